/**
 * The shell's scenes. The splash and the guest home are on the start path and load with the app;
 * every other screen is fetched when first shown.
 */
import { lazyScreen, type SceneList } from './navigation/sceneList';
import HomeGuestContainer from './homes/HomeGuestContainer';
import SplashViewContainer from './splash/SplashViewContainer';

export const shellScenes = {
  pageSplash: SplashViewContainer,
  pageOnBoarding: lazyScreen(() => import('./onboarding/OnBoardingView')),
  pagePermissions: lazyScreen(() => import('./permissions/PermissionsView')),
  pageHome: lazyScreen(() => import('./homes/HomeRedirectView')),
  pageHomeAccount: lazyScreen(() => import('./homes/HomeAccountContainer')),
  pageHomeGuest: HomeGuestContainer,
  errorPage: lazyScreen(() => import('./errors/ErrorPageView')),
  pageErrorLoadingView: lazyScreen(() => import('./errors/ErrorLoadingView')),
  pageErrorLoading: lazyScreen(() => import('./errors/ErrorLoadingBackView')),
  pageErrorLoadingFull: lazyScreen(() => import('./errors/ErrorLoadingFullView')),
  pageErrorBasket: lazyScreen(() => import('./errors/ErrorBasketView')),
  modalView: lazyScreen(() => import('./common/modal/GenericModal')),
} satisfies SceneList<
  | 'pageSplash'
  | 'pageOnBoarding'
  | 'pagePermissions'
  | 'pageHome'
  | 'pageHomeAccount'
  | 'pageHomeGuest'
  | 'errorPage'
  | 'pageErrorLoadingView'
  | 'pageErrorLoading'
  | 'pageErrorLoadingFull'
  | 'pageErrorBasket'
  | 'modalView'
>;
