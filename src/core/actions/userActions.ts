/**
 * Action creators that sign the user in and load the signed-in user, their stored sign-in
 * record and their advantages.
 */
import {
  advantagesFailure,
  advantagesLoading,
  advantagesSuccess,
  genericFailure,
  persistUserLoaded,
  savePersistUser,
  usersInfosFailure,
  usersInfosSuccess,
} from '../state/slices/zema';
import type { CoreAction, GetCoreState } from '../state/coreState';
import type { CoreServices } from '../services/coreServices';
import { loadUserToken } from '../state/slices/myapi';
import { loadBooking } from './myApi';
import { CACHE_FIRST, HTTP_FIRST, INVALID_RESPONSE } from '../services/DataService';
import {
  ERROR_MYZEMA_NO_ERROR,
  ERROR_MYZEMA_SERVICE,
  errorFromStatus,
  type WsStatus,
} from '../services/wsErrors';
import { readStoredMyApiToken } from '../services/myApiToken';
import { failureText } from '../state/failureText';
import { beginSessionLoad } from '../state/sessionGuard';
import type { Coupon, PersistUser, UserInfos } from '../records';
import { cleanList, cleanRecord } from '../records/recordBoundary';
import { couponOutline, userInfosOutline } from '../records/recordShapes';
import { PERSIST_USER_KEY, TOKEN_KEY } from './sessionKeys';
import { languageOf, readEnvelope, type Thunk } from './dataActionsCommon';
import { isRecord } from '@core/utils/records';

const checkUser = (datas: unknown) => {
  if (!isRecord(datas)) throw INVALID_RESPONSE;
  return cleanRecord(datas, userInfosOutline);
};

/** A creator that needs the signed-in user was started without one. */
export const NO_SIGNED_IN_USER = 'no_signed_in_user';

/** The stored sign-in record, or null when the text is not a record. */
function parsePersistUser(text: string): Partial<PersistUser> | null {
  try {
    const value: unknown = JSON.parse(text);
    // A record this app stored; each of its fields is read as optional.
    return isRecord(value) ? (value as Partial<PersistUser>) : null;
  } catch {
    return null;
  }
}

/**
 * Signs in with e-mail and password. The request's address carries the password, as the
 * service requires: it never goes into a log, an analytics hit or the response cache.
 * Completes with the last action dispatched.
 */
export function loadZemaAccount(
  email: string,
  pwd: string,
  lang: string,
): Thunk<ReturnType<typeof usersInfosSuccess | typeof usersInfosFailure>> {
  return async (dispatch, _getState, { wsClient, credentials, environment }) => {
    try {
      const answer = await readEnvelope(
        await wsClient.get('getUser', { email, pwd, lang }, environment.WS_TIMEOUT?.getUser),
      );
      const error = errorFromStatus(answer.status as WsStatus);
      if (error.code !== ERROR_MYZEMA_NO_ERROR) {
        return dispatch(usersInfosFailure(error));
      }
      const user = (cleanRecord(answer.results, userInfosOutline) ?? {}) as Partial<UserInfos>;
      await credentials.set(TOKEN_KEY, String(user.token ?? ''));
      return dispatch(usersInfosSuccess(user));
    } catch (reason) {
      return dispatch(usersInfosFailure({ code: ERROR_MYZEMA_SERVICE, value: failureText(reason) }));
    }
  };
}

export function loadZemaUserInfos({ token }: { token: string }): Thunk {
  return async (dispatch, getState, { dataService, credentials }) => {
    try {
      const { datas } = await dataService.getDatas(
        'getUser',
        { token, lang: languageOf(getState) },
        HTTP_FIRST,
        checkUser,
      );
      const myApiToken = await readStoredMyApiToken(credentials);
      if (myApiToken) dispatch(loadUserToken(myApiToken));
      // Cleaned against the user outline on its way in (`checkUser`).
      dispatch(usersInfosSuccess(datas as Partial<UserInfos>));
      const bookingId = isRecord(datas) ? datas.bookingId : undefined;
      // Started once the user is in the store, so that its answer belongs to this session. A
      // user without a booking has an empty id: there is no booking to ask for.
      if (myApiToken && typeof bookingId === 'string' && bookingId !== '') {
        void dispatch(loadBooking(bookingId)).catch(() => undefined);
      }
    } catch (reason) {
      if (reason === 'badToken') {
        credentials.remove(PERSIST_USER_KEY).catch(() => undefined);
        dispatch(usersInfosFailure(reason));
      } else {
        dispatch(genericFailure(reason));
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
export function loadPersistUser(): Thunk {
  return async (dispatch, getState, services) => {
    const text = await services.credentials.get(PERSIST_USER_KEY);
    if (text === null || text === undefined) return;
    let persistUser = parsePersistUser(text);
    if (!persistUser) {
      persistUser = await persistUserFromService(getState, services).catch(() => null);
      if (!persistUser) return;
      await services.credentials.set(PERSIST_USER_KEY, JSON.stringify(persistUser)).catch(() => undefined);
    }
    dispatch(persistUserLoaded(persistUser));
  };
}

/** The sign-in record of the stored token, from its user record; null when it has no e-mail. */
async function persistUserFromService(
  getState: GetCoreState,
  { credentials, dataService }: CoreServices,
): Promise<PersistUser | null> {
  const token = await credentials.get(TOKEN_KEY);
  if (typeof token !== 'string' || token === '') return null;
  // The start-up's user load has just cached this answer.
  const { datas } = await dataService.getDatas('getUser', { token, lang: languageOf(getState) }, CACHE_FIRST);
  const email = isRecord(datas) ? datas.email : undefined;
  return typeof email === 'string' && email !== '' ? { token, email } : null;
}

/** Fails, before its action, when the storage cannot be written. */
export function resetPersistUser(): Thunk {
  return async (dispatch, _getState, { credentials }) => {
    const persistUser = {};
    await credentials.set(PERSIST_USER_KEY, JSON.stringify(persistUser));
    dispatch(savePersistUser(persistUser));
  };
}

export function loadAdvantages(): Thunk {
  return async (dispatch, getState, { wsClient, environment }) => {
    dispatch(advantagesLoading());
    const { user, userConnected } = getState().zema;
    const token = user.informations?.token;
    if (!userConnected || !token) {
      dispatch(advantagesFailure(NO_SIGNED_IN_USER));
      return;
    }
    // The coupons of a user who has signed out since belong to nobody on screen: dropped whole.
    const isCurrent = beginSessionLoad(getState);
    let outcome: CoreAction;
    try {
      const answer = await readEnvelope(
        await wsClient.get(
          'getCoupons',
          { lang: languageOf(getState).toUpperCase(), token },
          environment.WS_TIMEOUT?.getCoupons,
        ),
      );
      const error = errorFromStatus(answer.status as WsStatus);
      if (error.code !== ERROR_MYZEMA_NO_ERROR) {
        outcome = advantagesFailure(error);
      } else {
        const coupons = isRecord(answer.results) ? answer.results.coupons : undefined;
        // Each coupon cleaned against its outline.
        outcome = advantagesSuccess(cleanList(coupons, couponOutline) as Coupon[]);
      }
    } catch (reason) {
      outcome = advantagesFailure(reason);
    }
    if (isCurrent()) dispatch(outcome);
  };
}
