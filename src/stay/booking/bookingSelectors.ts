/** What the booking details screen reads of the store. */
import type { AppState } from '../../app/rootReducer';
import type { StayDates } from './bookingDetails';

export interface BookingSummary {
  id: string;
  dates: StayDates | null;
}

/**
 * Typed as unknown because nothing here checks the record's shape; a reader has to narrow it
 * before using a field.
 */
export const selectBooking = (state: AppState): unknown => state.zema.user.booking;
export const selectCheckin = (state: AppState): unknown => state.zema.user.checkin;
export const selectSelectedPark = (state: AppState) => state.zema.parkSelected;
export const selectAccountBooking = (state: AppState): unknown => state.myapi.booking;
/**
 * A null or undefined code reads as an empty string, not as the word "undefined".
 */
export const selectLanguageCode = (state: AppState): string =>
  String(state.zema.appContext.languageCode ?? '');
