/**
 * Restarting the whole app from its entry point (browser version): the page is loaded again,
 * which drops every in-memory state.
 */
export interface AppRestart {
  restart(): void;
}

export const appRestart: AppRestart = {
  restart() {
    (globalThis as { location?: Location }).location?.reload();
  },
};

export default appRestart;
