import type { EmptyRecord } from './EmptyRecord';
import type { BookingCheckin } from './BookingCheckin';

/** The current booking; dates are "YYYY-MM-DD" texts as received. */
export interface UserBooking {
  id: string;
  dates: { from: string; to: string };
  /** Site code of the booking. */
  codeDes: string;
}

/** Names and token; the names are there only when the user record has a last name. */
export interface UserInformations {
  lastName?: string;
  firstName?: string;
  token?: string;
  title?: string;
}

export interface UserLoyalty {
  fidelity: number;
  earn: number;
}

/** The signed-in user as the `zema` slice holds it. */
export interface SignedInUser {
  actions: string[];
  informations: UserInformations;
  /** Empty when there is no booking or it has ended. */
  booking: UserBooking | EmptyRecord;
  loyalty: UserLoyalty;
  tickets: unknown[];
  /** The booked site's name; an empty record when the user has no booking details. */
  village?: string | EmptyRecord;
  checkin?: BookingCheckin;
  checkinLoading?: boolean;
  checkinLoadingError?: boolean;
  /** Empty while a basket is sent, then "REQUEST_SEND_BASKET_SUCCESS" or "REQUEST_SEND_BASKET_FAILURE". */
  bookingCheckinStatus?: string;
  bookingCheckinUrl?: string;
  bookingCheckinErrMsg?: string;
}
