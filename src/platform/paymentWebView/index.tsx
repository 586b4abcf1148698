/**
 * The payment page's web view, browser version: a sandboxed iframe. A page posts its messages to
 * the parent window; only those from this frame count, with the browser's own word for their
 * origin. An address change is seen when the frame loads a document of the app's origin (the
 * return addresses); the provider's pages, of another origin, cannot be read from here.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameClosed, frameNavigated, frameOpened } from '../browserHistory';
import { Frame, frameAddress, PROVIDER_SANDBOX, useLatest } from '../shared/frame';
import { localOrigins } from '../localOrigins';
import { originOf } from '../urlPolicy';
import type { PaymentWebViewPlatform, PaymentWebViewProps } from './types';

export * from './types';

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
          sandbox={PROVIDER_SANDBOX}
          onLoad={onLoad}
          onError={(e) => latest.current.onError?.(e)}
        />
      ) : null}
    </View>
  );
}

const platform: PaymentWebViewPlatform = {
  PaymentWebView,
  allowsPlainOrigin: (origin) => localOrigins.includes(origin),
  liftsAboveKeyboard: false,
};

export const { allowsPlainOrigin, liftsAboveKeyboard } = platform;
