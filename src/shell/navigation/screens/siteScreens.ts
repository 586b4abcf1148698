/**
 * Screens of the explore and site scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import DiscoverView from '../../../sites/explore/DiscoverView';
import ParkDetailsScreen from '../../../sites/park/ParkDetailsScreen';
import PhotoSlideShow from '../../../sites/park/slideshow/PhotoSlideShow';
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const siteScreens: ScreenTable = {
  pageDiscover: DiscoverView,
  pageDetailsPark: ParkDetailsScreen,
  pageInformationsPark: PlaceholderScreen,
  pageInformationsDirectionPark: PlaceholderScreen,
  pageInformationsHelpDeskPark: PlaceholderScreen,
  pageRestaurantsHome: PlaceholderScreen,
  pageRestaurantsList: PlaceholderScreen,
  pageRestaurantsDetails: PlaceholderScreen,
  pageEntityDetailsPartnerInfoView: PlaceholderScreen,
  pageMealPlanDetails: PlaceholderScreen,
  pageServicesHome: PlaceholderScreen,
  pageServicesList: PlaceholderScreen,
  pageServiceDetails: PlaceholderScreen,
  pageActivitiesList: PlaceholderScreen,
  pageActivityDetails: PlaceholderScreen,
  pageLegalMentions: PlaceholderScreen,
  slideShow: PhotoSlideShow,
};
