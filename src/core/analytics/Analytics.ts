/**
 * The analytics service: screen views, events and purchases sent to the web-analytics tracker,
 * each with the custom dimensions that describe the visitor and the booking as last set. It also
 * keeps the custom properties that screen names carry, and hands the guest's hashed e-mail,
 * language and geolocation state to the notifications module.
 *
 * Nothing here reports a failure: a hit the tracker refuses is lost, the app carries on.
 */
import md5 from 'md5';
import { VISITOR_TYPE_GUEST } from '../config/AppConstants';
import type { NotificationClient } from '../../platform/notifications';
import { PRODUCT_ACTION_PURCHASE, type CustomDimensions, type Tracker } from '../../platform/tracker';
import { INITIAL_CUSTOM_PROPERTIES } from './customProperties';

export interface AnalyticsDependencies {
  tracker: Tracker;
  notifications: NotificationClient;
  /** Whether the device can receive notifications, read when needed. */
  isPushCapable: () => boolean;
  isGeolocationEnabled: () => Promise<boolean>;
}

export interface CustomProperty {
  key: string;
  value: unknown;
}

/** Custom dimensions by index; there is no dimension 11. */
export const Dimension = Object.freeze({
  VISITOR_TYPE: 1,
  BOOKING_BRAND_CODE: 2,
  BOOKING_BEGIN_DATE: 3,
  BOOKING_END_DATE: 4,
  CURRENT_OFFER_CODE: 5,
  LANGUAGE_CODE: 6,
  LOYALTY_LEVEL: 7,
  EARN: 8,
  BOOKING_OFFER_CODE: 9,
  COUNTRY_CODE: 10,
  BOOKING_ID: 12,
  EMAIL_MD5: 13,
});

const DEFAULT_TRANSACTION_CATEGORY = 'Ecommerce';
const PURCHASE_ACTION = 'Purchase';
/** Only the end of a booking id is sent. */
const BOOKING_ID_TAIL = 7;

type DimensionValue = string | undefined;

const textOf = (value: unknown): DimensionValue =>
  value === undefined || value === null ? undefined : String(value);

export class Analytics {
  deleteCurrentOfferCodeAfterTracking = true;
  /** Kept for readers of the service's shape; the hits carry `getDimensions()`. */
  dimensions: Record<string, string> = {};
  dimVisitorType: DimensionValue = VISITOR_TYPE_GUEST;
  dimBookingBrandCode: DimensionValue;
  dimBookingBeginDate: DimensionValue;
  dimBookingEndDate: DimensionValue;
  dimCurrentOfferCode: DimensionValue;
  dimLanguageCode: DimensionValue;
  dimLoyaltyLevel: DimensionValue;
  dimEarn: DimensionValue;
  dimBookingOfferCode: DimensionValue;
  dimCountryCode: DimensionValue;
  dimBookingId: DimensionValue;
  dimEmailMd5: DimensionValue;
  customProperties: Record<string, string> = { ...INITIAL_CUSTOM_PROPERTIES };
  readonly tracker: Tracker;

  private readonly deps: AnalyticsDependencies;

  constructor(deps: AnalyticsDependencies) {
    this.deps = deps;
    this.tracker = deps.tracker;
  }

  deleteTemporaryDimensions(): void {
    if (this.deleteCurrentOfferCodeAfterTracking) this.dimCurrentOfferCode = undefined;
  }

  /** The hexadecimal MD5 digest of the e-mail as given; nothing for no e-mail. */
  getEmailMd5(email?: string | null): string | undefined {
    return email ? md5(email) : undefined;
  }

  /**
   * Files the tracker's hits and the notification client under the guest's hashed e-mail.
   * Without an e-mail (logout) both are cleared, so the next guest's hits carry no digest of
   * this one.
   */
  setUser(email?: string | null): void {
    const digest = email === undefined || email === null ? undefined : this.getEmailMd5(email);
    this.guard(() => this.tracker.setUser(digest ?? null));
    if (this.pushCapable()) this.guard(() => this.deps.notifications.setClientId(digest ?? ''));
    this.reportGeolocation();
  }

  /**
   * What logout does to analytics: no user id, no e-mail dimension, no notification client id,
   * and a guest's dimensions, so that no later hit carries the booking of the user who left.
   */
  clearUser(): void {
    this.setUser();
    this.setEmailMd5();
    this.setVisitorType(VISITOR_TYPE_GUEST);
  }

  setVisitorType(type: string): void {
    this.dimVisitorType = type;
    if (type === VISITOR_TYPE_GUEST) {
      this.dimBookingBrandCode = undefined;
      this.dimBookingBeginDate = undefined;
      this.dimBookingEndDate = undefined;
      this.dimCurrentOfferCode = undefined;
      this.dimLoyaltyLevel = undefined;
      this.dimEarn = undefined;
      this.dimBookingOfferCode = undefined;
      this.dimCountryCode = undefined;
      this.dimBookingId = undefined;
      this.dimEmailMd5 = undefined;
    }
  }

  setBookingBrandCode(code: string): void {
    this.dimBookingBrandCode = textOf(code);
  }

  setBookingDate(date: string): void {
    this.dimBookingBeginDate = textOf(date);
  }

  setBookingEndDate(date: string): void {
    this.dimBookingEndDate = textOf(date);
  }

  /** Marks the site whose page just loaded, for the next screen view or event only, unless told to keep it. */
  setCurrentOfferCode(code: string, clearAfterTracking?: boolean): void {
    this.dimCurrentOfferCode = textOf(code);
    this.deleteCurrentOfferCodeAfterTracking = clearAfterTracking !== false;
  }

  setLanguageCode(code: string): void {
    if (this.pushCapable()) this.guard(() => this.deps.notifications.setClientLanguage(code));
    this.dimLanguageCode = textOf(code);
  }

  setLoyaltyLevel(value: string | number): void {
    this.dimLoyaltyLevel = textOf(value);
  }

  setEarn(value: string | number): void {
    this.dimEarn = textOf(value);
  }

  setBookingOfferCode(code: string): void {
    this.dimBookingOfferCode = textOf(code);
  }

  setBookingCountryCode(code: string): void {
    this.dimCountryCode = textOf(code);
  }

  setEmailMd5(email?: string | null): void {
    this.dimEmailMd5 = this.getEmailMd5(email);
  }

  setBookingID(id?: string | number | null): void {
    const text = textOf(id);
    if (text) this.dimBookingId = text.slice(-BOOKING_ID_TAIL);
  }

  getDimensions(): CustomDimensions {
    const byIndex: [number, DimensionValue][] = [
      [Dimension.VISITOR_TYPE, this.dimVisitorType],
      [Dimension.BOOKING_BRAND_CODE, this.dimBookingBrandCode],
      [Dimension.BOOKING_BEGIN_DATE, this.dimBookingBeginDate],
      [Dimension.BOOKING_END_DATE, this.dimBookingEndDate],
      [Dimension.CURRENT_OFFER_CODE, this.dimCurrentOfferCode],
      [Dimension.LANGUAGE_CODE, this.dimLanguageCode],
      [Dimension.LOYALTY_LEVEL, this.dimLoyaltyLevel],
      [Dimension.EARN, this.dimEarn],
      [Dimension.BOOKING_OFFER_CODE, this.dimBookingOfferCode],
      [Dimension.COUNTRY_CODE, this.dimCountryCode],
      [Dimension.BOOKING_ID, this.dimBookingId],
      [Dimension.EMAIL_MD5, this.dimEmailMd5],
    ];
    const dimensions: CustomDimensions = {};
    for (const [index, value] of byIndex) if (value !== undefined) dimensions[index] = value;
    return dimensions;
  }

  recordEvent(category: string, action: string, label?: string | null): void {
    this.guard(() => this.tracker.trackEvent(category, action, label ?? null, this.getDimensions()));
    this.deleteTemporaryDimensions();
  }

  /** One purchase event; the one-shot offer code stays for the next screen view or event. */
  recordTransaction(transaction: unknown, products: unknown[], category?: string | null): void {
    this.guard(() =>
      this.tracker.trackPurchaseEvent(
        {
          category: category || DEFAULT_TRANSACTION_CATEGORY,
          action: PURCHASE_ACTION,
          products,
          productAction: { action: PRODUCT_ACTION_PURCHASE, transaction },
        },
        this.getDimensions(),
      ),
    );
  }

  recordScreen(name: string): void {
    this.guard(() => this.tracker.trackScreenView(name, this.getDimensions()));
    this.deleteTemporaryDimensions();
  }

  recordException(description: string, fatal = false): void {
    this.guard(() => this.tracker.trackException(description, fatal));
  }

  /** A value that is absent leaves the property unset. */
  setCustomProperty({ key, value }: CustomProperty): void {
    const text = textOf(value);
    if (text === undefined) delete this.customProperties[key];
    else this.customProperties[key] = text;
  }

  setCustomProperties(list: readonly CustomProperty[]): void {
    for (const property of list) this.setCustomProperty(property);
  }

  getCustomProperty(key: string): string | null {
    const value = this.customProperties[key];
    return value ? value : null;
  }

  /** The values of the keys that are set and not empty, in the keys' order. */
  getCustomProperties(keys: readonly string[]): string[] {
    return keys.map((key) => this.getCustomProperty(key)).filter((value): value is string => value !== null);
  }

  private pushCapable(): boolean {
    try {
      return this.deps.isPushCapable();
    } catch {
      return false;
    }
  }

  private reportGeolocation(): void {
    let answer: Promise<boolean>;
    try {
      answer = this.deps.isGeolocationEnabled();
    } catch {
      return;
    }
    Promise.resolve(answer).then(
      (enabled) => this.guard(() => this.deps.notifications.setClientGeolocation(enabled ? '1' : '0')),
      () => undefined,
    );
  }

  /** Runs one hand-over to the tracker or the notifications module; what fails there stays there. */
  private guard(send: () => void): void {
    try {
      send();
    } catch {
      // Lost hit: analytics must never break the screen or the dispatch that records it.
    }
  }
}

export default Analytics;
