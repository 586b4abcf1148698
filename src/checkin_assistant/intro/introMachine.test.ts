/*
 * Checks the intro's transitions as plain function calls, with nothing rendered. The first table
 * runs one move on a given state and compares the whole result, next state and effects together.
 * The second lays a few facts over a quiet baseline and checks which view wins, and the last
 * checks the dialogue lines. Rows build their own input, so their order does not matter.
 */
import * as machine from './introMachine';
import type { IntroFacts, IntroMove, IntroState } from './introMachine';

const start = machine.initialIntroState;
/**
 * The initial state has wasLoading true, so at({ started: true }) already stands for a load under
 * way: a false flag seen then counts as its end and takes outcome from 0 to 1.
 */
const at = (patch: Partial<IntroState>): IntroState => ({ ...start, ...patch });
const calm: IntroFacts = { isLoadingBooking: false, errorBooking: false, tooLate: false, alreadyDone: false };

describe('the intro machine', () => {
  it.each<[string, IntroState, (s: IntroState) => IntroMove, Partial<IntroState>, IntroMove['effects']]>([
    ['the lookup begins', start, machine.began, { started: true }, []],
    ['a load seen before this visit began: nothing', start, (s) => machine.loadingSeen(s, false), {}, []],
    [
      'the load is out',
      at({ started: true, wasLoading: false }),
      (s) => machine.loadingSeen(s, true),
      { wasLoading: true },
      [],
    ],
    [
      'the load ends: the avatar drops',
      at({ started: true }),
      (s) => machine.loadingSeen(s, false),
      { wasLoading: false, outcome: 1 },
      [{ kind: 'drop' }],
    ],
    [
      'drawn again after the end: nothing',
      at({ started: true, wasLoading: false, outcome: 1 }),
      (s) => machine.loadingSeen(s, false),
      {},
      [],
    ],
    [
      'the avatar has dropped',
      at({ started: true }),
      machine.dropped,
      { isLoading: false, dialogueProgress: 1 },
      [],
    ],
    [
      'an error view: recorded',
      at({ outcome: 1 }),
      (s) => machine.viewShown(s, 'error'),
      { recordedOutcome: 1 },
      [{ kind: 'event', label: 'wrong_param' }],
    ],
    [
      'a closed check-in: recorded',
      at({ outcome: 1 }),
      (s) => machine.viewShown(s, 'notAvailable'),
      { recordedOutcome: 1 },
      [{ kind: 'event', label: 'checkin_not_available' }],
    ],
    [
      'the same outcome drawn again: not recorded again',
      at({ outcome: 1, recordedOutcome: 1 }),
      (s) => machine.viewShown(s, 'error'),
      {},
      [],
    ],
    ['the greeting: nothing recorded', at({ outcome: 1 }), (s) => machine.viewShown(s, 'greeting'), {}, []],
  ])('%s', (_name, before, move, changed, effects) => {
    // An empty patch asserts that no field moved, and comparing the effects array whole catches an
    // extra effect as well as a lacking one.
    expect(move(before)).toEqual({ state: { ...before, ...changed }, effects });
  });

  it.each<[string, IntroState, Partial<IntroFacts>, machine.IntroView]>([
    ['before this visit began', start, {}, 'loader'],
    ['while the lookup is out', at({ started: true }), { isLoadingBooking: true }, 'loader'],
    ['a failed lookup', at({ started: true }), { errorBooking: true }, 'error'],
    [
      'a failed lookup, too late by the date',
      at({ started: true }),
      { errorBooking: true, tooLate: true },
      'notAvailable',
    ],
    ['already done', at({ started: true }), { alreadyDone: true }, 'notAvailable'],
    ['a booking to check in', at({ started: true }), {}, 'greeting'],
  ])('the view %s', (_name, state, facts, view) => {
    // Facts a row leaves out stay false, so a row shows only what turns the view. With
    // errorBooking and tooLate both true, the closed check-in wins over the error.
    expect(machine.introView(state, { ...calm, ...facts })).toBe(view);
  });

  it.each([
    ['greeting', false, ['Bonjour Maëlle', 'On y va']],
    ['notAvailable', false, ['Hélas', 'Trop tard']],
    ['notAvailable', true, ['Hélas', 'Déjà fait']],
  ] as const)('the lines of %s (already done: %s)', (view, done, lines) => {
    const texts = {
      hello: 'Bonjour',
      firstSentence: 'On y va',
      error_param_1: 'Hélas',
      error_param_2: 'Trop tard',
      error_param_3: 'Déjà fait',
    };
    // The already-done flag swaps the second line only; the first stays error_param_1.
    expect(machine.introLines(view, texts, 'Maëlle', done)).toEqual(lines);
  });
});
