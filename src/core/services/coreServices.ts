/**
 * The core's services: the web-service client, data service, account-API client, analytics,
 * geolocation, permission flags and the latest-request tracker, built once over the device's
 * parts, with those parts. The core's thunks receive them as redux-thunk's extra argument; the
 * app's composition root builds them and adds the subsystems' own.
 */
import type { Environment } from '../config/environment';
import { Analytics } from '../analytics/Analytics';
import { createLatestRequests, type LatestRequests } from '../state/latestRequests';
import { setDateLocale } from '../utils/dayjs';
import type { NavigatorQuery } from '../utils/navigatorQuery';
import type { ConfigurationManager } from '../../platform/configuration';
import type { Credentials } from '../../platform/credentials';
import type { DeviceStorage } from '../../platform/deviceStorage';
import type { ObjectCache } from '../../platform/objectCache';
import type { NotificationClient, NotificationService } from '../../platform/notifications';
import type { LocalNotifications } from '../../platform/localNotifications';
import platformGeolocation from '../../platform/geolocation';
import type { OpenOptions } from '../../platform/opener';
import type { Tracker } from '../../platform/tracker';
import { DataService } from './DataService';
import { GeolocationService } from './geolocation';
import { MyApiClient, type Timers } from './MyApiClient';
import { PermissionsManager } from './permissionFlags';
import { WsClient } from './WsClient';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The app's reminders, which act only on a device that can show notifications. */
export interface Reminders {
  cancelNotification(id: string): void;
}

/** What the core's services are built from: the device's modules and the environment record. */
export interface CoreServiceParts {
  environment: Environment;
  /** Milliseconds since the epoch. */
  clock: () => number;
  fetch: FetchFunction;
  configuration: ConfigurationManager;
  credentials: Credentials;
  deviceStorage: DeviceStorage;
  objectCache: ObjectCache;
  notifications: NotificationClient & NotificationService;
  localNotifications: LocalNotifications;
  tracker: Tracker;
  /** The navigation as the action creators see it (screens use the navigation facade). */
  navigator: () => NavigatorQuery;
  /** Opens an address outside the app. */
  openUrl(url: string, options?: OpenOptions): unknown;
  /** Fetches a picture ahead of its first showing. */
  prefetchImage(url: string): unknown;
  deviceLocale: () => string;
  /** Makes a language the locale of every date the app formats; the date library's own by default. */
  setDateLocale?: (language: string) => void;
  /** The timers of the account API's waits; the device's own by default. */
  timers?: Timers;
}

/** What the core was built from, less the raw fetch and the tracker, and what it built from them. */
export interface CoreServices extends Omit<CoreServiceParts, 'fetch' | 'tracker' | 'setDateLocale'> {
  wsClient: WsClient;
  dataService: DataService;
  myApiClient: MyApiClient;
  analytics: Analytics;
  geolocation: GeolocationService;
  permissions: PermissionsManager;
  /** Shared by every load that must let only its latest answer fill the store. */
  latest: LatestRequests;
  setDateLocale: (language: string) => void;
  /** The basket-expiry reminder goes at sign-out; the account's notification layer keeps it. */
  reminders: Reminders;
}

export function createCoreServices(parts: CoreServiceParts & { reminders: Reminders }): CoreServices {
  const { environment, clock, configuration, credentials, deviceStorage, objectCache, notifications } = parts;
  const wsClient = new WsClient({ environment, fetch: parts.fetch });
  const dataService = new DataService({
    environment,
    wsClient,
    objectCache,
    deviceStorage,
    secrets: credentials,
    clock,
  });
  const myApiClient = new MyApiClient({
    baseUrl: environment.MYAPI_URL ?? '',
    fetch: parts.fetch,
    timers: parts.timers,
  });
  const analytics = new Analytics({
    tracker: parts.tracker,
    notifications,
    isPushCapable: () => configuration.isPushCapable,
    isGeolocationEnabled: () => configuration.isGeolocationEnabled(),
  });
  const geolocation = new GeolocationService({
    device: platformGeolocation,
    directionsUrlPattern: environment.MAPS_DIRECTIONS_API_URL,
    fetch: parts.fetch,
  });
  return {
    environment,
    clock,
    configuration,
    credentials,
    deviceStorage,
    objectCache,
    notifications,
    localNotifications: parts.localNotifications,
    wsClient,
    dataService,
    myApiClient,
    analytics,
    geolocation,
    permissions: new PermissionsManager(configuration, deviceStorage),
    latest: createLatestRequests(),
    navigator: parts.navigator,
    openUrl: parts.openUrl,
    prefetchImage: parts.prefetchImage,
    deviceLocale: parts.deviceLocale,
    setDateLocale: parts.setDateLocale ?? ((language) => void setDateLocale(language)),
    reminders: parts.reminders,
    timers: parts.timers,
  };
}
