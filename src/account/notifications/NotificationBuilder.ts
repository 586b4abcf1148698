/**
 * Prepares, shows, schedules and cancels the device's local notifications. Every operation acts
 * only on a device that can receive notifications (read each time: the profile may change).
 */
import configuration from '../../platform/configuration';
import localNotifications, {
  BASKET_EXPIRY_NOTIFICATION_ID,
  type NotificationBody,
} from '../../platform/localNotifications';
import { cancelNotification, type NotificationServices } from './cancelNotification';

export type { NotificationDevice, NotificationServices } from './cancelNotification';

/** The basket-expiry reminder: its identifier (a text) and its delay. */
export const NOTIFICATION_BASKET_EXPIRATION_ID = BASKET_EXPIRY_NOTIFICATION_ID;
/**
 * In milliseconds, 1,200,000 in all, because schedule adds it to a clock that counts milliseconds.
 */
export const NOTIFICATION_BASKET_DELAY = 20 * 60 * 1000;

/**
 * The configuration object itself is passed, not a copy of its flag, so isPushCapable is read
 * afresh at each operation.
 */
const appServices: NotificationServices = {
  device: configuration,
  notifications: localNotifications,
  now: () => Date.now(),
};

/**
 * Fields start with usable defaults and the setters return the builder, so calls can be chained
 * and end with send or schedule. Neither of those resets the fields: a builder used twice sends
 * the same id and texts unless they are set again.
 */
export default class NotificationBuilder {
  id = '0';
  largeIcon = 'ic_launcher';
  message = '';
  title = '';
  playSound = true;
  smallIcon = 'warning_yellow_small';
  soundName = 'default';

  constructor(private readonly services: NotificationServices = appServices) {}

  setId(id: string): this {
    this.id = id;
    return this;
  }
  setLargeIcon(largeIcon: string): this {
    this.largeIcon = largeIcon;
    return this;
  }
  setMessage(message: string): this {
    this.message = message;
    return this;
  }
  setPlaySound(playSound: boolean): this {
    this.playSound = playSound;
    return this;
  }
  setSmallIcon(smallIcon: string): this {
    this.smallIcon = smallIcon;
    return this;
  }
  setSoundName(soundName: string): this {
    this.soundName = soundName;
    return this;
  }
  setTitle(title: string): this {
    this.title = title;
    return this;
  }

  /**
   * Makes a new object at each call, so a setter called later does not alter a body already handed
   * over. For iOS the icons are left out and the id travels in userInfo.
   */
  getBody(): NotificationBody {
    const { id, largeIcon, message, playSound, smallIcon, soundName, title } = this;
    if (this.services.notifications.bodyStyle === 'ios') {
      return { message, playSound, soundName, title, userInfo: { id } };
    }
    return { id, largeIcon, message, playSound, smallIcon, soundName, title };
  }

  send(): void {
    if (this.services.device.isPushCapable) this.services.notifications.show(this.getBody());
  }

  /**
   * The delay counts from the moment of this call, and the body is taken now as well: setters
   * called afterwards do not reach the scheduled notification.
   */
  schedule(delay: number): void {
    if (this.services.device.isPushCapable) {
      this.services.notifications.schedule(this.services.now() + delay, this.getBody());
    }
  }

  /**
   * Static, since cancelling needs the id and no body. The call inside goes to the imported
   * function of the same name, not back to this method.
   */
  static cancelNotification(id: string, services: NotificationServices = appServices): void {
    cancelNotification(id, services);
  }
}
