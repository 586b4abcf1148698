/** Reminders scheduled on the phone, through the shell's module `ZemaLocalNotificationsManager`. */
import { NativeModules } from 'react-native';
import type { LocalNotifications } from './localNotifications.types';

export type { LocalNotifications } from './localNotifications.types';
export { BASKET_EXPIRY_NOTIFICATION_ID } from './localNotificationIds';

/**
 * Looked up on each call; typed as partial because the shell may lack the module or some of its
 * methods.
 */
function manager(): Partial<LocalNotifications> | undefined {
  return (NativeModules as { ZemaLocalNotificationsManager?: Partial<LocalNotifications> })
    .ZemaLocalNotificationsManager;
}

export const localNotifications: LocalNotifications = {
  // With either the module or its `cancel` absent, the call does nothing.
  cancel: (id) => manager()?.cancel?.(id),
};

export default localNotifications;
