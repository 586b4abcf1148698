import type { DeviceStorage } from './types';
export type { DeviceStorage } from './types';

export const STORAGE_PREFIX = 'vornel:';

function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('storage_unavailable');
  return storage;
}

export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    return local().getItem(STORAGE_PREFIX + key);
  },
  async setItem(key, value) {
    local().setItem(STORAGE_PREFIX + key, value);
  },
  async removeItem(key) {
    local().removeItem(STORAGE_PREFIX + key);
  },
};

export default deviceStorage;
