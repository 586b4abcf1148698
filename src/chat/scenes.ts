/** The chatbot scene. */
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const chatScenes = {
  pageChatBotView: lazyScreen(() => import('./screen/ChatbotScreen')),
} satisfies SceneList<'pageChatBotView'>;
