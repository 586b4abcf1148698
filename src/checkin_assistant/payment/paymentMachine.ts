/**
 * The payment screen's own state and its moves: the basket's edition, the terms, the pop-ins,
 * the card choice, the web view and the check of an accepted payment. Pure: each move returns
 * the effects the screen runs. Whether a payment request may go out at all is the store's call
 * (`getPaymentStep`); this only decides what the screen shows.
 */
import type { WkoCard, WkoFormInfos } from '../state/wkoRecords';
import { editLine, removeLine, type BasketData } from './basketModel';

export interface PaymentState {
  data: BasketData;
  /** The terms are accepted. */
  isCheck: boolean;
  /** Edited since the basket was last sent. */
  basketHasChanged: boolean;
  dueInfoVisible: boolean;
  cardsVisible: boolean;
  /** A basket update or a payment request of this screen is out. */
  isLoading: boolean;
  /** The web view is open on `form`. */
  isPaying: boolean;
  form: WkoFormInfos;
  paymentFailed: boolean;
  /** An accept page was reached: the service is asked whether the check-in is paid. */
  checking: boolean;
  /** The service did not confirm an accept page: no second payment from this screen. */
  notConfirmed: boolean;
}

export type PaymentEffect =
  | { kind: 'event'; action: 'select_payment_type' | 'cancel'; label: string }
  | { kind: 'updateBasket' }
  | { kind: 'askPayment'; card: WkoCard }
  | { kind: 'openWebView' }
  | { kind: 'closeWebView' }
  | { kind: 'lookUp' }
  | { kind: 'confirmation'; data: BasketData }
  | { kind: 'restart' };

export interface PaymentMove {
  state: PaymentState;
  effects: PaymentEffect[];
}

const still = (state: PaymentState): PaymentMove => ({ state, effects: [] });

export function initialPaymentState(data: BasketData, isLoadingUpdate: boolean): PaymentState {
  return {
    data,
    isCheck: false,
    basketHasChanged: false,
    dueInfoVisible: false,
    cardsVisible: false,
    isLoading: isLoadingUpdate,
    isPaying: false,
    form: {},
    paymentFailed: false,
    checking: false,
    notConfirmed: false,
  };
}

export function edit(state: PaymentState, code: string, increment: boolean): PaymentMove {
  return still({ ...state, data: editLine(state.data, code, increment), basketHasChanged: true });
}

export function remove(state: PaymentState, code: string): PaymentMove {
  return still({ ...state, data: removeLine(state.data, code), basketHasChanged: true });
}

export function toggleTerms(state: PaymentState): PaymentMove {
  return still({ ...state, isCheck: !state.isCheck });
}

export function showDueInfo(state: PaymentState, visible: boolean): PaymentMove {
  return still({ ...state, dueInfoVisible: visible });
}

/** The pay button: an edited basket is sent first; its end, either way, shows the cards. */
export function openCards(state: PaymentState): PaymentMove {
  if (!state.isCheck || state.notConfirmed) return still(state);
  const opened = { ...state, paymentFailed: false, cardsVisible: true };
  if (!state.basketHasChanged) return still(opened);
  return { state: { ...opened, isLoading: true }, effects: [{ kind: 'updateBasket' }] };
}

/** A basket update ended, this screen's or one begun before it; its reply is not used. */
export function updateEnded(state: PaymentState): PaymentMove {
  return still({ ...state, isLoading: false });
}

export function closeCards(state: PaymentState): PaymentMove {
  return still({ ...state, basketHasChanged: false, cardsVisible: false, paymentFailed: false });
}

export function chooseCard(state: PaymentState, card: WkoCard): PaymentMove {
  return {
    state: { ...state, paymentFailed: false, isLoading: true },
    effects: [
      { kind: 'event', action: 'select_payment_type', label: JSON.stringify(card) },
      { kind: 'askPayment', card },
    ],
  };
}

/**
 * The payment request ended: `form` is its own form once checked as postable, none when it
 * failed or brought nothing that may be posted.
 */
export function paymentEnded(state: PaymentState, form: WkoFormInfos | undefined): PaymentMove {
  if (!form) return still({ ...state, isLoading: false, paymentFailed: true });
  return {
    state: { ...state, form, isLoading: false, cardsVisible: false, paymentFailed: false, isPaying: true },
    effects: [{ kind: 'openWebView' }],
  };
}

/** The web view reported an error or a cancel, or the guest left it: it closes, then ends. */
export function leaveWebView(state: PaymentState): PaymentMove {
  if (!state.isPaying || state.checking) return still(state);
  return { state, effects: [{ kind: 'closeWebView' }] };
}

export function webViewClosed(state: PaymentState): PaymentMove {
  return {
    state: { ...state, isPaying: false, form: {} },
    effects: [{ kind: 'event', action: 'cancel', label: 'payment' }],
  };
}

/** An accept page: only a signal, the service says whether the check-in is paid. */
export function accepted(state: PaymentState): PaymentMove {
  if (state.checking || !state.isPaying) return still(state);
  return { state: { ...state, checking: true }, effects: [{ kind: 'lookUp' }] };
}

export function lookupEnded(state: PaymentState, paid: boolean): PaymentMove {
  const checked = { ...state, checking: false };
  if (paid) return { state: checked, effects: [{ kind: 'confirmation', data: state.data }] };
  return still({ ...checked, isPaying: false, form: {}, notConfirmed: true });
}

/** The device back: out of the web view to the basket, else to the intro; an open pop-in stays. */
export function back(state: PaymentState): PaymentMove {
  if (state.cardsVisible || state.dueInfoVisible || state.checking) return still(state);
  if (state.isPaying) return leaveWebView(state);
  return { state, effects: [{ kind: 'restart' }] };
}
