/**
 * Screens of the explore and site scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import DiscoverView from '../../../sites/explore/DiscoverView';
import ParkDetailsScreen from '../../../sites/park/ParkDetailsScreen';
import PhotoSlideShow from '../../../sites/park/slideshow/PhotoSlideShow';
import type { ScreenTable } from './SceneComponent';
import ActivitiesListView from '../../../sites/activities/ActivitiesListView';
import ActivityDetailsView from '../../../sites/activities/ActivityDetailsView';
import EntityDetailsView from '../../../sites/entities/EntityDetailsView';
import EntityListView from '../../../sites/entities/EntityListView';
import LegalMentionsView from '../../../sites/legal/LegalMentionsView';
import MealPlanDetailsView from '../../../sites/restaurants/MealPlanDetailsView';
import ParkDirectionsView from '../../../sites/info/ParkDirectionsView';
import ParkHelpDeskView from '../../../sites/info/ParkHelpDeskView';
import ParkInformationsView from '../../../sites/info/ParkInformationsView';
import PartnerDocumentView from '../../../sites/documents/PartnerDocumentView';
import RestaurantsHomeView from '../../../sites/restaurants/RestaurantsHomeView';
import ServicesHomeView from '../../../sites/services/ServicesHomeView';

export const siteScreens: ScreenTable = {
  pageDiscover: DiscoverView,
  pageDetailsPark: ParkDetailsScreen,
  pageInformationsPark: ParkInformationsView,
  pageInformationsDirectionPark: ParkDirectionsView,
  pageInformationsHelpDeskPark: ParkHelpDeskView,
  pageRestaurantsHome: RestaurantsHomeView,
  pageRestaurantsList: EntityListView,
  pageRestaurantsDetails: EntityDetailsView,
  pageEntityDetailsPartnerInfoView: PartnerDocumentView,
  pageMealPlanDetails: MealPlanDetailsView,
  pageServicesHome: ServicesHomeView,
  pageServicesList: EntityListView,
  pageServiceDetails: EntityDetailsView,
  pageActivitiesList: ActivitiesListView,
  pageActivityDetails: ActivityDetailsView,
  pageLegalMentions: LegalMentionsView,
  slideShow: PhotoSlideShow,
};
