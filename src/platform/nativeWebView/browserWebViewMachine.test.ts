import {
  browserWebViewReducer,
  initialBrowserWebViewState,
  LOAD_TIMEOUT_ERROR_CODE,
  type BrowserWebViewEffect,
  type BrowserWebViewEvent,
  type BrowserWebViewState,
} from './browserWebViewMachine';

const PAGE = 'https://webview.vornel.example/basket';
const PAGE_ORIGIN = 'https://webview.vornel.example';
const HOST = 'https://app.vornel.example/stay';
const HOST_ORIGIN = 'https://app.vornel.example';

const fresh = initialBrowserWebViewState(PAGE, HOST);
const waiting: BrowserWebViewState = { ...fresh, waiting: true };
const written: BrowserWebViewState = { ...fresh, shown: { srcDoc: '<p>hi</p>', generation: 1 } };
const nav = (loading: boolean, url = PAGE, origin: string | null = PAGE_ORIGIN, more = {}) => ({
  type: 'emit',
  name: 'onNavigationStateChange',
  payload: { loading, url, origin, ...more },
});
const fromPage = (event: string, payload: unknown, origin = PAGE_ORIGIN): BrowserWebViewEvent => ({
  type: 'message',
  fromFrame: true,
  data: { zemaWebView: { event, payload } },
  origin,
});

describe('the browser web view machine', () => {
  it.each<[string, BrowserWebViewState, BrowserWebViewEvent, Partial<BrowserWebViewState>, unknown[]]>([
    [
      'a document starts: loading, and the timer runs',
      fresh,
      { type: 'started' },
      { waiting: true },
      [nav(true), { type: 'startTimer' }],
    ],
    [
      'a written document starts at the app page’s origin',
      written,
      { type: 'started' },
      { waiting: true },
      [nav(true, 'about:srcdoc', HOST_ORIGIN), { type: 'startTimer' }],
    ],
    [
      'no load in time: a failed load',
      waiting,
      { type: 'timedOut' },
      { waiting: false },
      [
        nav(false, PAGE, PAGE_ORIGIN, {
          errorCode: LOAD_TIMEOUT_ERROR_CODE,
          errorDescription: 'The page did not answer in time.',
        }),
      ],
    ],
    ['a time-out after the load says nothing', fresh, { type: 'timedOut' }, {}, []],
    [
      'the load: not loading, and the title it can read',
      waiting,
      { type: 'loaded', title: 'Basket' },
      { waiting: false },
      [
        { type: 'stopTimer' },
        nav(false),
        { type: 'emit', name: 'onTitleChange', payload: { title: 'Basket', origin: PAGE_ORIGIN } },
      ],
    ],
    [
      'a load without a readable title raises no title',
      waiting,
      { type: 'loaded', title: '' },
      { waiting: false },
      [{ type: 'stopTimer' }, nav(false)],
    ],
    ['a load after the time-out says nothing', fresh, { type: 'loaded', title: 'Late' }, {}, []],
    [
      'a written document reports its load even when no longer waited for',
      written,
      { type: 'loaded', title: '' },
      {},
      [{ type: 'stopTimer' }, nav(false, 'about:srcdoc', HOST_ORIGIN)],
    ],
    ['the same url property loads nothing', fresh, { type: 'urlProp', url: PAGE }, {}, []],
    [
      'a new url property loads that address',
      written,
      { type: 'urlProp', url: `${PAGE}?2` },
      { url: `${PAGE}?2`, shown: { src: `${PAGE}?2`, generation: 2 } },
      [],
    ],
    [
      'setUrl loads the address',
      fresh,
      { type: 'command', name: 'setUrl', args: [`${PAGE}?3`] },
      { shown: { src: `${PAGE}?3`, generation: 1 } },
      [],
    ],
    ['setUrl without an address does nothing', fresh, { type: 'command', name: 'setUrl', args: [3] }, {}, []],
    [
      'setHtml writes the document',
      fresh,
      { type: 'command', name: 'setHtml', args: ['<b>x</b>'] },
      { shown: { srcDoc: '<b>x</b>', generation: 1 } },
      [],
    ],
    [
      'reload makes a new frame document of the same',
      fresh,
      { type: 'command', name: 'reload' },
      { shown: { src: PAGE, generation: 1 } },
      [],
    ],
    [
      'stopLoading stops the frame and waits no longer',
      waiting,
      { type: 'command', name: 'stopLoading' },
      { waiting: false },
      [{ type: 'stopTimer' }, { type: 'stopFrame' }, nav(false)],
    ],
    [
      'goBack asks the page, at its origin',
      fresh,
      { type: 'command', name: 'goBack' },
      {},
      [{ type: 'post', command: 'goBack', target: PAGE_ORIGIN }],
    ],
    [
      'goForward to a page of no web origin is dropped',
      { ...fresh, shown: { src: 'about:blank', generation: 0 } },
      { type: 'command', name: 'goForward' },
      {},
      [],
    ],
    [
      'properties set on the view add to those before',
      { ...fresh, nativeProps: { a: 1 } },
      { type: 'nativeProps', props: { style: { opacity: 0 } } },
      { nativeProps: { a: 1, style: { opacity: 0 } } },
      [],
    ],
    [
      'a page event is raised with the sender’s origin',
      fresh,
      fromPage('basketChange', { count: 2 }, 'https://pay.other.example'),
      {},
      [{ type: 'emit', name: 'onBasketChange', payload: { count: 2, origin: 'https://pay.other.example' } }],
    ],
    [
      'the origin is the sender’s, not the payload’s',
      fresh,
      fromPage('goToPayment', { origin: 'https://liar.example' }),
      {},
      [{ type: 'emit', name: 'onGoToPayment', payload: { origin: PAGE_ORIGIN } }],
    ],
    [
      'a payload that is not a record is dropped, the event kept',
      fresh,
      fromPage('eTicketReady', [1]),
      {},
      [{ type: 'emit', name: 'onETicketReady', payload: { origin: PAGE_ORIGIN } }],
    ],
    [
      'a view report from the loaded document counts',
      fresh,
      fromPage('titleChange', { title: 'T' }),
      {},
      [{ type: 'emit', name: 'onTitleChange', payload: { title: 'T', origin: PAGE_ORIGIN } }],
    ],
    [
      'a view report from another origin is dropped',
      fresh,
      fromPage('cantGoBack', {}, 'https://other.example'),
      {},
      [],
    ],
    [
      'navigation state is not the page’s to raise',
      fresh,
      fromPage('navigationStateChange', { loading: false }),
      {},
      [],
    ],
    ['an inherited name is no event', fresh, fromPage('toString', {}), {}, []],
    [
      'a message from another frame is dropped',
      fresh,
      { ...fromPage('basketChange', {}), fromFrame: false } as BrowserWebViewEvent,
      {},
      [],
    ],
    [
      'a message of another shape is dropped',
      fresh,
      { type: 'message', fromFrame: true, data: 'basketChange', origin: PAGE_ORIGIN },
      {},
      [],
    ],
  ])('%s', (_name, from, event, expected, effects) => {
    const moved = browserWebViewReducer(from, event);
    expect(moved.state).toEqual({ ...from, ...expected });
    expect(moved.effects).toEqual(effects as BrowserWebViewEffect[]);
  });
});
