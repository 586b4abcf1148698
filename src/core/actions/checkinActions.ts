/** Action creators of the stay's check-in data and of sending its basket. */
import { ActionTypes } from '../state/actionTypes';
import { FROM_HTTP, HTTP_FIRST } from '../services/DataService';
import { ERROR_MYZEMA_NO_ERROR, errorFromStatus, type WsStatus } from '../services/wsErrors';
import { cleanRecord } from '../records/recordBoundary';
import { bookingCheckinOutline } from '../records/recordShapes';
import {
  isEmptyData,
  languageOf,
  nonEmptyRecord,
  readEnvelope,
  type DataActionsDeps,
  type Json,
  type Thunk,
} from './dataActionsDeps';
import { isRecord } from '@core/utils/records';
import { NO_SIGNED_IN_USER } from './userActions';
import type { AnyAction } from '../state/types';
import { beginSessionLoad, withinSession, type IsCurrentSession } from '../state/sessionGuard';

export const CHECKIN_NO_DATA = '(checkin) no data';
export const BAD_RESPONSE = 'Bad response';

const checkCheckin = nonEmptyRecord(
  () => new Error(CHECKIN_NO_DATA),
  // A record comes out of the cleaning a record: only what is not one gives undefined.
  (record) => cleanRecord(record, bookingCheckinOutline) as Json,
);

const checkServices = (datas: unknown) => {
  const results = isRecord(datas) ? datas.results : undefined;
  if (results === undefined || results === null) throw new Error(BAD_RESPONSE);
  return datas;
};
export const CHECKIN_INIT = 1;
export const SEND_BASKET_SUCCESS = 'REQUEST_SEND_BASKET_SUCCESS';
export const SEND_BASKET_FAILURE = 'REQUEST_SEND_BASKET_FAILURE';

/**
 * Where the check-in record a load put in the store came from: the service itself, or the
 * response cache when the service failed (an older record); or no record at all.
 */
export type CheckinSource = 'service' | 'cache' | 'failed' | 'stale';

export interface CheckinRequest {
  token: unknown;
  booking: unknown;
  lang: string;
}

export function createCheckinActions(deps: DataActionsDeps) {
  const { dataService, wsClient } = deps;
  const timeouts = deps.environment.WS_TIMEOUT ?? {};

  // An answer that comes back after sign-out or a switch to another booking is dropped whole,
  // end action included, and is not cached: the session that would read it is gone.
  function loadCheckinPrestations(
    request: CheckinRequest,
    isCurrent: IsCurrentSession,
  ): Thunk<CheckinSource> {
    return async (dispatch) => {
      const { token, booking, lang } = request;
      dispatch({ type: ActionTypes.REQUEST_CHECKIN_BEGIN, token, booking });
      let outcome: AnyAction;
      let source: CheckinSource = 'failed';
      try {
        const { datas, type } = await dataService.getDatas(
          'getBookingCheckinPrestations',
          { token, booking, lang, init: CHECKIN_INIT },
          HTTP_FIRST,
          withinSession(isCurrent, checkCheckin),
        );
        if (isEmptyData(datas)) throw new Error(CHECKIN_NO_DATA);
        outcome = { type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: datas };
        source = type === FROM_HTTP ? 'service' : 'cache';
      } catch (reason) {
        outcome = { type: ActionTypes.REQUEST_CHECKIN_FAILURE, err: reason };
      }
      if (!isCurrent()) return 'stale';
      dispatch(outcome);
      dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
      return source;
    };
  }

  function loadCheckinServices(request: CheckinRequest, isCurrent: IsCurrentSession): Thunk {
    return async (dispatch) => {
      const { token, booking, lang } = request;
      dispatch({ type: ActionTypes.REQUEST_GET_SERVICES });
      let outcome: AnyAction;
      try {
        const { datas } = await dataService.getDataNew(
          'getServices',
          { token, booking, lang },
          HTTP_FIRST,
          withinSession(isCurrent, checkServices),
        );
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
   * without waiting; `done` settles once both have dispatched their outcome, `checkin` with where
   * the check-in record came from.
   */
  function getCheckinFull(): Thunk<{ done: Promise<void>; checkin: Promise<CheckinSource> }> {
    return async (dispatch, getState) => {
      const { user, userConnected } = getState().zema;
      const token = user.informations?.token;
      if (!userConnected || !token) {
        dispatch({ type: ActionTypes.REQUEST_CHECKIN_FAILURE, err: NO_SIGNED_IN_USER });
        dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
        dispatch({ type: ActionTypes.REQUEST_GET_SERVICES_FAILURE, error: NO_SIGNED_IN_USER });
        return { done: Promise.resolve(), checkin: Promise.resolve<CheckinSource>('failed') };
      }
      const booking = (user.booking as { id?: unknown } | undefined)?.id;
      const request: CheckinRequest = { token, booking, lang: languageOf(getState) };
      const isCurrent = beginSessionLoad(getState);
      const prestations = dispatch(loadCheckinPrestations(request, isCurrent));
      const services = dispatch(loadCheckinServices(request, isCurrent));
      return { done: Promise.all([prestations, services]).then(() => undefined), checkin: prestations };
    };
  }

  /**
   * Sends the basket and ends at once; `done` settles once the answer has been dispatched.
   * The token and booking id are percent-encoded into the address.
   */
  function sendBasket(basket: unknown, token: unknown, booking: unknown): Thunk<{ done: Promise<void> }> {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.REQUEST_SEND_BASKET_BEGIN, basket, token, booking });
      // The payment page of a basket sent before a sign-out is nobody's to open.
      const isCurrent = beginSessionLoad(getState);
      const send = (action: AnyAction) => {
        if (isCurrent()) dispatch(action);
      };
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
            send({
              type: ActionTypes.REQUEST_SEND_BASKET_SUCCESS,
              bookingCheckinUrl: url,
              bookingCheckinStatus: SEND_BASKET_SUCCESS,
            });
          } else {
            send({
              type: ActionTypes.REQUEST_SEND_BASKET_FAILURE,
              bookingCheckinStatus: SEND_BASKET_FAILURE,
              errMsg,
            });
          }
          send({ type: ActionTypes.REQUEST_SEND_BASKET_END });
        } catch (reason) {
          send({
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

  return {
    getCheckinFull,
    sendBasket,
  };
}
