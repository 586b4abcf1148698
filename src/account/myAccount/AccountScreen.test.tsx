/*
 * Renders the account screen on a real test store, with a fake navigation and a replaced
 * password-reset action. The tests put a user in the store, show the screen, press its buttons,
 * then dispatch by hand the actions the service's answer would cause. What they observe is the
 * rendered elements, the addresses collected in `resets` and the store's modal state. Store,
 * services and navigation are rebuilt before each test.
 */
import '../../kit/theme/themeSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppStore } from '../../app/store';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import AccountScreen, { signedInName } from './AccountScreen';
import { RESET_PASSWORD_MODAL } from './ResetPasswordConfirmation';
import { looseAction } from '../../app/testing/looseAction';
import * as accountActions from '../state/accountActions';

let store: AppStore;
let services: AppServices;
let nav: FakeNavigation;
const resets: string[] = [];

beforeEach(() => {
  // Emptied in place, because the constant array is shared by the mock and the assertions;
  // addresses left from an earlier test would break the exact comparisons.
  resets.length = 0;
  services = createTestServices();
  store = createScreenStore({ services, wording: startWording });
  // The replacement keeps the shape of the real action, a function returning a thunk, so the
  // screen can dispatch it unchanged. It only records the address and leaves the reset status
  // alone, which is why the tests play the answer themselves.
  jest.spyOn(accountActions, 'resetPassword').mockImplementation(({ email }) => async () => {
    resets.push(email);
  });
  nav = installFakeNavigation({ start: ['myAccount'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

/**
 * Must run before `show()`: the screen reads the signed-in name once, when it mounts. The user
 * record decides whether it counts as signed in, while the address for the reset comes from the
 * separate persisted user.
 */
const signIn = (email: string) =>
  act(() => {
    store.dispatch({
      type: ActionTypes.LOAD_USERS_INFOS_SUCCESS,
      user: { lastName: 'Martin', firstName: 'Camille', token: 't' },
    });
    store.dispatch({ type: ActionTypes.SAVE_PERSIST_USER_DATA, persistUser: { token: 't', email } });
  });
const show = () => renderScreen(<AccountScreen tabbarHomeTab />, { store, services });
const answer = (type: string, fields: Record<string, unknown> = {}) =>
  act(() => {
    store.dispatch(looseAction({ type, ...fields }));
  });

it.each([
  ['a guest', {}, { userConnected: false }],
  [
    'a user with both names',
    { informations: { lastName: 'Martin', firstName: 'Camille' } },
    { userConnected: true, fullName: 'Martin Camille' },
  ],
  ['a user without names', { informations: {} }, { userConnected: true, fullName: '' }],
  ['no record at all', null, { userConnected: false }],
])('reads %s', (_name, user, expected) => {
  // An empty `informations` still counts as signed in, with an empty name; only its absence makes
  // a guest. The last name comes first, hence "Martin Camille".
  expect(signedInName(user)).toEqual(expected);
});

// Nothing is dispatched before rendering, so the store holds no user. The sign-up text is expected
// in capitals because the view upper-cases it.
it('shows a guest the log-in button and the sign-up block, no name and no reset', () => {
  show();
  expect(screen.getByTestId('account-login')).toBeTruthy();
  expect(screen.queryByTestId('account-name')).toBeNull();
  expect(screen.queryByTestId('account-reset-password')).toBeNull();
  expect(screen.getByText('CRÉER UN COMPTE')).toBeTruthy();
});

describe('the password reset', () => {
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['the service\'s "OK" shows the confirmation', ActionTypes.RECEIVE_RESET_PASSWORD_SUCCESS, {}, true],
    [
      'a refusal shows no confirmation',
      ActionTypes.RECEIVE_RESET_PASSWORD_FAILURE,
      { error: { code: 'email_not_found', value: 'email_not_found' } },
      false,
    ],
  ])('%s', (_name, outcome, fields, confirmed) => {
    signIn('camille.martin@example.fr');
    show();
    expect(screen.getByTestId('account-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-reset-password'));
    expect(resets).toEqual(['camille.martin@example.fr']);
    // The press alone must not open the confirmation; it waits for the service's answer.
    expect(store.getState().modal.visible).toBeFalsy();
    // Plays the start of the request and then its outcome, the two steps the mocked thunk leaves
    // out.
    answer(ActionTypes.REQUEST_RESET_PASSWORD);
    answer(outcome, fields);
    // `visible` may be unset when no modal was opened; comparing with `true` first gives a strict
    // boolean to match against `confirmed`.
    expect(store.getState().modal.visible === true).toBe(confirmed);
    if (confirmed) expect(store.getState().modal.properties.content).toEqual({ kind: RESET_PASSWORD_MODAL });
  });

  it('sends nothing without a stored address', () => {
    // An empty address keeps the user signed in, so the reset button is still drawn and can be
    // looked up, but it is disabled and the screen's handler would also return early.
    signIn('');
    show();
    fireEvent.press(screen.getByTestId('account-reset-password'));
    expect(resets).toEqual([]);
  });
});
