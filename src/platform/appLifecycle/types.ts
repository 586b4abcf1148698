/**
 * The appLifecycle interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export type AppStateName = 'active' | 'inactive' | 'background';

/** App-state changes, and leaving the app. */
export interface AppLifecycle {
  /** Hears each change of the app's state; gives back the remover. */
  addAppStateListener(listener: (state: AppStateName) => void): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
