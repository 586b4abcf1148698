import type { ParkSummary } from './ParkSummary';

export interface ParkMedia {
  mediaUrl: string;
}

/** A numbered point of the site map (numbered from 1 in list order). */
export interface Hotspot {
  hotspotID: string | number;
  hotspotTitle: string;
  /** Pixels of the full-size site-map picture, from its top-left corner. */
  hotspotPositionX: number | string;
  hotspotPositionY: number | string;
  /** Decimal degrees as text; empty or "0" when the point has no position on the ground. */
  hotspotLatitude: string;
  hotspotLongitude: string;
}

export interface ParkService {
  serviceId: string;
  serviceName: string;
  serviceDesc: string;
  serviceImage: string;
  servicePhone: string;
  /** "1" paying, "0" free. */
  servicePaying: string;
  /** "SERVICESLOG", "SERVICESRES", "SERVICESENFANTS", "SERVICESLIV", "SUPERETESUPERMAR". */
  serviceCategoryCode: string;
  /** "SERVLOGEMENT", or a meal-plan code such as "ALLINCLUSIVE", "DEJEUNER", "DINER", "RREV". */
  serviceSubCategoryCode: string;
}

export interface ParkRestaurant {
  restaurantId: string;
  restaurantName: string;
  restaurantDesc: string;
  /** Picture addresses; the first is shown. */
  restaurantImage: string[];
  restaurantPhone: string;
}

export interface ParkActivity {
  /** Codes with a meaning of their own: "ANIMATION", "CENTBIENETRE", "ZUBLO". */
  activityId: string;
  activityName: string;
  activityDesc: string;
  activityImage: string;
  activityPhoneNb: string;
  /** 0 free, 1 paying, as a number or its text. */
  activityPaying: number | string;
}

export interface PartnerCodeInfo {
  partner_code: string;
  /** "0000-00-00" in either date means valid for every stay. */
  date_begin: string;
  date_end: string;
}

/** The record `getTripDetails` answers with, before it is laid over the site's summary. */
export interface TripDetailsRecord {
  siteId: string;
  /** "S" summer or "W" winter. */
  season: string;
  siteMedia: ParkMedia[];
  /** Absent for a site without a video. */
  siteVideoUrl?: string;
  siteUrl: string;
  siteLongDesc: string;
  atouts: string[];
  siteWarning: string;
  /** A whole number or numeric text; above 0 when the activity marketplace is open. */
  siteMarketplaceActive?: number | string;
  /** "1" when the local-activities programme is offered. */
  siteAmbluraActivities: string;
  siteWithPlanning: boolean;
  stationCode?: string;
  isOpen: boolean;
  activities: ParkActivity[];
  restaurants: ParkRestaurant[];
  /** May be absent. */
  services?: ParkService[];
  hotspots: Hotspot[];
  siteMapUrl: string;
  siteCmsMapSki?: string | null;
  siteSkifranceMapSki?: string | null;
  siteReceptionPhone: string | null;
  checkInOut: string;
  siteArrivalKeysShortStay: string;
  siteDepartureKeysShortStay: string;
  siteArrivalKeysWeekStay: string;
  siteDepartureKeysWeekStay: string;
  siteAddress1: string;
  sitePC: string;
  siteCity: string;
  siteCountry: string;
  roadDesc: string;
  trainDesc: string;
  planeDesc: string;
  siteFbPageUrl: string;
  /** A list of codes, or one text of codes. */
  sitePartnerCodes: string[] | string;
  sitePartnerCodesInfo: PartnerCodeInfo[];
}

/**
 * The open site as stored: the details laid over the site's summary (absent from the list, only
 * the details), with `services` sorted by name and `siteMarketplaceActive` made a boolean.
 */
export type ParkDetails = Partial<ParkSummary> &
  Omit<TripDetailsRecord, 'siteMarketplaceActive' | 'services'> & {
    siteMarketplaceActive: boolean;
    /** Sorted by name; empty when the details had none. */
    services: ParkService[];
  };
