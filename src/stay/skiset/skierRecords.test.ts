/*
 * Checks the path a pack takes to become a sendable skier: it is turned into a working copy, the
 * copy is tested for what is lacking, and a chosen measure is turned into its label. Most of the
 * checks start from one complete pack and change a field or two, so a failing row points at the
 * rule it breaks.
 */
import type { SkisetPack } from '../state/skiset';
import { incompleteSkiers, isValidAge, measureLabel, missingFields, toWorkingCopy } from './skierRecords';

/**
 * Age and shoe size are strings on purpose, while weight and height are numbers: the copy must
 * hold whole numbers either way, "41" becoming 41 and "9" becoming 9.
 */
const FULL_PACK: SkisetPack = {
  id: 71001,
  offerpack_id: 4410,
  reference: 'REF-A',
  groupname: 'Martin',
  first_day: '2026-02-10',
  firstname: 'Camille',
  lastname: 'Martin',
  age: '41',
  shoesize: { value: '9', measure: '39' },
  weight: { value: 5, measure: '60-70 kg' },
  height: { value: 7, measure: '160-170 cm' },
  headsize: null,
  skier_level: 'confirmed',
  skier_sexe: 'woman',
  snowposition: null,
};

describe('working copies', () => {
  it('takes every member the update sends from the pack', () => {
    // Measures shrink to their ids and the pack id appears twice, as `packId` and `id`. The two
    // null members part ways: `headsize` stays null as a measure, `snowposition` becomes "" as a
    // code.
    expect(toWorkingCopy(FULL_PACK)).toEqual({
      offerpack_id: 4410,
      reference: 'REF-A',
      packId: 71001,
      firstDay: '2026-02-10',
      firstname: 'Camille',
      lastname: 'Martin',
      groupname: 'Martin',
      age: 41,
      height: 7,
      weight: 5,
      shoesize: 9,
      headsize: null,
      snowposition: '',
      skier_level: 'confirmed',
      skier_sexe: 'woman',
      id: 71001,
    });
  });

  // "abc" has no leading digits, so the age becomes "" rather than NaN. A null id also becomes "",
  // while a null shoe size stays null.
  it('leaves what the pack lacks empty', () => {
    const copy = toWorkingCopy({ id: null, age: 'abc', shoesize: null, firstname: null });
    expect(copy).toMatchObject({ id: '', age: '', shoesize: null, firstname: '', skier_level: '' });
  });
});

describe('skier check', () => {
  const complete = toWorkingCopy(FULL_PACK);
  // A name of spaces passes because blankness is tested against "" without trimming, whereas an
  // age is trimmed first and then has nothing left to match. "4.5" and "-3" fail the digits-only
  // pattern; 100 passes as a whole number but exceeds the maximum.
  it.each([
    ['a complete skier', {}, false],
    ['no first name', { firstname: '' }, true],
    ['no last name', { lastname: '' }, true],
    ['a first name of spaces', { firstname: '  ' }, false],
    ['no level', { skier_level: '' }, true],
    ['no sex', { skier_sexe: '' }, true],
    ['no shoe size', { shoesize: null }, true],
    ['no weight', { weight: null }, true],
    ['no height, although its label has no star', { height: null }, true],
    ['no skiing position', { snowposition: '' }, false],
    ['a typed age of "0"', { age: '0' }, true],
    ['an age of 0 from the pack', { age: 0 }, true],
    ['an empty age', { age: '' }, true],
    ['an age of spaces', { age: '  ' }, true],
    ['an age of "abc"', { age: 'abc' }, true],
    ['a typed age of "1"', { age: '1' }, false],
    ['an age of 1', { age: 1 }, false],
    ['an age of 99', { age: 99 }, false],
    ['an age of 100 from the pack', { age: 100 }, true],
    ['a typed age of "4.5"', { age: '4.5' }, true],
    ['a typed age of "-3"', { age: '-3' }, true],
  ])('%s: incomplete %p', (_name, change, incomplete) => {
    // With a single skier in the list, the answer is position 0 or an empty list.
    expect(incompleteSkiers([{ ...complete, ...change }])).toEqual(incomplete ? [0] : []);
  });

  it('names the positions of every incomplete skier, in order', () => {
    const skiers = [complete, { ...complete, age: '' }, complete, { ...complete, weight: null }];
    expect(incompleteSkiers(skiers)).toEqual([1, 3]);
  });

  // The expected order is the check's fixed field order with age last, not the order in which the
  // row lists its changes. The skiing position is blank in the last row too, yet is not reported.
  it.each([
    ['a complete skier', {}, []],
    ['no weight and an age of "0"', { weight: null, age: '0' }, ['weight', 'age']],
    ['no height', { height: null }, ['height']],
    [
      'nothing filled in',
      toWorkingCopy({ id: 1 }),
      ['firstname', 'lastname', 'skier_level', 'shoesize', 'skier_sexe', 'weight', 'height', 'age'],
    ],
  ])('names the fields that %s lacks', (_name, change, missing) => {
    expect(missingFields({ ...complete, ...change })).toEqual(missing);
  });

  // " 7 " is trimmed and "07" reads as 7; 3.5 is a number but not whole, and null is neither
  // number nor string.
  it.each([
    [' 7 ', true],
    ['07', true],
    [3.5, false],
    [null, false],
  ])('age %p valid %p', (age, valid) => {
    expect(isValidAge(age)).toBe(valid);
  });

  it('labels a measure from its table, or from the pack while the table lacks it', () => {
    const table = [
      { id: 5, value: '60-70 kg' },
      { id: 6, value: '70-80 kg' },
    ];
    expect(measureLabel(table, 6)).toBe('70-80 kg');
    // The pack's own label serves because its value, 5, equals the chosen id.
    expect(measureLabel(undefined, 5, { value: 5, measure: '60-70 kg' })).toBe('60-70 kg');
    expect(measureLabel(table, null)).toBe('');
  });
});
