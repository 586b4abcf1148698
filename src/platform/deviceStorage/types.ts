/**
 * The deviceStorage interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/**
 * Device key-value storage (browser version): the page's local storage, under a prefix so
 * the app's keys do not mix with anything else on the origin. Every call is asynchronous, like
 * the phone's storage, and reports a failure when the storage cannot be used.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
