/**
 * Only the latest of a kind of request may fill the store: each `begin` hands its request a
 * check that stays true until a later request of the same kind begins. A guard of one kind over
 * the app's keyed tracker (`state/latestRequests.ts`).
 */
import { createLatestRequests } from '../state/latestRequests';

export interface LatestGuard {
  begin(): () => boolean;
}

const ONE_KIND = 'latest';

export function createLatestGuard(): LatestGuard {
  const requests = createLatestRequests();
  return { begin: () => requests.begin(ONE_KIND) };
}
