/**
 * What the guest is told when a screen's code did not arrive, and how it is tried again: the
 * reason (offline, or an app version the server no longer has), its text and button in the
 * app's wording, and a retry as soon as the network is back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import { selectConnected } from '../../core/state/selectors';
import type { AppState } from '../../app/store';
import { wordingText } from '../../core/wording/wordingText';
import codeFailure, { type CodeFailureReason } from '../../platform/codeFailure';
import appRestart from '../../platform/appRestart';
import { isSceneCodeError } from '../navigation/sceneCodeError';

export interface CodeFailureNotice {
  /** Unknown while the reason is being found out. */
  reason: CodeFailureReason | undefined;
  text: string;
  buttonLabel: string;
  /** Tries again (offline), or loads the app again (a newer version went out). */
  onPress: () => void;
}

const TEXT_KEYS: Record<CodeFailureReason, { text: string; button: string }> = {
  offline: { text: 'screen_offline_text', button: 'reload_button' },
  outdated: { text: 'screen_outdated_text', button: 'reload_app_button' },
};

const errorsText = (key: string) => (state: AppState) => wordingText(state.i18n, 'errors', key);

/** The reason of a fetch's failure, found out once per failure. */
export function useCodeFailureReason(error: unknown): CodeFailureReason | undefined {
  const [found, setFound] = useState<{ error: unknown; reason: CodeFailureReason }>();
  useEffect(() => {
    let live = true;
    const cause = isSceneCodeError(error) ? error.cause : error;
    void codeFailure.reasonOf(cause).then((reason) => {
      if (live) setFound({ error, reason });
    });
    return () => {
      live = false;
    };
  }, [error]);
  return found && found.error === error ? found.reason : undefined;
}

/** Runs `retry` each time the network comes back while `active`. */
export function useRetryWhenOnline(active: boolean, retry: () => void): void {
  const connected = useAppSelector(selectConnected);
  const before = useRef(connected);
  useEffect(() => {
    const was = before.current;
    before.current = connected;
    if (active && connected && !was) retry();
  }, [active, connected, retry]);
}

export function useCodeFailureNotice(error: unknown, retry: () => void): CodeFailureNotice {
  const reason = useCodeFailureReason(error);
  const keys = TEXT_KEYS[reason ?? 'offline'];
  const text = useAppSelector(errorsText(keys.text));
  const buttonLabel = useAppSelector(errorsText(keys.button));
  useRetryWhenOnline(reason === 'offline', retry);
  const onPress = useCallback(() => {
    if (reason === 'outdated') appRestart.restart();
    else retry();
  }, [reason, retry]);
  return { reason, text, buttonLabel, onPress };
}

export const selectNoticeCloseLabel = errorsText('notice_close_button');
export const selectBackLabel = errorsText('back_button');
