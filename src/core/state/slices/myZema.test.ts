/*
 * Drives the account-request reducer with a fixed clock, so time stamps can be compared exactly.
 * Plain action objects go in, by type, rather than through the slice's creators. The cases cover a
 * request followed by its success, a failure, the sign-in reset, and the identity of the records
 * that an action must leave alone.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AnyAction } from '../types';
import { createMyZemaReducer, initialState, type MyZemaState } from './myZema';

/**
 * The 750 ms past the second prove that the stamp is rounded down: 1741946400750 / 1000 gives
 * 1741946400, where rounding to nearest would give 1741946401.
 */
const NOW_MS = 1741946400_750;
const NOW_S = 1741946400;
const reduce = createMyZemaReducer(() => NOW_MS);
const run = (actions: AnyAction[]): MyZemaState => actions.reduce(reduce, initialState);

describe('myZema reducer', () => {
  it.each([
    ['connectUser', T.REQUEST_CONNECTION, { type: T.RECEIVE_CONNECTION_SUCCESS }, 'OK'],
    ['resetPassword', T.REQUEST_RESET_PASSWORD, { type: T.RECEIVE_RESET_PASSWORD_SUCCESS }, 'OK'],
    [
      'searchUser',
      T.REQUEST_SEARCH_USER,
      { type: T.RECEIVE_SEARCH_USER_SUCCESS, userStatus: 'INVALID' },
      'INVALID',
    ],
    ['setPwd', T.REQUEST_SET_PWD, { type: T.RECEIVE_SET_PWD_SUCCESS, userStatus: 'OK' }, 'OK'],
    [
      'sendActivationLink',
      T.REQUEST_SEND_ACTIVATION_LINK,
      { type: T.RECEIVE_SEND_ACTIVATION_LINK_SUCCESS },
      undefined,
    ],
  ])('%s: request then success', (key, request, success, status) => {
    const pending = run([{ type: request }]);
    expect(pending[key as keyof MyZemaState]).toEqual({
      isFetching: true,
      status: null,
      errorCode: null,
      lastUpdated: NOW_S,
    });
    // Continues from the pending state, so `isFetching` has to go from true to false. The
    // activation link's success carries no `userStatus`, hence its expected status of undefined.
    const done = reduce(pending, success);
    expect(done[key as keyof MyZemaState]).toEqual({
      isFetching: false,
      status,
      errorCode: null,
      lastUpdated: NOW_S,
    });
  });

  it('records a failure and resets the sign-in status to a fresh initial record', () => {
    const failed = run([
      { type: T.REQUEST_CONNECTION },
      { type: T.RECEIVE_CONNECTION_FAILURE, error: { code: 'ERROR_MYZEMA_CLIENT', value: 'pwdInvalid' } },
    ]);
    expect(failed.connectUser).toEqual({
      isFetching: false,
      status: 'KO',
      errorCode: 'pwdInvalid',
      lastUpdated: NOW_S,
    });
    const reset = reduce(failed, { type: T.RECEIVE_CONNECTION_RESET });
    expect(reset.connectUser).toEqual({
      isFetching: false,
      status: null,
      errorCode: null,
      lastUpdated: null,
    });
    // The reset must build a new record instead of handing out the one held by `initialState`.
    expect(reset.connectUser).not.toBe(initialState.connectUser);
  });

  // The `Error` row stands for a failure whose value is not text yet: its message is what gets
  // stored. A missing value stays null and does not become a word such as "undefined".
  it.each([
    ['an error key', 'email_not_found', 'email_not_found'],
    ['the failure itself', new Error('request_fail'), 'request_fail'],
    ['no value', undefined, null],
  ])('keeps the failure value as text: %s', (_label, value, errorCode) => {
    const state = reduce(initialState, {
      type: T.RECEIVE_SEARCH_USER_FAILURE,
      error: { code: 'ERROR_MYZEMA_SERVICE', value },
    });
    expect(state.searchUser).toMatchObject({ status: 'KO', errorCode });
  });

  it('changes only the record of its key, and nothing for other actions', () => {
    const state = reduce(initialState, { type: T.REQUEST_SET_SUBSCRIPTION });
    // Identity matters here: the untouched key must keep the very same record.
    expect(state.setPwd).toBe(initialState.setPwd);
    expect(reduce(state, { type: T.REQUEST_BOOKING_RESTAURANT })).toBe(state);
  });

  it('gives each key its own starting record', () => {
    // A Set compares objects by identity, so one record shared by two keys would make its size
    // smaller than the number of keys.
    expect(new Set(Object.values(initialState)).size).toBe(Object.keys(initialState).length);
  });
});
