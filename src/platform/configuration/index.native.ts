/**
 * The native configuration module (phone version): the shell's `ZemaConfigurationManager`.
 * Constants are read each time from the module, so a value the shell changes is seen at once.
 * The shell may carry a `settings` constant (deployment settings by key) that replaces the
 * built-in defaults of addresses, identifiers, keys and tokens.
 */
import { NativeModules } from 'react-native';
import type { ConfigurationManager, ServiceAddresses } from './types';

export type { ConfigurationManager, ServiceAddresses, PermissionAnswer } from './types';

interface NativeConfiguration {
  env?: string;
  bundleEnv?: string;
  build?: string;
  version?: string;
  isTablet?: boolean;
  isFirstLaunch?: string;
  deviceLocale?: string;
  deviceCountry?: string;
  isPushCapable?: boolean;
  settings?: Record<string, string>;
  setEnv(env: string): void;
  isGeolocationEnabled(): Promise<boolean>;
  isPushEnabled(): Promise<boolean>;
  isTrackingEnabled(): Promise<boolean>;
  requestGeolocationPermissions(): Promise<unknown>;
  requestTrackingPermissions(): Promise<unknown>;
  requestStoragePermissions(): Promise<unknown>;
}

function native(): NativeConfiguration {
  const module = (NativeModules as Record<string, NativeConfiguration | undefined>).ZemaConfigurationManager;
  if (!module) throw new Error('The native module ZemaConfigurationManager is missing from this build');
  return module;
}

const COMMON_HOSTS = {
  PUBLIC_RYX_URL: 'https://www.vornel.example/',
  DOCUMENTS_URL: 'http://static.vornel.example',
  AMBLURA_URL: 'https://www.amblura.example',
  MAPS_URL: 'https://maps.googleapis.com',
  DOCUMENT_VIEWER_URL: 'https://viewer.docreader.example',
  BASE_URL_CHATBOT: 'https://api.chat-partner.example/',
  CHATBOT_SOCKET_URL: 'wss://socket.chat-partner.example/socket',
};

/** Default hosts of the operator's services on the phone: acceptance and production. */
export const PHONE_ADDRESSES: Readonly<Record<'dev' | 'production', ServiceAddresses>> = {
  dev: {
    ...COMMON_HOSTS,
    BASE_URL_WS: 'https://ws.vornel-recette.example/api/',
    BASE_URL_MYAPI: 'https://myapi.vornel-recette.example',
    BASE_URL_RYX: 'https://www.vornel-recette.example/',
    BASE_URL_WEBVIEW: 'https://webview.vornel-recette.example',
    KRV_SITE_URL: 'https://activites.vornel-recette.example/',
  },
  production: {
    ...COMMON_HOSTS,
    BASE_URL_WS: 'https://ws.vornel.example/api/',
    BASE_URL_MYAPI: 'https://myapi.vornel.example',
    BASE_URL_RYX: 'https://www.vornel.example/',
    BASE_URL_WEBVIEW: 'https://webview.vornel.example',
    KRV_SITE_URL: 'https://activites.vornel.example/',
  },
};

export const configuration: ConfigurationManager = {
  get env() {
    return native().env ?? 'production';
  },
  get bundleEnv() {
    return native().bundleEnv ?? 'production';
  },
  get build() {
    return native().build;
  },
  get version() {
    return native().version ?? '';
  },
  get isTablet() {
    return native().isTablet === true;
  },
  get isFirstLaunch() {
    return String(native().isFirstLaunch ?? '0');
  },
  get deviceLocale() {
    return native().deviceLocale ?? '';
  },
  get deviceCountry() {
    return native().deviceCountry ?? '';
  },
  get isPushCapable() {
    return native().isPushCapable === true;
  },
  get settings() {
    return native().settings ?? {};
  },
  serviceAddresses(env) {
    return { ...(env === 'dev' ? PHONE_ADDRESSES.dev : PHONE_ADDRESSES.production) };
  },
  setEnv(env) {
    native().setEnv(env);
  },
  isGeolocationEnabled: () => native().isGeolocationEnabled(),
  isPushEnabled: () => native().isPushEnabled(),
  isTrackingEnabled: () => native().isTrackingEnabled(),
  async requestGeolocationPermissions() {
    await native().requestGeolocationPermissions();
  },
  async requestTrackingPermissions() {
    await native().requestTrackingPermissions();
  },
  async requestStoragePermissions() {
    await native().requestStoragePermissions();
  },
};

export default configuration;
