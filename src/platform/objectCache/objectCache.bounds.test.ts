/** The browser's object cache within its bound, and the secrets beside it in a full storage. */
import { MemoryStorage } from '@jestSetup/memoryStorage';
import type { ObjectCache } from './types';
import { OBJECT_CACHE_MAX_CHARS, OBJECT_CACHE_PREFIX } from './cacheStorage';
import type * as BrowserCredentials from '../credentials';

// The browser versions, named by file: the phone's type check resolves the plain names to theirs.
const browser: {
  createObjectCache(storage: () => Storage, maxChars?: number): ObjectCache;
} = require('./index.ts');
const { credentials }: typeof BrowserCredentials = require('../credentials/index.ts');

const TEXT = 'x'.repeat(100);
const names = (n: number) => Array.from({ length: n }, (_, i) => `e${i}`);

async function fill(cache: ObjectCache, keys: string[]) {
  for (const key of keys) await cache.write('searchTrips', key, TEXT);
}

async function kept(cache: ObjectCache, keys: string[]) {
  const out: string[] = [];
  for (const key of keys) if (await cache.exists('searchTrips', key)) out.push(key);
  return out;
}

describe('object cache bound (browser)', () => {
  it.each<[string, number, number, string[]]>([
    // Each entry takes 100 characters of text and 29 of key.
    ['everything under the bound', 1000, 5, names(5)],
    ['the newest that fit the bound', 400, 6, ['e3', 'e4', 'e5']],
    ['only the last when one entry is all that fits', 200, 4, ['e3']],
  ])('keeps %s', async (_what, bound, count, expected) => {
    const storage = new MemoryStorage();
    const cache = browser.createObjectCache(() => storage, bound);
    await fill(cache, names(count));
    expect(await kept(cache, names(count))).toEqual(expected);
  });

  it('counts a rewrite as the newest, and refuses an entry larger than the whole bound', async () => {
    const storage = new MemoryStorage();
    const cache = browser.createObjectCache(() => storage, 400);
    await fill(cache, ['e0', 'e1', 'e2', 'e0', 'e3']);
    expect(await kept(cache, names(4))).toEqual(['e0', 'e2', 'e3']);
    await expect(cache.write('searchTrips', 'big', 'y'.repeat(500))).rejects.toThrow();
    expect(await kept(cache, names(4))).toEqual(['e0', 'e2', 'e3']);
  });

  it('drops the oldest entries when the storage is full before the bound, others untouched', async () => {
    const storage = new MemoryStorage(700);
    storage.setItem('language', 'fr');
    const cache = browser.createObjectCache(() => storage, 10_000);
    await fill(cache, names(8));
    const left = await kept(cache, names(8));
    expect(left.length).toBeGreaterThan(0);
    expect(left).toEqual(names(8).slice(8 - left.length));
    expect(storage.getItem('language')).toBe('fr');
  });

  it('takes entries written before it kept an order as the oldest', async () => {
    const storage = new MemoryStorage();
    storage.setItem(`${OBJECT_CACHE_PREFIX}${JSON.stringify(['searchTrips', 'old'])}`, TEXT);
    const cache = browser.createObjectCache(() => storage, 300);
    await fill(cache, ['e0', 'e1']);
    expect(await kept(cache, ['old', 'e0', 'e1'])).toEqual(['e0', 'e1']);
  });
});

describe('secrets in a storage the cache has filled (browser)', () => {
  const global = globalThis as { localStorage?: Storage };
  afterEach(() => delete global.localStorage);

  it('stores the sign-in token, giving up the cache entries, and keeps the other keys', async () => {
    const storage = new MemoryStorage(2000);
    global.localStorage = storage;
    storage.setItem('language', 'fr');
    // A cache allowed more than the storage holds, as the shared quota of a real browser is.
    await fill(
      browser.createObjectCache(() => storage, 100_000),
      names(40),
    );
    expect(storage.used).toBeGreaterThan(2000 - 300);
    await credentials.set('token', 't'.repeat(300));
    expect(await credentials.get('token')).toBe('t'.repeat(300));
    expect(storage.getItem('language')).toBe('fr');
  });

  it('keeps the room for the secrets under the default bound', () => {
    // Local storage holds about five million characters per origin.
    expect(OBJECT_CACHE_MAX_CHARS).toBeLessThanOrEqual(2_500_000);
  });
});
