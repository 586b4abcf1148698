/**
 * The Android back button (browser version). A browser has none, so a test presses it with
 * `window.__vornel.back()`, which gives back whether a listener consumed the press. As on the
 * phone, the listener added last is asked first and the first to answer true ends the press.
 * The browser's own Back presses it too: one history entry of ours stands before the page's,
 * and each Back that the app consumes puts it back.
 */
import { pageHooks } from './pageHooks';

/** Answers true when it handled the press. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

const BACK_ENTRY = Object.freeze({ vornelBack: true });
let followingBrowserBack = false;

interface BrowserWindow {
  history?: History;
  addEventListener?: (type: 'popstate', listener: () => void) => void;
}

function followBrowserBack(): void {
  const w = globalThis as BrowserWindow;
  if (followingBrowserBack || !w.history || typeof w.addEventListener !== 'function') return;
  followingBrowserBack = true;
  const history = w.history;
  history.pushState(BACK_ENTRY, '');
  w.addEventListener('popstate', () => {
    // Not consumed: the browser goes on back, out of the app, as a phone would close it.
    if (pressBack()) history.pushState(BACK_ENTRY, '');
  });
}

export function addBackListener(listener: BackListener): () => void {
  followBrowserBack();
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
