/**
 * What a scene without a screen shows, in the browser: every scene of the app has its screen,
 * so the stand-in is fetched only if one is ever missing (a scene being added), not with the
 * start-up script. (On the phone it is in the bundle: fallbackScreen.native.ts.)
 */
import { lazyScreen } from './sceneList';

export default lazyScreen(() => import('./PlaceholderScreen'));
