/** A web page inside the app, phone version: the platform's web view with its bridge. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import PageLoading from '../PageLoading';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type { PageMessage, PageWebViewHandle, PageWebViewProps } from './types';

const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { url, injectedJavaScript, onMessage, onError, style, testID },
  ref,
) {
  const view = useRef<WebView | null>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      contentInsetAdjustmentBehavior="automatic"
      injectedJavaScript={injectedJavaScript}
      renderLoading={() => <PageLoading />}
      onMessage={(event) => onMessage?.({ data: String(event.nativeEvent.data), url: event.nativeEvent.url })}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      style={[styles.fill, style]}
    />
  );
});

export default PageWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
