/**
 * The appSettings interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface AppSettings {
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
