/**
 * The browser build's test handles: `window.__vornel` holds what a browser test may trigger
 * (the back button, an incoming link, an attribution delivery, an app-state change) and read
 * (the orientation lock, an app exit). Only the browser layers add to it.
 */
export type PageHooks = Record<string, unknown>;

export function pageHooks(): PageHooks {
  const page = globalThis as { __vornel?: PageHooks };
  if (typeof page.__vornel !== 'object' || page.__vornel === null) page.__vornel = {};
  return page.__vornel;
}
