/**
 * Screens of the app shell's scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import GenericModal from '../../common/modal/GenericModal';
import FirstPage from '../../splash/FirstPage';
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const shellScreens: ScreenTable = {
  pageSplash: FirstPage,
  pageOnBoarding: PlaceholderScreen,
  pagePermissions: PlaceholderScreen,
  pageHome: PlaceholderScreen,
  pageHomeAccount: PlaceholderScreen,
  pageHomeGuest: PlaceholderScreen,
  errorPage: PlaceholderScreen,
  pageErrorLoadingView: PlaceholderScreen,
  pageErrorLoading: PlaceholderScreen,
  pageErrorLoadingFull: PlaceholderScreen,
  pageErrorBasket: PlaceholderScreen,
  modalView: GenericModal,
};
