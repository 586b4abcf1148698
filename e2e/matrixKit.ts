/**
 * What every fault matrix shares: one headless Chromium, a pool of workers each with a stand-in
 * of its own, a fresh device (browser context) per case, the blank-page check, and the run that
 * hands the cases to the workers and prints one line per case and a closing "N passed, N failed".
 */
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import type { FaultSpec } from '../server/src/faults';
import { createStandIn, type StandIn } from '../server/src/standIn';
import { launchChromium } from './browser';
import { ARTIFACTS, WEB_ROOT } from './harness';
import { watchPolicy } from './policyWatch';
import { PROFILE_STORAGE_KEY } from '../src/platform/configuration/deviceProfileKey';

export { accountApiToken } from './guest';

/** How many cases run at once: `MATRIX_WORKERS`, else what the machine's cores allow. */
export const WORKERS = Number(process.env.MATRIX_WORKERS) || Math.max(2, Math.min(6, os.cpus().length - 2));
/** `MATRIX_ONLY=searchTrips,getUser`: only the rows of those operations. */
export const ONLY = (process.env.MATRIX_ONLY ?? '').split(',').filter(Boolean);

/** A screen counts as the guest's when it is still there after this long. */
export const SETTLE_MS = 400;

export interface Worker {
  standIn: StandIn;
  base: string;
}

export interface Matrix {
  browser(): Browser;
  workers: Worker[];
}

/** Starts the browser and the workers' stand-ins before the file's tests, ends them after. */
export function startMatrix(): Matrix {
  let browser: Browser | undefined;
  const workers: Worker[] = [];
  before(async () => {
    if (!fs.existsSync(path.join(WEB_ROOT, 'index.html')))
      throw new Error('The web app is not built: npm run build:web');
    browser = await launchChromium();
    for (let i = 0; i < WORKERS; i++) {
      const standIn = createStandIn({ webRoot: WEB_ROOT, admin: true });
      workers.push({ standIn, base: await standIn.listen(0) });
    }
  });
  after(async () => {
    await browser?.close().catch(() => undefined);
    for (const w of workers) await w.standIn.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('the matrix browser is not started');
      return browser;
    },
    workers,
  };
}

/** One case's device: a browser context, its current page, and what the page threw or breached. */
export interface Device {
  context: BrowserContext;
  page?: Page;
  errors: string[];
}

export async function newDevice(browser: Browser, viewport = { width: 412, height: 860 }): Promise<Device> {
  const device: Device = { context: await browser.newContext({ viewport }), errors: [] };
  await watchPolicy(device.context, (line) => device.errors.push(line));
  return device;
}

/** Opens `url` on a new page of the device, in place of the page it had. */
export async function openPage(device: Device, url: string): Promise<Page> {
  await device.page?.close().catch(() => undefined);
  const page = await device.context.newPage();
  page.on('pageerror', (err) => device.errors.push(err.message));
  device.page = page;
  await page.goto(url);
  return page;
}

/** Puts entries in the device's local storage before the app first opens. */
export async function seedStorage(
  device: Device,
  base: string,
  entries: Record<string, string>,
): Promise<void> {
  const seed = await device.context.newPage();
  await seed.goto(`${base}/__admin/clock`);
  await seed.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
  await seed.close();
}

/** Marks every stored response-cache entry as past its lifetime. */
export const expireCache = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:'))) {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
      localStorage.setItem(key, JSON.stringify({ ...entry, date: '1000000000' }));
    }
  });

/** How many response-cache entries of the operation the device holds. */
export const cachedEntries = (page: Page, operation: string) =>
  page.evaluate(
    (op) => Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:') && k.includes(op)).length,
    operation,
  );

/** Waits until the scene on top is `key`. */
export async function waitForScene(page: Page, key: string, timeout: number): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const hooks = (window as unknown as { __vornel?: { scene?: () => { key?: string } } }).__vornel;
      return typeof hooks?.scene === 'function' && hooks.scene().key === expected;
    },
    key,
    { timeout },
  );
}

export const sceneOf = (page: Page) =>
  page.evaluate(() => {
    const hooks = (
      window as unknown as { __vornel?: { scene?: () => { key?: string; params: Record<string, unknown> } } }
    ).__vornel;
    return typeof hooks?.scene === 'function' ? hooks.scene() : undefined;
  });

/**
 * Nothing a person can see: no text, no picture, no spinner. Sent as text: the test's compiled
 * helpers would not run in the page.
 */
const BLANK_PAGE_CHECK = `(() => {
  const root = document.getElementById('root');
  if (!root) return true;
  if (root.innerText.trim() !== '') return false;
  return ![...root.querySelectorAll('img, svg, [role="progressbar"], [style*="background-image"]')].some((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  });
})()`;
export const isBlank = (page: Page) => page.evaluate(BLANK_PAGE_CHECK) as Promise<boolean>;

/** Keeps a screenshot of the device's page in e2e/artifacts (for a failed case). */
export async function failureShot(device: Device, name: string): Promise<void> {
  if (!device.page) return;
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await device.page
    .screenshot({ path: path.join(ARTIFACTS, `FAILED-matrix-${name.replace(/\W+/g, '-')}.png`) })
    .catch(() => undefined);
}

export interface MatrixRun<C> {
  title: string;
  cases: C[];
  workers: Worker[];
  run(c: C, worker: Worker): Promise<void>;
  /** The case's columns: operation, fault, cache. */
  describe(c: C): string;
  /** What the case expects, printed after it. */
  outcome(c: C): string;
  /** Cases that take longest go first, so that no worker is left with one at the end. */
  slow?(c: C): boolean;
}

/** Runs every case, prints one line each, and fails with the list of failed cases. */
export async function runMatrix<C>({ title, cases, workers, run, describe, outcome, slow }: MatrixRun<C>) {
  const queue = [...cases].sort((a, b) => Number(slow?.(b) ?? false) - Number(slow?.(a) ?? false));
  let passed = 0;
  const failures: string[] = [];
  const started = Date.now();
  console.log(`${title}: ${cases.length} cases, ${workers.length} at a time`);
  await Promise.all(
    workers.map(async (worker) => {
      for (let c = queue.shift(); c; c = queue.shift()) {
        const t0 = Date.now();
        try {
          await run(c, worker);
          passed += 1;
          console.log(`PASS ${describe(c)} ${outcome(c)} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
        } catch (err) {
          const reason = (err instanceof Error ? err.message : String(err)).split('\n')[0];
          failures.push(`${describe(c)} ${reason}`);
          console.log(`FAIL ${describe(c)} ${outcome(c)}: ${reason}`);
        }
      }
    }),
  );
  console.log(
    `${title}: ${passed} passed, ${failures.length} failed (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  assert.deepEqual(failures, []);
}

/** Waits until `hits()` is above zero, then `settleMs` more. */
export async function untilHit(hits: () => number, timeoutMs: number, settleMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (hits() === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
  await new Promise((r) => setTimeout(r, settleMs));
}

/**
 * The stored device profile that shortens the operations' time-outs (seconds), to seed before
 * the app opens: the page address may carry no such setting.
 */
export const timeoutStorage = (timeouts: Record<string, number>): Record<string, string> => ({
  [PROFILE_STORAGE_KEY]: JSON.stringify({ settings: { WS_TIMEOUT: JSON.stringify(timeouts) } }),
});

/** Marks the device's response cache as past its lifetime, which must hold an entry of `operation`. */
export async function expireCacheOf(page: Page, operation: string): Promise<void> {
  await expireCache(page);
  assert.ok((await cachedEntries(page, operation)) > 0, `an entry of ${operation} is stored`);
}

/** What a check may need to know of the case: when the fault has played. */
export interface Playing {
  /** Resolves once the app has asked for the operation under the fault and had time to fail. */
  faultPlayed(): Promise<void>;
}
export const NOW: Playing = { faultPlayed: async () => undefined };

/** A fault in play: how often the app met it, and its lifting. */
export interface Played {
  hits(): number;
  lift(): Promise<void>;
}

/** The stand-in's own fault on the operation. */
export function standInFault(standIn: StandIn, operation: string, spec: FaultSpec): Played {
  standIn.faults.set(operation, spec);
  return {
    hits: () => standIn.faults.get(operation)?.hits ?? 0,
    lift: async () => standIn.faults.clear(operation),
  };
}

/** A service that is gone: the device's requests to `matches` refused, but those `refuses` lets by. */
export async function refusedService(
  device: Device,
  matches: RegExp | ((url: URL) => boolean),
  refuses?: (route: Route) => boolean,
): Promise<Played> {
  let hits = 0;
  await device.context.route(matches, (route) => {
    if (refuses && !refuses(route)) return route.fallback();
    hits += 1;
    return route.abort('connectionrefused');
  });
  return { hits: () => hits, lift: () => device.context.unroute(matches) };
}

/**
 * One case on a fresh device, the worker's stand-in reset first: a screenshot kept when it
 * fails; `cleanUp` before the device goes.
 */
export async function onFreshDevice(
  matrix: Matrix,
  worker: Worker,
  name: string,
  run: (device: Device) => Promise<void>,
  cleanUp?: () => void,
): Promise<void> {
  worker.standIn.reset();
  const device = await newDevice(matrix.browser());
  try {
    await run(device);
  } catch (err) {
    await failureShot(device, name);
    throw err;
  } finally {
    cleanUp?.();
    await device.context.close().catch(() => undefined);
  }
}

/** The screen `sees` checks, and again once it has had time to change: the guest's. */
export async function seesAndStays(page: Page, sees: () => Promise<void>): Promise<void> {
  await sees();
  await page.waitForTimeout(SETTLE_MS);
  await sees();
}

export interface Retry {
  standIn: StandIn;
  device: Device;
  page: Page;
  operation: string;
  played: Played;
  /** The guest's retry; `askedAgain` resolves once the app has asked for the operation again. */
  retry(askedAgain: Playing): Promise<void>;
  recovered(): Promise<void>;
  /** Whether the stand-in's request log names the operation. */
  logged?: boolean;
  waitMs: number;
}

/**
 * The fault lifted, the guest tries again: the screen the guest gets to, the operation asked for
 * again, something drawn, nothing uncaught.
 */
export async function liftAndRetry(r: Retry): Promise<void> {
  const { standIn, operation, page } = r;
  await r.played.lift();
  const lastAsked = standIn.requests.last(operation)?.id ?? 0;
  const askedSince = () => standIn.requests.list({ operation, since: lastAsked }).length;
  await r.retry({ faultPlayed: () => untilHit(askedSince, r.waitMs, 500) });
  await r.recovered();
  if (r.logged ?? true) assert.ok(askedSince() > 0, `the retry asked for ${operation} again`);
  assert.equal(await isBlank(page), false, 'something is drawn after the retry');
  assert.deepEqual(r.device.errors, [], 'nothing uncaught');
}

/** A case's outcome as the run prints it. */
export const journeyOutcome = <C extends { expected: string; retry: string; recovered: string }>(c: C) =>
  `${c.expected} -> ${c.retry} -> ${c.recovered}`;
