/*
 * Checks the account-API reducer one action at a time, starting from a state in which each field
 * differs from its initial value. Most cases sit in a table that names only the fields an action
 * changes, and the comparison then covers the whole slice, so an unexpected change elsewhere fails
 * too. Separate cases cover actions that must return the very same state, the party counts merged
 * into the stay taxes, the full reset, and partner records gathered by code.
 */
import reducer, { initialState, type MyApiState } from './myapi';
import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/**
 * No field holds its initial value, so a field that is wrongly cleared, or one that a reset
 * forgets, shows up in the comparison.
 */
const busy: MyApiState = {
  loading: true,
  staytaxes: { nbAdults: 2 },
  token: 'user-token',
  booking: { marketPlaceUrl: 'https://market.example/?b=1' },
  loadingKRVLink: true,
  register: { hashtype: 'h', hashlink: 'l' },
  error: 'old',
  email: 'old@vornel.example',
  infosPartner: { SPA: { partnerCode: 'SPA', title: 'Spa' } },
};

/**
 * Starts from `busy` unless a case brings its own state.
 */
const run = (action: AnyAction, state: MyApiState = busy) => reducer(state, action);

describe('myapi slice', () => {
  it('starts from its initial value', () => {
    // An undefined state makes the reducer use its default, and the unknown type then passes it
    // through. The values are written out instead of compared with `initialState`, so a change to
    // that constant is noticed here.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      loading: false,
      staytaxes: {},
      token: '',
      booking: {},
      loadingKRVLink: false,
      register: {},
      error: '',
      email: '',
      infosPartner: {},
    });
  });

  // Each row holds a name, the action and the fields expected to differ from `busy`. What a row
  // leaves out is a claim as well: 'stay taxes failure' lists only `loading`, so the record with 2
  // adults must survive, and 'register failure' leaves `register` and `email` as they were.
  it.each<[string, AnyAction, Partial<MyApiState>]>([
    ['authenticate start', { type: ActionTypes.MY_API_AUTHENTICATE_START }, { token: '' }],
    ['user start', { type: ActionTypes.MY_API_USER_START }, { token: '' }],
    ['user success', { type: ActionTypes.MY_API_USER_SUCCESS, token: 'new' }, { token: 'new' }],
    ['load user token', { type: ActionTypes.MY_API_LOAD_USER_TOKEN, token: 'stored' }, { token: 'stored' }],
    [
      'load an empty user token (sign-out)',
      { type: ActionTypes.MY_API_LOAD_USER_TOKEN, token: '' },
      { token: '' },
    ],
    [
      'booking success',
      { type: ActionTypes.MY_API_BOOKING_SUCCESS, booking: { ratePlan: { end: '2024-07-01' } } },
      { booking: { ratePlan: { end: '2024-07-01' } } },
    ],
    ['KRV start', { type: ActionTypes.MY_API_KRVURL_START }, { loadingKRVLink: true }],
    ['KRV success', { type: ActionTypes.MY_API_KRVURL_SUCCESS, redirectUrl: 'x' }, { loadingKRVLink: false }],
    [
      'KRV failure',
      { type: ActionTypes.MY_API_KRVURL_FAILURE, error: new Error('x') },
      { loadingKRVLink: false },
    ],
    ['stay taxes start', { type: ActionTypes.MY_API_GET_STAY_TAXES_START }, { loading: true }],
    [
      'stay taxes success',
      { type: ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS, staytaxes: { nbAdults: '3' } },
      { loading: false, staytaxes: { nbAdults: '3' } },
    ],
    [
      'stay taxes success without results',
      { type: ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS },
      { loading: false, staytaxes: {} },
    ],
    [
      'stay taxes failure',
      { type: ActionTypes.MY_API_GET_STAY_TAXES_FAILURE, error: new Error('x') },
      { loading: false },
    ],
    [
      'register start',
      { type: ActionTypes.MY_API_REGISTER_START },
      { loading: true, register: {}, error: '' },
    ],
    [
      'validate start',
      { type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_START },
      { loading: true, register: {}, error: '' },
    ],
    [
      'update start',
      { type: ActionTypes.MY_API_UDPATE_REGISTER_START },
      { loading: true, register: {}, error: '' },
    ],
    [
      'register failure',
      { type: ActionTypes.MY_API_REGISTER_FAILURE, error: 'register failed' },
      { loading: false, error: 'register failed' },
    ],
    [
      'validate failure',
      { type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE, error: 'e1' },
      { loading: false, error: 'e1' },
    ],
    [
      'update failure',
      { type: ActionTypes.MY_API_UDPATE_REGISTER_FAILURE, error: 'e2' },
      { loading: false, error: 'e2' },
    ],
    [
      'register success',
      { type: ActionTypes.MY_API_REGISTER_SUCCESS, email: 'n@vornel.example', register: { sent: true } },
      { loading: false, email: 'n@vornel.example', register: { sent: true }, error: '' },
    ],
    [
      'validate success',
      {
        type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_SUCCESS,
        register: { hashtype: 'a', hashlink: 'b' },
      },
      { loading: false, register: { hashtype: 'a', hashlink: 'b' }, error: '' },
    ],
    [
      'update success',
      { type: ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS, register: { uid: 'u1' } },
      { loading: false, register: { uid: 'u1' }, error: '' },
    ],
    [
      'partner failure',
      { type: ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE, error: 'error on get infospartner' },
      { error: 'error on get infospartner' },
    ],
    ['partner reset', { type: ActionTypes.MY_API_GET_INFOS_PARTNER_RESET }, { infosPartner: {} }],
  ])('%s', (_name, action, changes) => {
    // Laying the changes over `busy` gives the full expected state, fields that should stay
    // included.
    expect(run(action)).toEqual({ ...busy, ...changes });
  });

  // Most of these types are not among the slice's own actions. `MY_API_PUT_STAY_TAXES_SUCCESS` is
  // one of them, but without a `party` it has nothing to merge.
  it.each([
    ActionTypes.MY_API_AUTHENTICATE_SUCCESS,
    ActionTypes.MY_API_AUTHENTICATE_FAIL,
    ActionTypes.MY_API_USER_FAIL,
    ActionTypes.MY_API_BOOKING_START,
    ActionTypes.MY_API_BOOKING_FAIL,
    ActionTypes.MY_API_PUT_STAY_TAXES_START,
    ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS,
    ActionTypes.MY_API_PUT_STAY_TAXES_FAILURE,
    ActionTypes.MY_API_GET_INFOS_PARTNER_START,
    ActionTypes.LOAD_USERS_INFOS_FAILURE,
  ])('%s leaves every field as it is', (type) => {
    // The payload uses names the slice also has, so a reducer that copied them blindly would be
    // caught. `toBe` further demands the same object, which spares readers a needless update.
    expect(run({ type, error: 'x', token: 'other', staytaxes: {} })).toBe(busy);
  });

  // The first row starts with 2 adults, one child held as the text '1' and no baby count. The
  // party 3, 1, 0 gives 3, the number 1, and a new `nbBabies` of 0, so a zero is written like any
  // other count. In the second row the empty record must stay empty.
  it.each<[string, MyApiState['staytaxes'], MyApiState['staytaxes']]>([
    [
      'the party taken becomes the booked one',
      { nbAdults: 2, nbChildren: '1' } as never,
      { nbAdults: 3, nbChildren: 1, nbBabies: 0 } as never,
    ],
    ['no stay-tax record: nothing to change', {}, {}],
  ])('a party-size update taken: %s', (_name, before, after) => {
    // The new counts come from `party`; the action's own `staytaxes` is not read by the reducer.
    const taken = {
      type: ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS,
      staytaxes: {},
      party: { Adult: 3, Child: 1, Infant: 0 },
    };
    expect(run(taken, { ...busy, staytaxes: before }).staytaxes).toEqual(after);
  });

  it('puts everything back on the sign-up reset, user token and partners included', () => {
    // Compared by value, because the reset returns a copy of the initial state and not the
    // constant itself.
    expect(run({ type: ActionTypes.MY_API_REGISTER_RESET })).toEqual(initialState);
  });

  // Starts with SPA already present, then adds SKI twice. The second SKI answer must replace the
  // first without touching SPA.
  it('keeps partner information by code, the later answer replacing the earlier', () => {
    const first = run({
      type: ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS,
      infosPartner: { partnerCode: 'SKI', title: 'first' },
    });
    // Calls the reducer on `first` directly, since `run` would start over from `busy`.
    const second = reducer(first, {
      type: ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS,
      infosPartner: { partnerCode: 'SKI', title: 'later' },
    });
    expect(second.infosPartner).toEqual({
      SPA: { partnerCode: 'SPA', title: 'Spa' },
      SKI: { partnerCode: 'SKI', title: 'later' },
    });
  });
});
