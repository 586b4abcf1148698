/** The stay's action creators over fake services: what they send, dispatch and keep. */
import { rootReducer, type AppState } from '../../app/rootReducer';
import { createTestStore } from '../../app/testing/createTestStore';
import type { AnyAction } from '../../core/state/types';
import { ActionTypes } from '../../core/state/actionTypes';
import { initialState as skisetInitial } from './skiset';
import { SERVICES_SECTION, updateBasketSection, updateStayTax } from './basket';
import { STORAGE_NOT_GRANTED } from '../../core/services/permissionFlags';
import {
  NO_STAY_SESSION,
  UPDATE_ERROR,
  VOUCHER_BAD_ANSWER,
  VOUCHER_FILE_NAME,
  VOUCHER_PDF_REFUSED,
  type SkierRecord,
  type StayActionsServices,
} from './stayActions';
import * as stayActions from './stayActions';

const T = ActionTypes;

interface Sent {
  method: 'GET' | 'PUT';
  operation: string;
  params: Record<string, unknown>;
}

/** A request the test answers when it wants: with a JSON body, a text, or a failure. */
interface Pending {
  sent: Sent;
  answer(body: unknown): void;
  fail(reason: unknown): void;
}

/**
 * A string goes out untouched, everything else is serialised. That lets a test answer `<html>` and
 * have `readJson` fail with a `SyntaxError` while parsing it.
 */
function json(body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
}

/**
 * Builds a store over the real root reducer with a signed-in guest, and returns the fakes' records
 * beside it. The default token holds `/` and `+`, characters that change once encoded, so a test
 * can tell a raw token from an encoded one. Passing an empty `bookingId` gives a session that
 * `sessionOf` rejects.
 */
function setUp(options: { language?: string; token?: string; bookingId?: string } = {}) {
  const actions: AnyAction[] = [];
  const base = rootReducer(undefined, { type: '@@INIT' });
  const preloaded: AppState = {
    ...base,
    zema: {
      ...base.zema,
      appContext: { ...base.zema.appContext, languageCode: options.language ?? 'fr' },
      userConnected: true,
      user: {
        informations: { token: options.token ?? 'tok/1+2', firstName: 'Anna', lastName: 'Morel' },
        booking: {
          id: options.bookingId ?? 'QBFR00000001',
          dates: { from: '2027-03-10', to: '2027-03-17' },
          codeDes: 'ARC',
        },
      } as AppState['zema']['user'],
    },
  };
  const pending: Pending[] = [];
  // The request is listed in `pending` as soon as the client is called, and its promise stays open
  // until the test calls `answer` or `fail`. Tests can therefore change the session or reorder
  // answers while a request is in flight.
  const request = (sent: Sent) =>
    new Promise<Response>((resolve, reject) => {
      pending.push({ sent, answer: (body) => resolve(json(body)), fail: reject });
    });
  const transactions: [unknown, unknown[]][] = [];
  const downloads: [string, string][] = [];
  // This object and `downloadOutcome` are read when a fake is called, not when it is built, so a
  // test may change their members after `setUp`. Replacing the object itself would have no effect
  // on the fakes.
  const permission = { granted: true };
  const downloadOutcome: { error?: Error } = {};
  const services: StayActionsServices = {
    wsClient: {
      // The parameters are copied, so what a test compares is what was passed at the time of the
      // call. `put` drops its headers argument here, which leaves the content type unchecked by
      // these tests.
      get: (operation, params) => request({ method: 'GET', operation, params: { ...params } }),
      put: (operation, params) => request({ method: 'PUT', operation, params: { ...params } }),
    },
    dataService: {
      getDataNew: (async () => ({
        datas: { shoesize: [] },
        type: 'FROM_HTTP',
        expiration: 'VALIDITY_CONFORM',
      })) as never,
    },
    analytics: {
      recordTransaction: (transaction, products) => transactions.push([transaction, products]),
    },
    permissions: {
      // The callback runs before the returned promise settles. `getSkisetBookingVoucherPdf`
      // depends on that order: it reads its `granted` variable right after awaiting this call.
      requestStoragePermissions: async (onGranted, onRefused) => {
        if (permission.granted) onGranted?.();
        else onRefused?.();
      },
    },
    download: {
      download: async (url, fileName) => {
        // Noted before the possible throw, so a failed download still counts as attempted.
        downloads.push([url, fileName]);
        if (downloadOutcome.error) throw downloadOutcome.error;
        return `/storage/Download/${fileName}`;
      },
    },
    // Fixed at 1 March 2027, ahead of the booking's start on 10 March. `formatAndRecordBasket`
    // hands both dates to `servicesStillOpen`, so the outcome does not hang on the day the tests
    // run.
    clock: () => Date.parse('2027-03-01T10:00:00Z'),
  };
  const store = createTestStore({ preloaded, services, record: actions });
  const dispatch = store.dispatch;
  /** Lets the creators run until `count` requests are waiting. */
  async function waiting(count: number) {
    // Each turn lets queued promise callbacks run. The cap of 50 turns makes a request that is
    // never sent end in a failed expectation instead of an endless loop. The length check is
    // exact, so a surplus request already sent fails as well.
    for (let i = 0; i < 50 && pending.length < count; i += 1) await Promise.resolve();
    expect(pending).toHaveLength(count);
  }
  return {
    store,
    dispatch,
    state: () => store.getState(),
    actions,
    types: () => actions.map((a) => a.type),
    pending,
    waiting,
    transactions,
    downloads,
    permission,
    downloadOutcome,
    stay: stayActions,
  };
}

/**
 * A pack as the service answers it. Its non-zero `id` is what `hasUsableId` looks for after an
 * update.
 */
const pack = (id: number, firstname: string) => ({
  id,
  offerpack_id: 10 + id,
  first_day: '2027-03-10',
  firstname,
});

/**
 * The same number serves as `packId` and `id`. `offerpack_id` has to stay the first key, because
 * `putSkiers` spreads the record after its own three members and a test checks the resulting key
 * order.
 */
const skier = (packId: number, firstname: string): SkierRecord => ({
  offerpack_id: 10 + packId,
  reference: `REF-${packId}`,
  packId,
  firstDay: '2027-03-10',
  firstname,
  lastname: 'Morel',
  groupname: 'Morel',
  age: 9,
  height: 3,
  weight: 2,
  shoesize: 4,
  headsize: null,
  snowposition: '',
  skier_level: 'beginner',
  skier_sexe: 'man',
  id: packId,
});

describe('getSkiers', () => {
  it('asks for the booking with the upper-cased language and the token, and keeps a non-empty list', async () => {
    const t = setUp();
    const done = t.dispatch(t.stay.getSkiers());
    await t.waiting(1);
    // For this read the token travels as a plain parameter, unencoded; `putSkiers` instead writes
    // it into the operation's address and has to encode it.
    expect(t.pending[0].sent).toEqual({
      method: 'GET',
      operation: 'skisetbookingpacks',
      params: { lang: 'FR', bookingId: 'QBFR00000001', token: 'tok/1+2' },
    });
    t.pending[0].answer([pack(1, 'Léo')]);
    await done;
    expect(t.state().skiset.skiers).toEqual([pack(1, 'Léo')]);
  });

  it.each([
    ['an empty list', []],
    ['an object', { error: 'forbidden' }],
    ['a list holding something else than packs', [null]],
  ])('fails on %s and keeps what it had', async (_name, body) => {
    const t = setUp();
    // Seeds the slice through the success action, without a request, so there is an earlier list
    // that a failed load could wrongly overwrite.
    t.dispatch({ type: T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS, payload: [pack(1, 'Léo')] });
    const done = t.dispatch(t.stay.getSkiers());
    await t.waiting(1);
    t.pending[0].answer(body);
    await done;
    // The refused body itself becomes the error, so the comparison is with `body` and not with a
    // message.
    expect(t.actions.at(-1)).toEqual({ type: T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE, error: body });
    expect(t.state().skiset.skiers).toEqual([pack(1, 'Léo')]);
  });

  it('sends nothing without a signed-in booking', async () => {
    const t = setUp({ bookingId: '' });
    await t.dispatch(t.stay.getSkiers());
    expect(t.pending).toHaveLength(0);
    expect(t.actions.at(-1)).toEqual({
      type: T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE,
      error: NO_STAY_SESSION,
    });
    // `getSkiers` raises the loading flag before it looks for a session, so the failure dispatched
    // on this early exit has to lower it again.
    expect(t.state().skiset.isLoading).toBe(false);
  });
});

describe('a load that ends after the session changed', () => {
  it.each([
    ['sign-out', { type: T.LOAD_USERS_INFOS_FAILURE }],
    [
      'a switch to another booking',
      {
        type: T.LOAD_USERS_INFOS_SUCCESS,
        user: { token: 'tok-other', bookingId: 'QBFR99', lastName: 'B', firstName: 'A' },
      },
    ],
  ])('writes nothing after %s', async (_name, change) => {
    const t = setUp();
    // Only two requests will wait: the packs first, then the voucher. The measure tables go
    // through `dataService`, which the fake answers by itself, so they never show up in `pending`.
    const loads = t.dispatch(t.stay.loadskiset());
    const voucher = t.dispatch(t.stay.getSkisetBookingVoucher());
    await t.waiting(2);
    t.dispatch(change);
    // Taken after the session change, because the change may itself alter the slice. What is
    // compared later is the effect of the late answers alone.
    const before = t.state().skiset;
    const count = t.actions.length;
    // Both late answers are well formed and would be stored in an unchanged session, so only the
    // `isCurrent` check can keep them out.
    t.pending[0].answer([pack(1, 'Léo')]);
    t.pending[1].answer({ electronic: { fr: 'https://v.example/fr', en: 'https://v.example/en' } });
    // Two waits are needed: the outer promise gives the object once the loads have started, and
    // its `done` settles when both have ended.
    await (
      await loads
    ).done;
    await voucher;
    expect(t.actions.slice(count).map((a) => a.type)).not.toContain(T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS);
    expect(t.actions.slice(count).map((a) => a.type)).not.toContain(T.REQUEST_GET_SKISET_VOUCHER_SUCCESS);
    // Compared by reference: even an equal list written anew would fail.
    expect(t.state().skiset.skiers).toBe(before.skiers);
    expect(t.state().skiset.skisetVoucher).toBe('');
  });

  it('sign-out empties the slice at once', async () => {
    const t = setUp();
    t.dispatch({ type: T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS, payload: [pack(1, 'Léo')] });
    // This load's pack request stays unanswered, so the reset comes from the sign-out action and
    // not from a load that ended. The comparison with the initial state also covers the loading
    // flag raised here.
    void t.dispatch(t.stay.loadskiset());
    t.dispatch({ type: T.LOAD_USERS_INFOS_FAILURE });
    expect(t.state().skiset).toEqual(skisetInitial);
  });
});

describe('putSkiers', () => {
  const skiers = [skier(1, 'Léo'), skier(2, 'Zoé'), skier(3, 'Nina')];

  // Each row gives a name, a function that answers request `i`, and the outcome: the expected
  // failure action, or `'success'`. One bad answer among three must refuse the whole update.
  it.each<[string, (p: Pending, i: number) => void, AnyAction | 'success']>([
    [
      'the second of three answers without an id',
      (p, i) => p.answer(i === 1 ? { firstname: 'Zoé' } : pack(i + 1, 'x')),
      { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: new Error(UPDATE_ERROR) },
    ],
    [
      'the third answering an id of 0',
      (p, i) => p.answer(pack(i === 2 ? 0 : i + 1, 'x')),
      { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: new Error(UPDATE_ERROR) },
    ],
    [
      'one failing',
      (p, i) => (i === 0 ? p.fail(new Error('request_fail')) : p.answer(pack(i + 1, 'x'))),
      { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: new Error('request_fail') },
    ],
    [
      'one answering a body that is not JSON',
      (p, i) => p.answer(i === 2 ? '<html>' : pack(i + 1, 'x')),
      { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: expect.any(SyntaxError) },
    ],
    ['all good', (p, i) => p.answer(pack(i + 1, `new ${i}`)), 'success'],
  ])('%s', async (_name, answer, outcome) => {
    const t = setUp();
    t.dispatch({ type: T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS, payload: [pack(1, 'old')] });
    const done = t.dispatch(t.stay.putSkiers(skiers));
    // All three must be waiting before one is answered. Sending the packs one after another would
    // stop at a single request and fail here.
    await t.waiting(3);
    // `tok/1+2` becomes `tok%2F1%2B2`. Left raw in a query string, the `+` could be read as a
    // space.
    expect(t.pending.map((p) => p.sent.operation)).toEqual(Array(3).fill('skisetpacks?token=tok%2F1%2B2'));
    expect(Object.keys(t.pending[0].sent.params).slice(0, 4)).toEqual([
      'lang',
      'language',
      'bookingId',
      'offerpack_id',
    ]);
    expect(t.pending[1].sent.params).toMatchObject({
      lang: 'FR',
      language: 'FR',
      bookingId: 'QBFR00000001',
      packId: 2,
    });
    // Answered last first: the outcome does not depend on the order the answers come in.
    [2, 1, 0].forEach((i) => answer(t.pending[i], i));
    // The answers came in the order 3, 2, 1, yet the stored list runs 1, 2, 3, since `Promise.all`
    // keeps the order of the packs sent. The count of three requests shows that a success triggers
    // no reload.
    if (outcome === 'success') {
      await done;
      expect(t.state().skiset).toMatchObject({
        skiers: [pack(1, 'new 0'), pack(2, 'new 1'), pack(3, 'new 2')],
        hasUpdatedSkiers: true,
        updateError: false,
      });
      expect(t.pending).toHaveLength(3);
      return;
    }
    // After the failure, the packs are reloaded so the screen shows what the service holds.
    await t.waiting(4);
    // Searched for instead of taken from the end, because the reload dispatches further actions
    // after the failure.
    expect(t.actions.find((a) => a.type === T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE)).toEqual(outcome);
    expect(t.state().skiset).toMatchObject({
      skiers: [pack(1, 'old')],
      updateError: true,
      hasUpdatedSkiers: false,
    });
    expect(t.pending[3].sent.operation).toBe('skisetbookingpacks');
    t.pending[3].answer([pack(1, 'held by the service')]);
    await done;
    // The reload replaces the list but leaves `updateError` set, so a successful read does not
    // hide the refused update.
    expect(t.state().skiset).toMatchObject({ skiers: [pack(1, 'held by the service')], updateError: true });
  });
});

describe('getSkisetBookingVoucher', () => {
  // The English address is required in every case, since it is checked before the language is
  // considered. A French guest with only a French address therefore gets the failure, while an
  // empty French address falls back to the English one.
  it.each([
    ['a French guest, both addresses', 'fr', { fr: 'https://v/fr', en: 'https://v/en' }, 'https://v/fr'],
    ['a French guest, the English address only', 'fr', { en: 'https://v/en' }, 'https://v/en'],
    ['a French guest, an empty French address', 'fr', { fr: '', en: 'https://v/en' }, 'https://v/en'],
    ['a German guest, both addresses', 'de', { fr: 'https://v/fr', en: 'https://v/en' }, 'https://v/en'],
    ['a Spanish guest', 'es', { en: 'https://v/en' }, 'https://v/en'],
    ['an English guest, the French address only', 'en', { fr: 'https://v/fr' }, null],
    ['a French guest, the French address only', 'fr', { fr: 'https://v/fr' }, null],
    ['an English address that is null', 'nl', { fr: 'https://v/fr', en: null }, null],
  ])('%s', async (_name, language, electronic, address) => {
    const t = setUp({ language });
    const done = t.dispatch(t.stay.getSkisetBookingVoucher());
    await t.waiting(1);
    expect(t.pending[0].sent.params).toEqual({
      lang: language.toUpperCase(),
      bookingId: 'QBFR00000001',
      token: 'tok/1+2',
    });
    t.pending[0].answer({ electronic });
    await done;
    // The voucher failure carries its reason under `e`, whereas the pack and PDF failures use
    // `error`.
    expect(t.actions.at(-1)).toEqual(
      address === null
        ? { type: T.REQUEST_GET_SKISET_VOUCHER_FAILURE, e: new Error(VOUCHER_BAD_ANSWER) }
        : { type: T.REQUEST_GET_SKISET_VOUCHER_SUCCESS, payload: address },
    );
  });
});

describe('getSkisetBookingVoucherPdf', () => {
  it.each([
    [
      'granted',
      true,
      undefined,
      { type: T.REQUEST_GET_SKISET_VOUCHER_PDF_SUCCESS, path: `/storage/Download/${VOUCHER_FILE_NAME}` },
    ],
    [
      'refused',
      false,
      undefined,
      { type: T.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE, error: STORAGE_NOT_GRANTED },
    ],
    [
      'granted, the download failing',
      true,
      new Error('download failed (HTTP 404)'),
      { type: T.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE, error: 'download failed (HTTP 404)' },
    ],
  ])('storage permission %s', async (_name, granted, error, outcome) => {
    const t = setUp();
    // The voucher page's address has to be in the slice first: the PDF address is checked against
    // it before the permission is requested, and a mismatch would end every row in
    // `VOUCHER_PDF_REFUSED`.
    t.dispatch({
      type: T.REQUEST_GET_SKISET_VOUCHER_SUCCESS,
      payload: 'https://shop.example/skiset/voucher/1/fr',
    });
    t.permission.granted = granted;
    t.downloadOutcome.error = error;
    await t.dispatch(t.stay.getSkisetBookingVoucherPdf('https://shop.example/document/voucherpro/pdf/1'));
    expect(t.actions.at(-1)).toEqual(outcome);
    expect(t.downloads).toEqual(
      granted ? [['https://shop.example/document/voucherpro/pdf/1', VOUCHER_FILE_NAME]] : [],
    );
    expect(t.state().skiset.isLoadingSkisetVoucherPdf).toBe(false);
  });
});

// Each address differs from an accepted one in a single respect: host, path or scheme. `setUp`
// supplies no `localOrigins`, so plain http gets no exception.
it.each([
  ['another host', 'https://elsewhere.example/document/voucherpro/pdf/1'],
  ['another path of the voucher host', 'https://shop.example/account/export'],
  ['plain http', 'http://shop.example/document/voucherpro/pdf/1'],
])('fetches no voucher PDF from %s', async (_name, url) => {
  const t = setUp();
  t.dispatch({
    type: T.REQUEST_GET_SKISET_VOUCHER_SUCCESS,
    payload: 'https://shop.example/skiset/voucher/1/fr',
  });
  await t.dispatch(t.stay.getSkisetBookingVoucherPdf(url));
  expect(t.actions.at(-1)).toEqual({
    type: T.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE,
    error: VOUCHER_PDF_REFUSED,
  });
  // Permission is granted by default in `setUp`, so the empty list is due to the address check and
  // not to a refusal.
  expect(t.downloads).toEqual([]);
  expect(t.state().skiset.isLoadingSkisetVoucherPdf).toBe(false);
});

describe('formatAndRecordBasket', () => {
  // Fills the check-in and the service catalogue from which the payable lines are built. Amounts
  // are in cents, `due` included: 150 is a stay tax of 1.50 euros per unit.
  function withCheckin(t: ReturnType<typeof setUp>, due: number) {
    t.dispatch({
      type: T.REQUEST_CHECKIN_SUCCESS,
      checkin: {
        isReady: false,
        nbAdults: 2,
        nbChildren: 0,
        staytax: { code: 'TAX', label: 'Stay tax', price: 150 },
        prestations: [],
        paymentDetails: {
          paidPrice: { title: 'Paid', value: 0 },
          duePrice: { title: 'Balance', value: due },
          priceDetails: {},
        },
      },
    });
    t.dispatch({
      type: T.REQUEST_GET_SERVICES_SUCCESS,
      payload: {
        services: {
          list: {
            SPA: {
              id: 'XS-SPA',
              name: 'Spa',
              price: 4000,
              basePrice: 4000,
              isForAll: false,
              quantity: { min: 0, max: 2 },
            },
          },
          categories: [],
          thematiques: [],
        },
        precheck: { list: {}, taxCode: 'TAX' },
      },
    });
  }

  it('records the paid lines as a purchase in cents made euros, then empties the basket', async () => {
    const t = setUp();
    withCheckin(t, 20000);
    t.dispatch(updateStayTax({ code: 'TAX', quantity: 2, itemToken: 'TAX' }));
    t.dispatch(
      updateBasketSection(SERVICES_SECTION, 'SPA', { code: 'SPA', quantity: 1, itemToken: 'XS-SPA' }),
    );
    // Emptied in place because the store records into this very array. The set-up actions go,
    // leaving just what the creator dispatches.
    t.actions.length = 0;
    await t.dispatch(t.stay.formatAndRecordBasket());
    const products = [
      { id: 'TAX', quantity: 2, name: 'Stay tax', price: 1.5 },
      { id: 'SPA', quantity: 1, name: 'Spa', price: 40 },
      { id: 'duePrice', quantity: 1, name: 'Balance', price: 200 },
    ];
    // 2 × 150 + 1 × 4000 + 1 × 20000 = 24300 cents, hence 243 euros.
    const transaction = { id: 'QBFR00000001', revenue: 243 };
    expect(t.transactions).toEqual([[transaction, products]]);
    // Tracking comes before emptying, and the exact list also rules out further actions.
    expect(t.actions).toEqual([
      { type: T.BASKET_TRACK, payload: { transaction, products } },
      { type: T.BASKET_EMPTY },
    ]);
    expect(t.state().basket).toEqual({ services: {}, checkin: {}, staytax: {} });
  });

  it('records a stay tax for 0 adults as one product and no revenue', async () => {
    const t = setUp();
    // With a balance of 0 no due line is recorded, so the stay tax is the only product. Its
    // quantity of 0 keeps the unit price of 1.5 but adds nothing to the revenue.
    withCheckin(t, 0);
    t.dispatch(updateStayTax({ code: 'TAX', quantity: 0, itemToken: 'TAX' }));
    await t.dispatch(t.stay.formatAndRecordBasket());
    expect(t.transactions).toEqual([
      [{ id: 'QBFR00000001', revenue: 0 }, [{ id: 'TAX', quantity: 0, name: 'Stay tax', price: 1.5 }]],
    ]);
  });
});
