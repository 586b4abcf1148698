/*
 * Checks the account-API action creators by dispatching them on a test store and looking at the
 * recorded actions, the resulting slice, the scenes popped and the addresses opened. One helper
 * builds the store, a client whose fetch answers from memory, the navigator and the token store
 * afresh, so dispatching tests share no state. The pure path and stay-tax builders are called
 * directly. Tests that wait for the link dispatch first, then advance the fake clock, then await
 * the thunk; awaiting first would hang.
 */
import {
  buildStayTaxesUpdate,
  clearUserToken,
  getKRVUrl,
  loadBooking,
  shortBookingId,
  type MyApiServices,
} from './myApi';
import { MyApiClient, type FetchLike } from '../services/MyApiClient';
import { initialState as zemaInitial } from '../state/slices/zema';
import { initialState as myapiInitial } from '../state/slices/myapi';
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import { createRecordingNavigator, type RecordingNavigator } from '../utils/testing/recordingNavigator';
import { MYAPI_TOKEN_KEY } from '../services/myApiToken';
import { createTestStore } from '../../app/testing/createTestStore';

const KRV_URL = 'https://activites.vornel.example/?siteCode=%s&startDate=%s&endDate=%s';
const MARKET = 'https://market.vornel.example/b/QBFR24061532?lang=fr';

function memoryTokens(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    store: {
      get: async (name: string) => values.get(name) ?? null,
      set: async (name: string, secret: string) => void values.set(name, secret),
      remove: async (name: string) => void values.delete(name),
    },
  };
}

function setup(
  options: {
    connected?: boolean;
    marketPlaceUrl?: string;
    navigator?: RecordingNavigator;
    /** What the account API answers every request with. */
    reply?: unknown;
  } = {},
) {
  // A new Response for each request, because a body can be read only once and `readReply` consumes
  // it. JSON.stringify leaves out a key whose value is undefined, so a reply of `{ infosBooking:
  // undefined }` reaches the client as `{}`.
  const fetch: FetchLike = async () => new Response(JSON.stringify(options.reply ?? {}));
  const client = new MyApiClient({ baseUrl: 'https://myapi.vornel.example/v1/b2c/ryx/', fetch });
  const navigator = options.navigator ?? createRecordingNavigator(['pageDetailsPark', 'modalView']);
  const opened: string[] = [];
  const tokens = memoryTokens({ [MYAPI_TOKEN_KEY]: 'stored-user-token' });
  // No `timers` here, so the wait uses the device timers. Those look up the global setTimeout at
  // each call, which is why fake timers installed in a `beforeEach` take effect.
  const services: MyApiServices = {
    myApiClient: client,
    environment: { MY_API_CLIENT_ID: '4829', BASE_URL_RYX: 'https://www.vornel.example/', KRV_URL },
    credentials: tokens.store,
    openUrl: (url) => opened.push(url),
    navigator: () => navigator,
  };
  const seen: AnyAction[] = [];
  const store = createTestStore({
    preloaded: {
      zema: { ...zemaInitial, userConnected: options.connected ?? false, appContext: { languageCode: 'fr' } },
      myapi: {
        ...myapiInitial,
        token: 'user-token',
        booking: options.marketPlaceUrl ? { marketPlaceUrl: options.marketPlaceUrl } : {},
      },
    },
    services,
    record: seen,
  });
  return {
    services,
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    navigator,
    opened,
    client,
    tokens,
    seen,
  };
}

describe('booking paths and the stay-tax update', () => {
  // The first four characters are cut and the rest is percent-encoded: `QBFR../../x` becomes
  // `../../x`, then `..%2F..%2Fx`, so its slashes add no path segments. An id shorter than the
  // prefix, such as `QB1`, gives an empty text.
  it.each([
    ['QBFR24061532', '24061532'],
    ['QBNL0001', '0001'],
    ['QB1', ''],
    ['QBFR../../x', '..%2F..%2Fx'],
    [undefined, ''],
  ])('the short id of %p is %p', (id, short) => {
    expect(shortBookingId(id)).toBe(short);
  });

  it('lists one traveller per person, numbered within the type, in the order of the counts', () => {
    expect(buildStayTaxesUpdate('TS-ALP', { Adult: 2, Child: 1, Infant: 0 })).toEqual({
      stayTaxes: {
        code: 'TS-ALP',
        quantity: 3,
        addedTravellers: [
          { fname: 'Adult_1', type: 'Adult' },
          { fname: 'Adult_2', type: 'Adult' },
          { fname: 'Child_1', type: 'Child' },
        ],
      },
    });
  });

  // Each count is truncated, then raised to at least 0: 1.7 gives one adult and -1 gives no child,
  // so the quantity stays equal to the number of travellers listed.
  it.each([
    ['no counts', {}, 0, []],
    ['babies only', { Infant: 2 }, 2, ['Infant_1', 'Infant_2']],
    ['a count that is not a whole number', { Adult: 1.7, Child: -1 }, 1, ['Adult_1']],
  ])('with %s', (_name, counts, quantity, names) => {
    const update = buildStayTaxesUpdate('TS', counts as Record<string, number>);
    expect(update.stayTaxes.quantity).toBe(quantity);
    expect(update.stayTaxes.addedTravellers.map((t) => t.fname)).toEqual(names);
  });
});

describe('the booking answer', () => {
  const fare = {
    priceName: 'FLEXIBLE',
    paymentDescription: 'Modifiable',
    paymentDescription2: 'Puis payant',
  };

  // Each row holds a name, the raw booking and what the slice should keep. A field of the wrong
  // type is dropped alone while its record stays, so a numeric `end` leaves `ratePlan: {}`.
  it.each<[string, unknown, unknown]>([
    [
      'keeps the fare, its last day, the marketplace and fields the app does not read',
      {
        brandedFares: { ...fare, code: 7 },
        ratePlan: { end: '2025-01-31' },
        marketPlaceUrl: MARKET,
        nights: 7,
      },
      {
        brandedFares: { ...fare, code: 7 },
        ratePlan: { end: '2025-01-31' },
        marketPlaceUrl: MARKET,
        nights: 7,
      },
    ],
    [
      'drops a marketplace and a last day that are not texts',
      { marketPlaceUrl: 42, ratePlan: { end: 20250131 } },
      { ratePlan: {} },
    ],
    [
      'drops a fare and a rate plan that are not records',
      { brandedFares: 'FLEXIBLE', ratePlan: [{ end: '2025-01-31' }] },
      {},
    ],
    ['keeps an empty booking', {}, {}],
    ['drops a fare text given as a number', { brandedFares: { priceName: 1 } }, { brandedFares: {} }],
  ])('%s', async (_name, infosBooking, stored) => {
    const t = setup({ reply: { infosBooking } });
    await t.dispatch(loadBooking('QBFR24061532'));
    expect(t.seen.at(-1)?.type).toBe(ActionTypes.MY_API_BOOKING_SUCCESS);
    expect(t.getState().myapi.booking).toEqual(stored);
  });

  it.each([
    ['a text', 'QBFR24061532'],
    ['a list', [{ marketPlaceUrl: MARKET }]],
    ['null', null],
    ['nothing', undefined],
  ])('refuses a booking that is %s, keeping the one held', async (_name, infosBooking) => {
    // The store starts with a booking, so finding it unchanged afterwards shows that the failure
    // did not overwrite it.
    const t = setup({ marketPlaceUrl: MARKET, reply: { infosBooking } });
    await t.dispatch(loadBooking('QBFR24061532'));
    expect(t.seen.at(-1)).toEqual({ type: ActionTypes.MY_API_BOOKING_FAIL, error: 'errrorInfosBooking' });
    expect(t.getState().myapi.booking).toEqual({ marketPlaceUrl: MARKET });
  });
});

describe('getKRVUrl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const period = { startDate: '2024-07-06', endDate: '2024-07-13', label: 'ignored' };

  // The marketplace is used only for a signed-in user with a stored address. The first row lacks
  // the sign-in and the second the address, so both fall back to the filled `KRV_URL` pattern.
  it.each([
    [
      'signed out',
      false,
      MARKET,
      'https://activites.vornel.example/?siteCode=ALP&startDate=2024-07-06&endDate=2024-07-13',
    ],
    [
      'signed in without a marketplace',
      true,
      undefined,
      'https://activites.vornel.example/?siteCode=ALP&startDate=2024-07-06&endDate=2024-07-13',
    ],
    ['signed in with a marketplace', true, MARKET, MARKET],
  ])(
    '%s, it opens the right address after the waiting view',
    async (_name, connected, marketPlaceUrl, url) => {
      const t = setup({ connected, marketPlaceUrl });
      // Not awaited yet. The thunk runs without a pause up to its wait, so the start action is out
      // and the timer armed by the time dispatch returns.
      const done = t.dispatch(getKRVUrl('ALP', period));
      expect(t.getState().myapi.loadingKRVLink).toBe(true);
      await jest.advanceTimersByTimeAsync(1999);
      expect(t.opened).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(t.navigator.calls).toEqual([{ op: 'pop' }]);
      expect(t.opened).toEqual([url]);
      expect(t.seen.at(-1)).toEqual({ type: ActionTypes.MY_API_KRVURL_SUCCESS, redirectUrl: url });
      expect(t.getState().myapi.loadingKRVLink).toBe(false);
    },
  );

  it('opens nothing when the modal was closed within the 2 seconds', async () => {
    const t = setup();
    const done = t.dispatch(getKRVUrl('ALP', period));
    await jest.advanceTimersByTimeAsync(500);
    t.navigator.pop();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(t.opened).toEqual([]);
    // This one pop is the test's own; a second would mean that the timer had closed the page under
    // the modal. Loading must end all the same, so the success action goes out even though no
    // address is opened.
    expect(t.navigator.calls).toEqual([{ op: 'pop' }]);
    expect(t.getState().myapi.loadingKRVLink).toBe(false);
  });

  it('leaves a modal opened since alone once the modal that asked has closed', async () => {
    const t = setup();
    const armedBy = new AbortController();
    const done = t.dispatch(getKRVUrl('ALP', period, armedBy.signal));
    await jest.advanceTimersByTimeAsync(500);
    t.navigator.pop();
    // Aborting clears the timer and settles the thunk, so `done` can be awaited at 500 ms without
    // moving the clock on.
    armedBy.abort();
    await done;
    expect(t.getState().myapi.loadingKRVLink).toBe(false);
    // A new modal has the same scene key, so the scene check alone would take it for the one that
    // asked. Another 2000 ms brings the clock to 2500, past the original due time, and shows that
    // the timer is gone.
    t.navigator.navigate('modalView');
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.opened).toEqual([]);
    expect(t.navigator.stack.at(-1)).toBe('modalView');
  });

  it('fails at once without a period, popping the modal', async () => {
    const t = setup();
    // Reading `startDate` of undefined throws before a timer is armed, so this can be awaited
    // without advancing the clock.
    await t.dispatch(getKRVUrl('ALP', undefined as never));
    expect(t.seen.map((a) => a.type)).toEqual([
      ActionTypes.MY_API_KRVURL_START,
      ActionTypes.MY_API_KRVURL_FAILURE,
    ]);
    expect(t.navigator.calls).toEqual([{ op: 'pop' }]);
    expect(t.getState().myapi.loadingKRVLink).toBe(false);
    expect(t.opened).toEqual([]);
  });

  it('keeps a site code from adding query parts of its own', async () => {
    const t = setup();
    const done = t.dispatch(getKRVUrl('ALP&startDate=1999-01-01', period));
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    // Unescaped, the code would yield two values, 1999-01-01 and 2024-07-06; `getAll` would show
    // both.
    expect(new URL(t.opened[0]).searchParams.getAll('startDate')).toEqual(['2024-07-06']);
  });

  it('survives an opener that refuses the address', async () => {
    const t = setup();
    // Replaced before the dispatch, since the thunk takes `openUrl` out of the services when it
    // starts. The success action precedes the call to the opener, so a rejected promise cannot
    // leave the loading flag set.
    t.services.openUrl = () => Promise.reject(new Error('opener_refused_url'));
    const done = t.dispatch(getKRVUrl('ALP', period));
    await jest.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toBeUndefined();
    expect(t.getState().myapi.loadingKRVLink).toBe(false);
  });
});

describe('signing out of the account API', () => {
  it('forgets the user token in the client, the slice and the secret store', async () => {
    const t = setup();
    // `setup` fills the slice and the secret store but not the client, so the client is given its
    // token here to have one to clear.
    t.client.setToken('user-token');
    await t.dispatch(clearUserToken());
    expect(t.client.token).toBe('');
    expect(t.getState().myapi.token).toBe('');
    expect(t.tokens.values.has(MYAPI_TOKEN_KEY)).toBe(false);
  });
});
