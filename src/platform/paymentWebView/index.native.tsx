/**
 * The payment page's web view on the phone, over react-native-webview. Every load, the first
 * included, is asked of `allowsAddress` first; messages carry the address of the page that sent
 * them, so the screen can tell the payment host's pages from any other.
 */
import React from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { originOf } from '../urlPolicy';
import type { PaymentWebViewPlatform, PaymentWebViewProps } from './types';

export * from './types';

export function PaymentWebView(props: PaymentWebViewProps): React.JSX.Element | null {
  if (!props.allowsAddress(props.uri)) return null;
  return (
    <WebView
      source={{ uri: props.uri }}
      style={props.style}
      testID={props.testID}
      bounces={false}
      overScrollMode="never"
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => props.allowsAddress(request.url)}
      onMessage={(event: WebViewMessageEvent) =>
        props.onMessage(String(event.nativeEvent.data), originOf(event.nativeEvent.url))
      }
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.url) props.onAddressChange(state.url);
      }}
      onError={(event) => props.onError?.(event)}
    />
  );
}

const platform: PaymentWebViewPlatform = {
  PaymentWebView,
  allowsPlainOrigin: () => false,
  liftsAboveKeyboard: Platform.OS === 'android',
};

export const { allowsPlainOrigin, liftsAboveKeyboard } = platform;
