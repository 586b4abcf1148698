/**
 * The planning screens' rules that do not draw anything: session hours and price texts, the
 * filter badge, the week arrows, the week strip's texts and the filter screen's choice rules.
 */
import dayjs, { inLocale } from '../../core/utils/dayjs';
import { formatWording } from '../../core/wording/wordingText';
import { formatStringPrice } from '../../core/utils/prices';
import {
  BYTIME_SCHEDULE_VALUE,
  INITIAL_SCHEDULE_VALUE,
  SESSION_HOURS_FORMAT,
  type PlanningDay,
  type PlanningWeekDay,
  type SegmentsFilter,
} from '../../core/planning';
import type { PlanningEvent, PlanningSession } from '../../core/records';
import { textOnly } from '@core/utils/records';

/** Session times come with seconds, and some without. */
const SESSION_TIME_FORMATS = [SESSION_HOURS_FORMAT, 'HH:mm'];

/** A session time "HH:mm:ss" or "HH:mm" in the short time format of the language; empty when unreadable. */
export function formatSessionTime(time: string, language: string): string {
  const parsed = dayjs(time, SESSION_TIME_FORMATS, true);
  return parsed.isValid() ? inLocale(parsed, language).format('LT') : '';
}

export function formatEventDuration(
  session: Pick<PlanningSession, 'eventHoursBegin' | 'eventHoursEnd'>,
  beginPattern: string,
  fromToPattern: string,
  language = 'en',
): string {
  const begin = textOnly(session?.eventHoursBegin);
  const end = textOnly(session?.eventHoursEnd);
  const from = begin ? formatSessionTime(begin, language) : '';
  // A time that does not read leaves no "From " alone on its line.
  if (!from) return '';
  const to = end ? formatSessionTime(end, language) : '';
  if (!to) return formatWording(beginPattern, [from]);
  return formatWording(fromToPattern, [from, to]);
}

/** What the price block shows: nothing, one price, or the session's price over the event's struck one. */
export interface PriceTexts {
  price: string;
  struck: string | null;
}

export function priceTexts(
  event: Pick<PlanningEvent, 'eventPrice'> | undefined,
  session: Pick<PlanningSession, 'eventHoursPrice'> | undefined,
): PriceTexts | null {
  const eventPrice = textOnly(event?.eventPrice).trim();
  if (!eventPrice) return null;
  const sessionPrice = textOnly(session?.eventHoursPrice).trim();
  if (!sessionPrice) return { price: formatStringPrice(eventPrice), struck: null };
  return { price: formatStringPrice(sessionPrice), struck: formatStringPrice(eventPrice) };
}

/** The number of filter dimensions in use: times of day other than all day, and kinds. */
export function filterBadgeCount(filter: SegmentsFilter): number {
  const schedule = Array.isArray(filter?.scheduleRange) ? filter.scheduleRange : [];
  const kinds = Array.isArray(filter?.typeOfPlanning) ? filter.typeOfPlanning : [];
  return (schedule.includes(INITIAL_SCHEDULE_VALUE) ? 0 : 1) + (kinds.length > 0 ? 1 : 0);
}

/** The shown week starts after the Sunday of the week holding now. */
export function prevWeekAvailable(week: readonly PlanningWeekDay[], now: Date): boolean {
  const sunday = week[0]?.date;
  if (!sunday) return false;
  const currentSunday = dayjs(now).startOf('day').subtract(now.getDay(), 'day');
  return dayjs(sunday).startOf('day').isAfter(currentSunday);
}

/** Some planning day lies after the shown week's Saturday. */
export function nextWeekAvailable(week: readonly PlanningWeekDay[], days: readonly PlanningDay[]): boolean {
  const saturday = week[week.length - 1]?.date;
  if (!saturday) return false;
  const last = dayjs(saturday).format('YYYY-MM-DD');
  return days.some((d) => typeof d.date === 'string' && d.date > last);
}

export function weekTitle(week: readonly PlanningWeekDay[], language: string): string {
  const sunday = week[0]?.date;
  return sunday ? inLocale(sunday, language).format('MMMM YYYY') : '';
}

export function dayButtonTexts(date: Date, language: string): { header: string; content: string } {
  const d = inLocale(date, language);
  return { header: d.format('ddd').toUpperCase(), content: d.format('DD') };
}

export function isActiveDay(day: PlanningWeekDay): boolean {
  return day.sessions.some((list) => list.length > 0);
}

/** The schedule choices after a press on `value`, `checked` being its state before the press. */
export function toggleSchedule(range: readonly string[], value: string, checked: boolean): string[] {
  if (checked) return range.filter((v) => v !== value);
  if (value === INITIAL_SCHEDULE_VALUE || value === BYTIME_SCHEDULE_VALUE) return [value];
  if (range.includes(INITIAL_SCHEDULE_VALUE) || range.includes(BYTIME_SCHEDULE_VALUE)) return [value];
  return [...range, value];
}

/** An emptied schedule choice falls back to all day. */
export function scheduleToApply(range: readonly string[]): string[] {
  return range.length === 0 ? [INITIAL_SCHEDULE_VALUE] : [...range];
}

const MINUTES_PER_DAY = 24 * 60;
const RANGE_MINUTES = 120;
const LAST_MINUTE = MINUTES_PER_DAY - 1;

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The end time that follows a picked start "HH:mm": two hours later, but never past 23:59 of the
 * same day, since a range that wraps past midnight would end before it starts and match nothing.
 */
export function endAfterStart(start: string): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(textOnly(start));
  if (!match) return start;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return hhmm(Math.min(minutes + RANGE_MINUTES, LAST_MINUTE));
}

/** "HH:mm:ss" or "HH:mm" shown as "HH:mm". */
export function shortTime(time: string | null | undefined): string {
  return textOnly(time).slice(0, 5);
}
