/**
 * The intro's own state and its moves: the lookup of this visit, the avatar's drop after each
 * of its ends, the dialogue's lines and one event per outcome. Pure: the screen runs the effects.
 */
import type { WordingGroupTexts } from '../../core/state/selectors';

export type IntroView = 'loader' | 'error' | 'notAvailable' | 'greeting';

export interface IntroState {
  /** This visit's lookup has begun: until then the slice may hold an earlier session's outcome. */
  started: boolean;
  wasLoading: boolean;
  /** Counts the lookup's ends, so that each outcome is recorded once. */
  outcome: number;
  recordedOutcome: number;
  /** The dialogue's lines drawn beyond the first. */
  dialogueProgress: number;
  /** Until the avatar has dropped, the start button waits. */
  isLoading: boolean;
}

export type IntroEffect =
  | { kind: 'drop' }
  | { kind: 'event'; label: 'wrong_param' | 'checkin_not_available' };

export interface IntroMove {
  state: IntroState;
  effects: IntroEffect[];
}

export interface IntroFacts {
  isLoadingBooking: boolean;
  errorBooking: boolean;
  tooLate: boolean;
  alreadyDone: boolean;
}

export const initialIntroState: IntroState = {
  started: false,
  wasLoading: true,
  outcome: 0,
  recordedOutcome: 0,
  dialogueProgress: 0,
  isLoading: true,
};

const still = (state: IntroState): IntroMove => ({ state, effects: [] });

export function began(state: IntroState): IntroMove {
  return still({ ...state, started: true });
}

/** The slice's loading flag as drawn: the end of a load drops the avatar. */
export function loadingSeen(state: IntroState, isLoadingBooking: boolean): IntroMove {
  if (!state.started) return still(state);
  if (isLoadingBooking) return still(state.wasLoading ? state : { ...state, wasLoading: true });
  if (!state.wasLoading) return still(state);
  return { state: { ...state, wasLoading: false, outcome: state.outcome + 1 }, effects: [{ kind: 'drop' }] };
}

export function dropped(state: IntroState): IntroMove {
  return still({ ...state, isLoading: false, dialogueProgress: state.dialogueProgress + 1 });
}

export function introView(state: IntroState, facts: IntroFacts): IntroView {
  if (!state.started || facts.isLoadingBooking) return 'loader';
  const closed = facts.tooLate || facts.alreadyDone;
  if (facts.errorBooking && !closed) return 'error';
  return closed ? 'notAvailable' : 'greeting';
}

/** A view drawn: an error or a closed check-in is recorded once per lookup outcome. */
export function viewShown(state: IntroState, view: IntroView): IntroMove {
  if (view !== 'error' && view !== 'notAvailable') return still(state);
  if (state.recordedOutcome === state.outcome) return still(state);
  return {
    state: { ...state, recordedOutcome: state.outcome },
    effects: [{ kind: 'event', label: view === 'error' ? 'wrong_param' : 'checkin_not_available' }],
  };
}

/** The dialogue's lines of the greeting or of the closed check-in. */
export function introLines(
  view: 'greeting' | 'notAvailable',
  texts: WordingGroupTexts,
  firstName: string | undefined,
  alreadyDone: boolean,
): string[] {
  if (view === 'greeting') return [`${texts.hello ?? ''} ${firstName ?? ''}`, texts.firstSentence ?? ''];
  return [texts.error_param_1 ?? '', (alreadyDone ? texts.error_param_3 : texts.error_param_2) ?? ''];
}
