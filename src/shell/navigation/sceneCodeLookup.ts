/** What each scene needs fetched before it draws: its lazy screen's code, the tabs' navigator. */
import type { SceneCodeLookup } from './codeToDraw';
import { isLazyScreen, type SceneCode } from './sceneList';
import type { ScreenTable } from './screenTable';
import { loadedTabsNavigator, loadTabsNavigator } from './tabsNavigatorCode';

const TABS_CODE: SceneCode = {
  isLoaded: () => loadedTabsNavigator() !== undefined,
  load: loadTabsNavigator,
};

export function sceneCodeLookup(table: ScreenTable): SceneCodeLookup {
  return (node) => {
    if (node.container) return node.container.kind === 'tabs' ? TABS_CODE : undefined;
    const screen = table[node.key];
    return isLazyScreen(screen) ? screen : undefined;
  };
}
