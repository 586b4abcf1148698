/**
 * The configuration interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface ConfigurationManager {
  /** Environment this installation runs in. */
  readonly env: string;
  /** Environment the build was made for. */
  readonly bundleEnv: string;
  readonly build: string | undefined;
  readonly version: string;
  readonly isTablet: boolean;
  /** "1" on the first launch of the installation, else "0". */
  readonly isFirstLaunch: string;
  readonly deviceLocale: string;
  readonly deviceCountry: string;
  /** Whether the device can receive notifications: a constant, not a request. */
  readonly isPushCapable: boolean;
  /** Deployment settings that replace the built-in defaults. */
  readonly settings: Readonly<Record<string, string>>;
  /** Default service addresses for an environment name. */
  serviceAddresses(env: string): ServiceAddresses;
  /** Stores the environment; it takes effect at the next start. */
  setEnv(env: string): void;
  isGeolocationEnabled(): Promise<boolean>;
  isPushEnabled(): Promise<boolean>;
  isTrackingEnabled(): Promise<boolean>;
  /** Completes once the request has been handled; the answer is not reported. */
  requestGeolocationPermissions(): Promise<void>;
  /** Completes when granted, fails when refused. */
  requestTrackingPermissions(): Promise<void>;
  /** Completes when granted, fails when refused. */
  requestStoragePermissions(): Promise<void>;
}

export type PermissionAnswer = 'grant' | 'deny';

/** Base addresses of the operator's and its partners' services for one environment. */
export interface ServiceAddresses {
  /** site and stay web service, ends with "/api/" */
  BASE_URL_WS: string;
  /** account-API host, no trailing "/" */
  BASE_URL_MYAPI: string;
  /** booking web site of the environment, ends with "/" */
  BASE_URL_RYX: string;
  /** web-view site, no trailing "/" */
  BASE_URL_WEBVIEW: string;
  /** chatbot vendor's REST API, ends with "/" */
  BASE_URL_CHATBOT: string;
  /** chatbot vendor's socket service */
  CHATBOT_SOCKET_URL: string;
  /** activity-booking site of the environment, ends with "/" */
  KRV_SITE_URL: string;
  /** public booking web site (both environments), ends with "/" */
  PUBLIC_RYX_URL: string;
  /** static document host, no trailing "/" */
  DOCUMENTS_URL: string;
  /** local-activities programme's site, no trailing "/" */
  AMBLURA_URL: string;
  /** map web services, no trailing "/" */
  MAPS_URL: string;
  /** online document viewer that shows a PDF by its address, no trailing "/" */
  DOCUMENT_VIEWER_URL: string;
}
