/*
 * Stands in for device reminders by recording each cancelled identifier, in call order, on a
 * page-wide object.
 */
import type { LocalNotifications } from './localNotifications.types';
export type { LocalNotifications } from './localNotifications.types';

export { BASKET_EXPIRY_NOTIFICATION_ID } from './localNotificationIds';

export interface LocalNotificationsState {
  cancelled: string[];
}

/**
 * Creates the record on first use and returns the same object afterwards, so entries add up. Null
 * needs its own check, since `typeof null` is 'object'.
 */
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
