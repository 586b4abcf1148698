/** Narrowing a day's sessions by kind of activity and by time of day. */
import { BYTIME_SCHEDULE_VALUE, GENERIC_PLANNING_SEGMENT, INITIAL_SCHEDULE_VALUE } from './PlanningConstants';
import type { DaySession, PlanningWeekDay, SegmentsFilter } from './planningTypes';
import {
  EVENING_START,
  NOON,
  isAtOrAfter,
  isAtOrBefore,
  isBefore,
  readTimeOfDay,
  type TimeOfDay,
} from './sessionTime';

/** The filter in force before any choice: every kind, the whole day. */
export function initialSegmentsFilter(): SegmentsFilter {
  return { typeOfPlanning: [], scheduleRange: [INITIAL_SCHEDULE_VALUE], fromTime: null, toTime: null };
}

/** The filter as a screen sent it, with lists where lists belong and no time as null. */
export function normalizeSegmentsFilter(filter: unknown): SegmentsFilter {
  const given = (typeof filter === 'object' && filter !== null ? filter : {}) as Partial<SegmentsFilter>;
  const texts = (list: unknown) =>
    Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  const time = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    typeOfPlanning: texts(given.typeOfPlanning),
    scheduleRange: texts(given.scheduleRange),
    fromTime: time(given.fromTime),
    toTime: time(given.toTime),
  };
}

function passesTypeTest(typeOfPlanning: readonly string[], session: DaySession): boolean {
  if (typeOfPlanning.length === 0 || typeOfPlanning.includes(GENERIC_PLANNING_SEGMENT)) return true;
  const segments = Array.isArray(session.eventSegments) ? session.eventSegments : [];
  return typeOfPlanning.some((code) =>
    segments.some((segment) => typeof segment === 'string' && segment.includes(code)),
  );
}

/** Begin and end lie within [start, stop], all bounds included; an open end counts as inside. */
export function isInTimeRange(begin: TimeOfDay, end: TimeOfDay, start: TimeOfDay, stop: TimeOfDay): boolean {
  return isAtOrAfter(begin, start) && isAtOrBefore(begin, stop) && (end === null || isAtOrBefore(end, stop));
}

const SCHEDULE_RULES: Record<string, (begin: TimeOfDay) => boolean> = {
  MORNING: (begin) => isBefore(begin, NOON),
  AFTERNOON: (begin) => isAtOrAfter(begin, NOON) && isBefore(begin, EVENING_START),
  EVENING: (begin) => isAtOrAfter(begin, EVENING_START),
};

/** Whether some listed time of day lets a session with this begin through. */
export function matchesScheduleRange(scheduleRange: readonly string[], begin: TimeOfDay): boolean {
  return scheduleRange.some((value) => SCHEDULE_RULES[value]?.(begin) ?? false);
}

function passesScheduleTest(filter: SegmentsFilter, session: DaySession): boolean {
  const { scheduleRange } = filter;
  if (scheduleRange.includes(INITIAL_SCHEDULE_VALUE)) return true;
  const begin = readTimeOfDay(session.eventHoursBegin);
  if (scheduleRange.includes(BYTIME_SCHEDULE_VALUE)) {
    const end = readTimeOfDay(session.eventHoursEnd);
    return isInTimeRange(begin, end, readTimeOfDay(filter.fromTime), readTimeOfDay(filter.toTime));
  }
  return matchesScheduleRange(scheduleRange, begin);
}

export function matchesSegmentsFilter(filter: SegmentsFilter, session: DaySession): boolean {
  return passesTypeTest(filter.typeOfPlanning, session) && passesScheduleTest(filter, session);
}

/** The day with each of its lists narrowed by the filter, in order; a day without lists stays so. */
export function filterDay(day: PlanningWeekDay, filter: SegmentsFilter): PlanningWeekDay {
  if (day.sessions.length === 0) return { date: day.date, sessions: [] };
  const keepAll = filter.typeOfPlanning.length === 0 && filter.scheduleRange.length === 0;
  const keep = (session: DaySession) => keepAll || matchesSegmentsFilter(filter, session);
  const [allDay, morning, afternoon, evening] = day.sessions;
  return {
    date: day.date,
    sessions: [allDay.filter(keep), morning.filter(keep), afternoon.filter(keep), evening.filter(keep)],
  };
}
