/** Why an account request failed, as the login error screen tells it. */
import { ERROR_MYZEMA_CLIENT, ERROR_MYZEMA_SERVICE, findTypeError } from '../../core/services/wsErrors';

export type LoginErrorCase =
  | { kind: 'searching' }
  | { kind: 'notValidated' }
  | { kind: 'accessDenied' }
  /** `textKey`: the entry of the `errors` group. */
  | { kind: 'oneText'; textKey: string };

export const LOCKED = 'isLocked';
export const ANTISPAM_ACTIVATION = 'message_antispam_activation';
/** The sign-in of an account that exists but has no password yet. */
export const NO_PASSWORD_YET = 'message_modif_mdp_statut';
export const ACCOUNT_INVALID = 'INVALID';

export function textKeyOf(errorCode: string | null): string {
  if (errorCode === LOCKED) return 'locked_account_text';
  if (errorCode === ANTISPAM_ACTIVATION) return 'locked_send_activation_text';
  if (findTypeError(errorCode) === ERROR_MYZEMA_SERVICE) return 'server_unavailable_text';
  return 'existing_credentials_text';
}

export function loginErrorCase(
  errorCode: string | null,
  search: { isFetching: boolean; status: string | null },
): LoginErrorCase {
  if (search.isFetching) return { kind: 'searching' };
  const type = findTypeError(errorCode);
  if (type === ERROR_MYZEMA_SERVICE && search.status === ACCOUNT_INVALID) return { kind: 'notValidated' };
  if (type === ERROR_MYZEMA_CLIENT && errorCode !== LOCKED) return { kind: 'accessDenied' };
  return { kind: 'oneText', textKey: textKeyOf(errorCode) };
}
