import type { ParkSummary } from '../../core/records';
import {
  activitiesFilterValues,
  countResults,
  filterBadgeCount,
  filterParks,
  formatSearchParam,
  toggleFilter,
  type ExploreFilters,
} from './searchParks';
import { EXPLORE_PARKS, idsOf } from './testing/exploreFixture';

const ALL_SITES = EXPLORE_PARKS.map((s) => s.siteId);

describe('formatSearchParam', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Méribel', 'meribel'],
    ['MONT BLANC', 'montblanc'],
    ['Mont-Blanc', 'montblanc'],
    ['L’Atelier', 'latelier'],
    ["Val d'Aran 2", 'valdaran'],
    ['Île-de-France', 'iledefrance'],
    ['12 / 34 !', ''],
    ['Ωmega', 'mega'],
  ])('%p is searched as %p', (text, normalised) => {
    expect(formatSearchParam(text)).toBe(normalised);
  });
});

describe('search over the stored list', () => {
  it.each([
    // accents, case, spaces and hyphens are ignored
    ['meribel', ['city:Les Allues', 'MRB']],
    ['MERIBEL', ['city:Les Allues', 'MRB']],
    ['Méribel', ['city:Les Allues', 'MRB']],
    ['BALCONS DU MONTBLANC', ['city:Chamonix-Mont-Blanc', 'CHX']],
    ['mont blanc', ['city:Chamonix-Mont-Blanc', 'CHX']],
    ['perigord', ['city:Sarlat-la-Canéda', 'SRL']],
    ["l'atelier", ['city:Paris', 'PAR']],
    ['ile de france', ['city:Paris', 'PAR']],
    // every searched field counts: destination, region, country, city, tourist area
    ['cote basque', ['city:Bidart', 'city:Biarritz', 'BIA', 'BHT', 'BID']],
    ['charente', ['city:La Rochelle', 'LRC']],
    // nothing matches
    ['zanzibar', []],
    // a query the normalisation empties matches every site, each distinct city leading
    [
      '2025 !',
      [
        'city:Paris',
        'city:La Rochelle',
        'city:Sarlat-la-Canéda',
        'city:Bidart',
        'city:Biarritz',
        'city:Chamonix-Mont-Blanc',
        'city:Les Allues',
        ...ALL_SITES,
      ],
    ],
    // no query: the sites alone, in stored order
    ['', ALL_SITES],
  ])('%p finds %p', (query, expected) => {
    expect(idsOf(filterParks(EXPLORE_PARKS, query, {}))).toEqual(expected);
  });

  it('leads with the cities of the hits, the city met last first', () => {
    const inCity = (siteId: string, siteCity: string) =>
      ({ ...EXPLORE_PARKS[0], siteId, siteName: `Vornel ${siteId}`, siteCity }) as ParkSummary;
    const parks = [
      inCity('S1', 'A'),
      inCity('S2', 'B'),
      inCity('S3', 'A'),
      inCity('S4', 'C'),
      inCity('S5', ''),
    ];
    expect(idsOf(filterParks(parks, 'vornel', {}))).toEqual([
      'city:C',
      'city:B',
      'city:A',
      'S1',
      'S2',
      'S3',
      'S4',
      'S5',
    ]);
  });
});

describe('filters, combined with the search', () => {
  it.each<[string, ExploreFilters, string, string[]]>([
    ['one destination', { destinationType: ['MONT'] }, '', ['MRB', 'CHX']],
    ['two destinations: either', { destinationType: ['MONT', 'CAMP'] }, '', ['MRB', 'CHX', 'SRL', 'PAR']],
    ['villages', { housingType: ['VILLAGE'] }, '', ['BIA', 'BID']],
    ['hotels or premium residences', { housingType: ['HOTELS', 'PREMIUM_RESIDENCES'] }, '', ['CHX', 'BHT']],
    ['residences (a site of no kind is none)', { housingType: ['RESIDENCES'] }, '', ['MRB', 'SRL', 'LRC']],
    ['every chosen activity', { activities: ['Ski', 'Spa'] }, '', ['MRB', 'CHX']],
    ['an activity only one site has', { activities: ['Randonnée'] }, '', ['CHX']],
    [
      'destination and housing',
      { destinationType: ['MER'], housingType: ['VILLAGE', 'HOTELS'] },
      '',
      ['BIA', 'BHT', 'BID'],
    ],
    [
      'all three groups',
      { destinationType: ['MER'], housingType: ['VILLAGE'], activities: ['Surf', 'Golf'] },
      '',
      ['BID'],
    ],
    ['groups that exclude each other', { destinationType: ['MONT'], housingType: ['HOTELS'] }, '', []],
    ['filters and a search', { activities: ['Surf'] }, 'biarritz', ['city:Biarritz', 'BIA', 'BHT']],
    ['empty groups filter nothing', { destinationType: [], housingType: [], activities: [] }, '', ALL_SITES],
  ])('%s', (_name, filters, query, expected) => {
    const result = filterParks(EXPLORE_PARKS, query, filters);
    expect(idsOf(result)).toEqual(expected);
    expect(countResults(result)).toBe(expected.filter((id) => !id.startsWith('city:')).length);
  });

  it('counts sites, not cities: three hits in two cities are 3', () => {
    const result = filterParks(EXPLORE_PARKS, 'nouvelle aquitaine', {
      destinationType: ['MER'],
      activities: ['Surf'],
    });
    expect(idsOf(result)).toEqual(['city:Bidart', 'city:Biarritz', 'BIA', 'BHT', 'BID']);
    expect(countResults(result)).toBe(3);
    expect(countResults(filterParks(EXPLORE_PARKS, 'zanzibar', {}))).toBe(0);
  });

  it('finds the sites again when the list changes', () => {
    const first = filterParks(EXPLORE_PARKS, 'meribel', {});
    const renamed = EXPLORE_PARKS.map((s) =>
      s.siteId === 'MRB' ? { ...s, siteName: 'Vornel Courchevel' } : s,
    );
    expect(idsOf(first)).toContain('MRB');
    expect(idsOf(filterParks(renamed, 'courchevel', {}))).toEqual(['city:Les Allues', 'MRB']);
  });
});

describe('filter panel helpers', () => {
  it('offers every distinct activity in character-code order, a site without a list adding none', () => {
    expect(activitiesFilterValues(EXPLORE_PARKS)).toEqual([
      'Canoë',
      'Golf',
      'Musées',
      'Piscine',
      'Randonnée',
      'Ski',
      'Spa',
      'Surf',
    ]);
    expect(
      activitiesFilterValues([{ ...EXPLORE_PARKS[0], siteActivities: ['ski', 'Ski', 'Été', 'Zen'] }]),
    ).toEqual(['Ski', 'Zen', 'ski', 'Été']);
  });

  it('ticks and unticks a choice, removing every occurrence of its code', () => {
    const ticked = toggleFilter({ destinationType: ['MER'] }, 'destinationType', false, 'MONT');
    expect(ticked).toEqual({ destinationType: ['MER', 'MONT'], housingType: [], activities: [] });
    expect(toggleFilter(ticked, 'destinationType', true, 'MONT').destinationType).toEqual(['MER']);
    expect(toggleFilter({ activities: ['Ski', 'Spa', 'Ski'] }, 'activities', true, 'Ski').activities).toEqual(
      ['Spa'],
    );
  });

  it.each<[ExploreFilters, number]>([
    [{}, 0],
    [{ destinationType: [], housingType: [], activities: [] }, 0],
    [{ destinationType: ['MER', 'MONT'] }, 1],
    [{ destinationType: ['MER'], activities: ['Ski', 'Spa', 'Surf'] }, 2],
    [{ destinationType: ['MER'], housingType: ['HOTELS'], activities: ['Ski'] }, 3],
  ])('the badge of %p counts %p groups', (filters, badge) => {
    expect(filterBadgeCount(filters)).toBe(badge);
  });
});
