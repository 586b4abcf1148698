import {
  getCurrentSeason,
  getNbDaysBeforeBooking,
  getSeasonFromDate,
  isBefore,
  isDuring,
  isPartnerCodeValid,
  isTwoDaysBefore,
} from './seasons';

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
    expect(getSeasonFromDate(date)).toBe(season);
  });

  it.each([
    [new Date(2024, 2, 1, 0, 0, 1), 'summer'],
    [new Date(2024, 8, 30, 23, 59, 59), 'summer'],
    [new Date(2024, 1, 29, 23, 59, 59), 'winter'],
    [new Date(2024, 9, 1, 0, 0, 0), 'winter'],
  ])('today (%p) is %s', (now, season) => {
    jest.useFakeTimers({ now });
    try {
      expect(getCurrentSeason()).toBe(season);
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
    expect(getNbDaysBeforeBooking(date)).toBe(days);
    expect(isBefore(date)).toBe(before);
    expect(isTwoDaysBefore(date)).toBe(twoDays);
    expect(isDuring(date)).toBe(during);
  });

  it('counts whole days across a change of the clocks in local time', () => {
    // Any local zone: wall-clock days, not elapsed hours.
    expect(getNbDaysBeforeBooking('2024-03-29', new Date(2024, 3, 2, 0, 30))).toBe(4);
    expect(getNbDaysBeforeBooking('2024-10-26', new Date(2024, 9, 28, 0, 30))).toBe(2);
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
    expect(isPartnerCodeValid({ partner_code: 'SKI01', date_begin: begin, date_end: end }, booking)).toBe(
      expected,
    );
  });

  it('is false for a booking without dates', () => {
    expect(isPartnerCodeValid({ date_begin: '2024-01-01', date_end: '2024-12-31' }, {})).toBe(false);
  });
});
