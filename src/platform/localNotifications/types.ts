/**
 * The localNotifications interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */

/** What a notification shows, in the form the device's notification service takes. */
export type NotificationBody = Readonly<Record<string, unknown>>;

/**
 * Reminders the app shows or schedules on the device itself (browser version).
 *
 * A browser shows none; what was shown, scheduled and cancelled is kept in
 * `window.__vornelLocalNotifications` so a browser test can read it.
 */
export interface LocalNotifications {
  /** "ios" when the device's service takes the identifier inside `userInfo`, else "android". */
  readonly bodyStyle: 'ios' | 'android';
  /** Shows a notification at once. */
  show(body: NotificationBody): void;
  /** Schedules a notification for `date` (milliseconds since the epoch). */
  schedule(date: number, body: NotificationBody): void;
  /** Cancels the scheduled reminder with this identifier, if any. */
  cancel(id: string): void;
}
