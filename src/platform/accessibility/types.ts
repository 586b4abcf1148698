/**
 * The accessibility interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface Accessibility {
  isScreenReaderEnabled(): Promise<boolean>;
}
