/**
 * Runs the browser web view's machine: keeps its state (a move sees the one before it at once,
 * also within one tick), raises its events on the latest handlers, and does its work on the frame
 * and the load timer.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  browserWebViewReducer,
  initialBrowserWebViewState,
  type BrowserWebViewEffect,
  type BrowserWebViewEvent,
  type BrowserWebViewState,
} from './browserWebViewMachine';
import type { NativeZemaWebViewProps, WebViewCommand } from './types';

/** How long a page may take before the view reports a failed load (the phone's own time-out). */
export const DEFAULT_LOAD_TIMEOUT_MS = 30_000;

export interface BrowserWebViewHandle {
  runCommand(name: WebViewCommand, args?: unknown[]): void;
  setNativeProps(props: Record<string, unknown>): void;
}

export function useBrowserWebView(props: NativeZemaWebViewProps, ref: Ref<BrowserWebViewHandle>) {
  const [state, setState] = useState(() => initialBrowserWebViewState(props.url, globalThis.location?.href));
  const current = useRef<BrowserWebViewState>(state);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = props;
  });

  const send = useCallback((event: BrowserWebViewEvent) => {
    const moved = browserWebViewReducer(current.current, event);
    if (moved.state !== current.current) {
      current.current = moved.state;
      setState(moved.state);
    }
    // The effects' timer sends the machine its time-out.
    moved.effects.forEach((effect) => perform(effect, { frame, latest, timer }, send));
  }, []);

  // A new document starts loading.
  useEffect(() => {
    send({ type: 'started' });
    return () => stopTimer(timer);
  }, [state.shown, send]);

  useEffect(() => send({ type: 'urlProp', url: props.url }), [props.url, send]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) =>
      send({
        type: 'message',
        fromFrame: !!frame.current && event.source === frame.current.contentWindow,
        data: event.data as unknown,
        origin: event.origin,
      });
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [send]);

  useImperativeHandle(
    ref,
    () => ({
      runCommand: (name, args) => send({ type: 'command', name, args }),
      setNativeProps: (next) => send({ type: 'nativeProps', props: next }),
    }),
    [send],
  );

  const onLoad = () => {
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      // Another origin's page: its title is not ours to read.
    }
    send({ type: 'loaded', title });
  };

  return { shown: state.shown, nativeProps: state.nativeProps, frame, onLoad };
}

interface Refs {
  frame: RefObject<HTMLIFrameElement | null>;
  latest: RefObject<NativeZemaWebViewProps>;
  timer: RefObject<ReturnType<typeof setTimeout> | undefined>;
}

function stopTimer(timer: Refs['timer']) {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

/** Does a move's work: raises an event on the latest handler, runs the load timer, or works the frame. */
function perform(effect: BrowserWebViewEffect, refs: Refs, send: (event: BrowserWebViewEvent) => void) {
  const { frame, latest, timer } = refs;
  switch (effect.type) {
    case 'emit': {
      const handler = latest.current[effect.name];
      if (typeof handler === 'function') handler({ nativeEvent: effect.payload });
      break;
    }
    case 'startTimer':
      stopTimer(timer);
      timer.current = setTimeout(
        () => {
          timer.current = undefined;
          send({ type: 'timedOut' });
        },
        Number(latest.current.loadTimeout ?? DEFAULT_LOAD_TIMEOUT_MS),
      );
      break;
    case 'stopTimer':
      stopTimer(timer);
      break;
    case 'stopFrame':
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Another origin's page: the frame keeps loading, but the view no longer waits.
      }
      break;
    case 'post':
      frame.current?.contentWindow?.postMessage({ zemaWebViewCommand: effect.command }, effect.target);
      break;
  }
}
