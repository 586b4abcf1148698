/**
 * The resort guide's scenes. To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const resortScenes = {
  pageResortInfos: lazyScreen(() => import('./resort/ResortInfosView')),
  pageResortInfosMap: lazyScreen(() => import('./viewer/ResortInfosMapView')),
  pageMapParkView: lazyScreen(() => import('./map/MapParkView')),
  pageFilterSegments: lazyScreen(() => import('./planning/FilterSegmentsView')),
  pageSitePlanning: lazyScreen(() => import('./planning/PlanningListView')),
  pageEventDetails: lazyScreen(() => import('./planning/EventDetailsView')),
} satisfies SceneList<
  | 'pageResortInfos'
  | 'pageResortInfosMap'
  | 'pageMapParkView'
  | 'pageFilterSegments'
  | 'pageSitePlanning'
  | 'pageEventDetails'
>;
