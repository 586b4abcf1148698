import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';
import { MemoryStorage } from '@jestSetup/memoryStorage';
import type * as BrowserCache from './index';
import { createObjectCache as createPhoneCache } from './index.native';

const browser: typeof BrowserCache = require('./index.ts');

function failingAsyncStorage(): AsyncStorage {
  const fail = async () => {
    throw new Error('storage_unavailable');
  };
  return {
    getItem: fail,
    setItem: fail,
    removeItem: fail,
    getMany: fail,
    setMany: fail,
    removeMany: fail,
    getAllKeys: fail,
    clear: fail,
  };
}

let dbCount = 0;

const versions = [
  {
    name: 'browser',
    make() {
      const storage = new MemoryStorage();
      return {
        storage,
        open: () => browser.createObjectCache(() => storage),
        failing: () => {
          storage.failing = true;
          return browser.createObjectCache(() => storage);
        },
      };
    },
  },
  {
    name: 'phone',
    make() {
      const storage = createAsyncStorage(`test-cache-${(dbCount += 1)}`);
      return {
        storage,
        open: () => createPhoneCache(storage),
        failing: () => createPhoneCache(failingAsyncStorage()),
      };
    },
  },
];

describe.each(versions)('object cache ($name)', ({ make }) => {
  it('stores texts under (name, key) pairs that survive a new instance', async () => {
    const { open } = make();
    const cache = open();
    expect(await cache.exists('searchTrips', '{"lang":"fr"}')).toBe(false);
    expect(await cache.read('searchTrips', '{"lang":"fr"}')).toBeNull();
    await cache.write('searchTrips', '{"lang":"fr"}', 'one');
    await cache.write('searchTrips', '{"lang":"fr"}', 'two');
    await cache.write('searchTrips', '{"lang":"en"}', 'three');

    const reopened = open();
    expect(await reopened.exists('searchTrips', '{"lang":"fr"}')).toBe(true);
    expect(await reopened.read('searchTrips', '{"lang":"fr"}')).toBe('two');
    expect(await reopened.read('searchTrips', '{"lang":"en"}')).toBe('three');
    expect(await reopened.exists('getTripDetails', '{"lang":"fr"}')).toBe(false);
  });

  it('keeps pairs apart whatever characters they hold', async () => {
    const cache = make().open();
    await cache.write('a:b', 'c', 'first');
    await cache.write('a', 'b:c', 'second');
    expect(await cache.read('a:b', 'c')).toBe('first');
    expect(await cache.read('a', 'b:c')).toBe('second');
  });

  it('removes every entry', async () => {
    const cache = make().open();
    await cache.write('searchTrips', 'k', 'x');
    await cache.write('getUser', 'k', 'y');
    await cache.removeAll();
    expect(await cache.exists('searchTrips', 'k')).toBe(false);
    expect(await cache.exists('getUser', 'k')).toBe(false);
  });

  it('removes every entry but those of the names kept, whatever their keys', async () => {
    const cache = make().open();
    await cache.write('searchTrips', '{"lang":"fr"}', 'sites');
    await cache.write('getWordingPage', '{"lang":"fr"}', 'wording');
    await cache.write('getTripDetails', '{"siteId":"ARC"}', 'her stay');
    await cache.write('getUser', '{"token":"x"}', 'her');
    await cache.removeAllBut(['searchTrips', 'getWordingPage']);
    expect(await cache.read('searchTrips', '{"lang":"fr"}')).toBe('sites');
    expect(await cache.read('getWordingPage', '{"lang":"fr"}')).toBe('wording');
    expect(await cache.exists('getTripDetails', '{"siteId":"ARC"}')).toBe(false);
    expect(await cache.exists('getUser', '{"token":"x"}')).toBe(false);
  });

  it('fails when the store cannot be used', async () => {
    const cache = make().failing();
    await expect(cache.exists('a', 'b')).rejects.toThrow();
    await expect(cache.read('a', 'b')).rejects.toThrow();
    await expect(cache.write('a', 'b', 'c')).rejects.toThrow();
  });
});

it('empties only its own entries in the browser', async () => {
  const storage = new MemoryStorage();
  storage.setItem('vornel:token', 'kept');
  const cache = browser.createObjectCache(() => storage);
  await cache.write('searchTrips', 'k', 'x');
  await cache.removeAll();
  expect(storage.getItem('vornel:token')).toBe('kept');
  expect(storage.length).toBe(1);
});

it('forgets every trace of the entries not named in the browser, their keys in the order too', async () => {
  const storage = new MemoryStorage();
  storage.setItem('vornel:token', 'not the cache’s');
  const cache = browser.createObjectCache(() => storage);
  await cache.write('getServices', '{"booking":"QBFR48213576"}', 'hers');
  await cache.write('getTripDetails', '{"siteId":"ARC"}', 'her stay');
  await cache.write('searchTrips', '{"lang":"fr"}', 'everyone');
  await cache.removeAllBut(['searchTrips']);
  const stored = [...Array(storage.length).keys()].map((i) => {
    const key = storage.key(i)!;
    return `${key}=${storage.getItem(key)}`;
  });
  expect(stored.join('\n')).not.toContain('QBFR48213576');
  expect(stored.join('\n')).not.toContain('ARC');
  expect(await cache.read('searchTrips', '{"lang":"fr"}')).toBe('everyone');
  expect(storage.getItem('vornel:token')).toBe('not the cache’s');
  // The order still knows the entry kept, so the size bound still drops the oldest first.
  expect(storage.getItem('vornel-cache:#order')).toContain('searchTrips');
});
