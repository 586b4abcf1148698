/**
 * The device's network status (browser version): the browser's own online state and its online
 * and offline events. No reachability request goes out: the page's requests and their time-outs
 * tell whether the services answer, and a probe would only add requests at start-up and every
 * minute after.
 */
import type { ConnectionListener, NetworkStatus } from './types';

export type { ConnectionListener, ConnectionState, NetworkStatus } from './types';

interface BrowserScope {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online' | 'offline', listener: () => void) => void;
  removeEventListener?: (type: 'online' | 'offline', listener: () => void) => void;
}

export function createNetworkStatus(scope: BrowserScope = globalThis as BrowserScope): NetworkStatus {
  const current = () => {
    const onLine = scope.navigator?.onLine;
    return { isConnected: typeof onLine === 'boolean' ? onLine : null };
  };
  return {
    fetch: () => Promise.resolve(current()),
    addListener(listener: ConnectionListener) {
      let active = true;
      const tell = () => {
        if (active) listener(current());
      };
      scope.addEventListener?.('online', tell);
      scope.addEventListener?.('offline', tell);
      // As on the phone, the listener hears the state it starts from.
      void Promise.resolve().then(tell);
      return () => {
        active = false;
        scope.removeEventListener?.('online', tell);
        scope.removeEventListener?.('offline', tell);
      };
    },
  };
}

export const networkStatus: NetworkStatus = createNetworkStatus();

export default networkStatus;
