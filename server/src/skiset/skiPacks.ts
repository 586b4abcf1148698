/** The ski-rental packs as the rental shop's service sends them, built from the sample seeds. */
import { addDays } from '../clock';
import type { BookingSeed } from '../../data/accounts';
import { SKISET_BY_BOOKING, SKISET_MEASURES, type SkiPackSeed } from '../../data/skiset';

export interface MeasureChoice {
  value: number;
  measure: string;
}

export interface SkiPack {
  id: number;
  offerpack_id: number;
  reference: string;
  groupname: string;
  first_day: string;
  firstname: string | null;
  lastname: string | null;
  age: number | null;
  shoesize: MeasureChoice | null;
  weight: MeasureChoice | null;
  height: MeasureChoice | null;
  headsize: MeasureChoice | null;
  skier_level: string | null;
  skier_sexe: string | null;
  snowposition: string | null;
}

export type MeasureTable = keyof typeof SKISET_MEASURES;

/** The choice of entry `id` in `table`, or null when there is no such entry. */
export function measureChoice(table: MeasureTable, id: unknown): MeasureChoice | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() ? Number(id) : NaN;
  const entry = SKISET_MEASURES[table].find((e) => e.id === n);
  return entry ? { value: entry.id, measure: entry.value } : null;
}

function pack(seed: SkiPackSeed, booking: BookingSeed, now: Date): SkiPack {
  return {
    id: seed.id,
    offerpack_id: seed.offerpack_id,
    reference: seed.reference,
    groupname: seed.groupname,
    first_day: addDays(now, booking.begin + seed.firstDayOffset),
    firstname: seed.firstname,
    lastname: seed.lastname,
    age: seed.age,
    shoesize: measureChoice('shoesize', seed.shoesize),
    weight: measureChoice('weight', seed.weight),
    height: measureChoice('height', seed.height),
    headsize: null,
    skier_level: seed.skier_level,
    skier_sexe: seed.skier_sexe,
    snowposition: seed.snowposition,
  };
}

export function skiPacksOf(booking: BookingSeed, now: Date): SkiPack[] {
  return (SKISET_BY_BOOKING[booking.bookingId]?.packs ?? []).map((seed) => pack(seed, booking, now));
}
