/**
 * The payment page's web view, browser version: an iframe. A page posts its messages to the
 * parent window; only those from this frame count, with the browser's own word for their origin.
 * An address change is seen when the frame loads a document of the app's origin; another
 * origin's address cannot be read from here, and such a page's messages are refused by their
 * origin anyway.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameClosed, frameNavigated, frameOpened } from './browserHistory';
import { originOf } from './urlPolicy';
import type { PaymentWebViewPlatform, PaymentWebViewProps } from './paymentWebView.types';

export * from './paymentWebView.types';

function pageOrigin(): string | null {
  return originOf((globalThis as { location?: { href?: string } }).location?.href);
}

export function PaymentWebView(props: PaymentWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage(event.data, originOf(event.origin));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The pages after the first are entries of the browser's history, dead once the frame goes.
  const loaded = useRef(false);
  useEffect(() => {
    frameOpened();
    return frameClosed;
  }, []);

  const allowed = props.allowsAddress(props.uri);
  const onLoad = () => {
    if (loaded.current) frameNavigated();
    loaded.current = true;
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin's page: its address is not ours to read.
    }
    if (href && href !== 'about:blank') latest.current.onAddressChange(href);
  };

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {allowed ? (
        <iframe
          ref={frame}
          title="payment"
          src={props.uri}
          onLoad={onLoad}
          onError={(e) => latest.current.onError?.(e)}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const platform: PaymentWebViewPlatform = {
  PaymentWebView,
  allowsPlainOrigin: (origin) => origin === pageOrigin(),
  liftsAboveKeyboard: false,
};

export const { allowsPlainOrigin, liftsAboveKeyboard } = platform;
