/**
 * The composition root: every service of the app, built once from the environment and the
 * platform's modules, and the action creators built over them. The entry hands the result to
 * the store (the thunks' extra argument) and to `ServicesProvider` (the screens'
 * `useServices()`); tests build the same root over stand-ins with `createTestServices`.
 */
import { Image } from 'react-native';
import { getEnvironment, type Environment } from '../config/environment';
import { DEVICE_LOCALE } from '../config/DeviceInfo';
import { Analytics } from '../analytics/Analytics';
import { createLatestRequests, type LatestRequests } from '../state/latestRequests';
import { createLoadWording } from '../wording/createLoadWording';
import { setDateLocale } from '../utils/dayjs';
import { getNavigatorQuery, type NavigatorQuery } from '../utils/navigatorQuery';
import { createDataActions, type DataActions } from '../actions/dataActions';
import { createStartupActions, type StartupActions, type WordingLoader } from '../actions/startupActions';
import { createMyApiActions, type MyApiActions } from '../actions/myApi';
import { createStayActions, type StayActions } from '../../stay/stayActions';
import { createWkoActions, type WkoActions } from '../../checkin_assistant/api/wkoActions';
import { createAccountActions, type AccountActions } from '../../account/accountActions';
import NotificationBuilder from '../../account/notifications/NotificationBuilder';
import { createChatbotActions, type ChatbotActions } from '../../chat/api/chatbotActions';
import { ChatHttpClient } from '../../chat/api/ChatHttpClient';
import type { ChatSocket } from '../../chat/channel/chatSocket';
import { deferredChatSocket } from '../../chat/channel/deferredChatSocket';
import platformDownload from '../../platform/download';
import type { FileDownload } from '../../platform/download/types';
import { localOrigins } from '../../platform/localOrigins';
import platformConfiguration, { type ConfigurationManager } from '../../platform/configuration';
import platformCredentials, { type Credentials } from '../../platform/credentials';
import platformDeviceStorage, { type DeviceStorage } from '../../platform/deviceStorage';
import platformObjectCache, { type ObjectCache } from '../../platform/objectCache';
import platformNotifications, {
  type NotificationClient,
  type NotificationService,
} from '../../platform/notifications';
import platformLocalNotifications, { type LocalNotifications } from '../../platform/localNotifications';
import platformGeolocation from '../../platform/geolocation';
import { openURL, type OpenOptions } from '../../platform/opener';
import { createTracker, type Tracker } from '../../platform/tracker';
import { DataService, HTTP_FIRST } from './DataService';
import { GeolocationService } from './geolocation';
import { MyApiClient } from './MyApiClient';
import { PermissionsManager } from './permissionFlags';
import { WsClient } from './WsClient';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** What the root is built from: the device's modules and the environment record. */
export interface ServiceParts {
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
  download: FileDownload;
  /** The browser build's local origins, which stand for https there; none on the phone. */
  localOrigins?: readonly string[];
}

/** The action creators of the app, each family built over the services it names. */
export interface AppActions {
  data: DataActions;
  startup: StartupActions;
  myApi: MyApiActions;
  stay: StayActions;
  wko: WkoActions;
  account: AccountActions;
  chatbot: ChatbotActions;
}

export interface AppServices {
  environment: Environment;
  clock: () => number;
  configuration: ConfigurationManager;
  credentials: Credentials;
  deviceStorage: DeviceStorage;
  objectCache: ObjectCache;
  notifications: NotificationClient & NotificationService;
  localNotifications: LocalNotifications;
  wsClient: WsClient;
  dataService: DataService;
  myApiClient: MyApiClient;
  analytics: Analytics;
  geolocation: GeolocationService;
  permissions: PermissionsManager;
  /** Shared by every load that must let only its latest answer fill the store. */
  latest: LatestRequests;
  navigator: () => NavigatorQuery;
  openUrl(url: string, options?: OpenOptions): unknown;
  loadWording: WordingLoader;
  /** Opens the chat vendor's socket; one per visit of the chat. */
  openChatSocket(): ChatSocket;
  actions: AppActions;
}

/** The parts of the running device. */
export function devicePartsOf(environment: Environment = getEnvironment()): ServiceParts {
  return {
    environment,
    clock: Date.now,
    fetch: (input, init) => fetch(input, init),
    configuration: platformConfiguration,
    credentials: platformCredentials,
    deviceStorage: platformDeviceStorage,
    objectCache: platformObjectCache,
    notifications: platformNotifications,
    localNotifications: platformLocalNotifications,
    tracker: createTracker(environment.GA_API_KEY ?? ''),
    navigator: getNavigatorQuery,
    openUrl: openURL,
    prefetchImage: (url) => Image.prefetch(url),
    deviceLocale: () => DEVICE_LOCALE,
    download: platformDownload,
    localOrigins,
  };
}

export function createAppServices(parts: ServiceParts = devicePartsOf()): AppServices {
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
  const myApiClient = new MyApiClient({ baseUrl: environment.MYAPI_URL ?? '', fetch: parts.fetch });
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
  const permissions = new PermissionsManager(configuration, deviceStorage);
  const latest = createLatestRequests();
  const loadWording = createLoadWording({
    dataService,
    httpFirst: HTTP_FIRST,
    storage: deviceStorage,
    deviceLocale: parts.deviceLocale,
    languages: () => environment.LANGUAGES,
    setDateLocale: (language) => void setDateLocale(language),
  });

  const myApi = createMyApiActions({
    client: myApiClient,
    settings: environment,
    tokenStore: credentials,
    openUrl: parts.openUrl,
    navigator: parts.navigator,
  });
  const data = createDataActions({
    dataService,
    wsClient,
    environment,
    deviceStorage,
    secrets: credentials,
    geolocation,
    loadBooking: myApi.loadBooking,
    loadUserToken: myApi.loadUserToken,
    prefetchImage: parts.prefetchImage,
    clock,
    latest,
  });
  const startup = createStartupActions({
    data,
    loadWording,
    deviceStorage,
    secrets: credentials,
    permissions,
    configuration,
    notifications,
    navigator: parts.navigator,
    analytics: () => analytics,
    reminders: {
      cancelNotification: (id) =>
        NotificationBuilder.cancelNotification(id, {
          device: configuration,
          notifications: parts.localNotifications,
          now: clock,
        }),
    },
    myApi,
    userAnswers: dataService,
    clock,
  });

  const stay = createStayActions({
    wsClient,
    dataService,
    analytics: () => analytics,
    permissions,
    download: parts.download,
    localOrigins: parts.localOrigins ?? [],
    clock,
  });

  const chatClient = new ChatHttpClient({
    baseUrl: environment.BASE_URL_CHATBOT ?? '',
    fetch: parts.fetch,
    // The vendor's token is read from the settings at each call; it is kept nowhere else.
    credentials: { privateToken: () => environment.CLUSTAAR_PRIVATE_TOKEN },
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
    permissions,
    latest,
    navigator: parts.navigator,
    openUrl: parts.openUrl,
    loadWording,
    // The socket client comes with the chat's code, not with the start-up script.
    openChatSocket: () =>
      deferredChatSocket(() =>
        import('../../chat/channel/chatSocket').then((m) =>
          m.openChatSocket(environment.CHATBOT_SOCKET_URL ?? ''),
        ),
      ),
    actions: {
      data,
      startup,
      myApi,
      stay,
      wko: createWkoActions({ wsClient, environment, latest }),
      account: createAccountActions({
        wsClient,
        dataService,
        environment,
        secrets: credentials,
        authenticate: myApi.authenticate,
        loadBooking: myApi.loadBooking,
        loadWishlist: data.loadWishlist,
        readWishlist: data.readWishlist,
        loadZemaUserInfos: data.loadZemaUserInfos,
        forgetSession: startup.forgetSession,
      }),
      chatbot: createChatbotActions({ chatClient, environment, clock, latest }),
    },
  };
}
