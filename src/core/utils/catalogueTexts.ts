/** Texts and choices of the catalogue's screens: age ranges, market codes, picture heights, points of interest. */
import { sprintf } from 'sprintf-js';
import { isEmpty } from './keyPaths';

export const HEIGHT_RATIO_4_3 = 0.75;

/** An age range whose upper bound reaches this has no upper limit. */
const AGE_NO_UPPER_LIMIT = 99;

export interface AgeRange {
  min?: number | null;
  max?: number | null;
}

/** The `services` wording group's age texts, with printf-style placeholders. */
export interface AgeWording {
  age_start?: string;
  age_start_1?: string;
  age_end?: string;
  age_from_to?: string;
  [key: string]: unknown;
}

export interface PointOfInterest {
  poiCategoryId?: unknown;
  poiSelectionRdl?: unknown;
  [key: string]: unknown;
}

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

function format(pattern: string | undefined, ...args: unknown[]): string {
  if (typeof pattern !== 'string') return '';
  try {
    return sprintf(pattern, ...args);
  } catch {
    // A wording text whose placeholders do not fit: show it as it stands.
    return pattern;
  }
}

export function getImageHeight(width: number, ratio: number = HEIGHT_RATIO_4_3): number {
  return width * ratio;
}

export function formatAge(
  range: AgeRange | null | undefined,
  wording: AgeWording | null | undefined,
): string {
  const min = asNumber(range?.min);
  const max = asNumber(range?.max);
  const texts = wording ?? {};
  if (min === undefined || max === undefined) return '';
  if (min === 0 && max >= AGE_NO_UPPER_LIMIT) return '';
  if (min > 0 && max >= AGE_NO_UPPER_LIMIT) {
    return Math.trunc(min) > 1 ? format(texts.age_start, Math.trunc(min)) : (texts.age_start_1 ?? '');
  }
  if (min === 0) return format(texts.age_end, Math.trunc(max));
  if (max !== 0) return format(texts.age_from_to, Math.trunc(min), Math.trunc(max));
  return '';
}

export function getMarketCode(language: string): string {
  return language === 'en' ? 'gb' : language;
}

export function getFilteredPois<P extends PointOfInterest>(
  pois: P[],
  filter: { categories?: unknown[] | null } | null | undefined,
): P[] {
  if (isEmpty(filter)) return pois;
  const categories = Array.isArray(filter?.categories) ? filter.categories : [];
  if (!categories.includes('topSelectionRdl')) {
    return pois.filter((poi) => categories.includes(poi.poiCategoryId));
  }
  return pois.filter((poi) => Boolean(poi.poiSelectionRdl));
}
