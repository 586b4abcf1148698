import type { ParkActivity, ParkRestaurant, ParkService } from '@core/records';
import parkPictures from '@assets/sites/park/parkPictures';
import { buildButtonsArray, chooseBanner, tileRows, type TileContext, type TileSite } from './parkTiles';
import { tileHomePark, tileMyStay } from './testing/tileWording';

const activity = { activityId: 'ANIMATION', activityName: 'Club' } as ParkActivity;
const restaurant = { restaurantId: 'R1', restaurantName: 'Le Refuge' } as ParkRestaurant;
const halfBoard = {
  serviceId: 'HB',
  serviceCategoryCode: 'SERVICESRES',
  serviceSubCategoryCode: 'RDP',
} as ParkService;

function context(overrides: Partial<TileContext> = {}): TileContext {
  return {
    languageCode: 'en',
    basePlanning: [],
    i18nHomePark: tileHomePark,
    i18nMyStay: tileMyStay,
    ...overrides,
  };
}

const base: TileSite = { siteId: 'CHX', siteName: 'Les Balcons', siteDestination: 'Chamonix' };
const keys = (site: TileSite, ctx = context()) => buildButtonsArray(site, ctx).map((tile) => tile.key);

describe('banner', () => {
  it.each([
    ['fr', { siteMarketplaceActive: true, siteAmbluraActivities: '1' }, 'activityDiscovery'],
    ['fr', { siteMarketplaceActive: true, siteAmbluraActivities: '0' }, 'general'],
    ['en', { siteMarketplaceActive: true, siteAmbluraActivities: '1' }, 'general'],
    [
      'fr',
      { siteMarketplaceActive: true, siteAmbluraActivities: '1', siteWarning: 'Pool closed' },
      'warning',
    ],
    ['de', { siteWarning: 'Pool closed' }, 'warning'],
  ])('%s with %o shows the %s banner', (lang, site, banner) => {
    expect(chooseBanner({ ...base, ...site }, lang)).toBe(banner);
  });
});

describe('tiles', () => {
  it.each([
    [
      'French, marketplace open, local activities: the discovery tile only',
      { siteMarketplaceActive: true, siteAmbluraActivities: '1', activities: [activity] },
      'fr',
      ['krv'],
    ],
    [
      'French, marketplace open, no local activities',
      { siteMarketplaceActive: true, siteAmbluraActivities: '0', activities: [activity] },
      'fr',
      ['krv'],
    ],
    [
      'not French, local activities and activities',
      { siteMarketplaceActive: true, siteAmbluraActivities: '1', activities: [activity] },
      'en',
      ['amblura', 'activity'],
    ],
    ['a closed resort', { stationCode: 'CHX', isOpen: false }, 'en', []],
    ['an open resort', { stationCode: 'CHX', isOpen: true }, 'en', ['station']],
    ['meal plans but no restaurant', { services: [halfBoard] }, 'en', ['restaurant', 'services']],
    ['restaurants without services', { restaurants: [restaurant], services: [] }, 'en', ['restaurant']],
    ['nothing on site', { activities: [], restaurants: [], services: [] }, 'en', []],
  ])('%s', (_case, site, lang, expected) => {
    expect(keys({ ...base, ...site }, context({ languageCode: lang }))).toEqual(expected);
  });

  it.each([
    ['a planning with events', ['event'], ['activity', 'agenda'], true],
    ['a planning flag without events', [], ['activity'], false],
  ])('%s', (_case, basePlanning, expected, activitiesWithPlanning) => {
    const tiles = buildButtonsArray(
      { ...base, siteWithPlanning: true, activities: [activity] },
      context({ basePlanning }),
    );
    expect(tiles.map((t) => t.key)).toEqual(expected);
    expect(tiles[0].action).toEqual({
      kind: 'scene',
      scene: 'pageActivitiesList',
      params: {
        displayItemWithNoImage: true,
        entities: [activity],
        siteWithPlanning: activitiesWithPlanning,
        subtitle: 'Les Balcons',
        tabbar: false,
      },
    });
  });

  it('writes the tile lines as the guest reads them', () => {
    const [local, activities] = buildButtonsArray(
      { ...base, siteAmbluraActivities: '1', activities: [activity] },
      context(),
    );
    expect(local.textContent).toEqual([
      { content: 'Book your', style: 'centred' },
      { content: 'Nearby activities', style: 'titleCentred' },
    ]);
    expect(activities.textContent).toEqual([
      { content: 'The other', style: 'plain' },
      { content: 'ACTIVITIES', style: 'title' },
    ]);
  });

  it('shows a missing wording as an empty line', () => {
    const [station] = buildButtonsArray(
      { ...base, stationCode: 'X', isOpen: true },
      context({ i18nHomePark: {} }),
    );
    expect(station.textContent.map((l) => l.content)).toEqual(['', 'Chamonix']);
  });

  it('hands the restaurants home and the services home their built lists', () => {
    const [restaurants, services] = buildButtonsArray({ ...base, services: [halfBoard] }, context());
    expect(restaurants.action).toMatchObject({
      scene: 'pageRestaurantsHome',
      params: { mealPlans: [{ mealPlanType: 'RDP', meals: [halfBoard] }], restaurants: [], tabbar: false },
    });
    expect(services.action).toMatchObject({
      scene: 'pageServicesHome',
      params: { categories: [{ key: 'SERVICESRES', elements: [halfBoard] }], subtitle: 'Les Balcons' },
    });
  });

  it('keeps the plain services picture for a mountain site (the stay panel alone shows the advantages)', () => {
    const [services] = buildButtonsArray(
      { ...base, siteDestinationType: 'MONT', services: [halfBoard], restaurants: [] },
      context(),
    ).filter((tile) => tile.key === 'services');
    expect(services.picture).toBe(parkPictures.pictoServicesBlue);
    expect(services.tint).toBeUndefined();
  });
});

describe('tile rows', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [2, [[0], [1]]],
    [3, [[0], [1, 2]]],
    [4, [[0], [1, 2], [3]]],
    [5, [[0], [1, 2], [3, 4]]],
    [6, [[0], [1, 2], [3, 4], [5]]],
  ])('%i tiles', (count, rows) => {
    expect(tileRows(count).map((row) => row.tiles)).toEqual(rows);
  });
});
