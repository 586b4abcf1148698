/**
 * The appRestart interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/**
 * Restarting the whole app from its entry point (browser version): the page is loaded again,
 * which drops every in-memory state.
 */
export interface AppRestart {
  restart(): void;
}
