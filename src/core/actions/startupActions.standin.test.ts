/**
 * @jest-environment node
 */
/** Opening a site or a resort, sign-in, sign-out and the language switch against the stand-in. */
import { createStandIn, type StandIn } from '@server/src/standIn';
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { fixedClock } from '@server/src/clock';
import { ACCOUNT_SEEDS } from '@server/data/accounts';
import { ActionTypes } from '../state/actionTypes';
import { initialState as myApiInitialState } from '../state/slices/myapi';
import { initialState as planningInitialState } from '../state/slices/planning';
import type { DataService } from '../services/DataService';
import { failureText } from '../state/failureText';
import {
  buildHarness,
  eventually,
  type Harness,
  type HarnessOptions,
} from '../../app/testing/actionsHarness';
import * as siteActions from './siteActions';
import { rootReducer } from '../../app/rootReducer';

/** The slices of the stay as the store starts them. */
const {
  basket: basketInitialState,
  services: servicesInitialState,
  skiset: skisetInitialState,
} = rootReducer(undefined, { type: '@@test/INIT' });

const T = ActionTypes;
const live = standInPerFile();
// The spies below replace functions on shared modules and services; without this restore, the
// throwing `loadZemaParkInfos` would stay in place for the later tests in the file.
afterEach(() => jest.restoreAllMocks());

/**
 * The `!` hides a missing seed: an unknown email returns undefined here and breaks only when a
 * caller reads `token` or `email` from it.
 */
const account = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!;
const camille = account('camille.martin@example.fr');
const lucia = account('lucia.garcia@example.es');

function harness(options: Partial<HarnessOptions> = {}): Harness {
  const h = buildHarness({ base: live.base, ...options });
  h.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
  return h;
}

const detailsRequests = () => live.standIn.requests.list({ operation: 'getTripDetails' });
/**
 * Returns the first recorded action of that type, or undefined when there is none, so a later
 * repeat of the action goes unseen.
 */
const find = (h: Harness, type: string) => h.actions.find((a) => a.type === type);
const park = (h: Harness) => h.state().zema.parkSelected as Record<string, unknown>;

describe('loadParkDetails', () => {
  it('answers a second open within the lifetime from the cache, without a request', async () => {
    const h = harness();
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    const first = park(h);
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    expect(detailsRequests()).toHaveLength(1);
    expect(park(h)).toEqual(first);
    // The cached answer goes through the same success action as a fresh one: two opens give two
    // successes but only one request.
    expect(h.types().filter((t) => t === T.LOAD_PARK_DETAILS_INFOS_SUCCESS)).toHaveLength(2);
  });

  it('serves the expired entry when the request fails', async () => {
    const h = harness();
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    const first = park(h);
    h.setNow(() => Date.now() + 3601 * 1000);
    live.standIn.faults.set('getTripDetails', { kind: 'httpError', httpStatus: 503 });
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    expect(detailsRequests()).toHaveLength(2);
    expect(park(h)).toEqual(first);
    expect(h.state().zema.loadParkFailed).toBe(false);
  });

  // `loadZemaParkInfos` turns a failed request into a failure action instead of throwing, so the
  // catch in `loadParkDetails` never runs and the navigator gets no call. Compare the test that
  // makes it throw.
  it('reports a failure with nothing cached, without the loading-error page', async () => {
    live.standIn.faults.set('getTripDetails', { kind: 'close' });
    const h = harness();
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC', season: 'W' }));
    expect(find(h, T.LOAD_PARK_DETAILS_INFOS_FAILURE)).toMatchObject({ seasonCode: 'W' });
    expect(h.state().zema.loadParkFailed).toBe(true);
    expect(h.nav.calls).toEqual([]);
  });

  // The last two columns are the season in the begin action and the season in the query. A missing
  // member becomes null in the action, while an empty text stays as it is because the opener only
  // checks that the member exists. Neither of them reaches the query; 'W' reaches both.
  it.each([
    ['no season member', { codeDes: 'ARC' }, null, undefined],
    ['a null season', { codeDes: 'ARC', season: null }, null, undefined],
    ['an empty season', { codeDes: 'ARC', season: '' }, '', undefined],
    ['the winter season', { codeDes: 'ARC', season: 'W' }, 'W', 'W'],
  ])('opens a site with %s', async (_name, record, begun, sent) => {
    const h = harness();
    // The opener writes `season = null` back into a record that has no such member. The copy keeps
    // that write away from the table's own object.
    await h.dispatch(h.startup.loadParkDetails({ ...record }));
    expect(find(h, T.LOAD_PARK_DETAILS_INFOS_BEGIN)).toEqual({
      type: T.LOAD_PARK_DETAILS_INFOS_BEGIN,
      code: 'ARC',
      season: begun,
    });
    expect(detailsRequests()[0].query.season).toBe(sent);
  });

  it('caches each season under its own key', async () => {
    const h = harness();
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC', season: 'W' }));
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC', season: 'S' }));
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC', season: 'W' }));
    // Three opens give two requests: the third, for winter again, is answered from the cache even
    // though summer was loaded in between. A key without the season would let one season answer
    // for the other.
    expect(detailsRequests().map((r) => r.query.season)).toEqual(['W', 'S']);
  });

  it('lays the details over the list entry, services sorted by name', async () => {
    const h = harness();
    // The list has to be loaded first: the test needs the site's list entry to check that its
    // members survive under the details.
    await h.dispatch(h.data.loadZemaParks());
    const entry = h.state().zema.parks.find((p) => p.siteId === 'ARC')!;
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    const details = (
      (await (
        await fetch(`${live.base}/api/getTripDetails?siteId=ARC&lang=fr`, {
          headers: { Accept: 'application/json', wsVers: '2' },
        })
      ).json()) as { results: Record<string, unknown> }
    ).results;
    const shown = park(h);
    expect(Object.keys(shown)).toEqual(expect.arrayContaining(Object.keys(entry)));
    expect(shown.siteName).toBe(details.siteName);
    const names = (shown.services as { serviceName: string }[]).map((s) => s.serviceName);
    // The names are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself and the check would always pass.
    expect(names).toEqual([...names].sort());
    expect(names).not.toEqual((details.services as { serviceName: string }[]).map((s) => s.serviceName));
  });

  it.each([
    ['ARC', true],
    ['BIA', true],
    ['TGN', false],
    ['VLW', false],
  ])('turns the marketplace value of %s into %p', async (codeDes, flag) => {
    const h = harness();
    await h.dispatch(h.startup.loadParkDetails({ codeDes }));
    // `toBe` demands a real boolean, so a raw value that is merely truthy or falsy would fail
    // here.
    expect(park(h).siteMarketplaceActive).toBe(flag);
  });

  it.each([
    ['a guest', null, 'ARC'],
    ['a user with a current booking', camille.token, ''],
    ['a user without a booking', lucia.token, 'ARC'],
  ])('saves the last visited site for %s', async (_name, token, saved) => {
    // Storage starts with 'TGN', which no row expects, so each row passes only if opening the site
    // really overwrites the stored value.
    const h = harness({ storage: { lastVisitedSiteId: 'TGN' } });
    if (token) await h.dispatch(h.data.loadZemaUserInfos({ token }));
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    // Polls the storage, so the check does not depend on the write being finished when the
    // dispatch resolves.
    await eventually(() => h.storage.values.get('lastVisitedSiteId') === saved);
    expect(h.state().zema.lastVisitedSiteId).toBe(saved);
  });

  it.each([
    ['a site with a planning loads it', 'ARC', [T.LOAD_PLANNING, T.LOAD_PLANNING_SUCCESS]],
    ['a site without one does not', 'TGN', []],
  ])('%s', async (_name, codeDes, planning) => {
    const h = harness();
    await h.dispatch(h.startup.loadParkDetails({ codeDes }));
    // The planning load is not awaited by the details load: wait for its outcome when one is due,
    // and give a site without planning a moment to prove nothing follows.
    if (planning.length) await eventually(() => h.types().includes(planning[planning.length - 1]));
    else await new Promise((resolve) => setTimeout(resolve, 30));
    // Filtering by prefix also catches a planning failure, so the row for 'ARC' demands exactly a
    // load followed by its success, and the row for 'TGN' demands no planning action of any kind.
    expect(h.types().filter((t) => t.startsWith('LOAD_PLANNING'))).toEqual(planning);
    if (planning.length) {
      expect(live.standIn.requests.last('getTripEvents')?.query).toMatchObject({
        siteId: 'ARC',
        mode: 'complete',
      });
      expect(h.state().planning).not.toEqual(planningInitialState);
    }
  });

  it.each([
    ['an envelope without status', 'service', 'invalid_response'],
    ['a planning that is not a list', 'shape', 'planning_not_a_list'],
  ])('turns %s into the planning failure', async (_name, how, reason) => {
    let h: Harness;
    if (how === 'service') {
      live.standIn.faults.set('getTripEvents', { kind: 'noStatus' });
      h = harness();
    } else {
      // A second harness supplies an unreplaced data service. The stub below passes every other
      // operation to it; calling the spied `getDatas` again would only re-enter the stub.
      const real = harness().dataService;
      h = harness();
      jest
        .spyOn(h.dataService, 'getDatas')
        .mockImplementation((async (operation: string, params: Record<string, unknown>, policy?: string) =>
          operation === 'getTripEvents'
            ? { datas: { results: { not: 'a list' } }, type: 'FROM_HTTP', expiration: 'VALIDITY_CONFORM' }
            : real.getDatas(operation, params, policy)) as DataService['getDatas']);
      jest
        .spyOn(h.dataService, 'getDataNew')
        .mockImplementation((operation, params, policy) => real.getDataNew(operation, params, policy));
    }
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    // The details load resolves without waiting for the planning, so its failure has to be polled
    // for.
    await eventually(() => h.types().includes(T.LOAD_PLANNING_FAILURE));
    expect(failureText(find(h, T.LOAD_PLANNING_FAILURE)?.error)).toBe(reason);
    expect(h.state().planning).toEqual(planningInitialState);
    // A failed planning stays its own failure: the planning slice keeps its initial state and the
    // site is still opened.
    expect(h.state().zema.parkSelected).toMatchObject({ siteId: 'ARC' });
  });

  it('shows the loading-error page when a failure reaches it', async () => {
    const h = harness();
    // Request failures end as actions inside `loadZemaParkInfos`, so the only way to reach the
    // catch in `loadParkDetails` is to make the action creator itself throw.
    jest.spyOn(siteActions, 'loadZemaParkInfos').mockImplementation(() => async () => {
      throw new Error('details_broken');
    });
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'ARC' }));
    expect(h.nav.calls).toEqual([{ op: 'navigate', key: 'pageErrorLoadingFull', params: undefined }]);
  });
});

describe('loadStationInfos', () => {
  it('loads the conditions of a resort', async () => {
    const h = harness();
    await h.dispatch(h.startup.loadStationInfos({ codeDes: 'ARC', date: '2025-02-10' }));
    expect(h.types().slice(-2)).toEqual([T.LOAD_STATION_INFOS_BEGIN, T.LOAD_STATION_INFOS_SUCCESS]);
    expect(h.nav.calls).toEqual([]);
  });

  // Unlike site details, a resort that fails to load does reach the opener's catch, so both rows
  // end on the loading-error page. The first row sets no fault: the ordinary answer for 'BIA' is
  // enough to fail.
  it.each([
    ['a site without a resort', 'BIA', null],
    ['a dropped connection', 'ARC', { kind: 'close' } as const],
  ])('opens the loading-error page for %s', async (_name, codeDes, fault) => {
    if (fault) live.standIn.faults.set('getInfosStation', fault);
    const h = harness();
    await h.dispatch(h.startup.loadStationInfos({ codeDes, date: '2025-02-10' }));
    expect(h.types()).toContain(T.LOAD_GENERIC_FAILURE);
    expect(h.nav.calls).toEqual([{ op: 'navigate', key: 'pageErrorLoadingFull', params: undefined }]);
  });
});

describe('login', () => {
  // The stand-in's today; its bookings are days from it.
  let fixed: StandIn;
  let fixedBase: string;
  beforeAll(async () => {
    fixed = createStandIn({ clock: fixedClock('2025-02-10T10:00:00') });
    fixedBase = await fixed.listen(0);
  });
  afterAll(() => fixed.close());
  // The tests below compare complete lists of requests, so nothing may carry over from one row to
  // the next.
  afterEach(() => fixed.reset());

  // Lotte's stay runs from the stand-in's today to three days later: 2025-02-13.
  it.each([
    ['a booking ending today', 'lotte.peeters@example.be', new Date(2025, 1, 13, 18).getTime(), ['DUR']],
    ['a booking that ended yesterday', 'lotte.peeters@example.be', new Date(2025, 1, 14, 8).getTime(), []],
    ['a booking that ended weeks ago', 'pierre.durand@example.fr', new Date(2025, 1, 10, 12).getTime(), []],
    ['no booking', 'lucia.garcia@example.es', new Date(2025, 1, 10, 12).getTime(), []],
  ])('signs in a user with %s', async (_name, email, now, opened) => {
    const h = buildHarness({ base: fixedBase, now: () => now });
    h.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
    await h.dispatch(h.startup.login(email, 'Vornel-2024'));
    // Index 0 holds the language action dispatched above.
    expect(h.types()[1]).toBe(T.LOAD_USERS_INFOS_BEGIN);
    expect(h.types()).toContain(T.LOAD_USERS_INFOS_SUCCESS);
    expect(fixed.requests.list({ operation: 'getTripDetails' }).map((r) => r.query.siteId)).toEqual(opened);
    expect(h.secrets.values.get('token')).toBe(account(email).token);
  });

  it('ends with the users failure of a wrong password, and sends nothing more', async () => {
    const h = buildHarness({ base: fixedBase });
    await h.dispatch(h.startup.login(camille.email, 'not-the-password-1'));
    // Without the language action the whole list can be compared. One failure is expected:
    // `loadZemaAccount` reports it and `login` returns on any outcome that is not a success, so
    // its own catch does not add a second one.
    expect(h.types()).toEqual([T.LOAD_USERS_INFOS_BEGIN, T.LOAD_USERS_INFOS_FAILURE]);
    expect(fixed.requests.list({ operation: 'getTripDetails' })).toHaveLength(0);
    // The hits are searched as one text, so the password would be found in any nested field.
    expect(JSON.stringify(h.testAnalytics.hits)).not.toContain('not-the-password-1');
  });
});

describe('logout', () => {
  /** Camille signed in by the start-up, with everything a session leaves behind. */
  async function session(): Promise<Harness> {
    // The sign-in comes from stored secrets, as after a restart, and not from `login`. Two
    // wishlists are stored, one under the user's email and one under the bare `wishlist_` prefix
    // for a guest, so the tests can tell which was loaded.
    const h = buildHarness({
      base: live.base,
      secrets: {
        token: camille.token,
        persistUser: JSON.stringify({ token: camille.token, email: camille.email }),
        myapi_token: 'myapi-camille',
      },
      storage: { [`wishlist_${camille.email}`]: '["ARC"]', wishlist_: '["TGN"]' },
    });
    await h.dispatch(h.startup.loadBaseInfos());
    h.testAnalytics.analytics.setUser(camille.email);
    h.testAnalytics.analytics.setEmailMd5(camille.email);
    h.myApiClient.setToken('myapi-camille');
    // Confirms that there is a session to lose; otherwise the sign-out checks could pass on a
    // store that was never signed in.
    expect(h.state().zema).toMatchObject({ userConnected: true, wishlist: ['ARC'] });
    expect(h.state().myapi.token).toBe('myapi-camille');
    // Empties the recorded actions, so later lookups see only what the sign-out dispatched and not
    // the start-up.
    h.actions.length = 0;
    return h;
  }

  // Used for successful and failed sign-outs alike: `logout` starts `forgetSession` before it
  // tries any deletion, so memory must end up the same whether or not the storage cooperates.
  function nothingOfCamilleInMemory(h: Harness) {
    expect(h.state().zema).toMatchObject({
      user: {},
      userConnected: false,
      persistUser: {},
      wishlist: ['TGN'],
    });
    expect(h.state().myapi).toEqual(myApiInitialState);
    expect(h.myApiClient.token).toBe('');
    expect(h.testAnalytics.userId()).toBeNull();
    // Only the last client id counts, since signing in may have set others before it.
    expect(h.testAnalytics.calls.filter(([what]) => what === 'clientId').at(-1)).toEqual(['clientId', '']);
    expect(h.testAnalytics.analytics.getDimensions()[13]).toBeUndefined();
    expect(h.cancelled).toEqual(['10000']);
  }

  it('forgets the user everywhere and shows the guest home', async () => {
    const h = await session();
    const outcome = await h.dispatch(h.startup.logout());
    expect(outcome).toEqual({ signedOut: true });
    nothingOfCamilleInMemory(h);
    // The account-API token is gone as well, although the loop over `credentials` in `logout`
    // names only the token and the sign-in record; `forgetSession` clears it through
    // `clearUserToken`.
    expect([...h.secrets.values.keys()]).toEqual([]);
    expect(h.nav.calls).toEqual([{ op: 'reset', key: 'pageHomeGuest', params: undefined }]);

    // The next start knows only a guest.
    live.standIn.requests.clear();
    // Runs the start-up again on the same storage. With no stored token it skips the user request,
    // so a `getUser` call here would mean that something of the session survived.
    await h.dispatch(h.startup.loadBaseInfos());
    expect(live.standIn.requests.list({ operation: 'getUser' })).toHaveLength(0);
    expect(h.state().zema).toMatchObject({ userConnected: false, loadingComplete: true, wishlist: ['TGN'] });
    expect(h.state().myapi.token).toBe('');
  });

  it.each([
    ['the token', 'removeItem:token', ['token']],
    ['the sign-in record', 'removeItem:persistUser', ['persistUser']],
  ])(
    'clears the session in memory when %s cannot be deleted, and reports it',
    async (_name, failing, left) => {
      const h = await session();
      // The refusal is permanent, so both attempts of `removeStored` fail and `logout` reports the
      // failure.
      h.secrets.failing.add(failing);
      const outcome = await h.dispatch(h.startup.logout());
      expect(outcome).toEqual({ signedOut: false, error: 'unknown_error' });
      nothingOfCamilleInMemory(h);
      // Only the refused key remains: the loop records the first failure but goes on deleting the
      // other keys.
      expect([...h.secrets.values.keys()]).toEqual(left);
      expect(find(h, T.SET_ERROR)).toEqual({
        type: T.SET_ERROR,
        payload: { errorMsg: 'unknown_error', errorLocation: 'logout' },
      });
      // The navigator must stay where it is, because the stored remainder could sign the user in
      // again at the next start.
      expect(h.nav.calls).toEqual([]);
    },
  );

  /** Camille's session with a basket, extra services, ski packs and cached answers of hers. */
  async function fullSession(): Promise<Harness> {
    const h = await session();
    h.dispatch({
      type: T.BASKET_SECTION_UPDATE,
      basketSection: 'services',
      productCode: 'PARKING',
      item: { code: 'PARKING', quantity: 1, itemToken: 't1' },
    } as never);
    expect(h.state().basket).not.toEqual(basketInitialState);
    // Writes the answers straight into the cache under keys that contain the user's token. None of
    // the three operations is in `PUBLIC_OPERATIONS`, so sign-out has to drop them all, including
    // the site details, which would show where the user stayed.
    for (const operation of ['getServices', 'getBookingCheckinPrestations', 'getTripDetails']) {
      await h.cache.write(operation, `{"token":"${camille.token}"}`, '{"date":"9999999999","datas":{}}');
    }
    return h;
  }

  // Each row reads one place after a sign-out of its own full session, so a leftover is reported
  // by the name of that place. When a slice or store gains data about the user, it needs a row
  // here. The cache rows take the operation from the part of the key before the first '|'.
  it.each<[string, (h: Harness) => unknown, unknown]>([
    ['the user in the store', (h) => h.state().zema.user, {}],
    ['the signed-in flag', (h) => h.state().zema.userConnected, false],
    ['the persisted user in the store', (h) => h.state().zema.persistUser, {}],
    ['the basket slice', (h) => h.state().basket, basketInitialState],
    ['the extra-services slice', (h) => h.state().services, servicesInitialState],
    ['the ski-rental slice', (h) => h.state().skiset, skisetInitialState],
    ['the account-API slice', (h) => h.state().myapi, myApiInitialState],
    ['the stored "token"', (h) => h.secrets.values.has('token'), false],
    ['the stored "persistUser"', (h) => h.secrets.values.has('persistUser'), false],
    ['the stored "myapi_token"', (h) => h.secrets.values.has('myapi_token'), false],
    ['the credentials module as a whole', (h) => [...h.secrets.values.keys()], []],
    ['the account-API client', (h) => h.myApiClient.token, ''],
    [
      "the cached answers of the user's operations, not the others'",
      (h) => [...h.cache.texts.keys()].map((k) => k.split('|')[0]).filter((op) => op !== 'getWordingPage'),
      expect.not.arrayContaining(['getServices', 'getBookingCheckinPrestations']),
    ],
    [
      'the site page of her stay in the cache',
      (h) => [...h.cache.texts.keys()].some((k) => k.startsWith('getTripDetails|')),
      false,
    ],
  ])('sign-out leaves nothing behind: %s', async (_place, read, expected) => {
    const h = await fullSession();
    expect(await h.dispatch(h.startup.logout())).toEqual({ signedOut: true });
    expect(read(h)).toEqual(expected);
  });

  it('retries a refused deletion once, and then signs out', async () => {
    const h = await fullSession();
    // Keeps the original method, bound to its object, before it is replaced; the replacement calls
    // it without a receiver and must not call itself.
    const remove = h.secrets.asSecrets.remove.bind(h.secrets.asSecrets);
    let refusals = 0;
    h.secrets.asSecrets.remove = async (key: string) => {
      // Refuses only the first deletion of the token. `removeStored` then asks again, `refusals`
      // is already 1, and the call goes through, so `logout` sees no failure and shows the guest
      // home.
      if (key === 'token' && refusals === 0) {
        refusals += 1;
        throw new Error('storage_busy');
      }
      return remove(key);
    };
    expect(await h.dispatch(h.startup.logout())).toEqual({ signedOut: true });
    expect(refusals).toBe(1);
    expect([...h.secrets.values.keys()]).toEqual([]);
    expect(h.nav.calls).toEqual([{ op: 'reset', key: 'pageHomeGuest', params: undefined }]);
  });

  it('empties the wishlist when the guest one cannot be read', async () => {
    const h = await session();
    // After the session is forgotten, the wishlist is read under the guest key. When that read
    // fails, the list must end up empty and not keep the previous user's ['ARC'].
    h.storage.failing.add('getItem:wishlist_');
    await h.dispatch(h.startup.logout());
    expect(h.state().zema.wishlist).toEqual([]);
  });
});

describe('switchLanguage', () => {
  it('saves the language and runs the start-up again in it', async () => {
    const h = harness();
    await h.dispatch(h.startup.switchLanguage('de'));
    expect(h.storage.values.get('chosenLanguage')).toBe('de');
    // `switchLanguage` writes only one storage key itself, and does so before the start-up runs;
    // the other stored value comes from that run, which shows that it picked up the choice.
    expect(h.storage.values.get('language')).toBe('de');
    expect(h.state().zema.appContext.languageCode).toBe('de');
    expect(live.standIn.requests.last('searchTrips')?.query.lang).toBe('de');
    // The order matters: the switch is reported only after the start-up it awaits has completed.
    expect(h.types().slice(-3)).toEqual([
      T.LOAD_ZEMA_INFOS_COMPLETED,
      T.LOAD_ZEMA_INFOS_SUCCESS,
      T.LOAD_SWITCH_LANGUAGE_SUCCESS,
    ]);
  });
});

describe('a site opened while the one before is still loading', () => {
  it.each([
    ['an answer', 'ARC'],
    ['a failure', 'ZZZ'],
  ])("drops the earlier site's late %s", async (_name, earlier) => {
    const h = harness();
    // The delay applies to one request only, so it holds back the earlier site while 'TGN' is
    // answered at once. 'ZZZ' needs no further fault to end as a failure.
    live.standIn.faults.set('getTripDetails', { kind: 'delay', ms: 300, times: 1 });
    const first = h.dispatch(h.startup.loadParkDetails({ codeDes: earlier }));
    await eventually(() => detailsRequests().length === 1);
    await h.dispatch(h.startup.loadParkDetails({ codeDes: 'TGN' }));
    // Lets the late answer arrive before anything is checked; without this wait the test could
    // pass before the earlier site had a chance to overwrite the later one.
    await first;
    await eventually(() => h.storage.values.get('lastVisitedSiteId') === 'TGN');
    expect(park(h).siteId).toBe('TGN');
    expect(h.state().zema.loadParkFailed).toBe(false);
    expect(h.state().zema.lastVisitedSiteId).toBe('TGN');
    // The dropped load must not save its site either, not even briefly: one save in all, for
    // 'TGN'.
    expect(h.types().filter((t) => t === T.SET_LAST_VISITED_SITE_ID)).toHaveLength(1);
    // Two opens give a single outcome, since the superseded load dispatches neither a success nor
    // a failure.
    expect(
      h
        .types()
        .filter((t) => t === T.LOAD_PARK_DETAILS_INFOS_SUCCESS || t === T.LOAD_PARK_DETAILS_INFOS_FAILURE),
    ).toEqual([T.LOAD_PARK_DETAILS_INFOS_SUCCESS]);
  });
});
