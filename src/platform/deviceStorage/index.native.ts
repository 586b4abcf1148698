/** Device key-value storage (phone version): the community async storage. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './types';

export type { DeviceStorage } from './types';
export const STORAGE_PREFIX = '';

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export default deviceStorage;
