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

const plainOverTitle = (plain: string, title: string): TileLine[] => [
  { content: plain, style: 'plain' },
  { content: title, style: 'title' },
];
const titleOverPlain = (title: string, plain: string): TileLine[] => [
  { content: title, style: 'title' },
  { content: plain, style: 'plain' },
];
const centred = (plain: string, title: string): TileLine[] => [
  { content: plain, style: 'centred' },
  { content: title, style: 'titleCentred' },
];

/** A partner-activity tile: its picture tinted, its press opens the partner's modal. */
const partnerTile = (
  key: string,
  textContent: TileLine[],
  picture: ImageSourcePropType,
  modal: 'activityDiscovery' | 'localActivities',
): ParkTile => ({ key, textContent, picture, tint: 'QB_BLUE_LIGHT', action: { kind: modal } });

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
  const scene = (route: SceneRoute): TileAction => ({ kind: 'scene', ...route });

  const discovery = offersActivityDiscovery(site, context.languageCode);
  const local = !discovery && site.siteAmbluraActivities === LOCAL_ACTIVITIES_OFFERED;
  const planning = Boolean(site.siteWithPlanning) && nonEmpty(context.basePlanning);
  const mealPlans = buildMealPlansArray(site);
  const categories = buildServicesCategories(site);
  const advantages = place.mountainServices && site.siteDestinationType === destinationTypes.mountain;

  const station: ParkTile | null =
    site.stationCode && site.isOpen
      ? {
          key: 'station',
          textContent: titleOverPlain(upper('block_station_l1'), site.siteDestination ?? ''),
          picture: parkPictures.pictoStationBlue,
          action: scene({ scene: 'pageResortInfos', params: { code: site.siteId, ...carried } }),
        }
      : null;
  // The two partner-activity offers exclude each other; each opens its own modal.
  const partnerActivities = discovery
    ? partnerTile(
        'krv',
        centred(home('block_activities_l1'), upper('block_activities_l2')),
        parkPictures.activitelocale,
        'activityDiscovery',
      )
    : local
      ? partnerTile(
          'amblura',
          centred(stay('book_near_activity_1'), stay('book_near_activity_2')),
          parkPictures.pictoNearActivity,
          'localActivities',
        )
      : null;
  const activities: ParkTile | null =
    !discovery && nonEmpty(site.activities)
      ? {
          key: 'activity',
          textContent: plainOverTitle(
            home(local ? 'block_activities_l1_bis' : 'block_activities_l1'),
            upper('block_activities_l2'),
          ),
          picture: parkPictures.pictoActivitiesBlue,
          action: scene({
            scene: 'pageActivitiesList',
            params: {
              displayItemWithNoImage: true,
              entities: site.activities ?? [],
              siteWithPlanning: planning,
              subtitle: site.siteName,
              ...carried,
            },
          }),
        }
      : null;
  const tiles: Array<ParkTile | null> = [
    partnerActivities,
    ...(place.stationFirst ? [station, activities] : [activities, station]),
    planning
      ? {
          key: 'agenda',
          textContent: titleOverPlain(upper('block_agenda_l1'), home('block_agenda_l2')),
          picture: parkPictures.pictoAgendaBlue,
          action: scene({ scene: 'pageSitePlanning', params: { ...carried } }),
        }
      : null,
    nonEmpty(site.restaurants) || mealPlans.length > 0
      ? {
          key: 'restaurant',
          textContent: plainOverTitle(home('block_restaurants_l1'), upper('block_restaurants_l2')),
          picture: parkPictures.pictoRestaurantsBlue,
          action: scene({
            scene: 'pageRestaurantsHome',
            params: { mealPlans, restaurants: site.restaurants ?? [], ...carried },
          }),
        }
      : null,
    categories.length > 0
      ? {
          key: 'services',
          textContent: plainOverTitle(home('block_services_l1'), upper('block_services_l2')),
          picture: advantages ? stayPictures.pictoAvantages : parkPictures.pictoServicesBlue,
          tint: advantages ? 'QB_BLUE_LIGHT' : undefined,
          action: scene({
            scene: 'pageServicesHome',
            params: { categories, subtitle: site.siteName, ...carried },
          }),
        }
      : null,
  ];
  return tiles.filter((tile): tile is ParkTile => tile !== null);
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
