/**
 * The picture shown while the app starts (phone version): the native shell's boot-splash module
 * `ZemaBootSplashManager` hides it with a fade.
 */
import { NativeModules } from 'react-native';
import type { BootSplash } from './types';

export type { BootSplash } from './types';

function manager(): { hide?: (durationMs: number) => void } | undefined {
  return (NativeModules as { ZemaBootSplashManager?: { hide?: (durationMs: number) => void } })
    .ZemaBootSplashManager;
}

export const bootSplash: BootSplash = {
  hide(durationMs) {
    manager()?.hide?.(durationMs);
  },
};

export default bootSplash;
