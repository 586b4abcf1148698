/** The explore and site scenes; each screen is fetched when first shown. */
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

/**
 * The keys are the names given to Navigation.navigate, such as 'pageMealPlanDetails', so a renamed
 * scene must be renamed at its callers too. Each import sits inside a function, so building this
 * object loads no screen. Some names share a module: the restaurant and service lists both use
 * EntityListView, and their details EntityDetailsView, with the parameters of the navigation
 * making the difference. The satisfies clause checks the object against the names listed below it
 * while keeping its exact type, so a new scene belongs in both places.
 */
export const siteScenes = {
  pageDiscover: lazyScreen(() => import('./explore/DiscoverView')),
  pageDetailsPark: lazyScreen(() => import('./park/ParkDetailsScreen')),
  pageInformationsPark: lazyScreen(() => import('./info/ParkInformationsView')),
  pageInformationsDirectionPark: lazyScreen(() => import('./info/ParkDirectionsView')),
  pageInformationsHelpDeskPark: lazyScreen(() => import('./info/ParkHelpDeskView')),
  pageRestaurantsHome: lazyScreen(() => import('./restaurants/RestaurantsHomeView')),
  pageRestaurantsList: lazyScreen(() => import('./entities/EntityListView')),
  pageRestaurantsDetails: lazyScreen(() => import('./entities/EntityDetailsView')),
  pageEntityDetailsPartnerInfoView: lazyScreen(() => import('./documents/PartnerDocumentView')),
  pageMealPlanDetails: lazyScreen(() => import('./restaurants/MealPlanDetailsView')),
  pageServicesHome: lazyScreen(() => import('./services/ServicesHomeView')),
  pageServicesList: lazyScreen(() => import('./entities/EntityListView')),
  pageServiceDetails: lazyScreen(() => import('./entities/EntityDetailsView')),
  pageActivitiesList: lazyScreen(() => import('./activities/ActivitiesListView')),
  pageActivityDetails: lazyScreen(() => import('./activities/ActivityDetailsView')),
  pageLegalMentions: lazyScreen(() => import('./legal/LegalMentionsView')),
  slideShow: lazyScreen(() => import('./park/slideshow/PhotoSlideShow')),
} satisfies SceneList<
  | 'pageDiscover'
  | 'pageDetailsPark'
  | 'pageInformationsPark'
  | 'pageInformationsDirectionPark'
  | 'pageInformationsHelpDeskPark'
  | 'pageRestaurantsHome'
  | 'pageRestaurantsList'
  | 'pageRestaurantsDetails'
  | 'pageEntityDetailsPartnerInfoView'
  | 'pageMealPlanDetails'
  | 'pageServicesHome'
  | 'pageServicesList'
  | 'pageServiceDetails'
  | 'pageActivitiesList'
  | 'pageActivityDetails'
  | 'pageLegalMentions'
  | 'slideShow'
>;
