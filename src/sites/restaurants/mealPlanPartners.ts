/**
 * The festive-eve plan's partner restaurants: the site's partner codes of a prefix, for this
 * site, valid for the guest's stay.
 */
import type { PartnerCodeInfo } from '../../core/records/ParkDetails';
import { type BookingWithDates, isPartnerCodeValid } from '../../core/utils/seasons';
import { isObject } from '@core/utils/records';

export const FESTIVE_EVE_PLAN = 'RREV';
export const RESTAURANT_PARTNER_PREFIX = 'RESTAURANT';

interface SiteWithCodes {
  siteId?: unknown;
  sitePartnerCodesInfo?: unknown;
}

function bookingOf(user: unknown): BookingWithDates | null {
  const booking = isObject(user) ? user.booking : undefined;
  // The validity rule reads the booking's dates for what they are.
  return booking && typeof booking === 'object' ? (booking as BookingWithDates) : null;
}

export function hasBookingDates(user: unknown): boolean {
  const dates = bookingOf(user)?.dates;
  return Boolean(dates && typeof dates === 'object');
}

export function getPartnerCodesInfo(
  prefix: string,
  site: SiteWithCodes | null | undefined,
  user: unknown,
): PartnerCodeInfo[] {
  const infos = site?.sitePartnerCodesInfo;
  const siteId = site?.siteId;
  const booking = bookingOf(user);
  if (!prefix || !Array.isArray(infos) || typeof siteId !== 'string' || siteId === '' || !booking) return [];
  // Each entry's code is checked to be a text, and its dates are read for what they are.
  return (infos as PartnerCodeInfo[]).filter(
    (info) =>
      typeof info?.partner_code === 'string' &&
      info.partner_code.startsWith(prefix) &&
      info.partner_code.endsWith(siteId) &&
      isPartnerCodeValid({ ...info }, booking),
  );
}
