/**
 * The screen view each scene records when it is entered, by scene key, and the enter handlers
 * the scene tree attaches. Scenes missing here record nothing on entering (some screens record
 * their own, with `screenHandler`).
 */
import type { Analytics } from './Analytics';
import { CustomPropertyKeys, screenPropertyKeys } from './customProperties';
import { createRecordScreen, type ScreenHandler } from './recordScreen';
import { TrackingNames, type ScreenName } from './TrackingNames';

const s = TrackingNames.screen;

export const SCENE_SCREENS: Readonly<Record<string, ScreenName>> = Object.freeze({
  // main scenes
  pageSplash: s.SPLASH_SCREEN,
  pageOnBoarding: s.ON_BOARDING,
  pagePermissions: s.PERMISSIONS,
  pageHomeAccount: s.HOME_ACCOUNT,
  pageHomeGuest: s.HOME_GUEST,
  pageLogin: s.LOGIN,
  pageSearchUser: s.SU_SEARCH_USER,
  pageUserUnknown: s.SU_USER_UNKNOWN,
  pageUserSendActivationLink: s.SU_ACTIVATION_LINK,
  pageUserCreation: s.SU_USER_CREATION,
  pageUserCreationConfirm: s.SU_USER_CREATION_CONFIRM,
  pageUserPassword: s.SU_USER_PASSWORD,
  pageUserResetPassword: s.RESET_PASSWORD,
  pageLoginError: s.LOGIN_ERROR,
  errorPage: s.ERROR,
  pageErrorLoadingView: s.ERROR_LOADING,
  pageErrorLoading: s.ERROR_LOADING,
  pageErrorLoadingFull: s.ERROR_LOADING_FULL,
  pageErrorBasket: s.ERROR_BASKET,
  // chatbot and check-in assistant
  pageChatBotView: s.CHATBOT,
  pageWKOCheckinIntro: s.WKO_CHECKIN_WELCOME,
  pageWKOCheckinPayment: s.WKO_CHECKIN_PAYMENT,
  pageWKOConfirmation: s.WKO_CHECKIN_CONFIRMATION,
  // account tab
  myAccount: s.MY_ACCOUNT,
  pageAdvantages: s.ADVANTAGE_LIST,
  pageAdvantagesInfos: s.ADVANTAGE_INFO,
  pageAdvantagesDetails: s.ADVANTAGE_DETAILS,
  pageLanguage: s.SETTINGS,
  // stays and basket tabs
  myStays: s.MY_STAY,
  basket: s.BASKET,
  skiset: s.SKISET,
  webViewCheckIn: s.PAYMENT,
  // site, stay and explore scenes
  pageDetailsPark: s.SITE_DETAILS,
  pageInformationsPark: s.SITE_INFORMATION,
  pageInformationsDirectionPark: s.SITE_DIRECTIONS,
  pageInformationsHelpDeskPark: s.SITE_HELPDESK,
  pageResortInfos: s.RESORT_DETAILS,
  pageResortInfosMap: s.RESORT_MAP,
  pageMapParkView: s.RESORT_MAP,
  pageFilterSegments: s.SITE_FILTER_PLANNING,
  pageSitePlanning: s.SITE_PLANNING,
  pageEventDetails: s.EVENT_DETAILS,
  pageRestaurantsHome: s.RESTAURANT_HOME,
  pageRestaurantsList: s.RESTAURANT_LIST,
  pageRestaurantsDetails: s.RESTAURANT_DETAILS,
  pageMealPlanDetails: s.MEALPLAN_DETAILS,
  pageServicesHome: s.SERVICE_HOME,
  pageServicesList: s.SERVICE_LIST,
  pageServiceDetails: s.SERVICE_DETAILS,
  pageLegalMentions: s.LEGALS,
  pageCheckin: s.CHECKIN,
  pageServices: s.SERVICE_ADD,
  slideShow: s.SITE_SLIDESHOW,
  pageDiscover: s.DISCOVER_VIEW,
});

/** Scenes entered with the site code as `code`: it becomes `SITE_ID` before the screen is recorded. */
const SITE_SCENES = ['pageDetailsPark', 'myStays'];

export type SceneEnterHandler = (params?: { code?: unknown } | null) => void;

export function createSceneEnterHandlers(analytics: () => Analytics): Record<string, SceneEnterHandler> {
  const recordScreen = createRecordScreen(analytics);
  const handlers: Record<string, SceneEnterHandler> = {};
  for (const [scene, name] of Object.entries(SCENE_SCREENS)) {
    const record: ScreenHandler = recordScreen(name, screenPropertyKeys(name));
    handlers[scene] = SITE_SCENES.includes(scene)
      ? (params) => {
          const code = params?.code;
          if (typeof code === 'string' && code !== '') {
            analytics().setCustomProperty({ key: CustomPropertyKeys.SITE_ID, value: code });
          }
          record();
        }
      : () => record();
  }
  return Object.freeze(handlers);
}
