/**
 * The data and start-up creators wired for tests: the real web-service client and data service
 * against a stand-in base address, a real store, and in-memory device storage, secrets,
 * notifications, reminders, analytics and navigator that record what they are asked.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer, type AppState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import type { AnyAction } from '../../state/types';
import { DataService } from '../../services/DataService';
import { WsClient } from '../../services/WsClient';
import { MyApiClient } from '../../services/MyApiClient';
import type { GeoPosition } from '../../services/geolocation';
import { buildTestAnalytics } from '../../analytics/testTracker';
import { createRecordingNavigator } from '../../utils/testing/recordingNavigator';
import { MemoryStore, memoryCache } from '../../services/testing/createTestServices';
import { createMyApiActions } from '../myApi';
import { createDataActions, type DataActionsDeps } from '../dataActions';
import { createStartupActions, type StartupActionsDeps, type WordingLoader } from '../startupActions';
import { createLoadWording } from '../../wording/createLoadWording';
import { HTTP_FIRST } from '../../services/DataService';
import NotificationBuilder from '@account/notifications/NotificationBuilder';

export { MemoryStore, memoryCache } from '../../services/testing/createTestServices';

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
  data?: Partial<DataActionsDeps>;
  startup?: Partial<StartupActionsDeps>;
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
  const store = legacy_createStore(
    rootReducer,
    options.preloaded as AppState | undefined,
    applyMiddleware<AppDispatch, AppState>(thunk, recorder),
  );
  store.subscribe(() => {
    const loading = store.getState().zema.loading;
    if (gauge[gauge.length - 1] !== loading) gauge.push(loading);
  });

  const environment = {
    BASE_URL_WS: `${options.base}/api/`,
    CACHE_TTL: {
      searchTrips: 3600,
      getTripDetails: 3600,
      getInfosStation: 1800,
      getUser: 3600,
      getWordingPage: 3600,
    },
    WS_TIMEOUT: { getUser: 30, searchTrips: 15, getTripDetails: 15, getInfosStation: 60, getWordingPage: 15 },
    GEO_INFORMATIONS_MAX_DISTANCE: 500,
  };
  const fetches: string[] = [];
  const wsClient = new WsClient({
    environment,
    fetch: (input, init) => {
      fetches.push(String(input));
      return (options.fetch ?? fetch)(input, init);
    },
  });
  let now = options.now ?? Date.now;
  const cache = memoryCache();
  const storage = new MemoryStore(options.storage);
  const secrets = new MemoryStore(options.secrets);
  const dataService = new DataService({
    environment,
    wsClient,
    objectCache: cache,
    deviceStorage: storage,
    secrets: secrets.asSecrets,
    clock: () => now(),
  });

  const nav = createRecordingNavigator(['pageSplash']);
  const myApiClient = new MyApiClient({ baseUrl: `${options.base}/v1/b2c/ryx/` });
  const myApi = createMyApiActions({
    client: myApiClient,
    settings: {},
    tokenStore: secrets.asSecrets,
    openUrl: () => undefined,
    navigator: () => nav,
  });
  const testAnalytics = buildTestAnalytics();
  const notificationCalls: [string, ...string[]][] = [];
  const cancelled: string[] = [];
  const geolocationQuestions: number[] = [];
  const prefetched: string[] = [];

  const loadWording: WordingLoader = createLoadWording({
    dataService,
    httpFirst: HTTP_FIRST,
    storage,
    deviceLocale: () => options.deviceLocale ?? 'fr_FR',
    languages: () => ['fr', 'en', 'de', 'nl', 'es'],
    setDateLocale: () => undefined,
  });

  const data = createDataActions({
    dataService,
    wsClient,
    environment,
    deviceStorage: storage,
    secrets: secrets.asSecrets,
    geolocation: {
      getPosition: async () => {
        const answer = options.position ?? { latitude: 45.6, longitude: 6.77 };
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    loadBooking: myApi.loadBooking,
    loadUserToken: myApi.loadUserToken,
    prefetchImage: (url) => prefetched.push(url),
    clock: () => now(),
    ...options.data,
  });
  const startup = createStartupActions({
    data,
    loadWording,
    deviceStorage: storage,
    secrets: secrets.asSecrets,
    permissions: {
      isPushRequested: () => options.push ?? false,
      isGeolocRequested: () => options.geoloc ?? false,
    },
    configuration: {
      isGeolocationEnabled: async () => {
        geolocationQuestions.push(now());
        return options.geolocationEnabled ?? true;
      },
    },
    notifications: {
      start: () => notificationCalls.push(['start']),
      setClientGeolocation: (state) => notificationCalls.push(['setClientGeolocation', state]),
    },
    navigator: () => nav,
    analytics: () => testAnalytics.analytics,
    reminders: {
      cancelNotification: (id) =>
        NotificationBuilder.cancelNotification(id, {
          device: { isPushCapable: options.pushCapable ?? true },
          notifications: {
            bodyStyle: 'android',
            show: () => 0,
            schedule: () => 0,
            cancel: (i) => cancelled.push(i),
          },
          now: () => now(),
        }),
    },
    myApi,
    userAnswers: dataService,
    clock: () => now(),
    ...options.startup,
  });

  const dispatch = store.dispatch as AppDispatch;
  return {
    store,
    dispatch,
    state: () => store.getState(),
    actions,
    types: () => actions.map((a) => a.type),
    gauge,
    fetches,
    wsClient,
    dataService,
    cache,
    storage,
    secrets,
    nav,
    myApi,
    myApiClient,
    testAnalytics,
    notificationCalls,
    cancelled,
    geolocationQuestions,
    prefetched,
    data,
    startup,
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
