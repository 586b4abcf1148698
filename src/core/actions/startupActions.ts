/**
 * The start-up sequence, the openers of a site page and of a ski resort, sign-in and sign-out,
 * and the language switch. They drive the data action creators and the wording loader in a
 * fixed order and turn failures into the fatal-error action or the loading-error page.
 */
import { ActionTypes } from '../state/actionTypes';
import {
  parkDetailsBegin,
  setLastVisitedSiteId,
  stationInfosBegin,
  switchLanguageSuccess,
  usersInfosBegin,
  usersInfosFailure,
  wishlistLoaded,
  zemaFatalError,
  zemaInfosBegin,
  zemaInfosCompleted,
  zemaInfosSuccess,
} from '../state/slices/zema';
import type { CoreDispatch, GetCoreState } from '../state/coreState';
import type { CoreServices } from '../services/coreServices';
import { resetRegister } from '../state/slices/myapi';
import { UNKNOWN_ERROR } from '../services/DataService';
import { failureText } from '../state/failureText';
import dayjs from '../utils/dayjs';
import { BASKET_EXPIRY_NOTIFICATION_ID } from '../../platform/localNotifications/localNotificationIds';
import type { UserInfos } from '../records';
import { clearUserToken } from './myApi';
import {
  loadPersistUser,
  loadPosition,
  loadWishlist,
  loadZemaAccount,
  loadZemaParkInfos,
  loadZemaParks,
  loadZemaStationInfos,
  loadZemaUserInfos,
  setGlobalError,
  type ParkInfosRequest,
  type StationInfosRequest,
  type Thunk,
} from './dataActions';
import { loadWording } from '../wording/loadWording';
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

function startGeolocation(dispatch: CoreDispatch, { configuration, notifications }: CoreServices): void {
  let asked: Promise<boolean>;
  try {
    asked = configuration.isGeolocationEnabled();
  } catch {
    return;
  }
  Promise.resolve(asked)
    .then((enabled) => {
      if (enabled === true) void dispatch(loadPosition());
      notifications.setClientGeolocation(enabled === true ? GEOLOCATION_ON : GEOLOCATION_OFF);
    })
    .catch(() => undefined);
}

function restoreLastVisitedSite(
  dispatch: CoreDispatch,
  getState: GetCoreState,
  services: CoreServices,
): void {
  if (!isBlankText(getState().deepLinking.deepLinkUri)) return;
  services.deviceStorage
    .getItem(LAST_VISITED_SITE_KEY)
    .then((lastVisitedSiteId) => {
      dispatch(setLastVisitedSiteId(lastVisitedSiteId));
    })
    .catch(() => undefined);
}

/**
 * Start-up, in two halves. A failure ends its own half with `LOAD_ZEMA_FATAL_ERROR`; the
 * second half runs whatever became of the first, and only its success completes loading.
 * Never fails.
 */
export function loadBaseInfos(): Thunk {
  return async (dispatch, getState, services) => {
    const { permissions, notifications, deviceStorage, credentials } = services;
    try {
      dispatch(zemaInfosBegin());
      await dispatch(loadWording());
      await dispatch(loadZemaParks());
      if (permissions.isPushRequested()) notifications.start();
      if (permissions.isGeolocRequested()) startGeolocation(dispatch, services);
      restoreLastVisitedSite(dispatch, getState, services);
    } catch (failure) {
      dispatch(zemaFatalError(failureText(failure)));
    }

    try {
      await moveSignInToSecrets(deviceStorage, credentials);
      const token = await credentials.get(TOKEN_KEY);
      if (!isBlankText(token)) {
        await dispatch(loadZemaUserInfos({ token: token as string }));
        await dispatch(loadPersistUser());
      }
      await dispatch(loadWishlist());
      dispatch(zemaInfosCompleted());
      dispatch(zemaInfosSuccess());
    } catch (failure) {
      dispatch(zemaFatalError(failureText(failure)));
    }
  };
}

/** Opens a site: its details, or the loading-error page when a failure gets this far. */
export function loadParkDetails(record: ParkInfosRequest): Thunk {
  return async (dispatch, _getState, { navigator }) => {
    const season = 'season' in record ? record.season : null;
    // Callers may read the season back from their record.
    if (!('season' in record) && Object.isExtensible(record)) record.season = null;
    try {
      dispatch(parkDetailsBegin(record.codeDes, season));
      await dispatch(loadZemaParkInfos({ ...record, season }));
    } catch {
      navigator().navigate(PAGE_ERROR_LOADING_FULL);
    }
  };
}

export function loadStationInfos(record: StationInfosRequest): Thunk {
  return async (dispatch, _getState, { navigator }) => {
    try {
      dispatch(stationInfosBegin());
      await dispatch(loadZemaStationInfos(record));
    } catch {
      navigator().navigate(PAGE_ERROR_LOADING_FULL);
    }
  };
}

/** A booking is current while its last day is today or later on the device's calendar. */
function isCurrentBooking(user: Partial<UserInfos>, now: number): boolean {
  if (isBlankText(user.bookingId) || typeof user.bookingEnd !== 'string') return false;
  const end = dayjs(user.bookingEnd, DATE_FORMAT, true);
  return end.isValid() && !end.isBefore(dayjs(now).startOf('day'));
}

export function login(email: string, pwd: string): Thunk {
  return async (dispatch, getState, { clock }) => {
    try {
      dispatch(usersInfosBegin());
      const language = String(getState().zema.appContext.languageCode ?? '');
      const outcome = await dispatch(loadZemaAccount(email, pwd, language));
      if (outcome.type !== ActionTypes.LOAD_USERS_INFOS_SUCCESS) return;
      const user = outcome.user ?? {};
      if (isCurrentBooking(user, clock())) {
        await dispatch(loadZemaParkInfos({ codeDes: String(user.codeSiteUc ?? '') }));
      }
    } catch {
      dispatch(usersInfosFailure());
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
export function forgetSession(): Thunk {
  return async (dispatch, _getState, { analytics, reminders, dataService }) => {
    quietly(() => analytics.clearUser());
    quietly(() => reminders.cancelNotification(BASKET_EXPIRY_NOTIFICATION_ID));
    dispatch(usersInfosFailure());
    const myApiCleared = dispatch(clearUserToken()).catch(() => undefined);
    dispatch(resetRegister());
    const answersForgotten = dataService.forgetAllBut(PUBLIC_OPERATIONS).catch(() => undefined);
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
export function logout(): Thunk<LogoutOutcome> {
  return async (dispatch, _getState, { credentials, deviceStorage, navigator }) => {
    const forgotten = dispatch(forgetSession());

    let failure: unknown;
    for (const key of [TOKEN_KEY, PERSIST_USER_KEY]) {
      const reason = await removeStored(() => credentials.remove(key));
      failure ??= reason;
    }
    for (const key of PLAIN_SECRET_KEYS) {
      const reason = await removeStored(() => deviceStorage.removeItem(key));
      if (key !== MYAPI_TOKEN_KEY) failure ??= reason;
    }
    await forgotten;

    try {
      await dispatch(loadWishlist());
    } catch {
      dispatch(wishlistLoaded([]));
    }

    if (failure === undefined) {
      navigator().reset(PAGE_HOME_GUEST);
      return { signedOut: true };
    }
    await dispatch(setGlobalError(UNKNOWN_ERROR, LOGOUT_ERROR_LOCATION));
    return { signedOut: false, error: UNKNOWN_ERROR };
  };
}

export function switchLanguage(language: string): Thunk {
  return async (dispatch, _getState, { deviceStorage }) => {
    await deviceStorage.setItem(LANGUAGE_CHOICE_KEY, language);
    await dispatch(loadBaseInfos());
    dispatch(switchLanguageSuccess());
  };
}

/** Stores the guest's choice for the next loading run; fails when the storage refuses it. */
export function saveLanguageChoice(language: string): Thunk {
  return async (_dispatch, _getState, { deviceStorage }) => {
    await deviceStorage.setItem(LANGUAGE_CHOICE_KEY, language);
  };
}
