/**
 * @jest-environment node
 */
/** The data action creators against the stand-in on a free local port. */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { ACCOUNT_SEEDS } from '@server/data/accounts';
import { ActionTypes } from '../state/actionTypes';
import { ERROR_MYZEMA_CLIENT, ERROR_MYZEMA_SERVICE } from '../services/wsErrors';
import {
  buildHarness,
  eventually,
  type Harness,
  type HarnessOptions,
} from '../../app/testing/actionsHarness';
import { NO_SIGNED_IN_USER } from './userActions';

const T = ActionTypes;
const live = standInPerFile();

/**
 * The `!` takes for granted that the e-mail is among the seeds; an unknown one would give
 * undefined and break at the first `.token`.
 */
const account = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!;
const camille = account('camille.martin@example.fr');
const lucia = account('lucia.garcia@example.es');
/**
 * Looked up on call, unlike the two accounts above, whose tokens are already needed while the
 * `it.each` tables are being built.
 */
const lukas = () => account('lukas.schneider@example.de');

function harness(options: Partial<HarnessOptions> = {}): Harness {
  // The options come after `base`, so a test can replace any default, the base included.
  const h = buildHarness({ base: live.base, ...options });
  h.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
  return h;
}

/** A harness with the user signed in through the user load. */
async function signedIn(token: string): Promise<Harness> {
  const h = harness();
  await h.dispatch(h.data.loadZemaUserInfos({ token }));
  // Checked here so that a failed sign-in shows up as such and not as a puzzling failure later in
  // the calling test.
  expect(h.state().zema.userConnected).toBe(true);
  h.actions.length = 0;
  return h;
}

const find = (h: Harness, type: string) => h.actions.find((a) => a.type === type);

describe('loadZemaParks', () => {
  it('keeps every site but those whose type is the number of the second brand', async () => {
    const h = harness();
    await h.dispatch(h.data.loadZemaParks());
    // The same list is fetched directly, past the creator, to have the unfiltered answer to
    // compare with.
    const sent = (
      (await (
        await fetch(`${live.base}/api/searchTrips?searchMode=4&lang=fr`, {
          headers: { Accept: 'application/json', wsVers: '1' },
        })
      ).json()) as { results: { results: { siteId: string; siteType: unknown }[] } }
    ).results.results;
    const kept = h.state().zema.parks.map((p) => p.siteId);
    // The comparison is strict and keeps the order: a site whose type is the number 20 is left
    // out, while one whose type is the text `'20'` stays, as the next check confirms.
    expect(kept).toEqual(sent.filter((s) => s.siteType !== 20).map((s) => s.siteId));
    expect(sent.filter((s) => s.siteType === '20').every((s) => kept.includes(s.siteId))).toBe(true);
    // Proves that the answer really held a site to leave out; otherwise the filter could do
    // nothing and still pass.
    expect(kept.length).toBeLessThan(sent.length);
    expect(h.prefetched).toEqual([]);
  });

  it('prefetches the thumbnails once a user is signed in', async () => {
    const h = await signedIn(camille.token);
    await h.dispatch(h.data.loadZemaParks());
    expect(h.prefetched).toHaveLength(h.state().zema.parks.length);
    expect(h.prefetched[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/sites\//);
  });

  it('turns a failure into the generic and the site-list failures and completes', async () => {
    live.standIn.faults.set('searchTrips', { kind: 'noStatus' });
    const h = harness();
    // The dispatch resolves even though the load failed: callers learn of the failure from the
    // actions, not from a rejection.
    await expect(h.dispatch(h.data.loadZemaParks())).resolves.toBeUndefined();
    expect(h.actions.slice(-2)).toEqual([
      { type: T.LOAD_GENERIC_FAILURE, error: 'invalid_response' },
      { type: T.SEARCH_TRIP_FAILURE },
    ]);
  });
});

describe('loadPosition', () => {
  it.each([
    ['a position near a site', { latitude: 45.92, longitude: 6.87 }, { countryCode: 'CHX', latitude: 45.92 }],
    [
      'a position far from every site',
      { latitude: 0, longitude: 0 },
      { countryCode: undefined, latitude: 0 },
    ],
  ])('%s', async (_name, position, context) => {
    const h = harness({ position });
    // The sites are loaded first so that the store has some for the position to be near.
    await h.dispatch(h.data.loadZemaParks());
    await h.dispatch(h.data.loadPosition());
    expect(h.state().zema.appContext).toMatchObject(context);
  });

  it('reports a failed position', async () => {
    // An `Error` given as the position makes the harness's geolocation fail with it.
    const h = harness({ position: new Error('Location permission denied') });
    await h.dispatch(h.data.loadPosition());
    expect(find(h, T.LOAD_USER_POSITION_FAILURE)).toMatchObject({
      err: new Error('Location permission denied'),
    });
  });
});

describe('the wishlist', () => {
  it('saves each change under the key of the signed-in e-mail, and a guest under the shared key', async () => {
    const h = harness();
    await h.dispatch(h.data.addParkToWishlist('ARC'));
    // From here on the storage key carries the e-mail, so the later changes no longer touch the
    // guest's `wishlist_` entry.
    h.dispatch({
      type: T.SAVE_PERSIST_USER_DATA,
      persistUser: { email: camille.email, token: camille.token },
    });
    await h.dispatch(h.data.addParkToWishlist('TGN'));
    // Adding the same site again is deliberate: the list keeps duplicates, so TGN is stored twice
    // once ARC is removed.
    await h.dispatch(h.data.addParkToWishlist('TGN'));
    await h.dispatch(h.data.removeParkFromWishlist('ARC'));
    // Polls for the final text, since a save may land after the dispatch that caused it has
    // resolved.
    await eventually(() => h.storage.values.get(`wishlist_${camille.email}`) === '["TGN","TGN"]');
    expect(h.storage.values.get('wishlist_')).toBe('["ARC"]');
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a stored list', '["ARC","BIA","ARC"]', ['ARC', 'BIA', 'ARC']],
    ['a text that is not JSON', 'ARC,BIA', []],
    ['JSON that is not a list', '{"ARC":1}', []],
  ])('loads %s, leaving what is stored as it is', async (_name, stored, wishlist) => {
    const h = harness({ storage: stored === undefined ? {} : { wishlist_: stored } });
    await h.dispatch(h.data.loadWishlist());
    expect(find(h, T.LOAD_WISHLIST)).toEqual({ type: T.LOAD_WISHLIST, wishlist });
    // Loading must not write: a text that cannot be read as a list gives an empty wishlist in the
    // store but is still in the storage afterwards.
    expect(h.storage.values.get('wishlist_')).toBe(stored);
  });

  it('fails when the storage cannot be read', async () => {
    const h = harness();
    h.storage.failing.add('getItem:wishlist_');
    // Unlike unreadable text, which counts as an empty list, a storage that cannot be read makes
    // the creator reject.
    await expect(h.dispatch(h.data.loadWishlist())).rejects.toThrow('storage_unavailable');
  });
});

describe('loadZemaAccount', () => {
  it('signs in, keeps the token in the secret store, and caches nothing', async () => {
    const h = harness();
    const outcome = await h.dispatch(h.data.loadZemaAccount(camille.email, 'Vornel-2024', 'fr'));
    expect(outcome).toMatchObject({ type: T.LOAD_USERS_INFOS_SUCCESS, user: { bookingId: 'QBFR48213576' } });
    expect(h.secrets.values.get('token')).toBe(camille.token);
    // An empty cache means the sign-in answer, token included, leaves no copy there.
    expect(h.cache.texts.size).toBe(0);
    expect(JSON.stringify(live.standIn.requests.last('getUser'))).not.toContain('Vornel-2024');
  });

  it.each([
    ['a wrong password', null, 'wrong-pass-1', { code: ERROR_MYZEMA_CLIENT, value: 'pwdInvalid' }],
    [
      'a locked account',
      { kind: 'retC', retC: -318 } as const,
      'Vornel-2024',
      { code: ERROR_MYZEMA_CLIENT, value: 'isLocked' },
    ],
    [
      'an answer that is not JSON',
      { kind: 'notJson' } as const,
      'Vornel-2024',
      { code: ERROR_MYZEMA_SERVICE, value: 'unknown_response' },
    ],
    [
      'an answer without status',
      { kind: 'noStatus' } as const,
      'Vornel-2024',
      { code: ERROR_MYZEMA_SERVICE, value: 'invalid_response' },
    ],
  ])('answers %s with the users failure', async (_name, fault, pwd, error) => {
    if (fault) live.standIn.faults.set('getUser', fault);
    const h = harness();
    const outcome = await h.dispatch(h.data.loadZemaAccount(camille.email, pwd, 'fr'));
    expect(outcome).toEqual({ type: T.LOAD_USERS_INFOS_FAILURE, error });
    expect(h.secrets.values.has('token')).toBe(false);
  });

  it('answers a failed token write with the users failure', async () => {
    const h = harness();
    // Faults of the fake storages are named by operation and key. The service accepts this
    // sign-in, yet the outcome is a failure because the token could not be kept.
    h.secrets.failing.add('setItem:token');
    const outcome = await h.dispatch(h.data.loadZemaAccount(camille.email, 'Vornel-2024', 'fr'));
    expect(outcome).toEqual({
      type: T.LOAD_USERS_INFOS_FAILURE,
      error: { code: ERROR_MYZEMA_SERVICE, value: 'storage_unavailable' },
    });
  });
});

describe('loadZemaUserInfos', () => {
  it('serves an older cached user when the request fails', async () => {
    const h = harness();
    await h.dispatch(h.data.loadZemaUserInfos({ token: camille.token }));
    // Signs the user out in the store while the cache keeps its copy, so the user found at the end
    // can only come from the second load.
    h.dispatch({ type: T.LOAD_USERS_INFOS_FAILURE });
    live.standIn.faults.set('getUser', { kind: 'close' });
    // Moves the harness clock 7200 × 1000 = 7,200,000 ms ahead, two hours, so that the cached user
    // counts as old and a request is tried before falling back on it.
    h.setNow(() => Date.now() + 7200 * 1000);
    await h.dispatch(h.data.loadZemaUserInfos({ token: camille.token }));
    expect(h.types().slice(-1)).toEqual([T.LOAD_USERS_INFOS_SUCCESS]);
    expect(h.state().zema.user.booking).toMatchObject({ id: 'QBFR48213576' });
  });

  it('reports an unreadable account-API token as a failure and leaves the user as it was', async () => {
    const h = harness({ secrets: { myapi_token: 'myapi-from-earlier' } });
    h.secrets.failing.add('getItem:myapi_token');
    await h.dispatch(h.data.loadZemaUserInfos({ token: camille.token }));
    expect(h.types()).toContain(T.LOAD_GENERIC_FAILURE);
    expect(h.types()).not.toContain(T.LOAD_USERS_INFOS_SUCCESS);
    expect(h.types()).not.toContain(T.MY_API_LOAD_USER_TOKEN);
    // The failed read stops the load before the user is filled in: there is no half-signed-in
    // state with a user but no account-API token.
    expect(h.state().zema).toMatchObject({ userConnected: false, user: {} });
  });

  it('keeps the token out of the cache key', async () => {
    const h = harness();
    await h.dispatch(h.data.loadZemaUserInfos({ token: camille.token }));
    expect([...h.cache.texts.keys()].join()).not.toContain(camille.token);
  });
});

describe('getCheckinFull', () => {
  it('loads the check-in prestations and the extra services of the booking', async () => {
    const h = await signedIn(camille.token);
    // The dispatch resolves with `done` while both loads are still under way; the state is final
    // only once `done` has resolved.
    const { done } = await h.dispatch(h.data.getCheckinFull());
    await done;
    expect(h.state().zema.user).toMatchObject({ checkinLoading: false, checkinLoadingError: false });
    expect(Object.keys(h.state().zema.user.checkin ?? {})).not.toHaveLength(0);
    expect(find(h, T.REQUEST_GET_SERVICES_SUCCESS)).toMatchObject({
      payload: { services: expect.anything() },
    });
    expect(h.state().services.isLoading).toBe(false);
    expect(live.standIn.requests.last('getBookingCheckinPrestations')?.query).toMatchObject({
      booking: 'QBFR48213576',
      init: '1',
    });
  });

  it('fails both loads for a user without a booking', async () => {
    const h = await signedIn(lucia.token);
    const { done } = await h.dispatch(h.data.getCheckinFull());
    await done;
    expect(h.state().zema.user).toMatchObject({ checkinLoading: false, checkinLoadingError: true });
    expect(h.types()).toContain(T.REQUEST_GET_SERVICES_FAILURE);
    // The services request still goes out for a user without a booking, but with the parameter
    // left out rather than sent empty.
    expect(live.standIn.requests.last('getServices')?.query).not.toHaveProperty('booking');
  });

  it('fails at once without a signed-in user, leaving no loading flag on', async () => {
    const h = harness();
    // Turns the services loading flag on by hand, so the later check shows that the early failure
    // also switches it off.
    h.dispatch({ type: T.REQUEST_GET_SERVICES });
    const { done } = await h.dispatch(h.data.getCheckinFull());
    await done;
    // The order matters: the check-in failure is followed by its end action, and the services
    // failure comes last.
    expect(h.actions.slice(-3)).toEqual([
      { type: T.REQUEST_CHECKIN_FAILURE, err: NO_SIGNED_IN_USER },
      { type: T.REQUEST_CHECKIN_END },
      { type: T.REQUEST_GET_SERVICES_FAILURE, error: NO_SIGNED_IN_USER },
    ]);
    expect(h.state().services.isLoading).toBe(false);
    expect(live.standIn.requests.list({ operation: 'getServices' })).toHaveLength(0);
  });

  // The changes are functions so that the actions are built when the test runs, after the account
  // lookup is available.
  it.each([
    ['sign-out', () => ({ type: T.LOAD_USERS_INFOS_FAILURE })],
    [
      'a switch to another guest and booking',
      () => ({
        type: T.LOAD_USERS_INFOS_SUCCESS,
        user: { token: lukas().token, firstName: 'L', lastName: 'S' },
      }),
    ],
  ])('writes nothing when the answers come back after %s', async (_name, change) => {
    const h = await signedIn(camille.token);
    // Both answers are held back 200 ms, once each, which leaves time for the change of user to
    // reach the store before they arrive.
    live.standIn.faults.set('getBookingCheckinPrestations', { kind: 'delay', ms: 200, times: 1 });
    live.standIn.faults.set('getServices', { kind: 'delay', ms: 200, times: 1 });
    const { done } = await h.dispatch(h.data.getCheckinFull());
    h.dispatch(change());
    // Taken after the change has been dispatched, so that the change's own action and its effect
    // on the state are not counted as writes by the late answers.
    const since = h.actions.length;
    const before = h.state();
    await done;
    expect(h.actions.slice(since)).toEqual([]);
    // `toBe` compares identity: even an equal copy written by a late answer would fail.
    expect(h.state().zema.user.checkin).toBe(before.zema.user.checkin);
    expect(h.state().services).toBe(before.services);
  });

  it('reports an empty check-in record as a failure', async () => {
    const h = await signedIn(account('lukas.schneider@example.de').token);
    const { done } = await h.dispatch(h.data.getCheckinFull());
    await done;
    // An answer that arrives in good order but holds no check-in members counts as a failure, not
    // as an empty check-in.
    expect(find(h, T.REQUEST_CHECKIN_FAILURE)).toMatchObject({ err: new Error('(checkin) no data') });
  });
});

describe('sendBasket', () => {
  const basket = { prestations: [{ code: 'PARKING', quantity: 1, itemToken: 'PARKING' }] };

  // Sends the basket, waits for it to finish and returns only the basket actions, without their
  // `basket` and `token` members, so that the expected lists can be written out in full.
  async function send(h: Harness, token: string, booking: string) {
    const { done } = await h.dispatch(h.data.sendBasket(basket, token, booking));
    await done;
    return h.actions
      .filter((a) => a.type.startsWith('REQUEST_SEND_BASKET'))
      .map(({ basket: _b, token: _t, ...rest }) => rest);
  }

  // The two failures end differently: a negative code gives the failure with the service's
  // description, then the end action. A dropped connection gives the failure alone, with an empty
  // message and the error attached.
  it.each([
    [
      'an answer with a negative code and a description',
      { kind: 'retC', retC: -222, retCDescription: 'Panier vide' } as const,
      [
        {
          type: T.REQUEST_SEND_BASKET_FAILURE,
          bookingCheckinStatus: 'REQUEST_SEND_BASKET_FAILURE',
          errMsg: 'Panier vide',
        },
        { type: T.REQUEST_SEND_BASKET_END },
      ],
    ],
    [
      'a dropped connection',
      { kind: 'close' } as const,
      [
        {
          type: T.REQUEST_SEND_BASKET_FAILURE,
          bookingCheckinStatus: 'REQUEST_SEND_BASKET_FAILURE',
          errMsg: '',
          error: expect.objectContaining({ message: expect.any(String) }),
        },
      ],
    ],
  ])('answers %s with the basket failure', async (_name, fault, tail) => {
    live.standIn.faults.set('setBookingCheckinBasket', fault);
    const h = await signedIn(camille.token);
    const sent = await send(h, camille.token, 'QBFR48213576');
    // The first action is the begin action, which is the same for both rows, so it is skipped.
    expect(sent.slice(1)).toEqual(tail);
  });

  it('gives the payment page of an accepted basket', async () => {
    const h = await signedIn(camille.token);
    const sent = await send(h, camille.token, 'QBFR48213576');
    expect(sent[0]).toEqual({ type: T.REQUEST_SEND_BASKET_BEGIN, booking: 'QBFR48213576' });
    expect(sent.slice(-1)).toEqual([{ type: T.REQUEST_SEND_BASKET_END }]);
    expect(h.state().zema.user).toMatchObject({
      bookingCheckinStatus: 'REQUEST_SEND_BASKET_SUCCESS',
      bookingCheckinUrl: expect.stringMatching(/\/ryx\/payment\/checkin\//),
    });
  });

  it('percent-encodes the token and the booking id into the address', async () => {
    const h = await signedIn(camille.token);
    // Unencoded, the `&booking=` inside this token would start a second booking parameter; the
    // space and the slash test the booking id in the same way.
    await send(h, `${camille.token}&booking=QBXX00000000`, 'QBFR 4821/3576');
    expect(live.standIn.requests.last('setBookingCheckinBasket')?.query).toEqual({
      token: '[redacted]',
      booking: 'QBFR 4821/3576',
    });
    expect(h.fetches.at(-1)).toContain('booking=QBFR%204821%2F3576');
  });
});

describe('loadAdvantages', () => {
  // Each row brings its own test of the list's length, so an empty list counts as a successful
  // load for a user without coupons.
  it.each([
    ['a user with coupons', camille.token, (n: number) => n > 0],
    ['a user without any', lucia.token, (n: number) => n === 0],
  ])('lists the coupons of %s', async (_name, token, fits) => {
    const h = await signedIn(token);
    await h.dispatch(h.data.loadAdvantages());
    expect(h.state().zema.advantages.loading).toBe(false);
    expect(fits(h.state().zema.advantages.list.length)).toBe(true);
    // The store holds `'fr'`, but the coupons request carries the language in capitals.
    expect(live.standIn.requests.last('getCoupons')?.query).toMatchObject({ lang: 'FR' });
  });

  it('fails at once without a signed-in user, leaving no loading flag on', async () => {
    const h = harness();
    await h.dispatch(h.data.loadAdvantages());
    // The loading action is dispatched even when no user is signed in, so the failure must follow
    // it to switch the flag off again.
    expect(h.actions.slice(-2)).toEqual([
      { type: T.LOAD_ADVANTAGES },
      { type: T.LOAD_ADVANTAGES_FAILURE, error: NO_SIGNED_IN_USER },
    ]);
    expect(h.state().zema.advantages.loading).toBe(false);
  });

  it('reports a negative code as its classified error', async () => {
    live.standIn.faults.set('getCoupons', { kind: 'retC', retC: -3 });
    const h = await signedIn(camille.token);
    await h.dispatch(h.data.loadAdvantages());
    expect(find(h, T.LOAD_ADVANTAGES_FAILURE)).toEqual({
      type: T.LOAD_ADVANTAGES_FAILURE,
      error: { code: ERROR_MYZEMA_CLIENT, value: 'badToken' },
    });
  });
});

describe('loadZemaStationInfos', () => {
  it('loads the conditions of a ski resort', async () => {
    const h = harness();
    await h.dispatch(h.data.loadZemaStationInfos({ codeDes: 'ARC', date: '2025-02-10' }));
    expect(h.state().zema.stationSelected).toBe('ARC');
    expect(Object.keys(h.state().zema.stationInfos)).not.toHaveLength(0);
  });

  it('fails for a site without a resort, after the generic failure', async () => {
    const h = harness();
    // This creator rejects as well as dispatching the generic failure, and it rejects with a plain
    // text, not an `Error`, hence `toBe`.
    await expect(
      h.dispatch(h.data.loadZemaStationInfos({ codeDes: 'BIA', date: '2025-02-10' })),
    ).rejects.toBe('page_introuvable');
    expect(find(h, T.LOAD_GENERIC_FAILURE)).toEqual({
      type: T.LOAD_GENERIC_FAILURE,
      error: 'page_introuvable',
    });
  });
});

describe('loadZemaParkAgenda', () => {
  it("drops an earlier site's planning that comes back after a later site's", async () => {
    const h = harness();
    // With `times: 1` the 300 ms delay is spent on the ARC request, so the CHX request that
    // follows is answered first.
    live.standIn.faults.set('getTripEvents', { kind: 'delay', ms: 300, times: 1 });
    // Not awaited, so that both loads overlap.
    const first = h.dispatch(h.data.loadZemaParkAgenda({ codeDes: 'ARC' }));
    await h.dispatch(h.data.loadZemaParkAgenda({ codeDes: 'CHX' }));
    // Waits for the late answer to be handled; without this the count below could pass merely
    // because ARC had not come back yet.
    await first;
    const outcomes = h.actions.filter(
      (a) => a.type === T.LOAD_PLANNING_SUCCESS || a.type === T.LOAD_PLANNING_FAILURE,
    );
    // The overtaken load reports neither success nor failure.
    expect(outcomes).toHaveLength(1);
    const chx = (await (
      await fetch(`${live.base}/api/getTripEvents?siteId=CHX&lang=fr&mode=complete`, {
        headers: { Accept: 'application/json', wsVers: '1' },
      })
    ).json()) as { results: { results: unknown } };
    // Compared with CHX's planning fetched directly, to show that the single outcome belongs to
    // the later site.
    expect((outcomes[0].payload as { planningArray: unknown }).planningArray).toEqual(chx.results.results);
  });
});
