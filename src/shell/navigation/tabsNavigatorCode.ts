/**
 * The code of the tab scene's navigator in the browser, fetched once: when the tab scene is
 * first drawn, or ahead of it where the guest is likely to go there next. (On the phone it is
 * part of the one bundle: tabsNavigatorCode.native.ts.)
 */
type TabsNavigatorCode = typeof import('./TabsNavigator');

let pending: Promise<TabsNavigatorCode> | undefined;
let loaded: TabsNavigatorCode | undefined;

export function loadTabsNavigator(): Promise<TabsNavigatorCode> {
  pending ??= import('./TabsNavigator').then(
    (code) => (loaded = code),
    (error: unknown) => {
      // A failed fetch is tried again on the next call.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The code if it has arrived, so that the tab scene then draws without suspending. */
export function loadedTabsNavigator(): TabsNavigatorCode | undefined {
  return loaded;
}

export function preloadTabsNavigator(): void {
  loadTabsNavigator().catch(() => undefined);
}
