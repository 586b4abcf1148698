/*
 * Fixes how coupon dates and numbered wording are read. `isListed` judges one coupon,
 * `listedCoupons` filters a list, `validityLine` writes the two dates, and `numberedRows` turns
 * numbered keys into ordered rows. The current moment is passed in as `NOW`, so no result depends
 * on the day the tests run.
 */
import type { Coupon } from '@core/records';
import { isListed, listedCoupons, numberedRows, validityLine } from './couponRules';

// 10 February 2025, 10:00 local time (the tests run with TZ=UTC).
const NOW = new Date(2025, 1, 10, 10, 0, 0).getTime();
/**
 * Only the dates and the id vary, since the other fields play no part in these checks.
 */
const coupon = (couponBegin: string, couponEnd: string, couponId = 'C'): Coupon => ({
  couponId,
  couponCode: 'CODE',
  couponLabel: 'Label',
  couponDesc: '',
  couponTerms: '',
  couponImage: '',
  couponBegin,
  couponEnd,
});

// The end must lie strictly after `NOW`: 10:00:00 exactly is over, while 10:00:00.500 still
// counts. A date without a time stands for its midnight, so today's date is already past at 10:00.
describe('isListed', () => {
  // A zone in the text shifts the moment: 10:30 at +01:00 is 09:30 UTC and past, while 10:30 at
  // -0100 is 11:30 UTC and still ahead. Without a zone the time is local, here UTC. An empty or
  // unreadable end leaves the coupon out.
  it.each([
    ['an end today without a time (the start of today)', '2025-02-10', false],
    ['an end tomorrow', '2025-02-11', true],
    ['an end yesterday', '2025-02-09', false],
    ['an end later today', '2025-02-10T18:30:00', true],
    ['an end later today, with a blank and no seconds', '2025-02-10 10:01', true],
    ['an end earlier today', '2025-02-10T09:59:59', false],
    ['an end at this very moment', '2025-02-10T10:00:00', false],
    ['an end later today, in UTC', '2025-02-10T23:59:59Z', true],
    ['an end later today, with fractional seconds', '2025-02-10T10:00:00.500', true],
    ['an end later today, with fractional seconds and a zone', '2025-02-10T23:59:59.000+00:00', true],
    ['an end earlier today, with fractional seconds and a zone', '2025-02-10T09:59:59.999Z', false],
    ['an end that is later in another zone only', '2025-02-10T10:30:00+01:00', false],
    ['an end that is later once its zone is taken', '2025-02-10T10:30:00-0100', true],
    ['an end that is no date', 'bientôt', false],
    ['no end', '', false],
  ])('%s', (_name, end, listed) => {
    expect(isListed(coupon('2025-01-01', end), NOW)).toBe(listed);
  });

  // The begin date does not hide a coupon: 17 February is a week after `NOW`, yet it is listed.
  it('lists a coupon that starts next week', () => {
    expect(isListed(coupon('2025-02-17', '2025-03-01'), NOW)).toBe(true);
  });

  it.each([
    [['2025-02-01', '2025-03-01', '2025-02-09'], ['b']],
    [['2025-02-01', '2025-02-09', '2025-02-10'], []],
  ])('keeps the coupons still running of ends %j', (ends, ids) => {
    // Ids follow position, a, b, c, so the result shows which coupons survived. Ends of 1
    // February, 1 March and 9 February leave only b.
    const list = ends.map((end, i) => coupon('2025-01-01', end, 'abc'[i]));
    expect(listedCoupons(list, NOW).map((c) => c.couponId)).toEqual(ids);
  });

  it('takes a missing list as none', () => {
    expect(listedCoupons(undefined, NOW)).toEqual([]);
  });
});

// The first `%s` takes the begin date and the second the end, whose time of day is dropped. Days
// and months differ in both dates, so a swapped order would show.
it.each([
  ['fr', 'Valable du %s au %s', 'Valable du 10/02/2025 au 11/03/2025'],
  ['en', 'Valid from %s to %s', 'Valid from 02/10/2025 to 03/11/2025'],
  ['de', 'Gültig vom %s bis %s', 'Gültig vom 10.02.2025 bis 11.03.2025'],
])('writes the validity line in %s', (language, pattern, line) => {
  expect(validityLine(pattern, coupon('2025-02-10', '2025-03-11T12:00:00'), language)).toBe(line);
});

describe('numberedRows', () => {
  // Numbering starts at 1 and a missing key ends it, so 1, 2, 4 gives two rows and a lone 2 gives
  // none. An empty text is still present and does not end the list.
  it.each<[string, Record<string, string>, number[]]>([
    ['rows 1 to 4', { t_1: 'a', t_2: 'b', t_3: 'c', t_4: 'd' }, [1, 2, 3, 4]],
    ['a gap at 3 ends the list', { t_1: 'a', t_2: 'b', t_4: 'd' }, [1, 2]],
    ['no first row, no rows', { t_2: 'b' }, []],
    ['an empty text still makes a row', { t_1: '', t_2: 'b' }, [1, 2]],
  ])('%s', (_name, group, indexes) => {
    expect(numberedRows(group, 't_').map((r) => r.index)).toEqual(indexes);
  });

  // The second row has no `p_2`, so its companion is undefined. `toEqual` ignores undefined
  // properties, so it would accept a row that lacks the key as well.
  it('pairs each row with its numbered companion', () => {
    expect(numberedRows({ t_1: 'a', p_1: 'gift', t_2: 'b' }, 't_', 'p_')).toEqual([
      { index: 1, text: 'a', companion: 'gift' },
      { index: 2, text: 'b', companion: undefined },
    ]);
  });
});
