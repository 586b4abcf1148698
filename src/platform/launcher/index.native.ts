/**
 * Opening a partner app through the shell's launcher module `ZemaLauncherManager`: the app that
 * the target names (an Android package or an iOS URL scheme), else the fallback address (its
 * store page). What happens when neither can be opened is the module's affair.
 */
import { NativeModules } from 'react-native';
import type { Launcher } from './types';

export type { Launcher } from './types';

interface LauncherModule {
  launch(target: string, fallback: string | null): unknown;
}

function module(): Partial<LauncherModule> | undefined {
  return (NativeModules as { ZemaLauncherManager?: Partial<LauncherModule> }).ZemaLauncherManager;
}

export function launch(target: string, fallback?: string | null): void {
  try {
    module()?.launch?.(target, fallback ?? null);
  } catch {
    // A launcher that throws leaves the guest on the screen.
  }
}

export default { launch } satisfies Launcher;
