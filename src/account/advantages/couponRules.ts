/** Which coupons are listed, their validity line and the rows of the information screen. */
import type { Coupon } from '@core/records';
import { inLocale } from '@core/utils/dayjs';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// ISO 8601 as services write it: seconds and their fraction optional, a zone ("Z", "+01:00") too.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone designator. */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/**
 * A date or date-time text as a time: a date alone is the start of its day and a time without a
 * zone is local time; NaN when unreadable.
 */
export function localTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const value = text.trim();
  const date = DATE_ONLY.exec(value);
  if (date) return new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3])).getTime();
  const parts = DATE_TIME.exec(value);
  if (!parts) return NaN;
  const [y, m, d, h, min, s] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  const ms = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (parts[8] === undefined) return new Date(y, m - 1, d, h, min, s, ms).getTime();
  return Date.UTC(y, m - 1, d, h, min, s, ms) - zoneOffsetMinutes(parts[8]) * 60_000;
}

/** Listed while its end lies ahead; one that has not begun yet is listed too. */
export function isListed(coupon: Pick<Coupon, 'couponEnd'>, now: number): boolean {
  const end = localTime(coupon.couponEnd);
  return !Number.isNaN(end) && end > now;
}

export function listedCoupons(list: readonly Coupon[] | null | undefined, now: number): Coupon[] {
  return (Array.isArray(list) ? list : []).filter((c) => c && isListed(c, now));
}

/** A date in the language's short numeric form; the text itself when it cannot be read. */
export function shortDate(text: string, language: string): string {
  const time = localTime(text);
  return Number.isNaN(time) ? String(text ?? '') : inLocale(time, language).format('L');
}

/** The validity line from its wording pattern ("Valable du %s au %s"). */
export function validityLine(pattern: string, coupon: Coupon, language: string): string {
  const dates = [shortDate(coupon.couponBegin, language), shortDate(coupon.couponEnd, language)];
  let next = 0;
  return pattern.replace(/%s/g, () => dates[next++] ?? '');
}

/** The numbered entries `prefix1`, `prefix2`, ... of a wording group, up to the first gap. */
export function numberedRows(
  group: Readonly<Record<string, string | undefined>>,
  prefix: string,
  companion?: string,
): { index: number; text: string; companion?: string }[] {
  const rows: { index: number; text: string; companion?: string }[] = [];
  for (let i = 1; Object.prototype.hasOwnProperty.call(group, `${prefix}${i}`); i += 1) {
    const text = group[`${prefix}${i}`] ?? '';
    rows.push(companion ? { index: i, text, companion: group[`${companion}${i}`] } : { index: i, text });
  }
  return rows;
}
