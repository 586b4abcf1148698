/**
 * The composition root: every service of the app, built once from the environment and the
 * platform's modules. The entry hands the result to the store (the thunks' extra argument) and
 * to `ServicesProvider` (the screens' `useServices()`); tests build the same root over
 * stand-ins with `createTestServices`.
 */
import { Image } from 'react-native';
import { getEnvironment, type Environment } from '../core/config/environment';
import { DEVICE_LOCALE } from '../core/config/DeviceInfo';
import { getNavigatorQuery } from '../core/utils/navigatorQuery';
import { createCoreServices, type CoreServiceParts, type CoreServices } from '../core/services/coreServices';
import { cancelNotification } from '../account/notifications/cancelNotification';
import { deferredChatClient, type ChatCalls } from '../chat/api/deferredChatClient';
import { loadChatClientCode } from '../chat/api/chatClientCode';
import type { ChatSocket } from '../chat/channel/chatSocket';
import { deferredChatSocket } from '../chat/channel/deferredChatSocket';
import platformDownload from '../platform/download';
import type { FileDownload } from '../platform/download/types';
import { localOrigins } from '../platform/localOrigins';
import platformConfiguration from '../platform/configuration';
import platformCredentials from '../platform/credentials';
import platformDeviceStorage from '../platform/deviceStorage';
import platformObjectCache from '../platform/objectCache';
import platformNotifications from '../platform/notifications';
import platformLocalNotifications from '../platform/localNotifications';
import { openURL } from '../platform/opener';
import { createTracker } from '../platform/tracker';

export type { FetchFunction } from '../core/services/coreServices';

/** What the root is built from: the device's modules and the environment record. */
export interface ServiceParts extends CoreServiceParts {
  download: FileDownload;
  /** The browser build's local origins, which stand for https there; none on the phone. */
  localOrigins?: readonly string[];
}

/**
 * The core's services and the subsystems' own. Each subsystem names what its thunks read
 * (`ChatServices`, ...); the store's dispatch takes their thunks only while this record has it all.
 */
export interface AppServices extends CoreServices {
  /** The chat vendor's client. */
  chatClient: ChatCalls;
  /** Opens the chat vendor's socket; one per visit of the chat. */
  openChatSocket(): ChatSocket;
  download: FileDownload;
  /** The browser build's local origins, which stand for https there; none on the phone. */
  localOrigins: readonly string[];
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
  const { environment, clock, configuration } = parts;
  const core = createCoreServices({
    ...parts,
    reminders: {
      cancelNotification: (id) =>
        cancelNotification(id, {
          device: configuration,
          notifications: parts.localNotifications,
          now: clock,
        }),
    },
  });
  // The vendor's client comes with the chat's code, not with the start-up script.
  const chatClient = deferredChatClient(() =>
    loadChatClientCode().then(
      (ChatHttpClient) =>
        new ChatHttpClient({
          baseUrl: environment.BASE_URL_CHATBOT ?? '',
          fetch: parts.fetch,
          // The vendor's token is read from the settings at each call; it is kept nowhere else.
          credentials: { privateToken: () => environment.CLUSTAAR_PRIVATE_TOKEN },
        }),
    ),
  );

  return {
    ...core,
    chatClient,
    download: parts.download,
    localOrigins: parts.localOrigins ?? [],
    // The socket client comes with the chat's code, not with the start-up script.
    openChatSocket: () =>
      deferredChatSocket(() =>
        import('../chat/channel/chatSocket').then((m) =>
          m.openChatSocket(environment.CHATBOT_SOCKET_URL ?? ''),
        ),
      ),
  };
}
