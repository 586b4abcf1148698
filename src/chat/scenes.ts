/**
 * The chatbot scene. To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import type { SceneList } from '../shell/navigation/sceneList';

export const chatScenes = {
  pageChatBotView: PlaceholderScreen,
} satisfies SceneList<'pageChatBotView'>;
