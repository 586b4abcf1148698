/** After the running interactions (phone version): the toolkit's own interaction manager. */
import { InteractionManager } from 'react-native';
import type { RunAfterInteractions } from './interactions.types';

export type { PendingTask, RunAfterInteractions } from './interactions.types';

export const runAfterInteractions: RunAfterInteractions = (task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
};
