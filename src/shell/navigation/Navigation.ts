/**
 * The app-wide navigation facade: screens, action creators and timers navigate through it, in
 * React or outside it.
 *
 *   Navigation.navigate('pageDetailsPark', { code: 'ABC', brandCode: BRANDCODE_QB });
 *   Navigation.navigate('pageWKOCheckinIntro', { type: NavigationType.RESET, bookingId });
 *   Navigation.pop();  Navigation.refresh({ enterTime });  Navigation.currentSceneKey();
 *
 * The app's navigator drives `appNavigation`; unit tests install a recording fake instead
 * (`installFakeNavigation` in ./testing).
 */
import { NavigationController, type NavigationFacade } from './NavigationController';
import { buildSceneIndex } from './sceneIndex';
import { sceneTree } from './sceneTree';

export const sceneIndex = buildSceneIndex(sceneTree);

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;

/** The controller the app's navigator is attached to. */
export const appNavigation = new NavigationController(sceneIndex, { failOnUnknownScene: development });

let installed: NavigationFacade = appNavigation;

/** Puts another facade in place (tests); gives back the function that restores the previous one. */
export function installNavigation(facade: NavigationFacade): () => void {
  const previous = installed;
  installed = facade;
  return () => {
    installed = previous;
  };
}

export const Navigation: NavigationFacade = Object.freeze({
  navigate: (key, params) => installed.navigate(key, params),
  pop: () => installed.pop(),
  refresh: (params) => installed.refresh(params),
  reset: (key, params) => installed.reset(key, params),
  replace: (key, params) => installed.replace(key, params),
  currentSceneKey: () => installed.currentSceneKey(),
  currentParams: () => installed.currentParams(),
  previousSceneKey: () => installed.previousSceneKey(),
  hasScene: (key) => installed.hasScene(key),
  addFocusListener: (listener) => installed.addFocusListener(listener),
} satisfies NavigationFacade);

export default Navigation;
