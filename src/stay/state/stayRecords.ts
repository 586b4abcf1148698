/** Defensive readers of the stay records the check-in screens show. */
import type { BookingCheckin, CheckinStayTax } from '../../core/records';
import type { UserBooking } from '../../core/records/SignedInUser';
import { isRecord } from '@core/utils/records';

export function isFilled(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * The one reader of an amount in cents, for every stay screen: a number, or the numeric text
 * the service sometimes sends ("1934.58"); anything else is 0.
 */
export function cents(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

export function bookingOf(value: unknown): Partial<UserBooking> {
  // The booking the user mapper built; each of its fields is read as optional.
  return isRecord(value) ? (value as Partial<UserBooking>) : {};
}

export function checkinOf(value: unknown): Partial<BookingCheckin> {
  // The check-in record, cleaned against its outline when it was loaded.
  return isRecord(value) ? (value as Partial<BookingCheckin>) : {};
}

/** The record's stay tax when it has one with a code. */
export function stayTaxOf(checkin: Partial<BookingCheckin>): CheckinStayTax | null {
  const tax = checkin.staytax;
  // Filled, it is the service's tax record: its label is shown as sent, its price read as a number.
  return isFilled(tax) ? (tax as CheckinStayTax) : null;
}

/** Amounts shown to the guest: two decimals and " €". */
export function euros(amountCents: number): string {
  return `${(amountCents / 100).toFixed(2)} €`;
}
