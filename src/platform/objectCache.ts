/**
 * The object cache on the device: texts stored under a pair (name, key text) that survive a
 * restart. The data service keeps its response cache here.
 *
 * Browser version: the page's local storage, under a prefix of its own. Every operation reports
 * a failure when the storage cannot be used (blocked, or full on write).
 */
import { cacheEntryKey } from './cacheEntryKey';
import type { ObjectCache } from './objectCache.types';
export type { ObjectCache } from './objectCache.types';

export const OBJECT_CACHE_PREFIX = 'vornel-cache:';

const storageKey = (name: string, key: string) => OBJECT_CACHE_PREFIX + cacheEntryKey(name, key);

/** The name of a stored entry's key; "" for a key that is not one of ours. */
function entryName(storedKey: string): string {
  try {
    const pair: unknown = JSON.parse(storedKey.slice(OBJECT_CACHE_PREFIX.length));
    return Array.isArray(pair) && typeof pair[0] === 'string' ? pair[0] : '';
  } catch {
    return '';
  }
}

function defaultStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('storage_unavailable');
  return storage;
}

export function createObjectCache(storage: () => Storage = defaultStorage): ObjectCache {
  return {
    async exists(name, key) {
      return storage().getItem(storageKey(name, key)) !== null;
    },
    async read(name, key) {
      return storage().getItem(storageKey(name, key));
    },
    async write(name, key, text) {
      storage().setItem(storageKey(name, key), text);
    },
    async removeAll() {
      const store = storage();
      const ours: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const k = store.key(i);
        if (k !== null && k.startsWith(OBJECT_CACHE_PREFIX)) ours.push(k);
      }
      for (const k of ours) store.removeItem(k);
    },
    async removeNamed(names) {
      const store = storage();
      const ours: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const k = store.key(i);
        if (k !== null && k.startsWith(OBJECT_CACHE_PREFIX) && names.includes(entryName(k))) ours.push(k);
      }
      for (const k of ours) store.removeItem(k);
    },
  };
}

export const objectCache: ObjectCache = createObjectCache();

export default objectCache;
