/**
 * What the stay's screens read of the store: the basket with its summary and payable lines, the
 * payment guards, the extra-services offer, the ski rental, and the few fields of the user and
 * the account API only the stay reads. The core's slices are read through the core's selectors.
 */
import type { StayState } from './stayState';
import { bookingOf, checkinOf } from './stayRecords';
import { isSending, pendingOf } from './payment';
import { basketSummaryModel, type BasketSummaryModel } from '../basket/basketSummaryModel';
import { centsToEuros, servicesStillOpen, type PayableLine } from '../basket/payableLines';

// The basket.

export const selectBasket = (state: StayState) => state.basket;
export const selectBasketStayTax = (state: StayState) => state.basket.staytax;
export const selectBasketServices = (state: StayState) => state.basket.services;
export const selectBasketCheckin = (state: StayState) => state.basket.checkin;

/** Whether the booked stay is far enough off for services to be paid (`now` in milliseconds). */
export function selectServicesOpen(state: StayState, now: number): boolean {
  return servicesStillOpen(bookingOf(state.zema.user.booking).dates?.from, now);
}

/** The basket summary as the store holds it at `now`: what it shows is what paying sends. */
export function selectSummaryModel(state: StayState, now: number): BasketSummaryModel {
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
export function selectPayableLines(state: StayState, now: number): PayableLine[] {
  return selectSummaryModel(state, now).lines;
}

/** The total of those lines in euros, for `formatPrice`. */
export function selectBasketTotal(state: StayState, now: number): number {
  return centsToEuros(selectSummaryModel(state, now).totalCents);
}

// The payment guards.

/** The booking of the signed-in user, or null without one. */
export const selectBookingId = (state: StayState): string | null => {
  const id = bookingOf(state.zema.user.booking).id;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** Whether the basket of the signed-in booking can be sent now (terms apart). */
export function selectCanSend(state: StayState): boolean {
  const id = selectBookingId(state);
  return id !== null && !isSending(state.payment, id) && pendingOf(state.payment, id) === null;
}

/** The payment of the signed-in booking that awaits its confirmation, if any. */
export const selectPendingPayment = (state: StayState) => pendingOf(state.payment, selectBookingId(state));

/** Whether the basket of the signed-in booking is being sent. */
export const selectSendingBasket = (state: StayState) => isSending(state.payment, selectBookingId(state));

// The user's booking and check-in record, and the account API's booking.

export const selectBooking = (state: StayState) => state.zema.user.booking;
export const selectCheckin = (state: StayState) => state.zema.user.checkin;
/** The check-in record is loading (its own flag on the user). */
export const selectCheckinLoading = (state: StayState) => state.zema.user.checkinLoading === true;
export const selectAccountBooking = (state: StayState) => state.myapi.booking;
export const selectInformationsWording = (state: StayState) => state.i18n.informations;

// The extra-services offer.

export const selectServices = (state: StayState) => state.services;
export const selectServicesLoading = (state: StayState) => state.services.isLoading;
export const selectServicesList = (state: StayState) => state.services.list;
export const selectServiceCategories = (state: StayState) => state.services.categories;
export const selectServiceThematics = (state: StayState) => state.services.thematiques;
export const selectPreCheck = (state: StayState) => state.services.preCheck;
/** Whether the stay offers at least one extra service. */
export const selectHasServices = (state: StayState) => Object.keys(state.services.list).length > 0;

// The ski-equipment rental.

export const selectSkiset = (state: StayState) => state.skiset;
export const selectSkiers = (state: StayState) => state.skiset.skiers;
/** The stay tab offers the rental while the booking has at least one pack. */
export const selectHasSkiPacks = (state: StayState) => state.skiset.skiers.length > 0;
export const selectSkisetMeasures = (state: StayState) => state.skiset.measure;
export const selectSkisetLoading = (state: StayState) => state.skiset.isLoading;
export const selectSkisetVoucher = (state: StayState) => state.skiset.skisetVoucher;
export const selectSkisetVoucherLoading = (state: StayState) => state.skiset.isLoadingSkisetVoucher;
export const selectSkisetVoucherPdfLoading = (state: StayState) => state.skiset.isLoadingSkisetVoucherPdf;
export const selectSkisetUpdated = (state: StayState) => state.skiset.hasUpdatedSkiers;
export const selectSkisetUpdateError = (state: StayState) => state.skiset.updateError;
