/**
 * The object cache on the device (phone version): a database of the async storage of its own,
 * so emptying it never touches the app's other stored keys.
 */
import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';
import { cacheEntryKey } from './cacheEntryKey';
import type { ObjectCache } from './types';

export type { ObjectCache } from './types';

export const OBJECT_CACHE_DATABASE = 'vornelqb-object-cache';

export function createObjectCache(
  storage: AsyncStorage = createAsyncStorage(OBJECT_CACHE_DATABASE),
): ObjectCache {
  return {
    async exists(name, key) {
      return (await storage.getItem(cacheEntryKey(name, key))) !== null;
    },
    read: (name, key) => storage.getItem(cacheEntryKey(name, key)),
    write: (name, key, text) => storage.setItem(cacheEntryKey(name, key), text),
    removeAll: () => storage.clear(),
    async removeNamed(names) {
      const keys = (await storage.getAllKeys()).filter((k) => {
        const name = entryName(k);
        return name !== null && names.includes(name);
      });
      if (keys.length > 0) await storage.removeMany(keys);
    },
    async removeAllBut(names) {
      const keys = (await storage.getAllKeys()).filter((k) => {
        const name = entryName(k);
        // A key that is not an entry of ours goes too: this database holds nothing else worth keeping.
        return name === null || !names.includes(name);
      });
      if (keys.length > 0) await storage.removeMany(keys);
    },
  };
}

/** The operation name of a stored entry's key, or null for a key that is not an entry. */
function entryName(key: string): string | null {
  try {
    const pair: unknown = JSON.parse(key);
    return Array.isArray(pair) && typeof pair[0] === 'string' ? pair[0] : null;
  } catch {
    return null;
  }
}

export const objectCache: ObjectCache = createObjectCache();

export default objectCache;
