/**
 * A web page inside the app, browser version: a frame, sandboxed for a page of another origin.
 * The address is fetched first, so a page that fails (no network, an HTTP error) reaches the
 * caller, which a frame alone would hide. A page of the app's own origin gets the bridge the
 * phone's view gives it (`window.ReactNativeWebView.postMessage`) and the injected script after
 * each load; a page of another origin can be neither reached nor scripted, so what it posts to
 * the app's page from this frame is its message, known by its origin alone.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Frame, PROVIDER_SANDBOX, useLatest } from '../shared/frame';
import { originOf } from '../urlPolicy';
import PageLoading from '../PageLoading';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type { PageMessage, PageWebViewHandle, PageWebViewProps } from './types';

type Bridged = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(props, ref) {
  const { url, style, testID } = props;
  const [generation, setGeneration] = useState(0);
  const [checked, setChecked] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(props);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  useEffect(() => {
    setChecked(false);
    setLoaded(false);
    const abort = new AbortController();
    fetch(url, { signal: abort.signal, credentials: 'same-origin' }).then(
      (response) => (response.ok ? setChecked(true) : latest.current.onError?.()),
      () => {
        if (!abort.signal.aborted) latest.current.onError?.();
      },
    );
    return () => abort.abort();
  }, [url, generation, latest]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, url: `${event.origin}/` });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [latest]);

  // A page of the app's own origin could lift a sandbox that lets it script, so one would keep
  // nothing apart; and the browser shows a PDF (the document viewer's) only outside a sandbox.
  const own = originOf((globalThis as { location?: { href?: string } }).location?.href);
  const sandbox = originOf(url) === own ? undefined : PROVIDER_SANDBOX;

  const onLoad = () => {
    setLoaded(true);
    const win = frame.current?.contentWindow as Bridged | null | undefined;
    try {
      const doc = win?.document;
      if (!win || !doc?.body) return;
      win.ReactNativeWebView = {
        postMessage: (data: unknown) =>
          latest.current.onMessage?.({ data: String(data), url: win.location.href }),
      };
      const script = latest.current.injectedJavaScript;
      if (script) {
        const element = doc.createElement('script');
        element.textContent = script;
        doc.body.appendChild(element);
      }
    } catch {
      // A page of another origin: not ours to script.
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {checked ? (
        <Frame
          key={generation}
          ref={frame}
          src={url}
          title="page"
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      ) : null}
      {loaded ? null : <PageLoading />}
    </View>
  );
});

export default PageWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
