import type { DaySession, PlanningWeekDay, SegmentsFilter } from './planningTypes';
import {
  filterDay,
  initialSegmentsFilter,
  matchesSegmentsFilter,
  normalizeSegmentsFilter,
} from './segmentsFilter';
import { PLANNING_MAIN_FILTERS } from './PlanningConstants';

// Sessions as the service may send them: only the fields under test.
const session = (begin?: string | null, end?: string | null, segments?: string[]) =>
  ({
    eventCode: 'EV',
    day: '2025-07-04',
    eventHoursBegin: begin,
    eventHoursEnd: end,
    ...(segments ? { eventSegments: segments } : {}),
  }) as unknown as DaySession;

const filter = (fields: Partial<SegmentsFilter>): SegmentsFilter => ({
  ...initialSegmentsFilter(),
  ...fields,
});

describe('schedule test at the day-part boundaries', () => {
  const begins = [
    null,
    '06:00:00',
    '09:00:00',
    '11:59:59',
    '12:00:00',
    '17:59:59',
    '18:00:00',
    '23:59:59',
    '25:00',
  ];
  // One row per schedule choice: which of the begins above it keeps, in the same order.
  const table: [string[], boolean[]][] = [
    [['MORNING'], [false, true, true, true, false, false, false, false, false]],
    [['AFTERNOON'], [false, false, false, false, true, true, false, false, false]],
    [['EVENING'], [false, false, false, false, false, false, true, true, false]],
    [
      ['MORNING', 'EVENING'],
      [false, true, true, true, false, false, true, true, false],
    ],
    [
      ['MORNING', 'AFTERNOON', 'EVENING'],
      [false, true, true, true, true, true, true, true, false],
    ],
    [['ALLDAY'], [true, true, true, true, true, true, true, true, true]],
    [
      ['EVENING', 'ALLDAY'],
      [true, true, true, true, true, true, true, true, true],
    ],
    [['NIGHT'], [false, false, false, false, false, false, false, false, false]],
  ];

  it.each(table)('%j', (scheduleRange, kept) => {
    const result = begins.map((begin) => matchesSegmentsFilter(filter({ scheduleRange }), session(begin)));
    expect(result).toEqual(kept);
  });

  it('keeps nothing with an empty schedule choice once kinds are chosen', () => {
    const f = filter({ typeOfPlanning: ['CLUBMINI'], scheduleRange: [] });
    expect(matchesSegmentsFilter(f, session('10:00:00', null, ['CLUBMINI']))).toBe(false);
  });
});

describe('by-time range', () => {
  it.each([
    ['10:00:00', '11:00:00', true],
    ['10:00:00', null, true],
    ['09:00:00', '09:30:00', true],
    ['11:00:00', null, true],
    ['10:00:00', '11:30:00', false],
    ['08:59:59', '10:00:00', false],
    [null, '10:00:00', false],
    ['10:00:00', 'later', false],
  ])('09:00:00 to 11:00 — session %s to %s kept: %s', (begin, end, kept) => {
    const f = filter({ scheduleRange: ['BYTIME'], fromTime: '09:00:00', toTime: '11:00' });
    expect(matchesSegmentsFilter(f, session(begin, end))).toBe(kept);
  });

  it.each([
    ['no start', null, '16:00:00'],
    ['no end', '09:00:00', null],
    ['an end before the start', '23:00', '01:00'],
  ])('keeps nothing with %s', (_label, fromTime, toTime) => {
    const f = filter({ scheduleRange: ['BYTIME'], fromTime, toTime });
    expect(matchesSegmentsFilter(f, session('00:30:00', '00:45:00'))).toBe(false);
    expect(matchesSegmentsFilter(f, session('10:00:00'))).toBe(false);
  });
});

describe('kind test', () => {
  const kidsCodes = PLANNING_MAIN_FILTERS[4].value as string[];
  it.each([
    ['no kind chosen', [], undefined, true],
    ['a code among the segments', ['CLUBMINI'], ['CLUBBABY', 'CLUBMINI'], true],
    ['a code that is part of a segment', ['CLUBKIDS'], ['CLUBKIDSETJUNIOR'], true],
    ['the kids-and-juniors choice', kidsCodes, ['CLUBJUNIOR'], true],
    ['another kind', ['CLUBADOS'], ['CLUBBABY'], false],
    ['a session without segments', ['CLUBADOS'], undefined, false],
    ['the general timetable, whatever the segments', ['CLUBADOS', 'GENERICPLANNING'], undefined, true],
  ])('%s', (_label, typeOfPlanning, segments, kept) => {
    const f = filter({ typeOfPlanning, scheduleRange: ['ALLDAY'] });
    expect(matchesSegmentsFilter(f, session('10:00:00', '11:00:00', segments))).toBe(kept);
  });
});

describe('kinds × times of day', () => {
  const day: PlanningWeekDay = {
    date: new Date(2025, 6, 4),
    sessions: [
      [session(null, null, ['CLUBMINI'])],
      [session('11:59:59', '11:59:59', ['CLUBMINI']), session('09:00:00', '10:00:00', ['BALADES'])],
      [session('12:00:00', '13:00:00', ['BALADES'])],
      [session('18:00:00', null, ['CLUBMINI'])],
    ],
  };
  const counts = (f: SegmentsFilter) => (filterDay(day, f).sessions as DaySession[][]).map((l) => l.length);

  it.each([
    [[], ['ALLDAY'], [1, 2, 1, 1]],
    [[], [], [1, 2, 1, 1]],
    [['CLUBMINI'], ['ALLDAY'], [1, 1, 0, 1]],
    [['CLUBMINI'], ['MORNING'], [0, 1, 0, 0]],
    [['CLUBMINI'], ['EVENING'], [0, 0, 0, 1]],
    [['BALADES'], ['AFTERNOON'], [0, 0, 1, 0]],
    [['BALADES'], ['MORNING', 'AFTERNOON'], [0, 1, 1, 0]],
    [['CLUBMINI'], [], [0, 0, 0, 0]],
    [['GENERICPLANNING'], ['AFTERNOON', 'EVENING'], [0, 0, 1, 1]],
  ])('kinds %j with times %j keep %j per day part', (typeOfPlanning, scheduleRange, kept) => {
    expect(counts(filter({ typeOfPlanning, scheduleRange }))).toEqual(kept);
  });

  it('keeps a day without lists without lists', () => {
    const empty: PlanningWeekDay = { date: new Date(2025, 6, 3), sessions: [] };
    expect(filterDay(empty, filter({ scheduleRange: ['MORNING'] }))).toEqual(empty);
  });
});

describe('normalizeSegmentsFilter', () => {
  it.each([
    [undefined, { typeOfPlanning: [], scheduleRange: [], fromTime: null, toTime: null }],
    [
      { typeOfPlanning: 'CLUBMINI', scheduleRange: ['MORNING', 3], fromTime: '', toTime: '10:00' },
      { typeOfPlanning: [], scheduleRange: ['MORNING'], fromTime: null, toTime: '10:00' },
    ],
  ])('reads %j as %j', (given, expected) => {
    expect(normalizeSegmentsFilter(given)).toEqual(expected);
  });
});
