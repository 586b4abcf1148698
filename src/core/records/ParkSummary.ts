/**
 * One site of the `searchTrips` list. Numbers that the service sometimes sends as numeric texts
 * are typed `number | string`; readers convert them where they compute.
 */
export interface ParkSummary {
  /** The site's code: key of every site lookup, equal to the booking's `codeSiteUc`. */
  siteId: string;
  siteName: string;
  /**
   * 10 residence, 11 premium residence, 12 village or hotel, 20 a site of the second brand.
   * Some answers carry it as a numeric text.
   */
  siteType: number | string;
  /** "Resort" for a village, "Hotel" for a hotel. */
  siteHousing: string;
  siteThumbnail: string;
  siteShortDesc: string;
  /** Absent for a site whose position the service does not know. */
  siteLat?: number | string;
  siteLng?: number | string;
  siteDestination: string;
  /** "MER" seaside, "MONT" mountain, "CAMP" countryside. */
  siteDestinationType: string;
  siteRegion: string;
  siteCountry: string;
  siteCity: string;
  siteTourismArea: string;
  siteActivities: string[];
  siteCountryCode: string;
}

/** `results` of `searchTrips`. */
export interface SearchTripsResults {
  results: ParkSummary[];
}
