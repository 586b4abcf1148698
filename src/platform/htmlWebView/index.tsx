/**
 * The inline-page web view in the browser: a sandboxed iframe whose first document is the inline
 * page.
 * Each load of the frame reports the frame's address while it is readable (pages of the app's
 * own origin); pages of other origins are not reported. A load that has not ended after
 * `loadTimeout` counts as failed and shows the error view. A stop address cannot be refused by a
 * frame: it is reported as it loads, and the host takes the view down.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameClosed, frameNavigated, frameOpened } from '../browserHistory';
import { Frame, frameAddress, PROVIDER_SANDBOX, useLatest } from '../shared/frame';
import type { HtmlWebViewProps } from './types';

export type { HtmlWebViewProps } from './types';

/** How long a page may take before the view shows its error view (the phone's own time-out). */
export const DEFAULT_HTML_LOAD_TIMEOUT_MS = 30_000;

export default function HtmlWebView({
  html,
  onNavigation,
  renderError,
  loadTimeout = DEFAULT_HTML_LOAD_TIMEOUT_MS,
  testID,
}: HtmlWebViewProps) {
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useLatest(onNavigation);

  // Each load (the inline page, the provider's pages) restarts the wait for the next one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const arm = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => setFailed(true), loadTimeout);
  };
  useEffect(() => {
    if (failed) return undefined;
    arm();
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, failed, html]);

  // The pages after the inline one are entries of the browser's history, dead once the frame goes.
  const loaded = useRef(-1);
  useEffect(() => {
    frameOpened();
    return frameClosed;
  }, []);

  const onLoad = () => {
    if (loaded.current === generation) frameNavigated();
    loaded.current = generation;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    const url = frameAddress(frame.current);
    if (!url) return;
    // The next page of the frame is waited for too.
    try {
      frame.current?.contentWindow?.addEventListener('pagehide', arm);
    } catch {
      // Not readable: nothing to watch.
    }
    report.current(url);
  };

  if (failed) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        {renderError(() => {
          setFailed(false);
          setGeneration((g) => g + 1);
        })}
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Frame
        key={generation}
        ref={frame}
        title="payment"
        srcDoc={html}
        sandbox={PROVIDER_SANDBOX}
        onLoad={onLoad}
      />
    </View>
  );
}
