/*
 * Checks the planning rules as plain functions, through tables of inputs and expected results.
 * Dates and languages are passed in as arguments, so no clock is faked and no screen is drawn. The
 * cases go from the texts of a session to the filter's badge and choices, then to the arrows and
 * title of the week strip, with stress on empty, unreadable and boundary values.
 */
import { initialSegmentsFilter, type PlanningDay, type PlanningWeekDay } from '../../core/planning';
import {
  endAfterStart,
  filterBadgeCount,
  formatEventDuration,
  nextWeekAvailable,
  prevWeekAvailable,
  priceTexts,
  scheduleToApply,
  toggleSchedule,
  weekTitle,
} from './planningRules';

/**
 * Builds seven local days from a Sunday. The Date constructor carries over the month's end, so 29
 * June plus 2 becomes 1 July.
 */
const week = (sunday: Date): PlanningWeekDay[] =>
  Array.from({ length: 7 }, (_, i) => ({
    date: new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i),
    sessions: [],
  }));

describe('session hours', () => {
  // Parsing is strict, so "25:00" reads as no time and leaves the whole text empty, while an
  // unreadable end such as "7 pm" falls back to the start-only pattern. A missing start gives an
  // empty text even when the end is readable.
  it.each([
    ['en', '14:00:00', '', 'From 2:00 PM'],
    ['en', '14:00:00', null, 'From 2:00 PM'],
    ['en', '09:30:00', '11:00:00', 'From 9:30 AM to 11:00 AM'],
    ['fr', '09:30:00', '11:00:00', 'De 09:30 à 11:00'],
    ['en', '10:00', '', 'From 10:00 AM'],
    ['en', '10:00', '11:30', 'From 10:00 AM to 11:30 AM'],
    ['fr', '18:15', '20:00:00', 'De 18:15 à 20:00'],
    ['en', '25:00', '', ''],
    ['en', '10:00', '7 pm', 'From 10:00 AM'],
    ['en', '', '11:00:00', ''],
    ['en', undefined, undefined, ''],
  ])('in %s, %p to %p reads %p', (language, begin, end, expected) => {
    const patterns = language === 'fr' ? ['À partir de %s', 'De %s à %s'] : ['From %s', 'From %s to %s'];
    const session = { eventHoursBegin: begin as string, eventHoursEnd: end as string | null };
    expect(formatEventDuration(session, patterns[0], patterns[1], language)).toBe(expected);
  });
});

describe('price block', () => {
  // Without an event price nothing shows, even if the session has its own. With both, the
  // session's 8 is the price and the event's 12 is struck; a euro sign already present is not
  // added twice.
  it.each([
    ['', '8', null],
    [undefined, '8', null],
    ['12', '', { price: '12 €', struck: null }],
    ['12 €', undefined, { price: '12 €', struck: null }],
    ['12', '8', { price: '8 €', struck: '12 €' }],
    ['€ 12', '8 €', { price: '8 €', struck: '€ 12' }],
  ])('event price %p with session price %p', (eventPrice, eventHoursPrice, expected) => {
    expect(
      priceTexts({ eventPrice: eventPrice as string }, { eventHoursPrice: eventHoursPrice as string }),
    ).toEqual(expected);
  });
});

describe('filter badge', () => {
  // Each dimension counts once however many values it holds: two kinds with MORNING give 2, and
  // MORNING with EVENING gives 1.
  it.each([
    [[], ['ALLDAY'], 0],
    [['CLUBMINI'], ['ALLDAY'], 1],
    [['CLUBMINI', 'CLUBBABY'], ['MORNING'], 2],
    [[], ['BYTIME'], 1],
    [[], ['MORNING', 'EVENING'], 1],
  ])('kinds %j with times %j count %i', (typeOfPlanning, scheduleRange, count) => {
    expect(filterBadgeCount({ ...initialSegmentsFilter(), typeOfPlanning, scheduleRange })).toBe(count);
  });
});

describe('schedule choices', () => {
  // Each row: the choices before, the value pressed, whether it was checked, the choices after.
  it.each([
    [['ALLDAY'], 'MORNING', false, ['MORNING']],
    [['MORNING'], 'AFTERNOON', false, ['MORNING', 'AFTERNOON']],
    [['MORNING', 'AFTERNOON'], 'BYTIME', false, ['BYTIME']],
    [['BYTIME'], 'EVENING', false, ['EVENING']],
    [['EVENING', 'MORNING'], 'ALLDAY', false, ['ALLDAY']],
    [['MORNING', 'EVENING'], 'MORNING', true, ['EVENING']],
    [['ALLDAY'], 'ALLDAY', true, []],
  ])('%j, pressing %s (checked: %p), gives %j', (range, value, checked, after) => {
    expect(toggleSchedule(range, value, checked)).toEqual(after);
  });

  // Unticking the last choice leaves an empty list, which scheduleToApply turns into ALLDAY when
  // the filter is applied.
  it('falls back to all day once the last choice is unticked', () => {
    expect(scheduleToApply(toggleSchedule(['EVENING'], 'EVENING', true))).toEqual(['ALLDAY']);
    expect(scheduleToApply(['MORNING'])).toEqual(['MORNING']);
  });

  // 14:30 is minute 870, and 120 more make 990, or 16:30. 21:59 lands exactly on the last minute,
  // 1439; 22:30 would reach 1470 and is held at 23:59.
  it.each([
    ['14:30', '16:30'],
    ['09:00', '11:00'],
    ['21:59', '23:59'],
    ['22:30', '23:59'],
    ['23:00', '23:59'],
    ['23:59', '23:59'],
  ])('a start at %s ends at %s, never before it', (start, end) => {
    expect(endAfterStart(start)).toBe(end);
  });
});

describe('week strip', () => {
  // Wednesday 2 July 2025: its week starts on Sunday 29 June.
  const now = new Date(2025, 6, 2, 10, 0);
  const days = (...dates: string[]): PlanningDay[] => dates.map((date) => ({ date, sessions: [] }));

  // The arrow needs a Sunday strictly after the current one, so the current week itself gives
  // false.
  it.each([
    ['the current week', new Date(2025, 5, 29), false],
    ['an earlier week', new Date(2025, 5, 22), false],
    ['the next week', new Date(2025, 6, 6), true],
  ])('the previous arrow on %s is active: %p', (_label, sunday, active) => {
    expect(prevWeekAvailable(week(sunday), now)).toBe(active);
  });

  // The shown week ends on Saturday 2025-07-05. A planning day on that date is not beyond it,
  // while 2025-07-06 is.
  it.each([
    [['2025-07-05'], false],
    [['2025-07-01', '2025-07-05'], false],
    [['2025-07-06'], true],
    [[], false],
  ])('with planning days %j the next arrow is active: %p', (dates, active) => {
    expect(nextWeekAvailable(week(new Date(2025, 5, 29)), days(...dates))).toBe(active);
  });

  it('has no arrow to follow and no title without a week', () => {
    expect([
      prevWeekAvailable([], now),
      nextWeekAvailable([], days('2030-01-01')),
      weekTitle([], 'en'),
    ]).toEqual([false, false, '']);
  });

  // The week runs from 29 June to 5 July, and its Sunday decides the month.
  it.each([
    ['en', 'June 2025'],
    ['fr', 'juin 2025'],
    ['de', 'Juni 2025'],
  ])('names the month of the Sunday of a week across two months, in %s', (language, title) => {
    expect(weekTitle(week(new Date(2025, 5, 29)), language)).toBe(title);
  });
});
