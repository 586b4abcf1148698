/**
 * The code a navigation state needs before it can draw what it newly shows: the screens of the
 * routes the state before did not hold (in a stack every route is drawn, in tabs the active
 * one), and the code of a container drawn for the first time (the tabs' navigator).
 */
import { focusedIndex, type NavRoute, type NavState } from './navigationState';
import { initialScene, type SceneIndex } from './sceneIndex';
import type { SceneCode } from './sceneList';
import type { ContainerNode, SceneNode } from './sceneTree';

/** The code that draws a scene (its screen, or a container's navigator); none when always there. */
export type SceneCodeLookup = (node: SceneNode) => SceneCode | undefined;

function routeKeys(state: NavState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

export function codeToDraw(
  index: SceneIndex,
  before: NavState | undefined,
  next: NavState,
  lookup: SceneCodeLookup,
): SceneCode[] {
  const known = routeKeys(before, new Set());
  const missing = new Set<SceneCode>();
  const need = (node: SceneNode) => {
    const code = lookup(node);
    if (code && !code.isLoaded()) missing.add(code);
  };
  const visit = (node: SceneNode, route: NavRoute | undefined) => {
    if (!route || !known.has(route.key)) need(node);
    if (node.container) walk(node.container, route?.state);
  };
  const walk = (container: ContainerNode, state: NavState | undefined) => {
    // A container with no state yet draws its initial scene.
    if (!state || state.routes.length === 0) {
      visit(initialScene(container), undefined);
      return;
    }
    const routes = container.kind === 'tabs' ? [state.routes[focusedIndex(container, state)]] : state.routes;
    for (const route of routes) {
      const node = container.scenes.find((s) => s.key === route.name);
      if (node) visit(node, route);
    }
  };
  walk(index.root, next);
  return [...missing];
}
