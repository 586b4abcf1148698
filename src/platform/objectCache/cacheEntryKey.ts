/** Storage key of one object-cache entry; JSON keeps pairs apart whatever characters they hold. */
export function cacheEntryKey(name: string, key: string): string {
  return JSON.stringify([name, key]);
}

export default cacheEntryKey;
