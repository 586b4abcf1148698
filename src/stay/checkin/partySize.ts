/**
 * The party size of the check-in: the booked counts read from the stay-tax record, and each
 * counter's bounds. The booked counts are minimums; while the record lets adults change, the
 * party may grow in any mix up to the stay's largest party.
 */
import type { StayTaxes } from '../../core/services/myApiRecords';

export interface PartySize {
  nbAdults: number;
  nbChildren: number;
  nbBabies: number;
}

export type PartyKind = keyof PartySize;
export const PARTY_KINDS: readonly PartyKind[] = ['nbAdults', 'nbChildren', 'nbBabies'];

/** The account API's names of the three kinds, in the order they are sent. */
export const TRAVELLER_TYPES: Readonly<Record<PartyKind, string>> = {
  nbAdults: 'Adult',
  nbChildren: 'Child',
  nbBabies: 'Infant',
};

export const EMPTY_PARTY: PartySize = { nbAdults: 0, nbChildren: 0, nbBabies: 0 };

type Record_ = StayTaxes | Record<string, never> | null | undefined;

/** A count as the record gives it (a number or its base-10 text); anything else is 0. */
function count(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The booked counts, when the record holds all three; null otherwise. */
export function bookedParty(record: Record_): PartySize | null {
  if (!record || PARTY_KINDS.some((kind) => record[kind] === undefined || record[kind] === null)) return null;
  return {
    nbAdults: count(record.nbAdults),
    nbChildren: count(record.nbChildren),
    nbBabies: count(record.nbBabies),
  };
}

/** The largest party of the stay, when adults may change and the record gives one. */
function largestParty(record: Record_): number | null {
  if (!record || record.canChangeAdults !== true) return null;
  const max = Number(record.stayTaxes?.quantity?.max);
  return Number.isFinite(max) ? max : null;
}

export interface CounterBounds {
  min: number;
  max: number;
}

/**
 * Each counter's bounds for the current counts. A booked party already above the largest one
 * leaves no room rather than a maximum below the current count, which the counter would take as
 * an order to lower the count under what was booked.
 */
export function partyBounds(current: PartySize, record: Record_): Record<PartyKind, CounterBounds> {
  const booked = bookedParty(record) ?? EMPTY_PARTY;
  const largest = largestParty(record);
  const total = current.nbAdults + current.nbChildren + current.nbBabies;
  const room = largest === null ? 0 : Math.max(0, largest - total);
  const bounds = {} as Record<PartyKind, CounterBounds>;
  for (const kind of PARTY_KINDS) {
    const min = booked[kind];
    bounds[kind] = { min, max: Math.max(min, current[kind] + room) };
  }
  return bounds;
}

/** The counts as the party-size update takes them. */
export function travellerCounts(party: PartySize): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const kind of PARTY_KINDS) counts[TRAVELLER_TYPES[kind]] = party[kind];
  return counts;
}
