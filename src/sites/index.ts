/**
 * What the other subsystems use of the sites: the site page's blocks the stay home shares
 * (tiles, links, layout and styles, the activity-discovery banner and modals, the load of the
 * site it shows and its error view), the entity details the coupons show, the site types and the
 * services catalogue.
 * One subsystem reaches another only through its index; the shell's scene tree reaches the
 * screens through `scenes.ts`, which loads them lazily.
 */
export { default as EntityDetailsView } from './entities/EntityDetailsView';
export type { EntityNavigationButton, EntityTag } from './entities/entityTypes';
export { getBrandWordingKey, getParkHousingType } from './siteTypes';
export {
  buildMealPlansArray,
  buildServicesCategories,
  extractServices,
  type MealPlan,
  type ServiceCategory,
} from './park/catalogue/servicesCatalogue';
export { buildButtonsArray, type ParkTile, type TileContext, type TileSite } from './park/body/parkTiles';
export { contentBox, TILE_AREA_WIDTH, TILE_GAP, TILE_HEIGHT } from './park/body/bodyLayout';
export { stayLocalActivitiesUrl } from './park/body/parkLinks';
export { default as PlaceContainer } from './park/body/blocks/PlaceContainer';
export { default as KRVBanner } from './park/body/blocks/KRVBanner';
export { default as KRVDatesModal } from './park/modals/KRVDatesModal';
export { MODAL_VIEW_SCENE } from './park/modals/AmbluraRedirectModal';
export { openAmbluraRedirect } from './park/modals/openAmbluraRedirect';
export { heightSlider, textShadowStyle } from './park/modals/stayHomeStyles';
export { useSiteLoad, type SiteLoadOptions } from './park/container/useSiteLoad';
export { siteView, STAY_SITE_LOAD, type SiteView } from './park/container/siteLoadMachine';
export type { SeasonCode } from './park/body/season';
export { default as SiteLoadError } from './park/container/SiteLoadError';
