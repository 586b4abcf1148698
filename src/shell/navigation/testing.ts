/**
 * A recording fake of the navigation facade for unit tests of screens, action creators and
 * timers. It runs the real navigation rules over the app's scene tree, in memory, and keeps
 * every call:
 *
 *   const nav = installFakeNavigation({ start: ['pageHomeGuest'] });
 *   fireEvent.press(screen.getByText('Explore'));
 *   expect(nav.calls).toEqual([{ op: 'navigate', key: 'pageDiscover', params: undefined }]);
 *   expect(nav.currentSceneKey()).toBe('pageDiscover');
 *   nav.restore();   // or call it in afterEach
 *
 * `installFakeNavigation` puts the fake behind `Navigation` and behind core's navigator query;
 * `createFakeNavigation` only builds one (to pass as a dependency). A key the tree does not
 * declare throws, as in development.
 */
import { setNavigatorQuery } from '../../core/utils/navigatorQuery';
import { installNavigation, sceneIndex } from './Navigation';
import { navigatorQueryOf } from './navigatorBridges';
import {
  NavigationController,
  type NavigationFacade,
  type SceneEnterHandler,
  type SceneProps,
} from './NavigationController';
import { focusedSteps, type NavState } from './navigationState';
import { GUEST_HOME, type HomeScene } from './homeScene';
import { NavigationType, type SceneParams } from './navigationTypes';

export type NavigationCall =
  | { op: 'navigate' | 'reset' | 'replace'; key: string; params?: SceneParams }
  | { op: 'refresh'; params?: SceneParams }
  | { op: 'pop' };

export interface FakeNavigation extends NavigationFacade {
  /** Every call, in order. */
  readonly calls: NavigationCall[];
  /** The whole navigation state. */
  state(): NavState | undefined;
  /** Scene keys of the stack holding the current screen, bottom first. */
  stackKeys(): string[];
  /** The scene keys that were entered, in order (their enter handlers ran). */
  readonly entered: string[];
  /** Takes the fake out again (after `installFakeNavigation`). */
  restore(): void;
}

export interface FakeNavigationOptions {
  /** Scenes opened before the test: the first by a reset, the others pushed over it. */
  start?: string[];
  /** Replaces the scene tree's enter handlers (none by default). */
  enterHandlers?: Readonly<Record<string, SceneEnterHandler | undefined>>;
  /** Where back goes from a screen alone in the root stack (the guest home by default, as in the app). */
  homeScene?: () => HomeScene | undefined;
}

export function createFakeNavigation(options: FakeNavigationOptions = {}): FakeNavigation {
  let current: NavState | undefined;
  const entered: string[] = [];
  const handlers: Record<string, SceneEnterHandler> = {};
  for (const key of sceneIndex.keys()) {
    handlers[key] = (props: Readonly<Record<string, unknown>>) => {
      entered.push(key);
      options.enterHandlers?.[key]?.(props);
    };
  }
  const controller = new NavigationController(sceneIndex, {
    enterHandlers: handlers,
    failOnUnknownScene: true,
    homeScene: options.homeScene ?? (() => GUEST_HOME),
  });
  controller.attach({
    getState: () => current,
    setState: (next) => {
      current = next;
    },
  });
  const [first, ...more] = options.start ?? [];
  if (first !== undefined) controller.reset(first);
  for (const key of more) controller.navigate(key, { type: NavigationType.PUSH });
  entered.length = 0;

  const calls: NavigationCall[] = [];
  const fake: FakeNavigation = {
    calls,
    entered,
    state: () => current,
    stackKeys: () => {
      const steps = focusedSteps(sceneIndex, current);
      return steps.at(-1)?.state.routes.map((r) => r.name) ?? [];
    },
    navigate(key, params) {
      calls.push({ op: 'navigate', key, params });
      controller.navigate(key, params);
    },
    reset(key, params) {
      calls.push({ op: 'reset', key, params });
      controller.reset(key, params);
    },
    replace(key, params) {
      calls.push({ op: 'replace', key, params });
      controller.replace(key, params);
    },
    refresh(params) {
      calls.push({ op: 'refresh', params });
      controller.refresh(params);
    },
    pop() {
      calls.push({ op: 'pop' });
      controller.pop();
    },
    currentSceneKey: () => controller.currentSceneKey(),
    currentParams: (): SceneProps => controller.currentParams(),
    previousSceneKey: () => controller.previousSceneKey(),
    hasScene: (key) => controller.hasScene(key),
    addFocusListener: (listener) => controller.addFocusListener(listener),
    restore: () => undefined,
  };
  return fake;
}

/** Builds a fake and puts it behind `Navigation` and core's navigator query until `restore()`. */
export function installFakeNavigation(options: FakeNavigationOptions = {}): FakeNavigation {
  const fake = createFakeNavigation(options);
  const uninstall = installNavigation(fake);
  setNavigatorQuery(navigatorQueryOf(fake));
  fake.restore = () => {
    uninstall();
    setNavigatorQuery(null);
  };
  return fake;
}
