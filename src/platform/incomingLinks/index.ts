/**
 * Links handed to the app (browser version). The app was launched by a link when the page was
 * opened at an address other than the app's own root (`/launch?...`, `/fr/myaccount/...`);
 * later links arrive through `window.__vornel.openUrl(url)`.
 */
import type { IncomingLinks } from './types';
import { pageHooks } from '../testing/pageHooks';

export type { IncomingLinks } from './types';

type UrlListener = (url: string) => void;

const listeners = new Set<UrlListener>();
const APP_ROOTS = ['/', '/index.html'];

export async function getInitialUrl(): Promise<string | null> {
  const { location } = globalThis as { location?: Location };
  if (!location || APP_ROOTS.includes(location.pathname)) return null;
  return location.href;
}

export function addUrlListener(listener: UrlListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The page's own origin: its web links are the app's own. */
export function ownOrigins(): string[] {
  const { location } = globalThis as { location?: Location };
  return location?.origin ? [location.origin] : [];
}

function openUrl(url: unknown): void {
  if (typeof url !== 'string') return;
  for (const listener of [...listeners]) listener(url);
}

pageHooks().openUrl = openUrl;

export default { getInitialUrl, addUrlListener, ownOrigins } satisfies IncomingLinks;
