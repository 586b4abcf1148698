import type { AppRestart } from './appRestart.types';
export type { AppRestart } from './appRestart.types';

export const appRestart: AppRestart = {
  restart() {
    (globalThis as { location?: Location }).location?.reload();
  },
};

export default appRestart;
