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
