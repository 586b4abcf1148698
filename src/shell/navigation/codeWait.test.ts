/** Navigations that wait for the code of what they open, and what becomes of them when it does not come. */
import { NavigationController, SceneCodeTimeoutError } from './NavigationController';
import type { NavState } from './navigationState';
import { NavigationType } from './navigationTypes';
import { focusedSteps } from './navigationState';
import { sceneIndex } from './Navigation';
import type { SceneCode } from './sceneList';
import { codeToDraw, type SceneCodeLookup } from './codeToDraw';

/** Code that arrives, or fails, when the test says so. */
function pendingCode(loaded = false) {
  const settle: { resolve(): void; reject(error: unknown): void }[] = [];
  const code: SceneCode & { arrive(): Promise<void>; fail(error?: unknown): Promise<void>; loads: number } = {
    loads: 0,
    isLoaded: () => loaded,
    load: () => {
      code.loads += 1;
      return new Promise<void>((resolve, reject) => {
        settle.push({
          resolve: () => {
            loaded = true;
            resolve();
          },
          reject,
        });
      });
    },
    arrive: async () => {
      for (const s of settle.splice(0)) s.resolve();
      await flush();
    },
    fail: async (error: unknown = new TypeError('Failed to fetch dynamically imported module')) => {
      for (const s of settle.splice(0)) s.reject(error);
      await flush();
    },
  };
  return code;
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(codes: Record<string, SceneCode>, start: string[] = ['pageHomeGuest', 'pageLogin']) {
  let state: NavState | undefined;
  const controller = new NavigationController(sceneIndex, { failOnUnknownScene: true });
  controller.attach({ getState: () => state, setState: (next) => (state = next) });
  const [first, ...more] = start;
  controller.reset(first);
  for (const key of more) controller.navigate(key, { type: NavigationType.PUSH });
  controller.setSceneCode((node) => codes[node.key]);
  const holds: string[] = [];
  controller.addHoldListener(() => holds.push(controller.hold().status));
  const stack = () =>
    focusedSteps(sceneIndex, state)
      .at(-1)
      ?.state.routes.map((r) => r.name);
  return { controller, holds, stack, state: () => state };
}

it('keeps the guest where they are until the code arrives, then opens the screen, the calls after it in turn', async () => {
  const code = pendingCode();
  const { controller, holds, stack } = setUp({ pageUserResetPassword: code });
  controller.navigate('pageUserResetPassword');
  controller.navigate('pageLegalMentions', { type: NavigationType.PUSH });
  expect(controller.currentSceneKey()).toBe('pageLogin');
  expect(controller.hold()).toEqual({ status: 'fetching' });
  await code.arrive();
  expect(stack()).toEqual(['pageHomeGuest', 'pageLogin', 'pageUserResetPassword', 'pageLegalMentions']);
  expect(holds).toEqual(['fetching', 'none']);
  // Once there, the code is not waited for again.
  controller.pop();
  controller.navigate('pageUserResetPassword');
  expect(controller.currentSceneKey()).toBe('pageUserResetPassword');
  expect(code.loads).toBe(1);
});

it('holds a navigation whose code cannot be fetched, and carries it out on a retry once the code comes', async () => {
  const code = pendingCode();
  const { controller, stack, state } = setUp({ pageChatBotView: code });
  const before = state();
  controller.navigate('pageChatBotView', { type: NavigationType.PUSH });
  const offline = new TypeError('Failed to fetch dynamically imported module: /assets/ChatbotScreen-x.js');
  await code.fail(offline);
  expect(controller.hold()).toEqual({ status: 'failed', error: offline });
  expect(state()).toBe(before);

  controller.retryHeld();
  expect(controller.hold()).toEqual({ status: 'fetching' });
  await code.arrive();
  expect(stack()).toEqual(['pageHomeGuest', 'pageLogin', 'pageChatBotView']);
  expect(controller.hold()).toEqual({ status: 'none' });
});

it.each<[string, (c: NavigationController) => void, string[]]>([
  [
    'another navigation',
    (c) => c.navigate('pageLegalMentions', { type: NavigationType.PUSH }),
    ['pageHomeGuest', 'pageLogin', 'pageLegalMentions'],
  ],
  ['back', (c) => c.pop(), ['pageHomeGuest']],
  ['a close of the notice', (c) => c.dropHeld(), ['pageHomeGuest', 'pageLogin']],
])('gives up a held navigation on %s', async (_what, act, after) => {
  const code = pendingCode();
  const { controller, stack } = setUp({ pageUserResetPassword: code });
  controller.navigate('pageUserResetPassword');
  await code.fail();
  act(controller);
  expect(controller.hold()).toEqual({ status: 'none' });
  expect(stack()).toEqual(after);
  controller.retryHeld();
  await code.arrive();
  expect(stack()).toEqual(after);
});

it('gives up the wait on back and when the guest moves by themselves, and the late code opens nothing', async () => {
  const code = pendingCode();
  const { controller, stack, state } = setUp({ pageUserResetPassword: code });
  controller.navigate('pageUserResetPassword');
  controller.pop();
  expect(stack()).toEqual(['pageHomeGuest']);

  controller.navigate('pageLogin', { type: NavigationType.PUSH });
  controller.navigate('pageUserResetPassword');
  // The browser's Back: the navigator moves by itself and reports its state.
  const back = { ...state()!, index: 0, routes: state()!.routes.slice(0, 1) };
  controller.stateChanged(back);
  expect(controller.hold()).toEqual({ status: 'none' });
  await code.arrive();
  expect(controller.currentSceneKey()).toBe('pageLogin');
});

it('counts a code that takes too long as not fetched', async () => {
  jest.useFakeTimers();
  try {
    const code = pendingCode();
    const { controller } = setUp({ pageUserResetPassword: code });
    controller.navigate('pageUserResetPassword');
    await jest.advanceTimersByTimeAsync(20000);
    const hold = controller.hold();
    expect(hold.status).toBe('failed');
    expect(hold.status === 'failed' && hold.error).toBeInstanceOf(SceneCodeTimeoutError);
    expect(controller.currentSceneKey()).toBe('pageLogin');
  } finally {
    jest.useRealTimers();
  }
});

describe('the code a navigation needs', () => {
  const missing = (...keys: string[]): SceneCodeLookup => {
    const codes = new Map(
      keys.map((k) => [k, { key: k, isLoaded: () => false, load: async () => undefined }]),
    );
    return (node) => codes.get(node.container?.kind === 'tabs' ? 'tabs' : node.key);
  };
  const everything = missing(
    'tabs',
    'myStays',
    'basket',
    'pageLogin',
    'pageHomeGuest',
    'pageDetailsPark',
    'myAccount',
  );

  function needed(start: string[], go: (c: NavigationController) => void, lookup = everything) {
    const { controller, state } = setUp({}, start);
    const before = state();
    go(controller);
    return codeToDraw(sceneIndex, before, state()!, lookup).map((c) => (c as unknown as { key: string }).key);
  }

  it.each<[string, string[], (c: NavigationController) => void, string[]]>([
    ['a push needs the new screen only', ['pageHomeGuest'], (c) => c.navigate('pageLogin'), ['pageLogin']],
    ['a pop needs nothing', ['pageHomeGuest', 'pageLogin'], (c) => c.pop(), []],
    [
      'the tab scene needs the tabs and the stays tab first shown',
      ['pageLogin'],
      (c) => c.reset('myStayTabBar', { code: 'ABC', middle: true }),
      ['tabs', 'myStays'],
    ],
    [
      'a tab never shown needs its first screen',
      ['myStayTabBar'],
      (c) => c.navigate('myAccountTab'),
      ['myAccount'],
    ],
    [
      'a scene opened in a tab needs its screen, not the tabs again',
      ['myStayTabBar'],
      (c) => c.navigate('pageDetailsPark', { code: 'ABC' }),
      ['pageDetailsPark'],
    ],
  ])('%s', (_what, start, go, keys) => {
    expect(needed(start, go).sort()).toEqual(keys.sort());
  });

  it('leaves out code that has arrived', () => {
    const arrived: SceneCodeLookup = () => ({ isLoaded: () => true, load: async () => undefined });
    expect(needed(['pageHomeGuest'], (c) => c.reset('myStayTabBar'), arrived)).toEqual([]);
  });
});
