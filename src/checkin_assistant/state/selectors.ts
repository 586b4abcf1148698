/** What the assistant's screens read of the store. */
import type { AssistantState } from './assistantState';
import type { WelkioState } from './welkio';

/**
 * These selectors return what the slice holds, without building new objects, so a component
 * reading one is not rendered again while that part of the slice stays the same.
 */
export const selectWelkio = (state: AssistantState): WelkioState => state.welkio;
export const selectWkoBooking = (state: AssistantState) => state.welkio.booking;
export const selectWkoCustomer = (state: AssistantState) => state.welkio.customer;
export const selectWkoIsLoadingBooking = (state: AssistantState) => state.welkio.isLoadingBooking;
export const selectWkoErrorBooking = (state: AssistantState) => state.welkio.errorBooking;
/**
 * An unset flag reads as false.
 */
export const selectWkoAlreadyDone = (state: AssistantState) => state.welkio.alreadyDone === true;
export const selectWkoToken = (state: AssistantState) => state.welkio.token;
export const selectWkoNextStep = (state: AssistantState) => state.welkio.nextStep;
export const selectWkoErrorToken = (state: AssistantState) => state.welkio.errorToken;
export const selectWkoBookingId = (state: AssistantState) => state.welkio.bookingId;
/**
 * Counts are undefined until a booking is mapped, and again after a new lookup. They read as 0
 * then, which cannot be told from a real 0.
 */
export const selectWkoNumberOfSteps = (state: AssistantState) => state.welkio.numberOfSteps ?? 0;
export const selectWkoMaxTravellers = (state: AssistantState) => state.welkio.maxTravellers ?? 0;
export const selectWkoTravellersLength = (state: AssistantState) => state.welkio.travellersLength ?? 0;
/**
 * The booking is an empty object during a lookup, so the date falls back to an empty string.
 */
export const selectWkoDateIn = (state: AssistantState) => state.welkio.booking.dateIn ?? '';
