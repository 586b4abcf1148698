/**
 * The page-language interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface PageLanguage {
  /** Tells assistive technology which language the app's texts are in ("fr", "en", ...). */
  setPageLanguage(code: string): void;
}
