import dayjs from '../utils/dayjs';
import { systemClock, type Clock } from './clock';
import type { SignedInUser, UserBooking, UserInfos, UserInformations, UserLoyalty } from '../records';

const BOOKING_DATE_FORMAT = 'YYYY-MM-DD';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A decimal number read from a numeric text or number; null when it does not read as one. */
function readDecimal(value: unknown): number | null {
  const read = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(read) ? read : null;
}

/** Turns the web service's user record into the signed-in user the `zema` slice keeps. */
export class UserInfosMapper {
  readonly userInfos: Partial<UserInfos>;
  private readonly clock: Clock;

  constructor(userInfos: Partial<UserInfos>, clock: Clock = systemClock) {
    this.userInfos = userInfos;
    this.clock = clock;
  }

  getInfos(): SignedInUser {
    const u: Partial<UserInfos> = this.userInfos ?? {};
    return {
      actions: Array.isArray(u.actions) ? u.actions : [],
      informations: this.informations(u),
      booking: this.booking(u) ?? {},
      loyalty: this.loyalty(u),
      tickets: Array.isArray(u.tickets) ? u.tickets : [],
      village: isNonEmptyRecord(u.bookingDetails) ? u.bookingDetails.villageName : {},
    };
  }

  private informations(u: Partial<UserInfos>): UserInformations {
    const informations: UserInformations = {};
    // The token is kept even when the names are missing: the stay operations send it.
    if (u.token !== undefined) informations.token = u.token;
    if (isFilledText(u.lastName) && 'firstName' in u) {
      informations.lastName = u.lastName;
      informations.firstName = u.firstName;
      if (isFilledText(u.title)) informations.title = u.title;
    }
    return informations;
  }

  /** The booking, while its last day is today or later on the device's calendar. */
  private booking(u: Partial<UserInfos>): UserBooking | null {
    if (!isFilledText(u.bookingId) || typeof u.bookingEnd !== 'string') return null;
    const end = dayjs(u.bookingEnd, BOOKING_DATE_FORMAT, true);
    if (!end.isValid()) return null;
    const today = dayjs(this.clock()).startOf('day');
    if (end.isBefore(today)) return null;
    // The first day and the site code are kept as received; their readers check them as texts.
    return {
      id: u.bookingId,
      dates: { from: u.bookingBegin as string, to: u.bookingEnd },
      codeDes: u.codeSiteUc as string,
    };
  }

  private loyalty(u: Partial<UserInfos>): UserLoyalty {
    const loyalty: UserLoyalty = { fidelity: 0, earn: 0 };
    if ('earnLevel' in u) {
      // A missing or unreadable level stays 0 rather than becoming NaN on the account screen.
      loyalty.earn = readDecimal(u.earnLevel) ?? 0;
      loyalty.fidelity = readDecimal(u.loyalty) ?? 0;
    }
    return loyalty;
  }
}

function isNonEmptyRecord(value: unknown): value is { villageName?: string } {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
