/**
 * A navigator fake for tests: a plain stack of scene keys that records every call made to it.
 */
import type { NavigatorQuery, SceneParams } from '../navigatorQuery';

export type NavigatorCall =
  | { op: 'navigate' | 'replace' | 'reset'; key: string; params?: SceneParams }
  | { op: 'pop' };

export interface RecordingNavigator extends NavigatorQuery {
  /** Scene keys, bottom first. */
  stack: string[];
  calls: NavigatorCall[];
}

export function createRecordingNavigator(
  stack: string[] = [],
  declaredScenes: string[] = [],
): RecordingNavigator {
  const nav: RecordingNavigator = {
    stack: [...stack],
    calls: [],
    currentSceneKey: () => nav.stack[nav.stack.length - 1],
    previousSceneKey: () => nav.stack[nav.stack.length - 2],
    hasScene: (key) => declaredScenes.includes(key) || nav.stack.includes(key),
    navigate(key, params) {
      nav.calls.push({ op: 'navigate', key, params });
      nav.stack.push(key);
    },
    replace(key, params) {
      nav.calls.push({ op: 'replace', key, params });
      nav.stack.splice(Math.max(nav.stack.length - 1, 0), 1, key);
    },
    reset(key, params) {
      nav.calls.push({ op: 'reset', key, params });
      nav.stack = [key];
    },
    pop() {
      nav.calls.push({ op: 'pop' });
      nav.stack.pop();
    },
  };
  return nav;
}
