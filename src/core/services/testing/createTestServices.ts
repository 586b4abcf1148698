/**
 * The composition root over stand-ins: in-memory storage, secrets and response cache, a
 * tracker that keeps its hits, notifications and reminders that record their calls, and no
 * network unless a test gives a `fetch` (the stand-in's, usually) or an environment.
 */
import { getEnvironment } from '../../config/environment';
import { createRecordingTracker } from '../../analytics/testTracker';
import { getNavigatorQuery } from '../../utils/navigatorQuery';
import platformConfiguration from '@platform/configuration';
import type { ObjectCache } from '@platform/objectCache';
import { createAppServices, type AppServices, type ServiceParts } from '../AppServices';

/** A key-value store in memory; an operation named in `failing` ("getItem:token") throws. */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly failing = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private check(op: string, key: string) {
    if (this.failing.has(`${op}:${key}`) || this.failing.has(`${op}:*`))
      throw new Error('storage_unavailable');
  }

  async getItem(key: string) {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.check('setItem', key);
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.check('removeItem', key);
    this.values.delete(key);
  }
  /** The same store spoken to as the secret store. */
  readonly asSecrets = {
    get: (key: string) => this.getItem(key),
    set: (key: string, value: string) => this.setItem(key, value),
    remove: (key: string) => this.removeItem(key),
  };
}

export function memoryCache(): ObjectCache & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    exists: async (name, key) => texts.has(`${name}|${key}`),
    read: async (name, key) => texts.get(`${name}|${key}`) ?? null,
    write: async (name, key, text) => {
      texts.set(`${name}|${key}`, text);
    },
    removeAll: async () => texts.clear(),
    removeNamed: async (names) => {
      for (const k of [...texts.keys()]) if (names.includes(k.split('|')[0])) texts.delete(k);
    },
    removeAllBut: async (names) => {
      for (const k of [...texts.keys()]) if (!names.includes(k.split('|')[0])) texts.delete(k);
    },
  };
}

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
