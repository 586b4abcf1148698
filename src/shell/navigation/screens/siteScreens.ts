/**
 * Screens of the explore and site scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const siteScreens: ScreenTable = {
  pageDiscover: PlaceholderScreen,
  pageDetailsPark: PlaceholderScreen,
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
  slideShow: PlaceholderScreen,
};
