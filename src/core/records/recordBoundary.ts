/**
 * Where a service answer becomes records: each list and text is held against the record's
 * outline, so one wrong value costs that value, not the screen. A list item that is not a
 * record is dropped, a text that is not a text is treated as absent, a nested record is
 * cleaned the same way; fields the outline does not name are passed on as they came.
 */
import type { Field, Kind, Outline } from './recordShapes';
import { isRecord } from '@core/utils/records';

type Json = Record<string, unknown>;

/** Marks a value the outline cannot use. */
const UNUSABLE = Symbol('unusable');
type Cleaned = unknown | typeof UNUSABLE;

function cleanKind(value: unknown, kind: Kind): Cleaned {
  if (kind === 'any') return value;
  if (kind === 'empty') return isRecord(value) ? value : UNUSABLE;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') {
    return typeof value === kind ? value : UNUSABLE;
  }
  if (kind === 'numeric') {
    return typeof value === 'number' || typeof value === 'string' ? value : UNUSABLE;
  }
  if (kind === 'amount') {
    if (typeof value === 'number') return Number.isFinite(value) ? value : UNUSABLE;
    // Services send some figures as their text; the record holds the number it writes.
    const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(read) ? read : UNUSABLE;
  }
  if ('list' in kind) {
    if (!Array.isArray(value)) return UNUSABLE;
    const items: unknown[] = [];
    for (const item of value) {
      const cleaned = cleanKind(item, kind.list);
      if (cleaned !== UNUSABLE) items.push(cleaned);
    }
    return items;
  }
  if ('map' in kind) {
    if (!isRecord(value)) return UNUSABLE;
    const map: Json = {};
    for (const [key, item] of Object.entries(value)) {
      const cleaned = cleanKind(item, kind.map);
      if (cleaned !== UNUSABLE) map[key] = cleaned;
    }
    return map;
  }
  if ('oneOf' in kind) {
    for (const alternative of kind.oneOf) {
      const cleaned = cleanKind(value, alternative);
      if (cleaned !== UNUSABLE) return cleaned;
    }
    return UNUSABLE;
  }
  return isRecord(value) ? cleanFields(value, kind.record) : UNUSABLE;
}

function cleanFields(value: Json, outline: Outline<object>): Json {
  const record: Json = { ...value };
  for (const [name, field] of Object.entries(outline) as [string, Field<unknown>][]) {
    const member = record[name];
    if (member === undefined || member === null) continue;
    const cleaned = cleanKind(member, field.kind);
    if (cleaned === UNUSABLE) delete record[name];
    else record[name] = cleaned;
  }
  return record;
}

/** The record cleaned against its outline; undefined when the value is not a record. */
export function cleanRecord<T>(value: unknown, outline: Outline<T>): Partial<T> | undefined {
  if (!isRecord(value)) return undefined;
  return cleanFields(value, outline as Outline<object>) as Partial<T>;
}

/** The records of a list, each cleaned; items that are not records are left out. */
export function cleanList<T>(value: unknown, outline: Outline<T>): Partial<T>[] {
  if (!Array.isArray(value)) return [];
  const records: Partial<T>[] = [];
  for (const item of value) {
    const record = cleanRecord(item, outline);
    if (record) records.push(record);
  }
  return records;
}
