/**
 * Tells whether a load is still the latest of its kind. A screen shows one site, one booking,
 * one user at a time: when a second load of the same key starts before the first has answered,
 * the first one's answer belongs to what was on screen before and must not fill the store.
 */

/** Asked after the answer arrives: true while no later load of the same key has started. */
export type IsLatest = () => boolean;

export interface LatestRequests {
  /** Starts a load of `key` and returns its check. */
  begin(key: string): IsLatest;
  /** The check of the load of `key` begun last: true until another one begins. */
  current(key: string): IsLatest;
}

export function createLatestRequests(): LatestRequests {
  const generations = new Map<string, number>();
  return {
    begin(key) {
      const generation = (generations.get(key) ?? 0) + 1;
      generations.set(key, generation);
      return () => generations.get(key) === generation;
    },
    current(key) {
      const generation = generations.get(key) ?? 0;
      return () => (generations.get(key) ?? 0) === generation;
    },
  };
}

/** The keys of the loads that share the store's single place for their answer. */
export const LatestKeys = {
  PARK_DETAILS: 'parkDetails',
  PLANNING: 'planning',
  STATION: 'station',
  INTERLOCUTOR: 'interlocutor',
  /** The check-in assistant's booking lookup, which opens its session: a step belongs to one. */
  WKO_BOOKING: 'wkoBooking',
  /** The sign-in with e-mail and password: a later one owns the signed-in user. */
  SIGN_IN: 'signIn',
} as const;
