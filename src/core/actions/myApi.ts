/**
 * Action creators of the account API: app and user authentication, sign-up by mailed link,
 * the booking's fare and marketplace, the stay-tax party, partner information, and the
 * activity-discovery link.
 *
 * The app token is fetched afresh for each flow that needs it and used for that flow only;
 * the user token lives in the `myapi` slice (and in the secret store for the next start).
 * Every request is given the token it needs, so overlapping flows never borrow each other's.
 */
import {
  authenticateFail,
  authenticateStart,
  authenticateSuccess,
  bookingFail,
  bookingStart,
  bookingSuccess,
  getStayTaxesFailure,
  getStayTaxesStart,
  getStayTaxesSuccess,
  infosPartnerFailure,
  infosPartnerStart,
  infosPartnerSuccess,
  krvUrlFailure,
  krvUrlStart,
  krvUrlSuccess,
  loadUserToken,
  type MyApiState,
  putStayTaxesFailure,
  putStayTaxesStart,
  putStayTaxesSuccess,
  registerFailure,
  registerStart,
  registerSuccess,
  updateRegisterFailure,
  updateRegisterStart,
  updateRegisterSuccess,
  userFail,
  userStart,
  userSuccess,
  validateRegisterFailure,
  validateRegisterStart,
  validateRegisterSuccess,
} from '../state/slices/myapi';
import { beginSessionLoad } from '../state/sessionGuard';
import type { CoreThunk, GetCoreState } from '../state/coreState';
import type { MyApiClient, Timers } from '../services/MyApiClient';
import type { InfosPartner, Registration, StayTaxes, StayTaxesUpdate } from '../services/myApiRecords';
import { cleanRecord } from '../records/recordBoundary';
import { infosBookingOutline } from '../records/recordShapes';
import { clearStoredMyApiToken, saveMyApiToken, type TokenStore } from '../services/myApiToken';
import { isEmpty, isSafePropertiesPath, safePropertyFromPath } from '../utils/keyPaths';
import { fillPlaceholders } from '../utils/fillPlaceholders';
import type { NavigatorQuery } from '../utils/navigatorQuery';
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

/** What the account-API creators use of the services. */
export interface MyApiServices {
  myApiClient: MyApiClient;
  environment: MyApiSettings;
  /** Keeps the user token for the next start. */
  credentials: TokenStore;
  /** Opens an address outside the app. */
  openUrl(url: string): unknown;
  navigator: () => NavigatorQuery;
  /** The device's own unless a test gives its own. */
  timers?: Timers;
}

export type Thunk<R = void> = CoreThunk<Promise<R>, MyApiServices>;

const DEVICE_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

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

function slice(getState: GetCoreState): MyApiState {
  return getState().myapi;
}

function languageCode(getState: GetCoreState): string {
  return nonEmptyText(safePropertyFromPath('', getState(), 'zema', 'appContext', 'languageCode'));
}

/** Authenticates the app itself; goes out with no bearer token at all. */
async function authenticateApp(services: MyApiServices, language: string): Promise<Reply> {
  const clientId = services.environment.MY_API_CLIENT_ID ?? '';
  const response = await services.myApiClient.post(
    'authenticate',
    { clientId, market: language, language, device: DEVICE_MOBILE },
    { token: '' },
  );
  return readReply(response);
}

/** The app token for one flow, or "" when the app authentication failed or gave none. */
async function appTokenOrNone(services: MyApiServices, language: string): Promise<string> {
  try {
    return nonEmptyText((await authenticateApp(services, language)).token);
  } catch {
    return '';
  }
}

export function user(login: string, password: string, appToken: string): Thunk {
  return async (dispatch, getState, { myApiClient, credentials }) => {
    dispatch(userStart());
    const isCurrent = beginSessionLoad(getState);
    try {
      const reply = await readReply(
        await myApiClient.post(
          'user',
          { language: languageCode(getState), login, password },
          { token: appToken },
        ),
      );
      // A token that comes back after a sign-out is neither kept nor stored.
      if (!isCurrent()) return;
      const token = nonEmptyText(reply.token);
      if (!token) {
        dispatch(userFail(ERROR_NO_TOKEN));
        return;
      }
      void saveMyApiToken(credentials, token);
      dispatch(userSuccess(token));
    } catch (err) {
      if (isCurrent()) dispatch(userFail(asError(err)));
    }
  };
}

export function authenticate(login: string, password: string): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(authenticateStart());
    let appToken: string;
    try {
      appToken = nonEmptyText((await authenticateApp(services, languageCode(getState))).token);
    } catch (err) {
      dispatch(authenticateFail(asError(err)));
      return;
    }
    if (!appToken) {
      dispatch(authenticateFail(ERROR_NO_TOKEN));
      return;
    }
    dispatch(authenticateSuccess());
    await dispatch(user(login, password, appToken));
  };
}

export function register(email: string): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(registerStart());
    const language = languageCode(getState);
    const appToken = await appTokenOrNone(services, language);
    if (!appToken) {
      dispatch(registerFailure(ERROR_AUTHENTICATE));
      return;
    }
    try {
      const reply = await readReply(
        await services.myApiClient.post(
          'register',
          { market: language, language, email, url: services.environment.BASE_URL_RYX ?? '' },
          { token: appToken },
        ),
      );
      if (isEmpty(reply.results)) {
        dispatch(registerFailure(ERROR_REGISTER));
        return;
      }
      dispatch(registerSuccess(email, reply.results as Registration));
    } catch (err) {
      dispatch(registerFailure(asError(err).message));
    }
  };
}

export function validateRegisterRequest(hashtype: string, hashlink: string): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(validateRegisterStart());
    const language = languageCode(getState);
    const appToken = await appTokenOrNone(services, language);
    if (!appToken) {
      dispatch(validateRegisterFailure(ERROR_AUTHENTICATE));
      return;
    }
    try {
      const reply = await readReply(
        await services.myApiClient.get(
          'updateregister',
          { market: language, language, hashtype, hashlink },
          { token: appToken },
        ),
      );
      const results = reply.results;
      if (!isSafePropertiesPath(results, 'hashtype') || !isSafePropertiesPath(results, 'hashlink')) {
        dispatch(validateRegisterFailure(ERROR_UPDATE_REGISTER));
        return;
      }
      dispatch(validateRegisterSuccess(results as Registration));
    } catch (err) {
      dispatch(validateRegisterFailure(asError(err).message));
    }
  };
}

export function updateRegister(
  civility: string,
  firstName: string,
  lastName: string,
  password: string,
): Thunk {
  return async (dispatch, getState, services) => {
    const registration = slice(getState).register ?? {};
    const hashtype = nonEmptyText(safePropertyFromPath('', registration, 'hashtype'));
    const hashlink = nonEmptyText(safePropertyFromPath('', registration, 'hashlink'));
    dispatch(updateRegisterStart());
    const language = languageCode(getState);
    const appToken = await appTokenOrNone(services, language);
    if (!appToken) {
      dispatch(updateRegisterFailure(ERROR_AUTHENTICATE));
      return;
    }
    try {
      const reply = await readReply(
        await services.myApiClient.post(
          'updateregister',
          { market: language, language, hashtype, hashlink, civility, firstName, lastName, password },
          { token: appToken },
        ),
      );
      if (!nonEmptyText(safePropertyFromPath('', reply, 'user', 'uid'))) {
        dispatch(updateRegisterFailure(ERROR_UPDATE_REGISTER));
        return;
      }
      dispatch(updateRegisterSuccess(reply.user as Registration));
    } catch (err) {
      dispatch(updateRegisterFailure(asError(err).message));
    }
  };
}

export function loadBooking(bookingId: string): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(bookingStart());
    // The booking of a user who has signed out since, or of another booking, is dropped whole.
    const isCurrent = beginSessionLoad(getState);
    const language = languageCode(getState);
    // Before the persisted user is read back at start-up there is no e-mail yet: send "".
    const email = nonEmptyText(safePropertyFromPath('', getState(), 'zema', 'persistUser', 'email'));
    try {
      const reply = await readReply(
        await services.myApiClient.get(
          `booking/${shortBookingId(bookingId)}`,
          { market: language, language, email },
          { token: slice(getState).token ?? '' },
        ),
      );
      if (!isCurrent()) return;
      const booking = cleanRecord(reply.infosBooking, infosBookingOutline);
      if (!booking) {
        dispatch(bookingFail(ERROR_INFOS_BOOKING));
        return;
      }
      dispatch(bookingSuccess(booking));
    } catch (err) {
      if (isCurrent()) dispatch(bookingFail(asError(err)));
    }
  };
}

export function getStayTaxes(bookingId: string): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(getStayTaxesStart());
    const isCurrent = beginSessionLoad(getState);
    try {
      const reply = await readReply(
        await services.myApiClient.get(
          `staytaxes/${shortBookingId(bookingId)}`,
          {},
          { token: slice(getState).token ?? '' },
        ),
      );
      // The party of a booking the guest has left since is nobody's now: the load only ends.
      if (!isCurrent()) throw new Error(STALE_STAY_TAXES);
      dispatch(getStayTaxesSuccess(reply.results as StayTaxes | undefined));
    } catch (err) {
      dispatch(getStayTaxesFailure(asError(err)));
    }
  };
}

/** Resolves true once the service has taken the counts, false when it has not. */
export function putStayTaxes(
  bookingId: string,
  code: string,
  counts: Record<string, number>,
): Thunk<boolean> {
  return async (dispatch, getState, services) => {
    dispatch(putStayTaxesStart());
    const isCurrent = beginSessionLoad(getState);
    try {
      const reply = await readReply(
        await services.myApiClient.put(
          `staytaxes/${shortBookingId(bookingId)}`,
          buildStayTaxesUpdate(code, counts),
          {
            token: slice(getState).token ?? '',
          },
        ),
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
      dispatch(putStayTaxesSuccess(results, isCurrent() ? { ...counts } : undefined));
      return true;
    } catch (err) {
      dispatch(putStayTaxesFailure(asError(err)));
      return false;
    }
  };
}

/**
 * Starts one partner-information request per code, side by side, and ends without waiting
 * for them; `done` settles once every answer has been dispatched.
 */
export function getInfosPartner(offerCode: string, partnerCodes: string[]): Thunk<{ done: Promise<void> }> {
  return async (dispatch, getState, services) => {
    dispatch(infosPartnerStart(offerCode));
    let appToken: string;
    try {
      appToken = nonEmptyText((await authenticateApp(services, languageCode(getState))).token);
    } catch {
      return { done: Promise.resolve() };
    }
    const requests = (partnerCodes ?? []).map(async (partnerCode) => {
      try {
        const reply = await readReply(
          await services.myApiClient.get('infospartner', { offerCode, partnerCode }, { token: appToken }),
        );
        if (isEmpty(reply.results)) {
          dispatch(infosPartnerFailure(ERROR_INFOS_PARTNER));
          return;
        }
        // Keyed by the partner code of the answer, or of the request when the answer has none.
        const infosPartner: InfosPartner = { partnerCode, ...(reply.results as Reply) };
        dispatch(infosPartnerSuccess(infosPartner));
      } catch (err) {
        dispatch(infosPartnerFailure(asError(err).message));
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
export function getKRVUrl(siteCode: string, data: StayDates, signal?: AbortSignal): Thunk {
  return async (dispatch, getState, { environment, navigator, openUrl, timers = DEVICE_TIMERS }) => {
    const armedModalIsCurrent = () => !signal?.aborted && navigator().currentSceneKey() === MODAL_VIEW_SCENE;
    dispatch(krvUrlStart(siteCode, data));
    let redirectUrl: string;
    try {
      const marketPlaceUrl = nonEmptyText(
        safePropertyFromPath('', slice(getState), 'booking', 'marketPlaceUrl'),
      );
      const connected = safePropertyFromPath(false, getState(), 'zema', 'userConnected') === true;
      if (connected && marketPlaceUrl) {
        redirectUrl = marketPlaceUrl;
      } else {
        if (!environment.KRV_URL) throw new Error('KRV_URL is not set');
        redirectUrl = fillPlaceholders(environment.KRV_URL, [siteCode, data.startDate, data.endDate]);
      }
    } catch (err) {
      if (armedModalIsCurrent()) navigator().pop();
      dispatch(krvUrlFailure(asError(err)));
      return;
    }
    await new Promise<void>((resolve) => {
      const onAbort = () => {
        timers.clearTimeout(timer);
        dispatch(krvUrlSuccess(redirectUrl));
        resolve();
      };
      const timer = timers.setTimeout(() => {
        signal?.removeEventListener('abort', onAbort);
        const stillOpen = armedModalIsCurrent();
        if (stillOpen) navigator().pop();
        dispatch(krvUrlSuccess(redirectUrl));
        if (stillOpen) {
          try {
            void Promise.resolve(openUrl(redirectUrl)).catch(() => undefined);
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
export function clearUserToken(): Thunk {
  return async (dispatch, _getState, { myApiClient, credentials }) => {
    myApiClient.clearToken();
    dispatch(loadUserToken(''));
    await clearStoredMyApiToken(credentials);
  };
}
