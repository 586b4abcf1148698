/** Reminders shown and scheduled on the phone, through the shell's module `ZemaLocalNotificationsManager`. */
import { NativeModules, Platform } from 'react-native';
import type { LocalNotifications, NotificationBody } from './types';

export type { LocalNotifications, NotificationBody } from './types';
export { BASKET_EXPIRY_NOTIFICATION_ID } from './localNotificationIds';

interface NativeLocalNotifications {
  presentLocalNotification(body: NotificationBody): void;
  scheduleLocalNotification(details: NotificationBody): void;
  cancel(id: string): void;
}

function manager(): Partial<NativeLocalNotifications> | undefined {
  return (NativeModules as { ZemaLocalNotificationsManager?: Partial<NativeLocalNotifications> })
    .ZemaLocalNotificationsManager;
}

export const localNotifications: LocalNotifications = {
  bodyStyle: Platform.OS === 'ios' ? 'ios' : 'android',
  show: (body) => manager()?.presentLocalNotification?.(body),
  // The date first, then the body's fields, as the module takes one record.
  schedule: (date, body) =>
    manager()?.scheduleLocalNotification?.({ date: new Date(date).toISOString(), ...body }),
  cancel: (id) => manager()?.cancel?.(id),
};

export default localNotifications;
