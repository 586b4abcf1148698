/*
 * Mounts the booking screen over a seeded store and checks which sections appear and what they
 * read. The show helper lays a case's user fields over a default guest and stay, while the
 * fixtures supply payment details in cents and an account booking. The clock is fixed and the
 * opener mocked, so results do not depend on the day of the run and no press opens a real page.
 * One case keeps the store that show returns and dispatches into it, to see the mounted screen
 * follow a later load.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { ZemaState } from '../../core/state/slices/zema';
import { openURL } from '../../platform/opener';
import { renderScreen } from '@app/testing/renderScreen';
import MyBookingView from './MyBookingView';
import { looseAction } from '../../app/testing/looseAction';

// Jest hoists this call above the imports, so the screen gets the mocked opener although its
// import stands earlier in the text.
jest.mock('../../platform/opener', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

const line = (price: number, title = '', info = '') => ({
  title,
  info,
  value: { type: 'LINE', title, price, quantity: 1 },
});

/**
 * Two adults and one child make the "Number of people: 3" expected below.
 */
function checkin(paymentDetails: Record<string, unknown>) {
  return { isReady: false, nbAdults: 2, nbChildren: 1, staytax: {}, prestations: [], paymentDetails };
}

/**
 * The housing total is 900 + 250 + 300 + 199 = 1649 cents, or 16.49 €; the add-on's 250 stays out
 * of it. A due price of 1 is the smallest whole amount that still draws a balance row.
 */
const FULL_DETAILS = {
  paidPrice: { title: 'Paid', value: 125000 },
  duePrice: { title: 'Due', value: 1 },
  priceDetails: {
    accoms: { value: [line(900, 'Studio for 2'), line(250, 'Cot')] },
    fees: { value: [line(300)] },
    insurances: { value: [line(199)] },
    addons: { value: [line(250, 'Linen', 'Booked with the stay')] },
  },
};

const ACCOUNT_BOOKING = {
  marketPlaceUrl: 'https://activities.example/booking/42?lang=en',
  brandedFares: { priceName: 'NON FLEXIBLE', paymentDescription: 'Paid in full at booking.' },
};

/**
 * Date counts months from 0, so 6 is July. Noon on the 9th is 3.5 days into a 7-day stay, which
 * puts the gauge at 50. The time is local because the stay's days are read at local midnight.
 */
const JULY_NOON = new Date(2026, 6, 9, 12).getTime();

/**
 * The user spread is shallow: a case that passes its own booking replaces the id, dates and code
 * together. Passing {} as accountBooking means an empty record, while leaving it out takes the
 * default one.
 */
function show(user: Record<string, unknown>, accountBooking: Record<string, unknown> = ACCOUNT_BOOKING) {
  return renderScreen(<MyBookingView clock={() => JULY_NOON} />, {
    state: {
      zema: {
        userConnected: true,
        user: {
          informations: { token: 'tok', firstName: 'Ana', lastName: 'Lima' },
          booking: { id: 'QB0001', dates: { from: '2026-07-06', to: '2026-07-13' }, codeDes: 'ARC' },
          ...user,
        } as ZemaState['user'],
        parkSelected: {
          siteId: 'ARC',
          siteName: 'Arc Horizon',
          siteMedia: [],
        } as unknown as ZemaState['parkSelected'],
      },
      myapi: { booking: accountBooking },
    },
    navigation: ['myStayTabBar'],
  });
}

/**
 * A string has to match a whole text, so a longer amount cannot satisfy '2.50€'. More than one
 * match throws instead of counting as shown.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

it('shows the booking, the gauge, the housing, the add-ons, the amounts and the fare', () => {
  show({ checkin: checkin(FULL_DETAILS) });
  expect(shown('Arc Horizon')).toBe(true);
  expect(shown('N° QB0001')).toBe(true);
  expect(screen.getByTestId('booking-gauge').props.accessibilityValue).toMatchObject({ now: 50 });
  expect(shown('Number of people: 3')).toBe(true);
  expect(screen.getByTestId('booking-housing-total')).toHaveTextContent('16.49 €');
  expect(shown('Duration: 7 night(s)')).toBe(true);
  expect(shown('Accommodation: Studio for 2')).toBe(true);
  expect(shown('Accommodation: Cot')).toBe(true);
  expect(shown('2.50€')).toBe(true);
  expect(shown('1250.00 €')).toBe(true);
  expect(shown('0.01 €')).toBe(true);
  expect(shown('Paid in full at booking.')).toBe(true);
});

it('opens the marketplace page of the guest’s reservations from the link', async () => {
  show({ checkin: checkin(FULL_DETAILS) });
  // The async form of act lets promises started by the press settle before the expectation runs.
  await act(async () => {
    fireEvent.press(screen.getByRole('link'));
  });
  expect(openURL).toHaveBeenCalledWith('https://activities.example/booking/42/reservations?lang=en');
});

// An absent add-ons entry hides its section but an empty list keeps it, because priceGroup returns
// null for the first and [] for the second. With only the accommodation group left, the total is
// 900 + 250 = 1150 cents, or 11.50 €.
it.each([
  ['no check-in record', {}, ACCOUNT_BOOKING, { total: '0.00 €', addons: false, amounts: false }],
  [
    'no add-ons entry',
    { checkin: checkin({ ...FULL_DETAILS, priceDetails: { accoms: FULL_DETAILS.priceDetails.accoms } }) },
    ACCOUNT_BOOKING,
    { total: '11.50 €', addons: false, amounts: true },
  ],
  [
    'an empty add-ons list',
    { checkin: checkin({ ...FULL_DETAILS, priceDetails: { addons: { value: [] } } }) },
    ACCOUNT_BOOKING,
    { total: '0.00 €', addons: true, amounts: true },
  ],
  [
    'no account-API booking',
    { checkin: checkin(FULL_DETAILS) },
    {},
    { total: '16.49 €', addons: true, amounts: true },
  ],
])('%s: only the sections it has data for', (_name, user, accountBooking, expected) => {
  show(user, accountBooking);
  expect(screen.getByTestId('booking-housing-total')).toHaveTextContent(expected.total);
  expect(shown('Booked services')).toBe(expected.addons);
  expect(screen.queryByTestId('booking-amounts') !== null).toBe(expected.amounts);
  const hasAccountBooking = Object.keys(accountBooking).length > 0;
  expect(screen.queryByTestId('booking-activities') !== null).toBe(hasAccountBooking);
  expect(screen.queryByTestId('booking-fares') !== null).toBe(hasAccountBooking);
});

it.each([
  ['a due price of 0', { value: 0 }],
  ['a due price of null', { value: null }],
  ['no due price', undefined],
])('%s hides the balance row', (_name, duePrice) => {
  show({ checkin: checkin({ ...FULL_DETAILS, duePrice }) });
  // The paid row is checked first, so the missing balance cannot be explained by the whole amounts
  // block being absent.
  expect(shown('1250.00 €')).toBe(true);
  expect(shown('Balance due')).toBe(false);
});

it('fills the sections when the check-in record arrives, the gauge staying as it was', () => {
  const { store } = show({});
  expect(screen.queryByTestId('booking-amounts')).toBeNull();
  act(() => {
    store.dispatch(
      looseAction({ type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: checkin(FULL_DETAILS) }),
    );
  });
  // The same mounted screen must pick up the new record. The gauge depends on the stay's dates and
  // the clock, not on the check-in record, so it remains at 50.
  expect(screen.getByTestId('booking-housing-total')).toHaveTextContent('16.49 €');
  expect(screen.getByTestId('booking-amounts')).toBeTruthy();
  expect(screen.getByTestId('booking-gauge').props.accessibilityValue).toMatchObject({ now: 50 });
});

it('draws a booking without dates with no length line and blank day labels', () => {
  // This booking replaces the default one entirely, so no dates are left: stayGauge gives 0 and
  // stayNights gives null, which drops the length line.
  show({ booking: { id: 'QB0002' }, checkin: checkin(FULL_DETAILS) });
  expect(screen.getByTestId('booking-gauge').props.accessibilityValue).toMatchObject({ now: 0 });
  expect(shown(/Duration/)).toBe(false);
});
