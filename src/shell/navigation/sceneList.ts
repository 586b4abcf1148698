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
import { SceneCodeError } from './sceneCodeError';
import type { SceneKey, ScreenProps } from './sceneParams';

/** The screen of scene `K`: it takes what the scene hands it. */
export type SceneScreen<K extends SceneKey> = JSXElementConstructor<ScreenProps<K>>;

/** Tab and group scenes hold other scenes, not a screen. */
export type ContainerSceneKey = 'myStayTabBar' | 'myAccountTab' | 'myStaysTab' | 'basketTab' | 'skiset';

export type ScreenSceneKey = Exclude<SceneKey, ContainerSceneKey>;

export type SceneList<K extends ScreenSceneKey> = { readonly [P in K]: SceneScreen<P> };

/** Every scene with a screen, each once. */
export type AppSceneList = SceneList<ScreenSceneKey>;

/** Code fetched on demand that a navigation can wait for before it draws. */
export interface SceneCode {
  /** Whether the code has arrived, so that what draws it need not suspend. */
  isLoaded(): boolean;
  /** Fetches the code; rejects when it cannot be fetched (the next call fetches again). */
  load(): Promise<unknown>;
}

/** A screen loaded when first shown, whose code can also be fetched ahead (`preload`). */
export type LazyScreen<P> = JSXElementConstructor<P> &
  SceneCode & {
    /** Fetches the screen's code now, so that its scene draws at once when opened; never fails. */
    preload(): Promise<void>;
  };

export function isLazyScreen(screen: unknown): screen is LazyScreen<unknown> {
  const lazy = screen as Partial<LazyScreen<unknown>> | undefined;
  return typeof lazy?.isLoaded === 'function' && typeof lazy.load === 'function';
}

/**
 * A screen whose code is fetched when its scene is first drawn (or ahead, by `preload`); the
 * navigator draws a loading frame meanwhile. Give it a module whose default export is the
 * screen. Once the code is there the screen draws without suspending, so a screen fetched ahead
 * opens with no loading frame. A fetch that fails while drawing throws a `SceneCodeError`,
 * which the scene turns into a notice with a retry; drawings after it throw it too (React draws
 * again once after a failure), until the retry or a new fetch (`load`, `preload`).
 */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  const code = fetchedOnce(load);
  let failure: SceneCodeError | undefined;
  const fetchAgain = () => {
    failure = undefined;
    return code.load();
  };
  const preload = (): Promise<void> => fetchAgain().then(noop, noop);
  function LazyScreenView(props: P) {
    const screen = code.loaded()?.default;
    // The module's screen takes the properties this lazy screen was declared with.
    if (screen) return createElement(screen as ComponentType<object>, props as object);
    if (failure) throw failure;
    // Suspends until the code is there or the fetch has failed.
    throw code.load().then(noop, (error: unknown) => {
      const failed: SceneCodeError = new SceneCodeError(error, () => {
        if (failure === failed) failure = undefined;
      });
      failure = failed;
    });
  }
  // The view with its loaders is the lazy screen its scene is declared with.
  return Object.assign(LazyScreenView, {
    preload,
    load: fetchAgain,
    isLoaded: () => code.loaded() !== undefined,
  }) as LazyScreen<P>;
}

function noop(): void {}
