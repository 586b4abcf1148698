/**
 * The start-up sequence, the openers of a site page and of a ski resort, sign-in and sign-out,
 * and the language switch. They drive the data action creators and the wording loader in a
 * fixed order and turn failures into the fatal-error action or the loading-error page.
 */
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import type { GetState } from '../state/store';
import { UNKNOWN_ERROR } from '../services/DataService';
import { failureText } from '../state/failureText';
import type { NavigatorQuery } from '../utils/navigatorQuery';
import dayjs from '../utils/dayjs';
import type { DeviceStorage } from '../../platform/deviceStorage';
import type { NotificationClient, NotificationService } from '../../platform/notifications';
import { BASKET_EXPIRY_NOTIFICATION_ID } from '../../platform/localNotifications/localNotificationIds';
import type { UserInfos } from '../records';
import type { Thunk as MyApiThunk } from './myApi';
import type { DataActions, ParkInfosRequest, SecretStore, StationInfosRequest, Thunk } from './dataActions';
import { LANGUAGE_CHOICE_KEY, LAST_VISITED_SITE_KEY, PERSIST_USER_KEY, TOKEN_KEY } from './sessionKeys';
import { moveSignInToSecrets, PLAIN_SECRET_KEYS } from './moveSignInToSecrets';
import { MYAPI_TOKEN_KEY } from '../services/myApiToken';

/** The full-page loading-error screen, pushed when a site or resort cannot be shown. */
export const PAGE_ERROR_LOADING_FULL = 'pageErrorLoadingFull';
export const PAGE_HOME_GUEST = 'pageHomeGuest';
/** Where a failed sign-out is reported in the error slice. */
export const LOGOUT_ERROR_LOCATION = 'logout';

const GEOLOCATION_ON = '1';
const GEOLOCATION_OFF = '0';
const DATE_FORMAT = 'YYYY-MM-DD';

/** Dispatched, loads the wording; fails when no wording page can be had. */
export type WordingLoader = () => (
  dispatch: (action: AnyAction) => unknown,
  getState: () => unknown,
) => Promise<void>;

export interface StartupActionsDeps {
  data: DataActions;
  loadWording: WordingLoader;
  deviceStorage: DeviceStorage;
  secrets: SecretStore;
  permissions: { isPushRequested(): boolean; isGeolocRequested(): boolean };
  configuration: { isGeolocationEnabled(): Promise<boolean> };
  notifications: Pick<NotificationService, 'start'> & Pick<NotificationClient, 'setClientGeolocation'>;
  navigator: () => NavigatorQuery;
  /** Read when needed: the analytics service is built on first use. */
  analytics: () => { clearUser(): void };
  /** The app's notification layer, which acts only on a device that can show notifications. */
  reminders: { cancelNotification(id: string): void };
  myApi: { clearUserToken(): MyApiThunk; resetRegister(): AnyAction };
  /** The response cache, whose answers of the user's screens go at sign-out. */
  userAnswers?: { forgetAllBut(operations: readonly string[]): Promise<void> };
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/**
 * The cached answers a sign-out keeps: those of every guest alike. Every other answer was asked
 * for by the user's screens (their stay's site, its planning and resort among them), which would
 * tell the next person where they stayed.
 */
export const PUBLIC_OPERATIONS: readonly string[] = ['searchTrips', 'getWordingPage'];

/** What `logout` achieved: `signedOut` false when the stored sign-in could not be deleted. */
export interface LogoutOutcome {
  signedOut: boolean;
  error?: unknown;
}

function isBlankText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Runs a call to a platform module whose failure must not stop the caller. */
function quietly(call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Nothing to do: the module is absent or refused.
  }
}

export function createStartupActions(deps: StartupActionsDeps) {
  const { data, deviceStorage, secrets } = deps;
  const clock = deps.clock ?? Date.now;

  function startGeolocation(dispatch: Parameters<Thunk>[0]): void {
    let asked: Promise<boolean>;
    try {
      asked = deps.configuration.isGeolocationEnabled();
    } catch {
      return;
    }
    Promise.resolve(asked)
      .then((enabled) => {
        if (enabled === true) void dispatch(data.loadPosition());
        deps.notifications.setClientGeolocation(enabled === true ? GEOLOCATION_ON : GEOLOCATION_OFF);
      })
      .catch(() => undefined);
  }

  function restoreLastVisitedSite(dispatch: Parameters<Thunk>[0], getState: GetState): void {
    if (!isBlankText(getState().deepLinking.deepLinkUri)) return;
    deviceStorage
      .getItem(LAST_VISITED_SITE_KEY)
      .then((lastVisitedSiteId) => {
        dispatch({ type: ActionTypes.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId });
      })
      .catch(() => undefined);
  }

  /**
   * Start-up, in two halves. A failure ends its own half with `LOAD_ZEMA_FATAL_ERROR`; the
   * second half runs whatever became of the first, and only its success completes loading.
   * Never fails.
   */
  function loadBaseInfos(): Thunk {
    return async (dispatch, getState) => {
      try {
        dispatch({ type: ActionTypes.LOAD_ZEMA_INFOS_BEGIN });
        await dispatch(deps.loadWording());
        await dispatch(data.loadZemaParks());
        if (deps.permissions.isPushRequested()) deps.notifications.start();
        if (deps.permissions.isGeolocRequested()) startGeolocation(dispatch);
        restoreLastVisitedSite(dispatch, getState);
      } catch (failure) {
        dispatch({ type: ActionTypes.LOAD_ZEMA_FATAL_ERROR, error: failureText(failure) });
      }

      try {
        await moveSignInToSecrets(deviceStorage, secrets);
        const token = await secrets.get(TOKEN_KEY);
        if (!isBlankText(token)) {
          await dispatch(data.loadZemaUserInfos({ token: token as string }));
          await dispatch(data.loadPersistUser());
        }
        await dispatch(data.loadWishlist());
        dispatch({ type: ActionTypes.LOAD_ZEMA_INFOS_COMPLETED });
        dispatch({ type: ActionTypes.LOAD_ZEMA_INFOS_SUCCESS });
      } catch (failure) {
        dispatch({ type: ActionTypes.LOAD_ZEMA_FATAL_ERROR, error: failureText(failure) });
      }
    };
  }

  /** Opens a site: its details, or the loading-error page when a failure gets this far. */
  function loadParkDetails(record: ParkInfosRequest): Thunk {
    return async (dispatch) => {
      const season = 'season' in record ? record.season : null;
      // Callers may read the season back from their record.
      if (!('season' in record) && Object.isExtensible(record)) record.season = null;
      try {
        dispatch({ type: ActionTypes.LOAD_PARK_DETAILS_INFOS_BEGIN, code: record.codeDes, season });
        await dispatch(data.loadZemaParkInfos({ ...record, season }));
      } catch {
        deps.navigator().navigate(PAGE_ERROR_LOADING_FULL);
      }
    };
  }

  function loadStationInfos(record: StationInfosRequest): Thunk {
    return async (dispatch) => {
      try {
        dispatch({ type: ActionTypes.LOAD_STATION_INFOS_BEGIN });
        await dispatch(data.loadZemaStationInfos(record));
      } catch {
        deps.navigator().navigate(PAGE_ERROR_LOADING_FULL);
      }
    };
  }

  /** A booking is current while its last day is today or later on the device's calendar. */
  function isCurrentBooking(user: Partial<UserInfos>): boolean {
    if (isBlankText(user.bookingId) || typeof user.bookingEnd !== 'string') return false;
    const end = dayjs(user.bookingEnd, DATE_FORMAT, true);
    return end.isValid() && !end.isBefore(dayjs(clock()).startOf('day'));
  }

  function login(email: string, pwd: string): Thunk {
    return async (dispatch, getState) => {
      try {
        dispatch({ type: ActionTypes.LOAD_USERS_INFOS_BEGIN });
        const language = String(getState().zema.appContext.languageCode ?? '');
        const outcome = await dispatch(data.loadZemaAccount(email, pwd, language));
        if (outcome.type !== ActionTypes.LOAD_USERS_INFOS_SUCCESS) return;
        const user = (outcome.user ?? {}) as Partial<UserInfos>;
        if (isCurrentBooking(user)) {
          await dispatch(data.loadZemaParkInfos({ codeDes: String(user.codeSiteUc ?? '') }));
        }
      } catch {
        dispatch({ type: ActionTypes.LOAD_USERS_INFOS_FAILURE });
      }
    };
  }

  /**
   * Forgets the signed-in user in memory: the user and sign-in record with every slice of theirs
   * (one users-failure action), the analytics user and notification client id, the
   * basket-expiry reminder, the account-API token (client, slice and secret store) with the
   * rest of that slice, and every cached answer but the site list and the wording. Loads of that session still under way
   * find it gone and drop their answers. Never fails.
   */
  function forgetSession(): Thunk {
    return async (dispatch) => {
      quietly(() => deps.analytics().clearUser());
      quietly(() => deps.reminders.cancelNotification(BASKET_EXPIRY_NOTIFICATION_ID));
      dispatch({ type: ActionTypes.LOAD_USERS_INFOS_FAILURE });
      const myApiCleared = dispatch(deps.myApi.clearUserToken()).catch(() => undefined);
      dispatch(deps.myApi.resetRegister());
      const answersForgotten = (deps.userAnswers?.forgetAllBut(PUBLIC_OPERATIONS) ?? Promise.resolve()).catch(
        () => undefined,
      );
      await myApiCleared;
      await answersForgotten;
    };
  }

  /** Deletes one stored value, asking twice: a storage that refuses once often accepts next. */
  async function removeStored(remove: () => Promise<void>): Promise<unknown> {
    try {
      await remove();
      return undefined;
    } catch {
      try {
        await remove();
        return undefined;
      } catch (reason) {
        return reason ?? UNKNOWN_ERROR;
      }
    }
  }

  /**
   * Signs out: forgets the session in memory at once, then deletes the stored token and
   * sign-in record (and any plain copy an earlier installation left, which the next start
   * would otherwise move back), and reloads the guest's wishlist. On success the navigator
   * shows the guest home; when a deletion fails the failure is reported (error slice and
   * outcome) and the navigator stays where it is, since the next start would sign the user
   * back in.
   */
  function logout(): Thunk<LogoutOutcome> {
    return async (dispatch) => {
      const forgotten = dispatch(forgetSession());

      let failure: unknown;
      for (const key of [TOKEN_KEY, PERSIST_USER_KEY]) {
        const reason = await removeStored(() => secrets.remove(key));
        failure ??= reason;
      }
      for (const key of PLAIN_SECRET_KEYS) {
        const reason = await removeStored(() => deviceStorage.removeItem(key));
        if (key !== MYAPI_TOKEN_KEY) failure ??= reason;
      }
      await forgotten;

      try {
        await dispatch(data.loadWishlist());
      } catch {
        dispatch({ type: ActionTypes.LOAD_WISHLIST, wishlist: [] });
      }

      if (failure === undefined) {
        deps.navigator().reset(PAGE_HOME_GUEST);
        return { signedOut: true };
      }
      await dispatch(data.setGlobalError(UNKNOWN_ERROR, LOGOUT_ERROR_LOCATION));
      return { signedOut: false, error: UNKNOWN_ERROR };
    };
  }

  function switchLanguage(language: string): Thunk {
    return async (dispatch) => {
      await deviceStorage.setItem(LANGUAGE_CHOICE_KEY, language);
      await dispatch(loadBaseInfos());
      dispatch({ type: ActionTypes.LOAD_SWITCH_LANGUAGE_SUCCESS });
    };
  }

  /** Stores the guest's choice for the next loading run; fails when the storage refuses it. */
  function saveLanguageChoice(language: string): Thunk {
    return async () => {
      await deviceStorage.setItem(LANGUAGE_CHOICE_KEY, language);
    };
  }

  return {
    loadBaseInfos,
    loadParkDetails,
    loadStationInfos,
    login,
    forgetSession,
    logout,
    switchLanguage,
    saveLanguageChoice,
  };
}

export type StartupActions = ReturnType<typeof createStartupActions>;
