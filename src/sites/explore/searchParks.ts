/**
 * The explore screen's search and filters over the stored site list: the normalisation of a
 * search text, the filtered result (city entries first, then the matching sites in stored
 * order), the result count, the filter badge and the activity values the filter panel offers.
 *
 * The normalised search text of each site is worked out once per site list and kept, so a
 * keystroke only compares texts.
 */
import type { ParkSummary } from '../../core/records';
import { foldAccents, getParkHousingType, SEARCH_FIELDS } from '../siteTypes';

/** The groups of the explore filters; each holds the chosen codes. */
export interface ExploreFilters {
  destinationType?: readonly string[];
  housingType?: readonly string[];
  activities?: readonly string[];
}

export type FilterGroup = keyof ExploreFilters;

export const FILTER_GROUPS: readonly FilterGroup[] = ['destinationType', 'housingType', 'activities'];

/** A search entry standing for every matching site of one city. */
export interface CityEntry {
  query: string;
  siteName: 'none';
  siteId: 'none';
  isCity: true;
}

export const CITY_ENTRY_ID = 'none';

export type ExploreEntry = ParkSummary | CityEntry;

export function isCityEntry(entry: ExploreEntry): entry is CityEntry {
  return entry.siteId === CITY_ENTRY_ID;
}

const A = 0x61;
const Z = 0x7a;
const CAPITAL_A = 0x41;
const CAPITAL_Z = 0x5a;
/** Below this no character has an accent to fold. */
const FIRST_ACCENTED = 0xc0;

function isPlainLetter(code: number): boolean {
  return (code >= A && code <= Z) || (code >= CAPITAL_A && code <= CAPITAL_Z);
}

/**
 * Lower case, accents folded (`foldAccents`), then only the letters a to z of either case are
 * kept. Done in one pass, as it runs over every searched field of every site.
 */
export function formatSearchParam(text: string | null | undefined): string {
  if (!text) return '';
  const lower = String(text).toLowerCase();
  let kept = '';
  for (let i = 0; i < lower.length; i++) {
    const code = lower.charCodeAt(i);
    if (isPlainLetter(code)) kept += lower[i];
    else if (code >= FIRST_ACCENTED) {
      const folded = foldAccents(lower[i]);
      for (let j = 0; j < folded.length; j++) if (isPlainLetter(folded.charCodeAt(j))) kept += folded[j];
    }
  }
  return kept;
}

/** The activities of a site; a site that carries no list has none. */
export function activitiesOf(site: ParkSummary): readonly string[] {
  return Array.isArray(site.siteActivities) ? site.siteActivities : [];
}

interface IndexedSite {
  site: ParkSummary;
  housingType: string;
  /** The normalised searched fields joined by a character no normalised query holds. */
  searchText?: string;
}

const SEARCH_TEXT_SEPARATOR = '|';

const indexes = new WeakMap<readonly ParkSummary[], IndexedSite[]>();

function indexOf(parks: readonly ParkSummary[]): IndexedSite[] {
  let index = indexes.get(parks);
  if (!index) {
    index = parks.map((site) => ({ site, housingType: getParkHousingType(site.siteType, site.siteHousing) }));
    indexes.set(parks, index);
  }
  return index;
}

function searchTextOf(entry: IndexedSite): string {
  if (entry.searchText === undefined) {
    entry.searchText = SEARCH_FIELDS.map((field) => {
      const value: unknown = entry.site[field];
      return typeof value === 'string' ? formatSearchParam(value) : '';
    }).join(SEARCH_TEXT_SEPARATOR);
  }
  return entry.searchText;
}

function chosen(codes: readonly string[] | undefined): readonly string[] | null {
  return Array.isArray(codes) && codes.length > 0 ? codes : null;
}

/**
 * The filtered result: the sites of `parks` (stored order) that pass the three filter groups
 * (one of the chosen destinations, one of the chosen housing types, every chosen activity) and,
 * with a query, whose normalised searched fields hold the normalised query. After a search the
 * distinct cities of the hits lead as city entries, the city met last first.
 */
export function filterParks(
  parks: readonly ParkSummary[],
  query: string | null | undefined,
  filters: ExploreFilters | null | undefined,
): ExploreEntry[] {
  const destinations = chosen(filters?.destinationType);
  const housings = chosen(filters?.housingType);
  const activities = chosen(filters?.activities);
  const searched = query ? formatSearchParam(query) : null;

  const sites: ParkSummary[] = [];
  for (const entry of indexOf(parks)) {
    const { site } = entry;
    if (destinations && !destinations.includes(site.siteDestinationType)) continue;
    if (housings && !housings.includes(entry.housingType)) continue;
    if (activities) {
      const own = activitiesOf(site);
      if (!activities.every((activity) => own.includes(activity))) continue;
    }
    if (searched !== null && !searchTextOf(entry).includes(searched)) continue;
    sites.push(site);
  }
  if (searched === null) return sites;

  const cities: string[] = [];
  const seen = new Set<unknown>();
  for (const site of sites) {
    if (seen.has(site.siteCity)) continue;
    seen.add(site.siteCity);
    if (typeof site.siteCity === 'string' && site.siteCity !== '') cities.push(site.siteCity);
  }
  const cityEntries: CityEntry[] = cities
    .reverse()
    .map((city) => ({ query: city, siteName: 'none', siteId: CITY_ENTRY_ID, isCity: true }));
  return [...cityEntries, ...sites];
}

/** The number of sites in a result, city entries not counted. */
export function countResults(entries: readonly ExploreEntry[]): number {
  let count = 0;
  for (const entry of entries) if (!isCityEntry(entry)) count++;
  return count;
}

/** The number of filter groups holding at least one choice (0 to 3). */
export function filterBadgeCount(filters: ExploreFilters | null | undefined): number {
  return FILTER_GROUPS.filter((group) => chosen(filters?.[group]) !== null).length;
}

/** Every distinct activity of the sites, in plain character-code order. */
export function activitiesFilterValues(parks: readonly ParkSummary[]): string[] {
  const values = new Set<string>();
  for (const site of parks) {
    for (const activity of activitiesOf(site)) if (typeof activity === 'string') values.add(activity);
  }
  return [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The filters after a press on a choice: a choice that was checked loses every occurrence of
 * its code, another gets it appended. The other groups are kept as they are.
 */
export function toggleFilter(
  filters: ExploreFilters,
  group: FilterGroup,
  wasChecked: boolean,
  code: string,
): Required<ExploreFilters> {
  const lists: Required<ExploreFilters> = {
    destinationType: [...(filters.destinationType ?? [])],
    housingType: [...(filters.housingType ?? [])],
    activities: [...(filters.activities ?? [])],
  };
  lists[group] = wasChecked ? lists[group].filter((c) => c !== code) : [...lists[group], code];
  return lists;
}

export function isFilterChecked(filters: ExploreFilters, group: FilterGroup, code: string): boolean {
  return (filters[group] ?? []).includes(code);
}
