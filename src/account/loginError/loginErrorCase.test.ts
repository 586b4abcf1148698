/*
 * Checks the mapping from an error code and the state of the account search to the case the error
 * screen shows. Each row gives a title, a code, a search state and the expected case, and a single
 * assertion runs them all. `loginErrorCase` is called directly with plain values, so no store or
 * rendering is needed.
 */
import { loginErrorCase } from './loginErrorCase';

/**
 * A search that has neither started nor answered. Its empty status is not "INVALID", so in the
 * rows using it the code alone decides.
 */
const idle = { isFetching: false, status: '' };

describe('loginErrorCase', () => {
  // Several rows differ in one input only, to pin the order of the checks. "INVALID" turns
  // "request_fail" into `notValidated` but leaves "pwdInvalid" as `accessDenied`, and a running
  // search wins over the code.
  it.each([
    ['a search under way', 'request_fail', { isFetching: true, status: null }, { kind: 'searching' }],
    [
      'a time-out whose account is not activated',
      'request_fail',
      { isFetching: false, status: 'INVALID' },
      { kind: 'notValidated' },
    ],
    [
      'an unavailable service, account not activated',
      'service_nondispo',
      { isFetching: false, status: 'INVALID' },
      { kind: 'notValidated' },
    ],
    [
      'a time-out whose account is valid',
      'request_fail',
      { isFetching: false, status: 'VALID' },
      { kind: 'oneText', textKey: 'server_unavailable_text' },
    ],
    [
      'a failed search ("KO")',
      'request_fail',
      { isFetching: false, status: 'KO' },
      { kind: 'oneText', textKey: 'server_unavailable_text' },
    ],
    ['a wrong password', 'pwdInvalid', idle, { kind: 'accessDenied' }],
    ['an unknown address', 'email_not_found', idle, { kind: 'accessDenied' }],
    [
      'a client code even when the account is not activated',
      'pwdInvalid',
      { isFetching: false, status: 'INVALID' },
      { kind: 'accessDenied' },
    ],
    ['no code', null, idle, { kind: 'accessDenied' }],
    ['a transport message', 'Network request failed', idle, { kind: 'accessDenied' }],
    ['a locked account', 'isLocked', idle, { kind: 'oneText', textKey: 'locked_account_text' }],
    [
      'too many activation mails',
      'message_antispam_activation',
      idle,
      { kind: 'oneText', textKey: 'locked_send_activation_text' },
    ],
    [
      'too many activation mails, account not activated',
      'message_antispam_activation',
      { isFetching: false, status: 'INVALID' },
      { kind: 'notValidated' },
    ],
    ['an existing account', 'userExists', idle, { kind: 'oneText', textKey: 'existing_credentials_text' }],
    [
      'an account without a password',
      'message_modif_mdp_statut',
      idle,
      { kind: 'oneText', textKey: 'existing_credentials_text' },
    ],
  ])('%s', (_name, errorCode, search, expected) => {
    expect(loginErrorCase(errorCode, search)).toEqual(expected);
  });
});
