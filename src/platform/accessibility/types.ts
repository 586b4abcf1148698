/**
 * The accessibility interface, one for both versions: `accessibility.ts` in the browser, `accessibility.native.ts` on the phone.
 */
export interface Accessibility {
  isScreenReaderEnabled(): Promise<boolean>;
}
