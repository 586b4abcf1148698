/**
 * Action creators of the account requests: sign-in, account search, the password-reset and
 * activation mails, password setting, and the sign-up, restaurant and activities requests.
 *
 * Each creator dispatches its begin action, calls one web-service operation, judges the status
 * envelope and dispatches its success or failure; screens read the outcome from `myZema`.
 */
import type { AppThunk, GetState } from '../core/state/store';
import type { Environment } from '../core/config/environment';
import { CACHE_FIRST, INVALID_RESPONSE, UNKNOWN_RESPONSE } from '../core/services/DataService';
import type { DataService } from '../core/services/DataService';
import { REQUEST_FAIL, WS_DEFAULT_TIMEOUT, type WsClient, type WsParams } from '../core/services/WsClient';
import { ERROR_MYZEMA_NO_ERROR, errorFromStatus } from '../core/services/wsErrors';
import { failureText } from '../core/state/failureText';
import { PERSIST_USER_KEY, TOKEN_KEY } from '../core/actions/sessionKeys';
import type { SecretStore } from '../core/actions/dataActions';
import type { PersistUser } from '../core/records';
import { createLatestGuard } from '../core/utils/latestRequest';
import { AccountActionTypes as T, type AccountAction, type AccountError } from './accountActionTypes';
import { isRecord } from '@core/utils/records';

/** "sendMail" types. */
export const MAIL_TYPE_RESET_PASSWORD = 1;
export const MAIL_TYPE_ACTIVATION_LINK = 2;
/** The sign-up form always accepts the terms. */
export const SUBSCRIPTION_TERMS = 1;
/** `setPwd` answers the account state "OK" on success. */
export const SET_PWD_USER_STATUS = 'OK';

type Json = Record<string, unknown>;
export type Thunk<R = void> = AppThunk<Promise<R>>;

export interface AccountActionsDeps {
  wsClient: Pick<WsClient, 'get' | 'post'>;
  dataService: Pick<DataService, 'getDatas'>;
  environment: Partial<Pick<Environment, 'WS_TIMEOUT'>>;
  /** Where "token" and "persistUser" are kept (the keychain on the phone). */
  secrets: SecretStore;
  /** Account API sign-in; settles without failing. */
  authenticate(login: string, password: string): AppThunk<Promise<unknown>>;
  /** Account API booking load; settles without failing. */
  loadBooking(bookingId: string): AppThunk<Promise<unknown>>;
  loadWishlist(): AppThunk<Promise<void>>;
  /** The wishlist stored for an e-mail, without touching the store; fails when storage cannot be read. */
  readWishlist(email: string): AppThunk<Promise<string[]>>;
  loadZemaUserInfos(request: { token: string }): AppThunk<Promise<void>>;
  /** Forgets the signed-in user in memory (the sign-out's first half); settles without failing. */
  forgetSession(): AppThunk<Promise<void>>;
}

export interface SubscriptionForm {
  email: string;
  pwd: string;
  lastname: string;
  firstname: string;
  zipcode: string;
  country: string;
  gender: string;
  subscribe: string | number | boolean;
}

export interface RestaurantBookingRequest {
  restaurantId: string;
  lastName: string;
  bungalowId: string;
  phoneNumber: string;
  email: string;
  date: string;
  hour: string;
  adultsNumber: number;
  kids2MaxNumber: number;
  kids12MaxNumber: number;
  message: string;
}

function languageOf(getState: GetState): string {
  return String(getState().zema.appContext.languageCode ?? '');
}

/** A failure on the way: its message as both code and value. */
function wayFailure(reason: unknown): AccountError {
  const message = failureText(reason);
  return { code: message, value: message };
}

/** Raced against the time-out as a whole, so a body that never ends fails like no answer. */
function withinTimeout<R>(seconds: number, work: () => Promise<R>): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(REQUEST_FAIL)), seconds * 1000);
    work().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

async function readJson(response: Response): Promise<Json> {
  const text = await response.text();
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw UNKNOWN_RESPONSE;
  }
  if (!isRecord(answer)) throw UNKNOWN_RESPONSE;
  return answer;
}

type Judged = { ok: true; results: unknown; reply: Json } | { ok: false; error: AccountError; reply: Json };

/** A reply without `status`, or a success without `results`, fails on the way like an unreadable one. */
function judge(reply: Json): Judged {
  if (!isRecord(reply.status)) throw INVALID_RESPONSE;
  const judged = errorFromStatus(reply.status);
  if (judged.code !== ERROR_MYZEMA_NO_ERROR) {
    return { ok: false, error: { code: judged.code, value: failureText(judged.value) }, reply };
  }
  if (reply.results === undefined || reply.results === null) throw INVALID_RESPONSE;
  return { ok: true, results: reply.results, reply };
}

export function createAccountActions(deps: AccountActionsDeps) {
  const { wsClient, secrets } = deps;
  const timeouts = deps.environment.WS_TIMEOUT ?? {};
  const timeoutOf = (operation: string) => timeouts[operation] ?? WS_DEFAULT_TIMEOUT;
  // A sign-in started after another one owns the outcome: the earlier one's late answer is dropped.
  const signIns = createLatestGuard();

  function exchange(method: 'get' | 'post', operation: string, params: WsParams): Promise<Json> {
    const seconds = timeoutOf(operation);
    // The client's own timer is the same; the outer one also covers reading the body.
    return withinTimeout(seconds, async () => readJson(await wsClient[method](operation, params, seconds)));
  }

  /**
   * Signs in with e-mail and password. The password travels as a query value, the form the
   * service takes; that address is never logged, cached or sent to analytics. A failure after
   * the token was stored rolls the sign-in back, so the app is never half signed in.
   */
  function connectUser(email: string, pwd: string): Thunk {
    return async (dispatch, getState) => {
      const isLatest = signIns.begin();
      const send = (action: AccountAction) => {
        if (isLatest()) dispatch(action);
      };
      send({ type: T.REQUEST_CONNECTION });
      let stored = false;
      let userShown = false;
      try {
        const judged = judge(await exchange('get', 'getUser', { email, lang: languageOf(getState), pwd }));
        if (!isLatest()) return;
        if (!judged.ok) {
          send({ type: T.RECEIVE_CONNECTION_FAILURE, error: judged.error });
          return;
        }
        const results = isRecord(judged.results) ? judged.results : {};
        const token = typeof results.token === 'string' ? results.token : String(results.token ?? '');
        if (getState().zema.userConnected) {
          // A sign-in over another user's session (a login link): nothing of the earlier user may
          // stay beside the new one, and the wishlist becomes the guest's until the new one's loads.
          await dispatch(deps.forgetSession());
          await dispatch(deps.loadWishlist()).catch(() => undefined);
          if (!isLatest()) return;
        }
        stored = true;
        await secrets.set(TOKEN_KEY, token);
        const persistUser: PersistUser = { token, email };
        await secrets.set(PERSIST_USER_KEY, JSON.stringify(persistUser));
        // The list in the store is the guest's: the account's own takes its place in the same
        // turn as the account's e-mail, which keys every later save. One that cannot be read
        // leaves the store's list empty, never the guest's under the account's key.
        const wishlist = await dispatch(deps.readWishlist(email)).catch((): string[] => []);
        // A later sign-in owns the store; its own writes follow these.
        if (!isLatest()) return;
        userShown = true;
        send({ type: T.SAVE_PERSIST_USER_DATA, persistUser });
        send({ type: T.LOAD_WISHLIST, wishlist });
        send({ type: T.LOAD_USERS_INFOS_SUCCESS, user: results });
        const { bookingId } = results;
        if (typeof bookingId === 'string' && bookingId !== '') {
          // Each reports its own failure; neither stops the sign-in.
          await dispatch(deps.authenticate(email, pwd)).catch(() => undefined);
          await dispatch(deps.loadBooking(bookingId)).catch(() => undefined);
        }
        send({ type: T.RECEIVE_CONNECTION_SUCCESS });
      } catch (reason) {
        if (stored) {
          await secrets.remove(TOKEN_KEY).catch(() => undefined);
          await secrets.remove(PERSIST_USER_KEY).catch(() => undefined);
        }
        if (!isLatest()) return;
        if (userShown) send({ type: T.LOAD_USERS_INFOS_FAILURE });
        send({ type: T.RECEIVE_CONNECTION_FAILURE, error: wayFailure(reason) });
      }
    };
  }

  function resetConnectionUser(): AccountAction {
    return { type: T.RECEIVE_CONNECTION_RESET };
  }

  function searchUser(email: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: T.REQUEST_SEARCH_USER });
      try {
        const judged = judge(await exchange('get', 'searchUser', { email, lang: languageOf(getState) }));
        if (!judged.ok) {
          dispatch({ type: T.RECEIVE_SEARCH_USER_FAILURE, error: judged.error });
          return;
        }
        const userStatus = isRecord(judged.results) ? judged.results.userStatus : undefined;
        dispatch({
          type: T.RECEIVE_SEARCH_USER_SUCCESS,
          userStatus: typeof userStatus === 'string' ? userStatus : null,
        });
      } catch (reason) {
        dispatch({ type: T.RECEIVE_SEARCH_USER_FAILURE, error: wayFailure(reason) });
      }
    };
  }

  interface MailActions {
    begin: AccountAction;
    success: AccountAction;
    failure(error: AccountError): AccountAction;
  }

  function sendMail(email: string, type: number, actions: MailActions): Thunk {
    return async (dispatch, getState) => {
      dispatch(actions.begin);
      try {
        const judged = judge(await exchange('post', 'sendMail', { email, lang: languageOf(getState), type }));
        dispatch(judged.ok ? actions.success : actions.failure(judged.error));
      } catch (reason) {
        dispatch(actions.failure(wayFailure(reason)));
      }
    };
  }

  function resetPassword({ email }: { email: string }): Thunk {
    return sendMail(email, MAIL_TYPE_RESET_PASSWORD, {
      begin: { type: T.REQUEST_RESET_PASSWORD },
      success: { type: T.RECEIVE_RESET_PASSWORD_SUCCESS },
      failure: (error) => ({ type: T.RECEIVE_RESET_PASSWORD_FAILURE, error }),
    });
  }

  function sendActivationLink(email: string): Thunk {
    return sendMail(email, MAIL_TYPE_ACTIVATION_LINK, {
      begin: { type: T.REQUEST_SEND_ACTIVATION_LINK },
      success: { type: T.RECEIVE_SEND_ACTIVATION_LINK_SUCCESS },
      failure: (error) => ({ type: T.RECEIVE_SEND_ACTIVATION_LINK_FAILURE, error }),
    });
  }

  function setPwd({ email, pwd }: { email: string; pwd: string }): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: T.REQUEST_SET_PWD });
      try {
        const judged = judge(await exchange('post', 'setPwd', { email, pwd, lang: languageOf(getState) }));
        if (!judged.ok) {
          dispatch({ type: T.RECEIVE_SET_PWD_FAILURE, error: judged.error });
          return;
        }
        const token = isRecord(judged.results) ? judged.results.token : undefined;
        void dispatch(deps.loadZemaUserInfos({ token: typeof token === 'string' ? token : '' })).catch(
          () => undefined,
        );
        dispatch({ type: T.RECEIVE_SET_PWD_SUCCESS, userStatus: SET_PWD_USER_STATUS });
      } catch (reason) {
        dispatch({ type: T.RECEIVE_SET_PWD_FAILURE, error: wayFailure(reason) });
      }
    };
  }

  function setSubscription(form: SubscriptionForm): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: T.REQUEST_SET_SUBSCRIPTION });
      try {
        const judged = judge(
          await exchange('post', 'setSubscription', {
            email: form.email,
            pwd: form.pwd,
            lastName: form.lastname,
            firstName: form.firstname,
            zipCode: form.zipcode,
            country: form.country,
            gender: form.gender,
            subscribe: form.subscribe,
            terms: SUBSCRIPTION_TERMS,
            lang: languageOf(getState),
          }),
        );
        if (judged.ok) dispatch({ type: T.RECEIVE_SET_SUBSCRIPTION_SUCCESS });
        else dispatch({ type: T.RECEIVE_SET_SUBSCRIPTION_FAILURE, error: judged.error });
      } catch (reason) {
        dispatch({ type: T.RECEIVE_SET_SUBSCRIPTION_FAILURE, error: wayFailure(reason) });
      }
    };
  }

  /** Succeeds only on a `retC` of exactly 0; a failure carries the whole reply. */
  function bookRestaurant(request: RestaurantBookingRequest): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: T.REQUEST_BOOKING_RESTAURANT });
      const reply = await exchange('post', 'setTripRestaurantBooking', {
        restaurantId: request.restaurantId,
        lastName: request.lastName,
        bungalowId: request.bungalowId,
        phoneNumber: request.phoneNumber,
        email: request.email,
        date: request.date,
        hour: request.hour,
        adultsNumber: request.adultsNumber,
        kids2MaxNumber: request.kids2MaxNumber,
        kids12MaxNumber: request.kids12MaxNumber,
        message: request.message,
        lang: languageOf(getState),
      });
      const retC = isRecord(reply.status) ? reply.status.retC : undefined;
      if (retC === 0) dispatch({ type: T.RECEIVE_BOOKING_RESTAURANT_SUCCESS });
      else dispatch({ type: T.RECEIVE_BOOKING_RESTAURANT_FAILURE, error: reply });
    };
  }

  function loadParisActivities(booking: { codeDes: string }): Thunk {
    return async (dispatch, getState) => {
      const lang = languageOf(getState);
      dispatch({ type: T.REQUEST_PARIS_ACTIVITIES });
      try {
        const { datas } = await deps.dataService.getDatas(
          'getBookingParisActivities',
          { siteCode: booking.codeDes, lang },
          CACHE_FIRST,
        );
        dispatch({ type: T.LOAD_PARK_ACTIVITIES_INFOS_SUCCESS, activities: datas });
        dispatch({ type: T.RECEIVE_PARIS_ACTIVITIES_SUCCESS });
      } catch (reason) {
        dispatch({ type: T.RECEIVE_PARIS_ACTIVITIES_FAILURE, error: wayFailure(reason) });
      }
    };
  }

  return {
    connectUser,
    resetConnectionUser,
    searchUser,
    resetPassword,
    sendActivationLink,
    setPwd,
    setSubscription,
    bookRestaurant,
    loadParisActivities,
  };
}

export type AccountActions = ReturnType<typeof createAccountActions>;
