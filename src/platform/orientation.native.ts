/** Screen orientation locks through the shell's native module `ZemaOrientationManager`. */
import { NativeModules } from 'react-native';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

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

export { addOrientationListener, type Orientation } from './orientationEvents';
