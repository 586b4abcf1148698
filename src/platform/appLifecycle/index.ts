/**
 * App-state changes (browser version): the page going hidden and visible again reads as
 * "background" and "active"; a test can also report a state with `window.__vornel.appState(s)`.
 * `exitApp` records the exit in `window.__vornel.exited`, since a page cannot end itself.
 */
import type { AppLifecycle, AppStateName } from './types';
import { pageHooks } from '../testing/pageHooks';

export type { AppLifecycle, AppStateName } from './types';

type AppStateListener = (state: AppStateName) => void;

const listeners = new Set<AppStateListener>();
const STATES: readonly string[] = ['active', 'inactive', 'background'];

function report(state: unknown): void {
  if (typeof state !== 'string' || !STATES.includes(state)) return;
  for (const listener of [...listeners]) listener(state as AppStateName);
}

export function addAppStateListener(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function exitApp(): void {
  pageHooks().exited = true;
}

const doc = (globalThis as { document?: Document }).document;
doc?.addEventListener('visibilitychange', () =>
  report(doc.visibilityState === 'hidden' ? 'background' : 'active'),
);
pageHooks().appState = report;

export default { addAppStateListener, exitApp } satisfies AppLifecycle;
