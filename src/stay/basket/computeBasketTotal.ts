import type { BookingCheckin, ExtraService, PrecheckEntry } from '../../core/records';
import type { BasketState } from '../state/basket';
import { buildPayableLines, centsToEuros, totalCents } from './payableLines';

/**
 * The basket total in euros: the sum, in cents, of the lines that would be sent for payment
 * (see `buildPayableLines`), divided once at the end.
 */
export function computeBasketTotal(
  basket: BasketState,
  checkin: Partial<BookingCheckin> | null | undefined,
  servicesList: Record<string, ExtraService>,
  preCheck: Record<string, PrecheckEntry>,
  servicesOpen: boolean,
): number {
  return centsToEuros(totalCents(buildPayableLines(basket, checkin, servicesList, preCheck, servicesOpen)));
}
