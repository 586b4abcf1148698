/**
 * @jest-environment node
 */
/**
 * Sign-out, and a second guest signing in on the same device, over the app's own composition
 * root and store against the stand-in: nothing of the first guest stays in the store, the
 * device storage, the secret store, the response cache, analytics or the account-API client,
 * nothing of hers is sent afterwards, and answers that come back for her later are dropped.
 */
import md5 from 'md5';
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '@server/data/accounts';
import platformConfiguration from '@platform/configuration';
import { initialState as basketInitial, updateBasketSection } from '../stay/state/basket';
import { getEnvironment } from '../core/config/environment';
import { VISITOR_TYPE_GUEST, VISITOR_TYPE_MEMBER_BOOKING } from '../core/config/AppConstants';
import { Dimension } from '../core/analytics/Analytics';
import { createTestServices, type TestServices } from './testing/createTestServices';
import { type AppDispatch, type AppState, type AppStore, createAppStore } from './store';
import { ActionTypes } from '../core/state/actionTypes';
import { initialState as servicesInitial } from '../stay/state/services';
import { initialState as skisetInitial } from '../stay/state/skiset';
import { initialState as welkioInitial } from '../checkin_assistant/state/welkio';
import { initialState as chatbotInitial } from '../chat/state/chatbot';
import { initialState as planningInitial } from '../core/state/slices/planning';
import { initialState as myApiInitial } from '../core/state/slices/myapi';
import { initialState as paymentInitial, paymentReported, paymentSendEnd } from '../stay/state/payment';
import { createRecordingNavigator, type RecordingNavigator } from '../core/utils/testing/recordingNavigator';
import * as dataActions from '../core/actions/dataActions';
import * as startupActions from '../core/actions/startupActions';
import * as myApiActions from '../core/actions/myApi';
import * as chatbotActions from '../chat/state/chatbotActions';
import * as wkoActions from '../checkin_assistant/state/wkoActions';
import * as accountActions from '../account/state/accountActions';
import * as stayActions from '../stay/state/stayActions';
import { eventually } from './testing/actionsHarness';

const T = ActionTypes;
const live = standInPerFile();

const account = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!;
/** The first guest: in the middle of a stay at ARC, check-in to do, three skiers, coupons. */
const camille = account('camille.martin@example.fr');
/** The second: a stay at the same site in twelve days, another booking. */
const clara = account('clara.fontaine@example.fr');
const CAMILLE_BOOKING = camille.booking!.bookingId;
/** A booking the check-in assistant accepts (it comes by link, not by sign-in). */
const ASSISTANT_BOOKING = 'WKFR20417735';
const DELAY_MS = 400;

interface Exchange {
  url: string;
  /** The URL, headers and body as sent, in one text to search. */
  sent: string;
  /** The body of the answer, read from a copy. */
  answer: Promise<string>;
}

interface Device {
  services: TestServices;
  store: AppStore;
  dispatch: AppDispatch;
  state: () => AppState;
  nav: RecordingNavigator;
  exchanges: Exchange[];
}

function describeRequest(input: string, init?: RequestInit): string {
  const headers = Object.fromEntries(new Headers(init?.headers).entries());
  const body = init?.body instanceof FormData ? [...init.body.entries()] : (init?.body ?? null);
  return JSON.stringify({ input, headers, body });
}

/** A phone with the app's services and store, its services at the stand-in. */
function device({ pushCapable = true }: { pushCapable?: boolean } = {}): Device {
  const exchanges: Exchange[] = [];
  const environment = Object.freeze({
    ...getEnvironment(),
    BASE_URL_WS: `${live.base}/api/`,
    MYAPI_URL: `${live.base}/v1/b2c/ryx/`,
    BASE_WKO_URL: `${live.base}/v1/welkio/`,
    BASE_URL_CHATBOT: `${live.base}/chatbot/api/`,
  });
  const nav = createRecordingNavigator(['myStayTabBar']);
  const services = createTestServices({
    environment,
    fetch: async (input, init) => {
      const response = await fetch(input, init);
      exchanges.push({
        url: input,
        sent: describeRequest(input, init),
        answer: response.clone().text(),
      });
      return response;
    },
    navigator: () => nav,
    configuration: Object.create(platformConfiguration, {
      isPushCapable: { get: () => pushCapable },
    }) as typeof platformConfiguration,
  });
  const store = createAppStore(undefined, services);
  store.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
  return { services, store, dispatch: store.dispatch, state: store.getState, nav, exchanges };
}

const signIn = (d: Device, email: string) => d.dispatch(accountActions.connectUser(email, SAMPLE_PASSWORD));

/** The account-API user token the stand-in handed out to the last sign-in of that e-mail. */
async function myApiTokenOf(d: Device, email: string): Promise<string> {
  for (const exchange of [...d.exchanges].reverse()) {
    if (exchange.url.endsWith('/v1/b2c/ryx/user') && exchange.sent.includes(email)) {
      return (JSON.parse(await exchange.answer) as { token: string }).token;
    }
  }
  throw new Error(`no account-API sign-in of ${email}`);
}

/** What identifies the first guest wherever it may be kept or sent. */
interface Traces {
  [what: string]: string;
}

/**
 * Camille signed in, the app started again with her stored sign-in, her stay opened in every
 * part, with the analytics the screens set.
 */
async function camilleSession(d: Device, { plainCopy = true } = {}): Promise<Traces> {
  const { analytics, storage } = d.services;
  await signIn(d, camille.email);
  await d.dispatch(startupActions.loadBaseInfos());
  expect(d.state().zema.userConnected).toBe(true);
  await d.dispatch(startupActions.loadParkDetails({ codeDes: 'ARC', season: 'W' }));
  await eventually(() => d.state().planning.basePlanning.length > 0);
  await d.dispatch(startupActions.loadStationInfos({ codeDes: 'ARC', date: '2025-02-10' }));
  await (
    await d.dispatch(dataActions.getCheckinFull())
  ).done;
  await (
    await d.dispatch(stayActions.loadskiset())
  ).done;
  await d.dispatch(myApiActions.getStayTaxes(CAMILLE_BOOKING));
  await (
    await d.dispatch(myApiActions.getInfosPartner('ARC', ['ESFARC']))
  ).done;
  await d.dispatch(dataActions.loadAdvantages());
  d.dispatch(
    updateBasketSection('services', 'PARKING', { code: 'PARKING', quantity: 1, itemToken: 'it-parking' }),
  );
  await d.dispatch(chatbotActions.loadInterlocutor());
  await d.dispatch(wkoActions.getBookingForWko(ASSISTANT_BOOKING));
  // A payment her payment page reported, not yet confirmed.
  d.dispatch(paymentSendEnd({ bookingId: CAMILLE_BOOKING, lines: [], paidCentsBefore: 0 }));
  d.dispatch(paymentReported(CAMILLE_BOOKING));
  analytics.setUser(camille.email);
  analytics.setEmailMd5(camille.email);
  analytics.setVisitorType(VISITOR_TYPE_MEMBER_BOOKING);
  analytics.setBookingID(CAMILLE_BOOKING);
  // A plain copy of her token that an earlier installation left and the start could not move.
  if (plainCopy) await storage.setItem('token', camille.token);
  return {
    token: camille.token,
    'token digest (cache keys)': md5(camille.token),
    'e-mail': camille.email,
    'e-mail digest (analytics)': md5(camille.email),
    'booking number': CAMILLE_BOOKING,
    'account-API booking path': CAMILLE_BOOKING.slice(4),
    'account-API token': await myApiTokenOf(d, camille.email),
    'chat interlocutor': d.state().chatbot.chatbotId,
  };
}

/** Everything the device keeps, in one text; her own wishlist key stays for her next sign-in. */
function kept(d: Device): string {
  const { secrets, storage, cache, myApiClient, analytics } = d.services;
  return JSON.stringify({
    state: d.state(),
    secrets: [...secrets.values],
    storage: [...storage.values].filter(([key]) => !key.startsWith('wishlist_')),
    cache: [...cache.texts],
    myApiClient: myApiClient.token,
    dimensions: analytics.getDimensions(),
  });
}

function tracesIn(text: string, traces: Traces): string[] {
  return Object.entries(traces)
    .filter(([, value]) => value !== '' && text.includes(value))
    .map(([what]) => what);
}

/** The screen view the guest home records next. */
const lastHit = (d: Device) => {
  d.services.analytics.recordScreen('homeGuest');
  const hit = d.services.hits[d.services.hits.length - 1];
  if (hit.kind !== 'screen') throw new Error('no screen view');
  return hit;
};
const cacheKeysOf = (d: Device, operation: string) =>
  [...d.services.cache.texts.keys()].filter((key) => key.startsWith(`${operation}|`));

type Row = [string, (d: Device) => unknown, unknown];

/** Each place her session fills, read, and what it must hold once she has signed out. */
const PLACES: Row[] = [
  ['the user', (d) => d.state().zema.user, {}],
  ['the signed-in flag', (d) => d.state().zema.userConnected, false],
  ['the sign-in record', (d) => d.state().zema.persistUser, {}],
  ['the coupons', (d) => d.state().zema.advantages.list, []],
  ['the check-in flag', (d) => d.state().zema.checkinLoadingAlreadyRequested, false],
  ['the basket', (d) => d.state().basket, basketInitial],
  ['the pending payment', (d) => d.state().payment, paymentInitial],
  ['the extra services', (d) => d.state().services, servicesInitial],
  ['the ski rental', (d) => d.state().skiset, skisetInitial],
  ['the account-API slice (token, booking, stay taxes, partners)', (d) => d.state().myapi, myApiInitial],
  ['the check-in assistant', (d) => d.state().welkio, welkioInitial],
  ['the chat interlocutor', (d) => d.state().chatbot, chatbotInitial],
  ['the planning of the stay', (d) => d.state().planning, planningInitial],
  ['the secret store', (d) => [...d.services.secrets.values.keys()], []],
  [
    'the plain copies of the sign-in',
    (d) => ['token', 'persistUser', 'myapi_token'].filter((k) => d.services.storage.values.has(k)),
    [],
  ],
  ['the cached user record', (d) => cacheKeysOf(d, 'getUser'), []],
  ['the cached check-in record', (d) => cacheKeysOf(d, 'getBookingCheckinPrestations'), []],
  ['the cached extra services', (d) => cacheKeysOf(d, 'getServices'), []],
  ['the cached site page of her stay', (d) => cacheKeysOf(d, 'getTripDetails'), []],
  ['the cached planning of her stay', (d) => cacheKeysOf(d, 'getTripEvents'), []],
  ['the cached ski resort of her stay', (d) => cacheKeysOf(d, 'getInfosStation'), []],
  ['the analytics user id', (d) => lastHit(d).userId, null],
  [
    'the booking dimensions of analytics',
    (d) => {
      const dimensions = lastHit(d).dimensions;
      return [dimensions[Dimension.VISITOR_TYPE], dimensions[Dimension.BOOKING_ID], dimensions[13]];
    },
    [VISITOR_TYPE_GUEST, undefined, undefined],
  ],
  [
    'the notification client id',
    (d) => d.services.notificationCalls.filter(([call]) => call === 'setClientId').at(-1),
    ['setClientId', ''],
  ],
];

describe('sign-out', () => {
  it.each(PLACES)('leaves nothing of her in %s', async (_place, read, empty) => {
    const d = device();
    await camilleSession(d);
    expect(read(d)).not.toEqual(empty);
    expect(await d.dispatch(startupActions.logout())).toEqual({ signedOut: true });
    expect(read(d)).toEqual(empty);
  });

  it('keeps in the cache what every guest gets alike: the wording, the site list', async () => {
    const d = device();
    await camilleSession(d);
    await d.dispatch(startupActions.logout());
    const operations = new Set([...d.services.cache.texts.keys()].map((key) => key.split('|')[0]));
    expect([...operations].sort()).toEqual(['getWordingPage', 'searchTrips']);
    expect(d.nav.calls.at(-1)).toEqual({ op: 'reset', key: 'pageHomeGuest', params: undefined });
  });

  it.each([
    ['a device that can show notifications', true, [['cancel', '10000']]],
    ['one that cannot', false, []],
  ])('cancels the basket reminder through the notification layer on %s', async (_name, capable, calls) => {
    const d = device({ pushCapable: capable });
    await signIn(d, camille.email);
    await d.dispatch(startupActions.logout());
    expect(d.services.notificationCalls.filter(([call]) => call === 'cancel')).toEqual(calls);
  });

  it('keeps and sends nothing of her once a second guest has signed in and opened her stay', async () => {
    const d = device();
    const traces = await camilleSession(d);
    expect(tracesIn(kept(d), traces)).toEqual(Object.keys(traces));
    await d.dispatch(startupActions.logout());
    const signedOut = d.exchanges.length;
    expect(tracesIn(kept(d), traces)).toEqual([]);

    await signIn(d, clara.email);
    await d.dispatch(startupActions.loadParkDetails({ codeDes: 'ARC', season: 'S' }));
    await (
      await d.dispatch(dataActions.getCheckinFull())
    ).done;
    await (
      await d.dispatch(stayActions.loadskiset())
    ).done;
    await d.dispatch(myApiActions.getStayTaxes(clara.booking!.bookingId));
    await d.dispatch(dataActions.loadAdvantages());
    await d.dispatch(chatbotActions.loadInterlocutor());
    expect(d.state().zema.user.booking).toMatchObject({ id: clara.booking!.bookingId });

    expect(tracesIn(kept(d), traces)).toEqual([]);
    const sentSince = d.exchanges.slice(signedOut).map((e) => e.sent);
    expect(sentSince.length).toBeGreaterThan(5);
    expect(tracesIn(sentSince.join('\n'), traces)).toEqual([]);
  });

  it('ends the first session when a second guest signs in over it (a login link)', async () => {
    const d = device();
    const traces = await camilleSession(d, { plainCopy: false });
    await signIn(d, clara.email);
    expect(d.state().zema.user.booking).toMatchObject({ id: clara.booking!.bookingId });
    const left = tracesIn(kept(d), traces);
    expect(left).toEqual([]);
    expect(d.state().basket).toEqual(basketInitial);
    expect(d.state().myapi.token).toBe(await myApiTokenOf(d, clara.email));
  });
});

/**
 * A load of hers that the stand-in answers late: the operation to delay, how the screen starts
 * it (resolving once it has dispatched what it would), and what of hers must not be in the
 * store after the second guest signed in.
 */
type LateRow = [string, string, (d: Device) => Promise<unknown>];

const LATE: LateRow[] = [
  [
    'the check-in record',
    'getBookingCheckinPrestations',
    async (d) => (await d.dispatch(dataActions.getCheckinFull())).done,
  ],
  ['the extra services', 'getServices', async (d) => (await d.dispatch(dataActions.getCheckinFull())).done],
  ['the coupons', 'getCoupons', (d) => d.dispatch(dataActions.loadAdvantages())],
  ['the ski packs', 'skisetbookingpacks', async (d) => (await d.dispatch(stayActions.loadskiset())).done],
  ['the account-API booking', 'myapi.booking', (d) => d.dispatch(myApiActions.loadBooking(CAMILLE_BOOKING))],
  ['the stay-tax party', 'myapi.getStayTaxes', (d) => d.dispatch(myApiActions.getStayTaxes(CAMILLE_BOOKING))],
  [
    'the account-API token',
    'myapi.user',
    (d) => d.dispatch(myApiActions.authenticate(camille.email, SAMPLE_PASSWORD)),
  ],
  ['the chat interlocutor', 'createInterlocutor', (d) => d.dispatch(chatbotActions.loadInterlocutor())],
  [
    'the payment page of her basket',
    'setBookingCheckinBasket',
    async (d) =>
      (await d.dispatch(dataActions.sendBasket({ prestations: [] }, camille.token, CAMILLE_BOOKING))).done,
  ],
];

describe('an answer for her that comes back after a second guest signed in', () => {
  it.each(LATE)('is dropped: %s', async (_name, operation, start) => {
    const d = device();
    await signIn(d, camille.email);
    const requests = () => live.standIn.requests.list({ operation }).length;
    const before = requests();
    live.standIn.faults.set(operation, { kind: 'delay', ms: DELAY_MS, times: 1 });
    const late = start(d);
    await eventually(() => requests() > before);
    await d.dispatch(startupActions.logout());
    await signIn(d, clara.email);
    const claraState = kept(d);
    const claraExchanges = d.exchanges.length;
    await late;
    expect(d.exchanges.length).toBeGreaterThan(claraExchanges);
    // Her answer has come and gone: the device holds what it held with the second guest alone.
    const traces = {
      token: camille.token,
      'booking number': CAMILLE_BOOKING,
      'account-API booking path': CAMILLE_BOOKING.slice(4),
      'account-API token': await myApiTokenOf(d, camille.email).catch(() => ''),
    };
    expect(tracesIn(kept(d), traces)).toEqual([]);
    expect(kept(d)).toEqual(claraState);
  });
});
