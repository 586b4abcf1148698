/**
 * Reading and writing the field's texts, and bringing a time pick into its window. Texts are
 * read and written in the date library's current locale, which the wording loader sets.
 */
import dayjs, { type Dayjs } from '../../core/utils/dayjs';

/** Time bounds are written as 24-hour times whatever the field's display pattern. */
export const BOUND_PATTERN = 'HH:mm';

export function readWith(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const parsed = dayjs(text, format);
  return parsed.isValid() ? parsed : null;
}

/** A time bound on the pick's own day; null when it cannot be read. */
export function readBound(text: unknown, format: string, day: Dayjs): Dayjs | null {
  const parsed =
    (typeof text === 'string' && dayjs(text, BOUND_PATTERN, true).isValid()
      ? dayjs(text, BOUND_PATTERN, true)
      : null) ?? readWith(text, format);
  if (!parsed) return null;
  return day.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
}

export interface PickWindow {
  format: string;
  mode: string;
  min: unknown;
  max: unknown;
  interval: number;
}

/**
 * What the field reports for a confirmed pick: in date mode the pick; in time mode the pick
 * brought into [min + interval, max − interval]. A bound that cannot be read does not apply.
 */
export function reportFor(picked: Date, { format, mode, min, max, interval }: PickWindow): string {
  const pick = dayjs(picked).second(0).millisecond(0);
  if (mode === 'date') return pick.format(format);
  const lower = readBound(min, format, pick)?.add(interval, 'minute') ?? null;
  const upper = readBound(max, format, pick)?.subtract(interval, 'minute') ?? null;
  if (lower && pick.isBefore(lower)) return lower.format(format);
  if (upper && pick.isAfter(upper)) return upper.format(format);
  return pick.format(format);
}
