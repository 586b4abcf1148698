/**
 * The code of the tab scene's navigator on the phone, where the whole app is one bundle: it is
 * there from the start, so the tab scene never waits for it.
 */
import * as code from './TabsNavigator';

type TabsNavigatorCode = typeof code;

export function loadTabsNavigator(): Promise<TabsNavigatorCode> {
  return Promise.resolve(code);
}

export function loadedTabsNavigator(): TabsNavigatorCode | undefined {
  return code;
}

export function preloadTabsNavigator(): void {}
