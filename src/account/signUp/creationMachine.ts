/**
 * The account creation form's own state and its moves: the mailed link taken, the fields typed
 * and checked, the submission, the account API's answers and the way on to the login. Pure: the
 * screen runs the effects.
 */
import { isRegistrationHash } from '../../shell/deepLinks/linkPolicy';
import {
  civilityOf,
  confirmationMessage,
  fieldMessage,
  firstError,
  passwordFieldMessage,
  submissionErrors,
  type CreationErrors,
  type CreationField,
  type CreationMessages,
} from './creationChecks';

export interface CreationValues {
  lastname: string;
  firstname: string;
  pwd: string;
  pwdConfirm: string;
}

export interface CreationState {
  civility: number;
  values: CreationValues;
  errors: CreationErrors;
  registerDone: boolean;
  /** A link whose values are not of the account API's form is never sent. */
  badLink: boolean;
}

export type CreationEffect =
  | { kind: 'event'; name: 'account_creation_error' | 'account_created' }
  | { kind: 'validate'; hashtype: string; hashlink: string }
  | { kind: 'focus'; field: CreationField }
  | { kind: 'scrollTo'; field: CreationField }
  | { kind: 'register'; civility: string; firstname: string; lastname: string; pwd: string }
  | { kind: 'login'; signingIn: boolean; email: string; pwd: string };

export interface CreationMove {
  state: CreationState;
  effects: CreationEffect[];
}

/** What the form follows of the account API's slice. */
export interface RegisterReplies {
  error: string;
  uid: string | undefined;
}

const NEXT: Partial<Record<CreationField, CreationField>> = {
  lastname: 'firstname',
  firstname: 'pwd',
  pwd: 'pwdConfirm',
};

export const initialCreationState: CreationState = {
  civility: 0,
  values: { lastname: '', firstname: '', pwd: '', pwdConfirm: '' },
  errors: {},
  registerDone: false,
  badLink: false,
};

const still = (state: CreationState): CreationMove => ({ state, effects: [] });

/** The pending link, taken once when the form opens. */
export function linkTaken(state: CreationState, hashtype: unknown, hashlink: unknown): CreationMove {
  if (hashtype === undefined || hashlink === undefined) return still(state);
  if (isRegistrationHash(hashtype, hashlink)) {
    return { state, effects: [{ kind: 'validate', hashtype: String(hashtype), hashlink: String(hashlink) }] };
  }
  return { state: { ...state, badLink: true }, effects: [{ kind: 'event', name: 'account_creation_error' }] };
}

/** Only changes count: an error left from earlier in the run shows, but is not recorded again. */
export function repliesChanged(
  state: CreationState,
  before: RegisterReplies,
  now: RegisterReplies,
): CreationMove {
  const effects: CreationEffect[] = [];
  let next = state;
  if (now.error && now.error !== before.error)
    effects.push({ kind: 'event', name: 'account_creation_error' });
  if (now.uid && now.uid !== before.uid) {
    effects.push({ kind: 'event', name: 'account_created' });
    next = { ...state, registerDone: true };
  }
  return { state: next, effects };
}

/** Every field keeps what was typed: a password with a blank at its end is that password. */
export function typed(state: CreationState, field: CreationField, text: string): CreationMove {
  return still({ ...state, values: { ...state.values, [field]: text } });
}

export function civilityChosen(state: CreationState, civility: number): CreationMove {
  return still({ ...state, civility });
}

/** A field left: its check, and the next field when it passes. */
export function left(state: CreationState, field: CreationField, messages: CreationMessages): CreationMove {
  const { values } = state;
  const message =
    field === 'pwdConfirm'
      ? confirmationMessage(values.pwd, values.pwdConfirm, messages)
      : field === 'pwd'
        ? passwordFieldMessage(values.pwd, messages)
        : fieldMessage(values[field], messages);
  const next = NEXT[field];
  return {
    state: { ...state, errors: { ...state.errors, [field]: message } },
    effects: message === null && next ? [{ kind: 'focus', field: next }] : [],
  };
}

export function submitted(state: CreationState, messages: CreationMessages): CreationMove {
  const { values } = state;
  const outcome = submissionErrors({ civility: state.civility, ...values }, state.errors, messages);
  const checked = { ...state, errors: outcome.errors };
  if (!outcome.ok) {
    const first = firstError(outcome.errors);
    return { state: checked, effects: first ? [{ kind: 'scrollTo', field: first }] : [] };
  }
  const { firstname, lastname, pwd } = values;
  return {
    state: checked,
    effects: [{ kind: 'register', civility: civilityOf(state.civility), firstname, lastname, pwd }],
  };
}

/** On to the login, signing in at once when this run's sign-up address is known. */
export function toLogin(state: CreationState, email: string): CreationMove {
  const { pwd } = state.values;
  const signingIn = email !== '' && pwd !== '';
  return { state, effects: [{ kind: 'login', signingIn, email: email.toLowerCase(), pwd }] };
}
