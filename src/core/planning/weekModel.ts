/**
 * The Sunday-first week model: the loaded events' sessions grouped by day, each day split into
 * four time-of-day lists, and the seven days of a week.
 */
import dayjs from '../utils/dayjs';
import type { PlanningEvent } from '../records';
import type { DayParts, DaySession, PlanningDay, PlanningWeekDay } from './planningTypes';
import { EVENING_START, NOON, isAfter, isBefore, readTimeOfDay } from './sessionTime';
import { isRecord } from '@core/utils/records';

export const DAYS_PER_WEEK = 7;
const DAY_FORMAT = 'YYYY-MM-DD';

/** Every session of the events, by day in ascending order; event order, then session order. */
export function groupSessionsByDay(events: readonly PlanningEvent[]): PlanningDay[] {
  const days: PlanningDay[] = [];
  const byDate = new Map<string, PlanningDay>();
  for (const event of events) {
    if (!isRecord(event) || !isRecord(event.eventHours)) continue;
    for (const [date, sessions] of Object.entries(event.eventHours)) {
      if (!Array.isArray(sessions)) continue;
      let day = byDate.get(date);
      if (!day) {
        day = { date, sessions: [] };
        byDate.set(date, day);
        days.push(day);
      }
      for (const session of sessions) {
        if (!isRecord(session)) continue;
        day.sessions.push({
          ...session,
          eventCode: event.eventCode,
          day: date,
        });
      }
    }
  }
  return days.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Sort key of a begin time: no time first, unreadable last. */
function beginKey(session: DaySession): number {
  const begin = readTimeOfDay(session.eventHoursBegin);
  if (begin === null) return -Infinity;
  return Number.isNaN(begin) ? Infinity : begin;
}

function byBegin(list: DaySession[]): DaySession[] {
  return list
    .map((session) => ({ session, key: beginKey(session) }))
    .sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1))
    .map(({ session }) => session);
}

/** Splits one day's sessions into all day, morning, afternoon and evening, each by begin time. */
export function bucketSessions(sessions: readonly DaySession[]): DayParts {
  const allDay: DaySession[] = [];
  const morning: DaySession[] = [];
  const afternoon: DaySession[] = [];
  const evening: DaySession[] = [];
  for (const session of sessions) {
    const begin = readTimeOfDay(session.eventHoursBegin);
    const end = readTimeOfDay(session.eventHoursEnd);
    if (begin === null || (isBefore(begin, NOON) && (end === null || isAfter(end, NOON)))) {
      allDay.push(session);
    } else if (isBefore(begin, NOON) && isBefore(end, NOON)) {
      morning.push(session);
    } else if (isBefore(begin, EVENING_START)) {
      afternoon.push(session);
    } else {
      evening.push(session);
    }
  }
  return [byBegin(allDay), byBegin(morning), byBegin(afternoon), byBegin(evening)];
}

/** A planning day key ("YYYY-MM-DD") as a local calendar day, or null when it cannot be read. */
export function readPlanningDate(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, DAY_FORMAT, true);
  return date.isValid() ? date : null;
}

/**
 * The Sunday-to-Saturday week holding the anchor, each day at the anchor's time of day, with the
 * day parts of the planning day that falls on it (an empty list when none does).
 */
export function buildWeek(anchor: Date, days: readonly PlanningDay[]): PlanningWeekDay[] {
  const byCalendarDay = new Map<string, PlanningDay>();
  for (const day of days) {
    const date = readPlanningDate(day.date);
    const key = date?.format(DAY_FORMAT);
    if (key && !byCalendarDay.has(key)) byCalendarDay.set(key, day);
  }
  // Plain calendar arithmetic (as the date library's own day steps): the store's first state
  // builds an empty week at start, where the library's first calls are slow.
  const sunday = new Date(anchor.getTime());
  sunday.setDate(anchor.getDate() - anchor.getDay());
  const week: PlanningWeekDay[] = [];
  for (let i = 0; i < DAYS_PER_WEEK; i += 1) {
    const date = new Date(sunday.getTime());
    date.setDate(sunday.getDate() + i);
    const day = byCalendarDay.size > 0 ? byCalendarDay.get(dayjs(date).format(DAY_FORMAT)) : undefined;
    week.push({ date, sessions: day ? bucketSessions(day.sessions) : [] });
  }
  return week;
}

/** How many sessions a day's lists hold; 0 for a day without lists. */
export function countSessions(day: PlanningWeekDay | undefined): number {
  if (!day) return 0;
  return (day.sessions as DaySession[][]).reduce((total, list) => total + list.length, 0);
}
