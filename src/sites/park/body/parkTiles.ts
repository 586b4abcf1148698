/**
 * What the on-site block of the site page and of the stay's "on site" panel show for a site:
 * which tiles, in which order, with which texts and what a press does, and how the tiles are
 * laid out in rows; and which banner the site page shows.
 */
import type { ImageSourcePropType } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import stayPictures from '@assets/stay/stayPictures';
import type { ParkDetails } from '@core/records';
import type { WordingGroup } from '@core/wording/explodeI18N';
import type { CommonSceneParams, SceneRoute } from '@shell/navigation/sceneParams';
import { destinationTypes } from '../../siteTypes';
import { buildMealPlansArray, buildServicesCategories } from '../catalogue/servicesCatalogue';

export type TileLineStyle = 'plain' | 'centred' | 'title' | 'titleCentred';

export interface TileLine {
  content: string;
  style: TileLineStyle;
}

/** What a tile press does: open a scene, or one of the two partner-activity modals. */
export type TileAction =
  | ({ kind: 'scene' } & SceneRoute)
  | { kind: 'activityDiscovery' }
  | { kind: 'localActivities' };

export interface ParkTile {
  key: string;
  textContent: TileLine[];
  picture: ImageSourcePropType;
  /** Tint of a picture drawn in one colour (a theme colour key). */
  tint?: string;
  action: TileAction;
}

export type ParkBanner = 'warning' | 'activityDiscovery' | 'general';

/** The parts of the site record the tiles and banner read. */
export type TileSite = Partial<
  Pick<
    ParkDetails,
    | 'siteId'
    | 'siteName'
    | 'siteDestination'
    | 'siteDestinationType'
    | 'siteWarning'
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

export interface TileContext {
  languageCode: string;
  /** The site's planning events (`planning.basePlanning`). */
  basePlanning: readonly unknown[] | null | undefined;
  i18nHomePark: WordingGroup | undefined;
  i18nMyStay: WordingGroup | undefined;
}

const FRENCH = 'fr';
const LOCAL_ACTIVITIES_OFFERED = '1';

function text(group: WordingGroup | undefined, key: string): string {
  const value = group?.[key];
  return value == null ? '' : String(value);
}

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The activity-discovery offer: French guests of a site whose marketplace is open. */
export function offersActivityDiscovery(site: TileSite, languageCode: string): boolean {
  return languageCode === FRENCH && site.siteMarketplaceActive === true;
}

/** Which banner shows under the site's name: a warning first, else the offer, else the general one. */
export function chooseBanner(site: TileSite, languageCode: string): ParkBanner {
  if (site.siteWarning) return 'warning';
  if (
    offersActivityDiscovery(site, languageCode) &&
    site.siteAmbluraActivities === LOCAL_ACTIVITIES_OFFERED
  ) {
    return 'activityDiscovery';
  }
  return 'general';
}

/** Where the tiles are shown: the site page, or the stay's "on site" panel in the stays tab. */
export interface TilePlace {
  /** Handed to every scene a tile opens (`tabbar` false from the site page, `middle` from the stays tab). */
  carried: Pick<CommonSceneParams, 'middle' | 'tabbar'>;
  /** The ski resort comes before the activities. */
  stationFirst: boolean;
  /** A mountain site's services tile shows the tinted skier-advantages picture. */
  mountainServices: boolean;
}

export const SITE_PAGE_TILES: TilePlace = Object.freeze({
  carried: Object.freeze({ tabbar: false }),
  stationFirst: false,
  mountainServices: false,
});

/** The tiles in display order, each present when the site offers what it leads to. */
export function buildButtonsArray(
  site: TileSite,
  context: TileContext,
  place: TilePlace = SITE_PAGE_TILES,
): ParkTile[] {
  const home = (key: string) => text(context.i18nHomePark, key);
  const stay = (key: string) => text(context.i18nMyStay, key);
  const upper = (key: string) => home(key).toUpperCase();
  const { carried } = place;

  const discovery = offersActivityDiscovery(site, context.languageCode);
  const local = !discovery && site.siteAmbluraActivities === LOCAL_ACTIVITIES_OFFERED;
  const planning = Boolean(site.siteWithPlanning) && nonEmpty(context.basePlanning);
  const mealPlans = buildMealPlansArray(site);
  const categories = buildServicesCategories(site);
  const tiles: ParkTile[] = [];

  const pushStation = () => {
    if (!site.stationCode || !site.isOpen) return;
    tiles.push({
      key: 'station',
      textContent: [
        { content: upper('block_station_l1'), style: 'title' },
        { content: site.siteDestination ?? '', style: 'plain' },
      ],
      picture: parkPictures.pictoStationBlue,
      action: { kind: 'scene', scene: 'pageResortInfos', params: { code: site.siteId, ...carried } },
    });
  };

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
  }
  if (local) {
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
  if (place.stationFirst) pushStation();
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
          siteWithPlanning: planning,
          subtitle: site.siteName,
          ...carried,
        },
      },
    });
  }
  if (!place.stationFirst) pushStation();
  if (planning) {
    tiles.push({
      key: 'agenda',
      textContent: [
        { content: upper('block_agenda_l1'), style: 'title' },
        { content: home('block_agenda_l2'), style: 'plain' },
      ],
      picture: parkPictures.pictoAgendaBlue,
      action: { kind: 'scene', scene: 'pageSitePlanning', params: { ...carried } },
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
        params: { mealPlans, restaurants: site.restaurants ?? [], ...carried },
      },
    });
  }
  if (categories.length > 0) {
    const advantages = place.mountainServices && site.siteDestinationType === destinationTypes.mountain;
    tiles.push({
      key: 'services',
      textContent: [
        { content: home('block_services_l1'), style: 'plain' },
        { content: upper('block_services_l2'), style: 'title' },
      ],
      picture: advantages ? stayPictures.pictoAvantages : parkPictures.pictoServicesBlue,
      tint: advantages ? 'QB_BLUE_LIGHT' : undefined,
      action: {
        kind: 'scene',
        scene: 'pageServicesHome',
        params: { categories, subtitle: site.siteName, ...carried },
      },
    });
  }
  return tiles;
}

/** A row of tiles: one wide tile, or two small ones. */
export interface TileRow {
  key: string;
  tiles: number[];
}

/** The first tile and an unpaired last one are wide; the others go in pairs. */
export function tileRows(count: number): TileRow[] {
  const rows: TileRow[] = [];
  let i = 0;
  while (i < count) {
    if (i === 0 || i === count - 1) {
      rows.push({ key: `r${i}`, tiles: [i] });
      i += 1;
    } else {
      rows.push({ key: `r${i}`, tiles: [i, i + 1] });
      i += 2;
    }
  }
  return rows;
}
