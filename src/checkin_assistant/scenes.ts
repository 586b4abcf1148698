/**
 * The check-in assistant's scenes. To put a screen in place, replace `PlaceholderScreen` on its scene's line by
 * `lazyScreen(() => import('./feature/TheScreen'))`.
 */
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const assistantScenes = {
  pageWKOCheckinIntro: lazyScreen(() => import('./intro/WkoCheckinIntro')),
  pageWKOCheckinQuestions: lazyScreen(() => import('./questions/WkoCheckinQuestions')),
  pageWKOCheckinPayment: PlaceholderScreen,
  pageWKOConfirmation: PlaceholderScreen,
} satisfies SceneList<
  'pageWKOCheckinIntro' | 'pageWKOCheckinQuestions' | 'pageWKOCheckinPayment' | 'pageWKOConfirmation'
>;
