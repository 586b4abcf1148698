/**
 * Where the browser's object cache sits in local storage, shared with the secrets beside it:
 * they may give up the cache's entries to find room.
 */
export const OBJECT_CACHE_PREFIX = 'vornel-cache:';
/**
 * Most characters (keys and texts) the cache keeps in local storage, well under the browser's
 * quota, so the secrets beside it always find room.
 */
export const OBJECT_CACHE_MAX_CHARS = 1_000_000;
/** Entry keys with their sizes, oldest write first. Entry keys start with "[", never "#". */
export const ORDER_KEY = `${OBJECT_CACHE_PREFIX}#order`;

/** Storage keys of the cache's entries. */
export function entryKeys(store: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const k = store.key(i);
    if (k !== null && k.startsWith(OBJECT_CACHE_PREFIX) && k !== ORDER_KEY) keys.push(k);
  }
  return keys;
}

/** Removes every cache entry and the order, leaving the page's other keys alone. */
export function dropCacheEntries(store: Storage): void {
  for (const k of entryKeys(store)) store.removeItem(k);
  store.removeItem(ORDER_KEY);
}
