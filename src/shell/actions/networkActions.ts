/** Network-status actions: the root reports each change; the navigator host can ask for a check. */
import type { AppThunk } from '../../app/store';
import {
  networkCheck,
  networkChecked,
  networkStatusOffline,
  networkStatusOnline,
} from '../../core/state/slices/global';

/** How long a connection check shows as running. */
export const CONNECTION_CHECK_MS = 5000;

export const goOnline = networkStatusOnline;

export const goOffline = networkStatusOffline;

export function checkConnection(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): AppThunk {
  return async (dispatch) => {
    dispatch(networkCheck());
    await wait(CONNECTION_CHECK_MS);
    dispatch(networkChecked());
  };
}
