/*
 * Replays short action sequences through the payment reducer and checks the guards they leave
 * behind. The table follows a payment from the send, through the page's report, to each way a
 * confirmation can end. The remaining tests cover sign-out and the two helpers that read the
 * guards for one booking.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import paymentReducer, {
  initialState,
  isSending,
  paymentConfirmAgain,
  paymentConfirmEnd,
  paymentConfirmStart,
  paymentReported,
  paymentSendEnd,
  paymentSendStart,
  pendingOf,
  type PaymentAction,
  type PaymentState,
  type SentBasket,
} from './payment';

/**
 * The reducer carries paidCentsBefore along without reading it. confirmPendingPayment compares
 * against it: with 500 here, a fresh record showing 500 means not taken, and 501 means confirmed.
 */
const SENT: SentBasket = { bookingId: 'QB1', lines: [], paidCentsBefore: 500 };
/**
 * Folds the actions over the initial state, so each row starts clean and the order of its actions
 * matters.
 */
const run = (...actions: PaymentAction[]) =>
  actions.reduce<PaymentState>((s, a) => paymentReducer(s, a), initialState);

describe('payment guards', () => {
  // Several rows begin with a send's end and no start, which works because the reducer does not
  // require one before the other.
  it.each<[string, PaymentAction[], Partial<PaymentState>]>([
    ['a send out', [paymentSendStart('QB1')], { sending: 'QB1' }],
    ['a send refused', [paymentSendStart('QB1'), paymentSendEnd()], { sending: null, sent: null }],
    ['a send taken: its page open', [paymentSendStart('QB1'), paymentSendEnd(SENT)], { sent: SENT }],
    [
      'the page reports the payment: pending',
      [paymentSendEnd(SENT), paymentReported('QB1')],
      { sent: null, pending: SENT },
    ],
    [
      'a report for another booking changes nothing',
      [paymentSendEnd(SENT), paymentReported('QB2')],
      { sent: SENT, pending: null },
    ],
    ['a report with no page open changes nothing', [paymentReported('QB1')], { pending: null }],
    [
      'a confirmation without a fresh record: still pending',
      [paymentSendEnd(SENT), paymentReported('QB1'), paymentConfirmStart(), paymentConfirmEnd('unconfirmed')],
      { pending: SENT, confirming: false, lastOutcome: 'unconfirmed' },
    ],
    [
      'a confirmed payment: no longer pending',
      [paymentSendEnd(SENT), paymentReported('QB1'), paymentConfirmStart(), paymentConfirmEnd('confirmed')],
      { pending: null, lastOutcome: 'confirmed' },
    ],
    [
      'a payment the record shows was not taken: no longer pending',
      [paymentSendEnd(SENT), paymentReported('QB1'), paymentConfirmStart(), paymentConfirmEnd('not taken')],
      { pending: null, lastOutcome: 'not taken' },
    ],
    [
      'asked again while one is out',
      [paymentConfirmStart(), paymentConfirmAgain()],
      { confirming: true, again: true },
    ],
    ['asked again while none is out', [paymentConfirmAgain()], { again: false }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared; the others may hold anything.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('drops everything at sign-out', () => {
    // Stops in the middle of a confirmation: the basket has moved from sent to pending, and
    // confirming is true.
    const busy = run(
      paymentSendStart('QB1'),
      paymentSendEnd(SENT),
      paymentReported('QB1'),
      paymentConfirmStart(),
    );
    expect(paymentReducer(busy, { type: ActionTypes.LOAD_USERS_INFOS_FAILURE })).toEqual(initialState);
  });

  it('tells the guards of one booking only', () => {
    // The second start sets sending while the first payment stays pending, so both guards hold at
    // once. The reducer does not refuse this; payBasket does, by asking selectCanSend before it
    // dispatches the start.
    const state = run(
      paymentSendStart('QB1'),
      paymentSendEnd(SENT),
      paymentReported('QB1'),
      paymentSendStart('QB1'),
    );
    expect([isSending(state, 'QB1'), isSending(state, 'QB2')]).toEqual([true, false]);
    expect([pendingOf(state, 'QB1'), pendingOf(state, 'QB2')]).toEqual([SENT, null]);
  });
});
