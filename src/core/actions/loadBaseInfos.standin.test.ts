/**
 * @jest-environment node
 */
/**
 * The start-up sequence against the stand-in on a free local port, with faults injected at
 * each step: how far the gauge gets, which half stops, and that the other half still runs.
 */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import type { FaultSpec } from '@server/src/faults';
import { ACCOUNT_SEEDS } from '@server/data/accounts';
import { ActionTypes } from '../state/actionTypes';
import {
  buildHarness,
  eventually,
  type Harness,
  type HarnessOptions,
} from '../../app/testing/actionsHarness';

const T = ActionTypes;
const live = standInPerFile();

const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;
const signedIn = {
  token: camille.token,
  persistUser: JSON.stringify({ token: camille.token, email: camille.email }),
};
const camilleWishlist = { [`wishlist_${camille.email}`]: JSON.stringify(['ARC', 'BIA']) };

async function start(options: Partial<HarnessOptions> = {}): Promise<Harness> {
  const h = buildHarness({ base: live.base, ...options });
  await h.dispatch(h.startup.loadBaseInfos());
  return h;
}

const count = (h: Harness, type: string) => h.types().filter((t) => t === type).length;

/** The fatal errors, and which actions came after each: the other half goes on or not. */
function outline(h: Harness) {
  return {
    fatal: count(h, T.LOAD_ZEMA_FATAL_ERROR),
    wordingPage: h.types().includes(T.GET_WORDING_PAGE_SUCCESS),
    siteList: live.standIn.requests.list({ operation: 'searchTrips' }).length > 0,
    sites: h.state().zema.parks.length > 0,
    completed:
      h.types().includes(T.LOAD_ZEMA_INFOS_COMPLETED) && h.types().includes(T.LOAD_ZEMA_INFOS_SUCCESS),
    loadingComplete: h.state().zema.loadingComplete,
    gauge: h.gauge,
  };
}

type Fault = [operation: string, spec: FaultSpec];

const GUEST_OK = [0, 10, 20, 30, 40, 60, 90, 100];

describe('loadBaseInfos for a guest', () => {
  it.each<[string, Fault | null, Partial<HarnessOptions>, Partial<ReturnType<typeof outline>>]>([
    [
      'everything answers',
      null,
      {},
      { fatal: 0, wordingPage: true, siteList: true, sites: true, completed: true, gauge: GUEST_OK },
    ],
    [
      'the wording page fails: the first half stops before the site list, the second completes',
      ['getWordingPage', { kind: 'httpError', httpStatus: 503 }],
      {},
      {
        fatal: 1,
        wordingPage: false,
        siteList: false,
        sites: false,
        completed: true,
        gauge: [0, 10, 20, 90, 100],
      },
    ],
    [
      'the wording page is not JSON',
      ['getWordingPage', { kind: 'notJson' }],
      {},
      { fatal: 1, siteList: false, completed: true, gauge: [0, 10, 20, 90, 100] },
    ],
    [
      'the site list fails: not fatal, loading completes without sites',
      ['searchTrips', { kind: 'close' }],
      {},
      {
        fatal: 0,
        wordingPage: true,
        siteList: true,
        sites: false,
        completed: true,
        gauge: [0, 10, 20, 30, 40, 90, 100],
      },
    ],
    [
      'the site list answers a negative code',
      ['searchTrips', { kind: 'retC', retC: -45 }],
      {},
      { fatal: 0, sites: false, completed: true },
    ],
  ])('%s', async (_name, fault, options, expected) => {
    if (fault) live.standIn.faults.set(...fault);
    const h = await start(options);
    expect(outline(h)).toMatchObject(expected);
  });

  it('stops only the second half when the stored token or wishlist cannot be read', async () => {
    for (const failing of ['getItem:token', 'getItem:wishlist_']) {
      const h = buildHarness({ base: live.base });
      (failing.includes('token') ? h.secrets : h.storage).failing.add(failing);
      await h.dispatch(h.startup.loadBaseInfos());
      expect({ failing, ...outline(h) }).toMatchObject({
        failing,
        fatal: 1,
        sites: true,
        completed: false,
        loadingComplete: false,
        gauge: [0, 10, 20, 30, 40, 60],
      });
      expect(h.state().zema.errCode).toBe('storage_unavailable FATAL_ERROR');
    }
  });

  it('reads the last visited site back unless a deep link is pending', async () => {
    const plain = await start({ storage: { lastVisitedSiteId: 'TGN' } });
    await eventually(() => plain.types().includes(T.SET_LAST_VISITED_SITE_ID));
    expect(plain.state().zema.lastVisitedSiteId).toBe('TGN');

    const nothingStored = await start();
    await eventually(() => nothingStored.types().includes(T.SET_LAST_VISITED_SITE_ID));
    expect(nothingStored.actions.find((a) => a.type === T.SET_LAST_VISITED_SITE_ID)).toEqual({
      type: T.SET_LAST_VISITED_SITE_ID,
      lastVisitedSiteId: null,
    });

    const linked = await start({
      storage: { lastVisitedSiteId: 'TGN' },
      preloaded: {
        deepLinking: {
          started: false,
          deepLinkUri: 'vornelqb://destination/ARC',
          deepLinkUriData: {},
          bookingId: '',
        },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(linked.types()).not.toContain(T.SET_LAST_VISITED_SITE_ID);
  });

  it.each([
    [
      'push and geolocation requested, device enabled',
      { push: true, geoloc: true, geolocationEnabled: true },
      [['start'], ['setClientGeolocation', '1']],
      true,
    ],
    [
      'geolocation requested but disabled on the device',
      { geoloc: true, geolocationEnabled: false },
      [['setClientGeolocation', '0']],
      false,
    ],
    ['nothing requested', {}, [], false],
  ])('%s', async (_name, options, calls, located) => {
    const h = await start({ ...options, position: { latitude: 45.57, longitude: 6.83 } });
    await eventually(() => h.notificationCalls.length >= calls.length);
    if (located) await eventually(() => h.types().includes(T.LOAD_USER_POSITION_SUCCESS));
    else await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.notificationCalls).toEqual(calls);
    expect(h.types().includes(T.LOAD_USER_POSITION_SUCCESS)).toBe(located);
    if (located) expect(h.state().zema.appContext).toMatchObject({ countryCode: 'ARC' });
  });
});

describe('loadBaseInfos with a stored sign-in', () => {
  it.each<[string, Fault | null, Partial<ReturnType<typeof outline>>, (h: Harness) => void]>([
    [
      "everything answers: the user, the sign-in record and the user's wishlist",
      null,
      { fatal: 0, completed: true, gauge: [0, 10, 20, 30, 40, 60, 70, 80, 90, 100] },
      (h) => {
        expect(h.state().zema).toMatchObject({
          userConnected: true,
          persistUser: { email: camille.email },
          wishlist: ['ARC', 'BIA'],
        });
        expect(h.state().zema.user.booking).toMatchObject({ id: 'QBFR48213576', codeDes: 'ARC' });
      },
    ],
    [
      "a bad token: the sign-in record is deleted, the guest's wishlist is read, loading completes",
      ['getUser', { kind: 'retC', retC: -3 }],
      { fatal: 0, completed: true, gauge: [0, 10, 20, 30, 40, 60, 90, 100] },
      (h) => {
        expect(h.actions.find((a) => a.type === T.LOAD_USERS_INFOS_FAILURE)).toMatchObject({
          error: 'badToken',
        });
        expect(h.secrets.values.has('persistUser')).toBe(false);
        expect(h.types()).not.toContain(T.LOAD_PERSIST_USER_DATA);
        expect(h.state().zema).toMatchObject({ userConnected: false, wishlist: [] });
      },
    ],
    [
      'the user load fails with nothing cached: not fatal, the sign-in record still loads',
      ['getUser', { kind: 'close' }],
      { fatal: 0, completed: true, gauge: [0, 10, 20, 30, 40, 60, 70, 90, 100] },
      (h) => {
        expect(h.types()).toContain(T.LOAD_GENERIC_FAILURE);
        expect(h.state().zema).toMatchObject({ userConnected: false, persistUser: { email: camille.email } });
      },
    ],
  ])('%s', async (_name, fault, expected, more) => {
    if (fault) live.standIn.faults.set(...fault);
    const h = await start({ secrets: { ...signedIn }, storage: { ...camilleWishlist } });
    expect(outline(h)).toMatchObject(expected);
    more(h);
  });

  it('stops the second half when the sign-in record cannot be read', async () => {
    const h = buildHarness({ base: live.base, secrets: { ...signedIn } });
    h.secrets.failing.add('getItem:persistUser');
    await h.dispatch(h.startup.loadBaseInfos());
    expect(outline(h)).toMatchObject({ fatal: 1, sites: true, completed: false });
    expect(h.state().zema.userConnected).toBe(true);
  });

  it('reads a stored wishlist that is not JSON as none, and keeps its text until the guest saves a list', async () => {
    const key = `wishlist_${camille.email}`;
    const h = await start({ secrets: { ...signedIn }, storage: { [key]: '[ARC' } });
    expect(outline(h)).toMatchObject({ fatal: 0, completed: true });
    expect(h.state().zema.wishlist).toEqual([]);
    expect(h.storage.values.get(key)).toBe('[ARC');
    await h.dispatch(h.data.addParkToWishlist('BIA'));
    await eventually(() => h.storage.values.get(key) === '["BIA"]');
  });

  it.each([
    ['not JSON', '{"token":'],
    ['a list', '["a"]'],
    ['a text', '"camille"'],
    ['null', 'null'],
  ])(
    "rebuilds a sign-in record that is %s from the service, keeping the guest's wishlist",
    async (_name, stored) => {
      const h = await start({
        secrets: { ...signedIn, persistUser: stored },
        storage: { ...camilleWishlist },
      });
      expect(outline(h)).toMatchObject({ fatal: 0, completed: true });
      expect(h.state().zema).toMatchObject({
        userConnected: true,
        persistUser: { token: camille.token, email: camille.email },
        wishlist: ['ARC', 'BIA'],
      });
      expect(JSON.parse(h.secrets.values.get('persistUser')!)).toEqual({
        token: camille.token,
        email: camille.email,
      });
    },
  );

  it('leaves a sign-in record that cannot be read as it is when the service cannot rebuild it', async () => {
    live.standIn.faults.set('getUser', { kind: 'close' });
    const h = await start({
      secrets: { ...signedIn, persistUser: '{"token":' },
      storage: { ...camilleWishlist },
    });
    expect(outline(h)).toMatchObject({ fatal: 0, completed: true });
    expect(h.types()).not.toContain(T.LOAD_PERSIST_USER_DATA);
    expect(h.secrets.values.get('persistUser')).toBe('{"token":');
    expect(h.secrets.values.get('token')).toBe(camille.token);
  });

  it('signs in again from the plain storage of the earlier app, moving its tokens to the secret store', async () => {
    const earlier = { ...signedIn, myapi_token: 'myapi-from-earlier' };
    const h = await start({ storage: { ...earlier, ...camilleWishlist } });
    expect(outline(h)).toMatchObject({ fatal: 0, completed: true });
    expect(h.state().zema).toMatchObject({
      userConnected: true,
      persistUser: { email: camille.email },
      wishlist: ['ARC', 'BIA'],
    });
    expect(h.types()).toContain(T.MY_API_LOAD_USER_TOKEN);
    for (const [key, value] of Object.entries(earlier)) {
      expect(h.secrets.values.get(key)).toBe(value);
      expect(h.storage.values.has(key)).toBe(false);
    }
  });

  it('keeps what the secret store holds over a plain copy, and deletes the copy', async () => {
    const h = await start({ secrets: { ...signedIn }, storage: { token: 'tok-old', persistUser: '{}' } });
    expect(h.secrets.values.get('token')).toBe(camille.token);
    expect(h.secrets.values.get('persistUser')).toBe(signedIn.persistUser);
    expect(h.storage.values.has('token')).toBe(false);
    expect(h.storage.values.has('persistUser')).toBe(false);
    expect(h.state().zema.persistUser).toMatchObject({ email: camille.email });
  });

  it('leaves a plain copy in place while the secret store refuses it', async () => {
    const h = buildHarness({ base: live.base, storage: { ...signedIn } });
    h.secrets.failing.add('setItem:token');
    await h.dispatch(h.startup.loadBaseInfos());
    expect(outline(h)).toMatchObject({ fatal: 0, completed: true });
    expect(h.storage.values.get('token')).toBe(camille.token);
    expect(h.secrets.values.has('token')).toBe(false);
    expect(h.secrets.values.get('persistUser')).toBe(signedIn.persistUser);
    expect(h.storage.values.has('persistUser')).toBe(false);
  });

  it('puts a stored account-API token back and starts the booking load', async () => {
    const h = await start({ secrets: { ...signedIn, myapi_token: 'myapi-from-earlier' } });
    expect(h.actions.find((a) => a.type === T.MY_API_LOAD_USER_TOKEN)).toEqual({
      type: T.MY_API_LOAD_USER_TOKEN,
      token: 'myapi-from-earlier',
    });
    expect(h.types()).toContain(T.MY_API_BOOKING_START);
    expect(h.types().indexOf(T.MY_API_LOAD_USER_TOKEN)).toBeLessThan(
      h.types().indexOf(T.LOAD_USERS_INFOS_SUCCESS),
    );
  });
});
