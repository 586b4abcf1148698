/**
 * The payment page's web view, browser version: an iframe. A page posts its messages to the
 * parent window; only those from this frame count, with the browser's own word for their origin.
 * An address change is seen when the frame loads a document of the app's origin; another
 * origin's address cannot be read from here, and such a page's messages are refused by their
 * origin anyway.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameClosed, frameNavigated, frameOpened } from '../browserHistory';
import { Frame, frameAddress, useLatest } from '../shared/frame';
import { originOf } from '../urlPolicy';
import type { PaymentWebViewPlatform, PaymentWebViewProps } from './types';

export * from './types';

function pageOrigin(): string | null {
  return originOf((globalThis as { location?: { href?: string } }).location?.href);
}

export function PaymentWebView(props: PaymentWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(props);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage(event.data, originOf(event.origin));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [latest]);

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
    const href = frameAddress(frame.current);
    if (href && href !== 'about:blank') latest.current.onAddressChange(href);
  };

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {allowed ? (
        <Frame
          ref={frame}
          title="payment"
          src={props.uri}
          onLoad={onLoad}
          onError={(e) => latest.current.onError?.(e)}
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
