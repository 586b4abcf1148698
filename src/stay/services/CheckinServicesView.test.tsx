/*
 * These tests render the services screen over a hand-made store state and a fake navigation, then
 * press its counters and its pay button. What they check is the text on screen, the basket section
 * of the store and the recorded navigation calls. The fake navigation is installed before each
 * test and restored after it, so no calls carry over.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppState } from '../../app/store';
import { renderScreen } from '../../app/testing/renderScreen';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import { initialState as servicesInitial } from '../state/services';
import type { ExtraService } from '../../core/records';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import CheckinServicesView from './CheckinServicesView';

/**
 * The id differs from the key the service has in LIST: rows are found by id, basket lines by key.
 */
const service = (id: string, name: string, over: Partial<ExtraService> = {}): ExtraService => ({
  id,
  name,
  price: 1200,
  basePrice: 1200,
  isForAll: false,
  quantity: { min: 0, max: 4 },
  ...over,
});

/**
 * Final cleaning is the one service for the whole party and the one whose base price differs from
 * its price.
 */
const LIST: Record<string, ExtraService> = {
  LINGE: service('XS-LINGE', 'Bed linen'),
  MENAGE: service('XS-MENAGE', 'Final cleaning', { isForAll: true, price: 1200, basePrice: 1500 }),
  VELO: service('XS-VELO', 'Bike'),
};

/**
 * The state holds one paid "Bed linen" line of quantity 1, matched to LINGE by its title. "OTHERS"
 * comes first among the thematics, so the opened one cannot simply be the first in the list, and
 * the category code "MISSING" has no entry in `categories`, which the screen has to bear.
 */
function show() {
  const state = {
    zema: {
      user: {
        ...zemaInitial.user,
        checkin: {
          isReady: false,
          staytax: {},
          prestations: [],
          paymentDetails: {
            paidPrice: { title: 'Paid', value: 0 },
            duePrice: { title: 'Due', value: null },
            priceDetails: {
              addons: {
                value: [
                  {
                    title: 'Bed linen',
                    info: '',
                    value: { type: 'ADDON', title: 'Bed linen', price: 0, quantity: 1 },
                  },
                ],
              },
            },
          },
        },
      },
    },
    services: {
      ...servicesInitial,
      list: LIST,
      categories: [
        { categorieCode: 'COMFORT', categorieName: 'Comfort', servicesList: ['LINGE', 'MENAGE'] },
        { categorieCode: 'FUN', categorieName: 'Leisure', servicesList: ['VELO'] },
      ],
      thematiques: [
        { thematicCode: 'OTHERS', thematicName: 'Other things', thematicCategories: ['FUN'] },
        { thematicCode: 'STAY', thematicName: 'Your stay', thematicCategories: ['COMFORT', 'MISSING'] },
        { thematicCode: 'FUN', thematicName: 'Have fun', thematicCategories: ['FUN'] },
      ],
    },
    i18n: { basket: { add_services: 'Add services', pay_order_label: 'Pay', full_price_label: 'Total' } },
  } as unknown as Partial<AppState>;
  // The store is handed back so that a test can read the basket after its presses.
  return renderScreen(<CheckinServicesView middle titleKey="services" />, { state }).store;
}

const row = (id: string) => screen.getByTestId(`service-row-${id}`);
/**
 * Both counter buttons have the same test ids in all rows, hence the search within one row.
 */
const press = (id: string, which: 'plus' | 'minus') =>
  fireEvent.press(within(row(id)).getByTestId(`counter-${which}`));
const value = (id: string) => within(row(id)).getByTestId('counter-value').props.children as string;

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['myStays', 'pageServices'] });
});
afterEach(() => nav.restore());

describe('the extra services', () => {
  it('shows the first thematic opened, the next closed, and never "OTHERS"', () => {
    show();
    expect(screen.getByText('Your stay')).toBeTruthy();
    expect(screen.getByText('Have fun')).toBeTruthy();
    expect(screen.queryByText('Other things')).toBeNull();
    expect(screen.getByTestId('service-row-XS-LINGE')).toBeTruthy();
    // VELO belongs to the closed "Have fun" thematic, so its row is not rendered at all.
    expect(screen.queryByTestId('service-row-XS-VELO')).toBeNull();
  });

  // Bed linen allows 4, less the 1 already paid, so four presses stop at 3. Final cleaning steps
  // by its maximum: one press goes from 0 to 4, and a minus returns to 0.
  it.each<[string, string, ('plus' | 'minus')[], string, number]>([
    ['a paid line of the same name lowers the maximum', 'XS-LINGE', ['plus', 'plus', 'plus', 'plus'], '3', 3],
    ['a service for the whole party moves by its maximum', 'XS-MENAGE', ['plus'], '4', 4],
    ['back to 0 keeps a line of quantity 0', 'XS-MENAGE', ['plus', 'minus'], '0', 0],
  ])('%s', (_name, id, presses, shown, inBasket) => {
    const store = show();
    for (const p of presses) press(id, p);
    expect(value(id)).toBe(shown);
    const code = id === 'XS-LINGE' ? 'LINGE' : 'MENAGE';
    // The row keeps its own count, so the store is checked apart from the number shown. A line
    // taken back to 0 stays in the basket with quantity 0.
    expect(store.getState().basket.services[code]).toEqual({ code, quantity: inBasket, itemToken: id });
  });

  it('strikes the base price through only when it differs', () => {
    show();
    // A base price of 1500 reads as 15.00 €, so these amounts are in cents.
    expect(within(row('XS-MENAGE')).getByTestId('service-base-price')).toHaveTextContent('15.00 €');
    expect(within(row('XS-LINGE')).queryByTestId('service-base-price')).toBeNull();
  });

  it('goes to the basket tab and pushes the basket', () => {
    show();
    // The wording is "Pay", but the button shows it in capitals.
    fireEvent.press(screen.getByText('PAY'));
    // Order matters here: the tab is selected first, then the basket is pushed.
    expect(nav.calls.slice(-2)).toEqual([
      { op: 'navigate', key: 'basketTab', params: { middle: false, basket: true } },
      { op: 'navigate', key: 'basket', params: { tabbarHomeTab: false, middle: false, type: 'push' } },
    ]);
  });
});
