/**
 * Screens of the app shell's scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import GenericModal from '../../common/modal/GenericModal';
import ErrorBasketView from '../../errors/ErrorBasketView';
import ErrorLoadingBackView from '../../errors/ErrorLoadingBackView';
import ErrorLoadingFullView from '../../errors/ErrorLoadingFullView';
import ErrorLoadingView from '../../errors/ErrorLoadingView';
import ErrorPageView from '../../errors/ErrorPageView';
import HomeAccountContainer from '../../homes/HomeAccountContainer';
import HomeGuestContainer from '../../homes/HomeGuestContainer';
import HomeRedirectView from '../../homes/HomeRedirectView';
import OnBoardingView from '../../onboarding/OnBoardingView';
import SplashViewContainer from '../../splash/SplashViewContainer';
import PermissionsView from '../../permissions/PermissionsView';
import type { ScreenTable } from './SceneComponent';

export const shellScreens: ScreenTable = {
  pageSplash: SplashViewContainer,
  pageOnBoarding: OnBoardingView,
  pagePermissions: PermissionsView,
  pageHome: HomeRedirectView,
  pageHomeAccount: HomeAccountContainer,
  pageHomeGuest: HomeGuestContainer,
  errorPage: ErrorPageView,
  pageErrorLoadingView: ErrorLoadingView,
  pageErrorLoading: ErrorLoadingBackView,
  pageErrorLoadingFull: ErrorLoadingFullView,
  pageErrorBasket: ErrorBasketView,
  modalView: GenericModal,
};
