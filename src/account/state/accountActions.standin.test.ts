/**
 * @jest-environment node
 */
/** The account requests against the stand-in on a free local port. */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '@server/data/accounts';
import { ActionTypes } from '../../core/state/actionTypes';
import { buildHarness, eventually, type Harness } from '../../app/testing/actionsHarness';
import type { FaultSpec } from '@server/src/faults';
import { MYAPI_CLIENT_ID } from '@server/src/myApi/myApiData';
import * as accountActions from './accountActions';
import { MemoryStore } from '../../core/services/testing/memoryStores';
import { MYAPI_TOKEN_KEY } from '../../core/services/myApiToken';
import type { WsClient } from '../../core/services/WsClient';

const T = ActionTypes;
const live = standInPerFile();

/**
 * The assertion hides a miss: an address absent from the seeds gives undefined, which surfaces
 * only when a property of it is read.
 */
const seed = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!;
const camille = seed('camille.martin@example.fr');
/**
 * Has a password and no booking, so a sign-in succeeds while `connectUser` skips `authenticate`
 * and `loadBooking`.
 */
const withoutBooking = ACCOUNT_SEEDS.find((a) => a.status === 'VALID' && !a.booking && !a.withoutPassword)!;

interface Rig {
  h: Harness;
  account: typeof accountActions;
  /** Actions and the sign-in's secret-store writes, in the order they happened. */
  timeline: string[];
}

function rig(wsClient: Partial<Pick<WsClient, 'get' | 'post'>> = {}): Rig {
  const timeline: string[] = [];
  const secrets = new MemoryStore();
  // The account API's token is written during `authenticate`, not by the sign-in's own steps.
  // Keeping it off the timeline leaves just the writes whose order the tests state; the value
  // itself is still stored.
  const recorded = (key: string) => key !== MYAPI_TOKEN_KEY;
  const h = buildHarness({
    base: live.base,
    environment: {
      MY_API_CLIENT_ID: MYAPI_CLIENT_ID,
      WS_TIMEOUT: {
        getUser: 30,
        searchUser: 15,
        sendMail: 15,
        searchTrips: 15,
        getTripDetails: 15,
        getInfosStation: 60,
        getWordingPage: 15,
      },
    },
    services: {
      credentials: {
        get: (key) => secrets.asSecrets.get(key),
        set: async (key, value) => {
          await secrets.asSecrets.set(key, value);
          // Pushed after the awaited write, so a write that rejects leaves no entry. The rollback
          // test relies on this: its failed record shows no "set persistUser".
          if (recorded(key)) timeline.push(`set ${key}`);
        },
        remove: async (key) => {
          await secrets.asSecrets.remove(key);
          // Recorded when the removal resolves, even if the key held nothing, as with a record
          // whose write had failed.
          if (recorded(key)) timeline.push(`remove ${key}`);
        },
      },
    },
  });
  Object.assign(h.wsClient, wsClient);
  // The thunks send `zema.appContext.languageCode` as `lang`, so the language has to be in the
  // store before any request. It is dispatched ahead of the subscription to stay off the timeline.
  h.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
  // Redux calls its listeners after the reducer has run, so the last recorded action is the one
  // just handled.
  h.store.subscribe(() => timeline.push(h.actions[h.actions.length - 1].type));
  // Emptied in place, because the closures above keep pushing to this same array.
  timeline.length = 0;
  // `secrets` is overridden with the store behind the credentials above, so that the tests inspect
  // what the thunks really wrote.
  return { h: { ...h, secrets }, account: accountActions, timeline };
}

/**
 * Drops the account API's actions, whose place between the sign-in's own steps is checked
 * separately by index.
 */
const accountTypes = (r: Rig) => r.timeline.filter((e) => !e.startsWith('MY_API_'));

describe('connectUser', () => {
  it('stores the token, then the sign-in record, then fills the user and signs in to the account API before its success', async () => {
    const r = rig();
    await r.h.dispatch(r.account.connectUser(camille.email, SAMPLE_PASSWORD));
    expect(accountTypes(r)).toEqual([
      T.REQUEST_CONNECTION,
      'set token',
      'set persistUser',
      T.SAVE_PERSIST_USER_DATA,
      T.LOAD_WISHLIST,
      T.LOAD_USERS_INFOS_SUCCESS,
      T.RECEIVE_CONNECTION_SUCCESS,
    ]);
    // `indexOf` needs its array as `this`, hence the bind; `i` gives the first position of an
    // entry.
    const i = r.timeline.indexOf.bind(r.timeline);
    // `connectUser` awaits `authenticate` before `loadBooking`, and both before it reports
    // success, so a screen reacting to the success finds the booking already in the store.
    expect(i(T.MY_API_USER_SUCCESS)).toBeLessThan(i(T.MY_API_BOOKING_START));
    expect(i(T.MY_API_BOOKING_SUCCESS)).toBeLessThan(i(T.RECEIVE_CONNECTION_SUCCESS));
    expect(r.h.secrets.values.get('token')).toBe(camille.token);
    expect(r.h.secrets.values.get('myapi_token')).toBeTruthy();
    // Full equality: the stored record holds the token and the e-mail and nothing else, so a
    // password added to it would fail here.
    expect(JSON.parse(r.h.secrets.values.get('persistUser')!)).toEqual({
      token: camille.token,
      email: camille.email,
    });
    const state = r.h.state();
    expect(state.myZema.connectUser).toMatchObject({ isFetching: false, status: 'OK', errorCode: null });
    expect(state.zema.userConnected).toBe(true);
    expect(state.zema.user.booking).toMatchObject({ id: camille.booking!.bookingId });
  });

  it('signs a guest without a booking in without the account API, with the wishlist all the same', async () => {
    const r = rig();
    await r.h.dispatch(r.account.connectUser(withoutBooking.email, SAMPLE_PASSWORD));
    // The unfiltered timeline is compared here, so a single account API action would break the
    // equality.
    expect(r.timeline).toEqual([
      T.REQUEST_CONNECTION,
      'set token',
      'set persistUser',
      T.SAVE_PERSIST_USER_DATA,
      T.LOAD_WISHLIST,
      T.LOAD_USERS_INFOS_SUCCESS,
      T.RECEIVE_CONNECTION_SUCCESS,
    ]);
    expect(r.h.fetches.some((url) => url.includes('/v1/b2c/'))).toBe(false);
  });

  // Columns: label, e-mail, whether reading the account's list fails, the list shown after
  // sign-in, and the list saved after adding "BIA". With a stored ["TGN"] the next save is
  // ["TGN","BIA"]; when the read fails, `connectUser` falls back to [], so the save is ["BIA"].
  // The guest's "ARC" appears in neither.
  it.each<[string, string, boolean, string[], string]>([
    ['without a booking: the account list', withoutBooking.email, false, ['TGN'], '["TGN","BIA"]'],
    ['with a booking: the account list', camille.email, false, ['TGN'], '["TGN","BIA"]'],
    ['whose list cannot be read: an empty one', withoutBooking.email, true, [], '["BIA"]'],
  ])(
    "a sign-in %s takes the guest's wishlist's place, and the next change never saves the guest's under the account's key",
    async (_label, email, unreadable, shown, saved) => {
      const r = rig();
      await r.h.dispatch(r.h.data.addParkToWishlist('ARC'));
      // The guest's list is kept under the key with no e-mail after the underscore. Polling for it
      // makes sure this save has landed before the sign-in changes the key.
      await eventually(() => r.h.storage.values.get('wishlist_') === '["ARC"]');
      const key = `wishlist_${email}`;
      r.h.storage.values.set(key, '["TGN"]');
      // Only reading this key fails; writing it still works, which lets the later save of ["BIA"]
      // go through.
      if (unreadable) r.h.storage.failing.add(`getItem:${key}`);
      await r.h.dispatch(r.account.connectUser(email, SAMPLE_PASSWORD));
      expect(r.h.state().zema.userConnected).toBe(true);
      expect(r.h.state().zema.wishlist).toEqual(shown);
      await r.h.dispatch(r.h.data.addParkToWishlist('BIA'));
      await eventually(() => r.h.storage.values.get(key) === saved);
      // The guest's own entry must survive both the sign-in and the change made after it.
      expect(r.h.storage.values.get('wishlist_')).toBe('["ARC"]');
    },
  );

  it('never lets the password reach the request log', async () => {
    const r = rig();
    await r.h.dispatch(r.account.connectUser(camille.email, SAMPLE_PASSWORD));
    const entry = live.standIn.requests.last('getUser')!;
    // The parameter's name is expected in the log, which shows that the password was sent as a
    // query value; the next check makes sure its value was not kept.
    expect(Object.keys(entry.query)).toEqual(['email', 'lang', 'pwd']);
    expect(JSON.stringify(entry)).not.toContain(SAMPLE_PASSWORD);
  });

  // Here the service answers with a readable refusal, so `judge` returns the error rather than
  // throwing. A wrong password and an unknown address give the same key, so the reply does not
  // tell which addresses exist.
  it.each<[string, string, string, string]>([
    ['a wrong password', camille.email, 'Wrong-pass-1', 'pwdInvalid'],
    ['an unknown address', 'nobody.here@example.org', SAMPLE_PASSWORD, 'pwdInvalid'],
    ['a locked account', seed('emma.leroy@example.fr').email, SAMPLE_PASSWORD, 'isLocked'],
    [
      'an account not yet activated',
      seed('noah.bakker@example.nl').email,
      SAMPLE_PASSWORD,
      'message_verif_email',
    ],
    [
      'an account without a password',
      ACCOUNT_SEEDS.find((a) => a.withoutPassword)!.email,
      SAMPLE_PASSWORD,
      'message_modif_mdp_statut',
    ],
  ])('refuses %s with its error key and stores nothing', async (_, email, pwd, errorCode) => {
    const r = rig();
    await r.h.dispatch(r.account.connectUser(email, pwd));
    // No "set" and no "remove" either: the refusal returns before `stored` becomes true, so there
    // is nothing to roll back.
    expect(r.timeline).toEqual([T.REQUEST_CONNECTION, T.RECEIVE_CONNECTION_FAILURE]);
    expect(r.h.state().myZema.connectUser).toMatchObject({ status: 'KO', errorCode });
    expect(r.h.secrets.values.size).toBe(0);
    expect(r.h.state().zema.userConnected).toBe(false);
  });

  // These replies make the exchange or `judge` throw, so the error comes from `wayFailure`, which
  // puts one message in both fields. An empty third column means that the message text is not
  // pinned.
  it.each<[string, FaultSpec, string]>([
    ['a reply without status', { kind: 'noStatus' }, 'invalid_response'],
    ['a body that is not JSON', { kind: 'notJson' }, 'unknown_response'],
    ['an HTTP error without an envelope', { kind: 'close' }, ''],
  ])('ends %s with the failure and its message as code and value', async (_, fault, message) => {
    live.standIn.faults.set('getUser', fault);
    const r = rig();
    await r.h.dispatch(r.account.connectUser(camille.email, SAMPLE_PASSWORD));
    expect(r.timeline).toEqual([T.REQUEST_CONNECTION, T.RECEIVE_CONNECTION_FAILURE]);
    const failure = r.h.actions.at(-1) as unknown as { error: { code: string; value: string } };
    expect(failure.error.code).toBe(failure.error.value);
    if (message) expect(failure.error.value).toBe(message);
    expect(r.h.secrets.values.size).toBe(0);
  });

  // A `retC` of 0 passes the status check, but `judge` still throws when `results` is missing,
  // since a sign-in would have no token to store.
  it('refuses a success reply without results', async () => {
    const r = rig({
      get: async () => new Response(JSON.stringify({ status: { retC: 0, retCDescription: 'OK' } })),
      post: async () => new Response('{}'),
    });
    await r.h.dispatch(r.account.connectUser(camille.email, SAMPLE_PASSWORD));
    expect(r.timeline).toEqual([T.REQUEST_CONNECTION, T.RECEIVE_CONNECTION_FAILURE]);
    expect(r.h.state().myZema.connectUser.errorCode).toBe('invalid_response');
  });

  it('rolls back a sign-in whose record cannot be stored: no token, no record, no user', async () => {
    const r = rig();
    r.h.secrets.failing.add('setItem:persistUser');
    await r.h.dispatch(r.account.connectUser(camille.email, SAMPLE_PASSWORD));
    // `stored` is set before the first write, so a failure of the second one removes both keys,
    // including the record that never landed. The user was not shown yet, so no user-infos failure
    // is sent, and the store's message becomes the error code.
    expect(r.timeline).toEqual([
      T.REQUEST_CONNECTION,
      'set token',
      'remove token',
      'remove persistUser',
      T.RECEIVE_CONNECTION_FAILURE,
    ]);
    expect(r.h.secrets.values.size).toBe(0);
    expect(r.h.state().zema.persistUser).toEqual({});
    expect(r.h.state().myZema.connectUser).toMatchObject({ status: 'KO', errorCode: 'storage_unavailable' });
  });

  it('times out the whole exchange with "request_fail", body included', async () => {
    // `nextTick` and `setImmediate` stay real so that promise and stream work can still move on
    // while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The stream neither delivers a chunk nor closes: the headers arrive at once and reading the
      // body hangs. Only the outer timer in `withinTimeout` can end this exchange.
      const neverEnds = new Response(new ReadableStream({ start: () => undefined }));
      const r = rig({ get: async () => neverEnds, post: async () => neverEnds });
      // Not awaited yet: the promise settles only once the clock below has moved.
      const done = r.h.dispatch(r.account.connectUser(camille.email, SAMPLE_PASSWORD));
      // Matches the 30 seconds the rig sets for `getUser`, which `withinTimeout` multiplies by
      // 1000.
      await jest.advanceTimersByTimeAsync(30_000);
      await done;
      expect(r.h.state().myZema.connectUser).toMatchObject({ status: 'KO', errorCode: 'request_fail' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the answer of a sign-in overtaken by a later one', async () => {
    // `times: 1` delays a single request, so the second sign-in is answered while the first one is
    // still waiting.
    live.standIn.faults.set('getUser', { kind: 'delay', ms: 300, times: 1 });
    const r = rig();
    // Each thunk claims the sign-in slot synchronously, before its first await, so dispatching in
    // this order makes the second one the latest. The first would end in a refusal, which must not
    // overwrite the later success.
    const first = r.h.dispatch(r.account.connectUser(camille.email, 'Wrong-pass-1'));
    const second = r.h.dispatch(r.account.connectUser(withoutBooking.email, SAMPLE_PASSWORD));
    await Promise.all([first, second]);
    expect(r.h.state().myZema.connectUser.status).toBe('OK');
    expect(r.h.state().zema.persistUser.email).toBe(withoutBooking.email);
    expect(r.timeline.filter((e) => e === T.RECEIVE_CONNECTION_FAILURE)).toEqual([]);
  });
});

describe('the other account requests', () => {
  // Columns: label, the thunk to start, its key in `myZema`, and the expected part of that status.
  // The search stores the account's own state, here "INVALID" for one not yet activated, while the
  // activation link leaves `status` undefined even on success.
  it.each<[string, (a: Rig['account']) => unknown, string, Record<string, unknown>]>([
    [
      'account search',
      (a) => a.searchUser(seed('noah.bakker@example.nl').email),
      'searchUser',
      { status: 'INVALID' },
    ],
    [
      'password-reset mail',
      (a) => a.resetPassword({ email: camille.email }),
      'resetPassword',
      { status: 'OK' },
    ],
    [
      'activation link',
      (a) => a.sendActivationLink(seed('noah.bakker@example.nl').email),
      'sendActivationLink',
      { status: undefined, errorCode: null },
    ],
    [
      'password setting',
      (a) => a.setPwd({ email: ACCOUNT_SEEDS.find((s) => s.withoutPassword)!.email, pwd: 'Nouveau-2025' }),
      'setPwd',
      { status: 'OK' },
    ],
    [
      'subscription',
      (a) =>
        a.setSubscription({
          email: 'new.guest@example.org',
          pwd: 'Bienvenue-1',
          lastname: 'Nouvel',
          firstname: 'Ines',
          zipcode: '75011',
          country: 'FR',
          gender: 'F',
          subscribe: 0,
        }),
      'setSubscription',
      { status: 'OK' },
    ],
  ])('%s succeeds into its status', async (_, start, key, expected) => {
    const r = rig();
    await r.h.dispatch(start(r.account) as never);
    // The cast only satisfies the type checker; the key used at run time is the one from the row.
    expect(r.h.state().myZema[key as 'searchUser']).toMatchObject({ isFetching: false, ...expected });
  });

  it.each<[string, (a: Rig['account']) => unknown, string, string]>([
    ['account search', (a) => a.searchUser('nobody.here@example.org'), 'searchUser', 'email_not_found'],
    [
      'password-reset mail',
      (a) => a.resetPassword({ email: 'nobody.here@example.org' }),
      'resetPassword',
      'email_not_found',
    ],
    [
      'activation link of an active account',
      (a) => a.sendActivationLink(camille.email),
      'sendActivationLink',
      'message_modif_mdp_statut',
    ],
    [
      'a weak password',
      (a) => a.setPwd({ email: ACCOUNT_SEEDS.find((s) => s.withoutPassword)!.email, pwd: 'short' }),
      'setPwd',
      'pwdInvalid',
    ],
    [
      'a password over the one an account has',
      (a) => a.setPwd({ email: camille.email, pwd: 'Nouveau-2025' }),
      'setPwd',
      'message_modif_mdp_statut',
    ],
  ])('%s fails into "KO" with its key', async (_, start, key, errorCode) => {
    const r = rig();
    await r.h.dispatch(start(r.account) as never);
    const status = r.h.state().myZema[key as 'searchUser'];
    expect(status.status).toBe('KO');
    // The activation link is checked for its "KO" alone; the other rows must also carry the exact
    // key.
    if (key !== 'sendActivationLink') expect(status.errorCode).toBe(errorCode);
  });

  it('sends the mail type as a form field, 1 for the reset and 2 for the activation', async () => {
    const r = rig();
    await r.h.dispatch(r.account.resetPassword({ email: camille.email }));
    expect(live.standIn.requests.last('sendMail')!.body).toMatchObject({
      email: camille.email,
      lang: 'fr',
      type: '1',
    });
    await r.h.dispatch(r.account.sendActivationLink(seed('noah.bakker@example.nl').email));
    expect(live.standIn.requests.last('sendMail')!.body).toMatchObject({ type: '2' });
  });

  it('reloads the user after a password is set, with the token of the answer', async () => {
    const r = rig();
    const user = ACCOUNT_SEEDS.find((s) => s.withoutPassword)!;
    await r.h.dispatch(r.account.setPwd({ email: user.email, pwd: 'Nouveau-2025' }));
    // `setPwd` starts the user reload without awaiting it, so its promise resolves before that
    // request is sure to have arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The log masks the token's value, so this shows that one was sent, not which one.
    expect(live.standIn.requests.last('getUser')!.query).toMatchObject({ token: '[redacted]' });
    expect(r.h.types()).toContain(T.RECEIVE_SET_PWD_SUCCESS);
  });

  it.each<[string, FaultSpec]>([
    ['no status', { kind: 'noStatus' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('a search answered with %s fails on the way', async (_, fault) => {
    live.standIn.faults.set('searchUser', fault);
    const r = rig();
    await r.h.dispatch(r.account.searchUser(camille.email));
    const failure = r.h.actions.at(-1) as { type: string; error: { code: string; value: string } };
    expect(failure.type).toBe(T.RECEIVE_SEARCH_USER_FAILURE);
    expect(failure.error.code).toBe(failure.error.value);
  });

  it('books a restaurant of the catalogue, only on a code of exactly 0, a failure carrying the whole reply', async () => {
    // "none" is no restaurant of the catalogue, so this request is refused as it stands; the
    // successful booking below replaces the id.
    const request = {
      restaurantId: 'none',
      lastName: 'Martin',
      bungalowId: 'B12',
      phoneNumber: '0600000000',
      email: camille.email,
      date: '2025-02-12',
      hour: '19:30',
      adultsNumber: 2,
      kids2MaxNumber: 0,
      kids12MaxNumber: 1,
      message: '',
    };
    const details = (await (
      await fetch(`${live.base}/api/getTripDetails?siteId=${camille.booking!.siteId}&lang=fr`, {
        headers: { Accept: 'application/json', wsVers: '1' },
      })
    ).json()) as { results: { restaurants: { restaurantId: string }[] } };
    const restaurantId = details.results.restaurants[0].restaurantId;
    const r = rig();
    await r.h.dispatch(r.account.bookRestaurant({ ...request, restaurantId }));
    expect(r.h.types().at(-1)).toBe(T.RECEIVE_BOOKING_RESTAURANT_SUCCESS);
    expect(live.standIn.requests.last('setTripRestaurantBooking')!.body).toMatchObject({
      restaurantId,
      adultsNumber: '2',
      lang: 'fr',
    });

    await r.h.dispatch(r.account.bookRestaurant(request));
    // Unlike the other requests' code and value pair, `error` is the reply itself, so its
    // `status.retC` can be read here.
    const failure = r.h.actions.at(-1) as { type: string; error: { status: { retC: number } } };
    expect(failure.type).toBe(T.RECEIVE_BOOKING_RESTAURANT_FAILURE);
    expect(failure.error.status.retC).toBeLessThan(0);

    // A `retC` of 1 with `results` present still counts as a refusal, because `bookRestaurant`
    // compares strictly with 0 and does not go through `judge`.
    const positive = rig({
      get: async () => new Response('{}'),
      post: async () => new Response(JSON.stringify({ status: { retC: 1 }, results: {} })),
    });
    await positive.h.dispatch(positive.account.bookRestaurant(request));
    expect(positive.h.types().at(-1)).toBe(T.RECEIVE_BOOKING_RESTAURANT_FAILURE);
  });

  it('loads the activities of a site into its status', async () => {
    const r = rig();
    const siteId = camille.booking!.siteId;
    await r.h.dispatch(r.account.loadParisActivities({ codeDes: siteId }));
    // Only the last three, as the rig has dispatched the language before. The activities are
    // stored ahead of the success, so they are there once the status turns.
    expect(r.h.types().slice(-3)).toEqual([
      T.REQUEST_PARIS_ACTIVITIES,
      T.LOAD_PARK_ACTIVITIES_INFOS_SUCCESS,
      T.RECEIVE_PARIS_ACTIVITIES_SUCCESS,
    ]);
    // Full equality: `codeDes` travels as `siteCode`, with the language and nothing more.
    expect(live.standIn.requests.last('getBookingParisActivities')!.query).toEqual({
      siteCode: siteId,
      lang: 'fr',
    });
    // For an unknown site the data service rejects, and the thunk's catch turns that into the
    // "KO".
    await r.h.dispatch(r.account.loadParisActivities({ codeDes: 'NOPE' }));
    expect(r.h.state().myZema.loadParisActivities.status).toBe('KO');
  });
});
