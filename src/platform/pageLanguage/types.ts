/**
 * The page-language interface, one for both versions: `pageLanguage.ts` in the browser, `pageLanguage.native.ts` on the phone.
 */
export interface PageLanguage {
  /** Tells assistive technology which language the app's texts are in ("fr", "en", ...). */
  setPageLanguage(code: string): void;
}
