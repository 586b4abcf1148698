/**
 * Readers of values that come from outside the app (service answers, stored records, route
 * parameters): each says what a value is, never what it claims to be. Every layer but the
 * platform reads through these; the variants differ on purpose and are named for what they take.
 */

export type JsonRecord = Record<string, unknown>;

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included: what a key path may walk into. */
export function isObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null;
}

/** The value when it is a record, else undefined. */
export function asRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is a record, else an empty record. */
export function recordOrEmpty(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A value shown as text: a text as it is, null and absent as "", anything else written out. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A text as it is, "" for anything else: a number or a record is not taken for a text. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it is, a number written out, "" for anything else. */
export function scalarText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Equal as data: records and lists member by member, each key on both sides. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
