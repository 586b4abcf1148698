import dayjs from '../utils/dayjs';
import type { PlanningEvent } from '../records';
import type { DaySession } from './planningTypes';
import { bucketSessions, buildWeek, countSessions, groupSessionsByDay } from './weekModel';

// Sessions as the service may send them: only the fields under test, and an id to follow them.
type TestSession = DaySession & { id?: string };
const session = (begin?: string | null, end?: string | null, extra: object = {}) =>
  ({
    eventCode: 'EV',
    day: '2025-07-04',
    eventHoursBegin: begin,
    eventHoursEnd: end,
    ...extra,
  }) as unknown as TestSession;

const PARTS = ['all day', 'morning', 'afternoon', 'evening'];
const partOf = (s: DaySession) => PARTS[bucketSessions([s]).findIndex((list) => list.length === 1)];

describe('bucketSessions', () => {
  it.each([
    ['10:00:00', '12:00:00', 'afternoon'],
    ['10:00:00', '11:59:59', 'morning'],
    ['10:00:00', null, 'all day'],
    ['10:00:00', '', 'all day'],
    ['11:00:00', '13:00:00', 'all day'],
    ['11:59:59', '12:00:01', 'all day'],
    ['12:00:00', '13:00:00', 'afternoon'],
    ['17:59:59', '19:00:00', 'afternoon'],
    ['18:00:00', null, 'evening'],
    ['18:00:00', '17:00:00', 'evening'],
    [null, '10:00:00', 'all day'],
    ['10:30', '11', 'morning'],
    ['noon', null, 'evening'],
  ])('%s to %s goes to the %s list', (begin, end, part) => {
    expect(partOf(session(begin, end))).toBe(part);
  });

  it('orders each list by begin time, earliest first', () => {
    const parts = bucketSessions([
      session('21:00:00', null, { id: 'late' }),
      session('09:30:00', '10:00:00', { id: 'b' }),
      session('08:00:00', '09:00:00', { id: 'a' }),
      session('18:30:00', null, { id: 'early' }),
    ]);
    expect(parts.map((list) => list.map((s) => (s as TestSession).id))).toEqual([
      [],
      ['a', 'b'],
      [],
      ['early', 'late'],
    ]);
  });
});

describe('groupSessionsByDay', () => {
  const events = [
    {
      eventCode: 'POOL',
      eventHours: {
        '2025-07-06': [{ eventHoursBegin: '10:00:00', id: 'pool-sun' }],
        '2025-07-04': [
          { eventHoursBegin: '15:00:00', id: 'pool-fri-1', eventCode: 'stale', day: 'stale' },
          { eventHoursBegin: '09:00:00', id: 'pool-fri-2' },
        ],
      },
    },
    { eventCode: 'NOHOURS' },
    null,
    { eventCode: 'BROKEN', eventHours: { '2025-07-05': 'not a list' } },
    { eventCode: 'WALK', eventHours: { '2025-07-04': [{ eventHoursBegin: '08:00:00', id: 'walk-fri' }, 7] } },
  ] as unknown as PlanningEvent[];

  it('merges the events of one day, in event then session order, days ascending', () => {
    const days = groupSessionsByDay(events);
    expect(days.map((d) => [d.date, d.sessions.map((s) => (s as TestSession).id)])).toEqual([
      ['2025-07-04', ['pool-fri-1', 'pool-fri-2', 'walk-fri']],
      ['2025-07-06', ['pool-sun']],
    ]);
  });

  it('stamps each session with its event and its day', () => {
    const [friday] = groupSessionsByDay(events);
    expect(friday.sessions.map((s) => [s.eventCode, s.day])).toEqual([
      ['POOL', '2025-07-04'],
      ['POOL', '2025-07-04'],
      ['WALK', '2025-07-04'],
    ]);
  });
});

describe('buildWeek', () => {
  const days = groupSessionsByDay([
    {
      eventCode: 'POOL',
      eventHours: {
        '2025-07-05': [{ eventHoursBegin: '10:00:00', eventHoursEnd: '11:00:00' }],
        '2025-07-06': [{ eventHoursBegin: '19:00:00' }],
      },
    },
  ] as unknown as PlanningEvent[]);

  it.each([
    ['a Wednesday', new Date(2025, 6, 2, 15, 30)],
    ['the Sunday', new Date(2025, 5, 29, 15, 30)],
    ['the Saturday', new Date(2025, 6, 5, 15, 30)],
  ])('runs Sunday to Saturday around %s, keeping its time of day', (_label, anchor) => {
    const week = buildWeek(anchor, days);
    expect(week.map((d) => dayjs(d.date).format('ddd YYYY-MM-DD HH:mm'))).toEqual([
      'Sun 2025-06-29 15:30',
      'Mon 2025-06-30 15:30',
      'Tue 2025-07-01 15:30',
      'Wed 2025-07-02 15:30',
      'Thu 2025-07-03 15:30',
      'Fri 2025-07-04 15:30',
      'Sat 2025-07-05 15:30',
    ]);
  });

  it('starts on Sunday whatever the language', () => {
    dayjs.locale('fr');
    try {
      expect(buildWeek(new Date(2025, 6, 2), days)[0].date?.getDay()).toBe(0);
    } finally {
      dayjs.locale('en');
    }
  });

  it('gives a planning day its four lists and a day without planning none', () => {
    const week = buildWeek(new Date(2025, 6, 2), days);
    expect(week.map(countSessions)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(week[6].sessions).toHaveLength(4);
    expect(week[4].sessions).toEqual([]);
    const next = buildWeek(new Date(2025, 6, 6), days);
    expect((next[0].sessions as DaySession[][]).map((l) => l.length)).toEqual([0, 0, 0, 1]);
  });
});
