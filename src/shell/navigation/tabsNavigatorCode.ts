/**
 * The code of the tab scene's navigator in the browser, fetched once: when the tab scene is
 * first drawn, or ahead of it where the guest is likely to go there next. (On the phone it is
 * part of the one bundle: tabsNavigatorCode.native.ts.)
 */
import { fetchedOnce } from './fetchedOnce';

const code = fetchedOnce(() => import('./TabsNavigator'));

export const loadTabsNavigator = code.load;

/** The code if it has arrived, so that the tab scene then draws without suspending. */
export const loadedTabsNavigator = code.loaded;

export function preloadTabsNavigator(): void {
  code.load().catch(() => undefined);
}
