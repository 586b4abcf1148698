/*
 * Renders the whole check-in screen over a prepared store and checks it from the outside: the
 * counters, the tourist-tax line, the basket, the sticky total and the navigation stack. stateFor
 * builds the state, show renders it and hands back the store, and small helpers press and read the
 * counters by test ID. The two stay-tax actions are mocked, so a test can decide whether the
 * service takes the party size. The clock and the navigation are replaced before each test and put
 * back after it.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppState } from '../../app/store';
import { renderScreen } from '../../app/testing/renderScreen';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import { initialState as myapiInitial } from '../../core/state/slices/myapi';
import { initialState as servicesInitial } from '../state/services';
import type { StayTaxes } from '../../core/services/myApiRecords';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import CheckinView from './CheckinView';

// Jest lifts this call above the imports, so the screen receives the mocks. The module's other
// actions stay real. getStayTaxes does nothing, which leaves the record set by stateFor in place,
// and putStayTaxes has no answer until a test gives it one.
jest.mock('../../core/actions/myApi', () => ({
  ...jest.requireActual('../../core/actions/myApi'),
  getStayTaxes: jest.fn(() => async () => undefined),
  putStayTaxes: jest.fn(),
}));

/**
 * The same mocked module, typed so that tests can set answers and read calls.
 */
const actions = jest.requireMock('../../core/actions/myApi') as {
  getStayTaxes: jest.Mock;
  putStayTaxes: jest.Mock;
};

/**
 * The screen asks for joined keys: basket_adults_nb is adults_nb in the basket group.
 */
const I18N = {
  basket: {
    adults_nb: 'Adults',
    children_nb: 'Children',
    babies_nb: 'Babies',
    next_step: 'Next step',
    add_services: 'Add services',
    full_price_label: 'Total',
    due_staytax: 'Tourist tax',
    my_checkin_title: 'My check-in',
    checkin_loading_error: 'Not loaded',
    checkin_already_done: 'Already done',
  },
  errors: { server_unavailable_text: 'Service unavailable' },
  general: { title_my_stays: 'My stay' },
};

/**
 * The party the service holds. A refused send goes back to these 2 adults, so the tests count from
 * 2 to 3 and back.
 */
const STAY_TAXES: StayTaxes = {
  nbAdults: 2,
  nbChildren: 1,
  nbBabies: 0,
  canChangeAdults: true,
  stayTaxes: { code: 'TAXESEJOUR', quantity: { max: 6 } },
};

// 1 March 2027; the stay starts on the 10th, so the sticky total shows.
const NOW = Date.parse('2027-03-01T10:00:00Z');

/**
 * The defaults describe an open check-in that starts nine days after NOW, at 150 cents of stay tax
 * per adult. The options change the start date, whether the check-in is done, and the service's
 * record. The cast is needed because only parts of the state are given.
 */
function stateFor({ from = '2027-03-10', isReady = false, staytaxes = STAY_TAXES } = {}) {
  return {
    zema: {
      ...zemaInitial,
      parkSelected: { siteId: 'MOL', siteName: 'Les Dunes' },
      user: {
        ...zemaInitial.user,
        informations: { token: 'tok' },
        actions: ['checkin'],
        booking: { id: 'QBNL30718244', codeDes: 'MOL', dates: { from, to: '2027-03-17' } },
        checkin: {
          isReady,
          staytax: { code: 'TAXESEJOUR', label: 'Per adult and night', price: 150 },
          prestations: [],
          paymentDetails: {
            paidPrice: { title: 'Paid', value: 0 },
            duePrice: { title: 'Due', value: 10000 },
            priceDetails: {},
          },
          nbAdults: 2,
          nbChildren: 1,
        },
      },
    },
    myapi: { ...myapiInitial, staytaxes },
    services: servicesInitial,
    i18n: I18N,
  } as unknown as Partial<AppState>;
}

const counter = (kind: string) => screen.getByTestId(`checkin-counter-${kind}`);
/**
 * Searched within one counter's row, because the plus button has the same test ID in all three.
 */
const plus = (kind: string) => fireEvent.press(within(counter(kind)).getByTestId('counter-plus'));
const valueOf = (kind: string) => within(counter(kind)).getByTestId('counter-value').props.children as string;

let nav: FakeNavigation;
// The clock must stand at NOW for the sticky-total cases. putStayTaxes is reset, so an answer set
// by one test cannot carry over to the next; getStayTaxes is only cleared, because its do-nothing
// implementation must stay.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  nav = installFakeNavigation({ start: ['myStayTabBar'] });
  actions.getStayTaxes.mockClear();
  actions.putStayTaxes.mockReset();
});
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

/**
 * Returns the store, so that a test can read the basket after its presses.
 */
function show(state = stateFor()) {
  return renderScreen(<CheckinView middle />, { state }).store;
}

describe('the check-in screen', () => {
  it('starts from the booked counts, puts the adults stay tax in the basket and asks for the record', () => {
    const store = show();
    expect([valueOf('nbAdults'), valueOf('nbChildren'), valueOf('nbBabies')]).toEqual(['2', '1', '0']);
    expect(store.getState().basket.staytax).toEqual({
      code: 'TAXESEJOUR',
      quantity: 2,
      itemToken: 'TAXESEJOUR',
    });
    // Two adults at 150 cents make 300; the child adds nothing.
    expect(screen.getByTestId('checkin-staytax-amount')).toHaveTextContent('3.00 €');
    expect(actions.getStayTaxes).toHaveBeenCalledWith('QBNL30718244');
  });

  it('raises the stay tax with the adults only', () => {
    const store = show();
    // The child is added first: a quantity still at 2 shows that children leave the tax alone. The
    // third adult then brings it to 3, and 3 times 150 is 4.50 €.
    plus('nbChildren');
    expect(store.getState().basket.staytax.quantity).toBe(2);
    plus('nbAdults');
    expect(store.getState().basket.staytax.quantity).toBe(3);
    expect(screen.getByTestId('checkin-staytax-amount')).toHaveTextContent('4.50 €');
  });

  it.each<[string, boolean, string[]]>([
    ['the service takes the party size: on to the extra services', true, ['myStays', 'pageServices']],
    ['the service refuses it: the guest stays, with a message', false, ['myStays']],
  ])('%s', async (_name, taken, stack) => {
    // The mock returns a thunk that resolves to the service's answer, true for taken and false for
    // refused.
    actions.putStayTaxes.mockImplementation(() => async () => taken);
    const store = show();
    plus('nbAdults');
    // The send is asynchronous. The async act lets the answer, and the state changes that follow
    // it, settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('NEXT STEP'));
    });
    // The counts sent are those on the counters, so Adult is 3 here and not the booked 2.
    expect(actions.putStayTaxes).toHaveBeenCalledWith('QBNL30718244', 'TAXESEJOUR', {
      Adult: 3,
      Child: 1,
      Infant: 0,
    });
    expect(nav.stackKeys()).toEqual(stack);
    // Refused, the basket, the counter and the line keep the count the service holds.
    expect(store.getState().basket.staytax.quantity).toBe(taken ? 3 : 2);
    if (!taken) {
      expect(valueOf('nbAdults')).toBe('2');
      expect(screen.getByTestId('checkin-staytax-amount')).toHaveTextContent('3.00 €');
    }
    expect(screen.queryByText('Service unavailable') !== null).toBe(!taken);
  });

  // Counted from NOW, the rows start three days ahead, one day ahead and two days back; only the
  // first shows the total.
  it.each<[string, string, boolean]>([
    ['three days before the stay', '2027-03-04', true],
    ['the stay starts tomorrow', '2027-03-02', false],
    ['the stay has begun', '2027-02-27', false],
  ])('sticky total %s', (_name, from, shown) => {
    show(stateFor({ from }));
    expect(screen.queryByTestId('sticky-total') !== null).toBe(shown);
  });

  it('puts no stay tax in the basket for a check-in already done', () => {
    const store = show(stateFor({ isReady: true }));
    expect(store.getState().basket.staytax).toEqual({});
  });

  it('follows the basket when the stay tax goes back to the party the service holds', () => {
    const store = show();
    plus('nbAdults');
    expect(valueOf('nbAdults')).toBe('3');
    // The basket's send found the count refused and put back the confirmed one.
    act(() => {
      // Dispatched from outside the screen, to prove that the counter follows the basket and not
      // just its own presses: 3 goes back to 2, and the amount from 4.50 to 3.00 €.
      store.dispatch({
        type: 'BASKET_STAYTAX_UPDATE',
        payload: { code: 'TAXESEJOUR', quantity: 2, itemToken: 'TAXESEJOUR' },
      });
    });
    expect(valueOf('nbAdults')).toBe('2');
    expect(screen.getByTestId('checkin-staytax-amount')).toHaveTextContent('3.00 €');
  });

  // The sticky block itself stays, since its button still leads to the services; only its total
  // line goes, and the button label changes.
  it('shows the done block, no counters, and a sticky total without its total line once done', () => {
    show(stateFor({ isReady: true }));
    expect(screen.getByText('Already done')).toBeTruthy();
    expect(screen.queryByTestId('checkin-counter-nbAdults')).toBeNull();
    expect(screen.queryByTestId('sticky-total-line')).toBeNull();
    expect(screen.getByText('ADD SERVICES')).toBeTruthy();
  });

  it('shows the error card with the way back to the stay when the stay-tax record is missing', () => {
    // This test needs the check-in on top of the tab bar. The navigation installed by beforeEach
    // is restored before the new one goes in, and the reassigned nav is the one afterEach
    // restores.
    nav.restore();
    nav = installFakeNavigation({ start: ['myStayTabBar', 'pageCheckin'] });
    show(stateFor({ staytaxes: {} as StayTaxes }));
    expect(screen.getByText('Not loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('MY STAY'));
    // Back on the stay tab of the booked site, the check-in gone from the stack.
    expect(nav.stackKeys()).toEqual(['myStays']);
    expect(nav.currentParams()).toMatchObject({ code: 'MOL', stay: true });
  });
});
