/**
 * The check-in's own state and its moves: the party on the counters, the send of the party size
 * and its failure. Pure; the screen runs the effects each move asks for. A check-in already done
 * puts no stay tax in the basket, so no move asks for one then.
 */
import type { StayTaxes } from '../../core/services/myApiRecords';
import { bookedParty, EMPTY_PARTY, travellerCounts, type PartyKind, type PartySize } from './partySize';

export interface CheckinState {
  party: PartySize;
  sending: boolean;
  /** The last send of the party size was not taken. */
  failed: boolean;
  /** The records' content the counters last started from. */
  seen: string | null;
}

/** What decides whether a count goes into the basket's stay tax. */
export interface StayTaxContext {
  /** The check-in record's stay tax code, if it charges one. */
  taxCode: string | undefined;
  done: boolean;
}

export type CheckinEffect =
  | { kind: 'stayTax'; code: string; quantity: number }
  | {
      kind: 'send';
      bookingId: string;
      code: string;
      counts: Record<string, number>;
      /** The party the service held when the send went, for a refusal to go back to. */
      held: PartySize | null;
    }
  | { kind: 'services' };

export interface CheckinMove {
  state: CheckinState;
  effects: CheckinEffect[];
}

type StayTaxRecord = StayTaxes | Record<string, never> | null | undefined;

export const initialCheckinState: CheckinState = {
  party: EMPTY_PARTY,
  sending: false,
  failed: false,
  seen: null,
};

const still = (state: CheckinState): CheckinMove => ({ state, effects: [] });

function stayTax(adults: number, ctx: StayTaxContext): CheckinEffect[] {
  return ctx.taxCode && !ctx.done ? [{ kind: 'stayTax', code: ctx.taxCode, quantity: adults }] : [];
}

/** The adults the basket's stay tax counts, when it is this check-in's open stay tax. */
export function basketAdultsOf(
  basketTax: { code?: unknown; quantity?: unknown },
  ctx: StayTaxContext,
): number | null {
  return !ctx.done && ctx.taxCode && basketTax.code === ctx.taxCode && typeof basketTax.quantity === 'number'
    ? basketTax.quantity
    : null;
}

/** The adults counter follows the basket's stay tax wherever it was changed. */
export function followBasket(state: CheckinState, adults: number | null): CheckinState {
  if (adults === null || state.party.nbAdults === adults) return state;
  return { ...state, party: { ...state.party, nbAdults: adults } };
}

/**
 * The counters start again from the records whenever their content changes, not on a reload
 * that brings the same content; the booked adults go into the basket.
 */
export function recordsChanged(
  state: CheckinState,
  content: string,
  record: StayTaxRecord,
  ctx: StayTaxContext,
): CheckinMove {
  if (state.seen === content) return still(state);
  const booked = bookedParty(record);
  if (!booked) return still({ ...state, seen: content, party: EMPTY_PARTY });
  return { state: { ...state, seen: content, party: booked }, effects: stayTax(booked.nbAdults, ctx) };
}

export function countChanged(
  state: CheckinState,
  kind: PartyKind,
  value: number,
  ctx: StayTaxContext,
): CheckinMove {
  return {
    state: { ...state, party: { ...state.party, [kind]: value } },
    effects: kind === 'nbAdults' ? stayTax(value, ctx) : [],
  };
}

/** The next button: the party size goes to the account API, once at a time. */
export function sendPressed(
  state: CheckinState,
  bookingId: string | undefined,
  record: StayTaxRecord,
): CheckinMove {
  const code = record?.stayTaxes?.code;
  if (typeof code !== 'string' || !code || !bookingId || state.sending) return still(state);
  return {
    state: { ...state, sending: true, failed: false },
    effects: [
      { kind: 'send', bookingId, code, counts: travellerCounts(state.party), held: bookedParty(record) },
    ],
  };
}

/** Taken, the services follow; refused, the screen and the basket keep the party the service holds. */
export function sendAnswered(
  state: CheckinState,
  taken: boolean,
  held: PartySize | null,
  ctx: StayTaxContext,
): CheckinMove {
  const sent = { ...state, sending: false };
  if (taken) return { state: sent, effects: [{ kind: 'services' }] };
  if (!held) return still({ ...sent, failed: true });
  return { state: { ...sent, party: held, failed: true }, effects: stayTax(held.nbAdults, ctx) };
}

export type CheckinScreen = 'loading' | 'error' | 'unavailable' | 'done' | 'form';

export interface CheckinScreenInputs {
  loading: boolean;
  /** The check-in record failed to load, or the stay-tax record is missing. */
  failed: boolean;
  /** The stay's site is not in the store. */
  parkEmpty: boolean;
  /** The user's actions offer the check-in. */
  offered: boolean;
  hasStayTax: boolean;
  hasPreCheck: boolean;
  done: boolean;
}

/** Which of its views the check-in shows. */
export function checkinScreen(inputs: CheckinScreenInputs): CheckinScreen {
  if (inputs.loading) return 'loading';
  // Reached without the stay's site (the stay tab loads it first), the screen offers the way back.
  if (inputs.failed || inputs.parkEmpty) return 'error';
  if (!inputs.offered || (!inputs.hasStayTax && !inputs.hasPreCheck)) return 'unavailable';
  return inputs.done ? 'done' : 'form';
}
