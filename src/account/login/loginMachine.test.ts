/*
 * Runs the pure moves of the login machine over tables of cases. Each case builds a state, applies
 * one move, then checks the next state, the effects asked for, or both. Effects are plain data, so
 * they are compared as lists and nothing has to be rendered or mocked. The sign-in status cases
 * also go through the real outcome rules of the routing module.
 */
import * as machine from './loginMachine';
import type { LoginEffect, LoginState, SignInStatus } from './loginMachine';

const MESSAGES = { empty: 'EMPTY', invalid: 'INVALID' };
const base = machine.initialLoginState({ username: '', signingIn: false, status: null, acceptance: false });
/**
 * Fills the fields directly, bypassing the trimming of `usernameTyped`, so a case can hold an
 * address in capitals.
 */
const typed = (username: string, password: string): LoginState => ({ ...base, username, password });
const dismiss: LoginEffect = { kind: 'dismissKeyboard' };
/**
 * Spread first in each case, so a later `connected: false` wins; with the connection already
 * checked, a "KO" then means offline.
 */
const online = { errorCode: null, connectionChecked: true, connected: true };

describe('the login machine', () => {
  it.each([
    [
      'pre-fills the address lower-cased without blanks',
      ' Camille@Example.FR ',
      false,
      'OK',
      'camille@example.fr',
      'OK',
    ],
    ['forgets an outcome already there when the sign-in was started for it', '', true, 'KO', '', null],
  ] as const)('starts: %s', (_, username, signingIn, status, shown, seen) => {
    // With `signingIn` the "KO" already there is stored as null, so the same "KO" reported later
    // still counts as a change. Without it, "OK" is kept and would route nothing.
    const state = machine.initialLoginState({ username, signingIn, status, acceptance: true });
    expect(state).toMatchObject({ username: shown, password: '', status: seen, acceptance: true });
  });

  it.each([
    ['the address loses its blanks', machine.usernameTyped, '  a@b.fr ', { username: 'a@b.fr' }],
    ['the password keeps its blanks', machine.passwordTyped, ' pass word ', { password: ' pass word ' }],
  ] as const)('typing: %s', (_, move, text, expected) => {
    const moved = move(base, text);
    expect(moved.state).toMatchObject(expected);
    expect(moved.effects).toEqual([]);
  });

  it.each([
    ['an empty address', '', 'EMPTY', []],
    ['a bad address', 'camille', 'INVALID', []],
    ['a good address moves on to the password', 'a@b.fr', null, [{ kind: 'focusPassword' }]],
  ] as const)('leaving the address: %s', (_, username, error, effects) => {
    // Focus moves only when the message is null, so both refused addresses must give an empty
    // effect list.
    const moved = machine.usernameLeft(typed(username, ''), MESSAGES);
    expect(moved.state.usernameError).toBe(error);
    expect(moved.effects).toEqual(effects);
  });

  it.each([
    ['an empty password', '', 'EMPTY'],
    ['a password of blanks', '   ', 'EMPTY'],
    ['a password with blanks around it', ' secret ', null],
  ] as const)('leaving the password: %s', (_, password, error) => {
    expect(machine.passwordLeft(typed('a@b.fr', password), MESSAGES).state.passwordError).toBe(error);
  });

  it.each([
    ['a bad address stops before the password is checked', 'nope', '', 'INVALID', null, [dismiss]],
    ['an empty password stops it', 'a@b.fr', '  ', null, 'EMPTY', [dismiss]],
    [
      'the address goes lower-cased and the password exactly as typed',
      'Camille@Example.FR',
      ' Secret ',
      null,
      null,
      [dismiss, { kind: 'connect', username: 'camille@example.fr', password: ' Secret ' }],
    ],
  ] as const)('signing in: %s', (_, username, password, usernameError, passwordError, effects) => {
    // In the first case the password is empty too, yet its error stays null: the move returns
    // before checking it. The list comparison also fixes the order, keyboard first and then the
    // connection.
    const moved = machine.signInPressed({ ...typed(username, password), passwordError: null }, MESSAGES);
    expect(moved.state).toMatchObject({ usernameError, passwordError });
    expect(moved.effects).toEqual(effects);
  });

  it.each<[string, string | null, SignInStatus, LoginEffect[]]>([
    ['nothing while under way', null, { ...online, status: 'LOADING' }, []],
    [
      'a refusal opens the login error',
      'LOADING',
      { ...online, status: 'KO', errorCode: 'E1' },
      [{ kind: 'route', outcome: { kind: 'loginError', errorCode: 'E1', username: 'a@b.fr' } }],
    ],
    [
      'a refusal with the network down opens the offline page',
      'LOADING',
      { ...online, status: 'KO', connected: false },
      [{ kind: 'route', outcome: { kind: 'offline' } }],
    ],
    ['a refusal seen again routes nothing', 'KO', { ...online, status: 'KO', errorCode: 'E2' }, []],
    [
      'a success routes the guest on',
      'LOADING',
      { ...online, status: 'OK' },
      [{ kind: 'route', outcome: { kind: 'signedIn' } }],
    ],
    ['a success seen again routes nothing', 'OK', { ...online, status: 'OK' }, []],
  ])('the sign-in status: %s', (_, seen, change, effects) => {
    const moved = machine.statusChanged({ ...typed('a@b.fr', 'x'), status: seen }, change);
    // The status is stored even when nothing routes. After "KO", a retry passes through "LOADING";
    // were that not kept, a second "KO" would look already seen.
    expect(moved.state.status).toBe(change.status);
    expect(moved.effects).toEqual(effects);
  });

  it.each([
    ['a switch made moves the toggle and restarts', true, true, [{ kind: 'restart' }]],
    ['a failed switch leaves the toggle where it was', false, false, []],
  ] as const)('the environment: %s', (_, switched, acceptance, effects) => {
    expect(machine.environmentToggled(base, true).effects).toEqual([
      { kind: 'switchEnvironment', acceptance: true },
    ]);
    // The base state has `acceptance` false, so a failed switch to true must leave false and ask
    // for no restart.
    const moved = machine.environmentSwitched(base, true, switched);
    expect(moved.state.acceptance).toBe(acceptance);
    expect(moved.effects).toEqual(effects);
  });
});
