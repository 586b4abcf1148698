/**
 * The browser web view's own state and its moves: the document the frame shows, whether the view
 * still waits for it to load, and the properties set straight on the view. Pure: each move says
 * which events to raise and what to do to the frame or the load timer, and the view's hook does it.
 */
import { originOf } from '../urlPolicy';
import type { WebViewCommand, WebViewEventName, WebViewPayload } from './types';

/** Error code of a load that did not finish in time. */
export const LOAD_TIMEOUT_ERROR_CODE = -1001;

export interface Shown {
  src?: string;
  srcDoc?: string;
  /** A new value makes a new frame document, also for the same address. */
  generation: number;
}

export interface BrowserWebViewState {
  shown: Shown;
  /** The `url` property last seen: only a change of it loads that address. */
  url: string;
  /** The origin of the app's own page, which a document written with `setHtml` has. */
  hostOrigin: string | null;
  /** A document started and neither loaded, failed by time-out nor was stopped. */
  waiting: boolean;
  nativeProps: Record<string, unknown>;
}

export type BrowserWebViewEffect =
  | { type: 'emit'; name: WebViewEventName; payload: WebViewPayload }
  | { type: 'startTimer' }
  | { type: 'stopTimer' }
  | { type: 'stopFrame' }
  | { type: 'post'; command: 'goBack' | 'goForward'; target: string };

export type BrowserWebViewEvent =
  | { type: 'started' }
  | { type: 'timedOut' }
  | { type: 'loaded'; title: string }
  | { type: 'urlProp'; url: string }
  | { type: 'command'; name: WebViewCommand; args?: unknown[] }
  | { type: 'nativeProps'; props: Record<string, unknown> }
  | { type: 'message'; fromFrame: boolean; data: unknown; origin: string };

export interface Moved {
  state: BrowserWebViewState;
  effects: BrowserWebViewEffect[];
}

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

// The platform layer imports nothing of the app, so it keeps its own copy of the app's record test.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function initialBrowserWebViewState(url: string, hostHref: string | undefined): BrowserWebViewState {
  return {
    shown: { src: url, generation: 0 },
    url,
    hostOrigin: originOf(hostHref),
    waiting: false,
    nativeProps: {},
  };
}

const shownUrl = (s: BrowserWebViewState) => s.shown.src ?? 'about:srcdoc';
const shownOrigin = (s: BrowserWebViewState) =>
  s.shown.src !== undefined ? originOf(s.shown.src) : s.hostOrigin;
const emit = (name: WebViewEventName, payload: WebViewPayload): BrowserWebViewEffect => ({
  type: 'emit',
  name,
  payload,
});
const navigation = (s: BrowserWebViewState, loading: boolean, more: WebViewPayload = {}) =>
  emit('onNavigationStateChange', { loading, url: shownUrl(s), origin: shownOrigin(s), ...more });
const still = (state: BrowserWebViewState): Moved => ({ state, effects: [] });
const show = (s: BrowserWebViewState, shown: Omit<Shown, 'generation'>): Moved =>
  still({ ...s, shown: { ...shown, generation: s.shown.generation + 1 } });

function command(s: BrowserWebViewState, name: WebViewCommand, first: unknown): Moved {
  switch (name) {
    case 'setUrl':
      return typeof first === 'string' ? show(s, { src: first }) : still(s);
    case 'setHtml':
      return typeof first === 'string' ? show(s, { srcDoc: first }) : still(s);
    case 'reload':
      return show(s, s.shown);
    case 'stopLoading':
      return {
        state: { ...s, waiting: false },
        effects: [{ type: 'stopTimer' }, { type: 'stopFrame' }, navigation(s, false)],
      };
    case 'goBack':
    case 'goForward': {
      // The frame's history cannot be walked from outside: the page is asked to move.
      const target = shownOrigin(s);
      return { state: s, effects: target ? [{ type: 'post', command: name, target }] : [] };
    }
  }
}

function message(s: BrowserWebViewState, data: unknown, origin: string): BrowserWebViewEffect[] {
  if (!isRecord(data) || !isRecord(data.zemaWebView)) return [];
  const { event: name, payload } = data.zemaWebView;
  const handler =
    typeof name === 'string' && Object.hasOwn(PAGE_EVENTS, name) ? PAGE_EVENTS[name] : undefined;
  if (!handler) return [];
  if (VIEW_REPORTS.includes(name as string) && originOf(origin) !== shownOrigin(s)) return [];
  return [emit(handler, { ...(isRecord(payload) ? payload : {}), origin })];
}

export function browserWebViewReducer(s: BrowserWebViewState, event: BrowserWebViewEvent): Moved {
  switch (event.type) {
    case 'started':
      return { state: { ...s, waiting: true }, effects: [navigation(s, true), { type: 'startTimer' }] };
    case 'timedOut':
      if (!s.waiting) return still(s);
      return {
        state: { ...s, waiting: false },
        effects: [
          navigation(s, false, {
            errorCode: LOAD_TIMEOUT_ERROR_CODE,
            errorDescription: 'The page did not answer in time.',
          }),
        ],
      };
    case 'loaded': {
      // Already failed by time-out; a written document has no time-out to have failed by.
      if (!s.waiting && s.shown.src !== undefined) return still(s);
      const origin = shownOrigin(s);
      const effects: BrowserWebViewEffect[] = [{ type: 'stopTimer' }, navigation(s, false)];
      if (event.title) effects.push(emit('onTitleChange', { title: event.title, origin }));
      return { state: { ...s, waiting: false }, effects };
    }
    case 'urlProp':
      // A later `url` property loads that address, like the phone's view.
      return event.url === s.url ? still(s) : show({ ...s, url: event.url }, { src: event.url });
    case 'command':
      return command(s, event.name, event.args?.[0]);
    case 'nativeProps':
      return still({ ...s, nativeProps: { ...s.nativeProps, ...event.props } });
    case 'message':
      // Only messages from this view's own frame count.
      return { state: s, effects: event.fromFrame ? message(s, event.data, event.origin) : [] };
  }
}
