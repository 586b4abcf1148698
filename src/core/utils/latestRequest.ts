/**
 * Only the latest of a kind of request may fill the store: each `begin` hands its request a
 * check that stays true until a later request of the same kind begins.
 */
export interface LatestGuard {
  begin(): () => boolean;
}

export function createLatestGuard(): LatestGuard {
  let latest = 0;
  return {
    begin() {
      const mine = ++latest;
      return () => mine === latest;
    },
  };
}
