/*
 * Checks the pure functions behind the booking screen with plain values, without mounting
 * anything. The cases follow the module's own division: gauge, nights and day labels, then
 * amounts, the activities paragraph with its link, and the fare lines. Missing and malformed
 * records appear beside ordinary ones, since the functions must answer them with a neutral result
 * instead of throwing. One case also runs the basket's payable lines over the same payment
 * details, to hold both readers to the same due amount.
 */
import {
  bookedActivitiesPieces,
  bookingAmounts,
  euros,
  fareLines,
  housingTotalCents,
  reservationsUrl,
  stayDayLabel,
  stayGauge,
  stayNights,
} from './bookingDetails';
import { initialState as emptyBasket } from '../state/basket';
import { buildPayableLines } from '../basket/payableLines';

/**
 * Seven nights, or 168 hours, the length by which the gauge percentages below are divided.
 */
const JULY_STAY = { from: '2026-07-06', to: '2026-07-13' };

describe('stay gauge', () => {
  // The arrival day gives 0 and 'started' at whatever hour, as the calendar day is compared before
  // any time is measured. After that the percentage is not capped: 10:00 on the last day is 178 of
  // 168 hours, which rounds to 106, and 09:00 on the 20th is 345 of 168, which gives 205. A
  // zero-night stay skips the division and goes straight to 100 once its day is over.
  it.each([
    ['the day before arrival', JULY_STAY, '2026-07-05T18:00:00', 0, ''],
    ['the arrival day, early', JULY_STAY, '2026-07-06T00:10:00', 0, 'started'],
    ['the arrival day, late', JULY_STAY, '2026-07-06T23:50:00', 0, 'started'],
    ['mid-stay at noon', JULY_STAY, '2026-07-09T12:00:00', 50, ''],
    ['the last day at 10:00 (clamped by the gauge)', JULY_STAY, '2026-07-13T10:00:00', 106, ''],
    ['after the stay', JULY_STAY, '2026-07-20T09:00:00', 205, ''],
    [
      'a zero-night stay, on its day',
      { from: '2026-07-06', to: '2026-07-06' },
      '2026-07-06T15:00:00',
      0,
      'started',
    ],
    [
      'a zero-night stay, the day after',
      { from: '2026-07-06', to: '2026-07-06' },
      '2026-07-07T08:00:00',
      100,
      '',
    ],
    ['no dates', undefined, '2026-07-09T12:00:00', 0, ''],
    ['dates that are not days', { from: '06/07/2026', to: 'soon' }, '2026-07-09T12:00:00', 0, ''],
  ])('%s', (_name, dates, now, value, status) => {
    // The time strings carry no zone, so Date reads them as local time, matching the local
    // midnights of the stay's days.
    expect(stayGauge(dates, new Date(now))).toEqual({ value, status });
  });

  // The October stay crosses the end of summer time in European zones. There it lasts 169 hours,
  // about 7.04 days, and only the rounding brings it back to 7. A missing day gives null, which is
  // distinct from the 0 of a same-day stay.
  it.each([
    [JULY_STAY, 7],
    [{ from: '2026-07-06', to: '2026-07-06' }, 0],
    [{ from: '2026-10-20', to: '2026-10-27' }, 7],
    [{ from: '2026-07-06' }, null],
  ])('%j counts %p nights', (dates, nights) => {
    expect(stayNights(dates)).toBe(nights);
  });

  // Without a day the label is a single space, not an empty string.
  it.each([
    ['2026-07-06', 'fr', '06 juillet'],
    ['2026-07-13', 'en', '13 July'],
    ['2026-03-01', 'de', '01 März'],
    [undefined, 'en', ' '],
  ])('%p in %p reads %p', (day, lang, label) => {
    expect(stayDayLabel(day, lang)).toBe(label);
  });
});

describe('amounts', () => {
  const line = (price: number, title = '') => ({
    title,
    info: '',
    value: { type: 'T', title, price, quantity: 1 },
  });
  // The extra members are spread last, so a case can replace the paid or due price.
  const details = (priceDetails: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    paidPrice: { title: '', value: 125000 },
    duePrice: { title: '', value: 0 },
    priceDetails,
    ...extra,
  });

  // The 5000 of add-ons must not count: 900 + 250 + 300 + 199 = 1649 cents. A missing record and a
  // group whose value is null both add up to 0.
  it('adds accommodation, fees and insurances for the housing total', () => {
    const d = details({
      accoms: { value: [line(900), line(250)] },
      fees: { value: [line(300)] },
      insurances: { value: [line(199)] },
      addons: { value: [line(5000)] },
    });
    expect(euros(housingTotalCents(d))).toBe('16.49 €');
    expect(euros(housingTotalCents(undefined))).toBe('0.00 €');
    expect(euros(housingTotalCents({ priceDetails: { accoms: { value: null } } }))).toBe('0.00 €');
  });

  it('writes add-ons with the euro sign glued and large sums without grouping', () => {
    expect(euros(250, true)).toBe('2.50€');
    expect(euros(125000)).toBe('1250.00 €');
  });

  // Only an amount above 0 counts as due, so 1 cent is kept while 0, null and a missing price all
  // become null.
  it.each([
    ['a due price of 0', { value: 0 }, null],
    ['a due price of null', { value: null }, null],
    ['no due price', undefined, null],
    ['a due price of 1 cent', { value: 1 }, 1],
  ])('%s', (_name, duePrice, dueCents) => {
    expect(bookingAmounts({ paidPrice: { value: 125000 }, duePrice })).toEqual({
      paidCents: 125000,
      dueCents,
    });
  });

  it('reads amounts sent as numeric text as the basket reads them', () => {
    const d = details(
      { accoms: { value: [{ ...line(0), value: { type: 'T', title: '', price: '193458', quantity: 1 } }] } },
      { paidPrice: { title: '', value: '55350' }, duePrice: { title: '', value: '12345' } },
    );
    expect(euros(housingTotalCents(d))).toBe('1934.58 €');
    expect(bookingAmounts(d)).toEqual({ paidCents: 55350, dueCents: 12345 });
    // The basket has to ask for the same 12345 cents that the booking screen shows as due, even
    // when the amount arrives as text.
    expect(buildPayableLines(emptyBasket, { paymentDetails: d } as never, {}, {}, false)).toEqual([
      expect.objectContaining({ kind: 'due', amountCents: 12345 }),
    ]);
  });

  // The paid price decides whether there are amounts at all: a due price of 10 alone still gives
  // null.
  it('shows no amounts without a paid price', () => {
    expect(bookingAmounts({ duePrice: { value: 10 } })).toBeNull();
    expect(bookingAmounts(undefined)).toBeNull();
  });
});

describe('booked activities', () => {
  // The link comes from an empty piece of the split, not from the placeholder itself. "%s%s"
  // leaves an empty string between its two halves and so makes a link, as does a "%s" at either
  // end; a single "%s" between two texts leaves none.
  it.each([
    ['the built-in text', 'Find your bookings %s%s.', ['t:Find your bookings ', 'link', 't:.']],
    ['a single placeholder between two parts', 'before %s after', ['t:before ', 't: after']],
    ['a placeholder at the start', '%s to see them', ['link', 't: to see them']],
    ['a placeholder at the end', 'see them %s', ['t:see them ', 'link']],
  ])('%s', (_name, template, pieces) => {
    expect(bookedActivitiesPieces(template).map((p) => (p.kind === 'link' ? 'link' : `t:${p.text}`))).toEqual(
      pieces,
    );
  });

  // Only the first "?" is replaced, so the later one inside the query stays as it is. An address
  // without a query comes back unchanged.
  it.each([
    [
      'https://activities.example/booking/42?lang=en&x=1?y',
      'https://activities.example/booking/42/reservations?lang=en&x=1?y',
    ],
    ['https://activities.example/booking/42', 'https://activities.example/booking/42'],
  ])('%s opens %s', (url, opened) => {
    expect(reservationsUrl(url)).toBe(opened);
  });
});

describe('fare conditions', () => {
  const wording = { flexible: 'F', flexibleCancel1: 'C1', flexibleCancel2: 'C2', notFlexibleCancel: 'NC' };
  // A flexible fare keeps its five positions even when texts are missing, and without a rate plan
  // the description gets no trailing space. An unknown fare name gives no lines, just as an empty
  // record does.
  it.each([
    [
      'flexible',
      {
        brandedFares: { priceName: 'FLEXIBLE', paymentDescription: 'Pay by', paymentDescription2: 'D2' },
        ratePlan: { end: '2026-07-01' },
      },
      ['F', 'Pay by 01/07/2026', 'D2', 'C1', 'C2'],
    ],
    [
      'flexible without rate plan or texts',
      { brandedFares: { priceName: 'FLEXIBLE' } },
      ['F', '', '', 'C1', 'C2'],
    ],
    [
      'not flexible',
      { brandedFares: { priceName: 'NON FLEXIBLE', paymentDescription: 'Paid' } },
      ['Paid', 'NC'],
    ],
    ['another fare', { brandedFares: { priceName: 'SPECIAL', paymentDescription: 'x' } }, []],
    ['an empty record', { brandedFares: {} }, []],
    ['no account-API booking', {}, []],
  ])('%s', (_name, booking, lines) => {
    expect(fareLines(booking, wording)).toEqual(lines);
  });
});
