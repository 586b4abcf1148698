/**
 * The check-in assistant's four calls. Each creator dispatches its begin action, makes one call
 * and ends with exactly one success or failure action, which its promise resolves with.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppThunk } from '../../core/state/store';
import type { AnyAction } from '../../core/state/types';
import type { Environment } from '../../core/config/environment';
import type { WsClient } from '../../core/services/WsClient';
import { mapWkoBooking } from '../../core/state/slices/welkio';
import { createLatestRequests, LatestKeys, type LatestRequests } from '../../core/state/latestRequests';
import { isAuthenticateAccepted, isDetailsAccepted } from './wkoAcceptance';
import { BASKET_PAGE_CODE, PAYMENT_PAGE_CODE, WKO_TIMEOUT, type WkoStepCode } from './wkoConstants';
import type {
  WkoAnswers,
  WkoAuthenticateRequest,
  WkoBasketPayload,
  WkoCardChoice,
  WkoDetailsResponse,
} from './wkoRecords';
import { asRecord } from '@core/utils/records';

export interface WkoActionsDeps {
  wsClient: Pick<WsClient, 'postWithURL' | 'putWithURL'>;
  environment: Partial<Pick<Environment, 'BASE_WKO_URL' | 'WKO_CLIENT_ID' | 'URL_PAYMENT'>>;
  /** The app's tracker of latest loads; a fresh one when none is given. */
  latest?: LatestRequests;
}

export type WkoThunk = AppThunk<Promise<AnyAction>>;

/** What a payment-form request resolves with when one is already out. */
export const PAYMENT_STEP_BUSY = 'WKO_PAYMENT_CHECKIN_BUSY';

const AUTHENTICATE = 'authenticate';
const DETAILS = 'details';

function messagesOf(reply: unknown): unknown {
  return asRecord(reply)?.messages;
}

export function createWkoActions({ wsClient, environment, latest = createLatestRequests() }: WkoActionsDeps) {
  const base = environment.BASE_WKO_URL ?? '';
  const clientId = environment.WKO_CLIENT_ID ?? '';
  const payment = environment.URL_PAYMENT;
  // Only the latest lookup may fill the slice: a late answer for the booking of an earlier
  // link would otherwise replace the one on screen.

  function getBookingForWko(bookingId: string): WkoThunk {
    return async (dispatch) => {
      const isLatest = latest.begin(LatestKeys.WKO_BOOKING);
      dispatch({ type: ActionTypes.WKO_GET_BOOKING_DETAILS, bookingId });
      let end: AnyAction;
      try {
        const body: WkoAuthenticateRequest = {
          clientId,
          id: String(bookingId),
          market: 'fr',
          language: 'fr',
        };
        const response = await wsClient.postWithURL(`${base}${AUTHENTICATE}`, { ...body }, WKO_TIMEOUT);
        const reply: unknown = await response.json();
        if (isAuthenticateAccepted(reply)) {
          const payload = { bookingId, ...(reply as object) };
          // A reply the slice cannot map ends the lookup as a failure, before any success.
          mapWkoBooking(payload);
          end = { type: ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS, payload };
        } else {
          end = { type: ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE, error: reply };
        }
      } catch (error) {
        end = { type: ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE, error };
      }
      if (!isLatest()) return end;
      return dispatch(end);
    };
  }

  /** PUTs one `details` body with the slice's token; resolves with the end action to dispatch. */
  async function details(
    body: Record<string, unknown>,
    token: string,
    success: string,
    failure: string,
  ): Promise<AnyAction> {
    try {
      const response = await wsClient.putWithURL(`${base}${DETAILS}`, body, WKO_TIMEOUT, token);
      const reply = (await response.json()) as WkoDetailsResponse;
      return isDetailsAccepted(reply)
        ? { type: success, payload: reply }
        : { type: failure, error: messagesOf(reply) };
    } catch (error) {
      return { type: failure, error };
    }
  }

  function getNextStep(currentPageCode: WkoStepCode, answers: WkoAnswers): WkoThunk {
    return async (dispatch, getState) => {
      const sameSession = latest.current(LatestKeys.WKO_BOOKING);
      dispatch({ type: ActionTypes.WKO_GET_NEXT_STEP });
      const { token } = getState().welkio;
      const end = await details(
        { currentPageCode, ...answers },
        token,
        ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
        ActionTypes.WKO_GET_NEXT_STEP_FAILURE,
      );
      // A lookup begun meanwhile opened a new session: this step belongs to the one before.
      if (!sameSession()) return end;
      return dispatch(end);
    };
  }

  function updateBasket(basket: WkoBasketPayload): WkoThunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.WKO_UPDATE_CHECKIN_BASKET });
      const { token } = getState().welkio;
      const end = await details(
        { currentPageCode: BASKET_PAGE_CODE, ...basket },
        token,
        ActionTypes.WKO_UPDATE_CHECKIN_BASKET_SUCCESS,
        ActionTypes.WKO_UPDATE_CHECKIN_BASKET_FAILLURE,
      );
      return dispatch(end);
    };
  }

  /**
   * Asks for the payment form. While a request is out, another one sends nothing and resolves
   * with `PAYMENT_STEP_BUSY`, which is not dispatched: one press, one form.
   */
  function getPaymentStep(basket: WkoBasketPayload, cardChoice: WkoCardChoice): WkoThunk {
    return async (dispatch, getState) => {
      if (getState().welkio.isLoadingPayment) return { type: PAYMENT_STEP_BUSY };
      dispatch({ type: ActionTypes.WKO_PAYMENT_CHECKIN });
      const { token } = getState().welkio;
      const end = await details(
        {
          currentPageCode: PAYMENT_PAGE_CODE,
          urlAccept: payment?.urlAccept,
          urlError: payment?.urlError,
          urlCancel: payment?.urlCancel,
          ...basket,
          basket: { ...cardChoice, cards: [...cardChoice.cards] },
        },
        token,
        ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS,
        ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE,
      );
      return dispatch(end);
    };
  }

  return { getBookingForWko, getNextStep, updateBasket, getPaymentStep };
}

export type WkoActions = ReturnType<typeof createWkoActions>;
