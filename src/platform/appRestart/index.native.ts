/**
 * Restarting the whole app from its entry point (phone version): the native shell's restart
 * module `ZemaRestartManager` reloads the JavaScript bundle; without it (a development build
 * only), the development reload does the same.
 */
import { DevSettings, NativeModules } from 'react-native';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

function manager(): { restart?: () => void } | undefined {
  return (NativeModules as { ZemaRestartManager?: { restart?: () => void } }).ZemaRestartManager;
}

export const appRestart: AppRestart = {
  restart() {
    const native = manager();
    if (native?.restart) native.restart();
    else DevSettings.reload();
  },
};

export default appRestart;
