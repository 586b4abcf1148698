/*
 * Builds baskets through the real reducer, passes them with a check-in record, an offer and a
 * clock time to `basketSummaryModel`, and compares a flattened view of the result. The same lines
 * that give the rows and the total are turned into the send request, so each case checks what is
 * drawn and what is sent together. The cases cover a missing or null due price, a stay tax for
 * nobody or without a price, removed services, and the day on which services close. A separate
 * test covers the row for what was already paid.
 */
import type { BookingCheckin, ExtraService, PrecheckEntry } from '../../core/records';
import basketReducer, { CHECKIN_SECTION, initialState, SERVICES_SECTION } from '../state/basket';
import {
  type BasketState,
  removeFromBasketSection,
  updateBasketSection,
  updateStayTax,
} from '../state/basket';
import { buildBasketRequest } from './basketRequest';
import { basketSummaryModel, type BasketSummaryModel } from './basketSummaryModel';

// The stay starts on 10 March 2027; services may be paid until the end of 8 March.
const FROM = '2027-03-10';
/**
 * With a first day of 10 March, a clock on 8 March still leaves services open, while one on 9
 * March closes them.
 */
const TWO_DAYS_BEFORE = Date.parse('2027-03-08T12:00:00Z');
const DAY_BEFORE = Date.parse('2027-03-09T08:00:00Z');

/**
 * `buildPayableLines` finds a service by the key of this list, here LINGE, and reads its name and
 * price in cents. The `id` matters only as the token that the `service` step below puts in the
 * basket item.
 */
const LIST: Record<string, ExtraService> = {
  LINGE: {
    id: 'XS-LINGE',
    name: 'Bed linen',
    price: 4000,
    basePrice: 4000,
    isForAll: false,
    quantity: { min: 0, max: 4 },
  },
};
/**
 * The amount of a parking line comes from this price, its title from the record's prestation with
 * the same code. Both must be there for the line to exist.
 */
const PRECHECK: Record<string, PrecheckEntry> = { PARKING: { price: 900 } };

/**
 * 'none' leaves the due price out altogether, which gives no due row, while null keeps the entry
 * and is read as 0, which gives a row at 0. Without `tax` the stay tax is an empty object, which
 * counts as no price. `isReady` stays false because a done check-in would drop the stay-tax line.
 */
function record(due: number | null | 'none', tax = true): Partial<BookingCheckin> {
  return {
    isReady: false,
    staytax: tax ? { code: 'TAX', label: 'Tourist tax', price: 150 } : {},
    prestations: [{ code: 'PARKING', title: 'Parking space', price: 900 }],
    paymentDetails: {
      paidPrice: { title: 'Already paid', value: 30000 },
      ...(due === 'none' ? {} : { duePrice: { title: 'Still to pay', value: due } }),
      priceDetails: {},
    } as BookingCheckin['paymentDetails'],
  };
}

type Step = (b: BasketState) => BasketState;
const tax =
  (quantity: number): Step =>
  (b) =>
    basketReducer(b, updateStayTax({ code: 'TAX', quantity, itemToken: 'TAX' }));
const service =
  (quantity: number): Step =>
  (b) =>
    basketReducer(
      b,
      updateBasketSection(SERVICES_SECTION, 'LINGE', { code: 'LINGE', quantity, itemToken: 'XS-LINGE' }),
    );
const parking =
  (quantity: number): Step =>
  (b) =>
    basketReducer(
      b,
      updateBasketSection(CHECKIN_SECTION, 'PARKING', { code: 'PARKING', quantity, itemToken: 'PARKING' }),
    );
const removeService: Step = (b) => basketReducer(b, removeFromBasketSection(SERVICES_SECTION, 'LINGE'));
/**
 * Steps run left to right from the reducer's initial state, so a removal must come after the step
 * that added the service.
 */
const basketOf = (...steps: Step[]) => steps.reduce((b, s) => s(b), initialState);

interface Expected {
  due: number | null;
  stayTax: number | null;
  services: 'hidden' | 'add' | string;
  total: number;
  payable: boolean;
  request: unknown;
}

/**
 * Flattens the model so that a case fits in a few values: chosen lines become text such as
 * "1xLINGE,1xPARKING", services first, and any other block is named by its kind. The request is
 * built from `model.lines`, the same lines the total is summed from.
 */
function summary(model: BasketSummaryModel): Expected {
  const block =
    model.services.kind === 'lines'
      ? [...model.services.services, ...model.services.prestations]
          .map((l) => `${l.quantity}x${l.code}`)
          .join(',')
      : model.services.kind;
  return {
    due: model.due?.amountCents ?? null,
    stayTax: model.stayTax?.amountCents ?? null,
    services: block,
    total: model.totalCents,
    payable: model.payable,
    request: buildBasketRequest(model.lines),
  };
}

describe('the basket summary', () => {
  // The expected total is the sum of the line amounts: 3 adults at 150 make 450, and with 4000 for
  // linen and 900 for parking the total is 5350. The day before the stay only the 450 is left, in
  // the total and in the request alike.
  it.each<[string, BasketState, Partial<BookingCheckin>, Record<string, ExtraService>, number, Expected]>([
    [
      'an empty basket with a due balance of 12,345 cents',
      basketOf(),
      record(12345),
      LIST,
      TWO_DAYS_BEFORE,
      {
        due: 12345,
        stayTax: null,
        services: 'add',
        total: 12345,
        payable: true,
        request: { prestations: [] },
      },
    ],
    [
      'a due price whose value is null: the row at 0, nothing to pay',
      basketOf(),
      record(null),
      LIST,
      TWO_DAYS_BEFORE,
      { due: 0, stayTax: null, services: 'add', total: 0, payable: false, request: { prestations: [] } },
    ],
    [
      'no due price at all: no due row',
      basketOf(),
      record('none'),
      LIST,
      TWO_DAYS_BEFORE,
      { due: null, stayTax: null, services: 'add', total: 0, payable: false, request: { prestations: [] } },
    ],
    [
      'a stay tax for 3 adults, a service and a prestation, two days before',
      basketOf(tax(3), service(1), parking(1)),
      record(null),
      LIST,
      TWO_DAYS_BEFORE,
      {
        due: 0,
        stayTax: 450,
        services: '1xLINGE,1xPARKING',
        total: 450 + 4000 + 900,
        payable: true,
        request: {
          prestations: [
            { code: 'LINGE', quantity: 1, itemToken: 'XS-LINGE' },
            { code: 'PARKING', quantity: 1, itemToken: 'PARKING' },
          ],
          staytax: { code: 'TAX', quantity: 3, itemToken: 'TAX' },
        },
      },
    ],
    [
      'the same the day before the stay: services hidden, neither totalled nor sent',
      basketOf(tax(3), service(1), parking(1)),
      record(null),
      LIST,
      DAY_BEFORE,
      {
        due: 0,
        stayTax: 450,
        services: 'hidden',
        total: 450,
        payable: true,
        request: { prestations: [], staytax: { code: 'TAX', quantity: 3, itemToken: 'TAX' } },
      },
    ],
    [
      'only a service, the day before the stay: nothing to pay',
      basketOf(service(1)),
      record(null),
      LIST,
      DAY_BEFORE,
      { due: 0, stayTax: null, services: 'hidden', total: 0, payable: false, request: { prestations: [] } },
    ],
    [
      'a stay tax for 0 adults: sent, no row, adds nothing',
      basketOf(tax(0)),
      record(null),
      LIST,
      TWO_DAYS_BEFORE,
      {
        due: 0,
        stayTax: null,
        services: 'add',
        total: 0,
        payable: false,
        request: { prestations: [], staytax: { code: 'TAX', quantity: 0, itemToken: 'TAX' } },
      },
    ],
    [
      'a removed service is neither drawn nor sent',
      basketOf(service(2), removeService),
      record(5000),
      LIST,
      TWO_DAYS_BEFORE,
      { due: 5000, stayTax: null, services: 'add', total: 5000, payable: true, request: { prestations: [] } },
    ],
    [
      'a stay tax the record does not price',
      basketOf(tax(2)),
      record(null, false),
      LIST,
      TWO_DAYS_BEFORE,
      { due: 0, stayTax: null, services: 'add', total: 0, payable: false, request: { prestations: [] } },
    ],
    [
      'an offer without services: the block and its lines left out',
      basketOf(parking(1)),
      record(null),
      {},
      TWO_DAYS_BEFORE,
      { due: 0, stayTax: null, services: 'hidden', total: 0, payable: false, request: { prestations: [] } },
    ],
  ])('%s', (_name, basket, checkin, list, now, expected) => {
    const model = basketSummaryModel({
      basket,
      checkin,
      servicesList: list,
      preCheck: PRECHECK,
      from: FROM,
      now,
    });
    // `toEqual` ignores keys whose value is undefined, so an expected request may simply leave
    // `staytax` out.
    expect(summary(model)).toEqual(expected);
  });

  it('shows what was paid only when it is more than nothing', () => {
    const inputs = {
      basket: basketOf(),
      servicesList: LIST,
      preCheck: PRECHECK,
      from: FROM,
      now: TWO_DAYS_BEFORE,
    };
    expect(basketSummaryModel({ ...inputs, checkin: record(100) }).paid).toEqual({
      title: 'Already paid',
      amountCents: 30000,
    });
    // The nested spread keeps the due price and replaces only the paid one, so the null row below
    // can come only from the paid value of 0.
    const nothingPaid = {
      ...record(100),
      paymentDetails: { ...record(100).paymentDetails!, paidPrice: { title: 'x', value: 0 } },
    };
    expect(basketSummaryModel({ ...inputs, checkin: nothingPaid }).paid).toBeNull();
  });
});
