/**
 * The Android back button (browser version). A browser has none, so a test presses it with
 * `window.__vornel.back()`, which gives back whether a listener consumed the press. As on the
 * phone, the listener added last is asked first and the first to answer true ends the press.
 */
import type { BackButton, BackListener } from './backButton.types';
import { pageHooks } from './pageHooks';

export type { BackButton, BackListener } from './backButton.types';

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** One press of the button. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

pageHooks().back = pressBack;

export default { addBackListener } satisfies BackButton;
