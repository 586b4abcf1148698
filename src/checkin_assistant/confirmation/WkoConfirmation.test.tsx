/*
 * Draws the closing screen over a prepared store and checks which card it picks, what purchase it
 * records and what its buttons do. Each test goes through show, which renders the screen with a
 * few booking fields replaced and lets pending work settle. Analytics are spied on and navigation
 * is faked before every test, so the assertions read calls instead of real effects. The screen is
 * rendered with its real cards and its real purchase computation, so the expected values follow
 * from the booking and from ITEM.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WkoBooking } from '../state/welkio';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import * as opener from '../../platform/opener';
import WkoConfirmation from './WkoConfirmation';

// The screen returns addBackListener's result as its effect cleanup, so the mock has to return a
// function too. The device back is therefore never pressed in these tests.
jest.mock('../../platform/backButton', () => ({
  addBackListener: () => () => undefined,
  addBackOverlay: () => () => undefined,
}));

let nav: FakeNavigation;
let services: AppServices;
let events: jest.SpyInstance;
let purchases: jest.SpyInstance;

beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageWKOConfirmation'] });
  services = createTestServices();
  events = jest.spyOn(services.analytics, 'recordEvent').mockImplementation(() => undefined);
  purchases = jest.spyOn(services.analytics, 'recordTransaction').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

/**
 * Two entries have both a numeric quantity and a numeric price, so two become products: 2 × 150 +
 * 2 × 500 = 1300 cents, or 13 euros. The adult entry has neither field and arrivalTime is a plain
 * string, so both are skipped.
 */
const ITEM = {
  stayTax: { id: 'stayTax', quantity: 2, price: 150, min: 1, max: 1 },
  adult: { nb: 2, birthday: null },
  numberCar: { quantity: 2, price: 500, min: 0, max: 3 },
  arrivalTime: '18:00',
};

/**
 * The given fields are spread last and so win over the default booking. The returned rerender
 * passes the same ITEM object, which keeps the props unchanged.
 */
async function show(booking: Partial<WkoBooking>) {
  const rendered = renderScreen(<WkoConfirmation checkinItem={ITEM} />, {
    state: {
      i18n: {
        welkio: {
          checkin_confirmation_title: ', c’est fait !',
          ski_until: 'avant le départ',
          call_button_text: 'Appeler',
        },
      },
      welkio: {
        bookingId: 'WK1',
        customer: { firstName: 'Maëlle' },
        booking: { name: 'Les Pins', dateIn: '2027-02-01', dateOut: '2027-02-08', ...booking },
      },
    },
    services,
  });
  await act(async () => undefined);
  return { rerender: () => rendered.rerender(<WkoConfirmation checkinItem={ITEM} />) };
}

// Both cards are looked up in every case, so a null expectation proves that neither is drawn, and
// a named one proves that the other is absent.
it.each([
  ['a ski residence with a phone', { isSkiResidence: true, phoneNumber: '+33 4 00' }, 'wko-ski-promo'],
  ['a phone, no ski', { isSkiResidence: false, phoneNumber: '+33 4 00' }, 'wko-call-residence'],
  ['neither', { isSkiResidence: false, phoneNumber: null }, null],
])('%s shows %p', async (_name, booking, card) => {
  await show(booking);
  expect(screen.getByText('Maëlle, c’est fait !')).toBeTruthy();
  for (const id of ['wko-ski-promo', 'wko-call-residence']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === card);
  }
});

it('records the purchase once per mounting, the unpaid balance aside', async () => {
  const { rerender } = await show({ isSkiResidence: false, phoneNumber: null });
  rerender();
  await act(async () => undefined);
  expect(purchases).toHaveBeenCalledTimes(1);
  expect(purchases).toHaveBeenCalledWith(
    { id: 'WK1', amount: 13 },
    [
      { id: 'stayTax', name: 'stayTax', quantity: 2, price: 1.5 },
      { id: 'numberCar', name: 'numberCar', quantity: 2, price: 5 },
    ],
    'WKO',
  );
});

it('the call button dials the number without its "(0)"; a failure leaves the screen as it is', async () => {
  // The rejection stands for a phone without a dialer. The card has to swallow it, and the screen
  // must still be there afterwards.
  const open = jest.spyOn(opener, 'openURL').mockRejectedValue(new Error('no dialer'));
  await show({ isSkiResidence: false, phoneNumber: '+33 (0)4 79 07 55 20' });
  fireEvent.press(screen.getByTestId('wko-call-button'));
  await act(async () => undefined);
  expect(open).toHaveBeenCalledWith('tel://+33 4 79 07 55 20');
  expect(events).toHaveBeenCalledWith('WKO_confirmation', 'click', 'calltobook');
  expect(screen.getByTestId('wko-confirmation')).toBeTruthy();
});

it.each([
  ['the first coupon', 'wko-coupon-50', '-50%'],
  ['the second coupon', 'wko-coupon-15', '-15%'],
  ['the ski button', 'wko-ski-button', null],
])('%s records one event and leaves for the splash', async (_name, testID, discount) => {
  await show({ isSkiResidence: true, phoneNumber: null });
  if (discount) expect(screen.getByText(discount)).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  // The third argument is the event's label. Exactly one match shows that a coupon and the card
  // around it do not both record the same press.
  expect(events.mock.calls.filter((c) => c[2] === 'Home_APP_SKI')).toHaveLength(1);
  expect(nav.calls.at(-1)).toMatchObject({ key: 'pageSplash' });
});
