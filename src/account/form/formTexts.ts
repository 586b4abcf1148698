/** What the account forms share: their messages and the outcome of a request's status change. */
import type { RequestStatus } from '../../core/state/slices/myZema';

/** Field messages are their wording entries in capitals; a missing entry gives an empty message. */
export const upper = (text: string | undefined): string => (text ?? '').toUpperCase();

export const RESPONSE_OK = 'OK';
export const RESPONSE_KO = 'KO';

export type FailureRoute = { kind: 'offline' } | { kind: 'loginError'; errorCode: string | null };

/** Where a refused request takes the guest: the offline page only once the network was found down. */
export function failureRoute(
  request: Pick<RequestStatus, 'errorCode'>,
  global: { connectionChecked: boolean; connected: boolean },
): FailureRoute {
  if (global.connectionChecked && !global.connected) return { kind: 'offline' };
  return { kind: 'loginError', errorCode: request.errorCode ?? null };
}
