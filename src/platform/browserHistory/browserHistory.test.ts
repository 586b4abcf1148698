/**
 * The browser version of the history link, on a stand-in of the browser's history: the
 * navigation library's part is played by writing entries as it does (the address asked for
 * first, then `{ id }` pushed or replaced) and by a popstate listener added after the module's.
 */
type Listener = (event: { state: unknown; stopImmediatePropagation(): void }) => void;

/**
 * Entries of the page's own document, each with the state last written to it; the entries a
 * frame's pages add copy the state of the entry they go over, and moving between those and it
 * tells the page nothing (no popstate), as Chromium does.
 */
class FakeHistory {
  entries: { state: unknown; doc: number }[] = [{ state: null, doc: 0 }];
  at = 0;
  private docs = 0;
  constructor(private readonly listeners: Listener[]) {}
  get state(): unknown {
    return this.entries[this.at].state;
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(state: unknown): void {
    this.entries = [
      ...this.entries.slice(0, this.at + 1),
      { state: structuredClone(state), doc: ++this.docs },
    ];
    this.at += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.at] = { ...this.entries[this.at], state: structuredClone(state) };
  }
  /** A page inside a frame goes to another page. */
  frameNavigation(): void {
    const here = this.entries[this.at];
    this.entries = [...this.entries.slice(0, this.at + 1), { ...here, state: structuredClone(here.state) }];
    this.at += 1;
  }
  go(delta = 0): void {
    const to = this.at + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    const from = this.entries[this.at].doc;
    this.at = to;
    if (this.entries[to].doc === from) return;
    // The browser tells of the move later, as it does.
    setTimeout(() => {
      let stopped = false;
      const event = { state: this.state, stopImmediatePropagation: () => (stopped = true) };
      for (const listener of [...this.listeners]) {
        if (stopped) break;
        listener(event);
      }
    }, 0);
  }
}

/** What the browser version adds for the frame views. */
interface BrowserFrames {
  frameOpened(): void;
  frameNavigated(): void;
  frameClosed(): void;
}

/** The browser's own Back and Forward, which do not go through the page's `history.go`. */
const browserMove = (history: FakeHistory, delta: number) => FakeHistory.prototype.go.call(history, delta);
/** Lets the moves told later, and what they set off, run: each waits one turn of the timers. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 6; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the page is left with between its loads: the browser's history and who listens to it. */
interface Browser {
  listeners: Listener[];
  history: FakeHistory;
}

const newBrowser = (): Browser => {
  const listeners: Listener[] = [];
  return { listeners, history: new FakeHistory(listeners) };
};

/** One load of the page over the browser's history: the module loaded afresh. */
function setUp(browser: Browser = newBrowser()) {
  const { listeners, history } = browser;
  // A new load of the page: the listeners of the one before are gone with it.
  listeners.length = 0;
  const page = globalThis as Record<string, unknown>;
  const saved = { history: page.history, location: page.location, addEventListener: page.addEventListener };
  Object.assign(page, {
    history,
    location: { pathname: '/', search: '?locale=fr_FR' },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'popstate') listeners.push(listener);
    },
  });
  let linking!: { getPathFromState(state: unknown): string };
  let frames!: BrowserFrames;
  const pressed: string[] = [];
  /** Whether a dialog over the whole app shows. */
  const overlay = { shown: false };
  jest.isolateModules(() => {
    jest.doMock('../backButton', () => ({
      pressBack: () => {
        pressed.push('back');
        return true;
      },
      overlayShown: () => overlay.shown,
    }));
    // The browser version, which Jest would otherwise resolve to the phone one.
    const module = require('./index.ts') as BrowserFrames & { historyLinking(): unknown };
    linking = module.historyLinking() as typeof linking;
    frames = module;
  });
  // What the navigation library hears, after the module.
  const heard: unknown[] = [];
  listeners.push((event) => heard.push(event.state));
  let ids = 0;
  const addressOf = (roots: string[]) =>
    linking.getPathFromState({ routes: roots.map((key) => ({ key, name: key })) });
  // As the navigation library does: a replace keeps the entry's id.
  const writeEntry = (how: 'push' | 'replace') => {
    const kept = (history.state as { id?: string } | null)?.id;
    const entry = { id: how === 'replace' && kept ? kept : `e${(ids += 1)}` };
    if (how === 'push') history.pushState(entry);
    else history.replaceState(entry);
  };
  const write = (how: 'push' | 'replace', roots: string[]) => {
    expect(addressOf(roots)).toBe('/?locale=fr_FR');
    writeEntry(how);
  };
  /** As the navigation library steps back when the app pops: its own move, then the state written there. */
  const libraryBack = async (roots: string[], steps = 1) => {
    addressOf(roots);
    history.go(-steps);
    await settle();
    writeEntry('replace');
  };
  const restore = () => Object.assign(page, saved);
  /** The frame's page goes on `pages` times, as a payment page does; the last load may not end. */
  const framePages = (pages: number, { lastLoads = true } = {}) => {
    for (let i = 0; i < pages; i++) {
      history.frameNavigation();
      if (i < pages - 1 || lastLoads) frames.frameNavigated();
    }
  };
  return {
    browser,
    history,
    heard,
    pressed,
    overlay,
    write,
    addressOf,
    writeEntry,
    libraryBack,
    framePages,
    frames,
    restore,
  };
}

let world: ReturnType<typeof setUp>;
beforeEach(() => {
  world = setUp();
});
afterEach(() => world.restore());

/** The stamp of an entry written in this load of the page. */
const stamped = (id: string, root: string, depth: number) => ({
  id,
  vornelRoot: root,
  vornelDepth: depth,
  vornelLoad: expect.any(String) as unknown,
});

it('lays a floor under the first entry and stamps each entry with its root, depth and page load', () => {
  const { history, write } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'login-2']);
  expect(history.entries.map((e) => e.state)).toEqual([
    { vornelHistoryFloor: true },
    stamped('e1', 'home-1', 1),
    stamped('e2', 'home-1', 2),
  ]);
  const loads = history.entries.slice(1).map((e) => (e.state as { vornelLoad: string }).vornelLoad);
  expect(new Set(loads).size).toBe(1);
});

it.each([
  ['within the same navigation', false],
  ['while a dialog shows over the app', true],
])('turns a Back %s into a press of the back button, staying on the entry', async (_label, dialog) => {
  const { history, heard, pressed, write, overlay } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'site-2']);
  overlay.shown = dialog;
  browserMove(history, -1);
  await settle();
  expect(history.at).toBe(2);
  expect(pressed).toEqual(['back']);
  expect(heard).toEqual([]);
});

it('turns a Back from the first entry into a press of the back button, staying on it', async () => {
  const { history, heard, pressed, write } = world;
  write('replace', ['home-1']);
  browserMove(history, -1);
  await settle();
  expect(history.at).toBe(1);
  expect(pressed).toEqual(['back']);
  expect(heard).toEqual([]);
});

it('after a reset, a Back onto an entry of before comes back and presses the back button', async () => {
  const { history, heard, pressed, write, libraryBack } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'account-2']);
  write('push', ['home-1', 'account-2', 'login-3']);
  // Signed in: the stay tabs replace the whole navigation.
  write('replace', ['tabs-4']);
  write('push', ['tabs-4', 'checkin-5']);
  // The press pops the check-in: the library steps back to the entry under it.
  await libraryBack(['tabs-4']);
  expect(heard).toEqual([stamped('e3', 'tabs-4', 3)]);
  browserMove(history, -1);
  await settle();
  expect(history.at).toBe(3);
  expect(pressed).toEqual(['back']);
  expect(heard).toHaveLength(1);
  // Again, several entries at once: still no screen of before the reset.
  browserMove(history, -3);
  await settle();
  expect(history.at).toBe(3);
  expect(pressed).toEqual(['back', 'back']);
  expect(heard).toHaveLength(1);
});

it.each([
  ['of the navigation on show: the library brings it back', 'site-2', false],
  ['of a navigation replaced since: it comes back without pressing', 'intro-3', true],
])('a Forward onto an entry %s', async (_label, root, returns) => {
  const { history, heard, pressed, write, libraryBack } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'site-2']);
  await libraryBack(['home-1']);
  // A link may reset the navigation on the entry under the site, which stays above.
  if (root !== 'site-2') write('replace', [root]);
  browserMove(history, 1);
  await settle();
  expect(history.at).toBe(returns ? 1 : 2);
  expect(pressed).toEqual([]);
  expect(heard).toHaveLength(returns ? 1 : 2);
});

it('a Forward while a dialog shows comes back without pressing: nothing under it moves', async () => {
  const { history, heard, pressed, write, libraryBack, overlay } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'site-2']);
  await libraryBack(['home-1']);
  overlay.shown = true;
  browserMove(history, 1);
  await settle();
  expect(history.at).toBe(1);
  expect(pressed).toEqual([]);
  expect(heard).toHaveLength(1);
});

it('after a reload of the page, a Forward onto an entry of the earlier load comes back', async () => {
  const first = world;
  first.write('replace', ['home-1']);
  first.write('push', ['home-1', 'site-2']);
  first.write('push', ['home-1', 'site-2', 'info-3']);
  await first.libraryBack(['home-1', 'site-2']);
  first.restore();
  // The page loads again on the same entry; its route keys count from 1 again.
  world = setUp(first.browser);
  const { history, heard, pressed, write } = world;
  write('replace', ['splash-x']);
  write('replace', ['home-1']);
  browserMove(history, 1);
  await settle();
  expect(history.at).toBe(2);
  expect(heard).toEqual([]);
  expect(pressed).toEqual([]);
  // Back, too, is the phone's button, not a screen of the earlier load.
  browserMove(history, -1);
  await settle();
  expect(history.at).toBe(2);
  expect(heard).toEqual([]);
  expect(pressed).toEqual(['back']);
});

it("lets the navigation library's own moves through, whatever entry they land on", async () => {
  const { history, heard, pressed, write, addressOf, writeEntry } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'site-2']);
  // A reset to fewer routes: the library asks the address, steps back, then writes the new state there.
  addressOf(['tabs-3']);
  history.go(-1);
  await settle();
  writeEntry('replace');
  expect(heard).toEqual([stamped('e1', 'home-1', 1)]);
  expect(pressed).toEqual([]);
  expect(history.entries[1].state).toEqual(stamped('e1', 'tabs-3', 1));
});

it('after a payment frame whose pages went on (the last still loading), a reset and the end of the frame leave no dead Back', async () => {
  const { history, heard, pressed, write, framePages, frames } = world;
  write('replace', ['tabs-1']);
  write('push', ['tabs-1', 'payment-2']);
  frames.frameOpened();
  framePages(2, { lastLoads: false });
  // Paid: the stay again, by a reset, then the frame goes.
  write('replace', ['tabs-3']);
  frames.frameClosed();
  await settle();
  expect(history.at).toBe(2);
  expect(heard).toEqual([]);
  // One Back, and the phone's button is pressed: the entry under is of the navigation replaced.
  browserMove(history, -1);
  await settle();
  expect(pressed).toEqual(['back']);
  expect(history.at).toBe(2);
  expect(heard).toEqual([]);
});

it("the navigator's step back from a payment frame whose pages went on lands under them", async () => {
  const { history, heard, pressed, write, addressOf, writeEntry, framePages, frames } = world;
  write('replace', ['tabs-1']);
  frames.frameOpened();
  write('push', ['tabs-1', 'payment-2']);
  framePages(1);
  addressOf(['tabs-1']);
  history.go(-1);
  await settle();
  writeEntry('replace');
  frames.frameClosed();
  await settle();
  expect(history.at).toBe(1);
  expect(heard).toEqual([stamped('e1', 'tabs-1', 1)]);
  expect(pressed).toEqual([]);
});

it('a frame entry keeps the root the navigator last wrote for its id', async () => {
  const { history, heard, pressed, write, framePages, frames, libraryBack } = world;
  write('replace', ['home-1']);
  write('push', ['home-1', 'intro-2']);
  frames.frameOpened();
  framePages(1);
  // A link resets the navigation while the frame shows; the entry under the frame's keeps its
  // stamp of before, but its id now belongs to the new navigation.
  write('replace', ['intro-3']);
  frames.frameClosed();
  await settle();
  await libraryBack(['intro-3']);
  browserMove(history, 1);
  await settle();
  expect(pressed).toEqual([]);
  expect(heard).toHaveLength(2);
  expect(history.at).toBe(2);
});
