/*
 * Runs the form's checks on plain objects, with no rendering and no store. Most cases start from
 * one complete form and change a single thing, so a failure points to one rule.
 */
import {
  civilityOf,
  confirmationMessage,
  firstError,
  submissionErrors,
  type CreationForm,
} from './creationChecks';

/**
 * Short codes instead of real wording, so a result tells which rule refused the value.
 */
const messages = { empty: 'EMPTY', mismatch: 'MISMATCH' };
const filled: CreationForm = {
  civility: 0,
  lastname: 'Laurent',
  firstname: 'Inès',
  pwd: 'Soleil-77',
  pwdConfirm: 'Soleil-77',
};

describe('submissionErrors', () => {
  // Each row gives a name, the change made to `filled`, the errors expected and whether the form
  // may be sent. Only the errors named in a row are compared, as `toMatchObject` ignores the
  // others.
  it.each<[string, Partial<CreationForm>, object, boolean]>([
    ['a complete form', {}, { lastname: null, firstname: null, pwd: null, pwdConfirm: null }, true],
    [
      'names of blanks only, which count as content',
      { lastname: '  ', firstname: ' ' },
      { lastname: null, firstname: null },
      true,
    ],
    ['an empty last name', { lastname: '' }, { lastname: 'EMPTY', firstname: null }, false],
    [
      'both names empty, both told',
      { lastname: '', firstname: '' },
      { lastname: 'EMPTY', firstname: 'EMPTY' },
      false,
    ],
    ['an empty confirmation', { pwdConfirm: '' }, { pwd: null, pwdConfirm: 'EMPTY' }, false],
    [
      'a confirmation differing in capitals only',
      { pwdConfirm: 'soleil-77' },
      { pwdConfirm: 'MISMATCH' },
      false,
    ],
    ['another confirmation', { pwdConfirm: 'Soleil-78' }, { pwdConfirm: 'MISMATCH' }, false],
    ['the civility "Mrs"', { civility: 1 }, { lastname: null }, true],
  ])('%s', (_name, change, expected, ok) => {
    const outcome = submissionErrors({ ...filled, ...change }, {}, messages);
    expect(outcome.errors).toMatchObject(expected);
    expect(outcome.ok).toBe(ok);
  });

  // The empty password stops the check before "x" is compared, so the earlier `MISMATCH` can only
  // come from the previous errors being copied over.
  it('leaves the confirmation line as it was while the password is empty', () => {
    const outcome = submissionErrors(
      { ...filled, pwd: '', pwdConfirm: 'x' },
      { pwdConfirm: 'MISMATCH' },
      messages,
    );
    expect(outcome.errors).toMatchObject({ pwd: 'EMPTY', pwdConfirm: 'MISMATCH' });
    expect(outcome.ok).toBe(false);
  });
});

// The order is that of the fields on screen, and null counts as no error.
it.each([
  [{ lastname: null, firstname: 'EMPTY', pwd: 'EMPTY' }, 'firstname'],
  [{ lastname: 'EMPTY', pwdConfirm: 'MISMATCH' }, 'lastname'],
  [{ pwdConfirm: 'MISMATCH' }, 'pwdConfirm'],
  [{ lastname: null }, undefined],
])('the first field in error of %j is %s', (errors, expected) => {
  expect(firstError(errors)).toBe(expected);
});

// Emptiness is tested before equality. An empty password against "x" is a mismatch, since this
// check does not judge the password itself.
it.each([
  ['', 'x', 'MISMATCH'],
  ['Abc', '', 'EMPTY'],
  ['Abc', 'Abc', null],
  ['Abc', 'ABC', 'MISMATCH'],
])('confirmation of %j by %j', (pwd, confirm, expected) => {
  expect(confirmationMessage(pwd, confirm, messages)).toBe(expected);
});

it.each([
  [0, 'Mr'],
  [1, 'Mrs'],
])('civility %d is sent as %s', (value, text) => expect(civilityOf(value)).toBe(text));
