/** What the app tells the shell's notifications module `ZemaNotificationsManager` about the guest. */
import { NativeModules } from 'react-native';
import type { NotificationClient, NotificationService } from './types';

export type { NotificationClient, NotificationService } from './types';

type Manager = Partial<NotificationClient & NotificationService>;

function manager(): Manager | undefined {
  return (NativeModules as { ZemaNotificationsManager?: Manager }).ZemaNotificationsManager;
}

export const notifications: NotificationClient & NotificationService = {
  setClientId: (id) => manager()?.setClientId?.(id),
  setClientLanguage: (code) => manager()?.setClientLanguage?.(code),
  setClientGeolocation: (state) => manager()?.setClientGeolocation?.(state),
  start: () => manager()?.start?.(),
  applicationInitialized: () => manager()?.applicationInitialized?.(),
};

export default notifications;
