/**
 * The questions' own state and its moves: step reports, next, back and the replies the slice
 * brings. Pure, so the screen only runs the effects each move asks for.
 */
import type { WkoStep } from '../state/wkoRecords';
import { BASKET_PAGE_CODE, isStepCode, type WkoStepCode } from '../api/wkoConstants';
import { convertToFetch, isStepRecord, mergeAnswers, type WkoAnswersRecord } from './wkoAnswers';

export interface QuestionsState {
  /** Position of the step on show in `arraySteps`. */
  step: number;
  stepComplete: boolean;
  data: WkoAnswersRecord;
  isLoading: boolean;
  /** None only when the questions open on a reply that held no step: the session is then broken. */
  currentStep: WkoStep | undefined;
  /** The visited steps in order; the last one is on show. */
  arraySteps: WkoStep[];
  errorSession: boolean;
  /** Counts the step records drawn, so a redrawn step starts afresh. */
  drawn: number;
}

export type QuestionsEffect =
  | { kind: 'event'; action: 'go_to_step' | 'go_back'; label: string }
  | { kind: 'payment'; data: WkoAnswersRecord; arraySteps: WkoStep[] }
  | { kind: 'pop' }
  | { kind: 'send'; code: WkoStepCode; answers: WkoAnswersRecord };

export interface Move {
  state: QuestionsState;
  effects: QuestionsEffect[];
}

export function initialQuestionsState(nextStep: WkoStep | undefined): QuestionsState {
  return {
    step: 0,
    stepComplete: false,
    data: {},
    isLoading: false,
    currentStep: nextStep,
    arraySteps: nextStep ? [nextStep] : [],
    errorSession: false,
    drawn: 0,
  };
}

const codeOf = (step: WkoStep | undefined) =>
  step && typeof step.nextPageCode === 'string' ? step.nextPageCode : '';

export function report(
  state: QuestionsState,
  complete: boolean,
  partial: Partial<WkoAnswersRecord>,
): QuestionsState {
  return { ...state, data: mergeAnswers(state.data, partial), stepComplete: complete };
}

/** The next button: prepare the step's answers, send them all, wait for the reply. */
export function next(state: QuestionsState, now: Date): Move {
  const code = codeOf(state.currentStep);
  // Only a question step reports complete; the basket and unknown steps have nothing to send.
  if (state.isLoading || state.errorSession || !state.stepComplete || !isStepCode(code)) {
    return { state, effects: [] };
  }
  const data = convertToFetch(code, state.data, state.currentStep, now);
  return {
    state: { ...state, data, step: state.step + 1, stepComplete: false, isLoading: true },
    effects: [{ kind: 'send', code, answers: data }],
  };
}

/** Back to the previous step, its answers kept; ignored while a step call runs or the session broke. */
export function back(state: QuestionsState): Move {
  if (state.isLoading || state.errorSession) return { state, effects: [] };
  if (state.step === 0) return { state, effects: [{ kind: 'pop' }] };
  const left = codeOf(state.currentStep);
  const arraySteps = state.arraySteps.slice(0, -1);
  return {
    state: {
      ...state,
      arraySteps,
      step: state.step - 1,
      stepComplete: true,
      currentStep: arraySteps[arraySteps.length - 1],
      drawn: state.drawn + 1,
    },
    effects: [{ kind: 'event', action: 'go_back', label: left }],
  };
}

/** A step call failed: the session is broken. */
export function sessionBroken(state: QuestionsState): QuestionsState {
  return { ...state, errorSession: true };
}

/** A new `nextStep` record in the slice. */
export function followNextStep(state: QuestionsState, nextStep: unknown): Move {
  if (!isStepRecord(nextStep)) return { state: sessionBroken(state), effects: [] };
  const code = nextStep.nextPageCode;
  if (code === BASKET_PAGE_CODE) {
    return { state, effects: [{ kind: 'payment', data: state.data, arraySteps: state.arraySteps }] };
  }
  if (code !== codeOf(state.currentStep)) {
    return {
      state: {
        ...state,
        currentStep: nextStep,
        isLoading: false,
        arraySteps: [...state.arraySteps, nextStep],
        drawn: state.drawn + 1,
      },
      effects: [{ kind: 'event', action: 'go_to_step', label: code }],
    };
  }
  // The server named the step on show again: its new record takes the place of the shown one.
  if (!state.isLoading) return { state, effects: [] };
  return {
    state: {
      ...state,
      currentStep: nextStep,
      isLoading: false,
      step: Math.max(0, state.step - 1),
      arraySteps: [...state.arraySteps.slice(0, -1), nextStep],
      drawn: state.drawn + 1,
    },
    effects: [],
  };
}

/** What the questions follow of the slice. */
export interface QuestionsSlice {
  nextStep: unknown;
  errorToken: unknown;
  errorBooking: unknown;
}

/**
 * The slice moved from `before` to `now`: a failed step call breaks the session, and so does a
 * failed lookup when the questions were entered again from the payment screen (the session
 * modal then leads to the intro, which tells why); a new step record moves the screen.
 */
export function followSlice(state: QuestionsState, before: QuestionsSlice, now: QuestionsSlice): Move {
  const lookupFailed =
    Boolean(now.errorBooking) && !before.errorBooking && state.currentStep?.nextPageCode === BASKET_PAGE_CODE;
  if ((now.errorToken !== before.errorToken && Boolean(now.errorToken)) || lookupFailed) {
    return { state: sessionBroken(state), effects: [] };
  }
  if (now.nextStep !== before.nextStep) return followNextStep(state, now.nextStep);
  return { state, effects: [] };
}
