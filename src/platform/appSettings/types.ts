/**
 * The appSettings interface, one for both versions: `appSettings.ts` in the browser, `appSettings.native.ts` on the phone.
 */
export interface AppSettings {
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
