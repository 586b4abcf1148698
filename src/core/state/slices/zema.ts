import { ActionTypes } from '../actionTypes';
import { systemClock, type Clock } from '../clock';
import { ownActions, type ActionOf, type AnyAction } from '../types';
import { UserInfosMapper } from '../UserInfosMapper';
import { failureText } from '../failureText';
import { PAGE_NOT_FOUND } from '../../services/wsErrors';
import type {
  AppContext,
  BookingCheckin,
  Coupon,
  FocusedScene,
  ParkDetails,
  ParkSummary,
  PersistUser,
  SignedInUser,
  StationInfos,
  UserInfos,
  WsError,
} from '../../records';

/** The start-up gauge's steps. */
export const GAUGE_STEP = 10;
export const GAUGE_SITES_STEP = 20;
export const GAUGE_COMPLETED = 90;
export const GAUGE_SUCCESS = 100;

export interface AdvantagesState {
  loading: boolean;
  list: Coupon[];
}

export interface ZemaState {
  parks: ParkSummary[];
  /** Empty while the open site loads. */
  parkSelected: Partial<ParkDetails>;
  loadParkFailed: boolean;
  /** The last site load was answered that no such site exists: asking again cannot help. */
  parkNotFound: boolean;
  stationInfos: Partial<StationInfos>;
  stationSelected: string;
  /** Empty when nobody is signed in. */
  user: Partial<SignedInUser>;
  userConnected: boolean;
  persistUser: Partial<PersistUser>;
  appContext: AppContext;
  /** Site ids in the order they were added; may repeat. */
  wishlist: string[];
  advantages: AdvantagesState;
  /** The start-up gauge; it has no upper bound, readers compare it with 100 as a lower bound. */
  loading: number;
  loadingComplete: boolean;
  splashExited: boolean;
  /**
   * The last sign-in or start-up failure: a `WsError`, an error key, a fatal error's text; null
   * after a user success; absent after a sign-out failure that carried none.
   */
  errCode?: WsError | string | null;
  /** Text of the last generic loading failure. */
  error: string | null;
  /** Null when the device had none stored. */
  lastVisitedSiteId: string | null;
  noBookingPopin: boolean;
  checkinLoadingAlreadyRequested: boolean;
  scene: FocusedScene;
}

/** The position record of a position success: `code` and `name` only when a site was chosen. */
export interface UserPosition {
  latitude?: number;
  longitude?: number;
  code?: string;
  name?: string;
}

/** The actions the core data slice takes. */
export type ZemaAction =
  | ActionOf<typeof ActionTypes.LOAD_ZEMA_INFOS_BEGIN>
  | ActionOf<typeof ActionTypes.LOAD_ZEMA_INFOS_COMPLETED>
  | ActionOf<typeof ActionTypes.LOAD_ZEMA_INFOS_SUCCESS>
  | ActionOf<typeof ActionTypes.SEARCH_TRIP_SUCCESS, { parks: ParkSummary[] }>
  | ActionOf<typeof ActionTypes.LOAD_USERS_INFOS_SUCCESS, { user: Partial<UserInfos> }>
  | ActionOf<typeof ActionTypes.LOAD_USERS_INFOS_FAILURE, { error?: ZemaState['errCode'] }>
  | ActionOf<typeof ActionTypes.SAVE_PERSIST_USER_DATA, { persistUser: Partial<PersistUser> }>
  | ActionOf<typeof ActionTypes.LOAD_PERSIST_USER_DATA, { persistUser: Partial<PersistUser> }>
  | ActionOf<typeof ActionTypes.ADD_PARK_TO_WISHLIST, { parkId: string }>
  | ActionOf<typeof ActionTypes.REMOVE_PARK_FROM_WISHLIST, { parkId: string }>
  | ActionOf<typeof ActionTypes.LOAD_WISHLIST, { wishlist: string[] }>
  | ActionOf<typeof ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN, { code?: string; season?: string | null }>
  | ActionOf<typeof ActionTypes.LOAD_PARK_DETAILS_INFOS_SUCCESS, { park: ParkDetails }>
  | ActionOf<
      typeof ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE,
      { error?: unknown; seasonCode?: string | null }
    >
  | ActionOf<typeof ActionTypes.LOAD_STATION_INFOS_BEGIN>
  | ActionOf<
      typeof ActionTypes.LOAD_STATION_INFOS_SUCCESS,
      { stationInfos: StationInfos; stationSelected: string }
    >
  | ActionOf<typeof ActionTypes.LOAD_USER_POSITION_SUCCESS, { position?: UserPosition }>
  | ActionOf<typeof ActionTypes.LOAD_USER_POSITION_FAILURE, { err?: unknown }>
  | ActionOf<typeof ActionTypes.LOAD_USER_LANGUAGE_SUCCESS, { language: string }>
  | ActionOf<typeof ActionTypes.LOAD_ZEMA_FATAL_ERROR, { error: unknown }>
  | ActionOf<typeof ActionTypes.LOAD_GENERIC_FAILURE, { error: unknown }>
  | ActionOf<typeof ActionTypes.SUP_ROUTER_FOCUS, { scene: FocusedScene }>
  | ActionOf<typeof ActionTypes.REQUEST_CHECKIN_BEGIN, { token?: unknown; booking?: unknown }>
  | ActionOf<typeof ActionTypes.REQUEST_CHECKIN_SUCCESS, { checkin: BookingCheckin }>
  | ActionOf<typeof ActionTypes.REQUEST_CHECKIN_FAILURE, { err?: unknown }>
  | ActionOf<typeof ActionTypes.REQUEST_CHECKIN_END>
  | ActionOf<
      typeof ActionTypes.REQUEST_SEND_BASKET_BEGIN,
      { basket?: unknown; token?: unknown; booking?: unknown }
    >
  | ActionOf<
      typeof ActionTypes.REQUEST_SEND_BASKET_SUCCESS,
      { bookingCheckinUrl: string; bookingCheckinStatus: string }
    >
  | ActionOf<
      typeof ActionTypes.REQUEST_SEND_BASKET_FAILURE,
      { bookingCheckinStatus: string; errMsg: string; error?: unknown }
    >
  | ActionOf<typeof ActionTypes.LOAD_ADVANTAGES>
  | ActionOf<typeof ActionTypes.LOAD_ADVANTAGES_SUCCESS, { payload: Coupon[] }>
  | ActionOf<typeof ActionTypes.LOAD_ADVANTAGES_FAILURE, { error?: unknown }>
  | ActionOf<typeof ActionTypes.SET_NO_BOOKING_POPIN, { enabled: boolean }>
  | ActionOf<typeof ActionTypes.SET_LAST_VISITED_SITE_ID, { lastVisitedSiteId: string | null }>
  | ActionOf<typeof ActionTypes.RESET_LAST_VISITED_SITE_ID>
  | ActionOf<typeof ActionTypes.SPLASH_EXITED>
  | ActionOf<typeof ActionTypes.I18N_EXPLODE_SUCCESS>
  | ActionOf<typeof ActionTypes.GET_WORDING_PAGE_SUCCESS>;

/** Steps of the loads that no slice handles: dispatched all the same, for whoever listens. */
export type ZemaUnhandledAction =
  | ActionOf<typeof ActionTypes.LOAD_USERS_INFOS_BEGIN>
  | ActionOf<typeof ActionTypes.LOAD_SWITCH_LANGUAGE_SUCCESS>
  | ActionOf<typeof ActionTypes.REQUEST_SEND_BASKET_END>;

const isZemaAction = ownActions<ZemaAction>({
  [ActionTypes.LOAD_ZEMA_INFOS_BEGIN]: true,
  [ActionTypes.LOAD_ZEMA_INFOS_COMPLETED]: true,
  [ActionTypes.LOAD_ZEMA_INFOS_SUCCESS]: true,
  [ActionTypes.SEARCH_TRIP_SUCCESS]: true,
  [ActionTypes.LOAD_USERS_INFOS_SUCCESS]: true,
  [ActionTypes.LOAD_USERS_INFOS_FAILURE]: true,
  [ActionTypes.SAVE_PERSIST_USER_DATA]: true,
  [ActionTypes.LOAD_PERSIST_USER_DATA]: true,
  [ActionTypes.ADD_PARK_TO_WISHLIST]: true,
  [ActionTypes.REMOVE_PARK_FROM_WISHLIST]: true,
  [ActionTypes.LOAD_WISHLIST]: true,
  [ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN]: true,
  [ActionTypes.LOAD_PARK_DETAILS_INFOS_SUCCESS]: true,
  [ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE]: true,
  [ActionTypes.LOAD_STATION_INFOS_BEGIN]: true,
  [ActionTypes.LOAD_STATION_INFOS_SUCCESS]: true,
  [ActionTypes.LOAD_USER_POSITION_SUCCESS]: true,
  [ActionTypes.LOAD_USER_POSITION_FAILURE]: true,
  [ActionTypes.LOAD_USER_LANGUAGE_SUCCESS]: true,
  [ActionTypes.LOAD_ZEMA_FATAL_ERROR]: true,
  [ActionTypes.LOAD_GENERIC_FAILURE]: true,
  [ActionTypes.SUP_ROUTER_FOCUS]: true,
  [ActionTypes.REQUEST_CHECKIN_BEGIN]: true,
  [ActionTypes.REQUEST_CHECKIN_SUCCESS]: true,
  [ActionTypes.REQUEST_CHECKIN_FAILURE]: true,
  [ActionTypes.REQUEST_CHECKIN_END]: true,
  [ActionTypes.REQUEST_SEND_BASKET_BEGIN]: true,
  [ActionTypes.REQUEST_SEND_BASKET_SUCCESS]: true,
  [ActionTypes.REQUEST_SEND_BASKET_FAILURE]: true,
  [ActionTypes.LOAD_ADVANTAGES]: true,
  [ActionTypes.LOAD_ADVANTAGES_SUCCESS]: true,
  [ActionTypes.LOAD_ADVANTAGES_FAILURE]: true,
  [ActionTypes.SET_NO_BOOKING_POPIN]: true,
  [ActionTypes.SET_LAST_VISITED_SITE_ID]: true,
  [ActionTypes.RESET_LAST_VISITED_SITE_ID]: true,
  [ActionTypes.SPLASH_EXITED]: true,
  [ActionTypes.I18N_EXPLODE_SUCCESS]: true,
  [ActionTypes.GET_WORDING_PAGE_SUCCESS]: true,
});

type Z = ZemaAction | ZemaUnhandledAction;
const T = ActionTypes;

export const zemaInfosBegin = () => ({ type: T.LOAD_ZEMA_INFOS_BEGIN }) satisfies Z;
export const zemaInfosCompleted = () => ({ type: T.LOAD_ZEMA_INFOS_COMPLETED }) satisfies Z;
export const zemaInfosSuccess = () => ({ type: T.LOAD_ZEMA_INFOS_SUCCESS }) satisfies Z;
export const zemaFatalError = (error: unknown) => ({ type: T.LOAD_ZEMA_FATAL_ERROR, error }) satisfies Z;
export const genericFailure = (error: unknown) => ({ type: T.LOAD_GENERIC_FAILURE, error }) satisfies Z;
export const searchTripSuccess = (parks: ParkSummary[]) =>
  ({ type: T.SEARCH_TRIP_SUCCESS, parks }) satisfies Z;

export const usersInfosBegin = () => ({ type: T.LOAD_USERS_INFOS_BEGIN }) satisfies Z;
export const usersInfosSuccess = (user: Partial<UserInfos>) =>
  ({ type: T.LOAD_USERS_INFOS_SUCCESS, user }) satisfies Z;
/** The signed-out state: with an `error`, a failed sign-in or user load; without, a sign-out. */
export const usersInfosFailure = (error?: ZemaState['errCode']) =>
  (error === undefined
    ? { type: T.LOAD_USERS_INFOS_FAILURE }
    : { type: T.LOAD_USERS_INFOS_FAILURE, error }) satisfies Z;
export const savePersistUser = (persistUser: Partial<PersistUser>) =>
  ({ type: T.SAVE_PERSIST_USER_DATA, persistUser }) satisfies Z;
export const persistUserLoaded = (persistUser: Partial<PersistUser>) =>
  ({ type: T.LOAD_PERSIST_USER_DATA, persistUser }) satisfies Z;
export const userLanguageSuccess = (language: string) =>
  ({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language }) satisfies Z;
export const switchLanguageSuccess = () => ({ type: T.LOAD_SWITCH_LANGUAGE_SUCCESS }) satisfies Z;
export const userPositionSuccess = (position: UserPosition) =>
  ({ type: T.LOAD_USER_POSITION_SUCCESS, position }) satisfies Z;
export const userPositionFailure = (err: unknown) =>
  ({ type: T.LOAD_USER_POSITION_FAILURE, err }) satisfies Z;

export const parkAddedToWishlist = (parkId: string) => ({ type: T.ADD_PARK_TO_WISHLIST, parkId }) satisfies Z;
export const parkRemovedFromWishlist = (parkId: string) =>
  ({ type: T.REMOVE_PARK_FROM_WISHLIST, parkId }) satisfies Z;
export const wishlistLoaded = (wishlist: string[]) => ({ type: T.LOAD_WISHLIST, wishlist }) satisfies Z;

export const parkDetailsBegin = (code: string, season: string | null | undefined) =>
  ({ type: T.LOAD_PARK_DETAILS_INFOS_BEGIN, code, season }) satisfies Z;
export const parkDetailsSuccess = (park: ParkDetails) =>
  ({ type: T.LOAD_PARK_DETAILS_INFOS_SUCCESS, park }) satisfies Z;
export const parkDetailsFailure = (error: unknown, seasonCode: string | null | undefined) =>
  ({ type: T.LOAD_PARK_DETAILS_INFOS_FAILURE, error, seasonCode }) satisfies Z;
export const stationInfosBegin = () => ({ type: T.LOAD_STATION_INFOS_BEGIN }) satisfies Z;
export const stationInfosSuccess = (stationInfos: StationInfos, stationSelected: string) =>
  ({ type: T.LOAD_STATION_INFOS_SUCCESS, stationInfos, stationSelected }) satisfies Z;
export const setLastVisitedSiteId = (lastVisitedSiteId: string | null) =>
  ({ type: T.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId }) satisfies Z;
export const resetLastVisitedSite = () => ({ type: T.RESET_LAST_VISITED_SITE_ID }) satisfies Z;
export const splashExited = () => ({ type: T.SPLASH_EXITED }) satisfies Z;
export const noBookingPopin = (enabled: boolean) => ({ type: T.SET_NO_BOOKING_POPIN, enabled }) satisfies Z;
export const routerFocus = (scene: FocusedScene) => ({ type: T.SUP_ROUTER_FOCUS, scene }) satisfies Z;

export const checkinBegin = (token: unknown, booking: unknown) =>
  ({ type: T.REQUEST_CHECKIN_BEGIN, token, booking }) satisfies Z;
export const checkinSuccess = (checkin: BookingCheckin) =>
  ({ type: T.REQUEST_CHECKIN_SUCCESS, checkin }) satisfies Z;
export const checkinFailure = (err: unknown) => ({ type: T.REQUEST_CHECKIN_FAILURE, err }) satisfies Z;
export const checkinEnd = () => ({ type: T.REQUEST_CHECKIN_END }) satisfies Z;
export const sendBasketBegin = (basket: unknown, token: unknown, booking: unknown) =>
  ({ type: T.REQUEST_SEND_BASKET_BEGIN, basket, token, booking }) satisfies Z;
export const sendBasketSuccess = (bookingCheckinUrl: string, bookingCheckinStatus: string) =>
  ({ type: T.REQUEST_SEND_BASKET_SUCCESS, bookingCheckinUrl, bookingCheckinStatus }) satisfies Z;
/** The service refused the basket, with its message. */
export const sendBasketRefused = (bookingCheckinStatus: string, errMsg: string) =>
  ({ type: T.REQUEST_SEND_BASKET_FAILURE, bookingCheckinStatus, errMsg }) satisfies Z;
/** The basket could not be sent, or its answer read. */
export const sendBasketFailure = (error: unknown, bookingCheckinStatus: string, errMsg: string) =>
  ({ type: T.REQUEST_SEND_BASKET_FAILURE, error, bookingCheckinStatus, errMsg }) satisfies Z;
export const sendBasketEnd = () => ({ type: T.REQUEST_SEND_BASKET_END }) satisfies Z;

export const advantagesLoading = () => ({ type: T.LOAD_ADVANTAGES }) satisfies Z;
export const advantagesSuccess = (payload: Coupon[]) =>
  ({ type: T.LOAD_ADVANTAGES_SUCCESS, payload }) satisfies Z;
export const advantagesFailure = (error: unknown) => ({ type: T.LOAD_ADVANTAGES_FAILURE, error }) satisfies Z;

export const initialState: ZemaState = {
  parks: [],
  parkSelected: {},
  loadParkFailed: false,
  parkNotFound: false,
  stationInfos: {},
  stationSelected: '',
  user: {},
  userConnected: false,
  persistUser: {},
  appContext: { languageCode: '' },
  wishlist: [],
  advantages: { loading: true, list: [] },
  loading: 0,
  loadingComplete: false,
  splashExited: false,
  errCode: null,
  error: null,
  lastVisitedSiteId: '',
  noBookingPopin: false,
  checkinLoadingAlreadyRequested: false,
  scene: { name: '', key: '', title: '', titleFull: '' },
};

function freshInitialState(): ZemaState {
  return {
    ...initialState,
    appContext: { ...initialState.appContext },
    advantages: { ...initialState.advantages, list: [] },
    scene: { ...initialState.scene },
  };
}

function raise(state: ZemaState, step: number): number {
  return state.loading + step;
}

/**
 * The core data slice. `clock` gives today's date to the user mapper, which drops a booking
 * whose last day has passed.
 */
export function createZemaReducer(clock: Clock = systemClock) {
  /** Check-in and basket results belong to a signed-in user; with nobody signed in they are dropped. */
  function inUser(state: ZemaState, fields: Partial<SignedInUser>, extra?: Partial<ZemaState>): ZemaState {
    if (!state.userConnected) return { ...state };
    return { ...state, ...extra, user: { ...state.user, ...fields } };
  }

  function reduce(state: ZemaState, action: ZemaAction): ZemaState {
    switch (action.type) {
      case ActionTypes.LOAD_ZEMA_INFOS_BEGIN:
        return freshInitialState();
      case ActionTypes.LOAD_ZEMA_INFOS_COMPLETED:
        return { ...state, loading: GAUGE_COMPLETED };
      case ActionTypes.LOAD_ZEMA_INFOS_SUCCESS:
        return { ...state, loading: GAUGE_SUCCESS, loadingComplete: true };
      case ActionTypes.SEARCH_TRIP_SUCCESS:
        return { ...state, parks: action.parks, loading: raise(state, GAUGE_SITES_STEP) };

      case ActionTypes.LOAD_USERS_INFOS_SUCCESS:
        return {
          ...state,
          user: new UserInfosMapper(action.user, clock).getInfos(),
          errCode: null,
          userConnected: true,
          loading: raise(state, GAUGE_STEP),
        };
      case ActionTypes.LOAD_USERS_INFOS_FAILURE: {
        const { errCode: _previous, ...rest } = state;
        // The coupons and the check-in flag are the user's too: the next user starts without them.
        const signedOut = {
          ...rest,
          user: {},
          userConnected: false,
          persistUser: {},
          advantages: { ...initialState.advantages, list: [] },
          checkinLoadingAlreadyRequested: false,
        };
        return 'error' in action && action.error !== undefined
          ? { ...signedOut, errCode: action.error }
          : signedOut;
      }
      case ActionTypes.SAVE_PERSIST_USER_DATA:
        return { ...state, persistUser: action.persistUser };
      case ActionTypes.LOAD_PERSIST_USER_DATA:
        return {
          ...state,
          persistUser: action.persistUser,
          loading: raise(state, GAUGE_STEP),
        };

      case ActionTypes.ADD_PARK_TO_WISHLIST:
        return { ...state, wishlist: [...state.wishlist, action.parkId] };
      case ActionTypes.REMOVE_PARK_FROM_WISHLIST:
        return { ...state, wishlist: state.wishlist.filter((id) => id !== action.parkId) };
      case ActionTypes.LOAD_WISHLIST:
        return { ...state, wishlist: action.wishlist };

      case ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN:
        return { ...state, loadParkFailed: false, parkNotFound: false, parkSelected: {} };
      case ActionTypes.LOAD_PARK_DETAILS_INFOS_SUCCESS:
        return { ...state, parkSelected: action.park, loading: raise(state, GAUGE_STEP) };
      case ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE:
        return { ...state, loadParkFailed: true, parkNotFound: action.error === PAGE_NOT_FOUND };
      case ActionTypes.LOAD_STATION_INFOS_BEGIN:
        return { ...state, stationInfos: {}, stationSelected: '' };
      case ActionTypes.LOAD_STATION_INFOS_SUCCESS:
        return {
          ...state,
          stationInfos: action.stationInfos,
          stationSelected: action.stationSelected,
        };

      case ActionTypes.LOAD_USER_POSITION_SUCCESS: {
        const position = action.position ?? {};
        return {
          ...state,
          appContext: {
            ...state.appContext,
            latitude: position.latitude,
            longitude: position.longitude,
            countryCode: position.code,
            countryName: position.name,
          },
        };
      }
      case ActionTypes.LOAD_USER_POSITION_FAILURE:
        return { ...state, appContext: { ...state.appContext, countryCode: null, countryName: null } };
      case ActionTypes.LOAD_USER_LANGUAGE_SUCCESS:
        return {
          ...state,
          appContext: { ...state.appContext, languageCode: action.language },
          loading: raise(state, GAUGE_STEP),
        };

      case ActionTypes.LOAD_ZEMA_FATAL_ERROR:
        return { ...state, errCode: `${failureText(action.error)} FATAL_ERROR` };
      case ActionTypes.LOAD_GENERIC_FAILURE:
        return { ...state, error: `${failureText(action.error)} GENERIC_FAILURE` };
      case ActionTypes.SUP_ROUTER_FOCUS:
        // A copy: the focus report belongs to the router, which may reuse it.
        return { ...state, scene: { ...action.scene } };

      case ActionTypes.REQUEST_CHECKIN_BEGIN:
        return inUser(state, { checkinLoading: true, checkinLoadingError: false });
      case ActionTypes.REQUEST_CHECKIN_SUCCESS:
        return inUser(state, { checkin: action.checkin }, { checkinLoadingAlreadyRequested: true });
      case ActionTypes.REQUEST_CHECKIN_FAILURE:
        return inUser(state, { checkinLoadingError: true });
      case ActionTypes.REQUEST_CHECKIN_END:
        return inUser(state, { checkinLoading: false });
      case ActionTypes.REQUEST_SEND_BASKET_BEGIN:
        return inUser(state, { bookingCheckinStatus: '' });
      case ActionTypes.REQUEST_SEND_BASKET_SUCCESS:
        return inUser(state, {
          bookingCheckinUrl: action.bookingCheckinUrl,
          bookingCheckinStatus: action.bookingCheckinStatus,
        });
      case ActionTypes.REQUEST_SEND_BASKET_FAILURE:
        return inUser(state, {
          bookingCheckinStatus: action.bookingCheckinStatus,
          bookingCheckinErrMsg: action.errMsg,
        });

      case ActionTypes.LOAD_ADVANTAGES:
        return { ...state, advantages: { ...state.advantages, loading: true } };
      case ActionTypes.LOAD_ADVANTAGES_SUCCESS:
        return {
          ...state,
          advantages: { ...state.advantages, list: action.payload, loading: false },
        };
      case ActionTypes.LOAD_ADVANTAGES_FAILURE:
        return { ...state, advantages: { ...state.advantages, list: [], loading: false } };
      case ActionTypes.SET_NO_BOOKING_POPIN:
        return { ...state, noBookingPopin: action.enabled };
      case ActionTypes.SET_LAST_VISITED_SITE_ID:
        return { ...state, lastVisitedSiteId: action.lastVisitedSiteId };
      case ActionTypes.RESET_LAST_VISITED_SITE_ID:
        return { ...state, lastVisitedSiteId: '' };
      case ActionTypes.SPLASH_EXITED:
        return { ...state, splashExited: true };
      case ActionTypes.I18N_EXPLODE_SUCCESS:
      case ActionTypes.GET_WORDING_PAGE_SUCCESS:
        return { ...state, loading: raise(state, GAUGE_STEP) };
    }
  }

  return function zemaReducer(state: ZemaState = initialState, action: AnyAction): ZemaState {
    return isZemaAction(action) ? reduce(state, action) : { ...state };
  };
}

export default createZemaReducer();
