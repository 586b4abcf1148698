/**
 * Screens of the resort guide's scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const resortScreens: ScreenTable = {
  pageResortInfos: PlaceholderScreen,
  pageResortInfosMap: PlaceholderScreen,
  pageMapParkView: PlaceholderScreen,
  pageFilterSegments: PlaceholderScreen,
  pageSitePlanning: PlaceholderScreen,
  pageEventDetails: PlaceholderScreen,
};
