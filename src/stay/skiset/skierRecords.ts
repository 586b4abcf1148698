/**
 * The skiers screen's working copies of the packs (what the forms show and what is sent) and
 * the check of what the rental shop needs of each skier.
 */
import type { SkisetMeasureChoice, SkisetMeasureEntry, SkisetPack } from '../state/skiset';
import type { SkierRecord } from '../state/stayActions';

export const MIN_AGE = 1;
export const MAX_AGE = 99;

export type SkierField =
  | 'firstname'
  | 'lastname'
  | 'skier_level'
  | 'shoesize'
  | 'skier_sexe'
  | 'weight'
  | 'height'
  | 'age'
  | 'snowposition';

export const SKIER_LEVELS = ['beginner', 'intermediate', 'confirmed'] as const;
export const SKIER_SEXES = ['man', 'woman'] as const;
export const SNOW_POSITIONS = ['regular', 'goofy'] as const;

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) return parseInt(value, 10);
  return null;
}

function measureId(choice: SkisetMeasureChoice | null | undefined): number | null {
  return choice === null || choice === undefined ? null : wholeNumber(choice.value);
}

function code(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function name(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The working copy of one pack, in the members the update sends. */
export function toWorkingCopy(pack: SkisetPack): SkierRecord {
  const age = wholeNumber(pack.age);
  return {
    offerpack_id: pack.offerpack_id,
    reference: pack.reference,
    packId: pack.id,
    firstDay: pack.first_day,
    firstname: name(pack.firstname),
    lastname: name(pack.lastname),
    groupname: pack.groupname,
    age: age === null ? '' : age,
    height: measureId(pack.height),
    weight: measureId(pack.weight),
    shoesize: measureId(pack.shoesize),
    headsize: measureId(pack.headsize),
    snowposition: code(pack.snowposition),
    skier_level: code(pack.skier_level),
    skier_sexe: code(pack.skier_sexe),
    id: pack.id === null || pack.id === undefined ? '' : pack.id,
  };
}

/** An age the shop takes: a whole number of years from 1 to 99, typed or loaded. */
export function isValidAge(age: unknown): boolean {
  let n: number;
  if (typeof age === 'number') n = age;
  else if (typeof age === 'string' && /^\d{1,2}$/.test(age.trim())) n = Number(age.trim());
  else return false;
  return Number.isInteger(n) && n >= MIN_AGE && n <= MAX_AGE;
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The fields the shop needs that a skier still lacks, in the form's order. */
export function missingFields(skier: SkierRecord): SkierField[] {
  const missing: SkierField[] = [];
  for (const field of [
    'firstname',
    'lastname',
    'skier_level',
    'shoesize',
    'skier_sexe',
    'weight',
    'height',
  ] as const) {
    if (isBlank(skier[field])) missing.push(field);
  }
  if (!isValidAge(skier.age)) missing.push('age');
  return missing;
}

/** Whether a skier still lacks something the shop needs. */
export function isIncomplete(skier: SkierRecord): boolean {
  return missingFields(skier).length > 0;
}

/** Positions, from 0, of the skiers that still lack something. */
export function incompleteSkiers(skiers: readonly SkierRecord[]): number[] {
  return skiers.flatMap((skier, index) => (isIncomplete(skier) ? [index] : []));
}

/** The label of the chosen entry of a measure table, or "" when none matches. */
export function measureLabel(
  table: readonly SkisetMeasureEntry[] | undefined,
  chosen: SkierRecord['height'],
  fallback?: SkisetMeasureChoice | null,
): string {
  if (isBlank(chosen)) return '';
  const entry = (table ?? []).find((e) => String(e.id) === String(chosen));
  if (entry) return String(entry.value);
  return fallback && String(fallback.value) === String(chosen) ? String(fallback.measure ?? '') : '';
}
