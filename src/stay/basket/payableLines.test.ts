/*
 * Checks the chain from a basket to its payable lines, and from those lines to the total in euros
 * and the request sent for payment. Baskets are made by the real reducer; the check-in record, the
 * service list and the pre-check prices supply titles, amounts and the right to appear at all. The
 * central rule is that the request holds the same items that are totalled, with the due balance as
 * the one amount that has no item. Other cases cover rounding, the closing day for services and
 * what a done check-in leaves out.
 */
import type { BookingCheckin, ExtraService, PrecheckEntry } from '../../core/records';
import {
  type BasketState,
  CHECKIN_SECTION,
  removeFromBasketSection,
  SERVICES_SECTION,
  updateBasketSection,
  updateStayTax,
} from '../state/basket';
import basketReducer, { initialState as emptyBasketState } from '../state/basket';
import { buildBasketRequest } from './basketRequest';
import { computeBasketTotal } from './computeBasketTotal';
import { buildPayableLines, servicesStillOpen, totalCents } from './payableLines';

const service = (id: string, price: number): ExtraService => ({
  id,
  name: `Service ${id}`,
  price,
  basePrice: price,
  isForAll: false,
  quantity: { min: 0, max: 9 },
});

/**
 * DIME, TWENTY and ODD have prices whose sums go wrong when added as euros in floating point.
 * GONE, used further down, is left out on purpose to stand for a service no longer offered.
 */
const LIST: Record<string, ExtraService> = {
  LINGE: service('XS-LINGE', 2500),
  DIME: service('XS-DIME', 10),
  TWENTY: service('XS-TWENTY', 20),
  ODD: service('XS-ODD', 1999),
  FREE: service('XS-FREE', 0),
};
const PRECHECK: Record<string, PrecheckEntry> = { PARKING: { price: 4500 } };

/**
 * Both null and undefined as `due` are read as 0, and a due balance of 0 makes no line. Without
 * `tax` the record holds an empty object, so a stay tax in the basket finds no price. `isReady` is
 * not set, and only a value of true counts as done.
 */
function checkin(due: number | null | undefined, tax?: number): Partial<BookingCheckin> {
  return {
    staytax: tax === undefined ? {} : { code: 'TAX', label: 'Stay tax', price: tax },
    prestations: [{ code: 'PARKING', title: 'Parking space', price: 4500 }],
    paymentDetails: {
      paidPrice: { title: 'Paid', value: 0 },
      duePrice: { title: 'Balance', value: due as number | null },
      priceDetails: {},
    },
  };
}

type Step = (basket: BasketState) => BasketState;
const tax =
  (quantity: number): Step =>
  (b) =>
    basketReducer(b, updateStayTax({ code: 'TAX', quantity, itemToken: 'TAX' }));
/**
 * The token is the listed service's id, such as XS-LINGE; a code outside the list, such as PARKING
 * or GONE, serves as its own token.
 */
const add =
  (code: string, quantity: number, section = SERVICES_SECTION): Step =>
  (b) =>
    basketReducer(
      b,
      updateBasketSection(section as typeof SERVICES_SECTION, code, {
        code,
        quantity,
        itemToken: LIST[code]?.id ?? code,
      }),
    );
const remove =
  (code: string): Step =>
  (b) =>
    basketReducer(b, removeFromBasketSection(SERVICES_SECTION, code));
/**
 * The order of the steps matters for a removal, which has to follow its addition.
 */
const basketOf = (...steps: Step[]) => steps.reduce((b, step) => step(b), emptyBasketState);

describe('computeBasketTotal', () => {
  it.each<[string, BasketState, Partial<BookingCheckin> | undefined, number]>([
    ['an empty basket without a check-in record', basketOf(), undefined, 0],
    ['an empty basket with a due balance of 12,345 cents', basketOf(), checkin(12345), 123.45],
    ['a due balance whose value is null', basketOf(), checkin(null), 0],
    ['a due balance whose value is absent', basketOf(), checkin(undefined), 0],
    ['a stay tax of 150 cents for 3 adults', basketOf(tax(3)), checkin(0, 150), 4.5],
    ['a stay tax for 0 adults', basketOf(tax(0)), checkin(0, 150), 0],
    ['a basket stay tax while the record has none', basketOf(tax(3)), checkin(0), 0],
    ['a service taken twice at 2,500 cents', basketOf(add('LINGE', 2)), checkin(0), 50],
    ['the same service after its removal', basketOf(add('LINGE', 2), remove('LINGE')), checkin(0), 0],
    [
      '0.10 + 0.20, which floating point makes 0.30000000000000004',
      basketOf(add('DIME', 1), add('TWENTY', 1)),
      checkin(0),
      0.3,
    ],
    [
      '19.99 three times, which floating point makes 59.97000000000001',
      basketOf(add('ODD', 3)),
      checkin(0),
      59.97,
    ],
    ['a free service', basketOf(add('FREE', 2)), checkin(0), 0],
    ['a service the offer does not list', basketOf(add('GONE', 1)), checkin(0), 0],
    [
      'a check-in prestation priced by the pre-check list',
      basketOf(add('PARKING', 2, CHECKIN_SECTION)),
      checkin(0),
      90,
    ],
    [
      'everything together',
      basketOf(tax(2), add('LINGE', 1), add('ODD', 3), add('PARKING', 1, CHECKIN_SECTION)),
      checkin(20000, 165),
      200 + 3.3 + 25 + 59.97 + 45,
    ],
  ])('%s', (_name, basket, record, euros) => {
    // The expected value is itself a floating-point sum, so it is rounded to two decimals before
    // the exact comparison. The code under test gets no such help: it adds 20000 + 330 + 2500 +
    // 5997 + 4500 = 33327 cents and divides once, giving 333.27.
    expect(computeBasketTotal(basket, record, LIST, PRECHECK, true)).toBe(Number(euros.toFixed(2)));
  });

  it('leaves services and prestations out once the stay is too close, but not the due balance or stay tax', () => {
    const basket = basketOf(tax(2), add('LINGE', 1), add('PARKING', 1, CHECKIN_SECTION));
    // The due 1000 cents and 2 adults at 150 make 1300 cents, so 13 euros; linen and parking would
    // have added 7000 cents.
    expect(computeBasketTotal(basket, checkin(1000, 150), LIST, PRECHECK, false)).toBe(13);
  });
});

describe('servicesStillOpen', () => {
  // Local midnight of the first day is at 2027-03-10T00:00 (TZ=UTC in the tests).
  it.each([
    ['two days before the first day', '2027-03-08T09:00:00Z', true],
    ['the evening of the day before', '2027-03-09T23:00:00Z', false],
    ['the first day', '2027-03-10T08:00:00Z', false],
    ['during the stay', '2027-03-13T08:00:00Z', false],
  ])('%s', (_name, now, open) => {
    // Services are open while the day count for the start date is at most -1, so the last hour
    // before the first day is already too late.
    expect(servicesStillOpen('2027-03-10', Date.parse(now))).toBe(open);
  });

  // The clock is well ahead of any closing day here, so the answer comes from the missing date
  // alone.
  it('is closed without a start date', () => {
    expect(servicesStillOpen(undefined, Date.parse('2027-03-01T00:00:00Z'))).toBe(false);
  });
});

describe('the request and the shown lines', () => {
  it.each<[string, BasketState, boolean]>([
    [
      'services, a removed one, a prestation and a stay tax',
      basketOf(tax(2), add('LINGE', 2), add('ODD', 1), remove('ODD'), add('PARKING', 1, CHECKIN_SECTION)),
      true,
    ],
    [
      'the same once the stay is too close',
      basketOf(tax(2), add('LINGE', 2), add('PARKING', 1, CHECKIN_SECTION)),
      false,
    ],
    ['a stay tax for 0 adults only', basketOf(tax(0)), true],
    [
      'an unlisted service and an unpriced prestation',
      basketOf(add('GONE', 1), add('LATE', 1, CHECKIN_SECTION)),
      true,
    ],
  ])('%s: the request carries exactly the lines that are totalled', (_name, basket, open) => {
    // The due 5000 cents are in every case, which gives each total a fixed part that the request
    // does not carry.
    const lines = buildPayableLines(basket, checkin(5000, 150), LIST, PRECHECK, open);
    const request = buildBasketRequest(lines);
    const sent = [...request.prestations, ...(request.staytax ? [request.staytax] : [])];
    const shownItems = lines.filter((l) => l.item).map((l) => l.item);
    // This proves only that each shown item is sent; the length check after it rules out extra
    // items in the request.
    expect(sent).toEqual(expect.arrayContaining(shownItems));
    expect(sent).toHaveLength(shownItems.length);
    const sentCents = lines
      .filter((l) => l.item && sent.some((s) => s.code === l.code))
      .reduce((sum, l) => sum + l.amountCents, 0);
    // In the first case the sent items are worth 300 + 5000 + 4500 = 9800 cents, so the total is
    // 14800. An unlisted service or an unpriced prestation makes no line and leaves the total at
    // 5000.
    expect(totalCents(lines)).toBe(5000 + sentCents);
    expect(computeBasketTotal(basket, checkin(5000, 150), LIST, PRECHECK, open)).toBe(
      totalCents(lines) / 100,
    );
  });

  // Parking is added first yet sent last: the order follows the sections, not the order in which
  // the guest chose.
  it('sends services before prestations, each whole, and the stay tax apart', () => {
    const basket = basketOf(add('PARKING', 1, CHECKIN_SECTION), tax(3), add('LINGE', 2));
    const request = buildBasketRequest(buildPayableLines(basket, checkin(0, 150), LIST, PRECHECK, true));
    expect(request).toEqual({
      prestations: [
        { code: 'LINGE', quantity: 2, itemToken: 'XS-LINGE' },
        { code: 'PARKING', quantity: 1, itemToken: 'PARKING' },
      ],
      staytax: { code: 'TAX', quantity: 3, itemToken: 'TAX' },
    });
  });

  it('sends an empty list and no stay tax for a basket with only a due balance', () => {
    expect(buildBasketRequest(buildPayableLines(basketOf(), checkin(12345), LIST, PRECHECK, true))).toEqual({
      prestations: [],
    });
  });
});

describe('what a check-in record no longer asks for', () => {
  // LATE has a price here but no prestation in the record, so its absence from the lines can only
  // come from the record not offering it.
  const priced: Record<string, PrecheckEntry> = { ...PRECHECK, LATE: { price: 3000 } };
  const done = (record: Partial<BookingCheckin>) => ({ ...record, isReady: true });

  // The codes are listed in line order, and the amounts follow from them: 5000 due plus 2500 for
  // linen is 7500, and 2 adults at 165 make 330.
  it.each<[string, Partial<BookingCheckin>, BasketState, string[], number]>([
    [
      'a done check-in: no stay tax, whatever the basket holds',
      done(checkin(0, 165)),
      basketOf(tax(2)),
      [],
      0,
    ],
    [
      'a done check-in keeps its due balance and services',
      done(checkin(5000, 165)),
      basketOf(tax(2), add('LINGE', 1)),
      ['duePrice', 'LINGE'],
      7500,
    ],
    ['a check-in to do: the stay tax', checkin(0, 165), basketOf(tax(2)), ['TAX'], 330],
    [
      'a priced entry the record offers no prestation for',
      checkin(0),
      basketOf(add('LATE', 1, CHECKIN_SECTION), add('PARKING', 1, CHECKIN_SECTION)),
      ['PARKING'],
      4500,
    ],
  ])('%s', (_name, record, basket, codes, cents) => {
    const lines = buildPayableLines(basket, record, LIST, priced, true);
    expect(lines.map((l) => l.code)).toEqual(codes);
    expect(totalCents(lines)).toBe(cents);
    const request = buildBasketRequest(lines);
    expect(request.staytax).toEqual(
      codes.includes('TAX') ? expect.objectContaining({ code: 'TAX' }) : undefined,
    );
    // The due balance has no item to send and the stay tax travels in its own field, so neither
    // belongs among the prestations.
    expect(request.prestations.map((p) => p.code)).toEqual(
      codes.filter((c) => c !== 'TAX' && c !== 'duePrice'),
    );
  });

  it('titles a prestation line with the prestation of the record, never its bare code', () => {
    const [line] = buildPayableLines(
      basketOf(add('PARKING', 2, CHECKIN_SECTION)),
      checkin(0),
      LIST,
      PRECHECK,
      true,
    );
    // The unit price of 4500 comes from the pre-check list and is multiplied by the quantity of 2.
    expect(line).toMatchObject({ kind: 'checkin', title: 'Parking space', amountCents: 9000 });
  });
});
