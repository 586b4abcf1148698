/** What screens read of the basket: the slice, the summary with its payable lines, their total. */
import type { AppState } from '../../app/rootReducer';
import { bookingOf, checkinOf } from '../stayRecords';
import { basketSummaryModel, type BasketSummaryModel } from '../basket/basketSummaryModel';
import { centsToEuros, servicesStillOpen, type PayableLine } from '../basket/payableLines';

export const selectBasket = (state: AppState) => state.basket;
export const selectBasketStayTax = (state: AppState) => state.basket.staytax;
export const selectBasketServices = (state: AppState) => state.basket.services;
export const selectBasketCheckin = (state: AppState) => state.basket.checkin;

/** Whether the booked stay is far enough off for services to be paid (`now` in milliseconds). */
export function selectServicesOpen(state: AppState, now: number): boolean {
  const booking = state.zema.user.booking as { dates?: { from?: unknown } } | undefined;
  return servicesStillOpen(booking?.dates?.from, now);
}

/** The basket summary as the store holds it at `now`: what it shows is what paying sends. */
export function selectSummaryModel(state: AppState, now: number): BasketSummaryModel {
  return basketSummaryModel({
    basket: state.basket,
    checkin: checkinOf(state.zema.user.checkin),
    servicesList: state.services.list,
    preCheck: state.services.preCheck,
    from: bookingOf(state.zema.user.booking).dates?.from,
    now,
  });
}

/** The lines that paying now would send. */
export function selectPayableLines(state: AppState, now: number): PayableLine[] {
  return selectSummaryModel(state, now).lines;
}

/** The total of those lines in euros, for `formatPrice`. */
export function selectBasketTotal(state: AppState, now: number): number {
  return centsToEuros(selectSummaryModel(state, now).totalCents);
}
