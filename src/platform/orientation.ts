/**
 * Screen orientation locks (browser version): a page cannot lock, so the lock asked for is
 * recorded in `window.__vornel.orientationLock` for a test to read.
 */
import { pageHooks } from './pageHooks';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

export function lockToPortrait(): void {
  pageHooks().orientationLock = 'portrait';
}

export function lockToLandscape(): void {
  pageHooks().orientationLock = 'landscape';
}

export function unlockAllOrientations(): void {
  pageHooks().orientationLock = 'all';
}

export { addOrientationListener, type Orientation } from './orientationEvents';
