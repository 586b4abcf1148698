import { MemoryStorage } from '@jestSetup/memoryStorage';

// The browser versions, which Jest would otherwise resolve to the phone ones.
jest.mock('../configuration', () => jest.requireActual('../configuration/index.ts'));
const { PROFILE_STORAGE_KEY } = require('../configuration/index.ts') as typeof import('../configuration');
const { accessibility } = require('./index.ts') as typeof import('./index');

const page = globalThis as { location?: unknown; localStorage?: unknown };

afterEach(() => {
  delete page.location;
  delete page.localStorage;
});

it.each([
  ['a page address that says nothing', '', null, false],
  ['the single parameter', '?screenReader=1', null, true],
  ['the single parameter, off', '?screenReader=0', { screenReader: true }, false],
  ['the profile in the page address', `?profile=${encodeURIComponent('{"screenReader":true}')}`, null, true],
  ['the stored profile', '', { screenReader: 'true' }, true],
  ['a stored profile that says nothing', '', { locale: 'fr_FR' }, false],
  ['a profile that cannot be read', '?profile=%7Bnot-json', null, false],
])('%s: %p', async (_name, search, stored, expected) => {
  const storage = new MemoryStorage();
  if (stored) storage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(stored));
  page.location = { search };
  page.localStorage = storage;
  await expect(accessibility.isScreenReaderEnabled()).resolves.toBe(expected);
});
