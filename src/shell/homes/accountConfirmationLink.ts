/**
 * The account-confirmation link ("userconfirm") that both homes act on: it opens the sign-up
 * search with the link's e-mail address, once.
 */
import type { DeepLinkingState } from '../../core/state/slices/deepLinking';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';

const ACCOUNT_CONFIRMATION = 'userconfirm';

const mailOf = (mail: unknown) => (typeof mail === 'string' ? mail : undefined);

/** True when the link was acted on (the caller then resets it). */
export function handleAccountConfirmationLink(
  deepLinking: Partial<DeepLinkingState> | null | undefined,
): boolean {
  const uri = deepLinking?.deepLinkUri;
  const data = deepLinking?.deepLinkUriData;
  if (typeof uri !== 'string' || !data || !uri.includes(ACCOUNT_CONFIRMATION)) return false;
  Navigation.navigate('pageSearchUser', { type: NavigationType.PUSH, emailToSearch: mailOf(data.mail) });
  return true;
}

/** Deep comparison of plain records, lists and values. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
