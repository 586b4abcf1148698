/** The inline-page web view on the phone, over react-native-webview. */
import React, { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlWebViewProps } from './types';

export type { HtmlWebViewProps } from './types';

/**
 * Addresses reach `onNavigation` by two routes: state changes for pages the view goes to, and the
 * load check for those `stopAt` refuses. The ref gives the error view a way to reload.
 */
export default function HtmlWebView({ html, onNavigation, stopAt, renderError, testID }: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      originWhitelist={['*']}
      source={{ html }}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigation(state.url)}
      onShouldStartLoadWithRequest={(request) => {
        // With no `stopAt` the call gives undefined, so every address loads.
        if (!stopAt?.(request.url)) return true;
        onNavigation(request.url);
        // The host has been told of the address, though the view never loads it.
        return false;
      }}
      renderError={() => <>{renderError(() => view.current?.reload())}</>}
    />
  );
}
