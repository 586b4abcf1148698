/**
 * The login screen's own state and its moves: the two fields and their messages, the sign-in,
 * the routing once the sign-in status changes, and the environment toggle. Pure; the screen runs
 * the effects each move asks for.
 */
import { isEmailAddress } from '../emailAddress';
import { outcomeOfChange, type SignInOutcome } from './loginRouting';

export interface LoginMessages {
  empty: string;
  invalid: string;
}

export interface LoginState {
  username: string;
  password: string;
  usernameError: string | null;
  passwordError: string | null;
  /** The sign-in status last seen; null when any outcome counts, even one already there. */
  status: string | null | undefined;
  acceptance: boolean;
}

export type RoutedOutcome = Exclude<SignInOutcome, { kind: 'none' }>;

export type LoginEffect =
  | { kind: 'focusPassword' }
  | { kind: 'dismissKeyboard' }
  | { kind: 'connect'; username: string; password: string }
  | { kind: 'route'; outcome: RoutedOutcome }
  | { kind: 'switchEnvironment'; acceptance: boolean }
  | { kind: 'restart' };

export interface LoginMove {
  state: LoginState;
  effects: LoginEffect[];
}

export interface LoginStart {
  username: string;
  /** A sign-in was started for this screen: its outcome counts even if it came first. */
  signingIn: boolean;
  status: string | null | undefined;
  acceptance: boolean;
}

export function initialLoginState(start: LoginStart): LoginState {
  return {
    username: start.username.trim().toLowerCase(),
    password: '',
    usernameError: null,
    passwordError: null,
    status: start.signingIn ? null : start.status,
    acceptance: start.acceptance,
  };
}

const still = (state: LoginState): LoginMove => ({ state, effects: [] });

function emailMessage(username: string, messages: LoginMessages): string | null {
  if (username === '') return messages.empty;
  return isEmailAddress(username.trim()) ? null : messages.invalid;
}

// A password is sent as typed; only one that is empty or all blanks is refused.
const passwordMessage = (password: string, messages: LoginMessages) =>
  password.trim() === '' ? messages.empty : null;

export const usernameTyped = (state: LoginState, text: string): LoginMove =>
  still({ ...state, username: text.trim() });

export const passwordTyped = (state: LoginState, text: string): LoginMove =>
  still({ ...state, password: text });

/** Leaving a good address moves on to the password. */
export function usernameLeft(state: LoginState, messages: LoginMessages): LoginMove {
  const usernameError = emailMessage(state.username, messages);
  return {
    state: { ...state, usernameError },
    effects: usernameError === null ? [{ kind: 'focusPassword' }] : [],
  };
}

export const passwordLeft = (state: LoginState, messages: LoginMessages): LoginMove =>
  still({ ...state, passwordError: passwordMessage(state.password, messages) });

/** A bad address stops the sign-in before the password is looked at. */
export function signInPressed(state: LoginState, messages: LoginMessages): LoginMove {
  const dismiss: LoginEffect = { kind: 'dismissKeyboard' };
  const usernameError = emailMessage(state.username, messages);
  if (usernameError !== null) return { state: { ...state, usernameError }, effects: [dismiss] };
  const passwordError = passwordMessage(state.password, messages);
  const checked = { ...state, usernameError, passwordError };
  if (passwordError !== null) return { state: checked, effects: [dismiss] };
  const username = state.username.trim().toLowerCase();
  return { state: checked, effects: [dismiss, { kind: 'connect', username, password: state.password }] };
}

export interface SignInStatus {
  status: string | null | undefined;
  errorCode: string | null;
  connectionChecked: boolean;
  connected: boolean;
}

/** Only a change of the sign-in status routes: an outcome seen when the screen opened is old. */
export function statusChanged(state: LoginState, change: SignInStatus): LoginMove {
  const outcome = outcomeOfChange({
    previous: state.status,
    current: change.status,
    errorCode: change.errorCode,
    username: state.username,
    connectionChecked: change.connectionChecked,
    connected: change.connected,
  });
  const next = { ...state, status: change.status };
  return outcome.kind === 'none' ? still(next) : { state: next, effects: [{ kind: 'route', outcome }] };
}

export const environmentToggled = (state: LoginState, acceptance: boolean): LoginMove => ({
  state,
  effects: [{ kind: 'switchEnvironment', acceptance }],
});

/** The toggle moves only once the switch is made: a failed one leaves it where it was. */
export const environmentSwitched = (state: LoginState, acceptance: boolean, switched: boolean): LoginMove =>
  switched ? { state: { ...state, acceptance }, effects: [{ kind: 'restart' }] } : still(state);
