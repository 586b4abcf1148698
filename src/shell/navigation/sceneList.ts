/**
 * How a subsystem hands its screens to the navigator: one scene list per subsystem, scene key ->
 * screen, each screen typed by its scene and loaded when first shown.
 *
 *   export const siteScenes = {
 *     pageDiscover: lazyScreen(() => import('./explore/DiscoverView')),
 *   } satisfies SceneList<'pageDiscover'>;
 */
import { lazy, type ComponentType, type JSXElementConstructor } from 'react';
import type { SceneKey, ScreenProps } from './sceneParams';

/** The screen of scene `K`: it takes what the scene hands it. */
export type SceneScreen<K extends SceneKey> = JSXElementConstructor<ScreenProps<K>>;

/** Tab and group scenes hold other scenes, not a screen. */
export type ContainerSceneKey = 'myStayTabBar' | 'myAccountTab' | 'myStaysTab' | 'basketTab' | 'skiset';

export type ScreenSceneKey = Exclude<SceneKey, ContainerSceneKey>;

export type SceneList<K extends ScreenSceneKey> = { readonly [P in K]: SceneScreen<P> };

/** Every scene with a screen, each once. */
export type AppSceneList = SceneList<ScreenSceneKey>;

/**
 * A screen whose code is fetched when its scene is first drawn; the navigator draws a loading
 * frame meanwhile. Give it a module whose default export is the screen.
 */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): JSXElementConstructor<P> {
  return lazy(load);
}
