/**
 * The account-API action creators and client against the stand-in, over real HTTP on a free
 * local port.
 */
import { createStandIn, type StandIn } from '@server/src/standIn';
import { fixedClock } from '@server/src/clock';
import { sentRegistrationMails } from '@server/src/myApi/myApiRoutes';
import * as myApiActions from './myApi';
import { MyApiClient, MYAPI_TIMEOUT_SEC, type FetchLike, type Timers } from '../services/MyApiClient';
import { MYAPI_TOKEN_KEY } from '../services/myApiToken';
import { initialState as zemaInitial } from '../state/slices/zema';
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import { createTestStore } from '../../app/testing/createTestStore';
import { getNavigatorQuery } from '../utils/navigatorQuery';

const CAMILLE = { email: 'camille.martin@example.fr', booking: 'QBFR48213576' };
const JAN = { email: 'jan.devries@example.nl', booking: 'QBNL30718244' };
const PASSWORD = 'Vornel-2024';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ clock: fixedClock('2025-02-10T10:00:00') });
  base = await standIn.listen(0);
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

interface Setup {
  timers?: Timers;
  email?: string;
}

function setup(options: Setup = {}) {
  const urls: string[] = [];
  const fetch: FetchLike = (url, init) => {
    urls.push(url);
    return globalThis.fetch(url, init);
  };
  const client = new MyApiClient({ baseUrl: `${base}/v1/b2c/ryx/`, fetch, timers: options.timers });
  const secrets = new Map<string, string>();
  const services: myApiActions.MyApiServices = {
    myApiClient: client,
    environment: {
      MY_API_CLIENT_ID: '4829',
      BASE_URL_RYX: `${base}/ryx/`,
      KRV_URL: `${base}/krv/?siteCode=%s&startDate=%s&endDate=%s`,
    },
    credentials: {
      get: async (name) => secrets.get(name) ?? null,
      set: async (name, secret) => void secrets.set(name, secret),
      remove: async (name) => void secrets.delete(name),
    },
    openUrl: () => undefined,
    navigator: getNavigatorQuery,
  };
  const seen: AnyAction[] = [];
  const store = createTestStore({
    preloaded: {
      zema: {
        ...zemaInitial,
        appContext: { languageCode: 'fr' },
        persistUser: { email: options.email ?? '' },
      },
    },
    services,
    record: seen,
  });
  const run = <R>(thunk: myApiActions.Thunk<R>) => store.dispatch(thunk);
  return {
    client,
    services,
    actions: myApiActions,
    store,
    run,
    /** The types of `seen`, read afresh. */
    get types() {
      return seen.map((action) => action.type);
    },
    seen,
    urls,
    secrets,
    state: () => store.getState().myapi,
  };
}

async function signedIn(email = CAMILLE.email) {
  const t = setup({ email });
  await t.run(t.actions.authenticate(email, PASSWORD));
  expect(t.state().token).not.toBe('');
  t.types.length = 0;
  t.seen.length = 0;
  t.urls.length = 0;
  return t;
}

const authorizationOf = (operation: string) => standIn.requests.last(operation)?.headers.authorization;

describe('signing in to the account API', () => {
  it('authenticates the app without any bearer token, then the user with the app token', async () => {
    const t = setup();
    t.client.setToken('a-token-left-by-an-earlier-flow');
    await t.run(t.actions.authenticate(CAMILLE.email, PASSWORD));
    expect(t.types).toEqual([
      ActionTypes.MY_API_AUTHENTICATE_START,
      ActionTypes.MY_API_AUTHENTICATE_SUCCESS,
      ActionTypes.MY_API_USER_START,
      ActionTypes.MY_API_USER_SUCCESS,
    ]);
    const auth = standIn.requests.last('myapi.authenticate');
    expect(auth?.headers.authorization).toBeUndefined();
    expect(auth?.body).toEqual({ clientId: '4829', market: 'fr', language: 'fr', device: 'mobile' });
    expect(authorizationOf('myapi.user')).toBe('Bearer [redacted]');
    expect(standIn.requests.last('myapi.user')?.body).toEqual({
      language: 'fr',
      login: CAMILLE.email,
      password: '[redacted]',
    });
    const token = t.state().token;
    expect(token).toMatch(/^usr-/);
    await new Promise((resolve) => setImmediate(resolve));
    expect(t.secrets.get(MYAPI_TOKEN_KEY)).toBe(token);
  });

  it.each([
    ['a wrong password', CAMILLE.email, 'Wrong-2024'],
    ['an unknown address', 'nobody@example.fr', PASSWORD],
    ['a locked account', 'emma.leroy@example.fr', PASSWORD],
  ])('with %s the user step fails with "no_token" and nothing is stored', async (_name, email, password) => {
    const t = setup();
    await t.run(t.actions.authenticate(email, password));
    expect(t.seen.at(-1)).toEqual({ type: ActionTypes.MY_API_USER_FAIL, error: 'no_token' });
    expect(t.state().token).toBe('');
    expect(t.secrets.size).toBe(0);
  });

  it('a refused client id fails the app authentication with "no_token"', async () => {
    const t = setup();
    t.services.environment = { MY_API_CLIENT_ID: '0000' };
    t.services.credentials = {
      get: async () => null,
      set: async () => undefined,
      remove: async () => undefined,
    };
    await t.run(t.actions.authenticate(CAMILLE.email, PASSWORD));
    expect(t.types).toEqual([ActionTypes.MY_API_AUTHENTICATE_START, ActionTypes.MY_API_AUTHENTICATE_FAIL]);
    expect(t.seen.at(-1)?.error).toBe('no_token');
  });

  it.each([
    ['a body that is not JSON', { kind: 'notJson' as const }, 'unknown_response'],
    ['a dropped connection', { kind: 'close' as const }, 'fetch failed'],
  ])('app authentication with %s fails with the error', async (_name, fault, message) => {
    standIn.faults.set('myapi.authenticate', { ...fault, times: 1 });
    const t = setup();
    await t.run(t.actions.authenticate(CAMILLE.email, PASSWORD));
    expect(t.types).toEqual([ActionTypes.MY_API_AUTHENTICATE_START, ActionTypes.MY_API_AUTHENTICATE_FAIL]);
    expect((t.seen.at(-1)?.error as Error).message).toContain(message);
  });
});

describe('the booking and its stay taxes, with the user token', () => {
  it('reads the fare and the marketplace of the booking', async () => {
    const t = await signedIn();
    await t.run(t.actions.loadBooking(CAMILLE.booking));
    expect(t.types).toEqual([ActionTypes.MY_API_BOOKING_START, ActionTypes.MY_API_BOOKING_SUCCESS]);
    expect(t.urls).toEqual([
      `${base}/v1/b2c/ryx/booking/48213576?market=fr&language=fr&email=camille.martin%40example.fr`,
    ]);
    expect(authorizationOf('myapi.booking')).toBe('Bearer [redacted]');
    expect(t.state().booking).toMatchObject({
      brandedFares: { priceName: 'FLEXIBLE' },
      ratePlan: { end: '2025-01-31' },
      marketPlaceUrl: `${base}/krv/booking/48213576?lang=fr`,
    });
  });

  it('reads the stay-tax party from an address that ends in "?"', async () => {
    const t = await signedIn();
    await t.run(t.actions.getStayTaxes(CAMILLE.booking));
    expect(t.urls).toEqual([`${base}/v1/b2c/ryx/staytaxes/48213576?`]);
    expect(t.state().loading).toBe(false);
    expect(t.state().staytaxes).toMatchObject({
      stayTaxes: { code: 'TAXESEJOUR', quantity: { max: 6 } },
      nbAdults: '2',
      nbChildren: '2',
      canChangeAdults: true,
    });
  });

  it('updates the party, and the next read shows it', async () => {
    const t = await signedIn(JAN.email);
    await t.run(t.actions.putStayTaxes(JAN.booking, 'TAXESEJOUR', { Adult: 3, Child: 1, Infant: 1 }));
    expect(t.types).toEqual([
      ActionTypes.MY_API_PUT_STAY_TAXES_START,
      ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS,
    ]);
    const sent = standIn.requests.last('myapi.putStayTaxes');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.body).toEqual({
      stayTaxes: {
        code: 'TAXESEJOUR',
        quantity: 5,
        addedTravellers: [
          { fname: 'Adult_1', type: 'Adult' },
          { fname: 'Adult_2', type: 'Adult' },
          { fname: 'Adult_3', type: 'Adult' },
          { fname: 'Child_1', type: 'Child' },
          { fname: 'Infant_1', type: 'Infant' },
        ],
      },
    });
    await t.run(t.actions.getStayTaxes(JAN.booking));
    expect(t.state().staytaxes).toMatchObject({ nbAdults: 3, nbChildren: 1, nbBabies: 1 });
  });

  it('drops a stay-tax answer that comes back after the guest signed out', async () => {
    const t = await signedIn(JAN.email);
    t.store.dispatch({
      type: ActionTypes.LOAD_USERS_INFOS_SUCCESS,
      user: { token: 'tok', bookingId: JAN.booking },
    });
    const load = t.run(t.actions.getStayTaxes(JAN.booking));
    t.store.dispatch({ type: ActionTypes.LOAD_USERS_INFOS_FAILURE });
    await load;
    expect(t.types.at(-1)).toBe(ActionTypes.MY_API_GET_STAY_TAXES_FAILURE);
    expect(t.state().staytaxes).toEqual({});
    expect(t.state().loading).toBe(false);
  });

  it('reports a refused party update as a failure and resolves false', async () => {
    const t = await signedIn(JAN.email);
    const taken = await t.run(t.actions.putStayTaxes(JAN.booking, 'NOT-THE-TAX', { Adult: 3 }));
    expect(taken).toBe(false);
    expect(t.types).toEqual([
      ActionTypes.MY_API_PUT_STAY_TAXES_START,
      ActionTypes.MY_API_PUT_STAY_TAXES_FAILURE,
    ]);
  });

  it.each([
    ['no token', () => ''],
    [
      'an app token',
      async () =>
        (
          (await (
            await fetch(`${base}/v1/b2c/ryx/authenticate`, { method: 'POST', body: appForm() })
          ).json()) as { token: string }
        ).token,
    ],
    ['a made-up token', () => 'usr-0000'],
  ])('refuses the booking with %s', async (_name, tokenOf) => {
    const t = setup({ email: CAMILLE.email });
    t.store.dispatch({ type: ActionTypes.MY_API_LOAD_USER_TOKEN, token: await tokenOf() });
    await t.run(t.actions.loadBooking(CAMILLE.booking));
    expect(t.seen.at(-1)).toEqual({ type: ActionTypes.MY_API_BOOKING_FAIL, error: 'errrorInfosBooking' });
    expect(standIn.requests.last('myapi.booking')).toBeDefined();
    await t.run(t.actions.getStayTaxes(CAMILLE.booking));
    expect(t.state().staytaxes).toEqual({});
    expect(t.state().loading).toBe(false);
  });

  it("refuses another guest's booking", async () => {
    const t = await signedIn(JAN.email);
    await t.run(t.actions.loadBooking(CAMILLE.booking));
    expect(t.seen.at(-1)).toEqual({ type: ActionTypes.MY_API_BOOKING_FAIL, error: 'errrorInfosBooking' });
  });

  it('after signing out, the next booking request carries no token and is refused', async () => {
    const t = await signedIn();
    await t.run(t.actions.clearUserToken());
    await t.run(t.actions.loadBooking(CAMILLE.booking));
    expect(authorizationOf('myapi.booking')).toBeUndefined();
    expect(t.seen.at(-1)).toEqual({ type: ActionTypes.MY_API_BOOKING_FAIL, error: 'errrorInfosBooking' });
  });

  it('a booking answer that is not JSON fails the booking load', async () => {
    const t = await signedIn();
    standIn.faults.set('myapi.booking', { kind: 'notJson', times: 1 });
    await t.run(t.actions.loadBooking(CAMILLE.booking));
    expect(t.types).toEqual([ActionTypes.MY_API_BOOKING_START, ActionTypes.MY_API_BOOKING_FAIL]);
    expect((t.seen.at(-1)?.error as Error).message).toBe('unknown_response');
  });
});

function appForm(): FormData {
  const form = new FormData();
  form.append('clientId', '4829');
  form.append('device', 'mobile');
  return form;
}

describe('signing up by mailed link', () => {
  const NEW = 'ines.moreau@example.fr';

  it('requests the mail, checks the link, creates the account, which can then sign in', async () => {
    const t = setup();
    await t.run(t.actions.register(NEW));
    expect(t.state()).toMatchObject({ loading: false, email: NEW, error: '' });
    expect(t.state().register).toEqual({ email: NEW, mailSent: true });
    expect(standIn.requests.last('myapi.register')?.body).toMatchObject({
      email: NEW,
      url: `${base}/ryx/`,
      market: 'fr',
    });
    const [mail] = sentRegistrationMails(standIn);
    expect(mail.link.startsWith(`${base}/ryx/myaccount/email/newpassword?`)).toBe(true);

    await t.run(t.actions.validateRegisterRequest(mail.hashtype, mail.hashlink));
    expect(t.state().register).toMatchObject({ hashtype: mail.hashtype, hashlink: mail.hashlink });

    await t.run(t.actions.updateRegister('Mrs', 'Inès', 'Moreau', 'Soleil-2025'));
    expect(t.seen.at(-1)?.type).toBe(ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS);
    expect(t.state().register).toMatchObject({ uid: expect.stringMatching(/^U-/), email: NEW });
    expect(standIn.requests.last('myapi.updateRegister')?.body).toMatchObject({
      hashtype: mail.hashtype,
      civility: 'Mrs',
      firstName: 'Inès',
    });
    for (const op of ['myapi.register', 'myapi.validateRegister', 'myapi.updateRegister']) {
      expect([op, authorizationOf(op)]).toEqual([op, 'Bearer [redacted]']);
    }

    await t.run(t.actions.authenticate(NEW, 'Soleil-2025'));
    expect(t.seen.at(-1)?.type).toBe(ActionTypes.MY_API_USER_SUCCESS);
  });

  it.each([
    ['an address that already has an account', CAMILLE.email],
    ['an address that is not one', 'not-an-address'],
  ])('fails with "register failed" for %s', async (_name, email) => {
    const t = setup();
    await t.run(t.actions.register(email));
    expect(t.state()).toMatchObject({ loading: false, error: 'register failed' });
  });

  it('a link that was never sent fails the check, then the creation', async () => {
    const t = setup();
    await t.run(t.actions.validateRegisterRequest('REGISTER', 'f00d'));
    expect(t.state()).toMatchObject({
      loading: false,
      error: 'update register request failed',
      register: {},
    });
    await t.run(t.actions.updateRegister('Mr', 'A', 'B', 'Soleil-2025'));
    expect(t.state()).toMatchObject({ loading: false, error: 'update register request failed' });
  });

  it('a sign-up answer without results fails with "register failed"', async () => {
    standIn.faults.set('myapi.register', { kind: 'noStatus', times: 1 });
    const t = setup();
    await t.run(t.actions.register('ines.moreau@example.fr'));
    expect(t.state().error).toBe('register failed');
  });

  it(`an app authentication that outlasts ${MYAPI_TIMEOUT_SEC} seconds ends the sign-up with "authenticate failure"`, async () => {
    // Timers that run a thousand times faster, recording what the client asked for.
    const asked: number[] = [];
    const timers: Timers = {
      setTimeout: (callback, ms) => {
        asked.push(ms);
        return setTimeout(callback, ms / 1000);
      },
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    standIn.faults.set('myapi.authenticate', { kind: 'delay', ms: 300, times: 1 });
    const t = setup({ timers });
    await t.run(t.actions.register('ines.moreau@example.fr'));
    expect(asked).toEqual([MYAPI_TIMEOUT_SEC * 1000]);
    expect(t.state()).toMatchObject({ loading: false, error: 'authenticate failure' });
    expect(standIn.requests.last('myapi.register')).toBeUndefined();
  });

  it('a sign-up request that times out fails with "request_fail"', async () => {
    // The app authentication comes first and keeps its real time-out, so a slow machine cannot
    // fail it; only the sign-up request's time-out is shortened.
    let armed = 0;
    const timers: Timers = {
      setTimeout: (callback, ms) => setTimeout(callback, (armed += 1) === 1 ? ms : ms / 1000),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    standIn.faults.set('myapi.register', { kind: 'delay', ms: 300, times: 1 });
    const t = setup({ timers });
    await t.run(t.actions.register('ines.moreau@example.fr'));
    expect(t.state()).toMatchObject({ loading: false, error: 'request_fail' });
  });
});

describe('partner information', () => {
  it('asks for every code side by side with the app token and keeps each answer by code', async () => {
    const t = setup();
    const { done } = await t.run(t.actions.getInfosPartner('ARC', ['SKIPROARC', 'SPA', 'NOPE']));
    await done;
    expect(t.types[0]).toBe(ActionTypes.MY_API_GET_INFOS_PARTNER_START);
    expect(t.types.slice(1).sort()).toEqual([
      ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE,
      ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS,
      ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS,
    ]);
    expect(Object.keys(t.state().infosPartner).sort()).toEqual(['SKIPROARC', 'SPA']);
    expect(t.state().infosPartner.SPA).toMatchObject({
      title: 'Espace bien-être',
      urlLink: `${base}/documents/partners/spa-arc.pdf`,
      urlAlt: 'Voir la brochure',
    });
    expect(t.state().error).toBe('error on get infospartner');
    expect(
      standIn.requests.list({ operation: 'myapi.infospartner' }).map((r) => r.headers.authorization),
    ).toEqual(['Bearer [redacted]', 'Bearer [redacted]', 'Bearer [redacted]']);
  });

  it('ends without a further action when the app authentication fails', async () => {
    standIn.faults.set('myapi.authenticate', { kind: 'close', times: 1 });
    const t = setup();
    const { done } = await t.run(t.actions.getInfosPartner('ARC', ['SPA']));
    await done;
    expect(t.types).toEqual([ActionTypes.MY_API_GET_INFOS_PARTNER_START]);
    expect(standIn.requests.last('myapi.infospartner')).toBeUndefined();
  });
});
