/**
 * Action creators that load the site list, a site's details and planning, the ski-resort
 * conditions, the signed-in user, the check-in data, the advantages, the guest's position and
 * the wishlist, and that send the check-in basket.
 *
 * Each creator turns its failures into failure actions; the few that fail instead say so.
 * Creators built here receive every service they use, so tests can build their own.
 */
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import type { AppThunk, GetState } from '../state/store';
import type { Environment } from '../config/environment';
import { BRANDID_JX } from '../config/AppConstants';
import { CACHE_FIRST, HTTP_FIRST, INVALID_RESPONSE, UNKNOWN_RESPONSE } from '../services/DataService';
import type { DataService } from '../services/DataService';
import type { WsClient } from '../services/WsClient';
import {
  ERROR_MYZEMA_NO_ERROR,
  ERROR_MYZEMA_SERVICE,
  errorFromStatus,
  type WsStatus,
} from '../services/wsErrors';
import type { GeoPosition } from '../services/geolocation';
import { readStoredMyApiToken, type TokenStore } from '../services/myApiToken';
import type { DeviceStorage } from '../../platform/deviceStorage';
import { failureText } from '../state/failureText';
import { beginSessionLoad, type IsCurrentSession } from '../state/sessionGuard';
import Utils from '../utils/Utils';
import dayjs from '../utils/dayjs';
import { createLatestGuard } from '../utils/latestRequest';
import type { ParkSummary, PersistUser, UserInfos } from '../records';
import type { Thunk as MyApiThunk } from './myApi';
import { LAST_VISITED_SITE_KEY, PERSIST_USER_KEY, TOKEN_KEY, wishlistKey } from './sessionKeys';

/** Failure messages of the creators' own checks. */
export const CHECKIN_NO_DATA = '(checkin) no data';
export const NO_DATA = 'no data';
export const BAD_RESPONSE = 'Bad response';
/** A creator that needs the signed-in user was started without one. */
export const NO_SIGNED_IN_USER = 'no_signed_in_user';

export const SEARCH_MODE_ALL = 4;
export const PLANNING_MODE_COMPLETE = 'complete';
export const CHECKIN_INIT = 1;
export const SEND_BASKET_SUCCESS = 'REQUEST_SEND_BASKET_SUCCESS';
export const SEND_BASKET_FAILURE = 'REQUEST_SEND_BASKET_FAILURE';

const METRES_PER_KM = 1000;
const DATE_FORMAT = 'YYYY-MM-DD';

export type Thunk<R = void> = AppThunk<Promise<R>>;

/** Something the device's secret store can keep under a name. */
export type SecretStore = TokenStore;

export interface DataActionsDeps {
  dataService: Pick<DataService, 'getDatas' | 'getDataNew'>;
  wsClient: Pick<WsClient, 'get' | 'postJSON'>;
  environment: Partial<Pick<Environment, 'WS_TIMEOUT' | 'GEO_INFORMATIONS_MAX_DISTANCE'>>;
  deviceStorage: DeviceStorage;
  /** Holds the user's token, the sign-in record and the account API's user token. */
  secrets: SecretStore;
  geolocation: { getPosition(): Promise<GeoPosition> };
  /** The account API's booking load, started after a user load. */
  loadBooking(bookingId: string): MyApiThunk;
  /** Puts a stored account-API user token back into its slice. */
  loadUserToken(token: string): AnyAction;
  /** Asks the platform to fetch a picture ahead of its first showing. */
  prefetchImage(url: string): unknown;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/** Position record of `LOAD_USER_POSITION_SUCCESS`: `code` and `name` only when a site was chosen. */
export interface NearestPosition extends GeoPosition {
  code?: string;
  name?: string;
}

export interface ParkInfosRequest {
  codeDes: string;
  season?: string | null;
}

export interface StationInfosRequest {
  codeDes: string;
  date: string;
}

export interface CheckinRequest {
  token: unknown;
  booking: unknown;
  lang: string;
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, or a record without members. */
function isEmptyData(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

function languageOf(getState: GetState): string {
  return String(getState().zema.appContext.languageCode ?? '');
}

/** A coordinate as a number; anything that is not one (absent, null, empty, a word) is NaN. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The site nearest to the position within `maxDistance` kilometres; among equals the later one
 * in the list. A site without coordinates is never chosen.
 */
export function findNearestPark(
  position: GeoPosition,
  parks: readonly Partial<ParkSummary>[],
  maxDistance: number,
): NearestPosition {
  let best = maxDistance;
  let chosen: Partial<ParkSummary> | undefined;
  for (const park of parks) {
    const km =
      Utils.distanceBetween(
        position.latitude,
        position.longitude,
        coordinate(park.siteLat),
        coordinate(park.siteLng),
      ) / METRES_PER_KM;
    if (km <= best) {
      best = km;
      chosen = park;
    }
  }
  const result: NearestPosition = { ...position };
  if (chosen) {
    result.code = chosen.siteId;
    result.name = chosen.siteName;
  }
  return result;
}

/** By name, character code by character code, equal names kept in order; nameless last. */
export function sortServicesByName(services: unknown): unknown[] {
  if (!Array.isArray(services)) return [];
  const named = (s: unknown) => isRecord(s) && typeof s.serviceName === 'string' && s.serviceName !== '';
  const withName = services.filter(named) as Json[];
  const without = services.filter((s) => !named(s));
  withName.sort((a, b) => {
    const x = a.serviceName as string;
    const y = b.serviceName as string;
    if (x === y) return 0;
    return x < y ? -1 : 1;
  });
  return [...withName, ...without];
}

/** "1", 1, "2" give true; 0, "0", absent, null and words give false. */
export function marketplaceFlag(value: unknown): boolean {
  const number = Number.parseInt(String(value ?? 0), 10);
  return number > 0;
}

/** The stored wishlist, or null when the text is not a list. */
function parseWishlist(text: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is string => typeof id === 'string');
}

/** The stored sign-in record, or null when the text is not a record. */
function parsePersistUser(text: string): Partial<PersistUser> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as Partial<PersistUser>) : null;
  } catch {
    return null;
  }
}

async function readEnvelope(response: Response): Promise<Json> {
  const text = await response.text();
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw UNKNOWN_RESPONSE;
  }
  if (!isRecord(answer) || !isRecord(answer.status)) throw INVALID_RESPONSE;
  return answer;
}

export function createDataActions(deps: DataActionsDeps) {
  const { dataService, wsClient, deviceStorage, secrets } = deps;
  const timeouts = deps.environment.WS_TIMEOUT ?? {};
  const clock = deps.clock ?? Date.now;

  function setGlobalError(errorMsg: unknown, errorLocation: string): Thunk {
    return async (dispatch) => {
      dispatch({ type: ActionTypes.SET_ERROR, payload: { errorMsg, errorLocation } });
    };
  }

  function setSplashExit(): AnyAction {
    return { type: ActionTypes.SPLASH_EXITED };
  }

  function loadZemaParks(): Thunk {
    return async (dispatch, getState) => {
      const { user } = getState().zema;
      try {
        const { datas } = await dataService.getDatas<{ results?: unknown }>(
          'searchTrips',
          { searchMode: SEARCH_MODE_ALL, lang: languageOf(getState) },
          CACHE_FIRST,
        );
        const list = isRecord(datas) ? datas.results : undefined;
        if (!Array.isArray(list)) throw NO_DATA;
        // Strict on purpose: only the number marks the second brand.
        const parks = (list as ParkSummary[]).filter((park) => park?.siteType !== BRANDID_JX);
        if (!Utils.isEmpty(user)) {
          for (const park of parks) {
            if (typeof park.siteThumbnail !== 'string' || !park.siteThumbnail) continue;
            try {
              void Promise.resolve(deps.prefetchImage(park.siteThumbnail)).catch(() => undefined);
            } catch {
              // A picture that cannot be prefetched is fetched when shown.
            }
          }
        }
        dispatch({ type: ActionTypes.SEARCH_TRIP_SUCCESS, parks });
      } catch (reason) {
        dispatch({ type: ActionTypes.LOAD_GENERIC_FAILURE, error: reason });
        dispatch({ type: ActionTypes.SEARCH_TRIP_FAILURE });
      }
    };
  }

  function loadPosition(): Thunk {
    return async (dispatch, getState) => {
      try {
        const position = await deps.geolocation.getPosition();
        const nearest = findNearestPark(
          position,
          getState().zema.parks,
          deps.environment.GEO_INFORMATIONS_MAX_DISTANCE ?? 0,
        );
        dispatch({ type: ActionTypes.LOAD_USER_POSITION_SUCCESS, position: nearest });
      } catch (reason) {
        dispatch({ type: ActionTypes.LOAD_USER_POSITION_FAILURE, err: reason });
      }
    };
  }

  function saveWishlist(getState: GetState): void {
    const { wishlist, persistUser } = getState().zema;
    deviceStorage.setItem(wishlistKey(persistUser.email), JSON.stringify(wishlist)).catch(() => undefined);
  }

  function addParkToWishlist(parkId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.ADD_PARK_TO_WISHLIST, parkId });
      saveWishlist(getState);
    };
  }

  function removeParkFromWishlist(parkId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.REMOVE_PARK_FROM_WISHLIST, parkId });
      saveWishlist(getState);
    };
  }

  /** Fails when the storage cannot be read; a stored text that is not a list counts as empty. */
  function loadWishlist(): Thunk {
    return async (dispatch, getState) => {
      const key = wishlistKey(getState().zema.persistUser.email);
      const text = await deviceStorage.getItem(key);
      let wishlist: string[] = [];
      if (text !== null) {
        const parsed = parseWishlist(text);
        if (parsed) wishlist = parsed;
        else await deviceStorage.setItem(key, JSON.stringify(wishlist)).catch(() => undefined);
      }
      dispatch({ type: ActionTypes.LOAD_WISHLIST, wishlist });
    };
  }

  /**
   * Signs in with e-mail and password. The request's address carries the password, as the
   * service requires: it never goes into a log, an analytics hit or the response cache.
   * Completes with the last action dispatched.
   */
  function loadZemaAccount(email: string, pwd: string, lang: string): Thunk<AnyAction> {
    return async (dispatch) => {
      try {
        const answer = await readEnvelope(
          await wsClient.get('getUser', { email, pwd, lang }, timeouts.getUser),
        );
        const error = errorFromStatus(answer.status as WsStatus);
        if (error.code !== ERROR_MYZEMA_NO_ERROR) {
          return dispatch({ type: ActionTypes.LOAD_USERS_INFOS_FAILURE, error });
        }
        const user = (isRecord(answer.results) ? answer.results : {}) as Partial<UserInfos>;
        await secrets.set(TOKEN_KEY, String(user.token ?? ''));
        return dispatch({ type: ActionTypes.LOAD_USERS_INFOS_SUCCESS, user });
      } catch (reason) {
        return dispatch({
          type: ActionTypes.LOAD_USERS_INFOS_FAILURE,
          error: { code: ERROR_MYZEMA_SERVICE, value: failureText(reason) },
        });
      }
    };
  }

  // An answer that comes back after sign-out or a switch to another booking is dropped whole,
  // end action included: the session that would read it is gone.
  function loadCheckinPrestations(request: CheckinRequest, isCurrent: IsCurrentSession): Thunk {
    return async (dispatch) => {
      const { token, booking, lang } = request;
      dispatch({ type: ActionTypes.REQUEST_CHECKIN_BEGIN, token, booking });
      let outcome: AnyAction;
      try {
        const { datas } = await dataService.getDatas(
          'getBookingCheckinPrestations',
          { token, booking, lang, init: CHECKIN_INIT },
          HTTP_FIRST,
        );
        if (isEmptyData(datas)) throw new Error(CHECKIN_NO_DATA);
        outcome = { type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: datas };
      } catch (reason) {
        outcome = { type: ActionTypes.REQUEST_CHECKIN_FAILURE, err: reason };
      }
      if (!isCurrent()) return;
      dispatch(outcome);
      dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
    };
  }

  function loadCheckinServices(request: CheckinRequest, isCurrent: IsCurrentSession): Thunk {
    return async (dispatch) => {
      const { token, booking, lang } = request;
      dispatch({ type: ActionTypes.REQUEST_GET_SERVICES });
      let outcome: AnyAction;
      try {
        const { datas } = await dataService.getDataNew('getServices', { token, booking, lang }, HTTP_FIRST);
        const results = isRecord(datas) ? datas.results : undefined;
        if (results === undefined || results === null) throw new Error(BAD_RESPONSE);
        outcome = { type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS, payload: results };
      } catch (reason) {
        outcome = { type: ActionTypes.REQUEST_GET_SERVICES_FAILURE, error: reason };
      }
      if (isCurrent()) dispatch(outcome);
    };
  }

  /**
   * Starts the check-in prestations and the extra services of the booking side by side and ends
   * without waiting; `done` settles once both have dispatched their outcome.
   */
  function getCheckinFull(): Thunk<{ done: Promise<void> }> {
    return async (dispatch, getState) => {
      const { user, userConnected } = getState().zema;
      const token = user.informations?.token;
      if (!userConnected || !token) {
        dispatch({ type: ActionTypes.REQUEST_CHECKIN_FAILURE, err: NO_SIGNED_IN_USER });
        dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
        dispatch({ type: ActionTypes.REQUEST_GET_SERVICES_FAILURE, error: NO_SIGNED_IN_USER });
        return { done: Promise.resolve() };
      }
      const booking = (user.booking as { id?: unknown } | undefined)?.id;
      const request: CheckinRequest = { token, booking, lang: languageOf(getState) };
      const isCurrent = beginSessionLoad(getState);
      const prestations = dispatch(loadCheckinPrestations(request, isCurrent));
      const services = dispatch(loadCheckinServices(request, isCurrent));
      return { done: Promise.all([prestations, services]).then(() => undefined) };
    };
  }

  /**
   * Sends the basket and ends at once; `done` settles once the answer has been dispatched.
   * The token and booking id are percent-encoded into the address.
   */
  function sendBasket(basket: unknown, token: unknown, booking: unknown): Thunk<{ done: Promise<void> }> {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.REQUEST_SEND_BASKET_BEGIN, basket, token, booking });
      const part = (value: unknown) =>
        encodeURIComponent(value === undefined || value === null ? '' : String(value));
      const path = `setBookingCheckinBasket?token=${part(token)}&booking=${part(booking)}`;
      let errMsg = '';
      const done = (async () => {
        try {
          const response = await wsClient.postJSON(
            path,
            basket,
            { lang: languageOf(getState) },
            timeouts.setBookingCheckinBasket,
          );
          const answer = await readEnvelope(response);
          const status = answer.status as WsStatus;
          errMsg = typeof status.retCDescription === 'string' ? status.retCDescription : '';
          const url =
            isRecord(answer.results) && typeof answer.results.url === 'string' ? answer.results.url : '';
          if (errorFromStatus(status).code === ERROR_MYZEMA_NO_ERROR) {
            dispatch({
              type: ActionTypes.REQUEST_SEND_BASKET_SUCCESS,
              bookingCheckinUrl: url,
              bookingCheckinStatus: SEND_BASKET_SUCCESS,
            });
          } else {
            dispatch({
              type: ActionTypes.REQUEST_SEND_BASKET_FAILURE,
              bookingCheckinStatus: SEND_BASKET_FAILURE,
              errMsg,
            });
          }
          dispatch({ type: ActionTypes.REQUEST_SEND_BASKET_END });
        } catch (reason) {
          dispatch({
            type: ActionTypes.REQUEST_SEND_BASKET_FAILURE,
            error: reason,
            bookingCheckinStatus: SEND_BASKET_FAILURE,
            errMsg,
          });
        }
      })();
      return { done };
    };
  }

  // Only the latest planning load may fill the planning: an earlier site's answer that comes
  // back late would otherwise show its events on the site opened since.
  const planningLoads = createLatestGuard();

  function loadZemaParkAgenda({ codeDes }: { codeDes: string }): Thunk {
    return async (dispatch, getState) => {
      const isLatest = planningLoads.begin();
      const from = Utils.safePropertyFromPath(undefined, getState().zema.user, 'booking', 'dates', 'from');
      const bookingDateFrom = typeof from === 'string' ? from : dayjs(clock()).format(DATE_FORMAT);
      dispatch({ type: ActionTypes.LOAD_PLANNING });
      try {
        const { datas } = await dataService.getDatas(
          'getTripEvents',
          { siteId: codeDes, lang: languageOf(getState), mode: PLANNING_MODE_COMPLETE },
          CACHE_FIRST,
        );
        if (!isLatest()) return;
        const planningArray = isRecord(datas) ? datas.results : undefined;
        // The planning slice refuses a list that is not one; that refusal is this load's failure.
        dispatch({ type: ActionTypes.LOAD_PLANNING_SUCCESS, payload: { planningArray, bookingDateFrom } });
      } catch (reason) {
        if (!isLatest()) return;
        dispatch({ type: ActionTypes.LOAD_PLANNING_FAILURE, error: reason });
      }
    };
  }

  function loadZemaParkInfos(request: ParkInfosRequest): Thunk {
    return async (dispatch, getState) => {
      const { codeDes, season } = request;
      const params: Record<string, unknown> = { siteId: codeDes, lang: languageOf(getState) };
      if (typeof season === 'string' && season !== '') params.season = season;
      const { parks } = getState().zema;
      try {
        const { datas } = await dataService.getDatas('getTripDetails', params, CACHE_FIRST);
        if (isEmptyData(datas)) throw new Error(NO_DATA);
        const details: Json = { ...(datas as Json), services: sortServicesByName((datas as Json).services) };
        if (details.siteWithPlanning === true) {
          void dispatch(loadZemaParkAgenda({ codeDes: details.siteId as string }));
        }
        const entry = parks.find((park) => park.siteId === details.siteId);
        const merged: Json = { ...(entry ?? {}), ...details };

        const { user } = getState().zema;
        const hasBooking = !Utils.isEmpty(user) && !Utils.isEmpty((user as Json).booking);
        const lastVisitedSiteId = hasBooking ? '' : String(merged.siteId ?? '');
        deviceStorage.setItem(LAST_VISITED_SITE_KEY, lastVisitedSiteId).catch(() => undefined);
        dispatch({ type: ActionTypes.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId });

        const park = { ...merged, siteMarketplaceActive: marketplaceFlag(merged.siteMarketplaceActive) };
        dispatch({ type: ActionTypes.LOAD_PARK_DETAILS_INFOS_SUCCESS, park });
      } catch (reason) {
        dispatch({
          type: ActionTypes.LOAD_PARK_DETAILS_INFOS_FAILURE,
          error: reason,
          seasonCode: 'season' in request ? request.season : '',
        });
      }
    };
  }

  /** Fails, after `LOAD_GENERIC_FAILURE`, so that its caller can show the error page. */
  function loadZemaStationInfos({ codeDes, date }: StationInfosRequest): Thunk {
    return async (dispatch, getState) => {
      try {
        const { datas } = await dataService.getDatas(
          'getInfosStation',
          { siteId: codeDes, date, lang: languageOf(getState) },
          CACHE_FIRST,
        );
        if (isEmptyData(datas)) throw new Error(NO_DATA);
        dispatch({
          type: ActionTypes.LOAD_STATION_INFOS_SUCCESS,
          stationInfos: datas,
          stationSelected: codeDes,
        });
      } catch (reason) {
        dispatch({ type: ActionTypes.LOAD_GENERIC_FAILURE, error: reason });
        throw reason;
      }
    };
  }

  function loadZemaUserInfos({ token }: { token: string }): Thunk {
    return async (dispatch, getState) => {
      try {
        const { datas } = await dataService.getDatas(
          'getUser',
          { token, lang: languageOf(getState) },
          HTTP_FIRST,
        );
        const myApiToken = await readStoredMyApiToken(secrets);
        if (myApiToken) {
          dispatch(deps.loadUserToken(myApiToken));
          const bookingId = isRecord(datas) ? datas.bookingId : undefined;
          // A user without a booking has an empty id: there is no booking to ask for.
          if (typeof bookingId === 'string' && bookingId !== '') {
            void dispatch(deps.loadBooking(bookingId)).catch(() => undefined);
          }
        }
        dispatch({ type: ActionTypes.LOAD_USERS_INFOS_SUCCESS, user: datas });
      } catch (reason) {
        if (reason === 'badToken') {
          secrets.remove(PERSIST_USER_KEY).catch(() => undefined);
          dispatch({ type: ActionTypes.LOAD_USERS_INFOS_FAILURE, error: reason });
        } else {
          dispatch({ type: ActionTypes.LOAD_GENERIC_FAILURE, error: reason });
        }
      }
    };
  }

  /**
   * Puts the stored sign-in record back. Fails when the storage cannot be read. A stored text
   * that is not a record is read as none and rebuilt from the user the service gives for the
   * stored token; without that, what is stored stays: an empty record in its place would
   * change the wishlist's key while the guest stays signed in.
   */
  function loadPersistUser(): Thunk {
    return async (dispatch, getState) => {
      const text = await secrets.get(PERSIST_USER_KEY);
      if (text === null || text === undefined) return;
      let persistUser = parsePersistUser(text);
      if (!persistUser) {
        persistUser = await persistUserFromService(getState).catch(() => null);
        if (!persistUser) return;
        await secrets.set(PERSIST_USER_KEY, JSON.stringify(persistUser)).catch(() => undefined);
      }
      dispatch({ type: ActionTypes.LOAD_PERSIST_USER_DATA, persistUser });
    };
  }

  /** The sign-in record of the stored token, from its user record; null when it has no e-mail. */
  async function persistUserFromService(getState: GetState): Promise<PersistUser | null> {
    const token = await secrets.get(TOKEN_KEY);
    if (typeof token !== 'string' || token === '') return null;
    // The start-up's user load has just cached this answer.
    const { datas } = await dataService.getDatas(
      'getUser',
      { token, lang: languageOf(getState) },
      CACHE_FIRST,
    );
    const email = isRecord(datas) ? datas.email : undefined;
    return typeof email === 'string' && email !== '' ? { token, email } : null;
  }

  /** Fails, before its action, when the storage cannot be written. */
  function resetPersistUser(): Thunk {
    return async (dispatch) => {
      const persistUser = {};
      await secrets.set(PERSIST_USER_KEY, JSON.stringify(persistUser));
      dispatch({ type: ActionTypes.SAVE_PERSIST_USER_DATA, persistUser });
    };
  }

  function loadAdvantages(): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.LOAD_ADVANTAGES });
      const { user, userConnected } = getState().zema;
      const token = user.informations?.token;
      if (!userConnected || !token) {
        dispatch({ type: ActionTypes.LOAD_ADVANTAGES_FAILURE, error: NO_SIGNED_IN_USER });
        return;
      }
      try {
        const answer = await readEnvelope(
          await wsClient.get(
            'getCoupons',
            { lang: languageOf(getState).toUpperCase(), token },
            timeouts.getCoupons,
          ),
        );
        const error = errorFromStatus(answer.status as WsStatus);
        if (error.code !== ERROR_MYZEMA_NO_ERROR) {
          dispatch({ type: ActionTypes.LOAD_ADVANTAGES_FAILURE, error });
          return;
        }
        const coupons = isRecord(answer.results) ? answer.results.coupons : undefined;
        dispatch({
          type: ActionTypes.LOAD_ADVANTAGES_SUCCESS,
          payload: Array.isArray(coupons) ? coupons : [],
        });
      } catch (reason) {
        dispatch({ type: ActionTypes.LOAD_ADVANTAGES_FAILURE, error: reason });
      }
    };
  }

  function setNoBookingPopin(enabled: boolean): Thunk {
    return async (dispatch) => {
      dispatch({ type: ActionTypes.SET_NO_BOOKING_POPIN, enabled });
    };
  }

  function resetLastVisitedSiteId(): Thunk {
    return async (dispatch) => {
      deviceStorage.removeItem(LAST_VISITED_SITE_KEY).catch(() => undefined);
      dispatch({ type: ActionTypes.RESET_LAST_VISITED_SITE_ID });
    };
  }

  return {
    setGlobalError,
    setSplashExit,
    loadZemaParks,
    loadPosition,
    addParkToWishlist,
    removeParkFromWishlist,
    loadWishlist,
    loadZemaAccount,
    getCheckinFull,
    sendBasket,
    loadZemaParkAgenda,
    loadZemaParkInfos,
    loadZemaStationInfos,
    loadZemaUserInfos,
    loadPersistUser,
    resetPersistUser,
    loadAdvantages,
    setNoBookingPopin,
    resetLastVisitedSiteId,
  };
}

export type DataActions = ReturnType<typeof createDataActions>;
