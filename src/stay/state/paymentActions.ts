/**
 * Paying the stay's basket, with its guards in the store: one send per booking at a time, the
 * party size sent (and taken) before a basket that charges another one, and a payment that the
 * payment page reported as taken kept pending until a check-in record fresh from the service
 * shows it (the purchase is then recorded and the basket emptied) or shows that nothing more was
 * paid. While a payment is pending the basket is not sent again.
 */
import { TrackingNames } from '../../core/analytics';
import { getCheckinFull, SEND_BASKET_SUCCESS, sendBasket } from '../../core/actions/checkinActions';
import type { StayState, StayThunk } from './stayState';
import { beginSessionLoad } from '../../core/state/sessionGuard';
import { type BasketItem, updateStayTax } from './basket';
import {
  paymentConfirmAgain,
  paymentConfirmEnd,
  paymentConfirmStart,
  paymentReported,
  paymentSendEnd,
  paymentSendStart,
  type ConfirmOutcome,
} from './payment';
import { bookedParty, travellerCounts } from '../checkin/partySize';
import { buildBasketRequest } from '../basket/basketRequest';
import { selectBookingId, selectCanSend, selectPendingPayment, selectSummaryModel } from './selectors';
import { formatAndRecordBasket } from './stayActions';
import type { PayableLine } from '../basket/payableLines';
import { putStayTaxes } from '../../core/actions/myApi';

export const PAYMENT_SUCCESS = 'paymentSuccess';

/** The check-in record's operation, whose cached copy a reported payment makes stale. */
const CHECKIN_OPERATION = 'getBookingCheckinPrestations';

/** How a press on the pay button ended. */
export type PayOutcome =
  /** the service took the basket: its payment page opens */
  | 'sent'
  /** the service refused the basket, or could not be reached */
  | 'refused'
  /** the account API did not take the party size the basket charges: nothing was sent */
  | 'party refused'
  /** a send of this booking is out, or its last payment awaits its confirmation */
  | 'busy'
  /** nothing to pay, or no signed-in booking */
  | 'nothing';

/** The paid amount of the user's check-in record, in cents (0 when it shows none). */
export function paidCentsOf(state: StayState): number {
  const paid = state.zema.user.checkin?.paymentDetails?.paidPrice;
  const value = Number(paid?.value);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Sends the party size the basket's stay tax charges when the account API has not taken it
 * yet. Resolves true when the basket may go: nothing to send, or the update was taken. On a
 * refusal the basket's stay tax goes back to the party the service holds.
 */
function partyTaken(bookingId: string, tax: BasketItem | undefined): StayThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!tax) return true;
    const record = getState().myapi.staytaxes;
    const confirmed = bookedParty(record);
    if (confirmed && confirmed.nbAdults === tax.quantity) return true;
    const code = record.stayTaxes?.code;
    if (!confirmed || typeof code !== 'string' || code === '') return false;
    const counts = travellerCounts({ ...confirmed, nbAdults: tax.quantity });
    const taken = await dispatch(putStayTaxes(bookingId, code, counts));
    if (!taken) dispatch(updateStayTax({ ...tax, quantity: confirmed.nbAdults }));
    return taken;
  };
}

/**
 * Pays the basket as the summary shows it at `now`: the party size first when the basket
 * charges one the account API has not taken, then the lines themselves.
 */
export function payBasket(now: number): StayThunk<Promise<PayOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const bookingId = selectBookingId(state);
    const token = state.zema.user.informations?.token;
    if (!bookingId || !token) return 'nothing';
    if (!selectCanSend(state)) return 'busy';
    const model = selectSummaryModel(state, now);
    if (!model.payable) return 'nothing';
    const isCurrent = beginSessionLoad(getState);
    dispatch(paymentSendStart(bookingId));
    let sent: { lines: PayableLine[]; paidCentsBefore: number } | undefined;
    try {
      const tax = model.lines.find((l) => l.kind === 'staytax')?.item;
      if (!(await dispatch(partyTaken(bookingId, tax)))) return 'party refused';
      if (!isCurrent()) return 'nothing';
      // The party update may have moved nothing; the lines are read again all the same.
      const lines = selectSummaryModel(getState(), now).lines;
      const paidCentsBefore = paidCentsOf(getState());
      const { done } = await dispatch(sendBasket(buildBasketRequest(lines), token, bookingId));
      await done;
      if (getState().zema.user.bookingCheckinStatus !== SEND_BASKET_SUCCESS) return 'refused';
      sent = { lines, paidCentsBefore };
      return 'sent';
    } finally {
      if (isCurrent()) dispatch(paymentSendEnd(sent && { bookingId, ...sent }));
    }
  };
}

/**
 * Settles the pending payment of the signed-in booking from a check-in record read afresh from
 * the service; a record from the cache settles nothing. Resolves how it ended, or null when
 * there was nothing to confirm. Asked for while a confirmation is out, it asks that one to try
 * once more should it end unconfirmed: its request may have left before the service came back.
 */
export function confirmPendingPayment(): StayThunk<Promise<ConfirmOutcome | null>> {
  return async (dispatch, getState) => {
    const state = getState();
    const pending = selectPendingPayment(state);
    if (!pending) return null;
    if (state.payment.confirming) {
      dispatch(paymentConfirmAgain());
      return null;
    }
    const isCurrent = beginSessionLoad(getState);
    dispatch(paymentConfirmStart());
    let outcome: ConfirmOutcome = 'unconfirmed';
    try {
      const { checkin } = await dispatch(getCheckinFull());
      if ((await checkin) === 'service' && isCurrent()) {
        if (paidCentsOf(getState()) > pending.paidCentsBefore) {
          await dispatch(formatAndRecordBasket(pending.lines as PayableLine[]));
          outcome = 'confirmed';
        } else {
          outcome = 'not taken';
        }
      }
    } finally {
      if (isCurrent()) dispatch(paymentConfirmEnd(outcome));
    }
    if (outcome === 'unconfirmed' && isCurrent() && getState().payment.again) {
      return dispatch(confirmPendingPayment());
    }
    return outcome;
  };
}

/**
 * A message of the payment page. "paymentSuccess" makes the open basket's payment pending (the
 * cached check-in record no longer tells what is due) and confirms it; any other text is a
 * failed payment, recorded, with the basket unchanged.
 */
export function paymentPageMessage(message: string): StayThunk<Promise<ConfirmOutcome | null>> {
  return async (dispatch, getState, services) => {
    if (message !== PAYMENT_SUCCESS) {
      services.analytics.recordEvent('payment', 'error', TrackingNames.PAYMENT_EXCEPTIONS.paymentFailure);
      return null;
    }
    const bookingId = selectBookingId(getState());
    if (!bookingId) return null;
    dispatch(paymentReported(bookingId));
    if (!selectPendingPayment(getState())) return null;
    await services.dataService.forgetOperations([CHECKIN_OPERATION]).catch(() => undefined);
    return dispatch(confirmPendingPayment());
  };
}
