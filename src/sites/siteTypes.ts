/**
 * The four kinds of site (residence, premium residence, village, hotel), told from a site's
 * numeric `siteType` and its `siteHousing`, and what the screens derive from the kind: the
 * explore housing code, the map markers, the brand colour and the label's wording key. Also the
 * code tables of the explore search and filters and the accent folding of the search.
 *
 * Comparisons are strict: a `siteType` sent as the text "10" is no residence, and housing is
 * compared case-sensitively. The map-marker pictures of each kind are in siteMarkers.ts, so that
 * this module stays free of packaged pictures.
 */
import type { ColorKey } from '../kit/theme/ZemaTheme';
import accentMap from './accentMap';

export const RESIDENCE_PARK_TYPE = 10;
export const PREMIUM_PARK_TYPE = 11;
export const VILLAGE_PARK_TYPE = 12;
/** Villages and hotels share the type and are told apart by their housing only. */
export const HOTEL_PARK_TYPE = 12;
export const VILLAGE_HOUSING = 'Resort';
export const HOTEL_HOUSING = 'Hotel';

/** Keys of the kind labels in the wording group `parks`. */
export const RESIDENCE_WORDING_KEY = 'brand_residence_label';
export const PREMIUM_WORDING_KEY = 'brand_residence_premium_label';
export const VILLAGE_WORDING_KEY = 'brand_village_label';
export const HOTEL_WORDING_KEY = 'brand_hotel_label';

/** The site-record fields the explore free-text search looks into, in this order. */
export const SEARCH_FIELDS = [
  'siteName',
  'siteDestination',
  'siteRegion',
  'siteCountry',
  'siteCity',
  'siteTourismArea',
] as const;

export type SearchField = (typeof SEARCH_FIELDS)[number];

/** Housing codes of the explore housing filter, by filter name. */
export const housingTypes = Object.freeze({
  villages: 'VILLAGE',
  residences: 'RESIDENCES',
  premium_residences: 'PREMIUM_RESIDENCES',
  hotels: 'HOTELS',
} as const);

/** Destination codes of the explore destination filter, compared with `siteDestinationType`. */
export const destinationTypes = Object.freeze({
  beach: 'MER',
  mountain: 'MONT',
  country: 'CAMP',
} as const);

export type HousingCode = (typeof housingTypes)[keyof typeof housingTypes];
export type DestinationCode = (typeof destinationTypes)[keyof typeof destinationTypes];

export function isAResidence(type: unknown): boolean {
  return type === RESIDENCE_PARK_TYPE;
}

export function isAPremium(type: unknown): boolean {
  return type === PREMIUM_PARK_TYPE;
}

export function isAVillage(type: unknown, housing: unknown): boolean {
  return type === VILLAGE_PARK_TYPE && housing === VILLAGE_HOUSING;
}

export function isAnHotel(type: unknown, housing: unknown): boolean {
  return type === HOTEL_PARK_TYPE && housing === HOTEL_HOUSING;
}

export type SiteKind = 'residence' | 'premium' | 'village' | 'hotel';

/** The first kind that holds, in the order residence, premium residence, village, hotel; null for none. */
export function kindOf(type: unknown, housing: unknown): SiteKind | null {
  if (isAResidence(type)) return 'residence';
  if (isAPremium(type)) return 'premium';
  if (isAVillage(type, housing)) return 'village';
  if (isAnHotel(type, housing)) return 'hotel';
  return null;
}

interface KindTraits {
  housingType: HousingCode | '';
  colorKey: ColorKey;
  wordingKey: string;
}

const TRAITS: Record<SiteKind, KindTraits> = {
  residence: {
    housingType: housingTypes.residences,
    colorKey: 'RESIDENCE',
    wordingKey: RESIDENCE_WORDING_KEY,
  },
  premium: {
    housingType: housingTypes.premium_residences,
    colorKey: 'PREMIUM',
    wordingKey: PREMIUM_WORDING_KEY,
  },
  village: {
    housingType: housingTypes.villages,
    colorKey: 'VILLAGE',
    wordingKey: VILLAGE_WORDING_KEY,
  },
  hotel: {
    housingType: housingTypes.hotels,
    colorKey: 'HOTEL',
    wordingKey: HOTEL_WORDING_KEY,
  },
};

/** What a site of no kind gets: no housing code and no label, white. */
const NO_KIND: KindTraits = {
  housingType: '',
  colorKey: 'QB_WHITE',
  wordingKey: '',
};

function traitsOf(type: unknown, housing: unknown): KindTraits {
  const kind = kindOf(type, housing);
  return kind ? TRAITS[kind] : NO_KIND;
}

/** The explore housing code: "RESIDENCES", "PREMIUM_RESIDENCES", "VILLAGE", "HOTELS" or "". */
export function getParkHousingType(type: unknown, housing: unknown): HousingCode | '' {
  return traitsOf(type, housing).housingType;
}

/** The theme colour key of the kind (the label draws it in that colour). */
export function getBrandColorKey(type: unknown, housing: unknown): ColorKey {
  return traitsOf(type, housing).colorKey;
}

/** Key of the kind's label in the wording group `parks`; "" for a site of no kind. */
export function getBrandWordingKey(type: unknown, housing: unknown): string {
  return traitsOf(type, housing).wordingKey;
}

/**
 * The text with each accented Latin letter replaced by its plain letters; case is kept and
 * nothing is removed. One 16-bit unit at a time, so characters outside the table pass as they are.
 */
export function foldAccents(text: string | null | undefined): string {
  if (!text) return '';
  let folded = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    const replacement = accentMap.get(unit);
    folded += replacement ? replacement : unit;
  }
  return folded;
}
