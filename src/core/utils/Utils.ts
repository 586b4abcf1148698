/**
 * Shared helpers of the whole app: key-path walks, defaults for empty values, price texts,
 * distances, seasons, booking-day tests, age ranges, partner-code validity and the back action
 * of the tab screens. No operation reports an error: bad input gives a default.
 */
import { sprintf } from 'sprintf-js';
import dayjs from './dayjs';
import { getNavigatorQuery, type NavigatorQuery } from './navigatorQuery';
import { explodeI18N } from '../wording/explodeI18N';

export type Season = 'summer' | 'winter';

export const SEASON_SUMMER: Season = 'summer';
export const SEASON_WINTER: Season = 'winter';

/** Summer runs from 1 March to 30 September, both included: whole months March to September. */
const SUMMER_FIRST_MONTH = 3;
const SUMMER_LAST_MONTH = 9;

export const HEIGHT_RATIO_4_3 = 0.75;

/** An age range whose upper bound reaches this has no upper limit. */
const AGE_NO_UPPER_LIMIT = 99;

/** A partner-code date meaning "no limit". */
export const PARTNER_CODE_NO_LIMIT = '0000-00-00';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Metres per degree of arc: nautical miles per degree × statute miles per nautical mile × km per mile × 1000. */
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;

/** Scenes the tab screens' back action knows by the previous scene key. */
const SCENE = {
  myStays: 'myStays',
  chatbot: 'chatbot',
  myStaysTab: 'myStaysTab',
  myAccount: 'myAccount',
  basket: 'basket',
  parksList: 'parksList',
  wishlist: 'wishlist',
  pageSplash: 'pageSplash',
  pageHomeGuest: 'pageHomeGuest',
} as const;

const REPLACED_BY_PREVIOUS: readonly string[] = [
  SCENE.myAccount,
  SCENE.basket,
  SCENE.parksList,
  SCENE.wishlist,
];

type AnyRecord = Record<string, unknown>;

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

export interface PartnerCode {
  date_begin?: string | null;
  date_end?: string | null;
  [key: string]: unknown;
}

export interface BookingWithDates {
  dates?: { from?: string | null; to?: string | null } | null;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Local wall-clock time as a plain count of milliseconds, so a daylight-saving change shifts nothing. */
function wallClockMs(date: dayjs.Dayjs): number {
  return Date.UTC(
    date.year(),
    date.month(),
    date.date(),
    date.hour(),
    date.minute(),
    date.second(),
    date.millisecond(),
  );
}

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

function localDay(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') return null;
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : null;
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

export class Utils {
  /**
   * The app-wide notion of "empty": no value, a text or list of length 0, a record without any
   * field — and every number and boolean. Callers that test for "something to show" rely on
   * that last rule; the value readers below use `isBlank` instead.
   */
  static isEmpty(value: unknown): boolean {
    if (isNone(value)) return true;
    if (typeof value === 'number' || typeof value === 'boolean') return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (isRecord(value)) return Object.keys(value).length === 0;
    return false;
  }

  /** No value, an empty text or list, or a record without fields; numbers and booleans are values. */
  static isBlank(value: unknown): boolean {
    if (isNone(value)) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (typeof value === 'number' || typeof value === 'boolean') return false;
    if (isRecord(value)) return Object.keys(value).length === 0;
    return false;
  }

  static makeObjectWithKeyBeginning(record: AnyRecord | null | undefined, prefix: string): AnyRecord {
    const kept: AnyRecord = {};
    for (const [key, value] of Object.entries(record ?? {})) if (key.startsWith(prefix)) kept[key] = value;
    return kept;
  }

  static removeKeyBeginningWithFromObject(record: AnyRecord | null | undefined, prefix: string): AnyRecord {
    const kept: AnyRecord = {};
    for (const [key, value] of Object.entries(record ?? {})) if (!key.startsWith(prefix)) kept[key] = value;
    return kept;
  }

  /** Groups a flat wording dictionary by the text before each key's first underscore. */
  static explodeI18N = explodeI18N;

  /**
   * The part of `text` after the last `start`, cut before the first `end` in that part. When
   * `start` does not occur the part begins at `start.length - 1`, which stored callers expect
   * (a one-character start then gives the whole text).
   */
  static extractFromStringBetween(text: string, start: string, end: string): string {
    const at = text.lastIndexOf(start);
    const rest = text.substring(at + start.length);
    const cut = rest.indexOf(end);
    return cut >= 0 ? rest.substring(0, cut) : rest;
  }

  static safeArray<T>(value: T[] | null | undefined): T[];
  static safeArray(value: unknown): unknown;
  static safeArray(value: unknown): unknown {
    return Utils.isEmpty(value) ? [] : value;
  }

  /** The value, or 0 when there is none (a number that is not a number counts as none). */
  static safeNumber<T>(value: T): T | 0 {
    if (typeof value === 'number' && Number.isNaN(value)) return 0;
    return Utils.isBlank(value) ? 0 : value;
  }

  static safeString<T>(value: T): NonNullable<T> | '' {
    return Utils.isBlank(value) ? '' : (value as NonNullable<T>);
  }

  static isSafePropertiesPath(record: unknown, ...keys: (string | number)[]): boolean {
    if (isNone(record)) return false;
    let current: unknown = record;
    for (const key of keys) {
      if (!isRecord(current)) return false;
      current = current[key];
      if (isNone(current)) return false;
    }
    return true;
  }

  static safePropertyFromPath<D>(fallback: D, record: unknown, ...keys: (string | number)[]): unknown {
    if (isNone(record) || keys.length === 0) return fallback;
    let current: unknown = record;
    for (const key of keys) {
      if (!isRecord(current)) return fallback;
      current = current[key];
      if (isNone(current)) return fallback;
    }
    return current;
  }

  static getImageHeight(width: number, ratio: number = HEIGHT_RATIO_4_3): number {
    return width * ratio;
  }

  static checkinExists(user: unknown): boolean {
    return isRecord(user) && Object.prototype.hasOwnProperty.call(user, 'checkin');
  }

  /** Rounds half away from zero and writes exactly `digits` decimals. */
  static formatPrice(value: number, digits = 2): string {
    const factor = 10 ** digits;
    const scaled = Math.abs(value) * factor;
    // Lifts values such as 1.005 × 100 = 100.49999… back onto the tie they stand for.
    const rounded = Math.round(scaled * (1 + 4 * Number.EPSILON));
    return ((Math.sign(value) * rounded) / factor).toFixed(digits);
  }

  static formatStringPrice(text: string): string {
    return text.includes('€') ? text : `${text} €`;
  }

  static getFloatPrice(cents: number, quantity = 1): string {
    return Utils.formatPrice((cents / 100) * quantity, 2);
  }

  /** Metres between two positions in decimal degrees (spherical law of cosines). */
  static distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const rad = Math.PI / 180;
    const phi1 = lat1 * rad;
    const phi2 = lat2 * rad;
    const deltaLambda = (lon1 - lon2) * rad;
    const c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
    // Rounding can push c just past ±1 for (nearly) identical or antipodal points.
    const angle = Math.acos(Math.min(1, Math.max(-1, c))) / rad;
    return angle * METRES_PER_DEGREE;
  }

  static getCurrentSeason(now: dayjs.ConfigType = Date.now()): Season {
    return Utils.getSeasonFromDate(now);
  }

  static getSeasonFromDate(date: dayjs.ConfigType): Season {
    const month = dayjs(date).month() + 1;
    return month >= SUMMER_FIRST_MONTH && month <= SUMMER_LAST_MONTH ? SEASON_SUMMER : SEASON_WINTER;
  }

  /** The back action of the tab screens, chosen by the navigator's previous scene. */
  static goBackFromTab(navigator: NavigatorQuery = getNavigatorQuery()): void {
    const previous = navigator.previousSceneKey();
    if (previous === SCENE.myStays || previous === SCENE.chatbot) {
      navigator.replace(SCENE.myStaysTab, { middle: true });
    } else if (previous !== undefined && REPLACED_BY_PREVIOUS.includes(previous)) {
      navigator.replace(previous);
    } else if (previous === SCENE.pageSplash) {
      navigator.reset(SCENE.pageHomeGuest);
    } else {
      navigator.pop();
    }
  }

  static formatAge(range: AgeRange | null | undefined, wording: AgeWording | null | undefined): string {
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

  static getIsoUSFormatDate(text: string): string {
    return `${text.substring(0, 4)}-${text.substring(4, 6)}-${text.substring(6)}`;
  }

  static getMarketCode(language: string): string {
    return language === 'en' ? 'gb' : language;
  }

  static getFilteredPois<P extends PointOfInterest>(
    pois: P[],
    filter: { categories?: unknown[] | null } | null | undefined,
  ): P[] {
    if (Utils.isEmpty(filter)) return pois;
    const categories = Array.isArray(filter?.categories) ? filter.categories : [];
    if (!categories.includes('topSelectionRdl')) {
      return pois.filter((poi) => categories.includes(poi.poiCategoryId));
    }
    return pois.filter((poi) => Boolean(poi.poiSelectionRdl));
  }

  /**
   * Whole days from the date (local midnight for a "YYYY-MM-DD" text) to now, in local clock
   * time, truncated toward zero: positive once the date is more than a day past.
   */
  static getNbDaysBeforeBooking(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): number {
    const days = (wallClockMs(dayjs(now)) - wallClockMs(dayjs(date))) / MS_PER_DAY;
    return Math.trunc(days) + 0;
  }

  static isBefore(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): boolean {
    return Utils.getNbDaysBeforeBooking(date, now) <= -2;
  }

  static isTwoDaysBefore(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): boolean {
    const days = Utils.getNbDaysBeforeBooking(date, now);
    return days === 0 || days === 1;
  }

  static isDuring(date: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): boolean {
    return Utils.getNbDaysBeforeBooking(date, now) > 0;
  }

  /**
   * Whether a partner code applies to the booking: its validity ("0000-00-00" on either side
   * means no limit) shares at least one day with the stay, bounds included.
   */
  static isPartnerCodeValid(
    code: PartnerCode | null | undefined,
    booking: BookingWithDates | null | undefined,
  ): boolean {
    if (!code) return false;
    if (code.date_begin === PARTNER_CODE_NO_LIMIT || code.date_end === PARTNER_CODE_NO_LIMIT) return true;
    const begin = localDay(code.date_begin);
    const end = localDay(code.date_end);
    const from = localDay(booking?.dates?.from);
    const to = localDay(booking?.dates?.to);
    if (!begin || !end || !from || !to) return false;
    return !begin.isAfter(to) && !end.isBefore(from);
  }
}

export default Utils;
