/** Action creators of the stay's check-in data and of sending its basket. */
import {
  checkinBegin,
  checkinEnd,
  checkinFailure,
  checkinSuccess,
  sendBasketBegin,
  sendBasketEnd,
  sendBasketFailure,
  sendBasketRefused,
  sendBasketSuccess,
} from '../state/slices/zema';
import { servicesFailed, servicesLoaded, servicesLoading } from '../state/servicesLoad';
import type { BookingCheckin, ServicesOffer } from '../records';
import { FROM_HTTP, HTTP_FIRST } from '../services/DataService';
import { ERROR_MYZEMA_NO_ERROR, errorFromStatus, type WsStatus } from '../services/wsErrors';
import { cleanRecord } from '../records/recordBoundary';
import { bookingCheckinOutline } from '../records/recordShapes';
import {
  isEmptyData,
  languageOf,
  nonEmptyRecord,
  readEnvelope,
  type Json,
  type Thunk,
} from './dataActionsCommon';
import { isRecord } from '@core/utils/records';
import { NO_SIGNED_IN_USER } from './userActions';
import type { CoreAction } from '../state/coreState';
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

// An answer that comes back after sign-out or a switch to another booking is dropped whole,
// end action included, and is not cached: the session that would read it is gone.
function loadCheckinPrestations(request: CheckinRequest, isCurrent: IsCurrentSession): Thunk<CheckinSource> {
  return async (dispatch, _getState, { dataService }) => {
    const { token, booking, lang } = request;
    dispatch(checkinBegin(token, booking));
    let outcome: CoreAction;
    let source: CheckinSource = 'failed';
    try {
      const { datas, type } = await dataService.getDatas(
        'getBookingCheckinPrestations',
        { token, booking, lang, init: CHECKIN_INIT },
        HTTP_FIRST,
        withinSession(isCurrent, checkCheckin),
      );
      if (isEmptyData(datas)) throw new Error(CHECKIN_NO_DATA);
      // Cleaned against the check-in outline on its way in (`checkCheckin`).
      outcome = checkinSuccess(datas as BookingCheckin);
      source = type === FROM_HTTP ? 'service' : 'cache';
    } catch (reason) {
      outcome = checkinFailure(reason);
    }
    if (!isCurrent()) return 'stale';
    dispatch(outcome);
    dispatch(checkinEnd());
    return source;
  };
}

function loadCheckinServices(request: CheckinRequest, isCurrent: IsCurrentSession): Thunk {
  return async (dispatch, _getState, { dataService }) => {
    const { token, booking, lang } = request;
    dispatch(servicesLoading());
    let outcome: CoreAction;
    try {
      const { datas } = await dataService.getDataNew(
        'getServices',
        { token, booking, lang },
        HTTP_FIRST,
        withinSession(isCurrent, checkServices),
      );
      const results = isRecord(datas) ? datas.results : undefined;
      if (results === undefined || results === null) throw new Error(BAD_RESPONSE);
      // The services slice keeps what it can read of the offer and leaves the rest empty.
      outcome = servicesLoaded(results as ServicesOffer);
    } catch (reason) {
      outcome = servicesFailed(reason);
    }
    if (isCurrent()) dispatch(outcome);
  };
}

/**
 * Starts the check-in prestations and the extra services of the booking side by side and ends
 * without waiting; `done` settles once both have dispatched their outcome, `checkin` with where
 * the check-in record came from.
 */
export function getCheckinFull(): Thunk<{ done: Promise<void>; checkin: Promise<CheckinSource> }> {
  return async (dispatch, getState) => {
    const { user, userConnected } = getState().zema;
    const token = user.informations?.token;
    if (!userConnected || !token) {
      dispatch(checkinFailure(NO_SIGNED_IN_USER));
      dispatch(checkinEnd());
      dispatch(servicesFailed(NO_SIGNED_IN_USER));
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
export function sendBasket(
  basket: unknown,
  token: unknown,
  booking: unknown,
): Thunk<{ done: Promise<void> }> {
  return async (dispatch, getState, { wsClient, environment }) => {
    dispatch(sendBasketBegin(basket, token, booking));
    // The payment page of a basket sent before a sign-out is nobody's to open.
    const isCurrent = beginSessionLoad(getState);
    const send = (action: CoreAction) => {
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
          environment.WS_TIMEOUT?.setBookingCheckinBasket,
        );
        const answer = await readEnvelope(response);
        const status = answer.status as WsStatus;
        errMsg = typeof status.retCDescription === 'string' ? status.retCDescription : '';
        const url =
          isRecord(answer.results) && typeof answer.results.url === 'string' ? answer.results.url : '';
        if (errorFromStatus(status).code === ERROR_MYZEMA_NO_ERROR) {
          send(sendBasketSuccess(url, SEND_BASKET_SUCCESS));
        } else {
          send(sendBasketRefused(SEND_BASKET_FAILURE, errMsg));
        }
        send(sendBasketEnd());
      } catch (reason) {
        send(sendBasketFailure(reason, SEND_BASKET_FAILURE, errMsg));
      }
    })();
    return { done };
  };
}
