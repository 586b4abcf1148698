import { cleanList, cleanRecord } from './recordBoundary';
import { stationInfosOutline, tripDetailsOutline } from './recordShapes';

describe('cleanRecord', () => {
  it.each<[string, unknown, unknown]>([
    ['a text sent as a record is absent', { siteUrl: { a: 1 } }, {}],
    ['a null where null is allowed stays', { siteReceptionPhone: null }, { siteReceptionPhone: null }],
    ['members the outline does not name pass', { extra: { a: [null] } }, { extra: { a: [null] } }],
    [
      'nested lists drop what is not of their kind',
      { siteMedia: [null, { mediaUrl: 'a.jpg' }, { mediaUrl: 3 }], atouts: ['lac', 4, null] },
      { siteMedia: [{ mediaUrl: 'a.jpg' }, {}], atouts: ['lac'] },
    ],
    ['a list sent as a text is absent', { hotspots: 'none' }, {}],
  ])('%s', (_what, value, expected) => {
    expect(cleanRecord(value, tripDetailsOutline)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['the empty alternative', { station: {} }, { station: {} }],
    [
      'the record alternative, cleaned',
      { station: { name: 'Les Arcs', weather: [null, { code: 'T', label: 'Temp', value: 3 }] } },
      { station: { name: 'Les Arcs', weather: [{ code: 'T', label: 'Temp', value: 3 }] } },
    ],
    ['neither: absent', { station: 'closed' }, {}],
  ])('one of several kinds: %s', (_what, value, expected) => {
    expect(cleanRecord(value, stationInfosOutline)).toEqual(expected);
  });

  it.each([null, 'VN01', 3, []])('is undefined for %p', (value) => {
    expect(cleanRecord(value, tripDetailsOutline)).toBeUndefined();
  });
});

describe('cleanList', () => {
  it('keeps the records of a list, in order, and is empty for what is not a list', () => {
    expect(cleanList([null, { siteId: 'A' }, 'B', { siteId: 'C' }], tripDetailsOutline)).toEqual([
      { siteId: 'A' },
      { siteId: 'C' },
    ]);
    expect(cleanList({ siteId: 'A' }, tripDetailsOutline)).toEqual([]);
  });
});
