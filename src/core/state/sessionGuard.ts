/**
 * Whether an answer still belongs to the session that asked for it. A stay load (check-in
 * record, extra services, ski rental) is started for one signed-in user and one booking; when
 * the guest signs out, or the app switches to another user or booking before the answer comes
 * back, that answer must not fill the store.
 */
import type { CoreState } from './coreState';

/** Asked when the answer arrives: true while the session that started the load is current. */
export type IsCurrentSession = () => boolean;

/** The user's web-service token and booking number, which name the session of a stay load. */
export function sessionKeyOf(state: CoreState): string {
  const { user } = state.zema;
  const token = user.informations?.token;
  const booking = user.booking?.id;
  return JSON.stringify([token ?? null, booking ?? null]);
}

/** Starts a load for the current session and returns its check. */
export function beginSessionLoad(getState: () => CoreState): IsCurrentSession {
  const key = sessionKeyOf(getState());
  return () => sessionKeyOf(getState()) === key;
}

/** Why an answer was refused on arrival: the session that asked for it has ended. */
export const STALE_SESSION = 'stale_session';

/**
 * An answer check (the data service's) that refuses the answer of an ended session before
 * anything keeps it: such an answer is neither stored in the response cache nor returned.
 */
export function withinSession<T>(isCurrent: IsCurrentSession, check: (datas: unknown) => T) {
  return (datas: unknown): T => {
    if (!isCurrent()) throw STALE_SESSION;
    return check(datas);
  };
}
