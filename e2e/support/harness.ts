/**
 * What every browser test shares: the stand-in with the built web app on a free port, and a
 * headless Chromium page that fails the test on any uncaught page error or any breach of the
 * app's Content-Security-Policy. Screenshots of a failing test go to e2e/artifacts.
 */
import { after, afterEach, before } from 'node:test';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createStandIn, type StandIn } from '../../server/src/standIn';
import { launchChromium } from './browser';
import { watchPolicy } from './policyWatch';

export const WEB_ROOT = path.resolve(__dirname, '../../dist/web');
export const ARTIFACTS = path.resolve(__dirname, '../artifacts');

export interface Session {
  standIn: StandIn;
  baseUrl: string;
  browser: Browser;
  newPage(opts?: { path?: string; context?: Parameters<Browser['newContext']>[0] }): Promise<TestPage>;
  /** The policy violations every page of the session reported so far. */
  policyViolations(): string[];
  close(): Promise<void>;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors the page threw so far, and the policy violations its documents reported. */
  errors: string[];
  /** The policy violations alone. */
  policyViolations: string[];
  screenshot(name: string): Promise<string>;
}

export async function startSession(): Promise<Session> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('The web app is not built: run `npm run build:web` first.');
  }
  const standIn = createStandIn({ webRoot: WEB_ROOT, admin: true });
  const baseUrl = await standIn.listen(0);
  const browser = await launchChromium(['--disable-quic', '--disable-sync']);
  const contexts: BrowserContext[] = [];
  const allViolations: string[] = [];
  return {
    standIn,
    baseUrl,
    browser,
    policyViolations: () => [...allViolations],
    async newPage(opts = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        deviceScaleFactor: 1,
        ...opts.context,
      });
      contexts.push(context);
      const errors: string[] = [];
      const policyViolations: string[] = [];
      await watchPolicy(context, (line) => {
        policyViolations.push(line);
        allViolations.push(line);
        errors.push(line);
      });
      const page = await context.newPage();
      page.on('pageerror', (err) => errors.push(err.message));
      if (opts.path !== undefined) await page.goto(baseUrl + opts.path);
      return {
        page,
        context,
        errors,
        policyViolations,
        async screenshot(name: string) {
          fs.mkdirSync(ARTIFACTS, { recursive: true });
          const file = path.join(ARTIFACTS, `${name}.png`);
          await page.screenshot({ path: file });
          return file;
        },
      };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await standIn.close();
    },
  };
}

/** Runs a browser check and keeps a screenshot when it fails. */
export async function withScreenshot<T>(tp: TestPage, name: string, fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (err) {
    await tp.screenshot(`FAILED-${name}`).catch(() => undefined);
    throw err;
  }
}

/** Gives what `start` made once it has run, and fails plainly when asked before. */
function started<T>(what: string): { set(value: T): void; get(): T; peek(): T | undefined } {
  let value: T | undefined;
  return {
    set: (v) => (value = v),
    get: () => {
      if (value === undefined) throw new Error(`${what} is not started: use it inside a test`);
      return value;
    },
    peek: () => value,
  };
}

/**
 * The file's session, started before its tests and closed after them; it reads through to the
 * running one. `resetEach`: the stand-in is reset after each test; `clearFaultsEach`: only its
 * faults are cleared after each test.
 */
export function fileSession({ resetEach = false, clearFaultsEach = false } = {}): Session {
  const session = started<Session>('the session');
  before(async () => {
    session.set(await startSession());
  });
  after(async () => {
    await session.peek()?.close();
  });
  if (resetEach) afterEach(() => session.get().standIn.reset());
  else if (clearFaultsEach) afterEach(() => session.get().standIn.faults.clear());
  return {
    get standIn() {
      return session.get().standIn;
    },
    get baseUrl() {
      return session.get().baseUrl;
    },
    get browser() {
      return session.get().browser;
    },
    newPage: (opts) => session.get().newPage(opts),
    policyViolations: () => session.get().policyViolations(),
    close: () => session.get().close(),
  };
}

/**
 * The web app served from another origin, by a stand-in of its own, for the file's tests: pages
 * and frames of hosts other than the operator's. `resetEach`: reset after each test.
 */
export function otherOrigin({ resetEach = false } = {}): {
  readonly standIn: StandIn;
  readonly base: string;
} {
  const other = started<{ standIn: StandIn; base: string }>('the other origin');
  before(async () => {
    const standIn = createStandIn({ webRoot: WEB_ROOT });
    other.set({ standIn, base: await standIn.listen(0) });
  });
  after(async () => {
    await other.peek()?.standIn.close();
  });
  if (resetEach) afterEach(() => other.get().standIn.reset());
  return {
    get standIn() {
      return other.get().standIn;
    },
    get base() {
      return other.get().base;
    },
  };
}
