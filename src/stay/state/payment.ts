/**
 * The guards of paying the stay's basket, kept in the store so that no screen, remount or reset
 * of the navigator can lose them: the booking whose basket is being sent (at most one send per
 * booking), the basket the service last accepted for payment, and a payment that the payment
 * page reported as taken but that no fresh check-in record has confirmed yet. While a payment is
 * pending the basket is not sent again. Everything is dropped at sign-out.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../../core/state/types';
import type { BasketItem } from './basket';

export const PAYMENT_SEND_START = 'PAYMENT_SEND_START';
export const PAYMENT_SEND_END = 'PAYMENT_SEND_END';
export const PAYMENT_REPORTED = 'PAYMENT_REPORTED';
export const PAYMENT_CONFIRM_START = 'PAYMENT_CONFIRM_START';
export const PAYMENT_CONFIRM_END = 'PAYMENT_CONFIRM_END';
export const PAYMENT_CONFIRM_AGAIN = 'PAYMENT_CONFIRM_AGAIN';

/** One line of a sent basket, amounts in cents. */
export interface PaymentLine {
  kind: string;
  code: string;
  title: string;
  quantity: number;
  unitCents: number;
  amountCents: number;
  item?: BasketItem;
}

/** A basket the service took for payment: its lines, and what the booking had paid before. */
export interface SentBasket {
  bookingId: string;
  lines: PaymentLine[];
  paidCentsBefore: number;
}

/** How a confirmation ended. */
export type ConfirmOutcome =
  /** a fresh record shows the payment: recorded, the basket emptied */
  | 'confirmed'
  /** a fresh record shows nothing more paid: the basket may be paid again */
  | 'not taken'
  /** no fresh record came: still pending */
  | 'unconfirmed';

export interface PaymentState {
  /** The booking whose basket send (its party-size update first) is out; null while none is. */
  sending: string | null;
  /** The basket whose payment page is open, as the service took it. */
  sent: SentBasket | null;
  /** A payment the page reported as taken, until a fresh check-in record settles it. */
  pending: SentBasket | null;
  /** The confirmation of `pending` is out. */
  confirming: boolean;
  /** Asked for while one was out: a confirmation that ends unconfirmed is tried once more. */
  again: boolean;
  /** How the last confirmation ended; null before any. */
  lastOutcome: ConfirmOutcome | null;
}

export const initialState: PaymentState = {
  sending: null,
  sent: null,
  pending: null,
  confirming: false,
  again: false,
  lastOutcome: null,
};

export type PaymentAction =
  | ActionOf<typeof PAYMENT_SEND_START, { bookingId: string }>
  | ActionOf<typeof PAYMENT_SEND_END, { sent?: SentBasket }>
  | ActionOf<typeof PAYMENT_REPORTED, { bookingId: string }>
  | ActionOf<typeof PAYMENT_CONFIRM_START>
  | ActionOf<typeof PAYMENT_CONFIRM_END, { outcome: ConfirmOutcome }>
  | ActionOf<typeof PAYMENT_CONFIRM_AGAIN>
  | ActionOf<typeof ActionTypes.LOAD_USERS_INFOS_FAILURE>;

const isPaymentAction = ownActions<PaymentAction>({
  [PAYMENT_SEND_START]: true,
  [PAYMENT_SEND_END]: true,
  [PAYMENT_REPORTED]: true,
  [PAYMENT_CONFIRM_START]: true,
  [PAYMENT_CONFIRM_END]: true,
  [PAYMENT_CONFIRM_AGAIN]: true,
  [ActionTypes.LOAD_USERS_INFOS_FAILURE]: true,
});

export const paymentSendStart = (bookingId: string): PaymentAction => ({
  type: PAYMENT_SEND_START,
  bookingId,
});
export const paymentSendEnd = (sent?: SentBasket): PaymentAction =>
  sent ? { type: PAYMENT_SEND_END, sent } : { type: PAYMENT_SEND_END };
export const paymentReported = (bookingId: string): PaymentAction => ({ type: PAYMENT_REPORTED, bookingId });
export const paymentConfirmStart = (): PaymentAction => ({ type: PAYMENT_CONFIRM_START });
export const paymentConfirmAgain = (): PaymentAction => ({ type: PAYMENT_CONFIRM_AGAIN });
export const paymentConfirmEnd = (outcome: ConfirmOutcome): PaymentAction => ({
  type: PAYMENT_CONFIRM_END,
  outcome,
});

export default function paymentReducer(state: PaymentState = initialState, action: AnyAction): PaymentState {
  return isPaymentAction(action) ? reduce(state, action) : state;
}

function reduce(state: PaymentState, action: PaymentAction): PaymentState {
  switch (action.type) {
    case PAYMENT_SEND_START:
      return { ...state, sending: action.bookingId, lastOutcome: null };
    case PAYMENT_SEND_END:
      return { ...state, sending: null, sent: action.sent ?? state.sent };
    case PAYMENT_REPORTED: {
      // Only the basket whose page is open can have been paid there.
      const { sent } = state;
      if (!sent || sent.bookingId !== action.bookingId) return state;
      return { ...state, sent: null, pending: sent, lastOutcome: null };
    }
    case PAYMENT_CONFIRM_START:
      return { ...state, confirming: true, again: false };
    case PAYMENT_CONFIRM_AGAIN:
      return state.confirming ? { ...state, again: true } : state;
    case PAYMENT_CONFIRM_END:
      return {
        ...state,
        confirming: false,
        pending: action.outcome === 'unconfirmed' ? state.pending : null,
        lastOutcome: action.outcome,
      };
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      return initialState;
  }
}

/** Whether the basket of `bookingId` is being sent. */
export const isSending = (state: PaymentState, bookingId: unknown) =>
  state.sending !== null && state.sending === bookingId;

/** The payment of `bookingId` awaiting its confirmation, if any. */
export const pendingOf = (state: PaymentState, bookingId: unknown): SentBasket | null =>
  state.pending && state.pending.bookingId === bookingId ? state.pending : null;
