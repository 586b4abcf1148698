import { dropCacheEntries } from '../objectCache/cacheStorage';
import type { Credentials } from './types';
export type { Credentials } from './types';

export const CREDENTIALS_PREFIX = 'vornel-secret:';

function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('storage_unavailable');
  return storage;
}

export const credentials: Credentials = {
  async get(name) {
    return local().getItem(CREDENTIALS_PREFIX + name);
  },
  async set(name, secret) {
    const store = local();
    try {
      store.setItem(CREDENTIALS_PREFIX + name, secret);
    } catch {
      // Full: the response cache shares the storage and can always be rebuilt; a secret cannot.
      dropCacheEntries(store);
      store.setItem(CREDENTIALS_PREFIX + name, secret);
    }
  },
  async remove(name) {
    local().removeItem(CREDENTIALS_PREFIX + name);
  },
};

export default credentials;
