/**
 * Laid over the screen while a navigation waits for the code of what it opens: after a moment,
 * a small loading sign; when the code could not be fetched, a notice with a retry (or, when a
 * newer version of the app went out, a reload of the app) and a close. The screen under it stays
 * as it was and can still be used; the navigation is tried again by itself once the network is
 * back, and goes when the guest moves elsewhere or closes the notice.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSelector } from '../../app/hooks';
import type { AppState } from '../../app/store';
import { wordingText } from '../../core/wording/wordingText';
import AppTheme from '../../kit/theme/AppTheme';
import ErrorPicture from '../errors/ErrorPicture';
import NoticeButton from '../errors/NoticeButton';
import { selectNoticeCloseLabel, useCodeFailureNotice } from '../errors/codeFailureNotice';
import type { NavigationController } from '../navigation/NavigationController';

/** A wait shorter than this shows nothing: most screens' code arrives well within it. */
export const FETCHING_SIGN_DELAY_MS = 400;

const selectLoadingLabel = (state: AppState) => wordingText(state.i18n, 'general', 'loading_message');

export interface CodeNoticeProps {
  controller: NavigationController;
}

export default function CodeNotice({ controller }: CodeNoticeProps): React.JSX.Element | null {
  const subscribe = useCallback((listener: () => void) => controller.addHoldListener(listener), [controller]);
  const hold = useSyncExternalStore(subscribe, () => controller.hold());
  if (hold.status === 'fetching') return <FetchingSign />;
  if (hold.status === 'failed') return <FailureNotice controller={controller} error={hold.error} />;
  return null;
}

function useBottom(): number {
  const insets = React.useContext(SafeAreaInsetsContext);
  return (insets?.bottom ?? 0) + MARGIN;
}

function FetchingSign() {
  const [shown, setShown] = useState(false);
  const label = useAppSelector(selectLoadingLabel);
  const bottom = useBottom();
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), FETCHING_SIGN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <View style={[styles.layer, { bottom }]} pointerEvents="none">
      <View
        style={styles.sign}
        testID="code-fetching"
        accessibilityLabel={label}
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator color={AppTheme.colors.QB_BLUE_DARK} />
      </View>
    </View>
  );
}

function FailureNotice({ controller, error }: { controller: NavigationController; error: unknown }) {
  const retry = useCallback(() => controller.retryHeld(), [controller]);
  const notice = useCodeFailureNotice(error, retry);
  const close = useAppSelector(selectNoticeCloseLabel);
  const bottom = useBottom();
  if (notice.reason === undefined) return null;
  return (
    <View style={[styles.layer, { bottom }]} pointerEvents="box-none">
      <View
        style={styles.card}
        testID="code-notice"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <ErrorPicture size={PICTURE_SIZE} style={styles.picture} testID="code-notice-picture" />
        <View style={styles.body}>
          <Text style={styles.text}>{notice.text}</Text>
          <View style={styles.buttons}>
            <NoticeButton
              label={close}
              onPress={() => controller.dropHeld()}
              secondary
              style={styles.close}
              testID="code-notice-close"
            />
            <NoticeButton label={notice.buttonLabel} onPress={notice.onPress} testID="code-notice-retry" />
          </View>
        </View>
      </View>
    </View>
  );
}

const { colors, fonts } = AppTheme;
const MARGIN = 16;
const PICTURE_SIZE = 44;
const SIGN_SIZE = 44;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    alignItems: 'center',
    zIndex: 50,
    elevation: 50,
  },
  sign: {
    width: SIGN_SIZE,
    height: SIGN_SIZE,
    borderRadius: SIGN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.QB_WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    padding: 12,
    backgroundColor: colors.QB_WHITE,
    borderWidth: 1,
    borderColor: colors.QB_BLUE_DARK,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { marginRight: 12 },
  body: { flex: 1 },
  text: { color: colors.QB_GREY_BROWN, fontFamily: fonts.ARIAL, fontSize: 13, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  close: { marginRight: 8 },
});
