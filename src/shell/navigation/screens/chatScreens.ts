/**
 * Screen of the chatbot scene. To put it in place, import it and replace `PlaceholderScreen`.
 */
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const chatScreens: ScreenTable = {
  pageChatBotView: PlaceholderScreen,
};
