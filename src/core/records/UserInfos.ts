/** The user record of `getUser`, before the user mapper turns it into a `SignedInUser`. */
export interface UserInfos {
  /** The user's web-service token. */
  token: string;
  lastName?: string;
  firstName?: string;
  title?: string;
  /** Absent without a current booking. */
  bookingId?: string;
  bookingBegin?: string;
  bookingEnd?: string;
  /** `siteId` of the booked site. */
  codeSiteUc?: string;
  /** Numeric text. */
  loyalty?: string | number;
  /** Numeric text. */
  earnLevel?: string | number;
  tickets?: unknown[];
  /** "checkin" means the online check-in is offered. */
  actions?: string[];
  bookingDetails?: { villageName?: string };
}
