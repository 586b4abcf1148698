/*
 * Runs the payment machine's moves without a screen, store or server. Each case applies one move
 * to a prepared state, then compares the whole resulting state and the effects it returns. The
 * prepared states are patches over one initial state, so a case names only the fields that matter
 * to it. The order of moves in a real payment is not played through: each case starts directly
 * from the state that the earlier moves would leave.
 */
import type { WkoCard } from '../state/wkoRecords';
import { sampleAnswers } from './basketFixture';
import * as machine from './paymentMachine';
import type { PaymentMove, PaymentState } from './paymentMachine';

const CARD: WkoCard = { code: 'VI', label: 'Visa' };
/**
 * The machine takes a form as already checked: paymentEnded looks only at whether there is one,
 * and the hook passes undefined for a form that may not be posted.
 */
const FORM = { action: 'https://pay.example/form', method: 'POST' };
const start = machine.initialPaymentState(sampleAnswers, false);
const at = (patch: Partial<PaymentState>): PaymentState => ({ ...start, ...patch });
/**
 * The web view open on a form with no lookup running. The moves accepted and leaveWebView do
 * nothing unless isPaying is set and checking is not.
 */
const paying = at({ isCheck: true, isPaying: true, form: FORM });

describe('the payment machine', () => {
  // Each row holds a name, the state before, the move, the fields it changes and its effects. An
  // empty patch means that the state must come out as it went in; moves that need a second
  // argument are wrapped in an arrow function.
  it.each<
    [string, PaymentState, (s: PaymentState) => PaymentMove, Partial<PaymentState>, PaymentMove['effects']]
  >([
    ['the terms toggle', start, machine.toggleTerms, { isCheck: true }, []],
    [
      'pay, the basket unchanged: the cards at once',
      at({ isCheck: true }),
      machine.openCards,
      { cardsVisible: true, isLoading: false },
      [],
    ],
    [
      'pay, the basket edited: the cards wait for its update',
      at({ isCheck: true, basketHasChanged: true, paymentFailed: true }),
      machine.openCards,
      { cardsVisible: true, isLoading: true, paymentFailed: false },
      [{ kind: 'updateBasket' }],
    ],
    ['pay, the terms not accepted: nothing', start, machine.openCards, {}, []],
    [
      'pay after an accept page the service did not confirm: nothing',
      at({ isCheck: true, notConfirmed: true }),
      machine.openCards,
      {},
      [],
    ],
    ['the update ends', at({ isLoading: true }), machine.updateEnded, { isLoading: false }, []],
    [
      'closing the cards: the next opening sends the basket again only once edited',
      at({ cardsVisible: true, basketHasChanged: true, paymentFailed: true }),
      machine.closeCards,
      { cardsVisible: false, basketHasChanged: false, paymentFailed: false },
      [],
    ],
    [
      'a card is chosen: the request goes out',
      at({ cardsVisible: true, paymentFailed: true }),
      (s) => machine.chooseCard(s, CARD),
      { isLoading: true, paymentFailed: false },
      [
        { kind: 'event', action: 'select_payment_type', label: JSON.stringify(CARD) },
        { kind: 'askPayment', card: CARD },
      ],
    ],
    [
      'its form: the web view opens on it',
      at({ cardsVisible: true, isLoading: true }),
      (s) => machine.paymentEnded(s, FORM),
      { cardsVisible: false, isLoading: false, isPaying: true, form: FORM },
      [{ kind: 'openWebView' }],
    ],
    [
      'no usable form: the cards stay with the error',
      at({ cardsVisible: true, isLoading: true }),
      (s) => machine.paymentEnded(s, undefined),
      { cardsVisible: true, isLoading: false, paymentFailed: true, isPaying: false },
      [],
    ],
    [
      'an error or cancel page: the web view closes',
      paying,
      machine.leaveWebView,
      {},
      [{ kind: 'closeWebView' }],
    ],
    [
      'once closed, the basket again',
      paying,
      machine.webViewClosed,
      { isPaying: false, form: {} },
      [{ kind: 'event', action: 'cancel', label: 'payment' }],
    ],
    [
      'an accept page: the service is asked',
      paying,
      machine.accepted,
      { checking: true },
      [{ kind: 'lookUp' }],
    ],
    [
      'an accept page reported again while asking: nothing',
      at({ ...paying, checking: true }),
      machine.accepted,
      {},
      [],
    ],
    [
      'the service says paid: the confirmation with the basket',
      at({ ...paying, checking: true }),
      (s) => machine.lookupEnded(s, true),
      { checking: false },
      [{ kind: 'confirmation', data: sampleAnswers }],
    ],
    [
      'the service does not confirm: the basket, with no second payment',
      at({ ...paying, checking: true }),
      (s) => machine.lookupEnded(s, false),
      { checking: false, isPaying: false, form: {}, notConfirmed: true },
      [],
    ],
    ['back from the basket: the intro', start, machine.back, {}, [{ kind: 'restart' }]],
    ['back from the web view: the basket', paying, machine.back, {}, [{ kind: 'closeWebView' }]],
    ['back over the cards: they stay', at({ cardsVisible: true }), machine.back, {}, []],
    ['back over the due pop-in: it stays', at({ dueInfoVisible: true }), machine.back, {}, []],
    ['back while the service is asked: nothing', at({ ...paying, checking: true }), machine.back, {}, []],
  ])('%s', (_, before, move, changed, effects) => {
    const moved = move(before);
    // Fields outside the patch must keep their values, so a move that also touched another one
    // fails here. For the closed web view, the patch resets isPaying and form while isCheck stays
    // true, and the guest need not accept the terms again.
    expect(moved.state).toEqual({ ...before, ...changed });
    // The order counts: choosing a card must give the analytics event first, then askPayment.
    expect(moved.effects).toEqual(effects);
  });

  // The sample basket has to hold numberCar with a quantity of 2, as a step down gives 1 and a
  // step up gives 3. It must also be a line that moves by one, since a line taken for the whole
  // party would drop to 0 and leave the basket.
  it.each([
    ['a line down by one', (s: PaymentState) => machine.edit(s, 'numberCar', false), 1],
    ['a line up by one', (s: PaymentState) => machine.edit(s, 'numberCar', true), 3],
    ['a line removed', (s: PaymentState) => machine.remove(s, 'numberCar'), undefined],
  ])('%s marks the basket edited', (_, move, quantity) => {
    const { state, effects } = move(start);
    expect((state.data.numberCar as { quantity: number } | undefined)?.quantity).toBe(quantity);
    // This flag makes the next openCards return updateBasket and show the cards as loading.
    expect(state.basketHasChanged).toBe(true);
    // An edition sends nothing by itself; the changed basket waits for the pay button.
    expect(effects).toEqual([]);
  });

  // The second argument becomes isLoading as it is, and updateEnded clears it once that earlier
  // request is over.
  it('opens loading while a basket update begun before the screen is out', () => {
    expect(machine.initialPaymentState({}, true).isLoading).toBe(true);
  });
});
