/** A web page inside the app, phone version: the platform's web view with its bridge. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PageWebViewHandle, PageWebViewProps } from './pageWebView.types';

export type { PageMessage, PageWebViewHandle, PageWebViewProps } from './pageWebView.types';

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
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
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
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
