/*
 * Exercises the rules behind the basket summary as plain function calls, with no rendering and no
 * store. Each move takes a state and an event; those that can lead to an action return the next
 * state together with a list of effects, which the tests compare as data. Facts held elsewhere,
 * such as whether a send is out or a payment is pending, are passed in as arguments.
 */
import { SEND_BASKET_FAILURE, SEND_BASKET_SUCCESS } from '../../core/actions/checkinActions';
import * as machine from './basketSummaryMachine';
import type { BasketSummaryState, SendAnswer } from './basketSummaryMachine';

const PAGE = 'https://pay.vornel.example/payment/checkin/PAY-1';
const opened = machine.initialBasketSummaryState('');
const ticked: BasketSummaryState = { ...opened, termsTicked: true };
/**
 * A successful send with a usable payment page, of which each row changes only what it is about.
 * `isPaymentPage` is given with the answer, so the host is not judged from `url` in these cases.
 */
const answer = (over: Partial<SendAnswer>): SendAnswer => ({
  status: SEND_BASKET_SUCCESS,
  url: PAGE,
  errMsg: '',
  isPaymentPage: true,
  ...over,
});

describe('the basket summary machine', () => {
  it.each([
    [
      'a successful send with a payment page opens it',
      opened,
      answer({}),
      { notice: null },
      [{ kind: 'openPayment', url: PAGE }],
    ],
    [
      'a successful send without an address says the service is unavailable',
      opened,
      answer({ url: '', isPaymentPage: false }),
      { notice: { kind: 'wording', key: 'errors_server_unavailable_text' } },
      [{ kind: 'sendFailed' }],
    ],
    [
      'a successful send with an address off the payment hosts says the link cannot open',
      opened,
      answer({ url: 'https://elsewhere.example/pay', isPaymentPage: false }),
      { notice: { kind: 'wording', key: 'errors_link_not_opened_text' } },
      [{ kind: 'sendFailed' }],
    ],
    [
      'a refused send shows the service message',
      opened,
      answer({ status: SEND_BASKET_FAILURE, errMsg: 'Basket refused' }),
      { notice: { kind: 'message', text: 'Basket refused' } },
      [{ kind: 'sendFailed' }],
    ],
    [
      'the status found when the basket opened does nothing',
      machine.initialBasketSummaryState(SEND_BASKET_SUCCESS),
      answer({}),
      { notice: null },
      [],
    ],
    [
      'another status is only noted',
      opened,
      answer({ status: 'SEND_BASKET' }),
      { notice: null, status: 'SEND_BASKET' },
      [],
    ],
  ])('%s', (_, state, sent, expected, effects) => {
    // The status must be noted in each case, even where nothing else happens, because later
    // answers are compared with it. The effects are matched exactly, so an extra one fails the
    // row.
    const move = machine.sendAnswered(state, sent);
    expect(move.state).toMatchObject({ status: sent.status, ...expected });
    expect(move.effects).toEqual(effects);
  });

  it('acts on a status once: the same status again opens no second payment page', () => {
    // The second call starts from the first one's state, where the success is already noted. A new
    // send can act again because its begin status comes in between and is noted too.
    const first = machine.sendAnswered(opened, answer({}));
    expect(machine.sendAnswered(first.state, answer({})).effects).toEqual([]);
  });

  // Each false row differs from the first in one condition, so every condition is shown to block
  // the button by itself.
  it.each([
    [
      'terms ticked, something to pay, nothing out',
      ticked,
      { payable: true, sending: false, pending: false },
      true,
    ],
    ['terms not ticked', opened, { payable: true, sending: false, pending: false }, false],
    ['nothing to pay', ticked, { payable: false, sending: false, pending: false }, false],
    ['a send out', ticked, { payable: true, sending: true, pending: false }, false],
    ['a payment pending', ticked, { payable: true, sending: false, pending: true }, false],
  ])('the pay button with %s', (_, state, store, active) => {
    expect(machine.canPay(state, store)).toBe(active);
  });

  it.each([
    ['an active button clears the notice and pays', true, [{ kind: 'pay' }], null],
    ['an inactive button does nothing', false, [], { kind: 'message', text: 'earlier' }],
  ])('a press on %s', (_, active, effects, notice) => {
    // Starting with a notice shows the difference: an active press clears it, an inactive one
    // leaves it standing.
    const move = machine.payPressed({ ...ticked, notice: { kind: 'message', text: 'earlier' } }, active);
    expect(move.effects).toEqual(effects);
    expect(move.state.notice).toEqual(notice);
  });

  // Only a refused party sets a notice here. A refused send leaves it alone, since its message
  // arrives through `sendAnswered`, and overwriting it would lose the service's text.
  it.each([
    ['party refused', { kind: 'wording', key: 'basket_party_not_updated' }],
    ['sent', { kind: 'message', text: 'kept' }],
    ['refused', { kind: 'message', text: 'kept' }],
    ['busy', { kind: 'message', text: 'kept' }],
    ['nothing', { kind: 'message', text: 'kept' }],
  ] as const)('a pay outcome "%s" leaves the notice %j', (outcome, notice) => {
    const state = { ...ticked, notice: { kind: 'message', text: 'kept' } as const };
    expect(machine.payAnswered(state, outcome).notice).toEqual(notice);
  });

  // A pending payment takes the tick away, so the terms must be accepted again before another
  // payment. Without one, the tick stays as the guest left it.
  it.each([
    ['a pending payment unticks the terms', ticked, true, false],
    ['no pending payment keeps them', ticked, false, true],
  ])('%s', (_, state, pending, termsTicked) => {
    expect(machine.paymentPending(state, pending).termsTicked).toBe(termsTicked);
  });
});
