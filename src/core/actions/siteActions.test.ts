/*
 * Pins down the pure helpers behind the site actions: the choice of the nearest site, the order of
 * a site's services and the reading of the marketplace flag. Each is called directly, with rows
 * for ties, missing values and wrong types. No store or service is involved, so a result depends
 * on the arguments alone.
 */
import { distanceBetween } from '../utils/distances';
import { findNearestPark, marketplaceFlag, sortServicesByName } from './siteActions';

// About 12.5 km north and south of the guest (one degree of latitude is about 111.2 km).
const GUEST = { latitude: 45.5, longitude: 6.5 };
const NORTH = { siteId: 'N', siteName: 'North', siteLat: 45.5 + 12.5 / 111.195, siteLng: 6.5 };
const SOUTH = { siteId: 'S', siteName: 'South', siteLat: 45.5 - 12.5 / 111.195, siteLng: 6.5 };
/**
 * Latitude alone puts it about 6.87 × 111.2 = 764 km away, beyond the 500 km limit used below.
 */
const FAR = { siteId: 'F', siteName: 'Far', siteLat: 52.37, siteLng: 4.9 };

describe('findNearestPark', () => {
  // A site replaces the best so far when it is as near or nearer, so the later of two equals wins.
  // A missing, null or empty coordinate becomes NaN, for which that comparison is false.
  it.each([
    ['two sites at the same distance: the later one', [NORTH, SOUTH], 'S'],
    ['the same two the other way round', [SOUTH, NORTH], 'N'],
    ['a farther site after a nearer one', [NORTH, FAR], 'N'],
    [
      'coordinates sent as texts',
      [{ ...FAR }, { ...NORTH, siteLat: String(NORTH.siteLat), siteLng: '6.5' }],
      'N',
    ],
    ['every site beyond the limit', [FAR], undefined],
    [
      'sites without coordinates, with null or empty ones',
      [
        { siteId: 'A', siteName: 'A' },
        { siteId: 'B', siteName: 'B', siteLat: null, siteLng: null },
        { siteId: 'C', siteName: 'C', siteLat: '', siteLng: '' },
      ],
      undefined,
    ],
  ])('%s', (_name, parks, code) => {
    const result = findNearestPark(GUEST, parks as never, 500);
    expect(result).toMatchObject(GUEST);
    expect(result.code).toBe(code);
    // `in` tells an absent key from one set to undefined, which reading `code` above cannot do.
    expect('name' in result).toBe(code !== undefined);
  });

  it('keeps a site exactly at the limit and drops one just past it', () => {
    const km = distanceBetween(GUEST.latitude, GUEST.longitude, NORTH.siteLat, NORTH.siteLng) / 1000;
    expect([
      findNearestPark(GUEST, [NORTH], km).code,
      findNearestPark(GUEST, [NORTH], km - 0.01).code,
    ]).toEqual(['N', undefined]);
  });
});

describe('sortServicesByName', () => {
  // `É` has character code 201 and `s` 115, so `Épicerie` comes after `spa`.
  it.each([
    [
      'by character code, capitals first',
      ['spa', 'Bar', 'Épicerie', 'accueil'],
      ['Bar', 'accueil', 'spa', 'Épicerie'],
    ],
    ['nameless services last, in their order', ['b', undefined, 'a', ''], ['a', 'b', undefined, '']],
  ])('%s', (_name, names, sorted) => {
    const services = names.map((serviceName, i) => ({ serviceName, i }));
    expect(sortServicesByName(services).map((s) => (s as { serviceName?: string }).serviceName)).toEqual(
      sorted,
    );
  });

  it('keeps the order of equal names', () => {
    const services = [
      { serviceName: 'Bar', i: 1 },
      { serviceName: 'Accueil', i: 2 },
      { serviceName: 'Bar', i: 3 },
    ];
    expect(sortServicesByName(services)).toEqual([services[1], services[0], services[2]]);
  });

  it.each([undefined, null, 'spa', {}])('gives an empty list for %p', (value) => {
    expect(sortServicesByName(value)).toEqual([]);
  });
});

describe('marketplaceFlag', () => {
  // The value is made a text and parsed: null and undefined count as 0, `oui` gives NaN, and
  // neither these nor -1 are above 0.
  it.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    [0, false],
    [undefined, false],
    [null, false],
    ['oui', false],
    ['-1', false],
  ])('%p gives %p', (value, flag) => {
    expect(marketplaceFlag(value)).toBe(flag);
  });
});
