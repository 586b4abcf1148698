/** Network-status actions: the root reports each change; the navigator host can ask for a check. */
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppThunk } from '../../core/state/store';

/** How long a connection check shows as running. */
export const CONNECTION_CHECK_MS = 5000;

export function goOnline() {
  return { type: ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE };
}

export function goOffline() {
  return { type: ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE };
}

export function checkConnection(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GLOBAL_NETWORK_CHECK });
    await wait(CONNECTION_CHECK_MS);
    dispatch({ type: ActionTypes.GLOBAL_NETWORK_CHECKED });
  };
}
