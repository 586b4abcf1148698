/**
 * The resort guide's scenes. To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const resortScenes = {
  pageResortInfos: lazyScreen(() => import('./resort/ResortInfosView')),
  pageResortInfosMap: lazyScreen(() => import('./viewer/ResortInfosMapView')),
  pageMapParkView: lazyScreen(() => import('./map/MapParkView')),
  pageFilterSegments: PlaceholderScreen,
  pageSitePlanning: PlaceholderScreen,
  pageEventDetails: PlaceholderScreen,
} satisfies SceneList<
  | 'pageResortInfos'
  | 'pageResortInfosMap'
  | 'pageMapParkView'
  | 'pageFilterSegments'
  | 'pageSitePlanning'
  | 'pageEventDetails'
>;
