/*
 * Checks the question flow as plain functions, with no screen, store or server: each call takes a
 * state and gives back a new one, in most cases with a list of effects for the caller to carry
 * out. A step is answered by `report`, sent by `next`, which leaves the state loading, and
 * finished by `followNextStep` with the server's reply. `back` undoes a step, and `followSlice`
 * compares two slices to find out what has changed. The tests pass each returned state on to the
 * next call, so the order of calls matters.
 */
import { pageCodeOf, type WkoStep } from '../state/wkoRecords';
import * as machine from './questionsMachine';
import type { QuestionsState } from './questionsMachine';

/**
 * `next` takes the current time as an argument, so a fixed one gives the same result on any day.
 */
const NOW = new Date(2027, 5, 15, 10, 30);
const step = (code: string, offers: Array<{ code: string }> = []): WkoStep => ({
  nextPageCode: pageCodeOf(code),
  prestationCodes: [],
  prestations: offers.map((o) => ({ ...o, price: 500, min: 0, max: 3 })),
  min: 0,
  max: 0,
});
/**
 * The answer of the traveller step. It fills three top-level keys, which is why later checks
 * spread it into the expected answers.
 */
const PARTY = {
  adult: { nb: 2, birthday: null },
  child: { nb: 0, birthday: null },
  baby: { nb: 0, birthday: null },
};

/** Answers the step on show, presses next and lets the server reply with `reply`. */
function answerAndGo(state: QuestionsState, partial: object, reply: WkoStep) {
  // `report` has to come first, since `next` sends nothing while the step is incomplete.
  const sent = machine.next(machine.report(state, true, partial), NOW);
  // The reply is applied to the state after sending, which is loading and already one step
  // further, not to the state passed in.
  const answered = machine.followNextStep(sent.state, reply);
  return { sent, answered };
}

describe('the questions machine', () => {
  it('keeps every answer across back and forward, and sends the changed one with the older later ones', () => {
    let s = machine.initialQuestionsState(step('numberPax'));
    s = answerAndGo(s, PARTY, step('numberCar', [{ code: 'PARK' }])).answered.state;
    s = answerAndGo(
      s,
      { numberCar: { quantity: 2, price: 500, min: 0, max: 3 } },
      step('numberPets', [{ code: 'ANIM' }]),
    ).answered.state;
    // Reported but never sent: it tests that an answer outlives going back from its own step.
    const later = { numberPets: { quantity: 1, price: 900, min: 0, max: 2 } };
    s = machine.report(s, true, later);
    expect(s.arraySteps.map((x) => x.nextPageCode)).toEqual(['numberPax', 'numberCar', 'numberPets']);

    const back = machine.back(s);
    expect(back.effects).toEqual([{ kind: 'event', action: 'go_back', label: 'numberPets' }]);
    s = back.state;
    // The index drops from 2 to 1 and the step left is cut from the visited list, yet its answer
    // stays. The step returned to has an answer already, so it counts as complete.
    expect(s).toMatchObject({ step: 1, stepComplete: true, currentStep: { nextPageCode: 'numberCar' } });
    expect(s.arraySteps.map((x) => x.nextPageCode)).toEqual(['numberPax', 'numberCar']);

    // A new parking answer of 0 replaces the earlier entry whole: no lines are kept.
    const { sent, answered } = answerAndGo(
      s,
      { numberCar: { quantity: 0, price: 500, min: 0, max: 3 } },
      step('numberPets'),
    );
    // The pets answer travels along although its step is no longer among the visited ones.
    expect(sent.effects).toEqual([
      {
        kind: 'send',
        code: 'numberCar',
        answers: { ...PARTY, numberCar: { quantity: 0, price: 500, min: 0, max: 3 }, ...later },
      },
    ]);
    // The index moves to 2 on sending; the reply then supplies the step that belongs there.
    expect(sent.state).toMatchObject({ step: 2, stepComplete: false, isLoading: true });
    expect(answered.effects).toEqual([{ kind: 'event', action: 'go_to_step', label: 'numberPets' }]);
    expect(answered.state).toMatchObject({
      step: 2,
      isLoading: false,
      currentStep: { nextPageCode: 'numberPets' },
    });
  });

  it('hands the answers and the visited steps, without the basket, to the payment screen', () => {
    let s = machine.initialQuestionsState(step('numberPax'));
    s = answerAndGo(s, PARTY, step('arrivalTime')).answered.state;
    const { answered } = answerAndGo(s, { arrivalTime: { date: null, time: null } }, step('basket'));
    // A reply naming the basket yields the payment effect in place of a `go_to_step` event.
    expect(answered.effects).toEqual([
      {
        kind: 'payment',
        data: { ...PARTY, arrivalTime: { date: null, time: null } },
        arraySteps: [step('numberPax'), step('arrivalTime')],
      },
    ]);
  });

  it('redraws the step on show when the reply names it again, instead of waiting for ever', () => {
    let s = machine.initialQuestionsState(step('numberPax'));
    s = answerAndGo(s, PARTY, step('numberCar', [{ code: 'PARK' }])).answered.state;
    // The different offer code tells the new record from the old one of the same step.
    const again = step('numberCar', [{ code: 'PARK2' }]);
    const { answered } = answerAndGo(s, { numberCar: { quantity: 1, price: 500, min: 0, max: 3 } }, again);
    // Sending moved the index from 1 to 2, and the repeated step takes it back to 1. `drawn` goes
    // up by one so that the screen mounts the step anew.
    expect(answered.state).toMatchObject({
      step: 1,
      isLoading: false,
      currentStep: again,
      drawn: s.drawn + 1,
    });
    // The new record takes the old one's place in the list, so the step is not counted twice.
    expect(answered.state.arraySteps).toEqual([step('numberPax'), again]);
    expect(answered.effects).toEqual([]);
  });

  it.each([
    ['a reply without a step record', null],
    ['a reply whose step has no code', { prestations: [] }],
  ])('%s breaks the session', (_name, reply) => {
    const s = machine.next(
      machine.report(machine.initialQuestionsState(step('numberPax')), true, PARTY),
      NOW,
    ).state;
    expect(machine.followNextStep(s, reply).state.errorSession).toBe(true);
  });

  it.each([
    ['while a step call runs', (s: QuestionsState) => ({ ...s, isLoading: true })],
    ['while the session modal shows', (s: QuestionsState) => ({ ...s, errorSession: true })],
  ])('back is ignored %s', (_name, make) => {
    let s = machine.initialQuestionsState(step('numberPax'));
    // The state stands on the second step, where back would otherwise work, so the flag set by
    // `make` is what blocks it.
    s = make(answerAndGo(s, PARTY, step('numberCar')).answered.state);
    expect(machine.back(s)).toEqual({ state: s, effects: [] });
  });

  it('back on the first step asks the navigator to pop; next needs a complete step', () => {
    const s = machine.initialQuestionsState(step('numberPax'));
    expect(machine.back(s).effects).toEqual([{ kind: 'pop' }]);
    expect(machine.next(s, NOW).effects).toEqual([]);
  });

  describe('following the slice', () => {
    const numberPax = step('numberPax');
    const onPax = machine.initialQuestionsState(numberPax);
    const onBasket = machine.initialQuestionsState(step('basket'));
    // A slice with no failure, used as the base: each case lays its `before` and `now` over it,
    // and the last column says whether the session must break.
    const calm = { nextStep: numberPax, errorToken: undefined, errorBooking: false };
    // The change counts, not the presence of an error: from undefined to 'x' breaks the session,
    // from 'x' to 'x' does not, so an old failure cannot break it again. A failed lookup matters
    // on the basket, where the screen is waiting for it, but not on a question.
    it.each<
      [string, QuestionsState, Partial<machine.QuestionsSlice>, Partial<machine.QuestionsSlice>, boolean]
    >([
      ['a step call fails', onPax, {}, { errorToken: 'x' }, true],
      ['the same failure still in the slice', onPax, { errorToken: 'x' }, { errorToken: 'x' }, false],
      ['a lookup fails while the questions wait on the basket', onBasket, {}, { errorBooking: true }, true],
      ['a lookup fails on a question step', onPax, {}, { errorBooking: true }, false],
    ])('%s', (_name, state, before, now, broken) => {
      const moved = machine.followSlice(state, { ...calm, ...before }, { ...calm, ...now });
      expect(moved.state.errorSession).toBe(broken);
      expect(moved.effects).toEqual([]);
    });

    it('a new step record moves the screen; the same record does nothing', () => {
      const sent = machine.next(machine.report(onPax, true, PARTY), NOW).state;
      const carStep = step('numberCar');
      const moved = machine.followSlice(sent, calm, { ...calm, nextStep: carStep });
      // `toBe` asks for the very same object: the record from the slice is kept as it is, not
      // copied.
      expect(moved.state.currentStep).toBe(carStep);
      expect(moved.effects).toEqual([{ kind: 'event', action: 'go_to_step', label: 'numberCar' }]);
      expect(machine.followSlice(sent, calm, calm)).toEqual({ state: sent, effects: [] });
    });
  });
});
