/**
 * Where the app keeps secrets (the user's web-service token, the account-API user token).
 *
 * Browser version: local storage under its own prefix. This is weaker than the phone's
 * keychain/keystore (any script on the origin can read it); the browser build is a test and
 * demonstration target, not a place for real accounts.
 */
import { dropCacheEntries } from './cacheStorage';

export interface Credentials {
  get(name: string): Promise<string | null>;
  set(name: string, secret: string): Promise<void>;
  remove(name: string): Promise<void>;
}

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
