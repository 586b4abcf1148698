/*
 * Plays each move of the account creation form as a table row: a state goes in, and both the new
 * state and the effects asked for are compared. The machine only describes its effects, so no
 * store, API or navigation has to be replaced. Rows come in contrasting pairs, such as a new error
 * against one already known, or a login with and without an address.
 */
import * as machine from './creationMachine';
import type { CreationMove, CreationState } from './creationMachine';

/**
 * Made-up texts, unlike each other, so an error in the state shows which check produced it.
 */
const M = { empty: 'VIDE', mismatch: 'DIFFÉRENT' };
/**
 * One object serves all the rows: the moves copy the state instead of changing it, so no row can
 * affect the next.
 */
const start = machine.initialCreationState;
/**
 * Both passwords end with a blank on purpose. The confirmation passes because the two are
 * identical, and the register and login rows would fail if anything trimmed them.
 */
const filled: CreationState = {
  ...start,
  values: { lastname: 'Lefèvre', firstname: 'Margaux', pwd: 'Motdepasse-1 ', pwdConfirm: 'Motdepasse-1 ' },
};
/**
 * Changes some values and keeps the others: `withValues({ lastname: '' })` still has a valid
 * password, so the last name is the one error.
 */
const withValues = (patch: Partial<CreationState['values']>): CreationState => ({
  ...filled,
  values: { ...filled.values, ...patch },
});

describe('the account creation machine', () => {
  // The columns are the name, the state before, the move, the top-level fields it changes and its
  // effects in order. An empty object means the state stays equal to the one before, as for an
  // absent link.
  it.each<
    [
      string,
      CreationState,
      (s: CreationState) => CreationMove,
      Partial<CreationState>,
      CreationMove['effects'],
    ]
  >([
    ['no link pending', start, (s) => machine.linkTaken(s, undefined, undefined), {}, []],
    [
      'a link of the account API’s form: checked with it',
      start,
      (s) => machine.linkTaken(s, 'register', 'a1b2c3'),
      {},
      [{ kind: 'validate', hashtype: 'register', hashlink: 'a1b2c3' }],
    ],
    [
      'a link of another form: never sent',
      start,
      (s) => machine.linkTaken(s, '', 'abc'),
      { badLink: true },
      [{ kind: 'event', name: 'account_creation_error' }],
    ],
    [
      'a new error of the account API: recorded',
      start,
      (s) => machine.repliesChanged(s, { error: '', uid: undefined }, { error: 'x', uid: undefined }),
      {},
      [{ kind: 'event', name: 'account_creation_error' }],
    ],
    [
      'an error left from earlier: not recorded again',
      start,
      (s) => machine.repliesChanged(s, { error: 'x', uid: undefined }, { error: 'x', uid: undefined }),
      {},
      [],
    ],
    [
      'the account created',
      start,
      (s) => machine.repliesChanged(s, { error: '', uid: undefined }, { error: '', uid: 'u-1' }),
      { registerDone: true },
      [{ kind: 'event', name: 'account_created' }],
    ],
    [
      'a password typed with a blank at its end: kept so',
      start,
      (s) => machine.typed(s, 'pwd', ' Mot de passe '),
      { values: { ...start.values, pwd: ' Mot de passe ' } },
      [],
    ],
    ['the civility chosen', start, (s) => machine.civilityChosen(s, 1), { civility: 1 }, []],
    [
      'a name left filled: on to the next field',
      filled,
      (s) => machine.left(s, 'lastname', M),
      { errors: { lastname: null } },
      [{ kind: 'focus', field: 'firstname' }],
    ],
    [
      'a name left empty: its error, no move',
      withValues({ firstname: '' }),
      (s) => machine.left(s, 'firstname', M),
      { errors: { firstname: 'VIDE' } },
      [],
    ],
    [
      'a password of blanks only left: refused',
      withValues({ pwd: '   ' }),
      (s) => machine.left(s, 'pwd', M),
      { errors: { pwd: 'VIDE' } },
      [],
    ],
    [
      'a confirmation differing by a capital left: refused',
      withValues({ pwdConfirm: 'motdepasse-1 ' }),
      (s) => machine.left(s, 'pwdConfirm', M),
      { errors: { pwdConfirm: 'DIFFÉRENT' } },
      [],
    ],
    [
      'the last field left right: no next field',
      filled,
      (s) => machine.left(s, 'pwdConfirm', M),
      { errors: { pwdConfirm: null } },
      [],
    ],
    [
      'a complete form submitted: sent with the password as typed',
      filled,
      (s) => machine.submitted(s, M),
      { errors: { lastname: null, firstname: null, pwd: null, pwdConfirm: null } },
      [{ kind: 'register', civility: 'Mr', firstname: 'Margaux', lastname: 'Lefèvre', pwd: 'Motdepasse-1 ' }],
    ],
    [
      'a form with an empty name submitted: to its first error',
      withValues({ lastname: '' }),
      (s) => machine.submitted(s, M),
      { errors: { lastname: 'VIDE', firstname: null, pwd: null, pwdConfirm: null } },
      [{ kind: 'scrollTo', field: 'lastname' }],
    ],
    [
      'on to the login with this run’s address: signing in',
      filled,
      (s) => machine.toLogin(s, 'Margaux.Lefevre@example.fr'),
      {},
      [{ kind: 'login', signingIn: true, email: 'margaux.lefevre@example.fr', pwd: 'Motdepasse-1 ' }],
    ],
    [
      'on to the login without an address: not signing in',
      filled,
      (s) => machine.toLogin(s, ''),
      {},
      [{ kind: 'login', signingIn: false, email: '', pwd: 'Motdepasse-1 ' }],
    ],
  ])('%s', (_name, before, move, changed, effects) => {
    // The merge is shallow: a row that changes `errors` or `values` must give the whole object.
    // Leaving the last name of `filled` expects exactly `{ lastname: null }`, because its errors
    // were empty before.
    expect(move(before)).toEqual({ state: { ...before, ...changed }, effects });
  });
});
