/**
 * The code of the tab scene's navigator, fetched once: when the tab scene is first drawn, or
 * ahead of it where the guest is likely to go there next.
 */
let pending: Promise<typeof import('./TabsNavigator')> | undefined;

export function loadTabsNavigator(): Promise<typeof import('./TabsNavigator')> {
  pending ??= import('./TabsNavigator').catch((error: unknown) => {
    // A failed fetch is tried again on the next call.
    pending = undefined;
    throw error;
  });
  return pending;
}

export function preloadTabsNavigator(): void {
  loadTabsNavigator().catch(() => undefined);
}
