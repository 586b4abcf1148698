/**
 * The browser's history, through the navigation library's own web history support: each
 * navigation that adds a scene adds a history entry with the navigation state, going back
 * removes it, and the browser's Back and Forward bring the recorded state back.
 *
 * The address stays the one the app was opened at: the app's start decides the first scene
 * (a deep link in the address is the start's to read), so no address is turned into a state,
 * and every entry keeps the page's address with its device profile.
 *
 * Under the app's first entry lies one more entry of the same address, its floor. A Back that
 * reaches it comes straight back up and counts as a press of the phone's back button, so that
 * from a screen with nothing under it (reached by a reset) Back does what the phone does (the
 * home, or the exit confirmation there) instead of leaving the page.
 */
import { pressBack } from './backButton';
import type { HistoryLinking } from './browserHistory.types';

const FLOOR = 'vornelHistoryFloor';

interface BrowserWindow {
  location: { pathname: string; search: string };
  history: History;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

function browserWindow(): BrowserWindow | undefined {
  const w = globalThis as unknown as Partial<BrowserWindow>;
  return w.history && w.location && w.addEventListener ? (w as BrowserWindow) : undefined;
}

function pageAddress(): string {
  const location = browserWindow()?.location;
  return `${location?.pathname ?? '/'}${location?.search ?? ''}`;
}

const isFloor = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[FLOOR] === true;

let floorLaid = false;

function layFloor(w: BrowserWindow): void {
  if (floorLaid) return;
  floorLaid = true;
  // A reload finds its entry already taken by the navigation: the floor is below it.
  if (w.history.state === null || w.history.state === undefined) {
    w.history.replaceState({ [FLOOR]: true }, '');
    w.history.pushState(null, '');
  }
  let backAtFloor = false;
  // Heard before the navigation library's own listener, which must not take the floor, nor the
  // way back up from it, for a move through the navigation.
  w.addEventListener('popstate', (event) => {
    if (isFloor(event.state)) {
      event.stopImmediatePropagation();
      backAtFloor = true;
      w.history.forward();
      return;
    }
    if (!backAtFloor) return;
    backAtFloor = false;
    event.stopImmediatePropagation();
    w.setTimeout(() => void pressBack(), 0);
  });
}

export function historyLinking(): HistoryLinking {
  const w = browserWindow();
  if (w) layFloor(w);
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => pageAddress(),
  };
}
