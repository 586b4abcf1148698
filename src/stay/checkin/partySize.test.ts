/*
 * Checks the counter arithmetic of the party and the reading of booked counts, as tables of plain
 * inputs and expected results. Two small builders make a stay-tax record and a party, so a case
 * spells out little beyond what it is about. The bounds cases feed a current party and a record to
 * partyBounds; the others check when a record yields a party at all and how its counts are named
 * for the update.
 */
import { bookedParty, partyBounds, travellerCounts, type PartySize } from './partySize';
import type { StayTaxes } from '../../core/services/myApiRecords';

/**
 * Overrides replace whole fields, not parts of them: a case giving stayTaxes without a quantity
 * loses the default largest party of 6.
 */
const record = (over: Partial<StayTaxes> = {}): StayTaxes => ({
  nbAdults: 2,
  nbChildren: 1,
  nbBabies: 0,
  canChangeAdults: true,
  stayTaxes: { code: 'TAXESEJOUR', quantity: { max: 6 } },
  ...over,
});
const party = (nbAdults: number, nbChildren: number, nbBabies: number): PartySize => ({
  nbAdults,
  nbChildren,
  nbBabies,
});

// Room is the largest party less the current total: 6 - (2 + 1 + 0) = 3, so adults run from 2 to
// 5. With adults at 5 the total is 6, room is 0 and each maximum falls to the current count.
describe('counter bounds', () => {
  it.each<[string, PartySize, StayTaxes, [number, number][]]>([
    [
      'the booked party, adults may change, 6 at most',
      party(2, 1, 0),
      record(),
      [
        [2, 5],
        [1, 4],
        [0, 3],
      ],
    ],
    [
      'after raising adults to 5 there is no room left',
      party(5, 1, 0),
      record(),
      [
        [2, 5],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'room taken in another mix',
      party(2, 2, 1),
      record(),
      [
        [2, 3],
        [1, 3],
        [0, 2],
      ],
    ],
    [
      'adults may not change',
      party(2, 1, 0),
      record({ canChangeAdults: false }),
      [
        [2, 2],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'the flag absent',
      party(2, 1, 0),
      record({ canChangeAdults: undefined }),
      [
        [2, 2],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'no largest party given',
      party(2, 1, 0),
      record({ stayTaxes: { code: 'T' } }),
      [
        [2, 2],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'the largest party as text',
      party(2, 1, 0),
      record({ stayTaxes: { code: 'T', quantity: { max: '4' } } }),
      [
        [2, 3],
        [1, 2],
        [0, 1],
      ],
    ],
    [
      'counts as base-10 texts',
      party(2, 1, 0),
      record({ nbAdults: '02', nbChildren: '1', nbBabies: '0' }),
      [
        [2, 5],
        [1, 4],
        [0, 3],
      ],
    ],
    [
      'a booked party above the largest one: no counter may move, none goes below its booking',
      party(4, 3, 1),
      record({ nbAdults: 4, nbChildren: 3, nbBabies: 1, stayTaxes: { code: 'T', quantity: { max: 6 } } }),
      [
        [4, 4],
        [3, 3],
        [1, 1],
      ],
    ],
  ])('%s', (_name, current, staytaxes, expected) => {
    // Flattened to min and max pairs in the order adults, children, babies, which the expected
    // rows follow.
    const bounds = partyBounds(current, staytaxes);
    expect([bounds.nbAdults, bounds.nbChildren, bounds.nbBabies].map((b) => [b.min, b.max])).toEqual(
      expected,
    );
  });
});

// A missing count voids the whole party, while a count that is present but unreadable becomes 0.
describe('booked party', () => {
  it.each<[string, unknown, PartySize | null]>([
    ['all three counts', record(), party(2, 1, 0)],
    ['counts as texts', record({ nbAdults: '3', nbChildren: '0', nbBabies: '2' }), party(3, 0, 2)],
    ['one count missing', record({ nbBabies: undefined }), null],
    ['the empty record', {}, null],
    ['no record', undefined, null],
    ['a count that is no number', record({ nbChildren: 'many' }), party(2, 0, 0)],
  ])('%s', (_name, staytaxes, expected) => {
    expect(bookedParty(staytaxes as StayTaxes)).toEqual(expected);
  });

  it('names the counts as the update sends them', () => {
    expect(travellerCounts(party(2, 1, 0))).toEqual({ Adult: 2, Child: 1, Infant: 0 });
  });
});
