/**
 * The notifications interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/**
 * What the app tells the notifications module about the guest (browser version).
 *
 * The browser receives no push notifications; the values the app hands over are kept in
 * `window.__vornelNotifications` so a browser test can read them.
 */
export interface NotificationClient {
  /** The hashed guest id the notification service files the device under ("" for none). */
  setClientId(id: string): void;
  setClientLanguage(code: string): void;
  /** "1" when the position may be used, "0" when not. */
  setClientGeolocation(state: string): void;
}

/** Starting the push-notification service, and telling it the app has finished starting. */
export interface NotificationService {
  start(): void;
  applicationInitialized(): void;
}
