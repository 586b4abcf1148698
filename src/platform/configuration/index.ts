/**
 * The native configuration module (browser version).
 *
 * On the phone the native shell answers these questions (index.native.ts). In the
 * browser they come from a device profile, so a test or a person can play any device:
 *
 *   page address   ?profile=<JSON>  and/or single parameters  ?env=dev&firstLaunch=1&locale=en_GB
 *   local storage  "vornel-device-profile" = <JSON>  (what setEnv and granted requests write)
 *
 * Profile members (all optional; single parameters use the same names, booleans as 1/0 or
 * true/false):
 *   env, bundleEnv      "dev" | "production" (default "production"; bundleEnv defaults to env)
 *   build, version      texts (default build "1", version from package.json)
 *   tablet              boolean (default false)
 *   firstLaunch         boolean (default: true until the page has been opened once on this origin)
 *   locale, country     e.g. "fr_FR", "FR" (default: the browser's language and its region)
 *   geolocation, push, tracking   opt-in states (default false)
 *   pushCapable         boolean (default false)
 *   answers             { geolocation, tracking, storage }: "grant" | "deny" (default "grant"),
 *                       what the person answers to a permission request
 *   settings            { KEY: text }: deployment settings that replace defaults (base addresses,
 *                       identifiers, keys, tokens; see ServiceAddresses and the environment)
 *
 * The address wins over local storage, member by member. The page address may carry only the
 * service address settings, each on the page's own origin: a link must not be able to send the
 * app's requests (and the guest's token) to another site, nor change what the app trusts (payment
 * hosts, the hosts of in-app links and videos) or presents (identifiers, keys). Local storage is
 * trusted, like the rest of the origin's storage.
 */
// The repository root has no alias; the version is the package's own.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import packageJson from '../../../package.json';
import type { ConfigurationManager, PermissionAnswer, ServiceAddresses } from './types';
export type { ConfigurationManager, PermissionAnswer, ServiceAddresses } from './types';

import { PROFILE_STORAGE_KEY } from './deviceProfileKey';

export { PROFILE_STORAGE_KEY };
export const LAUNCHED_STORAGE_KEY = 'vornel-launched';

type Permission = 'geolocation' | 'tracking' | 'storage';

export interface DeviceProfile {
  env?: string;
  bundleEnv?: string;
  build?: string;
  version?: string;
  tablet?: boolean;
  firstLaunch?: boolean;
  locale?: string;
  country?: string;
  geolocation?: boolean;
  push?: boolean;
  pushCapable?: boolean;
  tracking?: boolean;
  answers?: Partial<Record<Permission, PermissionAnswer>>;
  settings?: Record<string, string>;
}

const TEXT_MEMBERS = ['env', 'bundleEnv', 'build', 'version', 'locale', 'country'] as const;
const FLAG_MEMBERS = ['tablet', 'firstLaunch', 'geolocation', 'push', 'pushCapable', 'tracking'] as const;
const PERMISSIONS: Permission[] = ['geolocation', 'tracking', 'storage'];

function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** Keeps only well-formed members, so a bad profile never breaks the start. */
export function sanitizeProfile(raw: unknown): DeviceProfile {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const input = raw as Record<string, unknown>;
  const profile: DeviceProfile = {};
  for (const name of TEXT_MEMBERS) {
    const value = input[name];
    if (typeof value === 'string' || typeof value === 'number') profile[name] = String(value);
  }
  for (const name of FLAG_MEMBERS) {
    const value = readFlag(input[name]);
    if (value !== undefined) profile[name] = value;
  }
  const answers = input.answers;
  if (answers && typeof answers === 'object') {
    for (const permission of PERMISSIONS) {
      const answer = (answers as Record<string, unknown>)[permission];
      if (answer === 'grant' || answer === 'deny') (profile.answers ??= {})[permission] = answer;
    }
  }
  const settings = input.settings;
  if (settings && typeof settings === 'object' && !Array.isArray(settings)) {
    for (const [key, value] of Object.entries(settings as Record<string, unknown>)) {
      if (typeof value === 'string') (profile.settings ??= {})[key] = value;
    }
  }
  return profile;
}

function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The profile carried by a page address: `profile=<JSON>` then single parameters over it. */
export function profileFromQuery(search: string): DeviceProfile {
  const params = new URLSearchParams(search);
  const fromJson = sanitizeProfile(parseJson(params.get('profile')));
  const single: Record<string, string> = {};
  for (const name of [...TEXT_MEMBERS, ...FLAG_MEMBERS]) {
    const value = params.get(name);
    if (value !== null) single[name] = value;
  }
  return mergeProfiles(fromJson, sanitizeProfile(single));
}

export function mergeProfiles(base: DeviceProfile, over: DeviceProfile): DeviceProfile {
  const merged: DeviceProfile = { ...base, ...over };
  if (base.answers || over.answers) merged.answers = { ...base.answers, ...over.answers };
  if (base.settings || over.settings) merged.settings = { ...base.settings, ...over.settings };
  return merged;
}

/** The base-address settings: the environment builds every service address from them. */
const ADDRESS_SETTINGS: ReadonlySet<string> = new Set<keyof ServiceAddresses>([
  'BASE_URL_WS',
  'BASE_URL_MYAPI',
  'BASE_URL_RYX',
  'BASE_URL_WEBVIEW',
  'BASE_URL_CHATBOT',
  'CHATBOT_SOCKET_URL',
  'KRV_SITE_URL',
  'PUBLIC_RYX_URL',
  'DOCUMENTS_URL',
  'AMBLURA_URL',
  'MAPS_URL',
  'DOCUMENT_VIEWER_URL',
]);

/** A socket address belongs to the origin its page would have: ws to http, wss to https. */
const SOCKET_SCHEMES: Readonly<Record<string, string>> = { 'ws:': 'http:', 'wss:': 'https:' };

function originOf(url: URL): string {
  const scheme = SOCKET_SCHEMES[url.protocol] ?? url.protocol;
  return url.host ? `${scheme}//${url.host}` : 'null';
}

/**
 * Keeps only the settings of the page address that are service addresses on the page's origin
 * (see the note at the top). Every value is resolved the way a browser would resolve it against
 * the page, so the forms a browser reads as another host (`//host`, `https:host`, backslashes,
 * leading spaces, tabs or line breaks inside the scheme) are caught. Base addresses are kept
 * resolved: a relative one such as "/" would otherwise become "//v1/..." once the environment
 * appends a path.
 */
export function sameOriginSettings(settings: Record<string, string> | undefined, pageOrigin: string) {
  if (!settings) return undefined;
  const origin = originOf(new URL(pageOrigin));
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    // A setting that is no address would pass the origin check below as a path of the page.
    if (!ADDRESS_SETTINGS.has(key)) {
      console.warn(`Device profile: the setting ${key} cannot come from the page address; ignored`);
      continue;
    }
    let url: URL | undefined;
    try {
      url = new URL(value, origin);
    } catch {
      url = undefined;
    }
    if (!url || originOf(url) !== origin) {
      console.warn(`Device profile: the setting ${key} of the page address is not on this origin; ignored`);
      continue;
    }
    kept[key] = resolvedAddress(url, value);
  }
  return kept;
}

/** The absolute form of an address, without the "/" that URL adds to a bare origin. */
function resolvedAddress(url: URL, written: string): string {
  const bare = url.pathname === '/' && !url.search && !url.hash && !/[/\\]\s*$/.test(written);
  return bare ? url.href.slice(0, -1) : url.href;
}

/** Every service at the page's origin, as the stand-in serves them. */
export function originAddresses(origin: string): ServiceAddresses {
  const socketOrigin = origin.replace(/^http/, 'ws');
  return {
    BASE_URL_WS: `${origin}/api/`,
    BASE_URL_MYAPI: origin,
    BASE_URL_RYX: `${origin}/ryx/`,
    BASE_URL_WEBVIEW: `${origin}/webview`,
    BASE_URL_CHATBOT: `${origin}/chatbot/api/`,
    CHATBOT_SOCKET_URL: `${socketOrigin}/chatbot/socket`,
    KRV_SITE_URL: `${origin}/krv/`,
    PUBLIC_RYX_URL: `${origin}/ryx/`,
    DOCUMENTS_URL: origin,
    AMBLURA_URL: `${origin}/amblura`,
    MAPS_URL: 'https://maps.googleapis.com',
    DOCUMENT_VIEWER_URL: origin,
  };
}

function localStore(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

function browserLocale(): string {
  const language = (globalThis as { navigator?: Navigator }).navigator?.language;
  return language || 'fr_FR';
}

function regionOf(locale: string): string {
  const match = /^[A-Za-z]+[-_]([A-Za-z]{2})\b/.exec(locale);
  return match ? match[1].toUpperCase() : 'FR';
}

export interface BrowserDeviceOptions {
  search?: string;
  origin?: string;
  storage?: Storage;
}

/** Builds the module for one page load; the app uses the instance below. */
export function createBrowserConfiguration(options: BrowserDeviceOptions = {}): ConfigurationManager {
  const location = (globalThis as { location?: Location }).location;
  const origin = options.origin ?? location?.origin ?? 'http://localhost';
  const storage = options.storage ?? localStore();

  const readStored = (): DeviceProfile => {
    try {
      return sanitizeProfile(parseJson(storage?.getItem(PROFILE_STORAGE_KEY)));
    } catch {
      return {};
    }
  };
  const writeStored = (change: DeviceProfile) => {
    try {
      storage?.setItem(PROFILE_STORAGE_KEY, JSON.stringify(mergeProfiles(readStored(), change)));
    } catch {
      // A full or blocked storage keeps the change for this page load only.
    }
  };

  const fromAddress = profileFromQuery(options.search ?? location?.search ?? '');
  fromAddress.settings = sameOriginSettings(fromAddress.settings, origin);
  const profile = mergeProfiles(readStored(), fromAddress);

  let launchedBefore = false;
  try {
    launchedBefore = storage?.getItem(LAUNCHED_STORAGE_KEY) === '1';
    storage?.setItem(LAUNCHED_STORAGE_KEY, '1');
  } catch {
    launchedBefore = false;
  }

  const env = profile.env ?? 'production';
  const locale = profile.locale ?? browserLocale();
  const optIn = {
    geolocation: profile.geolocation ?? false,
    push: profile.push ?? false,
    tracking: profile.tracking ?? false,
  };
  const answer = (permission: Permission): PermissionAnswer => profile.answers?.[permission] ?? 'grant';
  const addresses = originAddresses(origin);

  return {
    env,
    bundleEnv: profile.bundleEnv ?? env,
    build: profile.build ?? '1',
    version: profile.version ?? packageJson.version,
    isTablet: profile.tablet ?? false,
    isFirstLaunch: (profile.firstLaunch ?? !launchedBefore) ? '1' : '0',
    deviceLocale: locale,
    deviceCountry: profile.country ?? regionOf(locale),
    isPushCapable: profile.pushCapable ?? false,
    settings: Object.freeze({ ...profile.settings }),
    serviceAddresses: () => ({ ...addresses }),
    setEnv(next) {
      writeStored({ env: next });
    },
    isGeolocationEnabled: async () => optIn.geolocation,
    isPushEnabled: async () => optIn.push,
    isTrackingEnabled: async () => optIn.tracking,
    async requestGeolocationPermissions() {
      if (answer('geolocation') === 'grant') {
        optIn.geolocation = true;
        writeStored({ geolocation: true });
      }
    },
    async requestTrackingPermissions() {
      if (answer('tracking') === 'deny') throw new Error('tracking_refused');
      optIn.tracking = true;
      writeStored({ tracking: true });
    },
    async requestStoragePermissions() {
      if (answer('storage') === 'deny') throw new Error('storage_refused');
    },
  };
}

export const configuration: ConfigurationManager = createBrowserConfiguration();

export default configuration;
