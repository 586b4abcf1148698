/**
 * Screen orientation locks (browser version): a page cannot lock, so the lock asked for is
 * recorded in `window.__vornel.orientationLock` for a test to read.
 */
import type { ScreenOrientation } from './types';
import { addOrientationListener } from './orientationEvents';
import { pageHooks } from '../testing/pageHooks';

export type { OrientationLock, ScreenOrientation } from './types';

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
