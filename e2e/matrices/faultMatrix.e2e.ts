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
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  APP_TIMEOUT_S,
  matrixCases,
  MYAPI_TIMEOUT_S,
  type MatrixCase,
  type ScreenName,
} from './faultMatrixCases';
import {
  accountApiToken,
  expireCacheOf,
  journeyOutcome,
  liftAndRetry,
  onFreshDevice,
  ONLY,
  openPage,
  refusedService,
  runMatrix,
  sceneOf,
  seedStorage,
  seesAndStays,
  standInFault,
  startMatrix,
  timeoutStorage,
  untilHit,
  waitForScene as waitFor,
  isBlank,
  type Device,
  type Playing,
  type Worker,
} from '../support/matrixKit';
import { sampleGuest } from '../support/guest';

/** Long enough for the site page's retries of a late answer before its error view. */
const WAIT_MS = 40_000;
const LATE_BY_MS = 1600;

const CAMILLE = sampleGuest('camille.martin@example.fr');
const BOOKED_SITE = 'ARC';
const LAST_SITE = 'CHX';
const LAST_SITE_NAME = /Vornel Les Balcons du Mont-Blanc/;
const DEEP_LINK_SITE = 'CHX';
const RESORT_SITE = 'CHX';
const DEEP_LINK_SITE_NAME = 'Vornel Les Balcons du Mont-Blanc';
/** The first line of the site page's planning tile. */
const PLANNING_TILE = 'SCHEDULE';

const matrix = startMatrix();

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

const waitForScene = (page: Page, key: string) => waitFor(page, key, WAIT_MS);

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

/** The journey's operations answer within the shortened time-out. */
const SHORT_TIMEOUTS = timeoutStorage(
  Object.fromEntries(
    ['getWordingPage', 'searchTrips', 'getUser', 'getTripDetails', 'getTripEvents', 'getInfosStation'].map(
      (op) => [op, APP_TIMEOUT_S],
    ),
  ),
);

function appPath(c: MatrixCase): string {
  const query = 'locale=en_GB';
  return c.journey === 'sitePage' ? `/launch?page=destination/${DEEP_LINK_SITE}&${query}` : `/?${query}`;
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
        'vornel-secret:myapi_token': await accountApiToken(base, CAMILLE.email, CAMILLE.password),
      };
  }
}

const open = openPage;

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
  await expireCacheOf(page, c.operation);
  await page.evaluate((lastSite) => {
    // The stay tab of the priming run loaded the booked site, which made it the last visited
    // one; the journey starts from the last visited site it was given.
    if (localStorage.getItem('vornel:lastVisitedSiteId') !== null) {
      localStorage.setItem('vornel:lastVisitedSiteId', lastSite);
    }
  }, LAST_SITE);
}

async function runCase(c: MatrixCase, worker: Worker): Promise<void> {
  const { standIn, base } = worker;
  const name = `${c.operation}-${c.fault.name}-${c.cached ? 'cached' : 'uncached'}`;
  await onFreshDevice(matrix, worker, name, async (device) => {
    // The device as the journey finds it.
    const stored = await storedFor(c, base);
    await seedStorage(device, base, { ...SHORT_TIMEOUTS, ...stored });
    if (c.cached) await primeCache(device, c, base);

    // The fault.
    const played = c.fault.spec
      ? standInFault(standIn, c.operation, c.fault.spec(c.operation))
      : await refusedService(device, (url: URL) =>
          c.operation.startsWith('myapi.')
            ? url.pathname.startsWith('/v1/b2c/ryx/booking/')
            : url.pathname === `/api/${c.operation}`,
        );
    const playing: Playing = {
      // A late answer fails only at the app's time-out.
      faultPlayed: () =>
        untilHit(played.hits, WAIT_MS, c.fault.name === 'late answer' ? APP_TIMEOUT_S * 1000 + 500 : 500),
    };
    const page = await open(device, base + appPath(c));
    await goOn(page, c);
    await seesAndStays(page, () => sees(page, c.expected, playing));
    assert.equal(await isBlank(page), false, 'something is drawn');
    if (c.fault.name === 'late answer') {
      // The late answer comes in after the time-out and must change nothing.
      await page.waitForTimeout(
        c.operation.startsWith('myapi.') ? MYAPI_TIMEOUT_S * 1000 + LATE_BY_MS : LATE_BY_MS,
      );
      await sees(page, c.expected);
    }
    assert.deepEqual(device.errors, [], 'nothing uncaught while the fault plays');
    assert.ok(played.hits() > 0, `the app asked for ${c.operation} and got the fault`);

    await liftAndRetry({
      standIn,
      device,
      page,
      operation: c.operation,
      played,
      waitMs: WAIT_MS,
      retry: async () => {
        if (c.retry === 'retry button') await page.getByRole('button', { name: /try again/i }).click();
        else if (c.retry === 'open again') await page.reload();
        else if (c.retry === 'back and ask again') {
          if ((await sceneOf(page))?.key === 'pageErrorLoadingFull')
            await page.getByRole('button', { name: 'Back' }).click();
          await sees(page, 'guest home');
          await askForResort(page);
        }
      },
      recovered: () => sees(page, c.recovered),
    });
  });
}

// --- The run ---------------------------------------------------------------------------------------

const describeCase = (c: MatrixCase) =>
  `${c.operation.padEnd(15)} ${c.fault.name.padEnd(20)} ${(c.cached ? 'cached' : 'no cache').padEnd(8)}`;

test('fault matrix of the guest journey', { timeout: 15 * 60_000 }, () =>
  runMatrix({
    title: 'fault matrix',
    cases: matrixCases(ONLY),
    workers: matrix.workers,
    run: runCase,
    describe: describeCase,
    outcome: journeyOutcome,
    slow: (c) => c.fault.name === 'late answer',
  }),
);
