/**
 * Screens of the check-in assistant's scenes. To put a screen in place, import it and replace
 * `PlaceholderScreen` on its scene's line.
 */
import PlaceholderScreen from '../PlaceholderScreen';
import type { ScreenTable } from './SceneComponent';

export const assistantScreens: ScreenTable = {
  pageWKOCheckinIntro: PlaceholderScreen,
  pageWKOCheckinQuestions: PlaceholderScreen,
  pageWKOCheckinPayment: PlaceholderScreen,
  pageWKOConfirmation: PlaceholderScreen,
};
