/**
 * The back button for the assistant's screen tests, in place of the platform's: it keeps the
 * listeners the screens add, and `pressBack` asks the one added last.
 *
 *   jest.mock('../../platform/backButton', () =>
 *     jest.requireActual('../testing/recordingBackButton').recordingBackButton,
 *   );
 */
import type { BackButton, BackListener } from '@platform/backButton/types';

const listeners: BackListener[] = [];

export const recordingBackButton: BackButton = {
  addBackListener: (listener) => {
    listeners.push(listener);
    return () => void listeners.splice(listeners.indexOf(listener), 1);
  },
  addBackOverlay: () => () => undefined,
};

/** What the listener added last answers, or undefined when no screen listens. */
export const pressBack = (): boolean | undefined => listeners.at(-1)?.();
