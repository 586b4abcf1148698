import type { AppRestart } from './types';
export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    (globalThis as { location?: Location }).location?.reload();
  },
};

export default appRestart;
