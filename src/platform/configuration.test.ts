import { MemoryStorage } from '../../jest/memoryStorage';
import type * as BrowserConfiguration from './configuration';

// Jest runs the phone versions; the browser version is loaded by its file name.
const browser: typeof BrowserConfiguration = require('./configuration.ts');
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
      JSON.stringify({ env: 'dev', build: '77', settings: { A: 'stored', B: 'stored' } }),
    );
    const { config } = device(
      '?build=78&profile=' + encodeURIComponent('{"settings":{"B":"address"}}'),
      storage,
    );
    expect(config.env).toBe('dev');
    expect(config.build).toBe('78');
    expect(config.settings).toEqual({ A: 'stored', B: 'address' });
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

  it('takes address settings from the page address only on the page host', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = {
      BASE_URL_WS: 'http://127.0.0.1:9/api/',
      BASE_URL_MYAPI: 'https://elsewhere.example',
      GA_API_KEY: 'QX-1-1',
    };
    const { config } = device('?profile=' + encodeURIComponent(JSON.stringify({ settings })));
    expect(config.settings).toEqual({ BASE_URL_WS: 'http://127.0.0.1:9/api/', GA_API_KEY: 'QX-1-1' });
    expect(warn.mock.calls.join(' ')).not.toContain('elsewhere');
    warn.mockRestore();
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
