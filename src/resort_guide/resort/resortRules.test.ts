/*
 * Checks the readings the resort screen takes from a station record, one pure function at a time:
 * open or closed, slope sums, bar shares, activity values, weather and notices. Tables feed
 * literal inputs and compare the exact result, so the edge cases (empty text, unreadable numbers,
 * missing lists) are spelled out as rows. Nothing is rendered or mocked, and the tests share no
 * state that changes.
 */
import {
  activities,
  activityValue,
  barShare,
  distanceToKm,
  isClosed,
  readSlopes,
  readWeather,
  snowNoticeText,
} from './resortRules';

/**
 * The label falls back to the code, so a row names a label only where the text or the sorting
 * depends on it.
 */
const fig = (code: string, value: string | number, label = code) => ({ code, value, label });

describe('open or closed', () => {
  // Days are compared as text, which matches calendar order because year, month and day are
  // zero-padded. Both ends count as open: "2026-12-10" <= "2026-12-10" holds, while "2026-12-09"
  // falls before it.
  const season = [{ begin: '2026-12-10', end: '2027-04-20' }];
  it.each([
    ['the first day', season, '2026-12-10', false],
    ['the last day', season, '2027-04-20', false],
    ['the day before', season, '2026-12-09', true],
    ['the day after', season, '2027-04-21', true],
    ['between two seasons', [...season, { begin: '2027-06-20', end: '2027-09-01' }], '2027-05-01', true],
    ['in the second season', [...season, { begin: '2027-06-20', end: '2027-09-01' }], '2027-07-01', false],
    ['no period', [], '2027-01-01', true],
    ['no dates', undefined, '2027-01-01', true],
  ])('%s', (_name, dates, today, closed) => {
    expect(isClosed(dates, today)).toBe(closed);
  });
});

describe('slopes', () => {
  it('sums what is given and leaves a missing colour empty', () => {
    // The four colours alone are summed: 10 + 20 + 15 + 5 = 50 available, with SNOWBOARD skipped,
    // and 8 + 20 + 10 = 38 opened. The TOTAL entry gives its label but its 99 is never added.
    // BLACK has no opened entry, so its row keeps the empty text.
    const slopes = readSlopes({
      available: [
        fig('GREEN', '10'),
        fig('BLUE', '20'),
        fig('RED', '15'),
        fig('BLACK', '5'),
        fig('SNOWBOARD', '3'),
      ],
      opened: [fig('TOTAL', '99', 'Open slopes'), fig('GREEN', '8'), fig('BLUE', '20'), fig('RED', '10')],
    });
    expect([slopes.openedSum, slopes.availableSum, slopes.totalLabel]).toEqual([38, 50, 'Open slopes']);
    expect(slopes.rows.map((r) => [r.code, r.opened, r.total])).toEqual([
      ['GREEN', '8', '10'],
      ['BLUE', '20', '20'],
      ['RED', '10', '15'],
      ['BLACK', '', '5'],
    ]);
  });

  it.each([
    [
      'empty values count 0',
      { available: [fig('GREEN', ''), fig('BLUE', '4')], opened: [fig('GREEN', '')] },
      0,
      4,
    ],
    [
      'a later entry replaces the row but both add up',
      { available: [fig('RED', '2'), fig('RED', '3')], opened: [] },
      0,
      5,
    ],
    ['no slopes part', undefined, 0, 0],
    ['unreadable values count 0', { available: [fig('GREEN', 'n/a')], opened: [fig('GREEN', 'x')] }, 0, 0],
  ])('%s', (_name, slopes, opened, available) => {
    // For the repeated RED entry the row ends with "3", the last value, yet the sum is 2 + 3 = 5.
    // Empty and unreadable texts add 0, so no sum becomes NaN.
    const read = readSlopes(slopes);
    expect([read.openedSum, read.availableSum]).toEqual([opened, available]);
  });

  // 12 over 10 would be 1.2 and is capped at 1. A zero total gives 0 before the division is
  // reached.
  it.each([
    [8, 10, 0.8],
    [0, 0, 0],
    ['', '', 0],
    [5, 0, 0],
    [12, 10, 1],
    ['x', 10, 0],
  ])('a bar of %j over %j is filled %s', (o, t, share) => {
    expect(barShare(o, t)).toBe(share);
  });
});

describe('activities', () => {
  const wording = { yes: 'Yes', no: 'No', notSpecified: 'N/A' };
  // An empty value becomes "0" before the code is looked at. That makes BEGINNER read NO, SLED
  // read N/A through the length rule, and SNOWPARK, which is in neither list, show a plain 0.
  it.each([
    ['BEGINNER', '', 'NO'],
    ['BEGINNER', '0', 'NO'],
    ['BEGINNER', '2', 'YES'],
    ['ENTERTAINING', '1', 'YES'],
    ['SLED', '0', 'N/A'],
    ['SLED', '', 'N/A'],
    ['NORDIC_SKI', '42', '42km'],
    ['SNOWSHOE', '7.5', '7.5km'],
    ['SNOWPARK', '', '0'],
    ['SNOWBOARD', '3', '3'],
  ])('%s %j shows %s', (code, value, shown) => {
    expect(activityValue(fig(code, value), wording)).toBe(shown);
  });

  it('lists the quantities but the length, then the first snowboard entry, by label', () => {
    const list = activities({
      quantity: [
        fig('SLOPE', '120', 'Slopes'),
        fig('SLED', '2', 'Sledging'),
        fig('BEGINNER', '1', 'Beginners'),
      ],
      slopes: { available: [fig('SNOWBOARD', '3', 'Parks'), fig('SNOWBOARD', '9', 'Again')], opened: [] },
    });
    // Alphabetical by label: SLOPE is dropped, and the second snowboard entry, "Again", would have
    // come first had it been kept.
    expect(list.map((a) => a.label)).toEqual(['Beginners', 'Parks', 'Sledging']);
  });

  it.each([
    ['', 'N/A'],
    ['0', 'N/A'],
    ['120', '120km'],
  ])('length %j reads %s', (value, shown) => {
    // The wording is passed in lower case to show that the function raises it to capitals.
    expect(distanceToKm(value, 'n/a')).toBe(shown);
  });
});

describe('weather and notices', () => {
  it.each([
    [
      'both temperatures and a picture',
      [fig('TEMPERATURE_MIN', '-3'), fig('TEMPERATURE_MAX', '4'), fig('PICTO', 'CI7')],
      'CI7',
      '-3°C/4°C',
    ],
    ['the maximum only', [fig('TEMPERATURE_MAX', '4')], null, ''],
    ['a picture outside the table', [fig('PICTO', 'CI12')], null, ''],
    ['a later entry replaces', [fig('PICTO', 'CI1'), fig('PICTO', 'CI2')], 'CI2', ''],
    ['no list', undefined, null, ''],
  ])('%s', (_name, list, picto, temperatures) => {
    // A lone maximum gives the empty text, since both temperatures are needed. CI12 lies past the
    // last known picture, CI11, and gives null.
    expect(readWeather(list)).toEqual({ picto, temperatures });
  });

  // The value is in seconds and is multiplied by 1000 for Date. The day is read with local
  // getters, so the expected text depends on the zone: one hour ahead of UTC it would be
  // 02/01/2027.
  it('shows a last snowfall as the local calendar day and other values as they come', () => {
    // 2027-01-01T23:30:00Z: in UTC (the tests' zone) still the first.
    expect(snowNoticeText(fig('LAST_SNOWFALL', 1798846200, 'Last snowfall:'))).toBe(
      'Last snowfall: 01/01/2027',
    );
    expect(snowNoticeText(fig('SNOW_DEPTH_TOP', '120 cm', 'Snow at the top:'))).toBe(
      'Snow at the top: 120 cm',
    );
  });
});
