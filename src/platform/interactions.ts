/**
 * After the running interactions (browser version): the web renderer has no interaction
 * manager, so the task runs once the page has drawn its next frame, after the push's own work.
 */
import type { RunAfterInteractions } from './interactions.types';

export type { PendingTask, RunAfterInteractions } from './interactions.types';

export const runAfterInteractions: RunAfterInteractions = (task) => {
  let cancelled = false;
  const timer = setTimeout(() => {
    if (!cancelled) task();
  }, 0);
  return {
    cancel: () => {
      cancelled = true;
      clearTimeout(timer);
    },
  };
};
