/*
 * Renders the basket summary on a real store and plays a payment from the terms to the recorded
 * purchase. The send, the record reload and the recording are replaced through spies that forward
 * to `actions`, where each test sets the behaviour it needs. The replacements still dispatch the
 * store's real action types, so the reducers and the screen react as they would to a service
 * answer. The payment page is never opened: its `onMessage` callback is taken from the fake
 * navigation's params and called directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppState, AppThunk } from '../../app/store';
import type { AppServices } from '../../app/appServices';
import type { CheckinSource } from '../../core/actions/checkinActions';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import { initialState as servicesInitial } from '../state/services';
import basketReducer, { SERVICES_SECTION, updateBasketSection } from '../state/basket';
import type { BookingCheckin } from '../../core/records';
import {
  installFakeNavigation,
  type FakeNavigation,
  type NavigationCall,
} from '../../shell/navigation/testing';
import BasketSummary from './BasketSummary';

import * as checkinActions from '../../core/actions/checkinActions';
import * as myApiActions from '../../core/actions/myApi';
import * as stayActions from '../state/stayActions';
import { renderScreen } from '../../app/testing/renderScreen';

/** What the screen and the store's thunks reach in place of the loads and the analytics. */
const actions = {
  sendBasket: jest.fn(),
  getCheckinFull: jest.fn(),
  formatAndRecordBasket: jest.fn(),
  recordEvent: jest.fn(),
};

/**
 * Only the services this flow reaches are given. The single payment origin matches `PAYMENT_PAGE`,
 * so an address on another host is refused.
 */
const services = {
  analytics: { recordEvent: (...a: unknown[]) => actions.recordEvent(...a) },
  dataService: { forgetOperations: async () => undefined },
  environment: { PAYMENT_ORIGINS: ['https://pay.vornel.example'] },
} as unknown as AppServices;

const I18N = {
  basket: {
    title: 'My basket',
    pay_order_label: 'Pay',
    full_price_label: 'Total',
    cgv_text_1: 'I accept the',
    cgv_text_2: 'terms',
  },
  errors: { server_unavailable_text: 'Service unavailable', link_not_opened_text: 'Cannot open' },
};
const PAYMENT_PAGE = 'https://pay.vornel.example/payment/checkin/PAY-1';
/**
 * The stay starts on 10 March, nine calendar days later. Whether services can still be paid
 * depends on that distance, so moving this date closer could drop the linen line from the basket.
 */
const NOW = Date.parse('2027-03-01T10:00:00Z');

/**
 * Only the paid amount varies; the due price stays at 10000 cents even in a record that shows the
 * payment. A payment is thus told by the paid amount going up.
 */
function record(paid: number): BookingCheckin {
  return {
    isReady: false,
    staytax: {},
    prestations: [],
    paymentDetails: {
      paidPrice: { title: 'Paid', value: paid },
      duePrice: { title: 'Still to pay', value: 10000 },
      priceDetails: {},
    },
    nbAdults: 2,
    nbChildren: 0,
  } as BookingCheckin;
}

/** A signed-in guest's check-in at Les Dunes, with two sets of linen in the basket. */
function stateFor(): Partial<AppState> {
  // The basket comes out of the real reducer, so its shape follows the slice. With 10000 due and
  // two sets of linen at 1800, the total to pay is 13600 cents.
  return {
    zema: {
      ...zemaInitial,
      parkSelected: { siteId: 'MOL', siteName: 'Les Dunes' },
      userConnected: true,
      user: {
        ...zemaInitial.user,
        informations: { token: 'tok' },
        actions: ['checkin'],
        booking: { id: 'QBNL30718244', codeDes: 'MOL', dates: { from: '2027-03-10', to: '2027-03-17' } },
        checkin: record(5000),
      },
    },
    services: {
      ...servicesInitial,
      list: {
        LINGE: {
          id: 'XS-LINGE',
          name: 'Linen',
          price: 1800,
          basePrice: 1800,
          isForAll: false,
          quantity: { min: 0, max: 4 },
        },
      },
    },
    i18n: I18N,
    basket: basketReducer(
      undefined,
      updateBasketSection(SERVICES_SECTION, 'LINGE', { code: 'LINGE', quantity: 2, itemToken: 'XS-LINGE' }),
    ),
  } as unknown as Partial<AppState>;
}

/** A reload of the check-in record that brings `paid` from `source`. */
const reloading =
  (paid: number, source: CheckinSource = 'service') =>
  () =>
  async (dispatch: (a: unknown) => void) => {
    // The new record is in the store before the returned promises settle, so code that awaits
    // `checkin` can read the record it speaks of. The source tells whether the record is fresh
    // from the service or an older copy.
    dispatch({ type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: record(paid) });
    return { done: Promise.resolve(), checkin: Promise.resolve(source) };
  };

/** A send the service answers with `url`, or refuses with `refusal`. */
const answering =
  (url: string | null, refusal?: string) =>
  (): AppThunk<Promise<{ done: Promise<void> }>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.REQUEST_SEND_BASKET_BEGIN });
    // A missing `refusal` means success, even when `url` is null: the address then becomes an
    // empty text, which is how a success without a payment page is made.
    dispatch(
      refusal === undefined
        ? {
            type: ActionTypes.REQUEST_SEND_BASKET_SUCCESS,
            bookingCheckinUrl: url ?? '',
            bookingCheckinStatus: 'REQUEST_SEND_BASKET_SUCCESS',
          }
        : {
            type: ActionTypes.REQUEST_SEND_BASKET_FAILURE,
            bookingCheckinStatus: 'REQUEST_SEND_BASKET_FAILURE',
            errMsg: refusal,
          },
    );
    return { done: Promise.resolve() };
  };

let nav: FakeNavigation;
beforeEach(() => {
  // The clock is set before anything renders, so the first render already sees `NOW`.
  jest.useFakeTimers({ now: NOW });
  nav = installFakeNavigation({ start: ['myStayTabBar'] });
  // A reset drops the implementations as well as the recorded calls, so each test has to set the
  // ones it relies on.
  for (const mock of Object.values(actions)) if (typeof mock === 'function') mock.mockReset();
  // The spies look up `actions` when called, so a test can change a mock's behaviour halfway
  // through, after the screen is mounted.
  jest.spyOn(checkinActions, 'sendBasket').mockImplementation((...a) => actions.sendBasket(...a));
  jest.spyOn(checkinActions, 'getCheckinFull').mockImplementation(() => actions.getCheckinFull());
  jest.spyOn(myApiActions, 'putStayTaxes').mockImplementation(jest.fn());
  jest
    .spyOn(stayActions, 'formatAndRecordBasket')
    .mockImplementation((...a) => actions.formatAndRecordBasket(...a));
});
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show() {
  return renderScreen(<BasketSummary />, { state: stateFor(), services }).store;
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on. The
 * lookup throws when the button is not drawn, so calling this also asserts that it is there.
 */
const pay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('basket-pay'));
  });
};
const tickTerms = () => fireEvent.press(screen.getByTestId('basket-terms'));
const navParams = (call: NavigationCall) =>
  ('params' in call ? (call.params ?? {}) : {}) as Record<string, unknown>;
/**
 * Payment pages opened so far, in order; other navigations are left out.
 */
const opened = () => nav.calls.filter((c) => c.op === 'navigate' && c.key === 'webViewCheckIn');

describe('paying the basket', () => {
  it('does nothing until the terms are ticked, then sends exactly the lines shown', async () => {
    actions.sendBasket.mockImplementation(answering(PAYMENT_PAGE));
    show();
    await pay();
    expect(actions.sendBasket).not.toHaveBeenCalled();
    tickTerms();
    await pay();
    // The due price is part of the total but not of this body, because `buildBasketRequest` keeps
    // only service, check-in and stay tax lines that carry an item.
    expect(actions.sendBasket).toHaveBeenCalledWith(
      { prestations: [{ code: 'LINGE', quantity: 2, itemToken: 'XS-LINGE' }] },
      'tok',
      'QBNL30718244',
    );
    expect(opened()).toHaveLength(1);
    expect(navParams(opened()[0])).toMatchObject({ uri: PAYMENT_PAGE, type: 'jump' });
  });

  // The first two rows are successful sends that still must not open a page: one has no address,
  // the other an address outside the allowed origins. The third shows the service's own message
  // word for word.
  it.each<[string, string | null, string | undefined, string]>([
    ['an answer without a payment address', null, undefined, 'Service unavailable'],
    [
      'a payment address on another host',
      'https://pay.elsewhere.example/checkin/1',
      undefined,
      'Cannot open',
    ],
    ['a refusal of the service', null, 'Basket refused', 'Basket refused'],
  ])('%s: a message, no payment page', async (_name, url, refusal, message) => {
    actions.sendBasket.mockImplementation(answering(url, refusal));
    show();
    tickTerms();
    await pay();
    expect(opened()).toHaveLength(0);
    expect(screen.getByTestId('basket-error')).toHaveTextContent(message);
  });

  // The first row's record has the earlier 5000 plus the whole total, 10000 + 2 × 1800 = 13600, so
  // 18600 paid. In the second the paid amount has not moved, so the page's success message alone
  // is not enough to record a purchase.
  it.each<[string, number, boolean]>([
    [
      'the reloaded record shows the payment: recorded once, however often the page says so',
      5000 + 13600,
      true,
    ],
    ['the reloaded record shows nothing paid: not recorded, the basket kept', 5000, false],
  ])('%s', async (_name, paidAfter, recorded) => {
    actions.sendBasket.mockImplementation(answering(PAYMENT_PAGE));
    actions.getCheckinFull.mockImplementation(reloading(paidAfter));
    actions.formatAndRecordBasket.mockImplementation(() => async () => undefined);
    show();
    tickTerms();
    await pay();
    const onMessage = navParams(opened()[0])!.onMessage as (m: string) => void;
    // Two messages arrive before the first reload can settle, and a third after it has. This
    // covers both a repeat during the check and a late one.
    await act(async () => {
      onMessage('paymentSuccess');
      onMessage('paymentSuccess');
    });
    await act(async () => {
      onMessage('paymentSuccess');
    });
    expect(actions.formatAndRecordBasket).toHaveBeenCalledTimes(recorded ? 1 : 0);
    if (recorded) {
      // The recorded lines include the due price, unlike the request body, and it comes before the
      // services.
      expect(actions.formatAndRecordBasket.mock.calls[0][0].map((l: { code: string }) => l.code)).toEqual([
        'duePrice',
        'LINGE',
      ]);
    }
    // The terms are asked for again before any other payment.
    await pay();
    expect(actions.sendBasket).toHaveBeenCalledTimes(1);
  });

  it('sends one basket for presses that come before the answer', async () => {
    let answer: (() => void) | undefined;
    actions.sendBasket.mockImplementation(() => async (dispatch: (a: unknown) => void) => {
      dispatch({ type: ActionTypes.REQUEST_SEND_BASKET_BEGIN });
      // The promise stays open until the test calls `answer`, which holds the send between its
      // begin and its success.
      const done = new Promise<void>((resolve) => {
        answer = () => {
          dispatch({
            type: ActionTypes.REQUEST_SEND_BASKET_SUCCESS,
            bookingCheckinUrl: PAYMENT_PAGE,
            bookingCheckinStatus: 'REQUEST_SEND_BASKET_SUCCESS',
          });
          resolve();
        };
      });
      return { done };
    });
    show();
    tickTerms();
    await act(async () => {
      // All three presses share one `act`, so the button is still found for the second and third.
      // Holding back the extra sends therefore cannot depend on the button having been taken away.
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('basket-pay'));
    });
    expect(actions.sendBasket).toHaveBeenCalledTimes(1);
    // Until the answer, the summary waits: no pay button to press.
    expect(screen.queryByTestId('basket-pay')).toBeNull();
    await act(async () => answer!());
    expect(opened()).toHaveLength(1);
  });

  it('keeps a payment whose record came from the cache pending: a notice, no second send, and a retry', async () => {
    actions.sendBasket.mockImplementation(answering(PAYMENT_PAGE));
    // A cached record with the old amount says nothing about whether the payment went through, so
    // it must neither record the purchase nor free the basket for another payment.
    actions.getCheckinFull.mockImplementation(reloading(5000, 'cache'));
    actions.formatAndRecordBasket.mockImplementation(() => async () => undefined);
    const store = show();
    tickTerms();
    await pay();
    const onMessage = navParams(opened()[0])!.onMessage as (m: string) => void;
    await act(async () => onMessage('paymentSuccess'));
    expect(store.getState().payment.pending).toMatchObject({ bookingId: 'QBNL30718244' });
    expect(screen.getByTestId('basket-payment-pending')).toBeTruthy();
    // The button is still drawn while the payment is pending, but a press on it sends nothing.
    await pay();
    expect(actions.sendBasket).toHaveBeenCalledTimes(1);
    expect(actions.formatAndRecordBasket).not.toHaveBeenCalled();

    // The service answers again: the check shows the payment, once.
    actions.getCheckinFull.mockImplementation(reloading(5000 + 13600));
    // The check reloads the record, now from the service with 18600 paid. That one answer records
    // the purchase, clears the pending payment and removes the notice.
    await act(async () => fireEvent.press(screen.getByTestId('basket-payment-check')));
    expect(actions.formatAndRecordBasket).toHaveBeenCalledTimes(1);
    expect(store.getState().payment.pending).toBeNull();
    expect(screen.queryByTestId('basket-payment-pending')).toBeNull();
  });

  it('takes any other message of the page as a failed payment and changes nothing', async () => {
    actions.sendBasket.mockImplementation(answering(PAYMENT_PAGE));
    show();
    tickTerms();
    await pay();
    const onMessage = navParams(opened()[0])!.onMessage as (m: string) => void;
    await act(async () => {
      // Success is an exact match: another case or a trailing space already counts as failure.
      for (const m of ['paymentRefused', 'PaymentSuccess', 'paymentSuccess ']) onMessage(m);
    });
    expect(actions.getCheckinFull).not.toHaveBeenCalled();
    // One failure event for each of the three messages, and no reload of the record.
    expect(actions.recordEvent.mock.calls).toEqual(
      Array(3).fill(['payment', 'error', 'payment : paymentFailure']),
    );
  });
});
