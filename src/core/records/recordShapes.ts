/**
 * Run-time outlines of the web-service records (and of the account API's booking), so sample
 * data and recorded answers can be checked against the record types. Each outline names exactly the fields of its type (the
 * compiler rejects a missing or extra field, and a field whose optional or null marks differ
 * from the type); fields the service sends beyond them are allowed and not looked at.
 */
import type {
  BookingCheckin,
  CheckinPrestation,
  CheckinStayTax,
  PaymentDetails,
  PriceLine,
} from './BookingCheckin';
import type { Coupon } from './Coupon';
import type {
  Hotspot,
  ParkActivity,
  ParkRestaurant,
  ParkService,
  PartnerCodeInfo,
  TripDetailsRecord,
} from './ParkDetails';
import type { ParkSummary } from './ParkSummary';
import type { PlanningEvent, PlanningSession } from './PlanningEvent';
import type {
  ExtraService,
  ExtraServiceCategory,
  ExtraServiceThematic,
  ServicesOffer,
} from './ServicesOffer';
import type { StationDetails, StationFigure, StationInfos } from './StationInfos';
import type { UserInfos } from './UserInfos';
import type { BrandedFares, InfosBooking } from '../services/myApiRecords';
import { isRecord } from '@core/utils/records';

/**
 * `numeric`: a number or a text, kept as sent. `amount`: a number, or a text that reads as one,
 * held as the number. `empty`: a record without fields. `any`: not looked at.
 */
export type Kind =
  | 'empty'
  | 'string'
  | 'number'
  | 'numeric'
  | 'amount'
  | 'boolean'
  | 'any'
  | { list: Kind }
  | { map: Kind }
  | { record: Outline<object> }
  | { oneOf: Kind[] };

/**
 * Turns the undefined and null sides of a field's type into marks the outline has to carry: string
 * | null | undefined needs both set to true, plain string may have neither. V stands to the right
 * of extends, so a union is tested whole and not member by member. The never branches are what
 * make a surplus mark a compile error.
 */
type Marks<V> = (undefined extends V ? { optional: true } : { optional?: never }) &
  (null extends V ? { nullable: true } : { nullable?: never });

/**
 * Only the marks are tied to V. The kind is not, so a kind of 'number' on a string field compiles
 * and shows up only when a value is checked; keep the two in step by hand.
 */
export type Field<V> = { kind: Kind } & Marks<V>;

/** The named fields of T: a record that takes any further field has an index signature, left out here. */
type NamedKey<K> = string extends K ? never : number extends K ? never : K;

/**
 * The -? makes an entry required even for a field that T has as optional, while T[K] still
 * includes undefined, so that entry must then say optional: true.
 */
export type Outline<T> = { [K in keyof T as NamedKey<K>]-?: Field<T[K]> };

/**
 * Shared entries for fields that may be neither absent nor null. Without as const the kind would
 * widen to string and no longer fit Kind.
 */
const s = { kind: 'string' } as const;
const n = { kind: 'number' } as const;
const num = { kind: 'numeric' } as const;
const b = { kind: 'boolean' } as const;
/**
 * Gives a whole field entry, whereas recordOf gives only a kind: a list of records is
 * listOf(recordOf(x)), a single record { kind: recordOf(x) }.
 */
const listOf = (kind: Kind) => ({ kind: { list: kind } });
/**
 * The argument is checked against Outline<T> first; the cast then drops T so that outlines of
 * different records fit the one Kind union.
 */
const recordOf = <T>(outline: Outline<T>) => ({ record: outline as Outline<object> });

/**
 * The coordinates may be absent but not null: a null siteLat is reported as "$.siteLat: null".
 */
export const parkSummaryOutline: Outline<ParkSummary> = {
  siteId: s,
  siteName: s,
  siteType: num,
  siteHousing: s,
  siteThumbnail: s,
  siteShortDesc: s,
  siteLat: { kind: 'numeric', optional: true },
  siteLng: { kind: 'numeric', optional: true },
  siteDestination: s,
  siteDestinationType: s,
  siteRegion: s,
  siteCountry: s,
  siteCity: s,
  siteTourismArea: s,
  siteActivities: listOf('string'),
  siteCountryCode: s,
};

/**
 * A position fits as 12 or as '12', but latitude and longitude must be texts: the number 45.9 is
 * reported there.
 */
const hotspotOutline: Outline<Hotspot> = {
  hotspotID: num,
  hotspotTitle: s,
  hotspotPositionX: num,
  hotspotPositionY: num,
  hotspotLatitude: s,
  hotspotLongitude: s,
};

const serviceOutline: Outline<ParkService> = {
  serviceId: s,
  serviceName: s,
  serviceDesc: s,
  serviceImage: s,
  servicePhone: s,
  servicePaying: s,
  serviceCategoryCode: s,
  serviceSubCategoryCode: s,
};

/**
 * The image here is a list of texts, unlike the single text of a service or an activity.
 */
const restaurantOutline: Outline<ParkRestaurant> = {
  restaurantId: s,
  restaurantName: s,
  restaurantDesc: s,
  restaurantImage: listOf('string'),
  restaurantPhone: s,
};

const activityOutline: Outline<ParkActivity> = {
  activityId: s,
  activityName: s,
  activityDesc: s,
  activityImage: s,
  activityPhoneNb: s,
  activityPaying: num,
};

const partnerCodeOutline: Outline<PartnerCodeInfo> = { partner_code: s, date_begin: s, date_end: s };

/**
 * The marks differ by field: siteVideoUrl may be absent but not null, siteReceptionPhone null but
 * not absent, siteCmsMapSki either. sitePartnerCodes fits as ['A', 'B'] or as 'A', and cleaning
 * keeps the form that came.
 */
export const tripDetailsOutline: Outline<TripDetailsRecord> = {
  siteId: s,
  season: s,
  siteMedia: listOf(recordOf<{ mediaUrl: string }>({ mediaUrl: s })),
  siteVideoUrl: { kind: 'string', optional: true },
  siteUrl: s,
  siteLongDesc: s,
  atouts: listOf('string'),
  siteWarning: s,
  siteMarketplaceActive: { kind: 'numeric', optional: true },
  siteAmbluraActivities: s,
  siteWithPlanning: b,
  stationCode: { kind: 'string', optional: true },
  isOpen: b,
  activities: listOf(recordOf(activityOutline)),
  restaurants: listOf(recordOf(restaurantOutline)),
  services: { kind: { list: recordOf(serviceOutline) }, optional: true },
  hotspots: listOf(recordOf(hotspotOutline)),
  siteMapUrl: s,
  siteCmsMapSki: { kind: 'string', optional: true, nullable: true },
  siteSkifranceMapSki: { kind: 'string', optional: true, nullable: true },
  siteReceptionPhone: { kind: 'string', nullable: true },
  checkInOut: s,
  siteArrivalKeysShortStay: s,
  siteDepartureKeysShortStay: s,
  siteArrivalKeysWeekStay: s,
  siteDepartureKeysWeekStay: s,
  siteAddress1: s,
  sitePC: s,
  siteCity: s,
  siteCountry: s,
  roadDesc: s,
  trainDesc: s,
  planeDesc: s,
  siteFbPageUrl: s,
  sitePartnerCodes: { kind: { oneOf: [{ list: 'string' }, 'string'] } },
  sitePartnerCodesInfo: listOf(recordOf(partnerCodeOutline)),
};

const figureOutline: Outline<StationFigure> = { code: s, label: s, value: num };
/**
 * A whole field entry, used as it is for weather, snowfall, quantity and both slope lists, so a
 * change here reaches all five.
 */
const figures = listOf(recordOf(figureOutline));

const stationDetailsOutline: Outline<StationDetails> = {
  name: s,
  description: s,
  dates: { kind: { list: recordOf<{ begin: string; end: string }>({ begin: s, end: s }) }, optional: true },
  weather: figures,
  snowfall: figures,
  quantity: figures,
  slopes: { kind: recordOf<StationDetails['slopes']>({ available: figures, opened: figures }) },
  map: { kind: recordOf<StationDetails['map']>({ slopes: s, station: s }) },
  webcam_urls: listOf(recordOf<{ title: string; url: string }>({ title: s, url: s })),
  domain: { kind: recordOf<{ name: string }>({ name: s }) },
};

/**
 * The order of the alternatives matters to cleaning, which keeps the first one that fits and lets
 * 'empty' take a record with any fields. With 'empty' first, a filled station would pass through
 * uncleaned.
 */
export const stationInfosOutline: Outline<StationInfos> = {
  siteName: s,
  siteImage: s,
  station: { kind: { oneOf: [recordOf(stationDetailsOutline), 'empty'] } },
};

/**
 * eventHoursEnd may be null, but the key has to be there: leaving it out is reported as missing.
 */
const sessionOutline: Outline<PlanningSession> = {
  eventHoursBegin: s,
  eventHoursEnd: { kind: 'string', nullable: true },
  eventHoursDescription: s,
  eventHoursLocationName: s,
  eventHoursAccessibility: s,
  eventHoursLanguages: listOf('string'),
  eventHoursInfo: s,
  eventHoursPrice: s,
  eventSegments: listOf('string'),
};

/**
 * The keys of eventHours are data and are not checked; each value must be a list of sessions. A
 * problem in the first session under key K reads "$.eventHours.K[0].eventHoursPrice: missing".
 */
export const planningEventOutline: Outline<PlanningEvent> = {
  eventCode: s,
  eventTitle: s,
  eventDescription: s,
  eventPhoto: s,
  eventPhotoPath: { kind: 'string', optional: true },
  eventThumbnail: s,
  eventPrice: s,
  eventHours: { kind: { map: { list: recordOf(sessionOutline) } } },
};

/**
 * The token alone is enough to fit. For tickets only the list itself is checked, since its items
 * are of kind 'any'.
 */
export const userInfosOutline: Outline<UserInfos> = {
  token: s,
  lastName: { kind: 'string', optional: true },
  firstName: { kind: 'string', optional: true },
  title: { kind: 'string', optional: true },
  bookingId: { kind: 'string', optional: true },
  bookingBegin: { kind: 'string', optional: true },
  bookingEnd: { kind: 'string', optional: true },
  codeSiteUc: { kind: 'string', optional: true },
  loyalty: { kind: 'numeric', optional: true },
  earnLevel: { kind: 'numeric', optional: true },
  tickets: { kind: { list: 'any' }, optional: true },
  actions: { kind: { list: 'string' }, optional: true },
  bookingDetails: {
    kind: recordOf<{ villageName?: string }>({ villageName: { kind: 'string', optional: true } }),
    optional: true,
  },
};

/**
 * A price fits as 900 or '900', while the quantity must be a number.
 */
const priceLineOutline: Outline<PriceLine> = {
  title: s,
  info: s,
  value: { kind: recordOf<PriceLine['value']>({ type: s, title: s, price: num, quantity: n }) },
};
/**
 * A group may be left out, but one that is present needs its value list, which may be empty. Under
 * as const, optional stays the literal true that Marks asks for.
 */
const lineGroup = {
  kind: recordOf<{ value: PriceLine[] }>({ value: listOf(recordOf(priceLineOutline)) }),
  optional: true,
} as const;

/**
 * Only the due value may be null, and even then its key must be present; a null paid value is a
 * problem.
 */
const paymentDetailsOutline: Outline<PaymentDetails> = {
  paidPrice: { kind: recordOf<PaymentDetails['paidPrice']>({ title: s, value: num }) },
  duePrice: {
    kind: recordOf<PaymentDetails['duePrice']>({ title: s, value: { kind: 'numeric', nullable: true } }),
  },
  priceDetails: {
    kind: recordOf<PaymentDetails['priceDetails']>({
      accoms: lineGroup,
      fees: lineGroup,
      insurances: lineGroup,
      addons: lineGroup,
    }),
  },
};

const prestationOutline: Outline<CheckinPrestation> = { code: s, title: s, price: num };

/**
 * The filled stay tax comes before 'empty' for the same reason as the station above: cleaning
 * takes the first alternative that fits.
 */
export const bookingCheckinOutline: Outline<BookingCheckin> = {
  isReady: b,
  staytax: { kind: { oneOf: [recordOf<CheckinStayTax>({ code: s, label: s, price: num }), 'empty'] } },
  prestations: listOf(recordOf(prestationOutline)),
  paymentDetails: { kind: recordOf(paymentDetailsOutline) },
  nbAdults: n,
  nbChildren: n,
};

/**
 * price and basePrice must be numbers, so '9' is reported, whereas the quantity and age bounds
 * also take texts. Either age bound may be absent, or the conditions altogether.
 */
const extraServiceOutline: Outline<ExtraService> = {
  id: s,
  name: s,
  price: n,
  basePrice: n,
  isForAll: b,
  quantity: { kind: recordOf<ExtraService['quantity']>({ min: num, max: num }) },
  conditions: {
    optional: true,
    kind: recordOf<NonNullable<ExtraService['conditions']>>({
      ageMin: { kind: 'numeric', optional: true },
      ageMax: { kind: 'numeric', optional: true },
    }),
  },
};

/**
 * Both list members are maps: their keys are data, taken unchecked, and appear only in the path of
 * a problem, as in "$.services.list.A1.price: missing".
 */
export const servicesOfferOutline: Outline<ServicesOffer> = {
  services: {
    kind: recordOf<ServicesOffer['services']>({
      list: { kind: { map: recordOf(extraServiceOutline) } },
      categories: listOf(
        recordOf<ExtraServiceCategory>({
          categorieCode: s,
          categorieName: s,
          servicesList: listOf('string'),
        }),
      ),
      thematiques: listOf(
        recordOf<ExtraServiceThematic>({
          thematicCode: s,
          thematicName: s,
          thematicCategories: listOf('string'),
        }),
      ),
    }),
  },
  precheck: {
    kind: recordOf<ServicesOffer['precheck']>({
      list: { kind: { map: recordOf<{ price: number }>({ price: n }) } },
      taxCode: s,
    }),
  },
};

export const couponOutline: Outline<Coupon> = {
  couponId: s,
  couponCode: s,
  couponLabel: s,
  couponDesc: s,
  couponTerms: s,
  couponImage: s,
  couponBegin: s,
  couponEnd: s,
};

/**
 * Only outlineProblems reads the marks. It accepts an absent text here and reports a null one,
 * while cleaning leaves both as they came.
 */
const optionalText = { kind: 'string', optional: true } as const;

/** The account API's booking: its fare, the fare's last day of change and its marketplace. */
export const infosBookingOutline: Outline<InfosBooking> = {
  brandedFares: {
    kind: recordOf<BrandedFares>({
      priceName: optionalText,
      paymentDescription: optionalText,
      paymentDescription2: optionalText,
    }),
    optional: true,
  },
  ratePlan: { kind: recordOf<NonNullable<InfosBooking['ratePlan']>>({ end: optionalText }), optional: true },
  marketPlaceUrl: optionalText,
};

/**
 * Works hand in hand with outlineProblems, which calls this for each field that is present and not
 * null and is called back for nested records, the path growing at each step. List and map items
 * come here directly, so a null item is met by the kind tests: in a list of texts it gives
 * "expected string, got null".
 */
function kindProblems(value: unknown, kind: Kind, path: string): string[] {
  if (kind === 'any') return [];
  if (kind === 'empty') {
    // Stricter than cleaning, which takes any record as 'empty': here a single key is enough for a
    // problem.
    return isRecord(value) && Object.keys(value).length === 0 ? [] : [`${path}: expected an empty record`];
  }
  // The kind names are the very words typeof gives, so one comparison serves all three. NaN has
  // type number and fits here; only 'amount' asks for a finite figure.
  if (kind === 'string' || kind === 'number' || kind === 'boolean') {
    return typeof value === kind ? [] : [`${path}: expected ${kind}, got ${JSON.stringify(value)}`];
  }
  // The text is not read as a number, so 'abc' fits too; 'amount' is the kind that parses.
  if (kind === 'numeric') {
    return typeof value === 'number' || typeof value === 'string'
      ? []
      : [`${path}: expected a number or numeric text, got ${JSON.stringify(value)}`];
  }
  if (kind === 'amount') {
    // Number('') is 0, so a blank text is left as text and fails the next test instead of counting
    // as zero. '12.5' reads as 12.5, and 'abc' becomes NaN, which is not finite.
    const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof read === 'number' && Number.isFinite(read)
      ? []
      : [`${path}: expected a number or its text, got ${JSON.stringify(value)}`];
  }
  if ('list' in kind) {
    if (!Array.isArray(value)) return [`${path}: expected a list`];
    // An empty list gives no problems, whatever the kind of its items.
    return value.flatMap((item, i) => kindProblems(item, kind.list, `${path}[${i}]`));
  }
  if ('map' in kind) {
    if (!isRecord(value)) return [`${path}: expected a record`];
    return Object.entries(value).flatMap(([key, item]) => kindProblems(item, kind.map, `${path}.${key}`));
  }
  if ('oneOf' in kind) {
    const each = kind.oneOf.map((k) => kindProblems(value, k, path));
    // One alternative without problems settles it. If none fits, the lines of all are given under
    // the same path: a stay tax holding only a code gets two missing fields and then "expected an
    // empty record".
    return each.some((p) => p.length === 0) ? [] : each.flat();
  }
  // Only the record form is left at this point. A new form of Kind needs its own test above, here
  // and in cleanKind.
  return outlineProblems(value, kind.record, path);
}

/** What in `value` does not fit `outline`, one line per problem; empty when it fits. */
export function outlineProblems<T>(value: unknown, outline: Outline<T>, path = '$'): string[] {
  if (!isRecord(value)) return [`${path}: expected a record, got ${JSON.stringify(value)}`];
  const problems: string[] = [];
  // Walks the outline, not the value, so fields it does not name go unseen and the lines come in
  // the outline's order.
  for (const [name, field] of Object.entries(outline) as [
    string,
    Field<unknown> & { optional?: boolean; nullable?: boolean },
  ][]) {
    const at = `${path}.${name}`;
    const fieldValue = value[name];
    // A key set to undefined counts as absent, the same as a key that is not there.
    if (fieldValue === undefined) {
      if (!field.optional) problems.push(`${at}: missing`);
    } else if (fieldValue === null) {
      // The optional mark does not cover null: a field that may be absent still needs nullable to
      // accept a null.
      if (!field.nullable) problems.push(`${at}: null`);
    } else {
      problems.push(...kindProblems(fieldValue, field.kind, at));
    }
  }
  return problems;
}
