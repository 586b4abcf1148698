/*
 * Keeps reminders as three lists on a page-wide object, without displaying or timing anything.
 * Each method appends to its list through `localNotificationsState`, which makes sure the lists
 * exist first.
 */
import type { LocalNotifications, NotificationBody } from './types';
export type { LocalNotifications, NotificationBody } from './types';

export { BASKET_EXPIRY_NOTIFICATION_ID } from './localNotificationIds';

export interface LocalNotificationsState {
  shown: NotificationBody[];
  scheduled: { date: number; body: NotificationBody }[];
  cancelled: string[];
}

export function localNotificationsState(): LocalNotificationsState {
  const page = globalThis as { __vornelLocalNotifications?: Partial<LocalNotificationsState> };
  const state = page.__vornelLocalNotifications;
  if (typeof state !== 'object' || state === null) {
    page.__vornelLocalNotifications = { shown: [], scheduled: [], cancelled: [] };
  } else {
    // An object already on the page may hold only some lists: `{ cancelled: ['a'] }` keeps its
    // entry and gains empty `shown` and `scheduled`.
    state.shown ??= [];
    state.scheduled ??= [];
    state.cancelled ??= [];
  }
  return page.__vornelLocalNotifications as LocalNotificationsState;
}

// The browser build plays an Android phone.
export const localNotifications: LocalNotifications = {
  bodyStyle: 'android',
  show(body) {
    localNotificationsState().shown.push(body);
  },
  schedule(date, body) {
    // The date is stored as the number given, whereas the phone version sends an ISO string.
    localNotificationsState().scheduled.push({ date, body });
  },
  // Only notes the identifier; entries in `scheduled` stay where they are.
  cancel(id) {
    localNotificationsState().cancelled.push(id);
  },
};

export default localNotifications;
