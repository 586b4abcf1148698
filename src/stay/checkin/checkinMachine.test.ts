/*
 * Tests the check-in's logic as plain functions: a state and an event go in, the next state and a
 * list of effects come out, with nothing rendered or sent. Effects are plain data, so they can be
 * compared directly instead of watching calls. The cases follow a check-in from the loaded records
 * through count changes, the basket, the send and its answer, and end with the choice of screen.
 * The contexts OPEN, DONE and NO_TAX decide whether an adults count also yields a stay-tax effect;
 * of the three, only OPEN does.
 */
import type { StayTaxes } from '../../core/services/myApiRecords';
import * as machine from './checkinMachine';
import type { CheckinState, StayTaxContext } from './checkinMachine';
import { EMPTY_PARTY } from './partySize';

const RECORD: StayTaxes = {
  nbAdults: 2,
  nbChildren: 1,
  nbBabies: 0,
  canChangeAdults: true,
  stayTaxes: { code: 'TAXESEJOUR', quantity: { max: 6 } },
};
/**
 * The counts of RECORD as a party on its own, so it serves both as the starting counters and as
 * the party a refusal goes back to.
 */
const BOOKED = { nbAdults: 2, nbChildren: 1, nbBabies: 0 };
const OPEN: StayTaxContext = { taxCode: 'TAXESEJOUR', done: false };
const DONE: StayTaxContext = { taxCode: 'TAXESEJOUR', done: true };
const NO_TAX: StayTaxContext = { taxCode: undefined, done: false };
/**
 * The effect that puts the stay tax in the basket; its quantity is the number of adults.
 */
const tax = (quantity: number) => ({ kind: 'stayTax', code: 'TAXESEJOUR', quantity });
/**
 * A state that has already taken in the content marked "first". Passing "first" again is a reload
 * without change, while "second" counts as new records.
 */
const shown: CheckinState = { ...machine.initialCheckinState, party: BOOKED, seen: 'first' };

describe('the check-in machine', () => {
  // Each row gives the state before, the content mark, the record and the context, then the
  // expected party and effects.
  it.each([
    [
      'new records start the counters from the booked party, its adults into the basket',
      machine.initialCheckinState,
      'first',
      RECORD,
      OPEN,
      BOOKED,
      [tax(2)],
    ],
    [
      'a check-in already done puts no stay tax in the basket',
      machine.initialCheckinState,
      'first',
      RECORD,
      DONE,
      BOOKED,
      [],
    ],
    [
      'a check-in without stay tax puts none in the basket',
      machine.initialCheckinState,
      'first',
      RECORD,
      NO_TAX,
      BOOKED,
      [],
    ],
    [
      'records without the booked counts empty the counters',
      shown,
      'second',
      { stayTaxes: { code: 'TAXESEJOUR' } },
      OPEN,
      EMPTY_PARTY,
      [],
    ],
    [
      'a reload with the same content keeps the counters as they are',
      { ...shown, party: { ...BOOKED, nbChildren: 3 } },
      'first',
      RECORD,
      OPEN,
      { ...BOOKED, nbChildren: 3 },
      [],
    ],
  ] as const)('%s', (_, state, content, record, ctx, party, effects) => {
    const move = machine.recordsChanged(state, content, record, ctx);
    expect(move.state.party).toEqual(party);
    // The mark is stored in every case, even when the counters are emptied; the next call compares
    // against it, and without it a reload would overwrite the guest's counts.
    expect(move.state.seen).toBe(content);
    expect(move.effects).toEqual(effects);
  });

  it.each([
    ['adults go into the basket', 'nbAdults', 3, OPEN, [tax(3)]],
    ['adults of a done check-in do not', 'nbAdults', 3, DONE, []],
    ['children change only the counter', 'nbChildren', 2, OPEN, []],
    ['babies change only the counter', 'nbBabies', 1, OPEN, []],
  ] as const)('a count change: %s', (_, kind, value, ctx, effects) => {
    const move = machine.countChanged(shown, kind, value, ctx);
    expect(move.state.party[kind]).toBe(value);
    expect(move.effects).toEqual(effects);
  });

  // Null means that the basket says nothing about this check-in's adults: another code, no
  // quantity, a check-in done, or no tax code to compare with.
  it.each([
    ["the basket's own stay tax", { code: 'TAXESEJOUR', quantity: 4 }, OPEN, 4],
    ['another code', { code: 'OTHER', quantity: 4 }, OPEN, null],
    ['no quantity', { code: 'TAXESEJOUR' }, OPEN, null],
    ['a check-in done', { code: 'TAXESEJOUR', quantity: 4 }, DONE, null],
    ['a check-in without stay tax', { code: 'TAXESEJOUR', quantity: 4 }, NO_TAX, null],
  ])('the adults counter follows %s', (_, basketTax, ctx, adults) => {
    expect(machine.basketAdultsOf(basketTax, ctx)).toBe(adults);
    // A number replaces the adults, here 4 for 2, and null leaves them at the booked count.
    const followed = machine.followBasket(shown, adults);
    expect(followed.party.nbAdults).toBe(adults ?? BOOKED.nbAdults);
  });

  it('sends the party size once at a time, with the party the service holds', () => {
    const counted = machine.countChanged(shown, 'nbAdults', 3, OPEN).state;
    // The counter stands at 3 while RECORD still holds 2, so the effect has to carry both: counts
    // is what goes out, held is what a refusal returns to. Starting with failed set shows that a
    // new send clears the earlier message.
    const sent = machine.sendPressed({ ...counted, failed: true }, 'B-1', RECORD);
    expect(sent.state).toMatchObject({ sending: true, failed: false });
    expect(sent.effects).toEqual([
      {
        kind: 'send',
        bookingId: 'B-1',
        code: 'TAXESEJOUR',
        counts: { Adult: 3, Child: 1, Infant: 0 },
        held: BOOKED,
      },
    ]);
    // A second press while the first send is unanswered yields no effect, so the party size cannot
    // go out twice.
    expect(machine.sendPressed(sent.state, 'B-1', RECORD).effects).toEqual([]);
  });

  it.each([
    ['no booking', undefined, RECORD],
    ['no stay-tax code', 'B-1', { ...RECORD, stayTaxes: {} }],
    ['no record', 'B-1', null],
  ])('does not send with %s', (_, bookingId, record) => {
    // The state must come back unchanged as well. If sending were set with no send under way, no
    // answer would ever clear it and later presses would be ignored.
    expect(machine.sendPressed(shown, bookingId, record)).toEqual({ state: shown, effects: [] });
  });

  it.each([
    [
      'taken: the services follow',
      true,
      BOOKED,
      OPEN,
      { nbAdults: 3, failed: false },
      [{ kind: 'services' }],
    ],
    [
      'refused: back to the held party, in the basket too',
      false,
      BOOKED,
      OPEN,
      { nbAdults: 2, failed: true },
      [tax(2)],
    ],
    ['refused for a done check-in: no stay tax', false, BOOKED, DONE, { nbAdults: 2, failed: true }, []],
    ['refused with no held party: the counters stay', false, null, OPEN, { nbAdults: 3, failed: true }, []],
  ] as const)('an answer %s', (_, taken, held, ctx, expected, effects) => {
    // The counter is at 3 and the held party at 2, so the adults in the result tell whether the
    // state went back or stayed.
    const sending = { ...shown, party: { ...BOOKED, nbAdults: 3 }, sending: true };
    const move = machine.sendAnswered(sending, taken, held, ctx);
    expect(move.state).toMatchObject({ sending: false, failed: expected.failed });
    expect(move.state.party.nbAdults).toBe(expected.nbAdults);
    expect(move.effects).toEqual(effects);
  });

  // The inputs of an open check-in; each row below changes what it needs.
  const ready = {
    loading: false,
    failed: false,
    parkEmpty: false,
    offered: true,
    hasStayTax: true,
    hasPreCheck: false,
    done: false,
  };
  // The order of the tests matters where two conditions meet: loading wins over a failed load. A
  // pre-check is enough for the form even without stay tax.
  it.each([
    ['loading', { ...ready, loading: true, failed: true }, 'loading'],
    ['a failed load', { ...ready, failed: true }, 'error'],
    ['no site', { ...ready, parkEmpty: true }, 'error'],
    ['no check-in offered', { ...ready, offered: false }, 'unavailable'],
    ['neither stay tax nor pre-check', { ...ready, hasStayTax: false }, 'unavailable'],
    ['a pre-check without stay tax', { ...ready, hasStayTax: false, hasPreCheck: true }, 'form'],
    ['a check-in done', { ...ready, done: true }, 'done'],
    ['an open check-in', ready, 'form'],
  ] as const)('the screen it shows with %s', (_, inputs, screen) => {
    expect(machine.checkinScreen(inputs)).toBe(screen);
  });
});
