/*
 * Checks that the reset request leaves by the button and not by the keyboard's key. The
 * resetPassword action is replaced by one that notes its arguments in a list emptied before each
 * test, and the navigation is a fake one restored afterwards.
 */
import '../../kit/theme/themeSetup';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen, startWording } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import ResetPasswordView from './ResetPasswordView';
import * as accountActions from '../state/accountActions';

let services: AppServices;
let nav: FakeNavigation;
const sent: { email: string }[] = [];

beforeEach(() => {
  sent.length = 0;
  services = createTestServices();
  // Returns a thunk, as the screen dispatches the result; the arguments are noted when it runs.
  jest.spyOn(accountActions, 'resetPassword').mockImplementation((args) => async () => {
    sent.push(args);
  });
  nav = installFakeNavigation({ start: ['pageLogin', 'pageUserResetPassword'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

it('sends the request from its button only, not from the keyboard key', () => {
  renderScreen(<ResetPasswordView />, { services, wording: startWording });
  const field = screen.getByTestId('reset-password-email');
  fireEvent.changeText(field, 'camille.martin@example.fr');
  fireEvent(field, 'submitEditing');
  // Looked at before the press, so that a request sent by the key can't be mistaken for the
  // button's.
  expect(sent).toEqual([]);
  fireEvent.press(screen.getByTestId('reset-password-submit'));
  expect(sent).toEqual([{ email: 'camille.martin@example.fr' }]);
});
