/*
 * Drives the account creation screen from typing to signing in, with the two outgoing actions
 * replaced by spies that note their arguments. The API's answers are played by dispatching its
 * success actions, so the screen moves on through the store and the hook. Each test calls `show`
 * first, because the store is only set there.
 */
import '../../kit/theme/themeSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppStore } from '../../app/store';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen, startWording } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import * as myApiActions from '../../core/actions/myApi';
import UserCreationView from './UserCreationView';
import * as accountActions from '../state/accountActions';

let store: AppStore;
let services: AppServices;
let nav: FakeNavigation;
/**
 * Emptied before each test rather than replaced, since the bindings are constant.
 */
const registered: string[][] = [];
const connected: string[][] = [];

beforeEach(() => {
  registered.length = 0;
  connected.length = 0;
  services = createTestServices();
  // The arguments are noted when the returned thunk is dispatched, not when the action is created.
  // Having no `await`, its body runs at once, so a test can look right after the press.
  jest.spyOn(myApiActions, 'updateRegister').mockImplementation(
    (...args: string[]) =>
      async () =>
        void registered.push(args),
  );
  jest.spyOn(accountActions, 'connectUser').mockImplementation(
    (...args: string[]) =>
      async () =>
        void connected.push(args),
  );
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageUserCreation'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

const show = () => {
  ({ store } = renderScreen(<UserCreationView />, { services, wording: startWording }));
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`user-creation-${field}`), text);
/**
 * A function because the store does not exist before `show`; the capitals match the message as the
 * screen displays it.
 */
const EMPTY = () => (store.getState().i18n.form.empty_field_error ?? '').toUpperCase();

it('keeps the password as typed, sends it so and signs in with it', async () => {
  show();
  // Puts the address in the slice; without it `toLogin` would give `signingIn: false` and
  // `connectUser` would not be called.
  act(() => {
    store.dispatch({
      type: ActionTypes.MY_API_REGISTER_SUCCESS,
      email: 'margaux.lefevre@example.fr',
      register: { id: 1 },
    });
  });
  type('lastname', 'Lefèvre');
  type('firstname', 'Margaux');
  type('pwd', 'Motdepasse-1 ');
  type('pwdConfirm', 'Motdepasse-1 ');
  expect(screen.getByTestId('user-creation-pwd').props.value).toBe('Motdepasse-1 ');
  fireEvent.press(screen.getByTestId('user-creation-submit'));
  expect(registered).toEqual([['Mr', 'Margaux', 'Lefèvre', 'Motdepasse-1 ']]);

  // The uid going from undefined to "u-1" sets `registerDone`, which swaps the form for the login
  // button.
  act(() => {
    store.dispatch({ type: ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS, register: { uid: 'u-1' } });
  });
  fireEvent.press(await screen.findByTestId('user-creation-login'));
  expect(connected).toEqual([['margaux.lefevre@example.fr', 'Motdepasse-1 ']]);
});

// Both rows trim to nothing, so the password line gets the empty message and no registration is
// dispatched.
it.each([
  ['blanks only', '   ', '   '],
  ['nothing', '', ''],
])('refuses a password of %s', (_name, pwd, confirm) => {
  show();
  type('lastname', 'Lefèvre');
  type('firstname', 'Margaux');
  type('pwd', pwd);
  type('pwdConfirm', confirm);
  fireEvent.press(screen.getByTestId('user-creation-submit'));
  expect(screen.getByTestId('user-creation-pwd-error')).toHaveTextContent(EMPTY());
  expect(registered).toEqual([]);
});
