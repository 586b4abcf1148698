/**
 * The localNotifications interface, one for both versions: `localNotifications.ts` in the browser, `localNotifications.native.ts` on the phone.
 */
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
