/** The browser opener: https pages, and the pages of the origin that serves the app. */
import type * as BrowserOpener from './index';

// Jest runs the phone versions; the browser version is loaded by its file name.
const browser: typeof BrowserOpener = require('./index.ts');

const ORIGIN = 'http://127.0.0.1:8080';
const g = globalThis as { location?: unknown; open?: unknown };
let opened: string[];

beforeEach(() => {
  opened = [];
  g.location = { origin: ORIGIN, search: '' };
  g.open = (url: string) => {
    opened.push(url);
    return null;
  };
});
afterEach(() => {
  delete g.location;
  delete g.open;
});

it.each([
  ['an https page', 'https://www.vornel.example/fr/sejour/CHX', true],
  ['a page of the own origin over plain http', `${ORIGIN}/fr/sejour/CHX`, true],
  ['another page of the own origin', `${ORIGIN}/krv/?siteCode=CHX`, true],
  ['plain http elsewhere', 'http://www.vornel.example/fr/sejour/CHX', false],
  ['the own host on another port', 'http://127.0.0.1:9090/', false],
  ['user information that names the own origin', 'http://127.0.0.1:8080@elsewhere.example/', false],
  ['a script address', 'javascript:alert(1)', false],
])('%s', async (_case, url, allowed) => {
  await expect(browser.canOpenURL(url)).resolves.toBe(allowed);
  if (allowed) {
    await browser.openURL(url);
    expect(opened).toEqual([url]);
  } else {
    await expect(browser.openURL(url)).rejects.toThrow(browser.OPENER_REFUSED);
    expect(opened).toEqual([]);
  }
});

it.each([
  ['plain http elsewhere', 'http://lac-annecy.example/sentiers', true],
  ['plain http with user information', 'http://127.0.0.1:8080@elsewhere.example/', false],
  ['a script address', 'javascript:alert(1)', false],
])('with plain http let through, %s opens: %s', async (_case, url, allowed) => {
  if (allowed) {
    await browser.openURL(url, { plainHttp: true });
    expect(opened).toEqual([url]);
  } else {
    await expect(browser.openURL(url, { plainHttp: true })).rejects.toThrow(browser.OPENER_REFUSED);
    expect(opened).toEqual([]);
  }
});
