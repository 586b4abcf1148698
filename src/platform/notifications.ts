/**
 * What the app tells the notifications module about the guest (browser version).
 *
 * The browser receives no push notifications; the values the app hands over are kept in
 * `window.__vornelNotifications` so a browser test can read them.
 */
export interface NotificationClient {
  /** The hashed guest id the notification service files the device under ("" for none). */
  setClientId(id: string): void;
  setClientLanguage(code: string): void;
  /** "1" when the position may be used, "0" when not. */
  setClientGeolocation(state: string): void;
}

/** Starting the push-notification service, and telling it the app has finished starting. */
export interface NotificationService {
  start(): void;
  applicationInitialized(): void;
}

export interface NotificationClientState {
  clientId?: string;
  language?: string;
  geolocation?: string;
  /** How many times the service was started / told the app is initialised. */
  started?: number;
  initialized?: number;
}

export function notificationClientState(): NotificationClientState {
  const page = globalThis as { __vornelNotifications?: NotificationClientState };
  if (typeof page.__vornelNotifications !== 'object' || page.__vornelNotifications === null) {
    page.__vornelNotifications = {};
  }
  return page.__vornelNotifications;
}

export const notifications: NotificationClient & NotificationService = {
  setClientId(id) {
    notificationClientState().clientId = id;
  },
  setClientLanguage(code) {
    notificationClientState().language = code;
  },
  setClientGeolocation(state) {
    notificationClientState().geolocation = state;
  },
  start() {
    const state = notificationClientState();
    state.started = (state.started ?? 0) + 1;
  },
  applicationInitialized() {
    const state = notificationClientState();
    state.initialized = (state.initialized ?? 0) + 1;
  },
};

export default notifications;
