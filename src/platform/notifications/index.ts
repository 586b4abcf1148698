import type { NotificationClient, NotificationService } from './types';
export type { NotificationClient, NotificationService } from './types';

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
