import type { ParkSummary } from '../../core/records';
import { distanceToSite, getOrderedParkList, nearestFirst, parseCoordinate } from './orderParks';
import { BIARRITZ, BIARRITZ_HOTEL, BIDART, EXPLORE_PARKS, idsOf } from './testing/exploreFixture';

const RADIUS_KM = 50;

describe('the ordered list', () => {
  it.each([
    ['no top list: by name', undefined, ['BHT', 'PAR', 'SRL', 'CHX', 'MRB', 'LRC', 'BID', 'BIA']],
    ['top codes first, in their order', 'SRL,BIA', ['SRL', 'BIA']],
    ['unknown, repeated and empty codes are skipped', 'NOPE,LRC,,LRC,CHX,', ['LRC', 'CHX']],
  ])('%s', (_name, topParks, expectedStart) => {
    const ordered = getOrderedParkList(EXPLORE_PARKS, topParks);
    expect(idsOf(ordered).slice(0, expectedStart.length)).toEqual(expectedStart);
    expect(ordered).toHaveLength(EXPLORE_PARKS.length);
    const rest = ordered.slice(topParks ? expectedStart.length : 0).map((s) => s.siteName);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
  });

  it('keeps the stored order of sites with the same name and leaves the stored list alone', () => {
    const twin = (siteId: string) => ({ ...BIDART, siteId, siteName: 'Vornel Twin' }) as ParkSummary;
    const parks = [twin('T2'), BIARRITZ, twin('T1'), twin('T3')];
    expect(idsOf(getOrderedParkList(parks, ''))).toEqual(['T2', 'T1', 'T3', 'BIA']);
    expect(idsOf(parks)).toEqual(['T2', 'BIA', 'T1', 'T3']);
  });
});

describe('nearest first', () => {
  const ordered = getOrderedParkList(EXPLORE_PARKS, 'LRC,');
  // On the lighthouse of Biarritz, about 1.1 km north of the Villa Océane.
  const atTheLighthouse = { latitude: 43.4935, longitude: -1.5566 };

  it('puts the sites within the radius nearest first, then the others in the ordered order', () => {
    const near = nearestFirst(EXPLORE_PARKS, atTheLighthouse, RADIUS_KM, ordered);
    expect(idsOf(near).slice(0, 3)).toEqual(['BHT', 'BIA', 'BID']);
    expect(idsOf(near).slice(3)).toEqual(
      idsOf(ordered.filter((s) => !['BHT', 'BIA', 'BID'].includes(s.siteId))),
    );
  });

  it('puts a site exactly at the position first, at 0 km', () => {
    expect(distanceToSite(atTheLighthouse, BIARRITZ_HOTEL)).toBe(0);
    expect(nearestFirst(EXPLORE_PARKS, atTheLighthouse, RADIUS_KM, ordered)[0]).toBe(BIARRITZ_HOTEL);
  });

  it('counts a site exactly at the radius as near', () => {
    const radius = distanceToSite(atTheLighthouse, BIDART);
    expect(idsOf(nearestFirst(EXPLORE_PARKS, atTheLighthouse, radius, ordered)).slice(0, 3)).toEqual([
      'BHT',
      'BIA',
      'BID',
    ]);
    expect(idsOf(nearestFirst(EXPLORE_PARKS, atTheLighthouse, radius - 1e-9, ordered)).slice(0, 2)).toEqual([
      'BHT',
      'BIA',
    ]);
  });

  it('never counts sites without usable coordinates as near, and keeps them in the list', () => {
    // La Rochelle has none, Paris has a latitude that is no number.
    const inParis = { latitude: 48.8353, longitude: 2.3857 };
    const near = nearestFirst(EXPLORE_PARKS, inParis, 20000, ordered);
    expect(idsOf(near).slice(-2)).toEqual(['LRC', 'PAR']);
    expect(near).toHaveLength(EXPLORE_PARKS.length);
  });

  it('is the ordered list when no site is within the radius', () => {
    const atSea = { latitude: 47, longitude: -12 };
    expect(nearestFirst(EXPLORE_PARKS, atSea, RADIUS_KM, ordered)).toEqual(ordered);
  });

  it('gives equal distances in stored order', () => {
    const copy = (siteId: string) => ({ ...BIARRITZ, siteId }) as ParkSummary;
    const parks = [copy('C2'), BIDART, copy('C1')];
    expect(idsOf(nearestFirst(parks, atTheLighthouse, RADIUS_KM, parks))).toEqual(['C2', 'C1', 'BID']);
  });
});

describe('coordinates', () => {
  it.each([
    [43.5, 43.5],
    ['43.4380', 43.438],
    [' -1.5920 ', -1.592],
    ['-.5', -0.5],
    [0, 0],
    ['', NaN],
    ['43,5', NaN],
    ['43.5N', NaN],
    [null, NaN],
    [undefined, NaN],
    [Infinity, NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(parseCoordinate(value)).toBe(expected);
  });
});
