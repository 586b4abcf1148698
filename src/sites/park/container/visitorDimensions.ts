/** The visitor's analytics dimensions, refreshed each time the site page loads a site. */
import type { Analytics } from '@core/analytics';
import { BRANDCODE_QB, VISITOR_TYPE_MEMBER, VISITOR_TYPE_MEMBER_BOOKING } from '@core/config/AppConstants';
import type { ParkSummary, PersistUser, SignedInUser } from '@core/records';
import { isRecord } from '@core/utils/records';

export type VisitorAnalytics = Pick<
  Analytics,
  | 'setLanguageCode'
  | 'setUser'
  | 'setEmailMd5'
  | 'setLoyaltyLevel'
  | 'setEarn'
  | 'setVisitorType'
  | 'setBookingID'
  | 'setBookingBrandCode'
  | 'setBookingCountryCode'
  | 'setBookingDate'
  | 'setBookingEndDate'
  | 'setBookingOfferCode'
>;

export interface Visitor {
  languageCode: string;
  user: Partial<SignedInUser> | null | undefined;
  persistUser: Partial<PersistUser> | null | undefined;
  parks: unknown;
}

type Booking = { id?: string; codeDes?: string; dates?: unknown };

export function refreshVisitorDimensions(analytics: VisitorAnalytics, visitor: Visitor): void {
  const { user, persistUser } = visitor;
  analytics.setLanguageCode(visitor.languageCode);
  if (persistUser?.email !== undefined) {
    analytics.setUser(persistUser.email);
    analytics.setEmailMd5(persistUser.email);
  }
  const loyalty = user?.loyalty;
  if (loyalty !== undefined) {
    if (loyalty.fidelity !== undefined) analytics.setLoyaltyLevel(loyalty.fidelity);
    if (loyalty.earn !== undefined) analytics.setEarn(loyalty.earn);
  }
  const booking: Booking = user?.booking ?? {};
  if (booking.id !== undefined) {
    analytics.setVisitorType(VISITOR_TYPE_MEMBER_BOOKING);
    analytics.setBookingID(booking.id);
    // The store's site list, cleaned against its outline when it was loaded.
    const booked = Array.isArray(visitor.parks)
      ? (visitor.parks as ParkSummary[]).filter((park) => park?.siteId === booking.codeDes)
      : [];
    if (booked.length === 1) {
      analytics.setBookingBrandCode(BRANDCODE_QB);
      analytics.setBookingCountryCode(booked[0].siteCountryCode);
    }
    if (isRecord(booking.dates)) {
      analytics.setBookingDate(String(booking.dates.from));
      analytics.setBookingEndDate(String(booking.dates.to));
      analytics.setBookingOfferCode(String(booking.codeDes));
    }
  } else if (user?.informations !== undefined) {
    analytics.setVisitorType(VISITOR_TYPE_MEMBER);
  }
}
