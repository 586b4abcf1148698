/**
 * The navigation state as plain data and the pure transforms behind every navigation call.
 *
 * The shape is the navigator library's own (a stack or tab state of routes, each route with
 * an optional nested state), so the result can be handed to the navigator whole. Routes this
 * module creates always carry a key; nested states it creates are partial and the navigator
 * completes them (tab routes, route names) when it mounts them.
 */
import { extendToScreen, initialScene, type DeclarationPath, type SceneIndex } from './sceneIndex';
import type { ContainerNode, SceneNode } from './sceneTree';
import { NavigationType, type NavigationTypeName, type SceneParams } from './navigationTypes';
import { isObject } from '@core/utils/records';

export interface NavRoute {
  key: string;
  name: string;
  params?: Readonly<Record<string, unknown>>;
  state?: NavState;
}

export interface NavState {
  key?: string;
  type?: string;
  index?: number;
  routes: NavRoute[];
  stale?: boolean;
  routeNames?: string[];
  history?: unknown[];
  [other: string]: unknown;
}

/** One level of the focused branch: the container, its state and the focused route in it. */
export interface FocusStep {
  container: ContainerNode;
  state: NavState;
  index: number;
  route: NavRoute;
  node: SceneNode;
}

let sequence = 0;
/** A route key unique in this run. */
export function newRouteKey(name: string): string {
  sequence += 1;
  return `${name}-${sequence.toString(36)}`;
}

/** The position of the route a container shows: the top of a stack, the active tab. */
export function focusedIndex(container: ContainerNode, state: NavState): number {
  const last = state.routes.length - 1;
  const index = state.index ?? (container.kind === 'tabs' ? 0 : last);
  return Math.min(Math.max(index, 0), last);
}

/** The focused branch from the root down to the deepest route the state holds. */
export function focusedSteps(index: SceneIndex, state: NavState | undefined): FocusStep[] {
  const steps: FocusStep[] = [];
  let container: ContainerNode | undefined = index.root;
  let current: NavState | undefined = state;
  while (container && current && current.routes.length > 0) {
    const at = focusedIndex(container, current);
    const route: NavRoute = current.routes[at];
    const node: SceneNode | undefined = container.scenes.find((s) => s.key === route.name);
    if (!node) break;
    steps.push({ container, state: current, index: at, route, node });
    container = node.container;
    current = route.state;
  }
  return steps;
}

/** The scene nodes of the focused branch, through initial scenes of groups not shown yet. */
export function focusedNodes(index: SceneIndex, state: NavState | undefined): SceneNode[] {
  return extendToScreen(focusedSteps(index, state).map((s) => s.node));
}

function sharedDepth(steps: readonly FocusStep[], path: DeclarationPath): number {
  let depth = 0;
  while (depth < steps.length && depth < path.length && steps[depth].node === path[depth]) depth += 1;
  return depth;
}

/**
 * The declaration closest to the focused branch (a clone scene opens in the current stack);
 * with none closer than another, the one nearest the root.
 */
export function closestDeclaration(
  paths: readonly DeclarationPath[],
  steps: readonly FocusStep[],
): DeclarationPath | undefined {
  let best: DeclarationPath | undefined;
  let bestDepth = -1;
  for (const path of paths) {
    const depth = sharedDepth(steps, path);
    if (depth > bestDepth || (depth === bestDepth && best !== undefined && path.length < best.length)) {
      best = path;
      bestDepth = depth;
    }
  }
  return best;
}

function hasParams(params: SceneParams | undefined): params is SceneParams {
  return params !== undefined && Object.keys(params).length > 0;
}

/** A new route for the chain of scenes, nested down to a screen; the params go to the screen. */
export function buildRoute(chain: readonly SceneNode[], params?: SceneParams): NavRoute {
  const full = extendToScreen(chain);
  const build = (at: number): NavRoute => {
    const node = full[at];
    const route: NavRoute = { key: newRouteKey(node.key), name: node.key };
    if (at === full.length - 1) {
      if (hasParams(params)) route.params = { ...params };
    } else {
      route.state = { index: 0, routes: [build(at + 1)] };
    }
    return route;
  };
  return build(0);
}

function mergeParams(route: NavRoute, params: SceneParams): NavRoute {
  return { ...route, params: { ...route.params, ...params } };
}

/** Merges the params into the route's focused screen (the route itself when it has no state). */
function mergeIntoFocused(
  container: ContainerNode | undefined,
  route: NavRoute,
  params?: SceneParams,
): NavRoute {
  if (!hasParams(params)) return route;
  const node = container?.scenes.find((s) => s.key === route.name);
  if (!node?.container) return mergeParams(route, params);
  if (!route.state) {
    return { ...route, state: { index: 0, routes: [buildRoute([initialScene(node.container)], params)] } };
  }
  const inner = node.container;
  const at = focusedIndex(inner, route.state);
  const routes = route.state.routes.map((r, i) => (i === at ? mergeIntoFocused(inner, r, params) : r));
  return { ...route, state: { ...route.state, routes } };
}

/** A group route shown for the first time gets the state of its initial scene. */
function withInitialState(node: SceneNode, route: NavRoute): NavRoute {
  if (!node.container || route.state) return route;
  return { ...route, state: { index: 0, routes: [buildRoute([initialScene(node.container)])] } };
}

/**
 * Focuses the tab at `at`. A switch to another tab adds it to the tab state's history, so that
 * the browser build gives the switch a history entry of its own, as it does a push.
 */
function withTabFocused(state: NavState, at: number): NavState {
  const key = state.routes[at].key;
  if (!state.history) return { ...state, index: at };
  const last: unknown = state.history[state.history.length - 1];
  const already = isObject(last) && last.key === key;
  return {
    ...state,
    index: at,
    history: already ? state.history : [...state.history, { type: 'route', key }],
  };
}

/**
 * Applies a navigation of the given type to `chain` (scenes under `container`, the first one a
 * direct child) in `state`, the state of that container; missing state is built.
 */
function applyAt(
  container: ContainerNode,
  state: NavState | undefined,
  chain: readonly SceneNode[],
  params: SceneParams | undefined,
  type: NavigationTypeName,
): NavState {
  const [head, ...rest] = chain;
  if (!state) return { index: 0, routes: [buildRoute(chain, params)] };

  // Past a tab switch, a scene already in that tab's stack is popped back to, not stacked again.
  const innerType = container.kind === 'tabs' ? NavigationType.JUMP : type;
  const descend = (route: NavRoute): NavRoute => {
    if (rest.length === 0) return mergeIntoFocused(container, withInitialState(head, route), params);
    // A scene with scenes left below it in the chain holds their container.
    const inner = head.container as ContainerNode;
    return { ...route, state: applyAt(inner, route.state, rest, params, innerType) };
  };

  if (container.kind === 'tabs') {
    let at = state.routes.findIndex((r) => r.name === head.key);
    let routes = state.routes;
    if (at < 0) {
      routes = [...routes, { key: newRouteKey(head.key), name: head.key }];
      at = routes.length - 1;
    }
    routes = routes.map((r, i) => (i === at ? descend(r) : r));
    return withTabFocused({ ...state, routes }, at);
  }

  const top = focusedIndex(container, state);
  const below = state.routes.slice(0, top);
  const upToTop = state.routes.slice(0, top + 1);
  const fresh = () => buildRoute(chain, params);
  let routes: NavRoute[];
  switch (type) {
    case NavigationType.REPLACE:
      routes = [...below, fresh()];
      break;
    case NavigationType.JUMP:
    case NavigationType.PUSH_OR_POP: {
      let found = -1;
      for (let i = top; i >= 0; i -= 1) {
        if (state.routes[i].name === head.key) {
          found = i;
          break;
        }
      }
      routes =
        found < 0 ? [...upToTop, fresh()] : [...state.routes.slice(0, found), descend(state.routes[found])];
      break;
    }
    default:
      routes = [...upToTop, fresh()];
  }
  return { ...state, index: routes.length - 1, routes };
}

/** Replaces the state of the container at `depth` of the focused branch. */
function replaceAtDepth(steps: readonly FocusStep[], depth: number, next: NavState): NavState {
  let replaced = next;
  for (let d = depth - 1; d >= 0; d -= 1) {
    const step = steps[d];
    const routes = step.state.routes.map((r, i) => (i === step.index ? { ...r, state: replaced } : r));
    replaced = { ...step.state, routes };
  }
  return replaced;
}

/** The state after navigating to `key` with the given type (reset builds a whole new state). */
export function navigateState(
  index: SceneIndex,
  state: NavState | undefined,
  key: string,
  type: NavigationTypeName,
  params?: SceneParams,
): NavState | undefined {
  const paths = index.declarations(key);
  if (paths.length === 0) return undefined;
  if (type === NavigationType.RESET || !state) {
    // A clone scene is reset to as declared in the root stack.
    const shortest = paths.reduce((a, b) => (b.length < a.length ? b : a));
    return { index: 0, routes: [buildRoute(shortest, params)] };
  }
  const steps = focusedSteps(index, state);
  // There are declarations to choose from (checked above): one of them is the closest.
  const path = closestDeclaration(paths, steps) as DeclarationPath;
  const depth = Math.min(sharedDepth(steps, path), path.length - 1);
  // Every scene above the last of a declaration holds the container of the next one.
  const container = depth === 0 ? index.root : (path[depth - 1].container as ContainerNode);
  const local = depth < steps.length ? steps[depth].state : undefined;
  const next = applyAt(container, local, path.slice(depth), params, type);
  return depth === 0 ? next : replaceAtDepth(steps, depth, next);
}

/** The state after going back one scene in the deepest stack that has one below its top. */
export function popState(index: SceneIndex, state: NavState | undefined): NavState | undefined {
  const steps = focusedSteps(index, state);
  for (let d = steps.length - 1; d >= 0; d -= 1) {
    const step = steps[d];
    if (step.container.kind === 'stack' && step.index > 0) {
      const routes = step.state.routes.slice(0, step.index);
      return replaceAtDepth(steps, d, { ...step.state, index: routes.length - 1, routes });
    }
  }
  return state;
}

/** The state after merging the params into the current screen's. */
export function refreshState(
  index: SceneIndex,
  state: NavState | undefined,
  params: SceneParams,
): NavState | undefined {
  const steps = focusedSteps(index, state);
  if (steps.length === 0) return state;
  const depth = steps.length - 1;
  const step = steps[depth];
  const routes = step.state.routes.map((r, i) =>
    i === step.index ? mergeIntoFocused(step.container, r, params) : r,
  );
  return replaceAtDepth(steps, depth, { ...step.state, routes });
}
