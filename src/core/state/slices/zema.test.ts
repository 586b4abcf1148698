import { ActionTypes as T } from '../actionTypes';
import type { AnyAction } from '../types';
import zemaReducer, { createZemaReducer, initialState, type ZemaState } from './zema';

const NOW = Date.UTC(2025, 2, 14, 9, 0);
const reduce = createZemaReducer(() => NOW);

function run(actions: AnyAction[], from: ZemaState = initialState): ZemaState {
  return actions.reduce(reduce, from);
}

const user = {
  token: 'tok-1',
  lastName: 'Morel',
  firstName: 'Anna',
  bookingId: 'VRN-0042',
  bookingBegin: '2025-03-08',
  bookingEnd: '2025-03-14',
  codeSiteUc: 'AVO',
};
const signedIn = run([{ type: T.LOAD_USERS_INFOS_SUCCESS, user }]);

describe('zema reducer: the start-up gauge', () => {
  const wording = [
    { type: T.I18N_EXPLODE_SUCCESS },
    { type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' },
    { type: T.I18N_EXPLODE_SUCCESS },
    { type: T.GET_WORDING_PAGE_SUCCESS },
  ];
  const sites = { type: T.SEARCH_TRIP_SUCCESS, parks: [] };
  const member = [
    { type: T.LOAD_USERS_INFOS_SUCCESS, user },
    { type: T.LOAD_PERSIST_USER_DATA, persistUser: { token: 'tok-1', email: 'anna@example.org' } },
  ];

  it.each([
    ['the wording steps', wording, 40],
    ['a guest start-up before completion', [...wording, sites], 60],
    ['a member start-up before completion', [...wording, sites, ...member], 80],
    ['a start-up whose site list failed', [...wording, { type: T.SEARCH_TRIP_FAILURE }], 40],
    ['completion, whatever the gauge held', [...wording, { type: T.LOAD_ZEMA_INFOS_COMPLETED }], 90],
    [
      'success',
      [...wording, sites, { type: 'LOAD_ZEMA_INFOS_COMPLETED' }, { type: 'LOAD_ZEMA_INFOS_SUCCESS' }],
      100,
    ],
    [
      'two site pages opened after start-up',
      [
        { type: T.LOAD_ZEMA_INFOS_SUCCESS },
        { type: T.LOAD_PARK_DETAILS_INFOS_SUCCESS, park: {} },
        { type: T.LOAD_PARK_DETAILS_INFOS_SUCCESS, park: {} },
      ],
      120,
    ],
  ])('reads the gauge after %s', (_label, actions, gauge) => {
    expect(run(actions).loading).toBe(gauge);
  });

  it('returns the whole slice to its initial value on the begin action', () => {
    const busy = run(
      [
        { type: T.LOAD_ZEMA_INFOS_SUCCESS },
        { type: T.SPLASH_EXITED },
        { type: T.ADD_PARK_TO_WISHLIST, parkId: 'AVO' },
        {
          type: T.LOAD_USER_POSITION_SUCCESS,
          position: { latitude: 45.1, longitude: 6.2, code: 'AVO', name: 'Avoriaz' },
        },
        { type: T.LOAD_ADVANTAGES_SUCCESS, payload: [] },
        { type: T.SUP_ROUTER_FOCUS, scene: { name: 'myStays', key: 'myStays', title: 'stay' } },
      ],
      signedIn,
    );
    const reset = reduce(busy, { type: T.LOAD_ZEMA_INFOS_BEGIN });
    expect(reset).toEqual(initialState);
    expect(reset).not.toBe(initialState);
    expect(reset.appContext).not.toBe(initialState.appContext);
  });
});

describe('zema reducer: the open site', () => {
  const park = { siteId: 'AVO', siteName: 'Les Crêtes', siteMarketplaceActive: true };

  it.each([
    ['begin', [{ type: T.LOAD_PARK_DETAILS_INFOS_BEGIN }], {}, false],
    [
      'begin then success',
      [{ type: T.LOAD_PARK_DETAILS_INFOS_BEGIN }, { type: T.LOAD_PARK_DETAILS_INFOS_SUCCESS, park }],
      park,
      false,
    ],
    [
      'begin then failure',
      [{ type: T.LOAD_PARK_DETAILS_INFOS_BEGIN }, { type: T.LOAD_PARK_DETAILS_INFOS_FAILURE }],
      {},
      true,
    ],
    [
      'a failure, then a new begin',
      [
        { type: T.LOAD_PARK_DETAILS_INFOS_SUCCESS, park },
        { type: T.LOAD_PARK_DETAILS_INFOS_FAILURE },
        { type: T.LOAD_PARK_DETAILS_INFOS_BEGIN },
      ],
      {},
      false,
    ],
  ])('after %s', (_label, actions, parkSelected, loadParkFailed) => {
    const state = run(actions);
    expect(state.parkSelected).toEqual(parkSelected);
    expect(state.loadParkFailed).toBe(loadParkFailed);
  });
});

describe('zema reducer: user and sign-out', () => {
  it('maps the user and keeps a booking that ends today on the injected clock', () => {
    expect(signedIn.userConnected).toBe(true);
    expect(signedIn.errCode).toBeNull();
    expect(signedIn.user.booking).toEqual({
      id: 'VRN-0042',
      dates: { from: '2025-03-08', to: '2025-03-14' },
      codeDes: 'AVO',
    });
    const dayAfter = createZemaReducer(() => NOW + 24 * 3600 * 1000);
    expect(dayAfter(initialState, { type: T.LOAD_USERS_INFOS_SUCCESS, user }).user.booking).toEqual({});
  });

  it.each([
    ['a WsError', { code: 'ERROR_MYZEMA_CLIENT', value: 'pwdInvalid' }],
    ['a refused token', 'badToken'],
  ])('forgets the user on a failure carrying %s', (_label, error) => {
    const state = run(
      [
        { type: T.SAVE_PERSIST_USER_DATA, persistUser: { token: 'tok-1', email: 'anna@example.org' } },
        { type: T.LOAD_USERS_INFOS_FAILURE, error },
      ],
      signedIn,
    );
    expect(state).toMatchObject({ user: {}, persistUser: {}, userConnected: false, errCode: error });
  });

  it('leaves errCode absent after a sign-out that carries no error', () => {
    const state = reduce(signedIn, { type: T.LOAD_USERS_INFOS_FAILURE });
    expect('errCode' in state).toBe(false);
    expect(state.user).toEqual({});
  });

  it('replaces the whole user on a new user success', () => {
    const withCheckin = run([{ type: T.REQUEST_CHECKIN_SUCCESS, checkin: { isReady: true } }], signedIn);
    expect(withCheckin.user.checkin).toEqual({ isReady: true });
    expect(reduce(withCheckin, { type: T.LOAD_USERS_INFOS_SUCCESS, user }).user.checkin).toBeUndefined();
  });

  it.each([
    [
      'a fatal error with a message',
      { type: T.LOAD_ZEMA_FATAL_ERROR, error: 'boom' },
      'errCode',
      'boom FATAL_ERROR',
    ],
    ['a fatal error without one', { type: T.LOAD_ZEMA_FATAL_ERROR }, 'errCode', 'unknown FATAL_ERROR'],
    [
      'a generic failure with an exception',
      { type: T.LOAD_GENERIC_FAILURE, error: new Error('request_fail') },
      'error',
      'request_fail GENERIC_FAILURE',
    ],
  ])('writes %s as text', (_label, action, field, text) => {
    expect(reduce(initialState, action)[field as 'error']).toBe(text);
  });

  it('clears a fatal error of the first start-up half when the user then loads', () => {
    const state = run([
      { type: T.LOAD_ZEMA_FATAL_ERROR, error: 'boom' },
      { type: T.LOAD_USERS_INFOS_SUCCESS, user },
    ]);
    expect(state.errCode).toBeNull();
  });
});

describe('zema reducer: stay check-in and basket', () => {
  it('follows a check-in load and a basket sending inside the user', () => {
    const state = run(
      [
        { type: T.REQUEST_CHECKIN_BEGIN },
        { type: T.REQUEST_CHECKIN_FAILURE },
        { type: T.REQUEST_CHECKIN_END },
        { type: T.REQUEST_CHECKIN_BEGIN },
        { type: T.REQUEST_CHECKIN_SUCCESS, checkin: { isReady: false, nbAdults: 2 } },
        { type: T.REQUEST_CHECKIN_END },
        { type: T.REQUEST_SEND_BASKET_BEGIN },
        {
          type: T.REQUEST_SEND_BASKET_FAILURE,
          bookingCheckinStatus: T.REQUEST_SEND_BASKET_FAILURE,
          errMsg: 'basket refused',
        },
        { type: T.REQUEST_SEND_BASKET_BEGIN },
        {
          type: T.REQUEST_SEND_BASKET_SUCCESS,
          bookingCheckinStatus: T.REQUEST_SEND_BASKET_SUCCESS,
          bookingCheckinUrl: 'https://pay.example/1',
        },
      ],
      signedIn,
    );
    expect(state.user).toMatchObject({
      informations: { token: 'tok-1' },
      checkin: { isReady: false, nbAdults: 2 },
      checkinLoading: false,
      checkinLoadingError: false,
      bookingCheckinStatus: 'REQUEST_SEND_BASKET_SUCCESS',
      bookingCheckinUrl: 'https://pay.example/1',
      bookingCheckinErrMsg: 'basket refused',
    });
    expect(state.checkinLoadingAlreadyRequested).toBe(true);
  });

  it('keeps the last check-in data through a later failure', () => {
    const state = run(
      [
        { type: T.REQUEST_CHECKIN_SUCCESS, checkin: { isReady: true } },
        { type: T.REQUEST_CHECKIN_BEGIN },
        { type: T.REQUEST_CHECKIN_FAILURE },
      ],
      signedIn,
    );
    expect(state.user).toMatchObject({
      checkin: { isReady: true },
      checkinLoading: true,
      checkinLoadingError: true,
    });
  });

  it.each([
    { type: T.REQUEST_CHECKIN_BEGIN },
    { type: T.REQUEST_CHECKIN_SUCCESS, checkin: { isReady: true } },
    {
      type: T.REQUEST_SEND_BASKET_SUCCESS,
      bookingCheckinStatus: 'REQUEST_SEND_BASKET_SUCCESS',
      bookingCheckinUrl: 'u',
    },
  ])('ignores $type while nobody is signed in', (action) => {
    const signedOut = reduce(signedIn, { type: T.LOAD_USERS_INFOS_FAILURE });
    const state = reduce(signedOut, action);
    expect(state).toEqual(signedOut);
    expect(state.user).toEqual({});
  });
});

describe('zema reducer: lists, context and flags', () => {
  it('keeps a site added twice to the wishlist twice, and removes both', () => {
    const twice = run([
      { type: T.ADD_PARK_TO_WISHLIST, parkId: 'AVO' },
      { type: T.ADD_PARK_TO_WISHLIST, parkId: 'PLG' },
      { type: T.ADD_PARK_TO_WISHLIST, parkId: 'AVO' },
    ]);
    expect(twice.wishlist).toEqual(['AVO', 'PLG', 'AVO']);
    expect(reduce(twice, { type: T.REMOVE_PARK_FROM_WISHLIST, parkId: 'AVO' }).wishlist).toEqual(['PLG']);
  });

  it('keeps the position through a position failure and clears only the country', () => {
    const state = run([
      { type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'de' },
      {
        type: T.LOAD_USER_POSITION_SUCCESS,
        position: { latitude: 45.1, longitude: 6.2, code: 'AVO', name: 'Avoriaz' },
      },
      { type: T.LOAD_USER_POSITION_FAILURE },
    ]);
    expect(state.appContext).toEqual({
      languageCode: 'de',
      latitude: 45.1,
      longitude: 6.2,
      countryCode: null,
      countryName: null,
    });
  });

  it.each([
    ['loading', [{ type: T.LOAD_ADVANTAGES }], { loading: true, list: [] }],
    [
      'loaded',
      [{ type: T.LOAD_ADVANTAGES_SUCCESS, payload: [{ couponId: 'C1' }] }],
      { loading: false, list: [{ couponId: 'C1' }] },
    ],
    [
      'failed after a load',
      [
        { type: T.LOAD_ADVANTAGES_SUCCESS, payload: [{ couponId: 'C1' }] },
        { type: T.LOAD_ADVANTAGES_FAILURE },
      ],
      { loading: false, list: [] },
    ],
  ])('holds the advantages %s', (_label, actions, advantages) => {
    expect(run(actions).advantages).toEqual(advantages);
  });

  it("stores a copy of the focused scene, not the router's record", () => {
    const scene = { name: 'pageDetailsPark', key: 'pageDetailsPark', title: 'park' };
    const state = reduce(initialState, { type: T.SUP_ROUTER_FOCUS, scene });
    scene.title = 'changed later';
    expect(state.scene).toEqual({ name: 'pageDetailsPark', key: 'pageDetailsPark', title: 'park' });
  });

  it.each([
    [[{ type: T.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId: 'AVO' }], { lastVisitedSiteId: 'AVO' }],
    [
      [
        { type: T.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId: 'AVO' },
        { type: T.RESET_LAST_VISITED_SITE_ID },
      ],
      { lastVisitedSiteId: '' },
    ],
    [
      [{ type: T.SPLASH_EXITED }, { type: T.SET_NO_BOOKING_POPIN, enabled: true }],
      { splashExited: true, noBookingPopin: true },
    ],
    [
      [
        { type: T.LOAD_STATION_INFOS_SUCCESS, stationInfos: { siteName: 'Avoriaz' }, stationSelected: 'AVO' },
        { type: T.LOAD_STATION_INFOS_BEGIN },
      ],
      { stationInfos: {}, stationSelected: '' },
    ],
  ])('sets flags: %j', (actions, fields) => {
    expect(run(actions)).toMatchObject(fields);
  });

  it('answers an action it does not handle with a new, equal record', () => {
    const state = zemaReducer(signedIn, { type: 'BASKET_TRACK' });
    expect(state).not.toBe(signedIn);
    expect(state).toEqual(signedIn);
  });
});
