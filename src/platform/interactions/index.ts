/**
 * After the running interactions: the task runs when the app is next idle (the toolkit's
 * interaction manager is deprecated on the phone and absent in the browser), else on the next
 * turn of the event loop. One version serves both platforms.
 */
import type { RunAfterInteractions } from './types';

export type { PendingTask, RunAfterInteractions } from './types';

type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const runAfterInteractions: RunAfterInteractions = (task) => {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(run);
    return {
      cancel: () => {
        cancelled = true;
        scheduler.cancelIdleCallback?.(handle);
      },
    };
  }
  const timer = setTimeout(run, 0);
  return {
    cancel: () => {
      cancelled = true;
      clearTimeout(timer);
    },
  };
};
