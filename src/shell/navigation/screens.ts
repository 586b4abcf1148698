/**
 * The screen of every scene, by scene key, from the scene list of each subsystem. The type
 * makes sure that every scene with a screen has one and that the screen takes its scene's
 * properties.
 */
import { accountScenes } from '../../account/scenes';
import { chatScenes } from '../../chat/scenes';
import { assistantScenes } from '../../checkin_assistant/scenes';
import { resortScenes } from '../../resort_guide/scenes';
import { siteScenes } from '../../sites/scenes';
import { stayScenes } from '../../stay/scenes';
import { shellScenes } from '../scenes';
import { sceneIndex } from './Navigation';
import PlaceholderScreen from './fallbackScreen';
import { preloadTabsNavigator } from './tabsNavigatorCode';
import { sceneCodeLookup } from './sceneCodeLookup';
import type { AppSceneList, LazyScreen } from './sceneList';
import type { SceneComponent, ScreenTable } from './screenTable';

export type { SceneComponent, ScreenTable } from './screenTable';

export const SCREEN_TABLES: readonly ScreenTable[] = [
  shellScenes,
  accountScenes,
  chatScenes,
  assistantScenes,
  stayScenes,
  siteScenes,
  resortScenes,
];

const appScenes: AppSceneList = {
  ...shellScenes,
  ...accountScenes,
  ...chatScenes,
  ...assistantScenes,
  ...stayScenes,
  ...siteScenes,
  ...resortScenes,
};

export const screens: ScreenTable = Object.freeze(appScenes);

export function screenFor(key: string, table: ScreenTable = screens): SceneComponent {
  return table[key] ?? PlaceholderScreen;
}

export default screens;

/**
 * Fetches ahead the code of screens the guest is likely to open next, so that they draw at once
 * (a screen that suspends shows its loading frame, and React holds the content back a while).
 */
export function preloadScreens(keys: readonly string[], table: ScreenTable = screens): void {
  // A scene inside the tab scene also needs the tabs' own code.
  const inTabs = (key: string) =>
    sceneIndex.declarations(key).some((path) => path.some((node) => node.container?.kind === 'tabs'));
  if (keys.some(inTabs)) preloadTabsNavigator();
  for (const key of keys) {
    // A key may name a scene with no screen of its own (a tab bar), or none at all.
    const screen = table[key] as Partial<LazyScreen<unknown>> | undefined;
    void screen?.preload?.();
  }
}

/** Whether the code a scene draws with (its screen, the tabs around it) has arrived. */
export function sceneCodeLoaded(key: string, table: ScreenTable = screens): boolean {
  const lookup = sceneCodeLookup(table);
  return sceneIndex.declarations(key).some((path) => path.every((node) => lookup(node)?.isLoaded() ?? true));
}
