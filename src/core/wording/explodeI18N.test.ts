import { explodeI18N } from './explodeI18N';

describe('explodeI18N', () => {
  it.each([
    [
      'splits at the first underscore only',
      { welkio_step_name_stayTax: 'T' },
      { welkio: { step_name_stayTax: 'T' } },
    ],
    ['keeps a second underscore in the key', { a__b: 'x' }, { a: { _b: 'x' } }],
    [
      'puts a one-word key whole in the group ""',
      { parks_discover: 'D', single: 'S' },
      { parks: { discover: 'D' }, '': { single: 'S' } },
    ],
    [
      'puts a key that starts with an underscore in the group "" under the rest',
      { _lead: 'L' },
      { '': { lead: 'L' } },
    ],
    ['keeps empty texts', { general_legal_mentions_url: '' }, { general: { legal_mentions_url: '' } }],
  ])('%s', (_case, flat, groups) => {
    expect(explodeI18N(flat)).toEqual(groups);
  });

  it.each([null, undefined])('gives an empty map for %p', (flat) => {
    expect(explodeI18N(flat)).toEqual({});
  });

  it('keeps the order of the flat keys within each group', () => {
    const groups = explodeI18N({ general_yes: 'Y', parks_discover: 'D', general_no: 'N' });
    expect(Object.keys(groups)).toEqual(['general', 'parks']);
    expect(Object.keys(groups.general)).toEqual(['yes', 'no']);
  });

  it('reads names of built-in members as plain data', () => {
    const page = JSON.parse('{"constructor_name": "c", "toString_x": "t", "general___proto__": "p"}');
    const groups = explodeI18N(page);
    expect(Object.keys(groups)).toEqual(['constructor', 'toString', 'general']);
    expect(groups.constructor).toEqual({ name: 'c' });
    expect(Object.getOwnPropertyDescriptor(groups.general, '__proto__')?.value).toBe('p');
    expect((Object as unknown as Record<string, unknown>).name).toBe('Object');
  });
});
