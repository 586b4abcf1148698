/**
 * The object cache on the device: texts stored under a pair (name, key text) that survive a
 * restart. The data service keeps its response cache here.
 *
 * Browser version: the page's local storage, under a prefix of its own, bounded in size (the
 * oldest entries go first). Every operation reports a failure when the storage cannot be used
 * (blocked, or full on write even once the cache's own entries are gone).
 */
import { cacheEntryKey } from './cacheEntryKey';
import {
  dropCacheEntries,
  entryKeys,
  OBJECT_CACHE_MAX_CHARS,
  OBJECT_CACHE_PREFIX,
  ORDER_KEY,
} from './cacheStorage';
import type { ObjectCache } from './types';
export type { ObjectCache } from './types';

export { OBJECT_CACHE_MAX_CHARS, OBJECT_CACHE_PREFIX };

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

type Order = Array<[key: string, size: number]>;

function defaultStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('storage_unavailable');
  return storage;
}

function isOrder(value: unknown): value is Order {
  return (
    Array.isArray(value) &&
    value.every((item) => Array.isArray(item) && typeof item[0] === 'string' && typeof item[1] === 'number')
  );
}

/**
 * The entries oldest first. Entries the order does not know (written before it, or an order
 * that cannot be read) count as the oldest.
 */
function readOrder(store: Storage): Order {
  let known: Order = [];
  try {
    const value: unknown = JSON.parse(store.getItem(ORDER_KEY) ?? '[]');
    if (isOrder(value)) known = value;
  } catch {
    // Rebuilt from the entries below.
  }
  const present = new Set(entryKeys(store));
  const order = known.filter(([k]) => present.has(k));
  for (const [k] of order) present.delete(k);
  const unknown: Order = [...present].map((k) => [k, k.length + (store.getItem(k)?.length ?? 0)]);
  return [...unknown, ...order];
}

/**
 * Writes within `maxChars`, dropping the oldest entries first: when the bound would be passed,
 * and when the storage refuses the write (full).
 */
function boundedWrite(store: Storage, k: string, text: string, maxChars: number): void {
  const size = k.length + text.length;
  if (size > maxChars) throw new Error('cache_entry_too_large');
  const order = readOrder(store).filter(([existing]) => existing !== k);
  let total = order.reduce((sum, [, n]) => sum + n, 0);
  const dropOldest = () => {
    const [oldest, n] = order.shift()!;
    store.removeItem(oldest);
    total -= n;
  };
  while (order.length > 0 && total + size > maxChars) dropOldest();
  for (;;) {
    try {
      store.setItem(k, text);
      store.setItem(ORDER_KEY, JSON.stringify([...order, [k, size]]));
      return;
    } catch (error) {
      if (order.length === 0) {
        // Not even alone: nothing of it is kept, so no half-written entry is left behind.
        store.removeItem(k);
        throw error;
      }
      dropOldest();
    }
  }
}

export function createObjectCache(
  storage: () => Storage = defaultStorage,
  maxChars: number = OBJECT_CACHE_MAX_CHARS,
): ObjectCache {
  return {
    async exists(name, key) {
      return storage().getItem(storageKey(name, key)) !== null;
    },
    async read(name, key) {
      return storage().getItem(storageKey(name, key));
    },
    async write(name, key, text) {
      boundedWrite(storage(), storageKey(name, key), text, maxChars);
    },
    async removeAll() {
      dropCacheEntries(storage());
    },
    async removeNamed(names) {
      removeEntries(storage(), (name) => names.includes(name));
    },
    async removeAllBut(names) {
      removeEntries(storage(), (name) => !names.includes(name));
    },
  };
}

/** Removes the entries whose operation name `pick` chooses. */
function removeEntries(store: Storage, pick: (name: string) => boolean): void {
  const ours = entryKeys(store).filter((k) => pick(entryName(k)));
  if (ours.length === 0) return;
  for (const k of ours) store.removeItem(k);
  // The order names the removed entries' keys, which hold their requests: it forgets them too.
  const order = readOrder(store);
  try {
    store.setItem(ORDER_KEY, JSON.stringify(order));
  } catch {
    store.removeItem(ORDER_KEY);
  }
}

export const objectCache: ObjectCache = createObjectCache();

export default objectCache;
