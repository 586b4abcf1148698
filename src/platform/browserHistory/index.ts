/**
 * The browser's history, through the navigation library's own web history support: each
 * navigation that adds a scene (a push, a tab switch) adds a history entry with the navigation
 * state, and Forward brings a recorded state back.
 *
 * The address stays the one the app was opened at: the app's start decides the first scene
 * (a deep link in the address is the start's to read), so no address is turned into a state,
 * and every entry keeps the page's address with its device profile.
 *
 * The browser's Back is the phone's back button: the browser is brought back to the entry it
 * left, and the button is pressed. What the app does with the press (go back one scene, the
 * home or the exit confirmation on a tab's root, nothing while a dialog shows, a step back in
 * the check-in questions) then moves the history as any navigation does. So Back never brings
 * back a recorded state by itself: not one of a navigation since replaced by a reset (the login
 * form of a guest now signed in), not one of before a reload of the page, and nothing under a
 * dialog. Under the app's first entry lies one more entry of the same address, its floor, so that
 * a Back from there stays in the page too.
 *
 * Each entry is marked with the page load it was written in, the root route of the navigation
 * it was written for and its depth above the floor. A Forward onto an entry of another page
 * load or of another root, or while a dialog shows, comes back to where it was.
 *
 * A page inside a frame (a payment page) that goes to another page adds an entry of its own to
 * the browser's history. Once the frame is gone such entries are dead: a Back onto one changes
 * nothing a guest can see. The frame views tell of their frame (`frameOpened`, `frameNavigated`
 * for each page after the first, `frameClosed`): the navigator's next step back goes past the
 * entries of its pages, and a frame closed without one has the browser step back over them.
 */
import { overlayShown, pressBack } from '../backButton';
import type { HistoryLinking } from './types';

const FLOOR = 'vornelHistoryFloor';
/** The key of the root stack's first route of the navigation the entry was written for. */
const ROOT = 'vornelRoot';
/** How many entries above the floor. */
const DEPTH = 'vornelDepth';
/** The page load the entry was written in. */
const LOAD = 'vornelLoad';

/** Route keys count from 1 again at each load of the page: this tells the loads apart. */
const pageLoad = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface BrowserWindow {
  location: { pathname: string; search: string };
  history: History;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

type Entry = Record<string, unknown>;

function browserWindow(): BrowserWindow | undefined {
  const w: Partial<BrowserWindow> = globalThis;
  // A page with a history, an address and events has the rest of the window this module uses.
  return w.history && w.location && w.addEventListener ? (w as BrowserWindow) : undefined;
}

function pageAddress(): string {
  const location = browserWindow()?.location;
  return `${location?.pathname ?? '/'}${location?.search ?? ''}`;
}

const isEntry = (state: unknown): state is Entry => typeof state === 'object' && state !== null;

const isFloor = (state: unknown) => isEntry(state) && state[FLOOR] === true;

let floorLaid = false;
/** The frame on show: the history's length when the navigator last wrote, and its pages since. */
let frame: { base: number; pages: number } | null = null;
/** The browser's own `history.go`, which the page's history layer does not hear of. */
let quietGo: ((delta: number) => void) | undefined;
let historyLength = () => 0;

/** Entries the frame's pages added above the entry the navigator wrote last. */
function frameEntries(): number {
  // A page whose load has not ended has its entry already; a full history no longer grows.
  return frame ? Math.max(frame.pages, historyLength() - frame.base) : 0;
}
/** The root route of the navigation on show; each history write is for it. */
let currentRoot: string | undefined;
/** The depth of the entry the browser is on. */
let depth = 1;

function rootOf(state: unknown): string | undefined {
  const routes = isEntry(state) ? state.routes : undefined;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  return isEntry(first) && typeof first.key === 'string' ? first.key : undefined;
}

function layFloor(w: BrowserWindow): void {
  if (floorLaid) return;
  floorLaid = true;
  const { history } = w;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  quietGo = go;
  historyLength = () => history.length;
  // A reload finds its entry already taken by the navigation: the floor is below it.
  if (history.state === null || history.state === undefined) {
    replace({ [FLOOR]: true }, '');
    push(null, '');
  } else if (isEntry(history.state) && typeof history.state[DEPTH] === 'number') {
    depth = history.state[DEPTH];
  }

  // The root of each entry by the navigator's id of it, the last word on it: the entries of a
  // frame's pages carry the id, and the stamp, of the entry they were added over, as written then.
  const roots = new Map<unknown, string | undefined>();
  const stamp = (data: unknown) => {
    if (!isEntry(data)) return data;
    if (data.id !== undefined) roots.set(data.id, currentRoot);
    return { ...data, [ROOT]: currentRoot, [DEPTH]: depth, [LOAD]: pageLoad };
  };
  history.pushState = (data, unused, url) => {
    depth += 1;
    push(stamp(data), unused, url);
    // Entries under the new one are not for the frame to step back over.
    if (frame) frame = { base: history.length, pages: 0 };
  };
  history.replaceState = (data, unused, url) => replace(stamp(data), unused, url);
  // The navigation library's own moves land where it means to: they are not checked.
  let ownMoves = 0;
  history.go = (delta) => {
    if (!delta) return;
    ownMoves += 1;
    const past = delta < 0 ? frameEntries() : 0;
    if (frame && past > 0) frame = { base: history.length, pages: 0 };
    go(delta - past);
  };

  // Set while the browser comes back from an entry it may not stay on; then whether to press.
  let returning: { press: boolean } | null = null;
  // Heard before the navigation library's own listener, which hears only a Forward onto an entry
  // of the navigation on show, and the library's own moves.
  w.addEventListener('popstate', (event) => {
    if (returning) {
      const { press } = returning;
      returning = null;
      event.stopImmediatePropagation();
      if (press) w.setTimeout(() => void pressBack(), 0);
      return;
    }
    const state: unknown = event.state;
    const entryDepth = isFloor(state) ? 0 : isEntry(state) ? state[DEPTH] : undefined;
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (typeof entryDepth === 'number') depth = entryDepth;
      return;
    }
    if (typeof entryDepth !== 'number') return;
    const back = entryDepth < depth;
    if (!back && entryDepth === depth) return;
    if (!back && !overlayShown() && isEntry(state) && state[LOAD] === pageLoad) {
      const root = roots.has(state.id) ? roots.get(state.id) : state[ROOT];
      if (root === undefined || currentRoot === undefined || root === currentRoot) {
        depth = entryDepth;
        return;
      }
    }
    event.stopImmediatePropagation();
    returning = { press: back };
    go(depth - entryDepth);
  });
}

/** A frame view shows its frame. */
export function frameOpened(): void {
  if (quietGo) frame = { base: historyLength(), pages: 0 };
}

/** A page inside the frame went to another page, which the browser gave a history entry. */
export function frameNavigated(): void {
  if (frame) frame.pages += 1;
}

/** The frame is gone: the browser steps back over the entries of its pages still above. */
export function frameClosed(): void {
  const entries = frameEntries();
  frame = null;
  // Only the gone frame's page differs between them and the entry under them: no popstate comes.
  if (entries > 0) quietGo?.(-entries);
}

export function historyLinking(): HistoryLinking {
  const w = browserWindow();
  if (w) layFloor(w);
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    // Asked for the address of each state just before its history entry is written.
    getPathFromState: (state) => {
      currentRoot = rootOf(state) ?? currentRoot;
      return pageAddress();
    },
  };
}
