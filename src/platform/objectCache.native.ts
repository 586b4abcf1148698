/**
 * The object cache on the device (phone version): a database of the async storage of its own,
 * so emptying it never touches the app's other stored keys.
 */
import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';
import { cacheEntryKey } from './cacheEntryKey';
import type { ObjectCache } from './objectCache.types';

export type { ObjectCache } from './objectCache.types';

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
    async removeAllBut(names) {
      const keys = (await storage.getAllKeys()).filter((k) => {
        try {
          const pair: unknown = JSON.parse(k);
          return !(Array.isArray(pair) && names.includes(pair[0] as string));
        } catch {
          // Not an entry of ours: this database holds nothing else worth keeping.
          return true;
        }
      });
      if (keys.length > 0) await storage.removeMany(keys);
    },
  };
}

export const objectCache: ObjectCache = createObjectCache();

export default objectCache;
