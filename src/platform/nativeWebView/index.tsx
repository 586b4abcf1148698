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
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeZemaWebViewProps, WebViewCommand, WebViewEventName, WebViewPayload } from './types';
import { originOf } from '../urlPolicy';

export * from './types';

/** How long a page may take before the view reports a failed load (the phone's own time-out). */
export const DEFAULT_LOAD_TIMEOUT_MS = 30_000;
/** Error code of a load that did not finish in time. */
export const LOAD_TIMEOUT_ERROR_CODE = -1001;

/**
 * What the phone's view reports of its page itself: here the page posts them, so they count only
 * from the document the view loaded, never from a page of another origin it led to.
 */
const VIEW_REPORTS: readonly string[] = ['titleChange', 'cantGoBack', 'cantGoForward'];

/** Events a page may raise itself; navigation state is the view's alone. */
const PAGE_EVENTS: Record<string, WebViewEventName> = {
  activitiesBooked: 'onActivitiesBooked',
  basketChange: 'onBasketChange',
  cantGoBack: 'onCantGoBack',
  cantGoForward: 'onCantGoForward',
  eTicketReady: 'onETicketReady',
  goToPayment: 'onGoToPayment',
  goToTickets: 'onGoToTickets',
  nativeScreenLoad: 'onNativeScreenLoad',
  titleChange: 'onTitleChange',
};

export interface BrowserWebViewHandle {
  runCommand(name: WebViewCommand, args?: unknown[]): void;
  setNativeProps(props: Record<string, unknown>): void;
}

interface Shown {
  src?: string;
  srcDoc?: string;
  /** A new value makes a new frame document, also for the same address. */
  generation: number;
}

// The platform layer imports nothing of the app, so it keeps its own copy of the app's record test.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const NativeZemaWebView = forwardRef<BrowserWebViewHandle, NativeZemaWebViewProps>(
  function NativeZemaWebView(props, ref) {
    const [shown, setShown] = useState<Shown>({ src: props.url, generation: 0 });
    const [nativeProps, setNativeProps] = useState<Record<string, unknown>>({});
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const firstUrl = useRef(true);

    useEffect(() => {
      latest.current = props;
    });

    const emit = useCallback((name: WebViewEventName, payload: WebViewPayload) => {
      const handler = latest.current[name];
      if (typeof handler === 'function') handler({ nativeEvent: payload });
    }, []);

    const shownOrigin = useCallback(
      () => (shown.src !== undefined ? originOf(shown.src) : originOf(globalThis.location?.href)),
      [shown.src],
    );

    const stopTimer = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };

    // A new document starts loading.
    useEffect(() => {
      const url = shown.src ?? 'about:srcdoc';
      emit('onNavigationStateChange', { loading: true, url, origin: shownOrigin() });
      const limit = Number(latest.current.loadTimeout ?? DEFAULT_LOAD_TIMEOUT_MS);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        emit('onNavigationStateChange', {
          loading: false,
          url,
          origin: shownOrigin(),
          errorCode: LOAD_TIMEOUT_ERROR_CODE,
          errorDescription: 'The page did not answer in time.',
        });
      }, limit);
      return stopTimer;
    }, [shown, emit, shownOrigin]);

    // A later `url` property loads that address, like the phone's view.
    useEffect(() => {
      if (firstUrl.current) {
        firstUrl.current = false;
        return;
      }
      setShown((s) => ({ src: props.url, generation: s.generation + 1 }));
    }, [props.url]);

    const onLoad = () => {
      if (timer.current === undefined && shown.src !== undefined) return; // already failed by time-out
      stopTimer();
      const origin = shownOrigin();
      emit('onNavigationStateChange', { loading: false, url: shown.src ?? 'about:srcdoc', origin });
      let title = '';
      try {
        title = frame.current?.contentDocument?.title ?? '';
      } catch {
        // Another origin's page: its title is not ours to read.
      }
      if (title) emit('onTitleChange', { title, origin });
    };

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const data: unknown = event.data;
        if (!isRecord(data) || !isRecord(data.zemaWebView)) return;
        const { event: name, payload } = data.zemaWebView;
        const handlerName =
          typeof name === 'string' && Object.hasOwn(PAGE_EVENTS, name) ? PAGE_EVENTS[name] : undefined;
        if (!handlerName) return;
        if (VIEW_REPORTS.includes(name as string) && originOf(event.origin) !== shownOrigin()) return;
        emit(handlerName, { ...(isRecord(payload) ? payload : {}), origin: event.origin });
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [emit, shownOrigin]);

    useImperativeHandle(
      ref,
      () => ({
        runCommand(name, args) {
          const first = args?.[0];
          switch (name) {
            case 'setUrl':
              if (typeof first === 'string') setShown((s) => ({ src: first, generation: s.generation + 1 }));
              break;
            case 'setHtml':
              if (typeof first === 'string')
                setShown((s) => ({ srcDoc: first, generation: s.generation + 1 }));
              break;
            case 'reload':
              setShown((s) => ({ ...s, generation: s.generation + 1 }));
              break;
            case 'stopLoading':
              stopTimer();
              try {
                frame.current?.contentWindow?.stop();
              } catch {
                // Another origin's page: the frame keeps loading, but the view no longer waits.
              }
              emit('onNavigationStateChange', {
                loading: false,
                url: shown.src ?? 'about:srcdoc',
                origin: shownOrigin(),
              });
              break;
            case 'goBack':
            case 'goForward': {
              const target = shownOrigin();
              if (target) frame.current?.contentWindow?.postMessage({ zemaWebViewCommand: name }, target);
              break;
            }
          }
        },
        setNativeProps(next) {
          setNativeProps((current) => ({ ...current, ...next }));
        },
      }),
      [emit, shown.src, shownOrigin],
    );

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
