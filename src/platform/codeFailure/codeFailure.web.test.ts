/** Why a script fetched on demand did not arrive, as the browser version tells it. */
import type * as BrowserCodeFailure from './index';

// Jest runs the phone versions; the browser version is loaded by its file name.
const { createCodeFailure, scriptAddressOf }: typeof BrowserCodeFailure = require('./index.ts');

const ORIGIN = 'http://127.0.0.1:8080';
const SCRIPT = `${ORIGIN}/assets/LoginView-BzpcPwV6.js`;
const CHROMIUM = new TypeError(`Failed to fetch dynamically imported module: ${SCRIPT}`);
const FIREFOX = new TypeError(`error loading dynamically imported module: ${SCRIPT}`);

function scope(answer: () => Promise<{ status: number }>, onLine = true) {
  const fetch = jest.fn((_url: string, _init: RequestInit) => answer());
  return { fetch, navigator: { onLine }, location: { origin: ORIGIN } };
}

it.each<[string, () => Promise<{ status: number }>, 'offline' | 'outdated']>([
  ['the server has no such file any more', async () => ({ status: 404 }), 'outdated'],
  ['the file is gone for good', async () => ({ status: 410 }), 'outdated'],
  ['the file is there (the fetch failed in passing)', async () => ({ status: 200 }), 'offline'],
  ['the server answers with an error', async () => ({ status: 503 }), 'offline'],
  ['no answer comes', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
])('%s: %s', async (_what, answer, reason) => {
  const page = scope(answer);
  expect(await createCodeFailure(page).reasonOf(CHROMIUM)).toBe(reason);
  expect(page.fetch).toHaveBeenCalledWith(
    SCRIPT,
    expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
  );
});

it.each<[string, unknown, boolean]>([
  ['with the browser offline', CHROMIUM, false],
  ['for an error that names no script', new Error('scene_code_timeout'), true],
  [
    'for a script of another origin',
    new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'),
    true,
  ],
])('counts as offline without asking %s', async (_what, error, onLine) => {
  const page = scope(async () => ({ status: 404 }), onLine);
  expect(await createCodeFailure(page).reasonOf(error)).toBe('offline');
  expect(page.fetch).not.toHaveBeenCalled();
});

it.each([
  ['Chromium', CHROMIUM],
  ['Firefox', FIREFOX],
])('reads the script from the message of %s', (_browser, error) => {
  expect(scriptAddressOf(error)).toBe(SCRIPT);
});
