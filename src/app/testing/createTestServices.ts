/**
 * The composition root over stand-ins: in-memory storage, secrets and response cache, a
 * tracker that keeps its hits, notifications and reminders that record their calls, and no
 * network unless a test gives a `fetch` (the stand-in's, usually) or an environment.
 */
import { getEnvironment } from '../../core/config/environment';
import { createRecordingTracker } from '../../core/analytics/testTracker';
import { getNavigatorQuery } from '../../core/utils/navigatorQuery';
import platformConfiguration from '@platform/configuration';
import { createAppServices, type AppServices, type ServiceParts } from '../appServices';
import { MemoryStore, memoryCache } from '@core/services/testing/memoryStores';

export { MemoryStore, memoryCache } from '@core/services/testing/memoryStores';

export const NO_NETWORK = 'no network in tests';

export interface TestServices extends AppServices {
  storage: MemoryStore;
  secrets: MemoryStore;
  cache: ReturnType<typeof memoryCache>;
  /** Every hit the tracker was handed, in order. */
  hits: ReturnType<typeof createRecordingTracker>['hits'];
  /** Calls of the notifications and reminder modules, in order. */
  notificationCalls: [string, ...unknown[]][];
}

export function createTestServices(overrides: Partial<ServiceParts> = {}): TestServices {
  const storage = new MemoryStore();
  const secrets = new MemoryStore();
  const cache = memoryCache();
  const { tracker, hits } = createRecordingTracker();
  const notificationCalls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      notificationCalls.push([name, ...args]);
    };
  const services = createAppServices({
    environment: getEnvironment(),
    clock: Date.now,
    fetch: async () => {
      throw new Error(NO_NETWORK);
    },
    configuration: platformConfiguration,
    credentials: secrets.asSecrets,
    deviceStorage: storage,
    objectCache: cache,
    notifications: {
      start: record('start'),
      applicationInitialized: record('applicationInitialized'),
      setClientId: record('setClientId'),
      setClientLanguage: record('setClientLanguage'),
      setClientGeolocation: record('setClientGeolocation'),
    },
    localNotifications: {
      bodyStyle: 'android',
      show: record('show'),
      schedule: record('schedule'),
      cancel: record('cancel'),
    },
    tracker,
    navigator: getNavigatorQuery,
    openUrl: record('openUrl'),
    prefetchImage: () => undefined,
    deviceLocale: () => 'fr_FR',
    download: {
      download: async (url, fileName) => {
        notificationCalls.push(['download', url, fileName]);
        return fileName;
      },
    },
    ...overrides,
  });
  return { ...services, storage, secrets, cache, hits, notificationCalls };
}
