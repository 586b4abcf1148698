/*
 * Renders the basket screen over five user states and checks what is drawn and where the card's
 * button leads. The rows follow the screen's own order of checks: sign-in, booking, check-in
 * record, then the summary. The summary itself is replaced by a plain text, so the last row proves
 * only that it was chosen. A fake navigation is installed before each test and restored after it,
 * since the targets are read back from its call list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../app/testing/renderScreen';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import type { SignedInUser } from '../../core/records/SignedInUser';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import BasketScreen from './BasketScreen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself through
// `requireActual` and uses nothing from the file's scope.
jest.mock('./BasketSummary', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the summary</Text> };
});

const I18N = {
  basket: {
    not_authenticated_text: 'Sign in to pay',
    empty_basket_text: 'No booking yet',
    empty_checkin_text: 'Check-in not loaded',
  },
  form: { login_button: 'Log in' },
  general: { title_explore: 'Explore' },
  mystay: { manage_my_booking_button_label: 'Manage my booking' },
};
const BOOKING = { id: 'QBNL30718244', codeDes: 'MOL', dates: { from: '2027-03-10', to: '2027-03-17' } };

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['myStayTabBar'] });
});
afterEach(() => nav.restore());

describe('the basket screen', () => {
  it.each<[string, Partial<SignedInUser>, string, string | null, Record<string, unknown> | undefined]>([
    ['a signed-out guest', {}, 'Sign in to pay', 'pageHomeGuest', { type: 'push' }],
    [
      'a guest without a booking',
      { informations: { token: 't' }, booking: {} },
      'No booking yet',
      'pageDiscover',
      { type: 'reset' },
    ],
    [
      'a booking whose check-in record has not loaded',
      { informations: { token: 't' }, booking: BOOKING },
      'Check-in not loaded',
      'myStays',
      { brandCode: 'QB', code: 'MOL', middle: true, stay: true },
    ],
    [
      'a check-in record that came back empty',
      { informations: { token: 't' }, booking: BOOKING, checkin: {} as never },
      'Check-in not loaded',
      'myStays',
      { brandCode: 'QB', code: 'MOL', middle: true, stay: true },
    ],
    [
      'a booking with its check-in record',
      { informations: { token: 't' }, booking: BOOKING, checkin: { isReady: false } as never },
      'the summary',
      null,
      undefined,
    ],
  ])('%s', (_name, user, shown, scene, params) => {
    // The row's user is laid over the slice's initial user, so `{}` means the initial, signed-out
    // state.
    renderScreen(<BasketScreen />, {
      state: { zema: { user: { ...zemaInitial.user, ...user } }, i18n: I18N },
    });
    expect(screen.getByText(shown)).toBeTruthy();
    if (scene === null) return;
    // The last button in the tree is taken to be the card's. A button drawn after it would be
    // pressed instead.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(nav.calls.at(-1)).toEqual({ op: 'navigate', key: scene, params });
  });
});
