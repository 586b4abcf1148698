/**
 * The Android back button (browser version). A browser has none, so a test presses it with
 * `window.__vornel.back()`, which gives back whether a listener consumed the press. As on the
 * phone, the listener added last is asked first and the first to answer true ends the press;
 * a dialog over the whole app (the app's modal, an alert) takes the press before any of them,
 * as the phone's system hands it to the dialog on top.
 */
import type { BackButton, BackListener } from './types';
import { pageHooks } from '../testing/pageHooks';

export type { BackButton, BackListener } from './types';

const listeners: BackListener[] = [];
const overlays: (() => void)[] = [];

function remover<T>(list: T[], item: T): () => void {
  return () => {
    const at = list.lastIndexOf(item);
    if (at >= 0) list.splice(at, 1);
  };
}

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return remover(listeners, listener);
}

export function addBackOverlay(onBack: () => void): () => void {
  // Each call is an overlay of its own, even with the same handler.
  const overlay = () => onBack();
  overlays.push(overlay);
  return remover(overlays, overlay);
}

/** Whether a dialog over the whole app shows: what lies under it is out of the guest's reach. */
export function overlayShown(): boolean {
  return overlays.length > 0;
}

/** One press of the button. */
export function pressBack(): boolean {
  const overlay = overlays.at(-1);
  if (overlay) {
    overlay();
    return true;
  }
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

pageHooks().back = pressBack;

export default { addBackListener, addBackOverlay } satisfies BackButton;
