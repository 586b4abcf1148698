/**
 * Screens of the check-in assistant's scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import PlaceholderScreen from '../PlaceholderScreen';
import WkoCheckinIntro from '../../../checkin_assistant/intro/WkoCheckinIntro';
import type { ScreenTable } from './SceneComponent';

export const assistantScreens: ScreenTable = {
  pageWKOCheckinIntro: WkoCheckinIntro,
  pageWKOCheckinQuestions: PlaceholderScreen,
  pageWKOCheckinPayment: PlaceholderScreen,
  pageWKOConfirmation: PlaceholderScreen,
};
