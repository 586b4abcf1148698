/*
 * Drives the set-password form through its fields and button, and looks at what it would send. The
 * setPwd action is replaced by one that notes its arguments, so no request leaves and the test
 * reads them from a shared list. That list is emptied, and the navigation and services are made
 * anew, before each test; the replacements are undone after it.
 */
import '../../kit/theme/themeSetup';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../app/store';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen, startWording } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import UserPasswordView from './UserPasswordView';
import * as accountActions from '../state/accountActions';

/**
 * Filled by show(), so it can be read once the screen has been rendered.
 */
let store: AppStore;
let services: AppServices;
let nav: FakeNavigation;
const sent: { email: string; pwd: string }[] = [];

beforeEach(() => {
  sent.length = 0;
  services = createTestServices();
  jest.spyOn(accountActions, 'setPwd').mockImplementation((args) => async () => {
    sent.push(args);
  });
  nav = installFakeNavigation({ start: ['pageLoginError', 'pageUserPassword'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

const show = () => {
  ({ store } = renderScreen(<UserPasswordView email="tom.hendriks@example.nl" />, {
    services,
    wording: startWording,
  }));
};
/**
 * A function rather than a constant: the store exists only after show(). The wording is put in
 * capitals for the comparison with the error line.
 */
const EMPTY = () => (store.getState().i18n.form.empty_field_error ?? '').toUpperCase();

it('keeps the password as typed, blanks at its ends included, and sends it so', () => {
  show();
  fireEvent.changeText(screen.getByTestId('user-password-pwd'), ' Motdepasse-1 ');
  fireEvent.changeText(screen.getByTestId('user-password-confirm'), ' Motdepasse-1 ');
  expect(screen.getByTestId('user-password-pwd').props.value).toBe(' Motdepasse-1 ');
  fireEvent.press(screen.getByTestId('user-password-submit'));
  expect(sent).toEqual([{ email: 'tom.hendriks@example.nl', pwd: ' Motdepasse-1 ' }]);
});

it('refuses a password of blanks only', () => {
  show();
  // Both fields get the same blanks, so a mismatch cannot be the cause of the refusal.
  fireEvent.changeText(screen.getByTestId('user-password-pwd'), '   ');
  fireEvent.changeText(screen.getByTestId('user-password-confirm'), '   ');
  fireEvent.press(screen.getByTestId('user-password-submit'));
  expect(screen.getByTestId('user-password-pwd-error')).toHaveTextContent(EMPTY());
  expect(sent).toEqual([]);
});
