/**
 * The two orders of the explore list: the operator's top sites first and then the others by
 * name, or the sites within the vicinity radius nearest first and then the others in that order.
 */
import type { ParkSummary } from '../../core/records';
import { distanceBetween } from '../../core/utils/distances';

export interface Position {
  latitude: number;
  longitude: number;
}

const METRES_PER_KM = 1000;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate sent as a number or as a decimal text; NaN for anything else. */
export function parseCoordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return NaN;
}

const collator =
  typeof Intl !== 'undefined' && typeof Intl.Collator === 'function' ? new Intl.Collator() : null;

function compareNames(a: ParkSummary, b: ParkSummary): number {
  const left = typeof a.siteName === 'string' ? a.siteName : '';
  const right = typeof b.siteName === 'string' ? b.siteName : '';
  return collator ? collator.compare(left, right) : left.localeCompare(right);
}

/**
 * The top sites named by `topParks` (comma-separated site codes, in that order; a code naming no
 * remaining site is skipped), then the rest sorted by name in the platform's locale order, equal
 * names keeping their stored order.
 */
export function getOrderedParkList(
  parks: readonly ParkSummary[],
  topParks: string | null | undefined,
): ParkSummary[] {
  const rest = [...parks];
  const top: ParkSummary[] = [];
  for (const code of (topParks ?? '').split(',')) {
    const at = rest.findIndex((site) => site.siteId === code);
    if (at >= 0) top.push(...rest.splice(at, 1));
  }
  // Array sort is stable, so equal names keep their stored order.
  rest.sort(compareNames);
  return [...top, ...rest];
}

/** Kilometres from the position to the site; NaN when the site's coordinates are not numbers. */
export function distanceToSite(position: Position, site: ParkSummary): number {
  const lat = parseCoordinate(site.siteLat);
  const lng = parseCoordinate(site.siteLng);
  if (Number.isNaN(lat) || Number.isNaN(lng)) return NaN;
  return distanceBetween(position.latitude, position.longitude, lat, lng) / METRES_PER_KM;
}

/**
 * The sites of `parks` at most `radiusKm` away (a site exactly at the radius is near), nearest
 * first with equal distances in stored order, then every other site in the order of `ordered`.
 * A site whose coordinates are not numbers is never near.
 */
export function nearestFirst(
  parks: readonly ParkSummary[],
  position: Position,
  radiusKm: number,
  ordered: readonly ParkSummary[],
): ParkSummary[] {
  const near: { site: ParkSummary; distance: number }[] = [];
  const nearSites = new Set<ParkSummary>();
  for (const site of parks) {
    const distance = distanceToSite(position, site);
    if (distance <= radiusKm) {
      near.push({ site, distance });
      nearSites.add(site);
    }
  }
  near.sort((a, b) => a.distance - b.distance);
  return [...near.map((n) => n.site), ...ordered.filter((site) => !nearSites.has(site))];
}
