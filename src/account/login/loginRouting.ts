/**
 * Where the login screen sends the guest once a sign-in has ended: the error screens after a
 * failure; after a success the analytics user and booking dimensions, the sign-in event, the
 * permissions screen when push or geolocation was never settled, then the stay tab bar or the
 * explore screen.
 */
import type { Analytics } from '../../core/analytics';
import { TrackingNames } from '../../core/analytics/TrackingNames';
import {
  BRANDCODE_QB,
  RESPONSE_KO,
  RESPONSE_OK,
  VISITOR_TYPE_MEMBER_BOOKING,
} from '../../core/config/AppConstants';
import type { ParkSummary, PersistUser, SignedInUser } from '../../core/records';

/** How long each permission question may take; no answer by then counts as "not enabled". */
export const PERMISSION_QUERY_TIMEOUT_MS = 3000;
export const SIGN_IN_EVENT_CATEGORY = 'login_success';
export const SIGN_IN_EVENT_ACTION = 'click';

export type SignInOutcome =
  | { kind: 'none' }
  | { kind: 'offline' }
  | { kind: 'loginError'; errorCode: string | null; username: string }
  | { kind: 'signedIn' };

export interface StatusChange {
  previous: string | null | undefined;
  current: string | null | undefined;
  errorCode: string | null;
  /** The address in the e-mail field. */
  username: string;
  connectionChecked: boolean;
  connected: boolean;
}

/** Only a status that has just become "KO" or "OK" routes: one outcome leads to one move. */
export function outcomeOfChange(change: StatusChange): SignInOutcome {
  const { previous, current } = change;
  if (current === RESPONSE_KO && previous !== RESPONSE_KO) {
    if (change.connectionChecked && !change.connected) return { kind: 'offline' };
    return { kind: 'loginError', errorCode: change.errorCode, username: change.username };
  }
  if (current === RESPONSE_OK && previous !== RESPONSE_OK) return { kind: 'signedIn' };
  return { kind: 'none' };
}

export interface StayTabBarParams {
  brandCode: string;
  stay: boolean;
  middle: boolean;
  code?: string;
}

export type Destination = { key: 'myStayTabBar'; params: StayTabBarParams } | { key: 'pageDiscover' };

type Booking = Partial<{ id: string; codeDes: string; dates: { from?: string; to?: string } }>;

const bookingOf = (user: Partial<SignedInUser>): Booking => user.booking ?? {};

/** A user whose booking is empty (none, or over) lands on the stay tab bar without a site. */
export function destinationFor(user: Partial<SignedInUser> | null | undefined): Destination {
  if (!user || Object.keys(user).length === 0) return { key: 'pageDiscover' };
  const booking = bookingOf(user);
  const params: StayTabBarParams = { brandCode: BRANDCODE_QB, stay: true, middle: true };
  if (Object.keys(booking).length > 0) params.code = booking.codeDes;
  return { key: 'myStayTabBar', params };
}

export type SignInAnalytics = Pick<
  Analytics,
  | 'setLanguageCode'
  | 'setUser'
  | 'setEmailMd5'
  | 'setBookingCountryCode'
  | 'setVisitorType'
  | 'setBookingBrandCode'
  | 'setBookingID'
  | 'setBookingOfferCode'
  | 'setBookingDate'
  | 'setBookingEndDate'
  | 'setLoyaltyLevel'
  | 'setEarn'
  | 'recordEvent'
>;

export interface SignedInVisitor {
  languageCode: string;
  persistUser: Partial<PersistUser>;
  user: Partial<SignedInUser>;
  parks: readonly Partial<ParkSummary>[];
}

export function recordSignIn(analytics: SignInAnalytics, visitor: SignedInVisitor): void {
  analytics.setLanguageCode(visitor.languageCode);
  const { email } = visitor.persistUser;
  if (email) {
    analytics.setUser(email);
    analytics.setEmailMd5(email);
  }
  const booking = bookingOf(visitor.user);
  const booked = visitor.parks.filter((park) => park.siteId === booking.codeDes);
  if (booked.length === 1 && booked[0].siteCountryCode !== undefined) {
    analytics.setBookingCountryCode(String(booked[0].siteCountryCode));
  }
  // Every signed-in guest counts as a member with a booking, booked or not.
  analytics.setVisitorType(VISITOR_TYPE_MEMBER_BOOKING);
  analytics.setBookingBrandCode(BRANDCODE_QB);
  analytics.setBookingID(booking.id);
  if (booking.codeDes !== undefined) analytics.setBookingOfferCode(booking.codeDes);
  if (booking.dates) {
    if (booking.dates.from !== undefined) analytics.setBookingDate(booking.dates.from);
    if (booking.dates.to !== undefined) analytics.setBookingEndDate(booking.dates.to);
  }
  const { loyalty } = visitor.user;
  if (loyalty?.fidelity !== undefined) analytics.setLoyaltyLevel(String(loyalty.fidelity));
  if (loyalty?.earn !== undefined) analytics.setEarn(String(loyalty.earn));
  analytics.recordEvent(SIGN_IN_EVENT_CATEGORY, SIGN_IN_EVENT_ACTION, TrackingNames.events.SIGN_IN);
}

/** The answer, or false when the question fails or is not answered in time. */
export function boundedAnswer(
  question: () => Promise<boolean>,
  ms = PERMISSION_QUERY_TIMEOUT_MS,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    let asked: Promise<boolean>;
    try {
      asked = question();
    } catch {
      asked = Promise.resolve(false);
    }
    asked.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer === true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

export interface SignInRoutingDeps {
  analytics: SignInAnalytics;
  configuration: { isGeolocationEnabled(): Promise<boolean>; isPushEnabled(): Promise<boolean> };
  permissions: { isPushRequested(): boolean; isGeolocRequested(): boolean };
  /** Resets the navigator to the scene. */
  reset(key: string, params?: Record<string, unknown>): void;
}

function go(deps: SignInRoutingDeps, destination: Destination): void {
  if (destination.key === 'pageDiscover') deps.reset('pageDiscover');
  else deps.reset(destination.key, { ...destination.params });
}

/**
 * Routes a guest who has just signed in, by the user record as it stood then. Settles once the
 * navigator was reset (to the permissions screen, or to the destination).
 */
export async function routeSignedIn(deps: SignInRoutingDeps, visitor: SignedInVisitor): Promise<void> {
  const destination = destinationFor(visitor.user);
  try {
    recordSignIn(deps.analytics, visitor);
  } catch {
    // Analytics never stands between the guest and the app.
  }
  const geolocationEnabled = await boundedAnswer(() => deps.configuration.isGeolocationEnabled());
  const pushEnabled = await boundedAnswer(() => deps.configuration.isPushEnabled());
  const pushSettled = pushEnabled || deps.permissions.isPushRequested();
  const geolocationSettled = geolocationEnabled || deps.permissions.isGeolocRequested();
  if (pushSettled && geolocationSettled) {
    go(deps, destination);
    return;
  }
  deps.reset('pagePermissions', { afterRequestPermissions: () => go(deps, destination) });
}
