/** The check-in assistant's scenes, each loaded when first shown. */
import { lazyScreen, type SceneList } from '../shell/navigation/sceneList';

export const assistantScenes = {
  pageWKOCheckinIntro: lazyScreen(() => import('./intro/WkoCheckinIntro')),
  pageWKOCheckinQuestions: lazyScreen(() => import('./questions/WkoCheckinQuestions')),
  pageWKOCheckinPayment: lazyScreen(() => import('./payment/WkoCheckinPayment')),
  pageWKOConfirmation: lazyScreen(() => import('./confirmation/WkoConfirmation')),
} satisfies SceneList<
  'pageWKOCheckinIntro' | 'pageWKOCheckinQuestions' | 'pageWKOCheckinPayment' | 'pageWKOConfirmation'
>;
