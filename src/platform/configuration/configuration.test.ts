import { MemoryStorage } from '@jestSetup/memoryStorage';
import type * as BrowserConfiguration from './index';

// Jest runs the phone versions; the browser version is loaded by its file name.
const browser: typeof BrowserConfiguration = require('./index.ts');
const { createBrowserConfiguration, PROFILE_STORAGE_KEY } = browser;

const ORIGIN = 'http://127.0.0.1:4321';

function device(search = '', storage = new MemoryStorage()) {
  return { config: createBrowserConfiguration({ search, origin: ORIGIN, storage }), storage };
}

describe('configuration (browser device profile)', () => {
  it('plays a default device when no profile is given', () => {
    const { config } = device();
    expect(config).toMatchObject({
      env: 'production',
      bundleEnv: 'production',
      isTablet: false,
      isFirstLaunch: '1',
      isPushCapable: false,
    });
    expect(config.version).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('reads a JSON profile from the address, single parameters over it', async () => {
    const profile = JSON.stringify({
      env: 'dev',
      locale: 'nl_BE',
      tablet: true,
      geolocation: true,
      push: true,
    });
    const { config } = device(`?profile=${encodeURIComponent(profile)}&push=0&country=NL&firstLaunch=false`);
    expect(config).toMatchObject({
      env: 'dev',
      bundleEnv: 'dev',
      deviceLocale: 'nl_BE',
      deviceCountry: 'NL',
      isTablet: true,
      isFirstLaunch: '0',
    });
    expect(await config.isGeolocationEnabled()).toBe(true);
    expect(await config.isPushEnabled()).toBe(false);
  });

  it('takes the country from the locale when none is given', () => {
    expect(device('?locale=de-AT').config.deviceCountry).toBe('AT');
  });

  it('reads a stored profile, the address winning member by member', () => {
    const storage = new MemoryStorage();
    storage.setItem(
      PROFILE_STORAGE_KEY,
      JSON.stringify({ env: 'dev', build: '77', settings: { A: 'stored', BASE_URL_WS: 'stored' } }),
    );
    const { config } = device(
      '?build=78&profile=' + encodeURIComponent('{"settings":{"BASE_URL_WS":"/api/"}}'),
      storage,
    );
    expect(config.env).toBe('dev');
    expect(config.build).toBe('78');
    expect(config.settings).toEqual({ A: 'stored', BASE_URL_WS: `${ORIGIN}/api/` });
  });

  it.each([
    ['not JSON', '?profile=%7Bnope'],
    ['a list', '?profile=%5B1%2C2%5D'],
    [
      'members of the wrong kind',
      '?profile=' + encodeURIComponent('{"env":{},"tablet":"maybe","answers":{"tracking":"perhaps"}}'),
    ],
  ])('ignores a profile that is %s', (_label, search) => {
    const { config } = device(search);
    expect(config.env).toBe('production');
    expect(config.isTablet).toBe(false);
  });

  it('is not on its first launch once the page has been opened on this origin', () => {
    const storage = new MemoryStorage();
    expect(device('', storage).config.isFirstLaunch).toBe('1');
    expect(device('', storage).config.isFirstLaunch).toBe('0');
  });

  it('keeps the environment chosen by setEnv for the next start', () => {
    const storage = new MemoryStorage();
    const first = device('', storage).config;
    first.setEnv('dev');
    expect(first.env).toBe('production');
    expect(device('', storage).config.env).toBe('dev');
  });

  it('answers permission requests as the profile says, and a grant is remembered', async () => {
    const storage = new MemoryStorage();
    const answers = encodeURIComponent('{"answers":{"tracking":"deny","storage":"deny"}}');
    const { config } = device(`?profile=${answers}`, storage);
    await config.requestGeolocationPermissions();
    expect(await config.isGeolocationEnabled()).toBe(true);
    await expect(config.requestTrackingPermissions()).rejects.toThrow();
    await expect(config.requestStoragePermissions()).rejects.toThrow();
    expect(await config.isTrackingEnabled()).toBe(false);
    expect(await device('', storage).config.isGeolocationEnabled()).toBe(true);
  });

  it('completes a refused geolocation request without enabling it', async () => {
    const { config } = device('?profile=' + encodeURIComponent('{"answers":{"geolocation":"deny"}}'));
    await expect(config.requestGeolocationPermissions()).resolves.toBeUndefined();
    expect(await config.isGeolocationEnabled()).toBe(false);
  });

  it('puts every service at the page origin by default', () => {
    const addresses = device().config.serviceAddresses('dev');
    expect(addresses.BASE_URL_WS).toBe(`${ORIGIN}/api/`);
    expect(addresses.BASE_URL_MYAPI).toBe(ORIGIN);
    expect(addresses.CHATBOT_SOCKET_URL).toBe('ws://127.0.0.1:4321/chatbot/socket');
  });

  it('takes address settings from the page address only on the page origin', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = {
      BASE_URL_WS: 'http://127.0.0.1:4321/api/',
      BASE_URL_MYAPI: 'https://elsewhere.example',
    };
    const { config } = device('?profile=' + encodeURIComponent(JSON.stringify({ settings })));
    expect(config.settings).toEqual({ BASE_URL_WS: 'http://127.0.0.1:4321/api/' });
    expect(warn.mock.calls.join(' ')).not.toContain('elsewhere');
    warn.mockRestore();
  });

  // Every form here is read by a browser as an address on another origin.
  it.each([
    ['protocol-relative', '//evil.example/api/'],
    ['scheme without slashes', 'https:evil.example/api/'],
    ['same scheme without slashes', 'http:\\\\evil.example/api/'],
    ['leading space', ' https://evil.example/api/'],
    ['leading line break', '\nhttps://evil.example/api/'],
    ['leading control character', '\u0001https://evil.example/api/'],
    ['two backslashes', '\\\\evil.example\\api\\'],
    ['slash and backslash', '/\\evil.example/api/'],
    ['tab inside the scheme', 'ht\ttps://evil.example/api/'],
    ['line break inside the host', 'https://evil.exa\nmple/api/'],
    ['upper-case scheme', 'HTTPS://evil.example/api/'],
    ['the page host as user name', 'http://127.0.0.1:4321@evil.example/api/'],
    ['the page host as sub-domain', 'http://127.0.0.1.evil.example:4321/api/'],
    ['another port of the page host', 'http://127.0.0.1:9/api/'],
    ['another scheme of the page host', 'https://127.0.0.1:4321/api/'],
    ['a secure socket on an insecure page', 'wss://127.0.0.1:4321/chatbot/socket'],
    ['a socket on another host', 'ws://evil.example/chatbot/socket'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an address that does not parse', 'http://[::1'],
  ])('refuses a setting of the page address given as %s', (_label, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = { BASE_URL_WS: value, BASE_URL_MYAPI: value, CHATBOT_SOCKET_URL: value, OTHER: value };
    const { config } = device('?profile=' + encodeURIComponent(JSON.stringify({ settings })));
    expect(config.settings).toEqual({});
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  it.each([
    ['an absolute address', 'BASE_URL_WS', 'http://127.0.0.1:4321/api/', 'http://127.0.0.1:4321/api/'],
    [
      'a bare origin, kept without a slash',
      'BASE_URL_MYAPI',
      'http://127.0.0.1:4321',
      'http://127.0.0.1:4321',
    ],
    ['a protocol-relative form', 'BASE_URL_WS', '//127.0.0.1:4321/api/', 'http://127.0.0.1:4321/api/'],
    ['a path', 'BASE_URL_WS', '/api/', 'http://127.0.0.1:4321/api/'],
    ['a lone slash, resolved', 'BASE_URL_MYAPI', '/', 'http://127.0.0.1:4321/'],
    [
      'a tab inside the scheme, resolved',
      'BASE_URL_WS',
      'ht\ttp://127.0.0.1:4321/api/',
      'http://127.0.0.1:4321/api/',
    ],
    [
      'a socket on the page origin',
      'CHATBOT_SOCKET_URL',
      'ws://127.0.0.1:4321/chat',
      'ws://127.0.0.1:4321/chat',
    ],
  ])('keeps a setting of the page address given as %s', (_label, key, value, kept) => {
    const settings = { [key]: value };
    const { config } = device('?profile=' + encodeURIComponent(JSON.stringify({ settings })));
    expect(config.settings).toEqual({ [key]: kept });
  });

  // Not addresses, so never read as another origin: a bare host resolves to a path of the page.
  it('refuses every setting of the page address that is not a service address, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = {
      PAYMENT_HOSTS: '127.0.0.2',
      PRODUCT_SITE_HOST: 'evil.example',
      YOUTUBE_HOSTS: 'evil.example',
      VIMEO_PLAYER_HOSTS: 'evil.example',
      MY_API_CLIENT_ID: '1',
      GA_API_KEY: 'QX-1-1',
      WS_TIMEOUT: '{"getUser":1}',
      CGV_URL: 'http://127.0.0.1:4321/cgv',
      BASE_URL_WS: '/api/',
    };
    const { config } = device('?profile=' + encodeURIComponent(JSON.stringify({ settings })));
    expect(config.settings).toEqual({ BASE_URL_WS: `${ORIGIN}/api/` });
    const warned = warn.mock.calls.map(([text]) => String(text));
    const refused = Object.keys(settings).filter((k) => k !== 'BASE_URL_WS');
    expect(warned).toHaveLength(refused.length);
    for (const key of refused) {
      expect(warned.some((text) => text.includes(` ${key} `))).toBe(true);
    }
    warn.mockRestore();
  });

  it('keeps the other settings stored on the origin', () => {
    const storage = new MemoryStorage();
    storage.setItem(
      PROFILE_STORAGE_KEY,
      JSON.stringify({ settings: { PAYMENT_HOSTS: 'pay.example', WS_TIMEOUT: '{"getUser":1}' } }),
    );
    expect(device('', storage).config.settings).toEqual({
      PAYMENT_HOSTS: 'pay.example',
      WS_TIMEOUT: '{"getUser":1}',
    });
  });

  it('trusts address settings stored on the origin', () => {
    const storage = new MemoryStorage();
    storage.setItem(
      PROFILE_STORAGE_KEY,
      JSON.stringify({ settings: { BASE_URL_WS: 'https://ws.other.example/api/' } }),
    );
    expect(device('', storage).config.settings.BASE_URL_WS).toBe('https://ws.other.example/api/');
  });

  it('still starts when local storage is blocked', async () => {
    const storage = new MemoryStorage();
    storage.failing = true;
    const { config } = device('?env=dev', storage);
    expect(config.env).toBe('dev');
    expect(() => config.setEnv('production')).not.toThrow();
    await expect(config.requestGeolocationPermissions()).resolves.toBeUndefined();
  });
});
