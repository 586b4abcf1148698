/** Screen orientation locks through the shell's native module `ZemaOrientationManager`. */
import { NativeModules } from 'react-native';
import type { ScreenOrientation } from './types';
import { addOrientationListener } from './orientationEvents';

export type { OrientationLock, ScreenOrientation } from './types';

interface OrientationManager {
  lockToPortrait?: () => void;
  lockToLandscape?: () => void;
  unlockAllOrientations?: () => void;
}

const manager = (): OrientationManager | undefined =>
  (NativeModules as { ZemaOrientationManager?: OrientationManager }).ZemaOrientationManager;

export function lockToPortrait(): void {
  manager()?.lockToPortrait?.();
}

export function lockToLandscape(): void {
  manager()?.lockToLandscape?.();
}

export function unlockAllOrientations(): void {
  manager()?.unlockAllOrientations?.();
}

export { addOrientationListener };
export type { Orientation } from './orientationEvents';

export default {
  lockToPortrait,
  lockToLandscape,
  unlockAllOrientations,
  addOrientationListener,
} satisfies ScreenOrientation;
