import { ActionTypes } from '../actionTypes';
import { systemClock, type Clock } from '../clock';
import type { AnyAction } from '../types';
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
  lastVisitedSiteId: string;
  noBookingPopin: boolean;
  checkinLoadingAlreadyRequested: boolean;
  scene: FocusedScene;
}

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

  return function zemaReducer(state: ZemaState = initialState, action: AnyAction): ZemaState {
    switch (action.type) {
      case ActionTypes.LOAD_ZEMA_INFOS_BEGIN:
        return freshInitialState();
      case ActionTypes.LOAD_ZEMA_INFOS_COMPLETED:
        return { ...state, loading: GAUGE_COMPLETED };
      case ActionTypes.LOAD_ZEMA_INFOS_SUCCESS:
        return { ...state, loading: GAUGE_SUCCESS, loadingComplete: true };
      case ActionTypes.SEARCH_TRIP_SUCCESS:
        return { ...state, parks: action.parks as ParkSummary[], loading: raise(state, GAUGE_SITES_STEP) };

      case ActionTypes.LOAD_USERS_INFOS_SUCCESS:
        return {
          ...state,
          user: new UserInfosMapper(action.user as UserInfos, clock).getInfos(),
          errCode: null,
          userConnected: true,
          loading: raise(state, GAUGE_STEP),
        };
      case ActionTypes.LOAD_USERS_INFOS_FAILURE: {
        const { errCode: _previous, ...rest } = state;
        const signedOut = { ...rest, user: {}, userConnected: false, persistUser: {} };
        return 'error' in action && action.error !== undefined
          ? { ...signedOut, errCode: action.error as ZemaState['errCode'] }
          : signedOut;
      }
      case ActionTypes.SAVE_PERSIST_USER_DATA:
        return { ...state, persistUser: action.persistUser as Partial<PersistUser> };
      case ActionTypes.LOAD_PERSIST_USER_DATA:
        return {
          ...state,
          persistUser: action.persistUser as Partial<PersistUser>,
          loading: raise(state, GAUGE_STEP),
        };

      case ActionTypes.ADD_PARK_TO_WISHLIST:
        return { ...state, wishlist: [...state.wishlist, action.parkId as string] };
      case ActionTypes.REMOVE_PARK_FROM_WISHLIST:
        return { ...state, wishlist: state.wishlist.filter((id) => id !== action.parkId) };
      case ActionTypes.LOAD_WISHLIST:
        return { ...state, wishlist: action.wishlist as string[] };

      case ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN:
        return { ...state, loadParkFailed: false, parkNotFound: false, parkSelected: {} };
      case ActionTypes.LOAD_PARK_DETAILS_INFOS_SUCCESS:
        return { ...state, parkSelected: action.park as ParkDetails, loading: raise(state, GAUGE_STEP) };
      case ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE:
        return { ...state, loadParkFailed: true, parkNotFound: action.error === PAGE_NOT_FOUND };
      case ActionTypes.LOAD_STATION_INFOS_BEGIN:
        return { ...state, stationInfos: {}, stationSelected: '' };
      case ActionTypes.LOAD_STATION_INFOS_SUCCESS:
        return {
          ...state,
          stationInfos: action.stationInfos as StationInfos,
          stationSelected: action.stationSelected as string,
        };

      case ActionTypes.LOAD_USER_POSITION_SUCCESS: {
        const position = (action.position ?? {}) as {
          latitude?: number;
          longitude?: number;
          code?: string;
          name?: string;
        };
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
          appContext: { ...state.appContext, languageCode: action.language as string },
          loading: raise(state, GAUGE_STEP),
        };

      case ActionTypes.LOAD_ZEMA_FATAL_ERROR:
        return { ...state, errCode: `${failureText(action.error)} FATAL_ERROR` };
      case ActionTypes.LOAD_GENERIC_FAILURE:
        return { ...state, error: `${failureText(action.error)} GENERIC_FAILURE` };
      case ActionTypes.SUP_ROUTER_FOCUS:
        // A copy: the focus report belongs to the router, which may reuse it.
        return { ...state, scene: { ...(action.scene as FocusedScene) } };

      case ActionTypes.REQUEST_CHECKIN_BEGIN:
        return inUser(state, { checkinLoading: true, checkinLoadingError: false });
      case ActionTypes.REQUEST_CHECKIN_SUCCESS:
        return inUser(
          state,
          { checkin: action.checkin as BookingCheckin },
          { checkinLoadingAlreadyRequested: true },
        );
      case ActionTypes.REQUEST_CHECKIN_FAILURE:
        return inUser(state, { checkinLoadingError: true });
      case ActionTypes.REQUEST_CHECKIN_END:
        return inUser(state, { checkinLoading: false });
      case ActionTypes.REQUEST_SEND_BASKET_BEGIN:
        return inUser(state, { bookingCheckinStatus: '' });
      case ActionTypes.REQUEST_SEND_BASKET_SUCCESS:
        return inUser(state, {
          bookingCheckinUrl: action.bookingCheckinUrl as string,
          bookingCheckinStatus: action.bookingCheckinStatus as string,
        });
      case ActionTypes.REQUEST_SEND_BASKET_FAILURE:
        return inUser(state, {
          bookingCheckinStatus: action.bookingCheckinStatus as string,
          bookingCheckinErrMsg: action.errMsg as string,
        });

      case ActionTypes.LOAD_ADVANTAGES:
        return { ...state, advantages: { ...state.advantages, loading: true } };
      case ActionTypes.LOAD_ADVANTAGES_SUCCESS:
        return {
          ...state,
          advantages: { ...state.advantages, list: action.payload as Coupon[], loading: false },
        };
      case ActionTypes.LOAD_ADVANTAGES_FAILURE:
        return { ...state, advantages: { ...state.advantages, list: [], loading: false } };
      case ActionTypes.SET_NO_BOOKING_POPIN:
        return { ...state, noBookingPopin: action.enabled as boolean };
      case ActionTypes.SET_LAST_VISITED_SITE_ID:
        return { ...state, lastVisitedSiteId: action.lastVisitedSiteId as string };
      case ActionTypes.RESET_LAST_VISITED_SITE_ID:
        return { ...state, lastVisitedSiteId: '' };
      case ActionTypes.SPLASH_EXITED:
        return { ...state, splashExited: true };
      case ActionTypes.I18N_EXPLODE_SUCCESS:
      case ActionTypes.GET_WORDING_PAGE_SUCCESS:
        return { ...state, loading: raise(state, GAUGE_STEP) };
      default:
        return { ...state };
    }
  };
}

export default createZemaReducer();
