/**
 * The app's store and services wired for tests: the real web-service client and data service
 * against a stand-in base address, the root reducer, and in-memory device storage, secrets,
 * notifications, reminders, analytics and navigator that record what they are asked. The
 * thunks get the services as the app's do, through the store.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { rootReducer, type AppState } from '../rootReducer';
import type { AppDispatch, AppStore } from '../store';
import { createAppServices, type AppServices } from '../appServices';
import type { AnyAction } from '@core/state/types';
import type { GeoPosition } from '@core/services/geolocation';
import { buildTestAnalytics, createRecordingTracker } from '@core/analytics/testTracker';
import { createRecordingNavigator } from '@core/utils/testing/recordingNavigator';
import { MemoryStore, memoryCache } from '@core/services/testing/memoryStores';
import * as dataActions from '@core/actions/dataActions';
import * as startupActions from '@core/actions/startupActions';
import * as myApiActions from '@core/actions/myApi';
import { getEnvironment, type Environment } from '@core/config/environment';
import platformConfiguration from '@platform/configuration';
import type { ConfigurationManager } from '@platform/configuration';
import { cancelNotification } from '@account/notifications/cancelNotification';

export { MemoryStore, memoryCache } from '@core/services/testing/memoryStores';

export interface HarnessOptions {
  /** The stand-in's address, "http://127.0.0.1:<port>". */
  base: string;
  storage?: Record<string, string>;
  secrets?: Record<string, string>;
  /** Permission flags of the start-up. */
  push?: boolean;
  geoloc?: boolean;
  /** What the device answers when asked whether it may locate the guest. */
  geolocationEnabled?: boolean;
  position?: GeoPosition | Error;
  deviceLocale?: string;
  /** Whether the device can show notifications (true unless told). */
  pushCapable?: boolean;
  /** Milliseconds since the epoch, for the creators (not the reducers). */
  now?: () => number;
  /** Extra state laid over the store's initial state. */
  preloaded?: Partial<AppState>;
  /** Settings laid over the harness's own. */
  environment?: Partial<Environment>;
  /** Services laid over the harness's own. */
  services?: Partial<AppServices>;
  /** Answers the web-service requests in place of the network. */
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
}

export function buildHarness(options: HarnessOptions) {
  const actions: AnyAction[] = [];
  const gauge: number[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AnyAction);
    return next(action);
  };

  const environment: Environment = {
    ...getEnvironment(),
    BASE_URL_WS: `${options.base}/api/`,
    MYAPI_URL: `${options.base}/v1/b2c/ryx/`,
    MY_API_CLIENT_ID: '',
    BASE_URL_RYX: '',
    KRV_URL: '',
    LANGUAGES: ['fr', 'en', 'de', 'nl', 'es'],
    CACHE_TTL: {
      searchTrips: 3600,
      getTripDetails: 3600,
      getInfosStation: 1800,
      getUser: 3600,
      getWordingPage: 3600,
    },
    WS_TIMEOUT: { getUser: 30, searchTrips: 15, getTripDetails: 15, getInfosStation: 60, getWordingPage: 15 },
    GEO_INFORMATIONS_MAX_DISTANCE: 500,
    ...options.environment,
  };
  const fetches: string[] = [];
  let now = options.now ?? Date.now;
  const cache = memoryCache();
  const storage = new MemoryStore(options.storage);
  const secrets = new MemoryStore(options.secrets);
  const nav = createRecordingNavigator(['pageSplash']);
  const testAnalytics = buildTestAnalytics();
  const notificationCalls: [string, ...string[]][] = [];
  const cancelled: string[] = [];
  const geolocationQuestions: number[] = [];
  const prefetched: string[] = [];
  const configuration: ConfigurationManager = Object.create(platformConfiguration, {
    isPushCapable: { value: options.pushCapable ?? true },
    isGeolocationEnabled: {
      value: async () => {
        geolocationQuestions.push(now());
        return options.geolocationEnabled ?? true;
      },
    },
  });

  const built = createAppServices({
    environment,
    clock: () => now(),
    fetch: (input, init) => {
      fetches.push(String(input));
      return (options.fetch ?? fetch)(input, init);
    },
    configuration,
    credentials: secrets.asSecrets,
    deviceStorage: storage,
    objectCache: cache,
    notifications: {
      start: () => notificationCalls.push(['start']),
      applicationInitialized: () => undefined,
      setClientId: () => undefined,
      setClientLanguage: () => undefined,
      setClientGeolocation: (state) => notificationCalls.push(['setClientGeolocation', state]),
    },
    localNotifications: {
      bodyStyle: 'android',
      show: () => 0,
      schedule: () => 0,
      cancel: (i) => cancelled.push(i),
    },
    tracker: createRecordingTracker().tracker,
    navigator: () => nav,
    openUrl: () => undefined,
    prefetchImage: (url) => prefetched.push(url),
    deviceLocale: () => options.deviceLocale ?? 'fr_FR',
    setDateLocale: () => undefined,
    download: { download: async (_url, fileName) => fileName },
  });
  built.geolocation.getPosition = async () => {
    const answer = options.position ?? { latitude: 45.6, longitude: 6.77 };
    if (answer instanceof Error) throw answer;
    return answer;
  };
  built.permissions.isPushRequested = () => options.push ?? false;
  built.permissions.isGeolocRequested = () => options.geoloc ?? false;
  const services: AppServices = {
    ...built,
    analytics: testAnalytics.analytics,
    reminders: {
      cancelNotification: (id) =>
        cancelNotification(id, {
          device: { isPushCapable: options.pushCapable ?? true },
          notifications: built.localNotifications,
          now: () => now(),
        }),
    },
    ...options.services,
  };

  const store: AppStore = legacy_createStore(
    rootReducer,
    options.preloaded as AppState | undefined,
    applyMiddleware<AppDispatch, AppState>(withExtraArgument(services), recorder),
  );
  store.subscribe(() => {
    const loading = store.getState().zema.loading;
    if (gauge[gauge.length - 1] !== loading) gauge.push(loading);
  });

  return {
    store,
    dispatch: store.dispatch,
    state: () => store.getState(),
    services,
    actions,
    types: () => actions.map((a) => a.type),
    gauge,
    fetches,
    wsClient: services.wsClient,
    dataService: services.dataService,
    cache,
    storage,
    secrets,
    nav,
    myApi: myApiActions,
    myApiClient: services.myApiClient,
    testAnalytics,
    notificationCalls,
    cancelled,
    geolocationQuestions,
    prefetched,
    data: dataActions,
    startup: startupActions,
    setNow: (next: () => number) => {
      now = next;
    },
  };
}

export type Harness = ReturnType<typeof buildHarness>;

/** Lets pending promise callbacks and stand-in answers run until `done` holds. */
export async function eventually(done: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
