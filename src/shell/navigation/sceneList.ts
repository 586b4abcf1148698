/**
 * How a subsystem hands its screens to the navigator: one scene list per subsystem, scene key ->
 * screen, each screen typed by its scene and loaded when first shown.
 *
 *   export const siteScenes = {
 *     pageDiscover: lazyScreen(() => import('./explore/DiscoverView')),
 *   } satisfies SceneList<'pageDiscover'>;
 */
import { createElement, type ComponentType, type JSXElementConstructor } from 'react';
import { fetchedOnce } from './fetchedOnce';
import type { SceneKey, ScreenProps } from './sceneParams';

/** The screen of scene `K`: it takes what the scene hands it. */
export type SceneScreen<K extends SceneKey> = JSXElementConstructor<ScreenProps<K>>;

/** Tab and group scenes hold other scenes, not a screen. */
export type ContainerSceneKey = 'myStayTabBar' | 'myAccountTab' | 'myStaysTab' | 'basketTab' | 'skiset';

export type ScreenSceneKey = Exclude<SceneKey, ContainerSceneKey>;

export type SceneList<K extends ScreenSceneKey> = { readonly [P in K]: SceneScreen<P> };

/** Every scene with a screen, each once. */
export type AppSceneList = SceneList<ScreenSceneKey>;

/** A screen loaded when first shown, whose code can also be fetched ahead (`preload`). */
export type LazyScreen<P> = JSXElementConstructor<P> & {
  /** Fetches the screen's code now, so that its scene draws at once when opened. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched when its scene is first drawn (or ahead, by `preload`); the
 * navigator draws a loading frame meanwhile. Give it a module whose default export is the
 * screen. Once the code is there the screen draws without suspending, so a screen fetched ahead
 * opens with no loading frame. A failed fetch reaches the error boundary; the next drawing
 * fetches again.
 */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  const code = fetchedOnce(load);
  let failure: { error: unknown } | undefined;
  const preload = (): Promise<void> =>
    code.load().then(
      () => undefined,
      (error: unknown) => {
        failure = { error };
      },
    );
  function LazyScreenView(props: P) {
    const screen = code.loaded()?.default;
    // The module's screen takes the properties this lazy screen was declared with.
    if (screen) return createElement(screen as ComponentType<object>, props as object);
    if (failure) {
      const { error } = failure;
      failure = undefined;
      throw error;
    }
    // Suspends until the code is there.
    throw preload();
  }
  // The view with its preload is the lazy screen its scene is declared with.
  return Object.assign(LazyScreenView, { preload }) as LazyScreen<P>;
}
