/**
 * The fault matrix (cases in faultMatrixCases.ts), run in the browser against the stand-in's
 * fault injection. Each case: a fresh device (browser context), an earlier answer in its response
 * cache when the case says so, the fault set, the journey opened; then the screen the guest must
 * get, no blank page, nothing uncaught; then the fault lifted, the guest's retry, and the screen
 * the guest gets back to. Cases run side by side, each worker with a stand-in of its own.
 *
 * Prints one line per case and a closing "N passed, N failed" line. `MATRIX_ONLY=searchTrips,getUser`
 * runs the rows of those operations; `MATRIX_WORKERS` sets how many run at once.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createStandIn, type StandIn } from '../server/src/standIn';
import { findChromium, MISSING_CHROMIUM } from './browser';
import {
  APP_TIMEOUT_S,
  matrixCases,
  MYAPI_TIMEOUT_S,
  type MatrixCase,
  type ScreenName,
} from './faultMatrixCases';
import { ARTIFACTS, WEB_ROOT } from './harness';

const WORKERS = Number(process.env.MATRIX_WORKERS) || Math.max(2, Math.min(6, os.cpus().length - 2));
const ONLY = (process.env.MATRIX_ONLY ?? '').split(',').filter(Boolean);
/** Long enough for the site page's retries of a late answer before its error view. */
const WAIT_MS = 40_000;
/** A screen counts as the guest's when it is still there after this long. */
const SETTLE_MS = 400;
const LATE_BY_MS = 1600;

const CAMILLE = { email: 'camille.martin@example.fr', password: 'Vornel-2024', token: 'tok-cm-8f2a61d4c9e3' };
const BOOKED_SITE = 'ARC';
const LAST_SITE = 'CHX';
const LAST_SITE_NAME = /Vornel Les Balcons du Mont-Blanc/;
const DEEP_LINK_SITE = 'CHX';
const RESORT_SITE = 'CHX';
const DEEP_LINK_SITE_NAME = 'Vornel Les Balcons du Mont-Blanc';
/** The first line of the site page's planning tile. */
const PLANNING_TILE = 'SCHEDULE';

let browser: Browser;
const workers: { standIn: StandIn; base: string }[] = [];

before(async () => {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html')))
    throw new Error('The web app is not built: npm run build:web');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  for (let i = 0; i < WORKERS; i++) {
    const standIn = createStandIn({ webRoot: WEB_ROOT, admin: true });
    workers.push({ standIn, base: await standIn.listen(0) });
  }
});

after(async () => {
  await browser?.close().catch(() => undefined);
  for (const w of workers) await w.standIn.close();
});

// --- What the test reads of the page -------------------------------------------------------------

type Hooks = {
  scene(): { key?: string; params: Record<string, unknown> };
  shellState(): Record<string, unknown>;
  loadStationInfos(codeDes: string, date: string): void;
};

const shellState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vornel: Hooks }).__vornel.shellState()) as Promise<{
    global?: { wordingPageLoaded?: string };
  }>;

const sceneOf = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __vornel?: Hooks }).__vornel;
    return typeof hooks?.scene === 'function' ? hooks.scene() : undefined;
  });

async function waitForScene(page: Page, key: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const hooks = (window as unknown as { __vornel?: Hooks }).__vornel;
      return typeof hooks?.scene === 'function' && hooks.scene().key === expected;
    },
    key,
    { timeout: WAIT_MS },
  );
}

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
const isBlank = (page: Page) => page.evaluate(BLANK_PAGE_CHECK) as Promise<boolean>;

/** What a check may need to know of the case: when the fault has played, and since how long. */
interface Playing {
  /** Resolves once the app has asked for the operation under the fault and had time to fail. */
  faultPlayed(): Promise<void>;
}

async function sees(page: Page, screen: ScreenName, playing?: Playing): Promise<void> {
  const text = (t: string | RegExp) =>
    page.getByText(t).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  switch (screen) {
    case 'loading-error page':
      await waitForScene(page, 'pageErrorLoadingView');
      await text('Oops, loading failed');
      break;
    case 'guest home':
      await waitForScene(page, 'pageHomeGuest');
      await text('Welcome to Vornel');
      break;
    case 'guest home, wording page from the cache': {
      await sees(page, 'guest home');
      const state = await shellState(page);
      assert.equal(
        state.global?.wordingPageLoaded,
        'GET_WORDING_PAGE_SUCCESS',
        'the wording page was laid over',
      );
      break;
    }
    case 'guest home with the last-visited-site pop-in':
      await sees(page, 'guest home');
      await page
        .getByTestId('last-visited-park-popin')
        .getByText(LAST_SITE_NAME)
        .waitFor({ timeout: WAIT_MS });
      break;
    case 'stay tab bar on the booked site': {
      await waitForScene(page, 'myStays');
      await page.getByTestId('main-tab-bar').waitFor({ timeout: WAIT_MS });
      const scene = await sceneOf(page);
      assert.equal(scene?.params.code, BOOKED_SITE, 'on the booked site');
      break;
    }
    case 'full-page loading error':
      await waitForScene(page, 'pageErrorLoadingFull');
      await text('An error occurred while loading');
      await page.getByRole('button', { name: 'Back' }).waitFor({ timeout: WAIT_MS });
      break;
    case 'resort conditions loaded':
      await page.waitForFunction(
        (code) => {
          const station = (window as unknown as { __vornel: Hooks }).__vornel.shellState().station as
            | { selected?: string; loaded?: boolean }
            | undefined;
          return station?.selected === code && station.loaded === true;
        },
        RESORT_SITE,
        { timeout: WAIT_MS },
      );
      await sees(page, 'guest home');
      break;
    case 'site page error view':
      await waitForScene(page, 'pageDetailsPark');
      await text('An error occurred while loading');
      await page.getByRole('button', { name: /try again/i }).waitFor({ timeout: WAIT_MS });
      break;
    case 'site page':
      await waitForScene(page, 'pageDetailsPark');
      await text(DEEP_LINK_SITE_NAME);
      await text('Activities on site');
      break;
    case 'site page with its planning tile':
      await sees(page, 'site page');
      await text(PLANNING_TILE);
      break;
    case 'site page without a planning tile':
      await sees(page, 'site page');
      await playing?.faultPlayed();
      assert.equal(await page.getByText(PLANNING_TILE, { exact: true }).count(), 0, 'no planning tile');
      break;
  }
}

// --- One case --------------------------------------------------------------------------------------

interface Device {
  context: BrowserContext;
  page?: Page;
  errors: string[];
}

function appPath(c: MatrixCase): string {
  const timeouts = Object.fromEntries(
    ['getWordingPage', 'searchTrips', 'getUser', 'getTripDetails', 'getTripEvents', 'getInfosStation'].map(
      (op) => [op, APP_TIMEOUT_S],
    ),
  );
  const profile = encodeURIComponent(JSON.stringify({ settings: { WS_TIMEOUT: JSON.stringify(timeouts) } }));
  const query = `locale=en_GB&profile=${profile}`;
  return c.journey === 'sitePage' ? `/launch?page=destination/${DEEP_LINK_SITE}&${query}` : `/?${query}`;
}

/** The account API's user token for the booking holder, as the sign-in leaves it. */
async function accountApiToken(base: string): Promise<string> {
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  const app = await fetch(`${base}/v1/b2c/ryx/authenticate`, {
    method: 'POST',
    body: form({ clientId: '4829', market: 'en', language: 'en', device: 'mobile' }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  const user = await fetch(`${base}/v1/b2c/ryx/user`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${app.token}` },
    body: form({ language: 'en', login: CAMILLE.email, password: CAMILLE.password }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  return user.token;
}

async function storedFor(c: MatrixCase, base: string): Promise<Record<string, string>> {
  switch (c.journey) {
    case 'guest':
    case 'sitePage':
    case 'resortConditions':
      return {};
    case 'guestWithLastSite':
      return { 'vornel:lastVisitedSiteId': LAST_SITE };
    case 'storedToken':
      return { 'vornel:lastVisitedSiteId': LAST_SITE, 'vornel-secret:token': CAMILLE.token };
    case 'storedTokens':
      return {
        'vornel:lastVisitedSiteId': LAST_SITE,
        'vornel-secret:token': CAMILLE.token,
        'vornel-secret:myapi_token': await accountApiToken(base),
      };
  }
}

async function open(device: Device, url: string): Promise<Page> {
  await device.page?.close().catch(() => undefined);
  const page = await device.context.newPage();
  page.on('pageerror', (err) => device.errors.push(err.message));
  device.page = page;
  await page.goto(url);
  return page;
}

/** What the guest does once the app is open, to reach the operation. */
async function goOn(page: Page, c: MatrixCase): Promise<void> {
  if (c.journey !== 'resortConditions') return;
  await sees(page, 'guest home');
  await askForResort(page);
}

async function askForResort(page: Page): Promise<void> {
  const today = new Date().toISOString().slice(0, 10);
  await page.evaluate(
    ([code, date]) => (window as unknown as { __vornel: Hooks }).__vornel.loadStationInfos(code, date),
    [RESORT_SITE, today] as const,
  );
}

/** The device's response cache gets entries of earlier answers, all past their lifetime. */
async function primeCache(device: Device, c: MatrixCase, base: string) {
  const page = await open(device, base + appPath(c));
  await goOn(page, c);
  await sees(page, c.recovered);
  await page.evaluate((lastSite) => {
    for (const key of Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:'))) {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
      localStorage.setItem(key, JSON.stringify({ ...entry, date: '1000000000' }));
    }
    // The stay tab of the priming run loaded the booked site, which made it the last visited
    // one; the journey starts from the last visited site it was given.
    if (localStorage.getItem('vornel:lastVisitedSiteId') !== null) {
      localStorage.setItem('vornel:lastVisitedSiteId', lastSite);
    }
  }, LAST_SITE);
  const entries = await page.evaluate(
    (op) => Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:') && k.includes(op)).length,
    c.operation,
  );
  assert.ok(entries > 0, `an entry of ${c.operation} is stored`);
}

async function runCase(c: MatrixCase, worker: { standIn: StandIn; base: string }): Promise<void> {
  const { standIn, base } = worker;
  standIn.reset();
  const device: Device = {
    context: await browser.newContext({ viewport: { width: 412, height: 860 } }),
    errors: [],
  };
  const name = `${c.operation}-${c.fault.name}-${c.cached ? 'cached' : 'uncached'}`.replace(/\W+/g, '-');
  try {
    // The device as the journey finds it.
    const stored = await storedFor(c, base);
    const seed = await device.context.newPage();
    await seed.goto(`${base}/__admin/clock`);
    await seed.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await seed.close();
    if (c.cached) await primeCache(device, c, base);

    // The fault.
    const stopped = (url: URL) =>
      c.operation.startsWith('myapi.')
        ? url.pathname.startsWith('/v1/b2c/ryx/booking/')
        : url.pathname === `/api/${c.operation}`;
    let refused = 0;
    if (c.fault.spec) standIn.faults.set(c.operation, c.fault.spec(c.operation));
    else
      await device.context.route(stopped, (route) => {
        refused += 1;
        return route.abort('connectionrefused');
      });

    const hits = () => (c.fault.spec ? (standIn.faults.get(c.operation)?.hits ?? 0) : refused);
    const playing: Playing = {
      async faultPlayed() {
        const until = Date.now() + WAIT_MS;
        while (hits() === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
        // A late answer fails only at the app's time-out.
        await new Promise((r) =>
          setTimeout(r, c.fault.name === 'late answer' ? APP_TIMEOUT_S * 1000 + 500 : 500),
        );
      },
    };
    const page = await open(device, base + appPath(c));
    await goOn(page, c);
    await sees(page, c.expected, playing);
    await page.waitForTimeout(SETTLE_MS);
    await sees(page, c.expected, playing);
    assert.equal(await isBlank(page), false, 'something is drawn');
    if (c.fault.name === 'late answer') {
      // The late answer comes in after the time-out and must change nothing.
      await page.waitForTimeout(
        c.operation.startsWith('myapi.') ? MYAPI_TIMEOUT_S * 1000 + LATE_BY_MS : LATE_BY_MS,
      );
      await sees(page, c.expected);
    }
    assert.deepEqual(device.errors, [], 'nothing uncaught while the fault plays');
    assert.ok(hits() > 0, `the app asked for ${c.operation} and got the fault`);

    // The fault lifted, the guest tries again.
    if (c.fault.spec) standIn.faults.clear(c.operation);
    else await device.context.unroute(stopped);
    const lastAsked = standIn.requests.last(c.operation)?.id ?? 0;
    if (c.retry === 'retry button') await page.getByRole('button', { name: /try again/i }).click();
    else if (c.retry === 'open again') await page.reload();
    else if (c.retry === 'back and ask again') {
      if ((await sceneOf(page))?.key === 'pageErrorLoadingFull')
        await page.getByRole('button', { name: 'Back' }).click();
      await sees(page, 'guest home');
      await askForResort(page);
    }
    await sees(page, c.recovered);
    assert.ok(
      standIn.requests.list({ operation: c.operation, since: lastAsked }).length > 0,
      `the retry asked for ${c.operation} again`,
    );
    assert.equal(await isBlank(page), false, 'something is drawn after the retry');
    assert.deepEqual(device.errors, [], 'nothing uncaught');
  } catch (err) {
    if (device.page) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await device.page
        .screenshot({ path: path.join(ARTIFACTS, `FAILED-matrix-${name}.png`) })
        .catch(() => undefined);
    }
    throw err;
  } finally {
    await device.context.close().catch(() => undefined);
  }
}

// --- The run ---------------------------------------------------------------------------------------

const describeCase = (c: MatrixCase) =>
  `${c.operation.padEnd(15)} ${c.fault.name.padEnd(20)} ${(c.cached ? 'cached' : 'no cache').padEnd(8)}`;

test('fault matrix of the guest journey', { timeout: 15 * 60_000 }, async () => {
  const cases = matrixCases(ONLY);
  // The late answers take longest: they go first, so that no worker is left with one at the end.
  const queue = [...cases].sort(
    (a, b) => Number(b.fault.name === 'late answer') - Number(a.fault.name === 'late answer'),
  );
  let passed = 0;
  const failures: string[] = [];
  const started = Date.now();
  console.log(`fault matrix: ${cases.length} cases, ${WORKERS} at a time`);
  await Promise.all(
    workers.map(async (worker) => {
      for (let c = queue.shift(); c; c = queue.shift()) {
        const t0 = Date.now();
        const outcome = `${c.expected} -> ${c.retry} -> ${c.recovered}`;
        try {
          await runCase(c, worker);
          passed += 1;
          console.log(`PASS ${describeCase(c)} ${outcome} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
        } catch (err) {
          const reason = (err instanceof Error ? err.message : String(err)).split('\n')[0];
          failures.push(`${describeCase(c)} ${reason}`);
          console.log(`FAIL ${describeCase(c)} ${outcome}: ${reason}`);
        }
      }
    }),
  );
  console.log(
    `fault matrix: ${passed} passed, ${failures.length} failed (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  assert.deepEqual(failures, []);
});
