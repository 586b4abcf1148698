/** What the app tells the shell's notifications module `ZemaNotificationsManager` about the guest. */
import { NativeModules } from 'react-native';
import type { NotificationClient } from './notifications';

export type { NotificationClient } from './notifications';

function manager(): Partial<NotificationClient> | undefined {
  return (NativeModules as { ZemaNotificationsManager?: Partial<NotificationClient> })
    .ZemaNotificationsManager;
}

export const notifications: NotificationClient = {
  setClientId: (id) => manager()?.setClientId?.(id),
  setClientLanguage: (code) => manager()?.setClientLanguage?.(code),
  setClientGeolocation: (state) => manager()?.setClientGeolocation?.(state),
};

export default notifications;
