/**
 * Action creators of the account API: app and user authentication, sign-up by mailed link,
 * the booking's fare and marketplace, the stay-tax party, partner information, and the
 * activity-discovery link.
 *
 * The app token is fetched afresh for each flow that needs it and used for that flow only;
 * the user token lives in the `myapi` slice (and in the secret store for the next start).
 * Every request is given the token it needs, so overlapping flows never borrow each other's.
 */
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import { beginSessionLoad } from '../state/sessionGuard';
import type { AppState } from '../state/rootReducer';
import type { MyApiState } from '../state/slices/myapi';
import { MyApiClient, type Timers } from '../services/MyApiClient';
import type { StayTaxesUpdate } from '../services/myApiRecords';
import { cleanRecord } from '../records/recordBoundary';
import { infosBookingOutline } from '../records/recordShapes';
import { clearStoredMyApiToken, saveMyApiToken, type TokenStore } from '../services/myApiToken';
import { isEmpty, isSafePropertiesPath, safePropertyFromPath } from '../utils/keyPaths';
import { fillPlaceholders } from '../utils/fillPlaceholders';
import { getNavigatorQuery, type NavigatorQuery } from '../utils/navigatorQuery';
import { asRecord, scalarText as nonEmptyText } from '@core/utils/records';

export const ERROR_NO_TOKEN = 'no_token';
export const ERROR_AUTHENTICATE = 'authenticate failure';
export const ERROR_REGISTER = 'register failed';
export const ERROR_UPDATE_REGISTER = 'update register request failed';
export const ERROR_INFOS_BOOKING = 'errrorInfosBooking';
export const ERROR_INFOS_PARTNER = 'error on get infospartner';
/** A reply whose body is not JSON. */
export const ERROR_UNKNOWN_RESPONSE = 'unknown_response';

/** The activity-discovery modal's scene, popped once the link is ready. */
export const MODAL_VIEW_SCENE = 'modalView';
/** How long the activity-discovery modal shows its waiting view before the link opens. */
export const KRV_REDIRECT_DELAY_MS = 2000;

const DEVICE_MOBILE = 'mobile';
const BOOKING_NUMBER_PREFIX_LENGTH = 4;

export interface MyApiSettings {
  MY_API_CLIENT_ID?: string;
  /** Booking web site, sent as the sign-up link's base. */
  BASE_URL_RYX?: string;
  /** Activity-discovery pattern with three "%s": site code, first day, last day. */
  KRV_URL?: string;
}

export interface MyApiActionsDeps {
  client: MyApiClient;
  settings: MyApiSettings;
  tokenStore: TokenStore;
  /** Opens an address outside the app. */
  openUrl(url: string): unknown;
  navigator?: () => NavigatorQuery;
  timers?: Timers;
}

export type Dispatch = (action: AnyAction) => unknown;
export type GetState = () => unknown;
export type Thunk<R = void> = (dispatch: Dispatch, getState: GetState) => Promise<R>;

type Reply = Record<string, unknown>;

/** Why a stay-tax answer was dropped: it came back after a sign-out or a switch of booking. */
export const STALE_STAY_TAXES = 'stale_stay_taxes';

export interface StayDates {
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

/** The booking number less its first four characters, safe to put in a path. */
export function shortBookingId(bookingId: unknown): string {
  const id = typeof bookingId === 'string' || typeof bookingId === 'number' ? String(bookingId) : '';
  return encodeURIComponent(id.substring(BOOKING_NUMBER_PREFIX_LENGTH));
}

/** The stay-tax update for the counts by traveller type, in the order given. */
export function buildStayTaxesUpdate(code: string, counts: Record<string, number>): StayTaxesUpdate {
  const update: StayTaxesUpdate = { stayTaxes: { code, quantity: 0, addedTravellers: [] } };
  for (const [type, raw] of Object.entries(counts)) {
    const count = Math.max(0, Math.trunc(Number(raw) || 0));
    update.stayTaxes.quantity += count;
    for (let i = 1; i <= count; i += 1)
      update.stayTaxes.addedTravellers.push({ fname: `${type}_${i}`, type });
  }
  return update;
}

async function readReply(response: Response): Promise<Reply> {
  const body = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new Error(ERROR_UNKNOWN_RESPONSE);
  }
  return asRecord(parsed) ?? {};
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

function slice(getState: GetState): MyApiState {
  // The store's myapi member is the account API's slice, whose reducer keeps it a MyApiState.
  return safePropertyFromPath({}, getState(), 'myapi') as MyApiState;
}

function languageCode(getState: GetState): string {
  return nonEmptyText(safePropertyFromPath('', getState(), 'zema', 'appContext', 'languageCode'));
}

/** Puts the whole slice back to its initial value, user token and partner information included. */
export function resetRegister(): AnyAction {
  return { type: ActionTypes.MY_API_REGISTER_RESET };
}

export function resetInfosPartner(): AnyAction {
  return { type: ActionTypes.MY_API_GET_INFOS_PARTNER_RESET };
}

/** Puts a stored user token back into the slice (start-up); "" empties it. */
export function loadUserToken(token: string): AnyAction {
  return { type: ActionTypes.MY_API_LOAD_USER_TOKEN, token: token ?? '' };
}

export function createMyApiActions(deps: MyApiActionsDeps) {
  const { client, settings, tokenStore } = deps;
  const navigator = deps.navigator ?? getNavigatorQuery;
  const timers: Timers = deps.timers ?? {
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };

  /** Authenticates the app itself; goes out with no bearer token at all. */
  async function authenticateApp(language: string): Promise<Reply> {
    const response = await client.post(
      'authenticate',
      { clientId: settings.MY_API_CLIENT_ID ?? '', market: language, language, device: DEVICE_MOBILE },
      { token: '' },
    );
    return readReply(response);
  }

  /** The app token for one flow, or "" when the app authentication failed or gave none. */
  async function appTokenOrNone(language: string): Promise<string> {
    try {
      return nonEmptyText((await authenticateApp(language)).token);
    } catch {
      return '';
    }
  }

  function user(login: string, password: string, appToken: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_USER_START });
      const isCurrent = beginSessionLoad(getState as () => AppState);
      try {
        const reply = await readReply(
          await client.post(
            'user',
            { language: languageCode(getState), login, password },
            { token: appToken },
          ),
        );
        // A token that comes back after a sign-out is neither kept nor stored.
        if (!isCurrent()) return;
        const token = nonEmptyText(reply.token);
        if (!token) {
          dispatch({ type: ActionTypes.MY_API_USER_FAIL, error: ERROR_NO_TOKEN });
          return;
        }
        void saveMyApiToken(tokenStore, token);
        dispatch({ type: ActionTypes.MY_API_USER_SUCCESS, token });
      } catch (err) {
        if (isCurrent()) dispatch({ type: ActionTypes.MY_API_USER_FAIL, error: asError(err) });
      }
    };
  }

  function authenticate(login: string, password: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_AUTHENTICATE_START });
      let appToken: string;
      try {
        appToken = nonEmptyText((await authenticateApp(languageCode(getState))).token);
      } catch (err) {
        dispatch({ type: ActionTypes.MY_API_AUTHENTICATE_FAIL, error: asError(err) });
        return;
      }
      if (!appToken) {
        dispatch({ type: ActionTypes.MY_API_AUTHENTICATE_FAIL, error: ERROR_NO_TOKEN });
        return;
      }
      dispatch({ type: ActionTypes.MY_API_AUTHENTICATE_SUCCESS });
      await user(login, password, appToken)(dispatch, getState);
    };
  }

  function register(email: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_REGISTER_START });
      const language = languageCode(getState);
      const appToken = await appTokenOrNone(language);
      if (!appToken) {
        dispatch({ type: ActionTypes.MY_API_REGISTER_FAILURE, error: ERROR_AUTHENTICATE });
        return;
      }
      try {
        const reply = await readReply(
          await client.post(
            'register',
            { market: language, language, email, url: settings.BASE_URL_RYX ?? '' },
            { token: appToken },
          ),
        );
        if (isEmpty(reply.results)) {
          dispatch({ type: ActionTypes.MY_API_REGISTER_FAILURE, error: ERROR_REGISTER });
          return;
        }
        dispatch({ type: ActionTypes.MY_API_REGISTER_SUCCESS, email, register: reply.results });
      } catch (err) {
        dispatch({ type: ActionTypes.MY_API_REGISTER_FAILURE, error: asError(err).message });
      }
    };
  }

  function validateRegisterRequest(hashtype: string, hashlink: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_START });
      const language = languageCode(getState);
      const appToken = await appTokenOrNone(language);
      if (!appToken) {
        dispatch({ type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE, error: ERROR_AUTHENTICATE });
        return;
      }
      try {
        const reply = await readReply(
          await client.get(
            'updateregister',
            { market: language, language, hashtype, hashlink },
            { token: appToken },
          ),
        );
        const results = reply.results;
        if (!isSafePropertiesPath(results, 'hashtype') || !isSafePropertiesPath(results, 'hashlink')) {
          dispatch({
            type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE,
            error: ERROR_UPDATE_REGISTER,
          });
          return;
        }
        dispatch({ type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_SUCCESS, register: results });
      } catch (err) {
        dispatch({ type: ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE, error: asError(err).message });
      }
    };
  }

  function updateRegister(civility: string, firstName: string, lastName: string, password: string): Thunk {
    return async (dispatch, getState) => {
      const registration = slice(getState).register ?? {};
      const hashtype = nonEmptyText(safePropertyFromPath('', registration, 'hashtype'));
      const hashlink = nonEmptyText(safePropertyFromPath('', registration, 'hashlink'));
      dispatch({ type: ActionTypes.MY_API_UDPATE_REGISTER_START });
      const language = languageCode(getState);
      const appToken = await appTokenOrNone(language);
      if (!appToken) {
        dispatch({ type: ActionTypes.MY_API_UDPATE_REGISTER_FAILURE, error: ERROR_AUTHENTICATE });
        return;
      }
      try {
        const reply = await readReply(
          await client.post(
            'updateregister',
            { market: language, language, hashtype, hashlink, civility, firstName, lastName, password },
            { token: appToken },
          ),
        );
        if (!nonEmptyText(safePropertyFromPath('', reply, 'user', 'uid'))) {
          dispatch({ type: ActionTypes.MY_API_UDPATE_REGISTER_FAILURE, error: ERROR_UPDATE_REGISTER });
          return;
        }
        dispatch({ type: ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS, register: reply.user });
      } catch (err) {
        dispatch({ type: ActionTypes.MY_API_UDPATE_REGISTER_FAILURE, error: asError(err).message });
      }
    };
  }

  function loadBooking(bookingId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_BOOKING_START });
      // The booking of a user who has signed out since, or of another booking, is dropped whole.
      const isCurrent = beginSessionLoad(getState as () => AppState);
      const language = languageCode(getState);
      // Before the persisted user is read back at start-up there is no e-mail yet: send "".
      const email = nonEmptyText(safePropertyFromPath('', getState(), 'zema', 'persistUser', 'email'));
      try {
        const reply = await readReply(
          await client.get(
            `booking/${shortBookingId(bookingId)}`,
            { market: language, language, email },
            { token: slice(getState).token ?? '' },
          ),
        );
        if (!isCurrent()) return;
        const booking = cleanRecord(reply.infosBooking, infosBookingOutline);
        if (!booking) {
          dispatch({ type: ActionTypes.MY_API_BOOKING_FAIL, error: ERROR_INFOS_BOOKING });
          return;
        }
        dispatch({ type: ActionTypes.MY_API_BOOKING_SUCCESS, booking });
      } catch (err) {
        if (isCurrent()) dispatch({ type: ActionTypes.MY_API_BOOKING_FAIL, error: asError(err) });
      }
    };
  }

  function getStayTaxes(bookingId: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_GET_STAY_TAXES_START });
      const isCurrent = beginSessionLoad(getState as () => AppState);
      try {
        const reply = await readReply(
          await client.get(
            `staytaxes/${shortBookingId(bookingId)}`,
            {},
            { token: slice(getState).token ?? '' },
          ),
        );
        // The party of a booking the guest has left since is nobody's now: the load only ends.
        if (!isCurrent()) throw new Error(STALE_STAY_TAXES);
        dispatch({ type: ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS, staytaxes: reply.results });
      } catch (err) {
        dispatch({ type: ActionTypes.MY_API_GET_STAY_TAXES_FAILURE, error: asError(err) });
      }
    };
  }

  /** Resolves true once the service has taken the counts, false when it has not. */
  function putStayTaxes(bookingId: string, code: string, counts: Record<string, number>): Thunk<boolean> {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_PUT_STAY_TAXES_START });
      const isCurrent = beginSessionLoad(getState as () => AppState);
      try {
        const reply = await readReply(
          await client.put(`staytaxes/${shortBookingId(bookingId)}`, buildStayTaxesUpdate(code, counts), {
            token: slice(getState).token ?? '',
          }),
        );
        // A refusal answers with an error record and no results: the counts were not taken.
        const { results } = reply;
        if (results === null || typeof results !== 'object' || Array.isArray(results)) {
          throw new Error(
            typeof reply.error === 'string' && reply.error ? reply.error : ERROR_UNKNOWN_RESPONSE,
          );
        }
        // The party taken is the booking's party from now on; a guest who has left the booking
        // since has another record on screen.
        dispatch({
          type: ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS,
          staytaxes: results,
          ...(isCurrent() ? { party: { ...counts } } : {}),
        });
        return true;
      } catch (err) {
        dispatch({ type: ActionTypes.MY_API_PUT_STAY_TAXES_FAILURE, error: asError(err) });
        return false;
      }
    };
  }

  /**
   * Starts one partner-information request per code, side by side, and ends without waiting
   * for them; `done` settles once every answer has been dispatched.
   */
  function getInfosPartner(offerCode: string, partnerCodes: string[]): Thunk<{ done: Promise<void> }> {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_START, offerCode });
      let appToken: string;
      try {
        appToken = nonEmptyText((await authenticateApp(languageCode(getState))).token);
      } catch {
        return { done: Promise.resolve() };
      }
      const requests = (partnerCodes ?? []).map(async (partnerCode) => {
        try {
          const reply = await readReply(
            await client.get('infospartner', { offerCode, partnerCode }, { token: appToken }),
          );
          if (isEmpty(reply.results)) {
            dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE, error: ERROR_INFOS_PARTNER });
            return;
          }
          // Keyed by the partner code of the answer, or of the request when the answer has none.
          const infosPartner = { partnerCode, ...(reply.results as Reply) };
          dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS, infosPartner });
        } catch (err) {
          dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE, error: asError(err).message });
        }
      });
      return { done: Promise.all(requests).then(() => undefined) };
    };
  }

  /**
   * The activity-discovery link: the booking's marketplace for a signed-in user who has one,
   * else the activity site for the site and the period. Opened after the modal's waiting view,
   * and only if the modal is still the current scene. A modal that passes `signal` aborts it when
   * it closes: the wait then ends at once and acts on no other modal.
   */
  function getKRVUrl(siteCode: string, data: StayDates, signal?: AbortSignal): Thunk {
    return async (dispatch, getState) => {
      const armedModalIsCurrent = () =>
        !signal?.aborted && navigator().currentSceneKey() === MODAL_VIEW_SCENE;
      dispatch({ type: ActionTypes.MY_API_KRVURL_START, siteCode, data });
      let redirectUrl: string;
      try {
        const marketPlaceUrl = nonEmptyText(
          safePropertyFromPath('', slice(getState), 'booking', 'marketPlaceUrl'),
        );
        const connected = safePropertyFromPath(false, getState(), 'zema', 'userConnected') === true;
        if (connected && marketPlaceUrl) {
          redirectUrl = marketPlaceUrl;
        } else {
          if (!settings.KRV_URL) throw new Error('KRV_URL is not set');
          redirectUrl = fillPlaceholders(settings.KRV_URL, [siteCode, data.startDate, data.endDate]);
        }
      } catch (err) {
        if (armedModalIsCurrent()) navigator().pop();
        dispatch({ type: ActionTypes.MY_API_KRVURL_FAILURE, error: asError(err) });
        return;
      }
      await new Promise<void>((resolve) => {
        const onAbort = () => {
          timers.clearTimeout(timer);
          dispatch({ type: ActionTypes.MY_API_KRVURL_SUCCESS, redirectUrl });
          resolve();
        };
        const timer = timers.setTimeout(() => {
          signal?.removeEventListener('abort', onAbort);
          const stillOpen = armedModalIsCurrent();
          if (stillOpen) navigator().pop();
          dispatch({ type: ActionTypes.MY_API_KRVURL_SUCCESS, redirectUrl });
          if (stillOpen) {
            try {
              void Promise.resolve(deps.openUrl(redirectUrl)).catch(() => undefined);
            } catch {
              // The opener refused the address; the guest stays where they were.
            }
          }
          resolve();
        }, KRV_REDIRECT_DELAY_MS);
        if (signal?.aborted) onAbort();
        else signal?.addEventListener('abort', onAbort, { once: true });
      });
    };
  }

  /** Sign-out: forgets the user token in the client, the slice and the secret store. */
  function clearUserToken(): Thunk {
    return async (dispatch) => {
      client.clearToken();
      dispatch(loadUserToken(''));
      await clearStoredMyApiToken(tokenStore);
    };
  }

  return {
    authenticate,
    user,
    register,
    validateRegisterRequest,
    updateRegister,
    resetRegister,
    loadBooking,
    getStayTaxes,
    putStayTaxes,
    getInfosPartner,
    resetInfosPartner,
    getKRVUrl,
    loadUserToken,
    clearUserToken,
  };
}

export type MyApiActions = ReturnType<typeof createMyApiActions>;
