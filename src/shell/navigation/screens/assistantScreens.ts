/**
 * Screens of the check-in assistant's scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import PlaceholderScreen from '../PlaceholderScreen';
import WkoCheckinIntro from '../../../checkin_assistant/intro/WkoCheckinIntro';
import WkoCheckinQuestions from '../../../checkin_assistant/questions/WkoCheckinQuestions';
import type { ScreenTable } from './SceneComponent';

export const assistantScreens: ScreenTable = {
  pageWKOCheckinIntro: WkoCheckinIntro,
  pageWKOCheckinQuestions: WkoCheckinQuestions,
  pageWKOCheckinPayment: PlaceholderScreen,
  pageWKOConfirmation: PlaceholderScreen,
};
