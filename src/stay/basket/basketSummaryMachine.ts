/**
 * The basket summary's own state and its moves: the ticked terms, the notice over the card and
 * the send status last seen. Pure; the screen runs the effects each move asks for. The guards
 * against a second send and a pending payment stay in the store: the machine only asks to pay.
 */
import { SEND_BASKET_FAILURE, SEND_BASKET_SUCCESS } from '../../core/actions/checkinActions';
import type { PayOutcome } from '../state/paymentActions';

/** A notice is a wording key, or a message the service wrote. */
export type BasketNotice =
  | {
      kind: 'wording';
      key: 'errors_server_unavailable_text' | 'errors_link_not_opened_text' | 'basket_party_not_updated';
    }
  | { kind: 'message'; text: string };

export interface BasketSummaryState {
  termsTicked: boolean;
  notice: BasketNotice | null;
  /** The send status last acted on; only a change of it acts. */
  status: string;
}

export type BasketSummaryEffect =
  | { kind: 'sendFailed' }
  | { kind: 'openPayment'; url: string }
  | { kind: 'pay' };

export interface BasketMove {
  state: BasketSummaryState;
  effects: BasketSummaryEffect[];
}

/** What the store holds of the last send when its status changes. */
export interface SendAnswer {
  status: string;
  url: string;
  errMsg: string;
  /** The address is a payment page of the known payment hosts. */
  isPaymentPage: boolean;
}

const PAY_NOTICES: Partial<Record<PayOutcome, BasketNotice>> = {
  'party refused': { kind: 'wording', key: 'basket_party_not_updated' },
};

const still = (state: BasketSummaryState): BasketMove => ({ state, effects: [] });

/** The status found when the summary opens is not an outcome of this screen's send. */
export function initialBasketSummaryState(status: string): BasketSummaryState {
  return { termsTicked: false, notice: null, status };
}

export function tickTerms(state: BasketSummaryState, ticked: boolean): BasketSummaryState {
  return { ...state, termsTicked: ticked };
}

/** Ticked terms go with the basket they were ticked for: any other payment asks for them again. */
export function paymentPending(state: BasketSummaryState, pending: boolean): BasketSummaryState {
  return pending && state.termsTicked ? { ...state, termsTicked: false } : state;
}

/** The pay button acts with the terms ticked, something to pay, and no send or payment out. */
export function canPay(
  state: BasketSummaryState,
  store: { payable: boolean; sending: boolean; pending: boolean },
): boolean {
  return state.termsTicked && store.payable && !store.sending && !store.pending;
}

export function payPressed(state: BasketSummaryState, payActive: boolean): BasketMove {
  if (!payActive) return still(state);
  return { state: { ...state, notice: null }, effects: [{ kind: 'pay' }] };
}

export function payAnswered(state: BasketSummaryState, outcome: PayOutcome): BasketSummaryState {
  const notice = PAY_NOTICES[outcome];
  return notice ? { ...state, notice } : state;
}

/** The outcome of a send: the payment page opens, or the guest is told why not. */
export function sendAnswered(state: BasketSummaryState, answer: SendAnswer): BasketMove {
  if (answer.status === state.status) return still(state);
  const seen = { ...state, status: answer.status };
  if (answer.status === SEND_BASKET_SUCCESS) {
    if (answer.isPaymentPage) return { state: seen, effects: [{ kind: 'openPayment', url: answer.url }] };
    const key = answer.url === '' ? 'errors_server_unavailable_text' : 'errors_link_not_opened_text';
    return { state: { ...seen, notice: { kind: 'wording', key } }, effects: [{ kind: 'sendFailed' }] };
  }
  if (answer.status === SEND_BASKET_FAILURE) {
    return {
      state: { ...seen, notice: { kind: 'message', text: answer.errMsg } },
      effects: [{ kind: 'sendFailed' }],
    };
  }
  return still(seen);
}
