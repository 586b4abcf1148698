/** What screens read of the basket: the slice, and the payable lines with their total. */
import type { AppState } from '../../core/state/rootReducer';
import {
  buildPayableLines,
  centsToEuros,
  servicesStillOpen,
  totalCents,
  type PayableLine,
} from './payableLines';

export const selectBasket = (state: AppState) => state.basket;
export const selectBasketStayTax = (state: AppState) => state.basket.staytax;
export const selectBasketServices = (state: AppState) => state.basket.services;
export const selectBasketCheckin = (state: AppState) => state.basket.checkin;

/** Whether the booked stay is far enough off for services to be paid (`now` in milliseconds). */
export function selectServicesOpen(state: AppState, now: number): boolean {
  const booking = state.zema.user.booking as { dates?: { from?: unknown } } | undefined;
  return servicesStillOpen(booking?.dates?.from, now);
}

/** The lines that paying now would send. */
export function selectPayableLines(state: AppState, now: number): PayableLine[] {
  return buildPayableLines(
    state.basket,
    state.zema.user.checkin,
    state.services.list,
    state.services.preCheck,
    selectServicesOpen(state, now),
  );
}

/** The total of those lines in euros, for `formatPrice`. */
export function selectBasketTotal(state: AppState, now: number): number {
  return centsToEuros(totalCents(selectPayableLines(state, now)));
}
