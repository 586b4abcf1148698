/** Running a task once the current interactions and transitions are over. */
export interface PendingTask {
  cancel(): void;
}

export type RunAfterInteractions = (task: () => void) => PendingTask;
