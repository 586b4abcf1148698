/**
 * The launcher interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface Launcher {
  /**
   * Opens the partner app that `target` names (an Android package or an iOS URL scheme), else
   * the `fallback` address (its store page). Never fails: when neither opens, nothing happens.
   */
  launch(target: string, fallback?: string | null): void;
}
