import { NativeModules } from 'react-native';
import {
  getEnvironment,
  getBundleEnvironment,
  getStoredEnvironment,
  isDevBundleEnvironment,
  isDevStoredEnvironment,
  isWebViewScene,
  setDevEnvironment,
  setProductionEnvironment,
} from './environment';

type Fake = Record<string, unknown> & { setEnv: jest.Mock };
const shell = NativeModules.ZemaConfigurationManager as Fake;

const BLOCK_KEYS = [
  'BASE_URL_CHATBOT',
  'CHATBOT_SOCKET_URL',
  'BASE_URL_MYAPI',
  'BASE_URL_RYX',
  'BASE_WKO_URL',
  'MYAPI_URL',
  'MY_API_CLIENT_ID',
  'URL_PAYMENT',
  'PAYMENT_ORIGINS',
  'BASE_URL_WS',
  'BASE_URL_WEBVIEW',
  'URL_TERMS',
  'KRV_URL',
  'GA_API_KEY',
  'CACHE_TTL',
  'WS_TIMEOUT',
  'GEO_INFORMATIONS_MAX_DISTANCE',
];
const COMMON_KEYS = [
  'QB_SITE_PRODUCT',
  'AMBLURA_ACTIVITY_URL_NOT_CONNECTED',
  'AMBLURA_ACTIVITY_URL',
  'WKO_CLIENT_ID',
  'LANGUAGES',
  'GOOGLE_API_KEY',
  'MAPS_API_URL',
  'MAPS_DIRECTIONS_API_URL',
  'MAPS_INITIAL_SCALE',
  'PARKS_HOME_SELECTION',
  'PARKS_LIST_ORDER',
  'CONFIRM_PAGE_TIMEOUT',
  'WEBVIEWS_ACTIONS',
  'WEBVIEWS_SCENES',
  'CACHE_VARIABLES',
  'BOOKING_RESTAURANT_DATE_INTERVAL',
  'ACTIVITIES_BOOKING_MAX_DAYS',
  'DAYS_BEFORE_DURING_STAY_STARTS',
  'ID_CHATBOT',
  'CLUSTAAR_PUBLIC_TOKEN',
  'CLUSTAAR_PRIVATE_TOKEN',
  'DISCOVER_VICINITY_DISTANCE',
  'VIMEO_PLAYER_HOSTS',
  'YOUTUBE_HOSTS',
  'CGV_URL',
  'CGU_URL',
  'DOCUMENT_VIEWER_URL',
];

function inEnvironment(env: string, settings: Record<string, string> = {}) {
  shell.env = env;
  shell.settings = settings;
  return getEnvironment();
}

afterEach(() => {
  shell.env = 'production';
  shell.bundleEnv = 'production';
  shell.settings = {};
});

describe('getEnvironment', () => {
  it.each(['dev', 'production'])('holds the common keys then the %s block, in order', (env) => {
    expect(Object.keys(inEnvironment(env))).toEqual([...COMMON_KEYS, ...BLOCK_KEYS]);
  });

  it('holds only the common keys for an environment without a block', () => {
    expect(Object.keys(inEnvironment('staging'))).toEqual(COMMON_KEYS);
  });

  it.each([
    ['dev', 'https://myapi.vornel-recette.example'],
    ['production', 'https://myapi.vornel.example'],
  ])('computes the account-API addresses from the %s block', (env, host) => {
    const record = inEnvironment(env);
    expect(record.BASE_URL_MYAPI).toBe(host);
    expect(record.MYAPI_URL).toBe(`${host}/v1/b2c/ryx/`);
    expect(record.BASE_WKO_URL).toBe(`${host}/v1/welkio/`);
  });

  it.each([
    ['dev', 1800, 60, 'QX-4083617-58'],
    ['production', 3600, 15, 'QX-2750843-91'],
  ])('carries the %s lifetimes, time-outs and analytics id', (env, ttl, timeout, ga) => {
    const record = inEnvironment(env);
    expect(record.CACHE_TTL?.searchTrips).toBe(ttl);
    expect(record.WS_TIMEOUT?.searchTrips).toBe(timeout);
    expect(record.GA_API_KEY).toBe(ga);
    expect(record.CACHE_TTL?.getInfosStation).toBe(1800);
    expect(record.CACHE_TTL).not.toHaveProperty('getTripEvents');
    expect(record.WS_TIMEOUT).not.toHaveProperty('getCoupons');
    expect(record.GEO_INFORMATIONS_MAX_DISTANCE).toBe(500);
    expect(record.MY_API_CLIENT_ID).toBe('4829');
  });

  it('builds the patterns the callers fill in', () => {
    const record = inEnvironment('production');
    expect(record.BASE_URL_WS).toMatch(/^https:\/\/.+\/api\/$/);
    expect(record.URL_PAYMENT).toEqual({
      urlAccept: `${record.BASE_URL_RYX}fr-fr/payment/confirm`,
      urlError: `${record.BASE_URL_RYX}fr-fr/payment/error`,
      urlCancel: `${record.BASE_URL_RYX}fr-fr/payment/cancel`,
    });
    expect(record.KRV_URL).toMatch(/\/\?siteCode=%s&startDate=%s&endDate=%s$/);
    expect(record.URL_TERMS).toMatch(/^http:\/\/.+\/documents\/cgv\/\{lang\}\/index\.html$/);
    expect(record.CHATBOT_SOCKET_URL).toMatch(/^wss:\/\/.+\/socket$/);
    expect(record.QB_SITE_PRODUCT).toMatch(/\/%1\$s-%2\$s\/fp_%3\$s\?utm_source=appvornel$/);
    expect(record.MAPS_DIRECTIONS_API_URL).toBe(
      `https://maps.googleapis.com/maps/api/directions/json?origin=%s,%s&destination=%s,%s&key=${record.GOOGLE_API_KEY}`,
    );
    expect(record.GOOGLE_API_KEY).toHaveLength(39);
    expect(record.CLUSTAAR_PRIVATE_TOKEN).toMatch(/^[A-Za-z0-9+/]{152}$/);
    expect(record.LANGUAGES).toEqual(['fr', 'en', 'de', 'nl', 'es']);
  });

  it('lets deployment settings replace addresses and keys, computed keys following', () => {
    const record = inEnvironment('dev', {
      BASE_URL_MYAPI: 'https://accounts.test.example',
      GOOGLE_API_KEY: 'k-1',
      GA_API_KEY: 'QX-0-0',
    });
    expect(record.MYAPI_URL).toBe('https://accounts.test.example/v1/b2c/ryx/');
    expect(record.MAPS_API_URL.endsWith('&key=k-1')).toBe(true);
    expect(record.GA_API_KEY).toBe('QX-0-0');
    expect(inEnvironment('staging', { BASE_URL_WS: 'x' })).not.toHaveProperty('BASE_URL_WS');
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['the booking site alone', {}, ['https://www.vornel-recette.example']],
    [
      'and each host of the setting, over https, without repeats',
      { PAYMENT_HOSTS: 'Pay.Vornel.example, www.vornel-recette.example,,secure.bank.example' },
      ['https://www.vornel-recette.example', 'https://pay.vornel.example', 'https://secure.bank.example'],
    ],
    [
      'a moved booking site',
      { BASE_URL_RYX: 'https://booking.test.example/ryx/' },
      ['https://booking.test.example'],
    ],
  ])('payment origins: %s', (_what, settings, origins) => {
    expect(inEnvironment('dev', settings).PAYMENT_ORIGINS).toEqual(origins);
  });

  it.each<[string, string, Record<string, number>]>([
    [
      'shortens the listed operations',
      '{"searchTrips":2,"getTripEvents":1.5}',
      { searchTrips: 2, getTripEvents: 1.5 },
    ],
    ['keeps only positive numbers', '{"searchTrips":0,"getUser":-1,"getTripDetails":"3","x":null}', {}],
    ['ignores text that is not a record', '[5]', {}],
    ['ignores text that is not JSON', 'searchTrips=2', {}],
  ])('a time-out setting %s', (_what, setting, laid) => {
    const defaults = inEnvironment('production').WS_TIMEOUT;
    expect(inEnvironment('production', { WS_TIMEOUT: setting }).WS_TIMEOUT).toEqual({ ...defaults, ...laid });
  });

  it('is read-only, nested records included, and new at each call', () => {
    const record = inEnvironment('production');
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.CACHE_TTL)).toBe(true);
    expect(Object.isFrozen(record.LANGUAGES)).toBe(true);
    expect(getEnvironment()).not.toBe(record);
    expect(getEnvironment()).toEqual(record);
  });
});

describe('environment switch', () => {
  it('reads the bundle and stored environments from the shell', () => {
    shell.bundleEnv = 'dev';
    shell.env = 'production';
    expect(getBundleEnvironment()).toBe('dev');
    expect(getStoredEnvironment()).toBe('production');
    expect(isDevBundleEnvironment()).toBe(true);
    expect(isDevStoredEnvironment()).toBe(false);
  });

  it('stores the chosen environment through setEnv', () => {
    setDevEnvironment();
    setProductionEnvironment();
    expect(shell.setEnv.mock.calls).toEqual([['dev'], ['production']]);
  });
});

it.each([
  ['pageBasket', true],
  ['pageWebview', true],
  ['pageHomeGuest', false],
  ['pagewebview', false],
])('isWebViewScene(%s) is %s', (scene, expected) => {
  expect(isWebViewScene(scene)).toBe(expected);
});
