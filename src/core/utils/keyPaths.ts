/**
 * Readers of outside records: key-path walks, the app's notions of an empty value, and defaults
 * for values that are missing. No reader reports an error: bad input gives the default.
 */
import { isObject } from './records';

type AnyRecord = Record<string, unknown>;

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * The app-wide notion of "empty": no value, a text or list of length 0, a record without any
 * field — and every number and boolean. Callers that test for "something to show" rely on
 * that last rule; the value readers below use `isBlank` instead.
 */
export function isEmpty(value: unknown): boolean {
  if (isNone(value)) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (isObject(value)) return Object.keys(value).length === 0;
  return false;
}

/** No value, an empty text or list, or a record without fields; numbers and booleans are values. */
export function isBlank(value: unknown): boolean {
  if (isNone(value)) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'number' || typeof value === 'boolean') return false;
  if (isObject(value)) return Object.keys(value).length === 0;
  return false;
}

export function makeObjectWithKeyBeginning(record: AnyRecord | null | undefined, prefix: string): AnyRecord {
  const kept: AnyRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) if (key.startsWith(prefix)) kept[key] = value;
  return kept;
}

export function removeKeyBeginningWithFromObject(
  record: AnyRecord | null | undefined,
  prefix: string,
): AnyRecord {
  const kept: AnyRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) if (!key.startsWith(prefix)) kept[key] = value;
  return kept;
}

/**
 * The part of `text` after the last `start`, cut before the first `end` in that part. When
 * `start` does not occur the part begins at `start.length - 1`, which stored callers expect
 * (a one-character start then gives the whole text).
 */
export function extractFromStringBetween(text: string, start: string, end: string): string {
  const at = text.lastIndexOf(start);
  const rest = text.substring(at + start.length);
  const cut = rest.indexOf(end);
  return cut >= 0 ? rest.substring(0, cut) : rest;
}

export function safeArray<T>(value: T[] | null | undefined): T[];
export function safeArray(value: unknown): unknown;
export function safeArray(value: unknown): unknown {
  return isEmpty(value) ? [] : value;
}

/** The value, or 0 when there is none (a number that is not a number counts as none). */
export function safeNumber<T>(value: T): T | 0 {
  if (typeof value === 'number' && Number.isNaN(value)) return 0;
  return isBlank(value) ? 0 : value;
}

export function safeString<T>(value: T): NonNullable<T> | '' {
  return isBlank(value) ? '' : (value as NonNullable<T>);
}

export function isSafePropertiesPath(record: unknown, ...keys: (string | number)[]): boolean {
  if (isNone(record)) return false;
  let current: unknown = record;
  for (const key of keys) {
    if (!isObject(current)) return false;
    current = current[key];
    if (isNone(current)) return false;
  }
  return true;
}

export function safePropertyFromPath<D>(fallback: D, record: unknown, ...keys: (string | number)[]): unknown {
  if (isNone(record) || keys.length === 0) return fallback;
  let current: unknown = record;
  for (const key of keys) {
    if (!isObject(current)) return fallback;
    current = current[key];
    if (isNone(current)) return fallback;
  }
  return current;
}

export function checkinExists(user: unknown): boolean {
  return isObject(user) && Object.prototype.hasOwnProperty.call(user, 'checkin');
}
