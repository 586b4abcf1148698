/**
 * The environment record: addresses of the outside services, the identifiers and keys the app
 * presents to them, per-operation cache lifetimes and time-outs, and a few fixed values.
 *
 * Which environment is in force is the native configuration module's decision. Addresses come
 * from the platform (the phone's hosts, or the page's origin in the browser); identifiers, keys
 * and tokens from defaultSettings.json; the module's deployment settings replace either.
 */
import defaultSettings from './defaultSettings.json';
import platformConfiguration, {
  type ConfigurationManager,
  type ServiceAddresses,
} from '../../platform/configuration';
import { originOf } from '../../platform/urlPolicy';

export type EnvironmentName = 'dev' | 'production';

export const ENV_DEV: EnvironmentName = 'dev';
export const ENV_PRODUCTION: EnvironmentName = 'production';

type Seconds = number;
type Kilometres = number;

export interface PaymentAddresses {
  readonly urlAccept: string;
  readonly urlError: string;
  readonly urlCancel: string;
}

/** Keys of the block of the environment in force. */
export interface EnvironmentBlock {
  readonly BASE_URL_CHATBOT: string;
  readonly CHATBOT_SOCKET_URL: string;
  readonly BASE_URL_MYAPI: string;
  readonly BASE_URL_RYX: string;
  readonly BASE_WKO_URL: string;
  readonly MYAPI_URL: string;
  readonly MY_API_CLIENT_ID: string;
  readonly URL_PAYMENT: PaymentAddresses;
  /** Origins whose pages the check-in payment web view may show: the booking site's, and the setting's hosts. */
  readonly PAYMENT_ORIGINS: readonly string[];
  readonly BASE_URL_WS: string;
  readonly BASE_URL_WEBVIEW: string;
  readonly URL_TERMS: string;
  readonly KRV_URL: string;
  readonly GA_API_KEY: string;
  readonly CACHE_TTL: Readonly<Record<string, Seconds>>;
  readonly WS_TIMEOUT: Readonly<Record<string, Seconds>>;
  readonly GEO_INFORMATIONS_MAX_DISTANCE: Kilometres;
}

type LanguageTable = Readonly<Record<string, readonly string[]>>;

/** Keys common to both environments. */
export interface EnvironmentCommon {
  readonly QB_SITE_PRODUCT: string;
  readonly AMBLURA_ACTIVITY_URL_NOT_CONNECTED: string;
  readonly AMBLURA_ACTIVITY_URL: string;
  readonly WKO_CLIENT_ID: string;
  readonly LANGUAGES: readonly string[];
  readonly GOOGLE_API_KEY: string;
  readonly MAPS_API_URL: string;
  readonly MAPS_DIRECTIONS_API_URL: string;
  readonly MAPS_INITIAL_SCALE: number;
  readonly PARKS_HOME_SELECTION: LanguageTable;
  readonly PARKS_LIST_ORDER: LanguageTable;
  readonly CONFIRM_PAGE_TIMEOUT: Seconds;
  readonly WEBVIEWS_ACTIONS: Readonly<Record<string, string>>;
  readonly WEBVIEWS_SCENES: readonly string[];
  readonly CACHE_VARIABLES: Readonly<Record<string, string>>;
  readonly BOOKING_RESTAURANT_DATE_INTERVAL: number;
  readonly ACTIVITIES_BOOKING_MAX_DAYS: number;
  readonly DAYS_BEFORE_DURING_STAY_STARTS: number;
  readonly ID_CHATBOT: string;
  readonly CLUSTAAR_PUBLIC_TOKEN: string;
  readonly CLUSTAAR_PRIVATE_TOKEN: string;
  /** Whether the guest's account token goes to the chat vendor among the interlocutor's attributes. */
  readonly CHATBOT_SEND_ACCOUNT_TOKEN: boolean;
  /** Host (and port) of the product site, whose addresses in the chat open screens of the app. */
  readonly PRODUCT_SITE_HOST: string;
  readonly DISCOVER_VICINITY_DISTANCE: Kilometres;
  /** Host names whose videos the two full-screen players play (the first kind: numeric ids). */
  readonly VIMEO_PLAYER_HOSTS: readonly string[];
  readonly YOUTUBE_HOSTS: readonly string[];
  /** The operator's general terms of sale and of use, French-language pages of its web site. */
  readonly CGV_URL: string;
  readonly CGU_URL: string;
  /** The online document viewer's host: it shows a PDF given its address. */
  readonly DOCUMENT_VIEWER_URL: string;
}

/**
 * The record. An environment name other than "dev" and "production" has no block, so the
 * block's keys may be absent; readers fall back to their own defaults.
 */
export type Environment = EnvironmentCommon & Partial<EnvironmentBlock>;

const CACHE_TTL: Record<EnvironmentName, Record<string, Seconds>> = {
  dev: {
    getUser: 1800,
    searchTrips: 1800,
    getTripDetails: 1800,
    getInfosStation: 1800,
    getWordingPage: 1800,
    getBookingParisActivities: 1800,
  },
  production: {
    getUser: 3600,
    searchTrips: 3600,
    getTripDetails: 3600,
    getInfosStation: 1800,
    getWordingPage: 3600,
    getBookingParisActivities: 3600,
  },
};

const WS_TIMEOUT: Record<EnvironmentName, Record<string, Seconds>> = {
  dev: {
    getUser: 30,
    searchTrips: 60,
    getTripDetails: 60,
    getInfosStation: 60,
    getWordingPage: 60,
    sendMail: 15,
    getBookingParisActivities: 15,
    searchUser: 15,
    setSubscription: 15,
  },
  production: {
    getUser: 30,
    searchTrips: 15,
    getTripDetails: 15,
    getInfosStation: 60,
    getWordingPage: 15,
    sendMail: 15,
    getBookingParisActivities: 15,
    searchUser: 15,
    setSubscription: 15,
  },
};

const GEO_INFORMATIONS_MAX_DISTANCE: Kilometres = 500;

type Settings = Readonly<Record<string, string>>;

/** A setting from the deployment settings, else the built-in default. */
function pick(overrides: Settings, defaults: Settings, key: string): string {
  return overrides[key] ?? defaults[key] ?? '';
}

/**
 * The setting `WS_TIMEOUT`: JSON text of time-outs in seconds by operation name, laid over the
 * environment's table (a test plays a slow service without waiting for the real time-outs).
 * Anything but a positive number is left out, and text that is not such a record changes nothing.
 */
function timeoutOverrides(text: string | undefined): Record<string, Seconds> {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const kept: Record<string, Seconds> = {};
  for (const [operation, seconds] of Object.entries(parsed)) {
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0) kept[operation] = seconds;
  }
  return kept;
}

/** The host and port of an address, lower-cased; "" for a text that has none. */
function authorityOf(address: string): string {
  return (/^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?([^/?#]*)/i.exec(address)?.[2] ?? '').toLowerCase();
}

/** A setting that lists host names, separated by commas. */
function hostList(value: string): string[] {
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** The app's languages, in order: the same in every environment (its `LANGUAGES`). */
export const APP_LANGUAGES: readonly string[] = Object.freeze(['fr', 'en', 'de', 'nl', 'es']);

function buildCommon(addresses: ServiceAddresses, overrides: Settings): EnvironmentCommon {
  const setting = (key: string) => pick(overrides, defaultSettings.common, key);
  const addr = (key: keyof ServiceAddresses) => overrides[key] ?? addresses[key];
  const amblura = `${addr('AMBLURA_URL')}/activites`;
  const googleKey = setting('GOOGLE_API_KEY');
  return {
    QB_SITE_PRODUCT: `${addr('PUBLIC_RYX_URL')}%1$s-%2$s/fp_%3$s?utm_source=appvornel`,
    AMBLURA_ACTIVITY_URL_NOT_CONNECTED: `${amblura}?uc_code=%1$s&amblura_referrer=apvornel&utm_source=qb&utm_medium=partners&utm_campaign=%1$s`,
    AMBLURA_ACTIVITY_URL: `${amblura}?uc_code=%1$s&start_date=%2$s&end_date=%3$s&amblura_referrer=apvornel&utm_source=qb&utm_medium=partners&utm_campaign=%1$s`,
    WKO_CLIENT_ID: setting('WKO_CLIENT_ID'),
    LANGUAGES: [...APP_LANGUAGES],
    GOOGLE_API_KEY: googleKey,
    MAPS_API_URL: `${addr('MAPS_URL')}/maps/api/geocode/json?result_type=country&latlng=%s,%s&key=${googleKey}`,
    MAPS_DIRECTIONS_API_URL: `${addr('MAPS_URL')}/maps/api/directions/json?origin=%s,%s&destination=%s,%s&key=${googleKey}`,
    MAPS_INITIAL_SCALE: 0.3,
    PARKS_HOME_SELECTION: {
      fr: ['FR', 'BE'],
      nl: ['NL', 'BE'],
      de: ['DE', 'NL'],
      en: ['NL', 'FR'],
      es: ['ES', 'FR'],
    },
    PARKS_LIST_ORDER: {
      fr: ['FR', 'BE', 'NL', 'DE', 'ES'],
      nl: ['NL', 'BE', 'DE', 'FR', 'ES'],
      de: ['DE', 'NL', 'BE', 'FR', 'ES'],
      en: ['NL', 'FR', 'BE', 'DE', 'ES'],
      es: ['ES', 'FR', 'BE', 'DE', 'NL'],
    },
    CONFIRM_PAGE_TIMEOUT: 3,
    WEBVIEWS_ACTIONS: {
      home: '/',
      basket: '/basket',
      coupons: '/coupons',
      help: '/help',
      eticket: '/my-e-ticket',
      stay: '/my-stay',
      booking: '/my-booking',
      extras: '/extras',
      services: '/services',
      preferences: '/preferences',
      reserveActivity: '/activities',
    },
    WEBVIEWS_SCENES: [
      'pageActivityReserve',
      'pageBasket',
      'pageRestaurantMenu',
      'pageServicesDetailPark',
      'pageServicesPark',
      'pageStayETicketWebView',
      'pageStayReservationWebView',
      'pageStayVoucherWebView',
      'pageWebview',
    ],
    CACHE_VARIABLES: { ETICKET: 'eTicket' },
    BOOKING_RESTAURANT_DATE_INTERVAL: 7,
    ACTIVITIES_BOOKING_MAX_DAYS: 42,
    DAYS_BEFORE_DURING_STAY_STARTS: 2,
    ID_CHATBOT: setting('ID_CHATBOT'),
    CLUSTAAR_PUBLIC_TOKEN: setting('CLUSTAAR_PUBLIC_TOKEN'),
    CLUSTAAR_PRIVATE_TOKEN: setting('CLUSTAAR_PRIVATE_TOKEN'),
    CHATBOT_SEND_ACCOUNT_TOKEN: setting('CHATBOT_SEND_ACCOUNT_TOKEN') === '1',
    PRODUCT_SITE_HOST: overrides.PRODUCT_SITE_HOST ?? authorityOf(addr('PUBLIC_RYX_URL')),
    DISCOVER_VICINITY_DISTANCE: 50,
    VIMEO_PLAYER_HOSTS: hostList(setting('VIMEO_PLAYER_HOSTS')),
    YOUTUBE_HOSTS: hostList(setting('YOUTUBE_HOSTS')),
    CGV_URL: overrides.CGV_URL ?? `${addr('PUBLIC_RYX_URL')}fr-fr/conditions-generales-de-vente`,
    CGU_URL: overrides.CGU_URL ?? `${addr('PUBLIC_RYX_URL')}fr-fr/conditions-generales-d-utilisation`,
    DOCUMENT_VIEWER_URL: addr('DOCUMENT_VIEWER_URL'),
  };
}

/** The booking site's origin and `https://` each host of the setting, without repeats. */
function paymentOrigins(bookingSite: string, hosts: string | undefined): string[] {
  const origins = [
    originOf(bookingSite),
    ...hostList(hosts ?? '').map((host) => originOf(`https://${host}/`)),
  ];
  return [...new Set(origins.filter((o): o is string => o !== null))];
}

function buildBlock(
  name: EnvironmentName,
  addresses: ServiceAddresses,
  overrides: Settings,
): EnvironmentBlock {
  const setting = (key: string) => pick(overrides, defaultSettings[name], key);
  const addr = (key: keyof ServiceAddresses) => overrides[key] ?? addresses[key];
  const myApi = addr('BASE_URL_MYAPI');
  const ryx = addr('BASE_URL_RYX');
  return {
    BASE_URL_CHATBOT: addr('BASE_URL_CHATBOT'),
    CHATBOT_SOCKET_URL: addr('CHATBOT_SOCKET_URL'),
    BASE_URL_MYAPI: myApi,
    BASE_URL_RYX: ryx,
    BASE_WKO_URL: `${myApi}/v1/welkio/`,
    MYAPI_URL: `${myApi}/v1/b2c/ryx/`,
    MY_API_CLIENT_ID: setting('MY_API_CLIENT_ID'),
    URL_PAYMENT: {
      urlAccept: `${ryx}fr-fr/payment/confirm`,
      urlError: `${ryx}fr-fr/payment/error`,
      urlCancel: `${ryx}fr-fr/payment/cancel`,
    },
    PAYMENT_ORIGINS: paymentOrigins(ryx, overrides.PAYMENT_HOSTS),
    BASE_URL_WS: addr('BASE_URL_WS'),
    BASE_URL_WEBVIEW: addr('BASE_URL_WEBVIEW'),
    URL_TERMS: `${addr('DOCUMENTS_URL')}/documents/cgv/{lang}/index.html`,
    KRV_URL: `${addr('KRV_SITE_URL')}?siteCode=%s&startDate=%s&endDate=%s`,
    GA_API_KEY: setting('GA_API_KEY'),
    CACHE_TTL: { ...CACHE_TTL[name] },
    WS_TIMEOUT: { ...WS_TIMEOUT[name], ...timeoutOverrides(overrides.WS_TIMEOUT) },
    GEO_INFORMATIONS_MAX_DISTANCE,
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) deepFreeze(member);
  }
  return value;
}

function isEnvironmentName(name: string): name is EnvironmentName {
  return name === ENV_DEV || name === ENV_PRODUCTION;
}

/**
 * A new read-only record for the environment in force: the common keys, then the keys of that
 * environment's block (none for an unknown name).
 */
export function getEnvironment(configuration: ConfigurationManager = platformConfiguration): Environment {
  const name = configuration.env;
  const addresses = configuration.serviceAddresses(name);
  const overrides = configuration.settings;
  const record: Environment = {
    ...buildCommon(addresses, overrides),
    ...(isEnvironmentName(name) ? buildBlock(name, addresses, overrides) : {}),
  };
  return deepFreeze(record);
}

/** The environment the build was made for. */
export function getBundleEnvironment(configuration: ConfigurationManager = platformConfiguration): string {
  return configuration.bundleEnv;
}

/** The environment this installation runs in. */
export function getStoredEnvironment(configuration: ConfigurationManager = platformConfiguration): string {
  return configuration.env;
}

export function isDevBundleEnvironment(configuration: ConfigurationManager = platformConfiguration): boolean {
  return getBundleEnvironment(configuration) === ENV_DEV;
}

export function isDevStoredEnvironment(configuration: ConfigurationManager = platformConfiguration): boolean {
  return getStoredEnvironment(configuration) === ENV_DEV;
}

export function setDevEnvironment(configuration: ConfigurationManager = platformConfiguration): void {
  configuration.setEnv(ENV_DEV);
}

export function setProductionEnvironment(configuration: ConfigurationManager = platformConfiguration): void {
  configuration.setEnv(ENV_PRODUCTION);
}

export function isWebViewScene(sceneKey: string): boolean {
  return getEnvironment().WEBVIEWS_SCENES.includes(sceneKey);
}
