/** The browser's network status: its online state and events, no request of its own. */
import type * as BrowserNetworkStatus from './index';

// Jest runs the phone versions; the browser version is loaded by its file name.
const { createNetworkStatus }: typeof BrowserNetworkStatus = require('./index.ts');

function browser(onLine: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const page = {
    navigator: { onLine },
    addEventListener: (type: string, l: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
    },
    removeEventListener: (type: string, l: () => void) => listeners.get(type)?.delete(l),
    go(online: boolean) {
      page.navigator.onLine = online;
      for (const l of listeners.get(online ? 'online' : 'offline') ?? []) l();
    },
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return page;
}

it('tells the state it starts from, then each change, until removed', async () => {
  const page = browser(true);
  const status = createNetworkStatus(page);
  const heard: (boolean | null)[] = [];
  const remove = status.addListener(({ isConnected }) => heard.push(isConnected));
  await Promise.resolve();
  page.go(false);
  page.go(true);
  expect(heard).toEqual([true, false, true]);
  remove();
  page.go(false);
  expect(heard).toEqual([true, false, true]);
  expect(page.listening()).toBe(0);
  expect(await status.fetch()).toEqual({ isConnected: false });
});

it('does not know the state in a page without one', async () => {
  expect(await createNetworkStatus({}).fetch()).toEqual({ isConnected: null });
});
