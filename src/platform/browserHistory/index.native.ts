/** The phone has no browser history: its back button is heard by the back-button layer. */
import type { HistoryLinking } from './types';

export function historyLinking(): HistoryLinking {
  return undefined;
}
