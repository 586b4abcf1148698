/** Seasons and the days of a stay, on the device's calendar. */
import dayjs from './dayjs';

export type Season = 'summer' | 'winter';

export const SEASON_SUMMER: Season = 'summer';
export const SEASON_WINTER: Season = 'winter';

/** Summer runs from 1 March to 30 September, both included: whole months March to September. */
const SUMMER_FIRST_MONTH = 3;
const SUMMER_LAST_MONTH = 9;

/** A partner-code date meaning "no limit". */
export const PARTNER_CODE_NO_LIMIT = '0000-00-00';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

export interface PartnerCode {
  date_begin?: string | null;
  date_end?: string | null;
  [key: string]: unknown;
}

export interface BookingWithDates {
  dates?: { from?: string | null; to?: string | null } | null;
  [key: string]: unknown;
}

/** Local wall-clock time as a plain count of milliseconds, so a daylight-saving change shifts nothing. */
function wallClockMs(date: dayjs.Dayjs): number {
  return Date.UTC(
    date.year(),
    date.month(),
    date.date(),
    date.hour(),
    date.minute(),
    date.second(),
    date.millisecond(),
  );
}

function localDay(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') return null;
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : null;
}

export function getCurrentSeason(now: dayjs.ConfigType = Date.now()): Season {
  return getSeasonFromDate(now);
}

export function getSeasonFromDate(date: dayjs.ConfigType): Season {
  const month = dayjs(date).month() + 1;
  return month >= SUMMER_FIRST_MONTH && month <= SUMMER_LAST_MONTH ? SEASON_SUMMER : SEASON_WINTER;
}

export function getIsoUSFormatDate(text: string): string {
  return `${text.substring(0, 4)}-${text.substring(4, 6)}-${text.substring(6)}`;
}

/**
 * Whole days from the date (local midnight for a "YYYY-MM-DD" text) to now, in local clock
 * time, truncated toward zero: positive once the date is more than a day past.
 */
export function getNbDaysBeforeBooking(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): number {
  const days = (wallClockMs(dayjs(now)) - wallClockMs(dayjs(date))) / MS_PER_DAY;
  return Math.trunc(days) + 0;
}

export function isBefore(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): boolean {
  return getNbDaysBeforeBooking(date, now) <= -2;
}

export function isTwoDaysBefore(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): boolean {
  const days = getNbDaysBeforeBooking(date, now);
  return days === 0 || days === 1;
}

export function isDuring(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): boolean {
  return getNbDaysBeforeBooking(date, now) > 0;
}

/**
 * Whether a partner code applies to the booking: its validity ("0000-00-00" on either side
 * means no limit) shares at least one day with the stay, bounds included.
 */
export function isPartnerCodeValid(
  code: PartnerCode | null | undefined,
  booking: BookingWithDates | null | undefined,
): boolean {
  if (!code) return false;
  if (code.date_begin === PARTNER_CODE_NO_LIMIT || code.date_end === PARTNER_CODE_NO_LIMIT) return true;
  const begin = localDay(code.date_begin);
  const end = localDay(code.date_end);
  const from = localDay(booking?.dates?.from);
  const to = localDay(booking?.dates?.to);
  if (!begin || !end || !from || !to) return false;
  return !begin.isAfter(to) && !end.isBefore(from);
}
