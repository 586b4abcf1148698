/**
 * The tiles of the stay's "on site" panel, in order: the partner activities, the ski resort,
 * the activities, the planning, the restaurants and the services of the booked site. Each
 * scene the tiles open is told it is inside the stays tab (`middle`).
 */
import parkPictures from '../../assets/sites/park/parkPictures';
import stayPictures from '../../assets/stay/stayPictures';
import type { ParkDetails } from '../../core/records';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { buildMealPlansArray, buildServicesCategories } from '../../sites/park/catalogue/servicesCatalogue';
import type { ParkTile } from '../../sites/park/body/parkTiles';
import { MOUNTAIN, word } from './stayLayout';

const FRENCH = 'fr';
const LOCAL_ACTIVITIES_OFFERED = '1';

export type StayHomeSite = Partial<
  Pick<
    ParkDetails,
    | 'siteId'
    | 'siteName'
    | 'siteDestination'
    | 'siteDestinationType'
    | 'siteAmbluraActivities'
    | 'siteMarketplaceActive'
    | 'activities'
    | 'stationCode'
    | 'isOpen'
    | 'siteWithPlanning'
    | 'restaurants'
    | 'services'
  >
>;

export interface StayHomeContext {
  languageCode: string;
  basePlanning: readonly unknown[] | null | undefined;
  i18nHomePark: WordingGroup | undefined;
  i18nMyStay: WordingGroup | undefined;
  middle: boolean;
}

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

export function buildStayHomeTiles(site: StayHomeSite, context: StayHomeContext): ParkTile[] {
  const home = (key: string) => word(context.i18nHomePark, key);
  const upper = (key: string) => home(key).toUpperCase();
  const stay = (key: string) => word(context.i18nMyStay, key);
  const { middle } = context;

  const discovery = context.languageCode === FRENCH && site.siteMarketplaceActive === true;
  const local = !discovery && site.siteAmbluraActivities === LOCAL_ACTIVITIES_OFFERED;
  const planning = Boolean(site.siteWithPlanning) && nonEmpty(context.basePlanning);
  const mealPlans = buildMealPlansArray(site);
  const categories = buildServicesCategories(site);
  const tiles: ParkTile[] = [];

  if (discovery) {
    tiles.push({
      key: 'krv',
      textContent: [
        { content: home('block_activities_l1'), style: 'centred' },
        { content: upper('block_activities_l2'), style: 'titleCentred' },
      ],
      picture: parkPictures.activitelocale,
      tint: 'QB_BLUE_LIGHT',
      action: { kind: 'activityDiscovery' },
    });
  } else if (local) {
    tiles.push({
      key: 'amblura',
      textContent: [
        { content: stay('book_near_activity_1'), style: 'centred' },
        { content: stay('book_near_activity_2'), style: 'titleCentred' },
      ],
      picture: parkPictures.pictoNearActivity,
      tint: 'QB_BLUE_LIGHT',
      action: { kind: 'localActivities' },
    });
  }
  if (site.stationCode && site.isOpen) {
    tiles.push({
      key: 'station',
      textContent: [
        { content: upper('block_station_l1'), style: 'title' },
        { content: site.siteDestination ?? '', style: 'plain' },
      ],
      picture: parkPictures.pictoStationBlue,
      action: { kind: 'scene', scene: 'pageResortInfos', params: { code: site.siteId, middle } },
    });
  }
  if (!discovery && nonEmpty(site.activities)) {
    tiles.push({
      key: 'activity',
      textContent: [
        { content: home(local ? 'block_activities_l1_bis' : 'block_activities_l1'), style: 'plain' },
        { content: upper('block_activities_l2'), style: 'title' },
      ],
      picture: parkPictures.pictoActivitiesBlue,
      action: {
        kind: 'scene',
        scene: 'pageActivitiesList',
        params: {
          displayItemWithNoImage: true,
          entities: site.activities ?? [],
          middle,
          subtitle: site.siteName,
          siteWithPlanning: planning,
        },
      },
    });
  }
  if (planning) {
    tiles.push({
      key: 'agenda',
      textContent: [
        { content: upper('block_agenda_l1'), style: 'title' },
        { content: home('block_agenda_l2'), style: 'plain' },
      ],
      picture: parkPictures.pictoAgendaBlue,
      action: { kind: 'scene', scene: 'pageSitePlanning', params: { middle } },
    });
  }
  if (nonEmpty(site.restaurants) || mealPlans.length > 0) {
    tiles.push({
      key: 'restaurant',
      textContent: [
        { content: home('block_restaurants_l1'), style: 'plain' },
        { content: upper('block_restaurants_l2'), style: 'title' },
      ],
      picture: parkPictures.pictoRestaurantsBlue,
      action: {
        kind: 'scene',
        scene: 'pageRestaurantsHome',
        params: { mealPlans, middle, restaurants: site.restaurants ?? [] },
      },
    });
  }
  if (categories.length > 0) {
    const mountain = site.siteDestinationType === MOUNTAIN;
    tiles.push({
      key: 'services',
      textContent: [
        { content: home('block_services_l1'), style: 'plain' },
        { content: upper('block_services_l2'), style: 'title' },
      ],
      picture: mountain ? stayPictures.pictoAvantages : parkPictures.pictoServicesBlue,
      tint: mountain ? 'QB_BLUE_LIGHT' : undefined,
      action: {
        kind: 'scene',
        scene: 'pageServicesHome',
        params: { categories, middle, subtitle: site.siteName },
      },
    });
  }
  return tiles;
}
