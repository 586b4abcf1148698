/**
 * Screen orientation locks (browser version): a page cannot lock, so the lock asked for is
 * recorded in `window.__vornel.orientationLock` for a test to read.
 */
import type { ScreenOrientation } from './orientation.types';
import { addOrientationListener } from './orientationEvents';
import { pageHooks } from './pageHooks';

export type { OrientationLock, ScreenOrientation } from './orientation.types';

export function lockToPortrait(): void {
  pageHooks().orientationLock = 'portrait';
}

export function lockToLandscape(): void {
  pageHooks().orientationLock = 'landscape';
}

export function unlockAllOrientations(): void {
  pageHooks().orientationLock = 'all';
}

export { addOrientationListener };
export type { Orientation } from './orientationEvents';

export default {
  lockToPortrait,
  lockToLandscape,
  unlockAllOrientations,
  addOrientationListener,
} satisfies ScreenOrientation;
