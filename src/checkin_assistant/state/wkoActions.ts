/**
 * The check-in assistant's four calls. Each creator dispatches its begin action, makes one call
 * and ends with exactly one success or failure action, which its promise resolves with.
 */
import type { AssistantServices, AssistantThunk } from './assistantState';
import {
  mapWkoBooking,
  wkoBasketUpdated,
  wkoBasketUpdateFailed,
  wkoBasketUpdating,
  wkoBookingFailed,
  wkoBookingFound,
  wkoBookingLookup,
  wkoNextStepAsked,
  wkoNextStepFailed,
  wkoNextStepReceived,
  wkoPaymentAsked,
  wkoPaymentFailed,
  wkoPaymentReceived,
  type WelkioAction,
} from './welkio';
import { LatestKeys } from '../../core/state/latestRequests';
import { isAuthenticateAccepted, isDetailsAccepted } from '../api/wkoAcceptance';
import { BASKET_PAGE_CODE, PAYMENT_PAGE_CODE, WKO_TIMEOUT, type WkoStepCode } from '../api/wkoConstants';
import type {
  WkoAnswers,
  WkoAuthenticateRequest,
  WkoBasketPayload,
  WkoCardChoice,
  WkoDetailsResponse,
} from './wkoRecords';
import { asRecord } from '@core/utils/records';

/** What a payment-form request resolves with when one is already out. */
export const PAYMENT_STEP_BUSY = 'WKO_PAYMENT_CHECKIN_BUSY';

/** Resolves with the end action: dispatched, or dropped when it belongs to an earlier session. */
export type WkoThunk = AssistantThunk<Promise<WelkioAction | { type: typeof PAYMENT_STEP_BUSY }>>;

const AUTHENTICATE = 'authenticate';
const DETAILS = 'details';

function messagesOf(reply: unknown): unknown {
  return asRecord(reply)?.messages;
}

// Only the latest lookup may fill the slice: a late answer for the booking of an earlier link
// would otherwise replace the one on screen.
export function getBookingForWko(bookingId: string): WkoThunk {
  return async (dispatch, _getState, { wsClient, environment, latest }) => {
    const isLatest = latest.begin(LatestKeys.WKO_BOOKING);
    dispatch(wkoBookingLookup(bookingId));
    let end: WelkioAction;
    try {
      const body: WkoAuthenticateRequest = {
        clientId: environment.WKO_CLIENT_ID ?? '',
        id: String(bookingId),
        market: 'fr',
        language: 'fr',
      };
      const base = environment.BASE_WKO_URL ?? '';
      const response = await wsClient.postWithURL(`${base}${AUTHENTICATE}`, { ...body }, WKO_TIMEOUT);
      const reply: unknown = await response.json();
      if (isAuthenticateAccepted(reply)) {
        const payload = { bookingId, ...(reply as object) };
        // A reply the slice cannot map ends the lookup as a failure, before any success.
        mapWkoBooking(payload);
        end = wkoBookingFound(payload);
      } else {
        end = wkoBookingFailed(reply);
      }
    } catch (error) {
      end = wkoBookingFailed(error);
    }
    if (!isLatest()) return end;
    return dispatch(end);
  };
}

/** PUTs one `details` body with the slice's token; resolves with the end action to dispatch. */
async function details(
  { wsClient, environment }: AssistantServices,
  body: Record<string, unknown>,
  token: string,
  success: (reply: WkoDetailsResponse) => WelkioAction,
  failure: (error: unknown) => WelkioAction,
): Promise<WelkioAction> {
  try {
    const address = `${environment.BASE_WKO_URL ?? ''}${DETAILS}`;
    const response = await wsClient.putWithURL(address, body, WKO_TIMEOUT, token);
    const reply = (await response.json()) as WkoDetailsResponse;
    return isDetailsAccepted(reply) ? success(reply) : failure(messagesOf(reply));
  } catch (error) {
    return failure(error);
  }
}

export function getNextStep(currentPageCode: WkoStepCode, answers: WkoAnswers): WkoThunk {
  return async (dispatch, getState, services) => {
    const sameSession = services.latest.current(LatestKeys.WKO_BOOKING);
    dispatch(wkoNextStepAsked());
    const { token } = getState().welkio;
    const end = await details(
      services,
      { currentPageCode, ...answers },
      token,
      wkoNextStepReceived,
      wkoNextStepFailed,
    );
    // A lookup begun meanwhile opened a new session: this step belongs to the one before.
    if (!sameSession()) return end;
    return dispatch(end);
  };
}

export function updateBasket(basket: WkoBasketPayload): WkoThunk {
  return async (dispatch, getState, services) => {
    dispatch(wkoBasketUpdating());
    const { token } = getState().welkio;
    const end = await details(
      services,
      { currentPageCode: BASKET_PAGE_CODE, ...basket },
      token,
      wkoBasketUpdated,
      wkoBasketUpdateFailed,
    );
    return dispatch(end);
  };
}

/**
 * Asks for the payment form. While a request is out, another one sends nothing and resolves
 * with `PAYMENT_STEP_BUSY`, which is not dispatched: one press, one form.
 */
export function getPaymentStep(basket: WkoBasketPayload, cardChoice: WkoCardChoice): WkoThunk {
  return async (dispatch, getState, services) => {
    if (getState().welkio.isLoadingPayment) return { type: PAYMENT_STEP_BUSY };
    dispatch(wkoPaymentAsked());
    const { token } = getState().welkio;
    const payment = services.environment.URL_PAYMENT;
    const end = await details(
      services,
      {
        currentPageCode: PAYMENT_PAGE_CODE,
        urlAccept: payment?.urlAccept,
        urlError: payment?.urlError,
        urlCancel: payment?.urlCancel,
        ...basket,
        basket: { ...cardChoice, cards: [...cardChoice.cards] },
      },
      token,
      wkoPaymentReceived,
      wkoPaymentFailed,
    );
    return dispatch(end);
  };
}
