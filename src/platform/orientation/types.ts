/**
 * The orientation interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
import type { Orientation } from './orientationEvents';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

/** Screen orientation locks, and the window's orientation changes. */
export interface ScreenOrientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
  /** Hears each change between portrait and landscape; gives back the remover. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
}
