/*
 * Drives the payment screen through its test IDs, from the basket to what follows the payment
 * page. The real component runs against a store seeded with a basket, while the three service
 * actions are replaced by stubs and navigation by a recorder. The tests press through terms, pay
 * and card choice, then feed addresses to the web view's handler as the payment page would. Stub
 * results come from shared variables that are set anew before each test, so a test that wants
 * another outcome must change them before the press that uses them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '../../app/store';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen } from '../../app/testing/renderScreen';
import WordingTable from '../../core/wording/WordingTable';
import { explodeI18N } from '../../core/wording/explodeI18N';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import type { WkoBasket, WkoFormInfos } from '../state/wkoRecords';
import { sampleAnswers, sampleBasket, sampleSteps } from './basketFixture';
import WkoCheckinPayment from './WkoCheckinPayment';
import * as wko from '../state/wkoActions';

// Both functions return a do-nothing unsubscribe, because effects that register a back handler
// call the returned function on cleanup.
jest.mock('../../platform/backButton', () => ({
  addBackListener: () => () => undefined,
  addBackOverlay: () => () => undefined,
}));

/**
 * The %s marks are filled with the row's quantity, which is what lets a test find '2 places' and,
 * after a plus, '3 places'.
 */
const TEXTS = {
  step_name_stayTax: 'Taxe de séjour',
  step_name_halfPension: 'Demi-pension',
  step_name_numberCar: 'Parking',
  step_name_numberPets: 'Animaux',
  payment_desc_stayTax: 'Taxe / %s personnes',
  payment_desc_halfPension: 'Demi-pension tout le séjour',
  payment_desc_numberCar: '%s places',
  payment_desc_numberPets: '%s animaux',
  payment_type: 'Total à payer',
  payment_total_option: 'Options',
  payment_due: 'Reste à payer',
  payment_button: 'Payer',
  reset_button: 'Recommencer',
  payment_not_available: 'Rien à payer',
  modal_payment_delete_option: 'Retirer ?',
  modal_payment_type_selection: 'Choisissez',
  modal_payment_loading: 'Un instant',
};

let nav: FakeNavigation;
let services: AppServices;
let events: jest.SpyInstance;
let update: jest.SpyInstance;
let payment: jest.SpyInstance;
let lookup: jest.SpyInstance;
/** What the next payment requests end with: a form, or a failure. */
let forms: (WkoFormInfos | 'fail')[];

/**
 * The label carries quotes, angle brackets and an ampersand on purpose: the form is written into
 * an HTML page, and a later test checks how they come out.
 */
const FORM: WkoFormInfos = {
  action: 'https://pay.example/form',
  method: 'POST',
  fields: { reference: 'WK1', label: 'Séjour "Les Pins" <2> & co' },
};

beforeEach(() => {
  // Installed before anything renders, so timers started by the screen are fake ones and move only
  // when a test runs them.
  jest.useFakeTimers();
  nav = installFakeNavigation({ start: ['pageWKOCheckinPayment'] });
  services = createTestServices();
  events = jest.spyOn(services.analytics, 'recordEvent').mockImplementation(() => undefined);
  // One successful form by default. Each payment request takes one entry off the front, so a test
  // needing two requests sets its own list.
  forms = [FORM];
  // Dispatches the start, yields once, then the success, so the screen passes through its loading
  // state as it would with a real request.
  update = jest.spyOn(wko, 'updateBasket').mockImplementation(() => async (dispatch) => {
    dispatch({ type: ActionTypes.WKO_UPDATE_CHECKIN_BASKET });
    await Promise.resolve();
    return dispatch({ type: ActionTypes.WKO_UPDATE_CHECKIN_BASKET_SUCCESS, payload: {} });
  });
  payment = jest.spyOn(wko, 'getPaymentStep').mockImplementation(() => async (dispatch) => {
    dispatch({ type: ActionTypes.WKO_PAYMENT_CHECKIN });
    await Promise.resolve();
    // An exhausted list counts as a failure, so an unexpected second request cannot quietly
    // receive a form.
    const next = forms.shift() ?? 'fail';
    return dispatch(
      next === 'fail'
        ? { type: ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE, error: [] }
        : { type: ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS, payload: { formInfos: next } },
    );
  });
  // Dispatches no action to the store: the thunk only returns its result, so the screen can learn
  // the outcome only from what dispatch resolves to.
  lookup = jest.spyOn(wko, 'getBookingForWko').mockImplementation(() => async () => ({
    type: ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS,
    payload: {
      bookingId: 'WK1',
      messages: { value: 'ALREADY CHECK-IN' },
      results: {
        address: { name: 'Les Pins', city: 'Arcachon' },
        begin: '2027-02-01',
        duration: 7,
        customer: { firstName: 'Maëlle' },
        ats: [{ name: 'T2', occupancies: [{ max: 4 }] }],
        travellers: [],
      },
    },
  }));
});
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
  // Puts the real actions back and drops the spies, so call counts and a test's own lookup result
  // do not reach the next test.
  jest.restoreAllMocks();
});

/**
 * The defaults give the fixture basket with short texts. The wording is a parameter so that a test
 * can pass the real tables instead.
 */
async function show(
  basket: WkoBasket = sampleBasket,
  answers: Record<string, unknown> = sampleAnswers,
  i18n: AppState['i18n'] = {
    welkio: TEXTS,
    general: { yes: 'Oui', no: 'Non' },
    errors: { server_unavailable_text: 'Service indisponible' },
  } as unknown as AppState['i18n'],
) {
  const { store } = renderScreen(<WkoCheckinPayment data={answers} arraySteps={sampleSteps} />, {
    state: {
      i18n,
      welkio: {
        bookingId: 'WK1',
        nextStep: { nextPageCode: 'basket', prestationCodes: [], min: 0, max: 0, basket },
      },
    },
    services,
  });
  // Lets effects and promises started by the first render finish before any assertion.
  await act(async () => undefined);
  return store;
}

const settle = () =>
  act(async () => {
    // The stubs resolve over several promise turns; a single await would stop halfway. Five turns
    // let them finish before the timers run.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Runs only the timers already waiting, so one that schedules another cannot loop forever.
    jest.runOnlyPendingTimers();
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the raw child, so the comparison is with the exact string, currency sign included.
 */
const total = () => screen.getByTestId('wko-payment-total').props.children;

describe('the basket and its panel', () => {
  // The two totals differ by 936.80 - 608.30 = 328.50, the fixture's unpaid balance, which shows
  // that it is added to what is paid now.
  it.each([
    ['with an unpaid balance', sampleBasket, '936.80€', true],
    ['without an unpaid balance', { ...sampleBasket, due: 0 }, '608.30€', false],
  ])('%s', async (_name, basket, grandTotal, dueRows) => {
    await show(basket);
    expect(screen.getByText('Taxe / 2 personnes')).toBeTruthy();
    expect(screen.getByText('2 places')).toBeTruthy();
    expect(screen.queryByTestId('wko-basket-row-needSafe')).toBeNull();
    expect(total()).toBe(grandTotal);
    expect(screen.queryByTestId('wko-payment-total-option') !== null).toBe(dueRows);
    // The stay tax row has an information button in place of the edit one, so it can never be
    // opened for editing.
    expect(screen.queryByTestId('wko-basket-edit-stayTax')).toBeNull();
  });

  it.each([
    ['fr', 'Solde du séjour', /compris dans le total à payer/],
    ['en', 'Stay balance', /included in the total to pay/],
  ])('in %s, the balance is the stay’s and part of what is paid now', async (lang, label, info) => {
    // Uses the application's own wording table rather than TEXTS, so the test fails if the real
    // sentences stop saying this.
    await show(sampleBasket, sampleAnswers, explodeI18N(WordingTable[lang]) as AppState['i18n']);
    expect(screen.getByTestId('wko-payment-due-info')).toHaveTextContent(label);
    await press('wko-payment-due-info');
    expect(screen.getByTestId('wko-payment-modal-paymentDue')).toHaveTextContent(info);
  });

  it('a basket of 0 offers no payment, only the way into the app', async () => {
    // One adult at a tax of 0 with nothing due and no option answered adds up to 0, the case in
    // which the pay button gives way.
    await show({ tax: { price: 0 }, due: 0, cards: [] }, { adult: { nb: 1 } });
    expect(screen.getByTestId('wko-payment-not-available')).toBeTruthy();
    expect(screen.queryByTestId('wko-payment-pay')).toBeNull();
  });
});

describe('editing a row', () => {
  it.each([
    [
      'minus at the minimum, then yes, removes the option',
      'numberPets',
      'minus',
      'wko-payment-modal-yes',
      false,
    ],
    [
      'minus at the minimum, then no, keeps it and closes the row',
      'numberPets',
      'minus',
      'wko-payment-modal-no',
      true,
    ],
    [
      'delete of a whole-party option, then yes, removes it',
      'halfPension',
      'delete',
      'wko-payment-modal-yes',
      false,
    ],
  ])('%s', async (_name, code, button, answer, kept) => {
    await show();
    await press(`wko-basket-edit-${code}`);
    await press(`wko-basket-${button}-${code}`);
    expect(screen.getByTestId(`wko-payment-modal-${code}`)).toBeTruthy();
    await press(answer);
    expect(screen.queryByTestId(`wko-basket-row-${code}`) !== null).toBe(kept);
    // The area is gone after either answer: a yes removes the row with it, a no folds it.
    expect(screen.queryByTestId(`wko-basket-edition-${code}`)).toBeNull();
    // Removing the pets takes off 936.80 - 876.80 = 60.00, and removing half board 936.80 - 471.80
    // = 465.00; a no leaves the total alone.
    expect(total()).toBe(kept ? '936.80€' : code === 'numberPets' ? '876.80€' : '471.80€');
  });

  it('plus stops at the maximum, dimmed', async () => {
    await show();
    await press('wko-basket-edit-numberCar');
    await press('wko-basket-plus-numberCar');
    expect(screen.getByText('3 places')).toBeTruthy();
    expect(screen.getByTestId('wko-basket-plus-look-numberCar')).toHaveStyle({ opacity: 0.2 });
    // The row began at 2 and its maximum is 3, so this second press must change nothing.
    await press('wko-basket-plus-numberCar');
    expect(screen.getByText('3 places')).toBeTruthy();
  });
});

describe('the card choice', () => {
  it('a basket whose card list holds what is not a card offers the cards it has', async () => {
    const store = await show();
    act(() => {
      // Goes through the real reducer after the screen is up, so the odd entries, a null and a
      // bare string, take the same path as a service answer.
      store.dispatch({
        type: ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
        payload: {
          messages: [],
          results: {
            nextPageCode: 'basket',
            basket: { ...sampleBasket, cards: [null, 'CB', { code: 'VI', label: 'Visa' }] },
          },
        },
      });
    });
    await press('wko-payment-terms');
    await press('wko-payment-pay');
    expect(screen.getByTestId('wko-card-VI')).toBeTruthy();
    expect(screen.queryByTestId('wko-card-CB')).toBeNull();
  });

  it('sends an edited basket once per opening, until the modal is closed', async () => {
    await show();
    await press('wko-payment-terms');
    await press('wko-payment-pay');
    // An untouched basket is not sent; the card choice opens straight away.
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Chèque vacances')).toBeTruthy();
    await press('wko-payment-type-backdrop');
    await press('wko-basket-edit-numberCar');
    await press('wko-basket-minus-numberCar');
    await press('wko-payment-pay');
    expect(update).toHaveBeenCalledTimes(1);
    // One minus took the parking from 2 to 1, and the request carries the edited count.
    expect(update.mock.calls[0][0].numberCar).toEqual({ prestations: [{ code: 'PARK', nb: 1 }] });
    expect(screen.getByTestId('wko-card-CB')).toBeTruthy();
    await press('wko-payment-type-backdrop');
    await press('wko-payment-pay');
    // Reopened with no edit in between, so the count stays at 1.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the error with the cards again; the next choice posts its own form', async () => {
    // The first card choice fails and the second gets the form, so the web view at the end can
    // only come from the second request.
    forms = ['fail', FORM];
    await show();
    await press('wko-payment-terms');
    await press('wko-payment-pay');
    await press('wko-card-VI');
    // Only the card pressed is sent, not the whole list.
    expect(payment.mock.calls[0][1]).toEqual({ cards: [sampleBasket.cards[1]] });
    expect(events).toHaveBeenCalledWith(
      'welkio',
      'select_payment_type',
      JSON.stringify(sampleBasket.cards[1]),
    );
    expect(screen.getByTestId('wko-payment-type-error')).toBeTruthy();
    expect(screen.queryByTestId('wko-payment-webview')).toBeNull();
    await press('wko-card-CB');
    const view = screen.getByTestId('webview');
    // The ampersand has to be escaped before the other characters; done last, it would turn &quot;
    // into &amp;quot;.
    expect(view.props.source.html).toContain('value="Séjour &quot;Les Pins&quot; &lt;2&gt; &amp; co"');
  });

  it('a form whose action is not https is never posted', async () => {
    // Only the scheme differs from the form that works elsewhere, so the refusal can come from
    // nothing else.
    forms = [{ ...FORM, action: 'http://pay.example/form' }];
    await show();
    await press('wko-payment-terms');
    await press('wko-payment-pay');
    await press('wko-card-CB');
    expect(screen.queryByTestId('wko-payment-webview')).toBeNull();
    expect(screen.getByTestId('wko-payment-type-error')).toBeTruthy();
  });
});

describe('the outcome of the payment', () => {
  // Walks to the open web view and returns its props, which lets a test report an address
  // directly. It uses up the one default form.
  async function paying() {
    await show();
    await press('wko-payment-terms');
    await press('wko-payment-pay');
    await press('wko-card-CB');
    return screen.getByTestId('webview').props as { onNavigationStateChange: (s: { url: string }) => void };
  }

  it('an accept address reported twice is checked with the service once, then leads to the confirmation', async () => {
    const view = await paying();
    const { urlAccept } = services.environment.URL_PAYMENT!;
    // All three reports arrive within one act, before the screen is drawn again, so a guard that
    // waited for a new render would let several lookups through.
    await act(async () => {
      view.onNavigationStateChange({ url: `${urlAccept}?x=1` });
      view.onNavigationStateChange({ url: urlAccept });
      view.onNavigationStateChange({ url: urlAccept });
    });
    await settle();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('WK1');
    const last = nav.calls.at(-1) as unknown as {
      key: string;
      params: { checkinItem: Record<string, unknown> };
    };
    expect(last.key).toBe('pageWKOConfirmation');
    // String keys keep their insertion order, so this checks that the stay tax is handed over
    // first.
    expect(Object.keys(last.params.checkinItem)[0]).toBe('stayTax');
  });

  it('an accept address the service does not confirm offers the restart only, not a second payment', async () => {
    // Replaces the default lookup before paying, so the check made after the accept address fails.
    lookup.mockImplementation(() => async () => ({
      type: ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE,
      error: {},
    }));
    const view = await paying();
    await act(async () => view.onNavigationStateChange({ url: services.environment.URL_PAYMENT!.urlAccept }));
    await settle();
    expect(screen.getByTestId('wko-payment-not-confirmed')).toBeTruthy();
    // The terms are still ticked, so the press on pay below is not stopped by them.
    expect(screen.getByTestId('wko-payment-terms').props.accessibilityState).toMatchObject({ checked: true });
    await press('wko-payment-pay');
    expect(screen.queryByTestId('wko-card-CB')).toBeNull();
    // The single call is the one made by paying(); the later press must not add another.
    expect(payment).toHaveBeenCalledTimes(1);
    await press('wko-payment-restart');
    expect((nav.calls.at(-1) as unknown as { key: string }).key).toBe('pageWKOCheckinIntro');
  });

  it.each(['urlError', 'urlCancel'] as const)(
    'the %s address brings back the basket as it was',
    async (which) => {
      const view = await paying();
      await act(async () => view.onNavigationStateChange({ url: services.environment.URL_PAYMENT![which] }));
      await act(async () => {
        // Moves the clock so that any short delay before the basket returns has run out.
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('wko-payment')).toBeTruthy();
      expect(screen.getByTestId('wko-payment-terms').props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(events).toHaveBeenCalledWith('welkio', 'cancel', 'payment');
      // Neither address asks the service about the booking; here the basket simply returns and a
      // cancel event is recorded.
      expect(lookup).not.toHaveBeenCalled();
    },
  );
});
