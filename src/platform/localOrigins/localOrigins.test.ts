import type * as BrowserOrigins from './index';
import { localOrigins as phoneOrigins, providerOrigins as phoneProviders } from './index.native';

// Jest runs the phone versions; the browser version is loaded by its file name.
const browser: typeof BrowserOrigins = require('./index.ts');

const PAGE = 'http://127.0.0.1:8080/?locale=fr_FR';

function pageNaming(content: string | null) {
  const meta =
    content === null ? null : { getAttribute: (name: string) => (name === 'content' ? content : null) };
  return {
    querySelector: (selector: string) => (selector.includes(browser.PROVIDER_ORIGIN_META) ? meta : null),
  };
}

describe('the local origins of the browser build', () => {
  it('are the page origin and the provider origin the page names', () => {
    expect(
      browser.readLocalOrigins(pageNaming('http://127.0.0.1:8081') as unknown as Document, PAGE),
    ).toEqual({
      localOrigins: ['http://127.0.0.1:8080', 'http://127.0.0.1:8081'],
      providerOrigins: ['http://127.0.0.1:8081'],
    });
  });

  it.each([
    ['no such element', null],
    ['an empty name', ''],
    ['an address with a path', 'http://127.0.0.1:8081/ryx/'],
    ['a script address', 'javascript:alert(1)'],
    ['user information before the host', 'http://127.0.0.1:8080@evil.example'],
    ['the page origin itself', 'http://127.0.0.1:8080'],
  ])('are the page origin alone with %s', (_name, content) => {
    expect(browser.readLocalOrigins(pageNaming(content) as unknown as Document, PAGE)).toEqual({
      localOrigins: ['http://127.0.0.1:8080'],
      providerOrigins: [],
    });
  });

  it('are none on the phone', () => {
    expect([phoneOrigins, phoneProviders]).toEqual([[], []]);
  });
});
