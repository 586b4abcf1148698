/**
 * Device key-value storage (browser version): the page's local storage, under a prefix so
 * the app's keys do not mix with anything else on the origin. Every call is asynchronous, like
 * the phone's storage, and reports a failure when the storage cannot be used.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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
