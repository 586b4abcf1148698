/**
 * Action creators of the account requests: sign-in, account search, the password-reset and
 * activation mails, password setting, and the sign-up, restaurant and activities requests.
 *
 * Each creator dispatches its begin action, calls one web-service operation, judges the status
 * envelope and dispatches its success or failure; screens read the outcome from `myZema`.
 */
import type { ThunkAction } from 'redux-thunk';
import type { CoreAction, CoreState } from '../../core/state/coreState';
import type { CoreServices } from '../../core/services/coreServices';
import { CACHE_FIRST, INVALID_RESPONSE, UNKNOWN_RESPONSE } from '../../core/services/DataService';
import { REQUEST_FAIL, WS_DEFAULT_TIMEOUT, type WsParams } from '../../core/services/WsClient';
import { ERROR_MYZEMA_NO_ERROR, errorFromStatus } from '../../core/services/wsErrors';
import { failureText } from '../../core/state/failureText';
import { PERSIST_USER_KEY, TOKEN_KEY } from '../../core/actions/sessionKeys';
import { loadWishlist, loadZemaUserInfos, readWishlist } from '../../core/actions/dataActions';
import { forgetSession } from '../../core/actions/startupActions';
import { readJsonBody } from '../../core/actions/dataActionsCommon';
import { authenticate, loadBooking } from '../../core/actions/myApi';
import type { PersistUser } from '../../core/records';
import { LatestKeys } from '../../core/state/latestRequests';
import {
  connectionReset,
  requestFailed,
  requestStarted,
  requestSucceeded,
  requestSucceededWith,
  type MyZemaKey,
} from '../../core/state/slices/myZema';
import {
  savePersistUser,
  usersInfosFailure,
  usersInfosSuccess,
  wishlistLoaded,
} from '../../core/state/slices/zema';
import {
  parkActivitiesLoaded,
  restaurantBooked,
  restaurantBookingRefused,
  restaurantBookingStarted,
  type AccountAction,
  type AccountError,
} from './accountActionTypes';
import { isRecord } from '@core/utils/records';

/** "sendMail" types. */
export const MAIL_TYPE_RESET_PASSWORD = 1;
export const MAIL_TYPE_ACTIVATION_LINK = 2;
/** The sign-up form always accepts the terms. */
export const SUBSCRIPTION_TERMS = 1;
/** `setPwd` answers the account state "OK" on success. */
export const SET_PWD_USER_STATUS = 'OK';

type Json = Record<string, unknown>;
/**
 * An account thunk: it reads the core's state and dispatches the core's creators (the sign-out,
 * the wishlist, the account API's sign-in and booking), with the core's services.
 */
export type Thunk<R = void> = ThunkAction<Promise<R>, CoreState, CoreServices, CoreAction | AccountAction>;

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

function languageOf(getState: () => CoreState): string {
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
  const answer = await readJsonBody(response);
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

function exchange(
  { wsClient, environment }: CoreServices,
  method: 'get' | 'post',
  operation: string,
  params: WsParams,
): Promise<Json> {
  const seconds = environment.WS_TIMEOUT?.[operation] ?? WS_DEFAULT_TIMEOUT;
  // The client's own timer is the same; the outer one also covers reading the body.
  return withinTimeout(seconds, async () => readJson(await wsClient[method](operation, params, seconds)));
}

/**
 * Signs in with e-mail and password. The password travels as a query value, the form the
 * service takes; that address is never logged, cached or sent to analytics. A failure after
 * the token was stored rolls the sign-in back, so the app is never half signed in.
 */
export function connectUser(email: string, pwd: string): Thunk {
  return async (dispatch, getState, services) => {
    // A sign-in started after this one owns the outcome: this one's late answer is dropped.
    const isLatest = services.latest.begin(LatestKeys.SIGN_IN);
    const send = (action: CoreAction | AccountAction) => {
      if (isLatest()) dispatch(action);
    };
    send(requestStarted('connectUser'));
    let stored = false;
    let userShown = false;
    try {
      const judged = judge(
        await exchange(services, 'get', 'getUser', { email, lang: languageOf(getState), pwd }),
      );
      if (!isLatest()) return;
      if (!judged.ok) {
        send(requestFailed('connectUser', judged.error));
        return;
      }
      const results = isRecord(judged.results) ? judged.results : {};
      const token = typeof results.token === 'string' ? results.token : String(results.token ?? '');
      if (getState().zema.userConnected) {
        // A sign-in over another user's session (a login link): nothing of the earlier user may
        // stay beside the new one, and the wishlist becomes the guest's until the new one's loads.
        await dispatch(forgetSession());
        await dispatch(loadWishlist()).catch(() => undefined);
        if (!isLatest()) return;
      }
      stored = true;
      await services.credentials.set(TOKEN_KEY, token);
      const persistUser: PersistUser = { token, email };
      await services.credentials.set(PERSIST_USER_KEY, JSON.stringify(persistUser));
      // The list in the store is the guest's: the account's own takes its place in the same
      // turn as the account's e-mail, which keys every later save. One that cannot be read
      // leaves the store's list empty, never the guest's under the account's key.
      const wishlist = await dispatch(readWishlist(email)).catch((): string[] => []);
      // A later sign-in owns the store; its own writes follow these.
      if (!isLatest()) return;
      userShown = true;
      send(savePersistUser(persistUser));
      send(wishlistLoaded(wishlist));
      send(usersInfosSuccess(results));
      const { bookingId } = results;
      if (typeof bookingId === 'string' && bookingId !== '') {
        // Each reports its own failure; neither stops the sign-in.
        await dispatch(authenticate(email, pwd)).catch(() => undefined);
        await dispatch(loadBooking(bookingId)).catch(() => undefined);
      }
      send(requestSucceeded('connectUser'));
    } catch (reason) {
      if (stored) {
        await services.credentials.remove(TOKEN_KEY).catch(() => undefined);
        await services.credentials.remove(PERSIST_USER_KEY).catch(() => undefined);
      }
      if (!isLatest()) return;
      if (userShown) send(usersInfosFailure());
      send(requestFailed('connectUser', wayFailure(reason)));
    }
  };
}

export function resetConnectionUser() {
  return connectionReset();
}

export function searchUser(email: string): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(requestStarted('searchUser'));
    try {
      const judged = judge(
        await exchange(services, 'get', 'searchUser', { email, lang: languageOf(getState) }),
      );
      if (!judged.ok) {
        dispatch(requestFailed('searchUser', judged.error));
        return;
      }
      const userStatus = isRecord(judged.results) ? judged.results.userStatus : undefined;
      dispatch(requestSucceededWith('searchUser', typeof userStatus === 'string' ? userStatus : null));
    } catch (reason) {
      dispatch(requestFailed('searchUser', wayFailure(reason)));
    }
  };
}

/** Has the service mail `email` a link of `type`; `request` names its status in `myZema`. */
export function sendMail(email: string, type: number, request: MyZemaKey): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(requestStarted(request));
    try {
      const judged = judge(
        await exchange(services, 'post', 'sendMail', { email, lang: languageOf(getState), type }),
      );
      dispatch(judged.ok ? requestSucceeded(request) : requestFailed(request, judged.error));
    } catch (reason) {
      dispatch(requestFailed(request, wayFailure(reason)));
    }
  };
}

export function resetPassword({ email }: { email: string }): Thunk {
  return sendMail(email, MAIL_TYPE_RESET_PASSWORD, 'resetPassword');
}

export function sendActivationLink(email: string): Thunk {
  return sendMail(email, MAIL_TYPE_ACTIVATION_LINK, 'sendActivationLink');
}

export function setPwd({ email, pwd }: { email: string; pwd: string }): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(requestStarted('setPwd'));
    try {
      const judged = judge(
        await exchange(services, 'post', 'setPwd', { email, pwd, lang: languageOf(getState) }),
      );
      if (!judged.ok) {
        dispatch(requestFailed('setPwd', judged.error));
        return;
      }
      const token = isRecord(judged.results) ? judged.results.token : undefined;
      void dispatch(loadZemaUserInfos({ token: typeof token === 'string' ? token : '' })).catch(
        () => undefined,
      );
      dispatch(requestSucceededWith('setPwd', SET_PWD_USER_STATUS));
    } catch (reason) {
      dispatch(requestFailed('setPwd', wayFailure(reason)));
    }
  };
}

export function setSubscription(form: SubscriptionForm): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(requestStarted('setSubscription'));
    try {
      const judged = judge(
        await exchange(services, 'post', 'setSubscription', {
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
      if (judged.ok) dispatch(requestSucceeded('setSubscription'));
      else dispatch(requestFailed('setSubscription', judged.error));
    } catch (reason) {
      dispatch(requestFailed('setSubscription', wayFailure(reason)));
    }
  };
}

/** Succeeds only on a `retC` of exactly 0; a failure carries the whole reply. */
export function bookRestaurant(request: RestaurantBookingRequest): Thunk {
  return async (dispatch, getState, services) => {
    dispatch(restaurantBookingStarted());
    const reply = await exchange(services, 'post', 'setTripRestaurantBooking', {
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
    if (retC === 0) dispatch(restaurantBooked());
    else dispatch(restaurantBookingRefused(reply));
  };
}

export function loadParisActivities(booking: { codeDes: string }): Thunk {
  return async (dispatch, getState, services) => {
    const lang = languageOf(getState);
    dispatch(requestStarted('loadParisActivities'));
    try {
      const { datas } = await services.dataService.getDatas(
        'getBookingParisActivities',
        { siteCode: booking.codeDes, lang },
        CACHE_FIRST,
      );
      dispatch(parkActivitiesLoaded(datas));
      dispatch(requestSucceeded('loadParisActivities'));
    } catch (reason) {
      dispatch(requestFailed('loadParisActivities', wayFailure(reason)));
    }
  };
}
