/*
 * Checks the planning list's rules as plain functions, with no screen, timer or list involved.
 * Small builders make days from session counts, and the cases follow a day through its sections,
 * the list and session keys, and the scroll moves. The scroll cases pass the state returned by one
 * call into the next, as the rules keep nothing between calls.
 */
import { initialSegmentsFilter, type DaySession, type PlanningWeekDay } from '../../core/planning';
import * as machine from './planningListMachine';

const session = (eventCode: string, begin = '10:00:00') =>
  ({ eventCode, day: '2027-01-14', eventHoursBegin: begin }) as DaySession;
/**
 * Takes one count for each day part, in the order the rules expect. day(0, 2, 0, 1) yields E10 and
 * E11 in the morning and E30 in the evening.
 */
const day = (allDay: number, morning: number, afternoon: number, evening: number): PlanningWeekDay => ({
  date: new Date(2027, 0, 14),
  sessions: [allDay, morning, afternoon, evening].map((n, part) =>
    Array.from({ length: n }, (_, i) => session(`E${part}${i}`)),
  ) as PlanningWeekDay['sessions'],
});
/**
 * Holds no part lists at all, unlike day(0, 0, 0, 0), which would hold four empty ones.
 */
const noDay: PlanningWeekDay = { date: new Date(2027, 0, 15), sessions: [] };
/**
 * The evening wording is left out on purpose of the cases above: its section must still appear,
 * with an empty title.
 */
const wording = { list_all_day: 'All day', list_morning: 'Morning', list_afternoon: 'Afternoon' };

describe('the planning list machine', () => {
  it.each<[string, PlanningWeekDay, Array<[string, number]>]>([
    [
      'only the day parts that hold sessions, in order',
      day(0, 2, 0, 1),
      [
        ['Morning', 2],
        ['', 1],
      ],
    ],
    [
      'every part',
      day(1, 1, 1, 1),
      [
        ['All day', 1],
        ['Morning', 1],
        ['Afternoon', 1],
        ['', 1],
      ],
    ],
    ['none on a day the planning does not list', noDay, []],
  ])('makes sections of %s', (_, d, sections) => {
    expect(machine.sectionsOf(d, wording).map((s) => [s.title, s.data.length])).toEqual(sections);
  });

  // The first row changes the number of sessions but not the date, and the key must stay the same,
  // since it is made from the date and the filter alone.
  it.each<[string, PlanningWeekDay, PlanningWeekDay, boolean, boolean]>([
    ['the same day and filter', day(1, 0, 0, 0), day(2, 0, 0, 0), false, true],
    ['another day', day(1, 0, 0, 0), noDay, false, false],
    ['another filter', day(1, 0, 0, 0), day(1, 0, 0, 0), true, false],
  ])('keys the list for %s as one or not', (_, a, b, otherFilter, same) => {
    const filter = initialSegmentsFilter();
    const other = otherFilter ? { ...filter, typeOfPlanning: ['KIDS'] } : filter;
    expect(machine.listKeyOf(a, filter) === machine.listKeyOf(b, other)).toBe(same);
  });

  it('tells sessions of the same event apart by their time', () => {
    expect(machine.sessionKey(session('E1', '10:00:00'))).not.toBe(
      machine.sessionKey(session('E1', '14:00:00')),
    );
  });

  // Three sessions equal SCROLL_MIN_SESSIONS, and a day has to hold more than that to scroll.
  it.each<[string, PlanningWeekDay, boolean]>([
    ['a long day', day(1, 1, 1, 1), true],
    ['a day of three sessions', day(0, 3, 0, 0), false],
    ['a day without sessions', noDay, false],
  ])('scrolls %s to its first session once settled, or not', (_, d, scrolls) => {
    expect(machine.settled(machine.initialScrollState, d).effects).toEqual(
      scrolls ? [{ kind: 'scrollToFirst' }] : [],
    );
  });

  it('waits to settle after every drawing but the first', () => {
    const first = machine.drawn(machine.initialScrollState);
    expect(first.effects).toEqual([]);
    const second = machine.drawn(first.state);
    expect(second.effects).toEqual([{ kind: 'settle' }]);
    expect(machine.drawn(second.state).effects).toEqual([{ kind: 'settle' }]);
  });
});
