/**
 * Times of day of the planning ("HH:mm:ss", "HH:mm" or "HH"), read as seconds since midnight so
 * that they compare as times on one and the same day, whatever the date today.
 *
 * `null` stands for no time (absent or empty text). A text that cannot be read gives NaN, which
 * every comparison treats as false: it is neither before, after nor equal to any time.
 */

const TIME_PATTERN = /^(\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?$/;

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

export type TimeOfDay = number | null;

export function readTimeOfDay(text: unknown): TimeOfDay {
  if (text === undefined || text === null || text === '') return null;
  if (typeof text !== 'string') return NaN;
  const match = TIME_PATTERN.exec(text.trim());
  if (!match) return NaN;
  const hours = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return NaN;
  return hours * SECONDS_PER_HOUR + minutes * SECONDS_PER_MINUTE + seconds;
}

/** a < b, false when either is no time or unreadable. */
export function isBefore(a: TimeOfDay, b: TimeOfDay): boolean {
  return a !== null && b !== null && a < b;
}

/** a > b, false when either is no time or unreadable. */
export function isAfter(a: TimeOfDay, b: TimeOfDay): boolean {
  return a !== null && b !== null && a > b;
}

/** a >= b, false when either is no time or unreadable. */
export function isAtOrAfter(a: TimeOfDay, b: TimeOfDay): boolean {
  return a !== null && b !== null && a >= b;
}

/** a <= b, false when either is no time or unreadable. */
export function isAtOrBefore(a: TimeOfDay, b: TimeOfDay): boolean {
  return a !== null && b !== null && a <= b;
}

/** The bucket boundaries: noon and the start of the evening. */
export const NOON: TimeOfDay = readTimeOfDay('12:00:00');
export const EVENING_START: TimeOfDay = readTimeOfDay('18:00:00');
