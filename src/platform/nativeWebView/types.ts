/**
 * What the native web view behind `ZemaWebView` speaks, on the phone and in the browser: its
 * events, each delivered as `{ nativeEvent: payload }`, and its commands.
 *
 * Every payload carries `origin`, the origin of the page the event is about, written by the view
 * itself and never taken from the page's own data, so the wrapper can tell the operator's pages
 * from any other. Navigation-state payloads carry `loading`, and on a failed load
 * `errorDescription` and `errorCode`; title payloads carry `title`; the page's own events carry
 * what the page sent.
 */
export const WEB_VIEW_EVENTS = [
  'onActivitiesBooked',
  'onBasketChange',
  'onCantGoBack',
  'onCantGoForward',
  'onETicketReady',
  'onGoToPayment',
  'onGoToTickets',
  'onNativeScreenLoad',
  'onNavigationStateChange',
  'onTitleChange',
] as const;

export type WebViewEventName = (typeof WEB_VIEW_EVENTS)[number];

export type WebViewCommand = 'setHtml' | 'setUrl' | 'goBack' | 'goForward' | 'reload' | 'stopLoading';

export interface WebViewPayload {
  origin?: string | null;
  [field: string]: unknown;
}

export interface NativeWebViewEvent {
  nativeEvent: WebViewPayload;
}

export type WebViewEventHandlers = { [E in WebViewEventName]?: (event: NativeWebViewEvent) => void };

export type NativeZemaWebViewProps = WebViewEventHandlers & {
  url: string;
  style?: unknown;
  /** Browser build only: how long a page may take to load before it counts as failed. */
  loadTimeout?: number;
  testID?: string;
  accessibilityLabel?: string;
};
