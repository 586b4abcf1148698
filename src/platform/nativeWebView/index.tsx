/**
 * The web view behind `ZemaWebView`, browser version: an iframe that raises the same events as
 * the phone's view and takes the same commands.
 *
 * - The view raises the navigation-state events itself: loading when a document starts, not
 *   loading when the frame has loaded, and a load error when nothing has loaded after
 *   `loadTimeout` milliseconds. On load it also reports the title of a page it can read.
 * - A page raises its own events by posting `{ zemaWebView: { event: 'basketChange', payload } }`
 *   to its parent; only messages from this view's own frame count, and their `origin` is the
 *   browser's word for the sender, not the page's.
 * - "goBack" and "goForward" are posted to the page (`{ zemaWebViewCommand: 'goBack' }`), which
 *   answers with cantGoBack or cantGoForward when it cannot move; the frame's history cannot be
 *   walked from outside without walking the app's own.
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { NativeZemaWebViewProps, WebViewCommand } from './types';
import { useBrowserWebView, type BrowserWebViewHandle } from './useBrowserWebView';

export * from './types';
export { LOAD_TIMEOUT_ERROR_CODE } from './browserWebViewMachine';
export { DEFAULT_LOAD_TIMEOUT_MS, type BrowserWebViewHandle } from './useBrowserWebView';

export const NativeZemaWebView = forwardRef<BrowserWebViewHandle, NativeZemaWebViewProps>(
  function NativeZemaWebView(props, ref) {
    const { shown, nativeProps, frame, onLoad } = useBrowserWebView(props, ref);
    const style = (nativeProps.style ?? props.style) as object | undefined;
    return (
      <View style={[{ flex: 1 }, style]} testID={props.testID}>
        <iframe
          key={shown.generation}
          ref={frame}
          title={props.accessibilityLabel ?? 'web page'}
          src={shown.src}
          srcDoc={shown.srcDoc}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      </View>
    );
  },
);

/** Sends a command to the mounted view; dropped when no view is mounted. */
export function runWebViewCommand(instance: unknown, name: WebViewCommand, args?: unknown[]): void {
  (instance as BrowserWebViewHandle | null)?.runCommand?.(name, args);
}

/** Sets properties straight on the mounted view; nothing when none is mounted. */
export function setWebViewNativeProps(instance: unknown, props: Record<string, unknown>): void {
  (instance as BrowserWebViewHandle | null)?.setNativeProps?.(props);
}
