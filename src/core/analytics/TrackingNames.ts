/** The names analytics hits carry: screen names, event names and fixed labels. Sent as they stand. */

const screen = Object.freeze({
  // start and account
  SPLASH_SCREEN: 'splash',
  ON_BOARDING: 'onBoarding',
  PERMISSIONS: 'Permissions',
  HOME_ACCOUNT: 'homeAccount',
  HOME_GUEST: 'homeGuest',
  LOGIN: 'login',
  RESET_PASSWORD: 'resetPassword',
  LOGIN_ERROR: 'loginError',
  SU_SEARCH_USER: 'signUp/searchUser',
  SU_REGISTER_USER: 'signUp/registerUser',
  SU_USER_UNKNOWN: 'signUp/userUnknown',
  SU_ACTIVATION_LINK: 'signUp/activationLink',
  SU_USER_CREATION: 'signUp/userCreation',
  SU_USER_CREATION_CONFIRM: 'signUp/userCreationConfirmation',
  SU_USER_PASSWORD: 'signUp/userPassword',
  // errors
  ERROR: 'error',
  ERROR_LOADING: 'errorLoading',
  ERROR_LOADING_FULL: 'errorLoadingFull',
  ERROR_BASKET: 'errorBasket',
  // tabs, stay and account
  EXPLORE: 'explore',
  WISHLIST: 'wishlist',
  MY_STAY: 'myStay',
  CHECKIN: 'checkin',
  SKISET: 'skiset',
  MY_ACCOUNT: 'myAccount',
  ADVANTAGE_LIST: 'advantage/list',
  ADVANTAGE_INFO: 'advantage/rules',
  ADVANTAGE_DETAILS: 'advantage/details',
  SETTINGS: 'settings',
  BASKET: 'basket',
  PAYMENT: 'payment',
  // site
  SITE_DETAILS: 'site/details',
  SITE_SLIDESHOW: 'site/slideshow',
  SITE_PLANNING: 'site/planning',
  SITE_FILTER_PLANNING: 'site/planning/filter',
  EVENT_DETAILS: 'site/event/details',
  SITE_INFORMATION: 'site/information',
  SITE_DIRECTIONS: 'site/directions',
  SITE_HELPDESK: 'site/helpDesk',
  RESORT_DETAILS: 'resort/details',
  RESORT_MAP: 'resort/map',
  RESTAURANT_HOME: 'site/restaurant/home',
  RESTAURANT_LIST: 'site/restaurant/list',
  RESTAURANT_DETAILS: 'site/restaurant/details',
  MEALPLAN_DETAILS: 'site/restaurant/mealplandetails',
  SERVICE_HOME: 'site/service/home',
  SERVICE_LIST: 'site/service/list',
  SERVICE_DETAILS: 'site/service/details',
  SERVICE_ADD: 'site/service/add',
  ACTIVITY_LIST: 'site/activity/list',
  ACTIVITY_DETAILS: 'site/activity/details',
  LEGALS: 'legals',
  // check-in assistant
  WKO_CHECKIN_WELCOME: 'welkio/checkin/welcome',
  WKO_CHECKIN_PARTICIPANTS: 'welkio/checkin/participants',
  WKO_CHECKIN_PETS: 'welkio/checkin/pets',
  WKO_CHECKIN_BABYKIT: 'welkio/checkin/babykit',
  WKO_CHECKIN_BEDSMADE: 'welkio/checkin/bedsmade',
  WKO_CHECKIN_PARKING: 'welkio/checkin/parking',
  WKO_CHECKIN_SAFE: 'welkio/checkin/safe',
  WKO_CHECKIN_RESTAURATION: 'welkio/checkin/restauration',
  WKO_CHECKIN_PAYMENT: 'welkio/checkin/payment',
  WKO_CHECKIN_CONFIRMATION: 'welkio/checkin/confirmation',
  // others
  DISCOVER_VIEW: 'discover',
  CHATBOT: 'chatbot',
});

/** Event names: the two opt-in names are event categories, the others labels. */
const events = Object.freeze({
  SIGN_IN: 'SIGN_IN',
  OPT_IN_PUSH: 'OPT_IN_PUSH',
  OPT_IN_GEOLOCATION: 'OPT_IN_GEOLOCATION',
  CALL_TO_BOOK: 'CALL_TO_BOOK',
  ACCOUNT_CREATED: 'ACCOUNT_CREATED',
  ACCOUNT_CREATION_ERROR: 'ACCOUNT_CREATION_ERROR',
});

/** Labels of the payment error events. */
const PAYMENT_EXCEPTIONS = Object.freeze({
  paymentFailure: 'payment : paymentFailure',
  postBasketFailure: 'payment : REQUEST_SEND_BASKET_FAILURE',
});

export const TrackingNames = Object.freeze({
  screen,
  events,
  PAYMENT_EXCEPTIONS,
  USE_ACCESSIBILITY: 'USE_ACCESSIBILITY',
});

export type ScreenKey = keyof typeof screen;
export type ScreenName = (typeof screen)[ScreenKey];

export default TrackingNames;
