/**
 * Reminders the app schedules on the device itself (browser version).
 *
 * A browser shows none; the identifiers cancelled are kept in
 * `window.__vornelLocalNotifications` so a browser test can read them.
 */
export interface LocalNotifications {
  /** Cancels the scheduled reminder with this identifier, if any. */
  cancel(id: string): void;
}

export { BASKET_EXPIRY_NOTIFICATION_ID } from './localNotificationIds';

export interface LocalNotificationsState {
  cancelled: string[];
}

export function localNotificationsState(): LocalNotificationsState {
  const page = globalThis as { __vornelLocalNotifications?: LocalNotificationsState };
  if (typeof page.__vornelLocalNotifications !== 'object' || page.__vornelLocalNotifications === null) {
    page.__vornelLocalNotifications = { cancelled: [] };
  }
  return page.__vornelLocalNotifications;
}

export const localNotifications: LocalNotifications = {
  cancel(id) {
    localNotificationsState().cancelled.push(id);
  },
};

export default localNotifications;
