/**
 * The stay period the guest marks on the activity-discovery calendar: a marking map keyed by day
 * ("YYYY-MM-DD"), as the calendar draws it.
 */
import { ZemaTheme } from '@kit/index';

export interface DayMarking {
  startingDay?: true;
  endingDay?: true;
  textColor: string;
  color: string;
}

export type MarkingMap = Readonly<Record<string, DayMarking>>;

/** The marking of a day inside a period. */
export const periodStyle: Readonly<Pick<DayMarking, 'textColor' | 'color'>> = Object.freeze({
  textColor: 'white',
  color: ZemaTheme.colors.QB_BLUE_LIGHT,
});

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function dayNumber(key: string): number | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

const pad = (n: number) => String(n).padStart(2, '0');

function dayKey(day: number): string {
  const date = new Date(day * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The marking map of every day from `first` to `last`, both included; `first` alone without `last`. */
export function getAllDatesBetween(first: string, last?: string): MarkingMap {
  const from = dayNumber(first);
  if (from === null) return {};
  const to = last === undefined ? null : dayNumber(last);
  if (to === null || to < from) return { [dayKey(from)]: { startingDay: true, ...periodStyle } };
  const map: Record<string, DayMarking> = {};
  for (let day = from; day <= to; day += 1) map[dayKey(day)] = { ...periodStyle };
  map[dayKey(from)] = { ...map[dayKey(from)], startingDay: true };
  map[dayKey(to)] = { ...map[dayKey(to)], endingDay: true };
  return map;
}

/**
 * The map after a press on `day`: a new selection starts unless exactly one day is marked; the
 * same day again makes a one-day period; another day closes the period, in whichever order.
 */
export function pressDay(map: MarkingMap, day: string): MarkingMap {
  const marked = Object.keys(map);
  if (marked.length !== 1) return { [day]: { startingDay: true, ...periodStyle } };
  const [only] = marked;
  if (only === day) return { [day]: { startingDay: true, endingDay: true, ...periodStyle } };
  return only < day ? getAllDatesBetween(only, day) : getAllDatesBetween(day, only);
}

/** The chosen period, once both its ends are marked. */
export function selectedPeriod(map: MarkingMap): { startDate: string; endDate: string } | null {
  const entries = Object.entries(map);
  const start = entries.find(([, marking]) => marking.startingDay)?.[0];
  const end = entries.find(([, marking]) => marking.endingDay)?.[0];
  return start && end ? { startDate: start, endDate: end } : null;
}
