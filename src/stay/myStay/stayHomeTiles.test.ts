/*
 * Builds the panel's tiles from one well-equipped site and changes a few fields per case. The
 * table compares tile keys, so it fixes both which tiles appear and their order. The two tests
 * after it look inside a single tile, at its text, action and picture. Together they pin the
 * options the stay passes to the shared builder: station first, middle carried along, and mountain
 * services.
 */
import type { ParkService } from '../../core/records';
import { tileHomePark, tileMyStay } from '../../sites/park/body/testing/tileWording';
import stayPictures from '../../assets/stay/stayPictures';
import { buildStayHomeTiles, type StayHomeContext, type StayHomeSite } from './stayHomeTiles';

/**
 * A catering service feeds the restaurants tile and not the services one: used alone with no
 * restaurants, it yields 'restaurant' and no 'services'.
 */
const meal = {
  serviceId: 'm1',
  serviceSubCategoryCode: 'DEJEUNER',
  serviceCategoryCode: 'RESTAURATION',
} as ParkService;
const shop = {
  serviceId: 's1',
  serviceCategoryCode: 'SERVICESLOG',
  serviceSubCategoryCode: '',
} as ParkService;

/**
 * The base that the cases spread and override. The marketplace is closed and the local activities
 * are '0', which keeps both partner tiles out until a case turns them on.
 */
const full: StayHomeSite = {
  siteId: 'ARC',
  siteName: 'Arc',
  siteDestination: 'Les Arcs',
  siteDestinationType: 'CAMP',
  siteMarketplaceActive: false,
  siteAmbluraActivities: '0',
  activities: [{ activityId: 'a1' } as never],
  stationCode: 'LESARCS',
  isOpen: true,
  siteWithPlanning: true,
  restaurants: [{ restaurantId: 'r1' } as never],
  services: [shop],
};

/**
 * The planning list is non-empty by default, so the agenda tile shows; a case that passes [] loses
 * it.
 */
const context = (over: Partial<StayHomeContext> = {}): StayHomeContext => ({
  languageCode: 'en',
  basePlanning: [{ id: 1 }],
  i18nHomePark: tileHomePark,
  i18nMyStay: tileMyStay,
  middle: true,
  ...over,
});

const keys = (site: StayHomeSite, over?: Partial<StayHomeContext>) =>
  buildStayHomeTiles(site, context(over)).map((t) => t.key);

describe('the stay home tiles', () => {
  // In the French row both partner settings are on, yet only krv appears: it takes the place of
  // activity, and amblura stays out. The same site in English gets amblura and keeps activity.
  it.each<[string, StayHomeSite, Partial<StayHomeContext>, string[]]>([
    ['every tile, no partner offer', full, {}, ['station', 'activity', 'agenda', 'restaurant', 'services']],
    [
      'French with the marketplace open: the offer replaces the activities',
      { ...full, siteMarketplaceActive: true, siteAmbluraActivities: '1' },
      { languageCode: 'fr' },
      ['krv', 'station', 'agenda', 'restaurant', 'services'],
    ],
    [
      'local activities in another language',
      { ...full, siteMarketplaceActive: true, siteAmbluraActivities: '1' },
      {},
      ['amblura', 'station', 'activity', 'agenda', 'restaurant', 'services'],
    ],
    [
      'a planning not loaded yet',
      full,
      { basePlanning: [] },
      ['station', 'activity', 'restaurant', 'services'],
    ],
    ['a closed resort', { ...full, isOpen: false }, {}, ['activity', 'agenda', 'restaurant', 'services']],
    [
      'meal plans without restaurants still give the restaurants tile',
      { ...full, restaurants: [], services: [meal] },
      {},
      ['station', 'activity', 'agenda', 'restaurant'],
    ],
    ['nothing on site', { siteId: 'X' }, {}, []],
  ])('%s', (_name, site, over, expected) => {
    expect(keys(site, over)).toEqual(expected);
  });

  it('the activities tile reads "The other" beside the local activities, and says whether a planning shows', () => {
    const tiles = buildStayHomeTiles({ ...full, siteAmbluraActivities: '1' }, context());
    // If the tile were missing, the next line would throw and fail the test, so the assertion
    // hides nothing.
    const activity = tiles.find((t) => t.key === 'activity')!;
    // The two lines are compared in order; the first changes because siteAmbluraActivities is '1'
    // here.
    expect(activity.textContent.map((l) => l.content)).toEqual(['The other', 'ACTIVITIES']);
    expect(activity.action).toMatchObject({
      scene: 'pageActivitiesList',
      params: { displayItemWithNoImage: true, middle: true, subtitle: 'Arc', siteWithPlanning: true },
    });
  });

  it('a mountain site shows the services tile with the tinted skier-advantages picture', () => {
    // Services come last in the order, so at(-1) picks that tile, and matching the key confirms
    // it. Only the destination type differs from the base site.
    const services = buildStayHomeTiles({ ...full, siteDestinationType: 'MONT' }, context()).at(-1)!;
    expect(services).toMatchObject({
      key: 'services',
      picture: stayPictures.pictoAvantages,
      tint: 'QB_BLUE_LIGHT',
    });
  });
});
