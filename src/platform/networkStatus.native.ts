/** The device's network status (phone version): the community network-status module. */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatus } from './networkStatus.types';

export type { ConnectionListener, ConnectionState, NetworkStatus } from './networkStatus.types';

export const networkStatus: NetworkStatus = {
  fetch: () => NetInfo.fetch().then(({ isConnected }) => ({ isConnected })),
  addListener: (listener) => NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};

export default networkStatus;
