/** Which coupons are listed, their validity line and the rows of the information screen. */
import type { Coupon } from '@core/records';
import { inLocale } from '@core/utils/dayjs';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2})?$/;

/** A date or date-time text as local time (a date alone is the start of its day); NaN when unreadable. */
export function localTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const value = text.trim();
  if (DATE_ONLY.test(value)) {
    const [y, m, d] = value.split('-').map(Number);
    return new Date(y, m - 1, d).getTime();
  }
  if (DATE_TIME.test(value)) {
    const [date, time] = value.split(/[T ]/);
    const [y, m, d] = date.split('-').map(Number);
    const [h, min, s = 0] = time.split(':').map(Number);
    return new Date(y, m - 1, d, h, min, s).getTime();
  }
  return NaN;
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
