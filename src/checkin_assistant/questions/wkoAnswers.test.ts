/*
 * Checks how the answers record is prepared before a step is sent, and the small readers around
 * it: the date check, the half-board prices and the information panel. The builders below make a
 * step with its offers and a party with its counts, and the cases pass these to the pure functions
 * with a fixed clock, so that ages do not depend on the day of the run. Where nothing has to be
 * prepared, the cases compare by identity, because the functions then hand back the very record
 * they were given.
 */
import type { WkoPageCode, WkoStepCode } from '../api/wkoConstants';
import { pageCodeOf, type WkoStep } from '../state/wkoRecords';
import {
  allDatesPicked,
  convertToFetch,
  halfPensionRules,
  panelContent,
  type WkoAnswersRecord,
} from './wkoAnswers';

// 10:30 on 15 June 2027, local time (TZ=UTC in the tests).
const NOW = new Date(2027, 5, 15, 10, 30);

/**
 * Offer fields given by a case win over the defaults, because they are spread last. Without offers
 * the step has an empty list, which panelContent treats as no offers.
 */
const step = (
  code: string,
  offers: Array<{ code: string; rule?: string; price?: number }> = [],
): WkoStep => ({
  nextPageCode: pageCodeOf(code),
  prestationCodes: offers.map((o) => o.code),
  prestations: offers.map((o) => ({ price: 0, min: 0, max: 1, ...o })),
  min: 0,
  max: 0,
});

/**
 * Birthdays start as null, so a list found in the result can only come from the conversion.
 */
const party = (adult: number, child: number, baby: number): WkoAnswersRecord => ({
  adult: { nb: adult, birthday: null },
  child: { nb: child, birthday: null },
  baby: { nb: baby, birthday: null },
});

const HALF_BOARD = step('halfPension', [
  { code: 'RDPA', rule: 'ADULT', price: 2500 },
  { code: 'RDPE', rule: 'CHILD', price: 1500 },
]);

describe('convertToFetch', () => {
  // With NOW at 10:30 on 15 June 2027 the limit is 15 June 2025, 10:30. A birth date reads as
  // midnight, so 15 June 2025 falls before the limit and counts as a child, while 16 June falls
  // after it and counts as a baby. The counts come from the party, not from the dates: two
  // children with one date picked still give nb 2 and a single birthday.
  it.each([
    ['exactly two years old today: a child', ['15 06 2025'], [1, 0], ['2025-06-15'], []],
    ['two years old tomorrow: a baby', ['16 06 2025'], [0, 1], [], ['2025-06-16']],
    ['one of each, in row order', ['02 03 2026', '21 11 2018'], [1, 1], ['2018-11-21'], ['2026-03-02']],
    ['a row without a date is not sent', ['', '21 11 2018'], [2, 0], ['2018-11-21'], []],
    ['an unreadable date is not sent', ['31 02 2019', 'soon'], [1, 1], [], []],
  ])('birth dates, %s', (_name, dates, [children, babies], childList, babyList) => {
    const dobChild = Object.fromEntries(dates.map((d, i) => [String(i), d]));
    const out = convertToFetch(
      'dobChild',
      { ...party(2, children, babies), dobChild },
      step('dobChild'),
      NOW,
    );
    expect(out.child).toEqual({ nb: children, birthday: childList });
    expect(out.baby).toEqual({ nb: babies, birthday: babyList });
  });

  it('leaves out dates of rows beyond the party, left from a larger one', () => {
    const answers = { ...party(1, 1, 0), dobChild: { '0': '01 01 2015', '1': '01 01 2016' } };
    // One child and no baby make one row, so the loop stops before key "1".
    expect(convertToFetch('dobChild', answers, step('dobChild'), NOW).child?.birthday).toEqual([
      '2015-01-01',
    ]);
  });

  it('without a dates map, changes nothing', () => {
    const answers = party(2, 1, 0);
    expect(convertToFetch('dobChild', answers, step('dobChild'), NOW)).toBe(answers);
  });

  // Each line's nb is the head count times the quantity: 2 adults and 1 child give 2 and 1 when
  // taken. Declined half board still gets its lines, with nb 0, unlike the options further down.
  it.each([
    ['declined, 2 adults and 1 child', party(2, 1, 0), 0, HALF_BOARD, [0, 0]],
    ['taken, 2 adults and 1 child', party(2, 1, 0), 1, HALF_BOARD, [2, 1]],
    ['taken, adults only', party(3, 0, 0), 1, HALF_BOARD, [3, 0]],
  ])('half board %s', (_name, answers, quantity, offers, [adults, children]) => {
    const out = convertToFetch(
      'halfPension',
      {
        ...answers,
        halfPension: { quantity, price: 0, min: 0, max: 1, adultPrice: 0, childPrice: 0, babyPrice: 0 },
      },
      offers,
      NOW,
    );
    expect(out.halfPension?.prestations).toEqual([
      { code: 'RDPA', nb: adults },
      { code: 'RDPE', nb: children },
    ]);
  });

  // The person type is found by the offer's code, not by its rule: RDPA has no rule here and still
  // counts the 2 adults. The lines keep the order of the offers.
  it('half board: a baby offer counts the babies, an unknown code gives no line', () => {
    const offers = step('halfPension', [{ code: 'RDPB', rule: 'BABY' }, { code: 'XTRA' }, { code: 'RDPA' }]);
    const out = convertToFetch(
      'halfPension',
      {
        ...party(2, 0, 1),
        halfPension: { quantity: 1, price: 0, min: 0, max: 1, adultPrice: 0, childPrice: 0, babyPrice: 0 },
      },
      offers,
      NOW,
    );
    expect(out.halfPension?.prestations).toEqual([
      { code: 'RDPB', nb: 1 },
      { code: 'RDPA', nb: 2 },
    ]);
  });

  // Each offer of an option step gets the chosen quantity as its nb. At quantity 0 the entry is
  // returned before any lines are added, hence undefined and not an empty list.
  it.each<
    [
      Extract<WkoStepCode, 'numberCar' | 'numberPets' | 'needSafe' | 'cleanBed' | 'babiesKit'>,
      number,
      unknown,
    ]
  >([
    ['numberCar', 2, [{ code: 'PARK', nb: 2 }]],
    ['numberPets', 1, [{ code: 'ANIM', nb: 1 }]],
    ['needSafe', 1, [{ code: 'COFF', nb: 1 }]],
    ['cleanBed', 3, [{ code: 'LITF', nb: 3 }]],
    ['babiesKit', 0, undefined],
    ['numberCar', 0, undefined],
  ])('option %s with quantity %d', (code, quantity, lines) => {
    const offer = {
      numberCar: 'PARK',
      numberPets: 'ANIM',
      needSafe: 'COFF',
      cleanBed: 'LITF',
      babiesKit: 'KBEB',
    }[code];
    const answers = { ...party(2, 0, 0), [code]: { quantity, price: 100, min: 0, max: 3 } };
    const out = convertToFetch(code, answers, step(code, [{ code: offer }]), NOW);
    expect((out as Record<string, { prestations?: unknown }>)[code].prestations).toEqual(lines);
  });

  it.each<WkoPageCode>(['numberPax', 'arrivalTime', 'basket'])('%s: nothing to prepare', (code) => {
    const answers = { ...party(1, 0, 0), arrivalTime: { date: null, time: null } };
    expect(convertToFetch(code, answers, step(code), NOW)).toBe(answers);
  });
});

describe('allDatesPicked', () => {
  // With 0 rows there is nothing to check, so the result is true. A row missing from the map
  // counts as not picked, and parsing is strict, so 30 February is refused and does not roll over
  // into March.
  it.each([
    [{}, 0, true],
    [{ '0': '01 02 2020' }, 1, true],
    [{ '0': '01 02 2020', '1': '' }, 2, false],
    [{ '0': '01 02 2020' }, 2, false],
    [{ '0': '30 02 2020' }, 1, false],
    [undefined, 1, false],
  ])('%j with %d rows: %s', (map, rows, expected) => {
    expect(allDatesPicked(map, rows)).toBe(expected);
  });
});

describe('halfPensionRules', () => {
  // Here offers are matched by rule, not by code. HALF_BOARD has no BABY offer, so the baby entry
  // is just a price of 0, although the party has a baby.
  it('takes the first offer per person type, price 0 where none is offered', () => {
    const rules = halfPensionRules(HALF_BOARD, party(2, 1, 1));
    expect(rules).toMatchObject({
      adult: { code: 'RDPA', price: 2500 },
      child: { code: 'RDPE', price: 1500 },
      baby: { price: 0 },
      nbAdult: 2,
      nbChild: 1,
      nbBaby: 1,
    });
  });
});

describe('panelContent', () => {
  const texts = { modal_title_needSafe: 'Safe', modal_title_dobChild: 'Dates', modal_desc_dobChild: 'Why' };
  // An offer is enough to show the panel, even without a title. With no offers, both the title and
  // the description must be in the wording; numberPax has neither, so the result is null.
  it.each([
    [
      'offers: title above the first offer',
      step('needSafe', [{ code: 'COFF' }]),
      { title: 'Safe', text: 'About' },
    ],
    [
      'offers without a title key',
      step('numberCar', [{ code: 'PARK' }]),
      { title: undefined, text: 'About' },
    ],
    ['no offers: the wording description', step('dobChild'), { title: 'Dates', text: 'Why' }],
    ['no offers and no description', step('numberPax'), null],
  ])('%s', (_name, s, expected) => {
    // The step builder sets no description, so it is added here; steps without offers are left as
    // they are.
    s.prestations?.forEach((p) => (p.description = 'About'));
    expect(panelContent(s, texts)).toEqual(expected);
  });
});
