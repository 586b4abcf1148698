/**
 * The screen of every scene, by scene key. Each subsystem keeps its own table in ./screens/;
 * a scene whose screen is not built yet shows `PlaceholderScreen`.
 */
import PlaceholderScreen from './PlaceholderScreen';
import { accountScreens } from './screens/accountScreens';
import { assistantScreens } from './screens/assistantScreens';
import { chatScreens } from './screens/chatScreens';
import { resortScreens } from './screens/resortScreens';
import type { SceneComponent, ScreenTable } from './screens/SceneComponent';
import { shellScreens } from './screens/shellScreens';
import { siteScreens } from './screens/siteScreens';
import { stayScreens } from './screens/stayScreens';

export type { SceneComponent, ScreenTable } from './screens/SceneComponent';

export const SCREEN_TABLES: readonly ScreenTable[] = [
  shellScreens,
  accountScreens,
  chatScreens,
  assistantScreens,
  stayScreens,
  siteScreens,
  resortScreens,
];

export const screens: ScreenTable = Object.freeze(Object.assign({}, ...SCREEN_TABLES));

export function screenFor(key: string, table: ScreenTable = screens): SceneComponent {
  return table[key] ?? PlaceholderScreen;
}

export default screens;
