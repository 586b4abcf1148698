/** The device's network status (phone version): the community network-status module. */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatus } from './types';

export type { ConnectionListener, ConnectionState, NetworkStatus } from './types';

export const networkStatus: NetworkStatus = {
  fetch: () => NetInfo.fetch().then(({ isConnected }) => ({ isConnected })),
  addListener: (listener) => NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};

export default networkStatus;
