/**
 * Action creators that sign the user in and load the signed-in user, their stored sign-in
 * record and their advantages.
 */
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import type { GetState } from '../state/store';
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
import type { PersistUser, UserInfos } from '../records';
import { cleanList, cleanRecord } from '../records/recordBoundary';
import { couponOutline, userInfosOutline } from '../records/recordShapes';
import { PERSIST_USER_KEY, TOKEN_KEY } from './sessionKeys';
import { languageOf, readEnvelope, type DataActionsDeps, type Thunk } from './dataActionsDeps';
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

export function createUserActions(deps: DataActionsDeps) {
  const { dataService, wsClient, secrets } = deps;
  const timeouts = deps.environment.WS_TIMEOUT ?? {};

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
        const user = (cleanRecord(answer.results, userInfosOutline) ?? {}) as Partial<UserInfos>;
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

  function loadZemaUserInfos({ token }: { token: string }): Thunk {
    return async (dispatch, getState) => {
      try {
        const { datas } = await dataService.getDatas(
          'getUser',
          { token, lang: languageOf(getState) },
          HTTP_FIRST,
          checkUser,
        );
        const myApiToken = await readStoredMyApiToken(secrets);
        if (myApiToken) dispatch(deps.loadUserToken(myApiToken));
        dispatch({ type: ActionTypes.LOAD_USERS_INFOS_SUCCESS, user: datas });
        const bookingId = isRecord(datas) ? datas.bookingId : undefined;
        // Started once the user is in the store, so that its answer belongs to this session. A
        // user without a booking has an empty id: there is no booking to ask for.
        if (myApiToken && typeof bookingId === 'string' && bookingId !== '') {
          void dispatch(deps.loadBooking(bookingId)).catch(() => undefined);
        }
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
      // The coupons of a user who has signed out since belong to nobody on screen: dropped whole.
      const isCurrent = beginSessionLoad(getState);
      let outcome: AnyAction;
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
          outcome = { type: ActionTypes.LOAD_ADVANTAGES_FAILURE, error };
        } else {
          const coupons = isRecord(answer.results) ? answer.results.coupons : undefined;
          outcome = { type: ActionTypes.LOAD_ADVANTAGES_SUCCESS, payload: cleanList(coupons, couponOutline) };
        }
      } catch (reason) {
        outcome = { type: ActionTypes.LOAD_ADVANTAGES_FAILURE, error: reason };
      }
      if (isCurrent()) dispatch(outcome);
    };
  }

  return {
    loadZemaAccount,
    loadZemaUserInfos,
    loadPersistUser,
    resetPersistUser,
    loadAdvantages,
  };
}
