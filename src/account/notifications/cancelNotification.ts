/**
 * Cancelling a reminder, on its own so that the start-up (which cancels the basket's) does not
 * bring the notification builder along.
 */
import type localNotifications from '../../platform/localNotifications';

export interface NotificationDevice {
  readonly isPushCapable: boolean;
}

export interface NotificationServices {
  device: NotificationDevice;
  notifications: typeof localNotifications;
  /** Milliseconds since the epoch. */
  now(): number;
}

/** Cancels the notification of this id, on a device that can receive notifications only. */
export function cancelNotification(id: string, services: NotificationServices): void {
  if (services.device.isPushCapable) services.notifications.cancel(id);
}
