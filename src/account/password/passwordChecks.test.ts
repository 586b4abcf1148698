/*
 * Runs both checks on the same pair of texts, since each row expects one result for the password
 * and one for its confirmation, null meaning accepted.
 */
import { confirmMessage, passwordMessage } from './passwordChecks';

/**
 * Short markers, so a row shows which message was chosen.
 */
const m = { empty: 'EMPTY', mismatch: 'MISMATCH' };

it.each([
  ['an empty password', '', '', 'EMPTY', 'EMPTY'],
  ['the same twice', 'Soleil-77', 'Soleil-77', null, null],
  ['a confirmation differing in capitals only', 'Soleil-77', 'SOLEIL-77', null, 'MISMATCH'],
  ['another confirmation', 'Soleil-77', 'Soleil-78', null, 'MISMATCH'],
  ['an empty confirmation', 'Soleil-77', '', null, 'EMPTY'],
])('%s', (_name, pwd, confirm, pwdError, confirmError) => {
  expect(passwordMessage(pwd, m)).toBe(pwdError);
  expect(confirmMessage(pwd, confirm, m)).toBe(confirmError);
});
