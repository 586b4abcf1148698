/**
 * The navigation facade's engine: navigation by scene key over a navigator backend, the focused
 * scene and its parameters, the previous scene, and what runs each time a scene is entered.
 *
 * The backend holds the navigation state (the navigator library on screen, a plain variable in
 * tests). The controller follows the focus through the states it hands over, and through
 * `stateChanged` for those the navigator reaches by itself (its first state among them).
 *
 * Where screens' code is fetched on demand (`setSceneCode`), a navigation to a screen whose code
 * has not arrived waits for it before anything moves, and the calls after it wait in turn. When
 * the code cannot be fetched, the guest stays on the screen they were on, with what they typed:
 * the navigation is held (`hold`) until it is tried again (`retryHeld`) or given up.
 */
import {
  NavigationType,
  isNavigationType,
  type NavigationTypeName,
  type SceneParams,
} from './navigationTypes';
import {
  focusedSteps,
  navigateState,
  popState,
  refreshState,
  type FocusStep,
  type NavState,
} from './navigationState';
import { staticProps, type SceneIndex } from './sceneIndex';
import type { HomeScene } from './homeScene';
import { codeToDraw, type SceneCodeLookup } from './codeToDraw';
import type { SceneCode } from './sceneList';

export interface NavigatorBackend {
  getState(): NavState | undefined;
  setState(next: NavState): void;
}

/** What the focus report carries: the focused scene's key, its route instance and its title key. */
export interface FocusedSceneReport {
  key: string;
  /** Tells apart two instances of one scene (a site page over another). */
  routeKey?: string;
  titleKey?: string;
}

export type SceneEnterHandler = (params: Readonly<Record<string, unknown>>) => void;
export type FocusListener = (scene: FocusedSceneReport) => void;

/** The properties a screen receives: static options, then the call's parameters, then `routeName`. */
export type SceneProps = Readonly<Record<string, unknown>> & { routeName?: string };

export interface NavigationFacade {
  /** Opens the scene with `params.type`, else with the scene's default type. */
  navigate(key: string, params?: SceneParams): void;
  pop(): void;
  /** Merges the parameters into the current scene's and draws it again. */
  refresh(params?: SceneParams): void;
  reset(key: string, params?: SceneParams): void;
  replace(key: string, params?: SceneParams): void;
  currentSceneKey(): string | undefined;
  /** The current scene's properties, with the key it was opened under as `routeName`. */
  currentParams(): SceneProps;
  /** The scene that had the focus before the current one. */
  previousSceneKey(): string | undefined;
  hasScene(key: string): boolean;
  /** Hears the focused scene at once, then at every change of focus; gives back the remover. */
  addFocusListener(listener: FocusListener): () => void;
}

export interface NavigationControllerOptions {
  /** Run each time their scene is entered, with the scene's properties. */
  enterHandlers?: Readonly<Record<string, SceneEnterHandler | undefined>>;
  /** Throw on a scene key the tree does not declare (development and tests) instead of ignoring it. */
  failOnUnknownScene?: boolean;
  /** Where back goes from a screen alone in the root stack; without it, back stays there. */
  homeScene?: () => HomeScene | undefined;
  /** How long a navigation waits for the code of what it opens before it counts as failed. */
  sceneCodeTimeoutMs?: number;
}

/** A navigation waiting for the code of what it opens, or held because that code did not come. */
export type NavigationHold =
  | { readonly status: 'none' }
  | { readonly status: 'fetching' }
  | { readonly status: 'failed'; readonly error: unknown };

export const SCENE_CODE_TIMEOUT_MS = 20000;

export class SceneCodeTimeoutError extends Error {
  constructor() {
    super('scene_code_timeout');
    this.name = 'SceneCodeTimeoutError';
  }
}

const NO_HOLD: NavigationHold = Object.freeze({ status: 'none' });
const FETCHING: NavigationHold = Object.freeze({ status: 'fetching' });

/** One navigation call, run against the state it finds when its turn comes. */
type NavigationStep = (state: NavState | undefined) => NavState | undefined;

export class UnknownSceneError extends Error {
  constructor(readonly sceneKey: string) {
    super(`The scene tree declares no scene "${sceneKey}"`);
    this.name = 'UnknownSceneError';
  }
}

function isScreenStep(step: FocusStep | undefined): step is FocusStep {
  return step !== undefined && step.node.container === undefined;
}

export class NavigationController implements NavigationFacade {
  private backend: NavigatorBackend | null = null;
  private focusedRouteKeys: string[] = [];
  private focusedKey: string | undefined;
  private previousKey: string | undefined;
  private readonly focusListeners = new Set<FocusListener>();
  private lastFocus: FocusedSceneReport | undefined;
  private homeScene: (() => HomeScene | undefined) | undefined;
  private sceneCode: SceneCodeLookup | undefined;
  /** Calls waiting, in order, for the code of what the first of them opens. */
  private waiting: NavigationStep[] = [];
  /** The calls given up for want of code, kept for a retry. */
  private stalled: NavigationStep[] | undefined;
  private held: NavigationHold = NO_HOLD;
  private readonly holdListeners = new Set<() => void>();
  /** Counts the waits started and given up, so that a wait given up no longer acts. */
  private generation = 0;
  private applying = false;
  private endWaitTimer: (() => void) | undefined;

  constructor(
    readonly index: SceneIndex,
    private options: NavigationControllerOptions = {},
  ) {
    this.homeScene = options.homeScene;
  }

  /** Sets where back goes from a screen that has nothing below it (the root knows who is signed in). */
  setHomeScene(rule: () => HomeScene | undefined): void {
    this.homeScene = rule;
  }

  /** Connects the navigator; navigation calls made while none is attached do nothing. */
  attach(backend: NavigatorBackend): () => void {
    this.backend = backend;
    return () => {
      if (this.backend === backend) this.backend = null;
    };
  }

  addFocusListener(listener: FocusListener): () => void {
    this.focusListeners.add(listener);
    if (this.lastFocus) listener(this.lastFocus);
    return () => this.focusListeners.delete(listener);
  }

  /**
   * Where the code of screens is fetched on demand, what each scene needs drawn: navigations then
   * wait for it. Without it (on the phone, where all the code is in the bundle) they never wait.
   */
  setSceneCode(lookup: SceneCodeLookup | undefined): void {
    this.sceneCode = lookup;
  }

  /** The navigation waiting for code or held for want of it. */
  hold(): NavigationHold {
    return this.held;
  }

  /** Hears each change of `hold()`; gives back the remover. */
  addHoldListener(listener: () => void): () => void {
    this.holdListeners.add(listener);
    return () => this.holdListeners.delete(listener);
  }

  /** Fetches again the code a held navigation waits for, and carries it out once it is there. */
  retryHeld(): void {
    if (!this.stalled) return;
    this.waiting = this.stalled;
    this.stalled = undefined;
    this.setHold(FETCHING);
    void this.drain(++this.generation);
  }

  /** Gives up the navigation waiting or held: the guest stays where they are. */
  dropHeld(): void {
    this.endWaitTimer?.();
    this.generation += 1;
    this.waiting = [];
    this.stalled = undefined;
    this.setHold(NO_HOLD);
  }

  /** Puts the enter handlers in place; the composition root builds them over its analytics. */
  setEnterHandlers(enterHandlers: NavigationControllerOptions['enterHandlers']): void {
    this.options = { ...this.options, enterHandlers };
  }

  /** Called by the backend with each new state: runs the enter handlers and the focus report. */
  stateChanged(state: NavState | undefined): void {
    const steps = focusedSteps(this.index, state);
    const leaf = steps[steps.length - 1];
    // A group that is not drawn yet has no focused screen: wait for its state.
    if (!isScreenStep(leaf)) return;
    if (leaf.route.key === this.focusedRouteKeys.at(-1)) return;
    // The guest moved by themselves (the browser's Back): what waited for code is given up.
    if (!this.applying && (this.waiting.length > 0 || this.stalled)) this.dropHeld();
    const before = new Set(this.focusedRouteKeys);
    this.focusedRouteKeys = steps.map((s) => s.route.key);
    this.previousKey = this.focusedKey;
    this.focusedKey = leaf.node.key;
    const entered = steps.filter((s) => !before.has(s.route.key));
    const props = this.propsOf(steps);
    for (const step of entered) {
      const handler = this.options.enterHandlers?.[step.node.key];
      handler?.(step === leaf ? props : this.propsOf(steps.slice(0, steps.indexOf(step) + 1)));
    }
    const titleKey = typeof props.titleKey === 'string' ? props.titleKey : undefined;
    const focus = { key: leaf.node.key, routeKey: leaf.route.key, titleKey };
    this.lastFocus = focus;
    for (const listener of [...this.focusListeners]) listener(focus);
  }

  private propsOf(steps: readonly FocusStep[]): SceneProps {
    const last = steps[steps.length - 1];
    if (!last) return {};
    return { ...staticProps(steps.map((s) => s.node)), ...last.route.params, routeName: last.node.key };
  }

  private known(key: string): boolean {
    if (this.index.has(key)) return true;
    if (this.options.failOnUnknownScene) throw new UnknownSceneError(key);
    return false;
  }

  private defaultType(key: string): NavigationTypeName {
    const node = this.index.declarations(key)[0]?.at(-1);
    return node?.options.type ?? (node?.container ? NavigationType.JUMP : NavigationType.PUSH);
  }

  /** Hands the state to the navigator; the focus moves at once, so calls in a row each count. */
  private apply(next: NavState | undefined): void {
    if (!next || !this.backend || next === this.backend.getState()) return;
    // The navigator may report the state back while it takes it: that is no move of the guest's.
    this.applying = true;
    try {
      this.backend.setState(next);
      this.stateChanged(next);
    } finally {
      this.applying = false;
    }
  }

  private setHold(next: NavigationHold): void {
    if (next === this.held) return;
    this.held = next;
    for (const listener of [...this.holdListeners]) listener();
  }

  private missingCode(state: NavState | undefined, next: NavState): SceneCode[] {
    return this.sceneCode ? codeToDraw(this.index, state, next, this.sceneCode) : [];
  }

  /**
   * Runs a navigation call at once when what it opens can draw; else it waits for the code, and
   * so do the calls after it. A new call gives up a navigation held for want of code.
   */
  private run(step: NavigationStep): void {
    if (!this.backend) return;
    if (this.stalled) this.dropHeld();
    if (this.waiting.length > 0) {
      this.waiting.push(step);
      return;
    }
    const state = this.backend.getState();
    const next = step(state);
    if (!next || next === state) return;
    if (this.missingCode(state, next).length === 0) {
      this.apply(next);
      return;
    }
    this.waiting = [step];
    this.setHold(FETCHING);
    void this.drain(++this.generation);
  }

  private async drain(generation: number): Promise<void> {
    while (generation === this.generation && this.waiting.length > 0) {
      const state = this.backend?.getState();
      const next = this.backend ? this.waiting[0](state) : undefined;
      const moves = next !== undefined && next !== state;
      const missing = moves ? this.missingCode(state, next) : [];
      if (missing.length > 0) {
        try {
          await this.fetchCode(missing);
        } catch (error) {
          if (generation !== this.generation) return;
          this.stalled = this.waiting;
          this.waiting = [];
          this.setHold({ status: 'failed', error });
          return;
        }
        continue;
      }
      this.waiting.shift();
      if (moves) this.apply(next);
    }
    if (generation === this.generation) this.setHold(NO_HOLD);
  }

  private fetchCode(missing: readonly SceneCode[]): Promise<unknown> {
    const limit = this.options.sceneCodeTimeoutMs ?? SCENE_CODE_TIMEOUT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new SceneCodeTimeoutError()), limit);
    });
    const end = () => clearTimeout(timer);
    this.endWaitTimer = end;
    return Promise.race([Promise.all(missing.map((code) => code.load())), timeout]).finally(end);
  }

  private go(key: string, type: NavigationTypeName, params?: SceneParams): void {
    if (!this.known(key) || !this.backend) return;
    this.run((state) => navigateState(this.index, state, key, type, params));
  }

  navigate(key: string, params?: SceneParams): void {
    const type = isNavigationType(params?.type) ? params.type : this.defaultType(key);
    this.go(key, type, params);
  }

  reset(key: string, params?: SceneParams): void {
    this.go(key, NavigationType.RESET, params);
  }

  replace(key: string, params?: SceneParams): void {
    this.go(key, NavigationType.REPLACE, params);
  }

  /** Back one scene; a navigation waiting or held for code is given up: the guest leaves instead. */
  pop(): void {
    if (!this.backend) return;
    if (this.waiting.length > 0 || this.stalled) this.dropHeld();
    this.run((state) => {
      const next = popState(this.index, state);
      if (next !== state) return next;
      // A screen reached by a reset has nothing below it: back leads home instead of nowhere.
      const steps = focusedSteps(this.index, state);
      const home = this.homeScene?.();
      if (!home || steps.length !== 1 || !isScreenStep(steps[0]) || steps[0].node.key === home.key)
        return undefined;
      return navigateState(this.index, state, home.key, NavigationType.RESET, home.params);
    });
  }

  refresh(params: SceneParams = {}): void {
    this.run((state) => refreshState(this.index, state, params));
  }

  currentSceneKey(): string | undefined {
    const leaf = focusedSteps(this.index, this.backend?.getState()).at(-1);
    return isScreenStep(leaf) ? leaf.node.key : undefined;
  }

  currentParams(): SceneProps {
    const steps = focusedSteps(this.index, this.backend?.getState());
    return isScreenStep(steps.at(-1)) ? this.propsOf(steps) : {};
  }

  previousSceneKey(): string | undefined {
    return this.previousKey;
  }

  hasScene(key: string): boolean {
    return this.index.has(key);
  }
}
