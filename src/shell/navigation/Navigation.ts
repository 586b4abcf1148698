/**
 * The app-wide navigation facade: screens, action creators and timers navigate through it, in
 * React or outside it.
 *
 *   Navigation.navigate('pageDetailsPark', { code: 'ABC', brandCode: BRANDCODE_QB });
 *   Navigation.reset('pageWKOCheckinIntro', { bookingId });
 *   Navigation.pop();  Navigation.refresh({ enterTime });  Navigation.currentSceneKey();
 *
 * The app's navigator drives `appNavigation`; unit tests install a recording fake instead
 * (`installFakeNavigation` in ./testing).
 */
import { NavigationController, type NavigationFacade, type SceneProps } from './NavigationController';
import { NavigationType, type NavigationTypeName } from './navigationTypes';
import type { SceneArgs, SceneKey, SceneRoute } from './sceneParams';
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

/** The facade as screens and action creators see it: every key and parameter is checked. */
export interface SceneNavigation {
  /** Opens the scene with `params.type`, else with the scene's default type. */
  navigate<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  /** Adds the scene on top of the stack that hosts it. */
  push<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  /** Replaces the top scene of that stack. */
  replace<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  /** Replaces the whole navigation state by the scene. */
  reset<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  /** Switches to a tab scene, or back to a scene already in the stack (else pushes it). */
  jump<K extends SceneKey>(key: K, ...params: SceneArgs<K>): void;
  /** Opens a call kept as data (a tile's target), with the scene's default type. */
  open(route: SceneRoute): void;
  pop(): void;
  /** Merges the parameters into the current scene's and draws it again. */
  refresh(params?: Readonly<Record<string, unknown>>): void;
  currentSceneKey(): SceneKey | undefined;
  /** The current scene's properties, with the key it was opened under as `routeName`. */
  currentParams(): SceneProps;
  previousSceneKey(): SceneKey | undefined;
  /** Whether the tree declares the key; narrows a key read from outside. */
  hasScene(key: string): key is SceneKey;
  addFocusListener: NavigationFacade['addFocusListener'];
}

type SceneParamsRecord = Parameters<NavigationFacade['navigate']>[1];
// Keys and parameters were checked at the call; the engine speaks plain records.
const record = (params: readonly unknown[]) => params[0] as SceneParamsRecord;
const withType = (type: NavigationTypeName, params: readonly unknown[]): SceneParamsRecord => ({
  ...record(params),
  type,
});

export const Navigation: SceneNavigation = Object.freeze({
  navigate: (key, ...params) => installed.navigate(key, record(params)),
  push: (key, ...params) => installed.navigate(key, withType(NavigationType.PUSH, params)),
  replace: (key, ...params) => installed.replace(key, record(params)),
  reset: (key, ...params) => installed.reset(key, record(params)),
  jump: (key, ...params) => installed.navigate(key, withType(NavigationType.JUMP, params)),
  // A route pairs its scene with that scene's parameters, checked together at the call.
  open: (route) => installed.navigate(route.scene, route.params as SceneParamsRecord),
  pop: () => installed.pop(),
  refresh: (params) => installed.refresh(params),
  // The engine shows only scenes of the tree.
  currentSceneKey: () => installed.currentSceneKey() as SceneKey | undefined,
  currentParams: () => installed.currentParams(),
  // The engine shows only scenes of the tree.
  previousSceneKey: () => installed.previousSceneKey() as SceneKey | undefined,
  hasScene: (key): key is SceneKey => installed.hasScene(key),
  addFocusListener: (listener) => installed.addFocusListener(listener),
} satisfies SceneNavigation);

export default Navigation;
