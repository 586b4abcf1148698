/** The phone has no browser history: its back button is heard by the back-button layer. */
import type { HistoryLinking } from './browserHistory.types';

export function historyLinking(): HistoryLinking {
  return undefined;
}
