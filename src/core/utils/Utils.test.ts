import Utils from './Utils';
import { createRecordingNavigator } from './testing/recordingNavigator';

describe('key paths', () => {
  const record = { a: { b: { c: false, zero: 0, text: '' }, list: [10, 20] }, nil: null };

  it.each([
    ['a null record', null, [], false],
    ['no key', record, [], true],
    ['one present key', record, ['a'], true],
    ['one missing key', {}, ['a'], false],
    ['a deep path to false', record, ['a', 'b', 'c'], true],
    ['a step into null', record, ['nil', 'x'], false],
    ['a step through a text', record, ['a', 'b', 'text', 'length'], false],
    ['an index into a list', record, ['a', 'list', 1], true],
  ])('isSafePropertiesPath: %s', (_name, rec, keys, expected) => {
    expect(Utils.isSafePropertiesPath(rec, ...(keys as string[]))).toBe(expected);
  });

  it.each([
    ['a null record', null, ['a'], 'd'],
    ['no key', record, [], 'd'],
    ['a missing step', record, ['a', 'x', 'y'], 'd'],
    ['a path to false', record, ['a', 'b', 'c'], false],
    ['a path to 0', record, ['a', 'b', 'zero'], 0],
    ['a path to the empty text', record, ['a', 'b', 'text'], ''],
    ['a list element', record, ['a', 'list', 0], 10],
  ])('safePropertyFromPath: %s', (_name, rec, keys, expected) => {
    expect(Utils.safePropertyFromPath('d', rec, ...(keys as string[]))).toBe(expected);
  });
});

describe('empty values and safe readers', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [5, true],
    [false, true],
    ['x', false],
    [[1], false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) keeps the app-wide rule: %p', (value, expected) => {
    expect(Utils.isEmpty(value)).toBe(expected);
  });

  it.each([
    ['safeNumber', Utils.safeNumber, 5, 5],
    ['safeNumber', Utils.safeNumber, 0, 0],
    ['safeNumber', Utils.safeNumber, -2.5, -2.5],
    ['safeNumber', Utils.safeNumber, undefined, 0],
    ['safeNumber', Utils.safeNumber, null, 0],
    ['safeNumber', Utils.safeNumber, NaN, 0],
    ['safeString', Utils.safeString, 'x', 'x'],
    ['safeString', Utils.safeString, '', ''],
    ['safeString', Utils.safeString, undefined, ''],
    ['safeString', Utils.safeString, null, ''],
    ['safeString', Utils.safeString, 7, 7],
    ['safeString', Utils.safeString, false, false],
    ['safeArray', Utils.safeArray, undefined, []],
    ['safeArray', Utils.safeArray, [], []],
    ['safeArray', Utils.safeArray, [1, 2], [1, 2]],
  ])('%s(%p) is %p', (_name, read, value, expected) => {
    expect((read as (v: unknown) => unknown)(value)).toEqual(expected);
  });
});

describe('texts', () => {
  it.each([
    ['https://video.example/embed/Xk3pQ9?autoplay=1', '/', '?', 'Xk3pQ9'],
    ['https://video.example/embed/Xk3pQ9', '/', '?', 'Xk3pQ9'],
    ['https://video.example/embed/Xk3pQ9?autoplay=1', '://', '/', 'video.example'],
    ['abcdef', '#', '?', 'abcdef'],
    ['abcdef', 'zz', 'e', 'bcd'],
  ])('extractFromStringBetween(%p, %p, %p) is %p', (text, start, end, expected) => {
    expect(Utils.extractFromStringBetween(text, start, end)).toBe(expected);
  });

  it('splits record fields by key prefix, keeping their order', () => {
    const record = { qb_a: 1, other: 2, qb_b: 3 };
    expect(Object.entries(Utils.makeObjectWithKeyBeginning(record, 'qb_'))).toEqual([
      ['qb_a', 1],
      ['qb_b', 3],
    ]);
    expect(Utils.removeKeyBeginningWithFromObject(record, 'qb_')).toEqual({ other: 2 });
  });

  it.each([
    ['en', 'gb'],
    ['fr', 'fr'],
    ['nl', 'nl'],
  ])('getMarketCode(%p) is %p', (language, market) => {
    expect(Utils.getMarketCode(language)).toBe(market);
  });

  it('rewrites a compact date', () => {
    expect(Utils.getIsoUSFormatDate('20240715')).toBe('2024-07-15');
  });
});

describe('prices', () => {
  it.each([
    [2.5, undefined, '2.50'],
    [19.9, 2, '19.90'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [0.285, 2, '0.29'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    [1234567.891, 1, '1234567.9'],
  ])('formatPrice(%p, %p) is %p', (value, digits, expected) => {
    expect(Utils.formatPrice(value, digits)).toBe(expected);
  });

  it.each([
    [1990, undefined, '19.90'],
    [1990, 3, '59.70'],
    [5, 1, '0.05'],
    [0, 4, '0.00'],
    [12345, 2, '246.90'],
  ])('getFloatPrice(%p, %p) is %p', (cents, quantity, expected) => {
    expect(Utils.getFloatPrice(cents, quantity)).toBe(expected);
  });

  it.each([
    ['19.90', '19.90 €'],
    ['19,90 €', '19,90 €'],
    ['€12', '€12'],
    ['', ' €'],
  ])('formatStringPrice(%p) is %p', (text, expected) => {
    expect(Utils.formatStringPrice(text)).toBe(expected);
  });

  it('writes an amount in cents as the guest reads it', () => {
    expect(Utils.formatStringPrice(Utils.getFloatPrice(4350))).toBe('43.50 €');
  });
});

describe('distanceBetween', () => {
  it.each([
    ['Paris to Lyon', [48.8566, 2.3522, 45.764, 4.8357], 391480, 50],
    ['one degree of latitude', [45, 6, 46, 6], 111189.57696, 0.001],
    ['the same position', [48.8566, 2.3522, 48.8566, 2.3522], 0, 0],
    ['the same position, another latitude', [45.9237, 6.8694, 45.9237, 6.8694], 0, 0],
    ['antipodes', [10, 20, -10, -160], 180 * 111189.57696, 1],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], metres, tolerance) => {
    const d = Utils.distanceBetween(lat1, lon1, lat2, lon2);
    expect(Number.isNaN(d)).toBe(false);
    expect(Math.abs(d - metres)).toBeLessThanOrEqual(tolerance);
  });

  it('orders identical positions before any other distance', () => {
    const here = [47.2184, -1.5536] as const;
    const points = [
      [47.3, -1.5],
      [here[0], here[1]],
    ];
    const sorted = [...points].sort(
      (a, b) =>
        Utils.distanceBetween(here[0], here[1], a[0], a[1]) -
        Utils.distanceBetween(here[0], here[1], b[0], b[1]),
    );
    expect(sorted[0]).toEqual([here[0], here[1]]);
  });
});

describe('seasons', () => {
  it.each([
    ['2023-02-28', 'winter'],
    ['2023-03-01', 'summer'],
    ['2024-02-28', 'winter'],
    ['2024-02-29', 'winter'],
    ['2024-03-01', 'summer'],
    ['2023-09-30', 'summer'],
    ['2024-09-30', 'summer'],
    ['2023-10-01', 'winter'],
    ['2024-10-01', 'winter'],
    ['2024-07-14', 'summer'],
    ['2024-12-31', 'winter'],
    ['2025-01-01', 'winter'],
  ])('%s is %s', (date, season) => {
    expect(Utils.getSeasonFromDate(date)).toBe(season);
  });

  it.each([
    [new Date(2024, 2, 1, 0, 0, 1), 'summer'],
    [new Date(2024, 8, 30, 23, 59, 59), 'summer'],
    [new Date(2024, 1, 29, 23, 59, 59), 'winter'],
    [new Date(2024, 9, 1, 0, 0, 0), 'winter'],
  ])('today (%p) is %s', (now, season) => {
    jest.useFakeTimers({ now });
    try {
      expect(Utils.getCurrentSeason()).toBe(season);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('booking days, with the present at 15:00 on 10 July 2024', () => {
  const now = new Date(2024, 6, 10, 15, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-07-13', -2, true, false, false],
    ['2024-07-12', -1, false, false, false],
    ['2024-07-11', 0, false, true, false],
    ['2024-07-10', 0, false, true, false],
    ['2024-07-09', 1, false, true, true],
    ['2024-07-01', 9, false, false, true],
    ['2024-08-01', -21, true, false, false],
  ])('%s: %p days, before %p, two days before %p, during %p', (date, days, before, twoDays, during) => {
    expect(Utils.getNbDaysBeforeBooking(date)).toBe(days);
    expect(Utils.isBefore(date)).toBe(before);
    expect(Utils.isTwoDaysBefore(date)).toBe(twoDays);
    expect(Utils.isDuring(date)).toBe(during);
  });

  it('counts whole days across a change of the clocks in local time', () => {
    // Any local zone: wall-clock days, not elapsed hours.
    expect(Utils.getNbDaysBeforeBooking('2024-03-29', new Date(2024, 3, 2, 0, 30))).toBe(4);
    expect(Utils.getNbDaysBeforeBooking('2024-10-26', new Date(2024, 9, 28, 0, 30))).toBe(2);
  });
});

describe('isPartnerCodeValid for a stay from 2024-07-06 to 2024-07-13', () => {
  const booking = { id: 'QBFR24070612', dates: { from: '2024-07-06', to: '2024-07-13' } };

  it.each([
    ['from the day after arrival to after departure', '2024-07-07', '2024-08-31', true],
    ['from before the stay to after it (covers the whole stay)', '2024-06-01', '2024-09-30', true],
    ['from the first day of the stay to after it', '2024-07-06', '2024-09-30', true],
    ['exactly the stay', '2024-07-06', '2024-07-13', true],
    ['inside the stay', '2024-07-08', '2024-07-09', true],
    ['ending on the day of arrival', '2024-06-01', '2024-07-06', true],
    ['beginning on the day of departure', '2024-07-13', '2024-07-31', true],
    ['ending the day before arrival', '2024-06-01', '2024-07-05', false],
    ['beginning the day after departure', '2024-07-14', '2024-07-31', false],
    ['with no begin limit', '0000-00-00', '2020-01-01', true],
    ['with no end limit', '2030-01-01', '0000-00-00', true],
    ['with an unreadable date', 'soon', '2024-09-30', false],
  ])('a code valid %s: %p to %p is %p', (_name, begin, end, expected) => {
    expect(
      Utils.isPartnerCodeValid({ partner_code: 'SKI01', date_begin: begin, date_end: end }, booking),
    ).toBe(expected);
  });

  it('is false for a booking without dates', () => {
    expect(Utils.isPartnerCodeValid({ date_begin: '2024-01-01', date_end: '2024-12-31' }, {})).toBe(false);
  });
});

describe('formatAge', () => {
  const wording = {
    age_start: 'from %d years',
    age_start_1: 'from 1 year',
    age_end: 'up to %d years',
    age_from_to: '%d to %d years',
  };

  it.each([
    [0, 99, ''],
    [0, 120, ''],
    [1, 99, 'from 1 year'],
    [1.9, 99, 'from 1 year'],
    [3, 99, 'from 3 years'],
    [3.7, 100, 'from 3 years'],
    [0, 12, 'up to 12 years'],
    [0, 12.5, 'up to 12 years'],
    [3, 12, '3 to 12 years'],
    [3, 0, ''],
  ])('%p to %p gives %p', (min, max, text) => {
    expect(Utils.formatAge({ min, max }, wording)).toBe(text);
  });

  it.each([
    ['no range', null, wording],
    ['no wording', { min: 3, max: 12 }, null],
    ['a missing bound', { min: 3 }, wording],
  ])('gives the empty text with %s', (_name, range, words) => {
    expect(Utils.formatAge(range, words)).toBe('');
  });
});

describe('getFilteredPois', () => {
  const pois = [
    { id: 1, poiCategoryId: 'POOL', poiSelectionRdl: true },
    { id: 2, poiCategoryId: 'SHOP' },
    { id: 3, poiCategoryId: 'POOL' },
    { id: 4, poiCategoryId: 'BAR', poiSelectionRdl: 1 },
  ];

  it.each([
    ['no filter', null, [1, 2, 3, 4]],
    ['an empty filter', {}, [1, 2, 3, 4]],
    ['one category', { categories: ['POOL'] }, [1, 3]],
    ['two categories', { categories: ['BAR', 'SHOP'] }, [2, 4]],
    ['the top selection', { categories: ['POOL', 'topSelectionRdl'] }, [1, 4]],
  ])('%s', (_name, filter, ids) => {
    expect(Utils.getFilteredPois(pois, filter).map((p) => p.id)).toEqual(ids);
  });
});

describe('small helpers', () => {
  it.each([
    [400, undefined, 300],
    [400, 0.5625, 225],
  ])('getImageHeight(%p, %p) is %p', (width, ratio, height) => {
    expect(Utils.getImageHeight(width, ratio)).toBe(height);
  });

  it.each([
    [{ checkin: undefined }, true],
    [{ checkin: {} }, true],
    [{}, false],
    [null, false],
  ])('checkinExists(%p) is %p', (user, expected) => {
    expect(Utils.checkinExists(user)).toBe(expected);
  });
});

describe('goBackFromTab', () => {
  it.each([
    ['myStays', { op: 'replace', key: 'myStaysTab', params: { middle: true } }],
    ['chatbot', { op: 'replace', key: 'myStaysTab', params: { middle: true } }],
    ['myAccount', { op: 'replace', key: 'myAccount' }],
    ['basket', { op: 'replace', key: 'basket' }],
    ['parksList', { op: 'replace', key: 'parksList' }],
    ['wishlist', { op: 'replace', key: 'wishlist' }],
    ['pageSplash', { op: 'reset', key: 'pageHomeGuest' }],
    ['pageDetailsPark', { op: 'pop' }],
  ])('after %p', (previous, call) => {
    const navigator = createRecordingNavigator([previous, 'myStayTabBar']);
    Utils.goBackFromTab(navigator);
    expect(navigator.calls).toEqual([call]);
  });

  it('pops when there is no previous scene', () => {
    const navigator = createRecordingNavigator(['myStayTabBar']);
    Utils.goBackFromTab(navigator);
    expect(navigator.calls).toEqual([{ op: 'pop' }]);
  });
});
