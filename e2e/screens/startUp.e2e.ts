/**
 * The start-up through the splash against the stand-in: where each outcome of the loading sends
 * the guest, the site list from the network and then from the cache, and a stored token.
 */
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';

const session = fileSession();
// The tests share one session, and a fault planted without `times` would go on into the next test.
afterEach(async () => {
  await admin('DELETE', '/__admin/faults');
});

const HOME = '/?locale=en_GB';
const WAIT = { timeout: 20000 };
/**
 * The user behind this token has a current booking, and the one behind the next token has none;
 * the tests that store them rely on that difference.
 */
const CAMILLE_TOKEN = 'tok-cm-8f2a61d4c9e3';
const LUCIA_TOKEN = 'tok-lg-9d1c4a7e6f20';

/**
 * Sends a body and its content type only when one is given. A status outside 200 to 299 fails the
 * test with the method, path and status, and the answer must be JSON even where the caller ignores
 * it.
 */
async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(session.baseUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return response.json();
}

/**
 * The operation name is encoded so that it stays a single segment of the path.
 */
const fault = (operation: string, description: Record<string, unknown>) =>
  admin('PUT', `/__admin/faults/${encodeURIComponent(operation)}`, description);

async function requestsOf(operation: string): Promise<number> {
  const log = (await admin('GET', `/__admin/requests?operation=${operation}`)) as { requests: unknown[] };
  return log.requests.length;
}

/** Opens the app on a page whose storage already holds `stored` (device storage and secrets). */
async function launch(stored: Record<string, string> = {}): Promise<TestPage> {
  const tp = await session.newPage();
  await tp.context.addInitScript((entries) => {
    // Init scripts run again on every reload. The mark in the session storage outlives a reload of
    // the tab, so the entries are written once and don't overwrite what the app or the test has
    // stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await tp.page.goto(session.baseUrl + HOME);
  return tp;
}

/**
 * Reads at once and throws while the app has no hooks yet; call it after waiting for something on
 * the screen.
 */
const sceneKey = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vornel: { scene(): { key?: string } } }).__vornel.scene().key,
  );

/**
 * Polls until the scene has the given key. The checks on `hooks` let it start right after a
 * navigation, when the app hasn't installed them yet.
 */
async function landsOn(page: Page, key: string) {
  await page.waitForFunction(
    (expected) => {
      const hooks = (window as unknown as { __vornel?: { scene?: () => { key?: string } } }).__vornel;
      return typeof hooks?.scene === 'function' && hooks.scene().key === expected;
    },
    key,
    WAIT,
  );
}

const guestHome = (page: Page) => page.getByText('Welcome to Vornel').waitFor(WAIT);

test("a guest's first launch shows the splash and reaches the guest home", async () => {
  // Holds the site list back for 800 ms, long enough for the splash to be seen and photographed.
  // It has to be planted before the page is opened.
  await fault('searchTrips', { kind: 'delay', ms: 800, times: 1 });
  const tp = await launch();
  await withScreenshot(tp, 'startUp-guest', async () => {
    await tp.page.getByTestId('splash-percentage').waitFor(WAIT);
    await tp.screenshot('startUp-splash');
    await guestHome(tp.page);
    assert.equal(await sceneKey(tp.page), 'pageHomeGuest');
    await tp.page.getByText('I HAVE A BOOKING', { exact: false }).first().waitFor(WAIT);
    await tp.screenshot('startUp-guest-home');
    assert.deepEqual(tp.errors, []);
  });
});

test("the page's boot splash shows while the app loads, and goes once the splash screen is up", async () => {
  await fault('searchTrips', { kind: 'delay', ms: 800, times: 1 });
  const tp = await session.newPage();
  // The app's code arrives late, as on a slow network: meanwhile the boot splash is what shows.
  await tp.page.route('**/assets/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await withScreenshot(tp, 'startUp-boot-splash', async () => {
    // By default `goto` waits for the load event, which the delayed scripts would hold back;
    // returning at the commit lets the test look while the boot splash is still the only thing
    // there.
    await tp.page.goto(session.baseUrl + HOME, { waitUntil: 'commit' });
    await tp.page.locator('#boot-splash img').waitFor({ state: 'visible', ...WAIT });
    await tp.screenshot('startUp-boot-splash');
    // The order of the two waits follows the handover: the app's splash is up first, then the boot
    // splash leaves the page.
    await tp.page.getByTestId('splash-percentage').waitFor(WAIT);
    await tp.page.locator('#boot-splash').waitFor({ state: 'detached', ...WAIT });
    await guestHome(tp.page);
    assert.deepEqual(tp.errors, []);
  });
});

test('the site list comes from the network, then from the cache while the service fails', async () => {
  const tp = await launch();
  await withScreenshot(tp, 'startUp-site-list', async () => {
    await guestHome(tp.page);
    // The reference for both reloads: the first must leave this number as it is, the second must
    // add one.
    const fromNetwork = await requestsOf('searchTrips');
    assert.ok(fromNetwork >= 1);

    // The pop-in names the remembered site from the site list, so it shows where the list came from.
    await fault('searchTrips', { kind: 'httpError', httpStatus: 503 });
    await tp.page.evaluate(() => localStorage.setItem('vornel:lastVisitedSiteId', 'CHX'));
    await tp.page.reload();
    await tp.page.getByTestId('last-visited-park-popin').waitFor(WAIT);
    await tp.page.getByText(/Vornel Les Balcons du Mont-Blanc/).waitFor(WAIT);
    assert.equal(await requestsOf('searchTrips'), fromNetwork, 'a fresh entry answers without a request');
    await tp.page.waitForTimeout(800);
    await tp.screenshot('startUp-last-visited-popin');

    // Past its lifetime the entry is only a fallback: the failing request is made, the entry answers.
    await tp.page.evaluate(() => {
      // Ages each cache entry by replacing only its `date`; the content stays, as it is what the
      // app must fall back on.
      for (const key of Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:'))) {
        const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...entry, date: '1000000000' }));
      }
      // Written again before the second reload, so that the pop-in doesn't depend on what the
      // first one left in storage.
      localStorage.setItem('vornel:lastVisitedSiteId', 'CHX');
    });
    await tp.page.reload();
    await tp.page.getByText(/Vornel Les Balcons du Mont-Blanc/).waitFor(WAIT);
    assert.equal(await sceneKey(tp.page), 'pageHomeGuest');
    // One more request, not two: the expired entry makes the app ask once, and the failure isn't
    // followed by another try.
    assert.equal(await requestsOf('searchTrips'), fromNetwork + 1);
    assert.deepEqual(tp.errors, []);
  });
});

test('with the services cut at start the loading-error page shows, and its retry reaches the guest home', async () => {
  const tp = await session.newPage();
  // Set before the navigation, so that even the first call to the services fails, while the page
  // and its files still load.
  await tp.page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await tp.page.goto(session.baseUrl + HOME);
  await withScreenshot(tp, 'startUp-network-cut', async () => {
    await tp.page.getByText('Oops, loading failed').waitFor(WAIT);
    assert.equal(await sceneKey(tp.page), 'pageErrorLoadingView');
    await tp.screenshot('startUp-loading-error');
    // The services must be reachable again before the retry is pressed, or the same error page
    // would come back.
    await tp.page.unroute('**/api/**');
    await tp.page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await guestHome(tp.page);
    assert.deepEqual(tp.errors, []);
  });
});

test('each outcome of the loading sends the guest to its screen', async () => {
  // Each case gives the faults to plant, as pairs of operation and description, what is stored
  // beforehand, and the scene and text to expect. An empty `faults` leaves the services working.
  const cases: {
    name: string;
    faults: [string, Record<string, unknown>][];
    stored?: Record<string, string>;
    scene: string;
    shows: RegExp | string;
  }[] = [
    {
      name: 'a failed site list',
      faults: [['searchTrips', { kind: 'httpError', httpStatus: 503 }]],
      scene: 'pageErrorLoadingView',
      shows: 'Oops, loading failed',
    },
    {
      name: 'a failed wording page',
      faults: [['getWordingPage', { kind: 'notJson' }]],
      scene: 'pageErrorLoadingView',
      shows: 'Oops, loading failed',
    },
    {
      name: 'a refused stored token',
      faults: [['getUser', { kind: 'retC', retC: -3 }]],
      stored: { 'vornel-secret:token': 'tok-expired' },
      scene: 'pageHomeGuest',
      shows: 'Welcome to Vornel',
    },
    {
      name: 'a signed-in user without a booking',
      faults: [],
      stored: { 'vornel-secret:token': LUCIA_TOKEN },
      scene: 'myStays',
      shows: 'No upcoming stay',
    },
  ];
  for (const entry of cases) {
    // `afterEach` runs only after the whole test, so the faults of the previous case have to be
    // removed here.
    await admin('DELETE', '/__admin/faults');
    for (const [operation, description] of entry.faults) await fault(operation, description);
    const tp = await launch(entry.stored);
    // Runs of characters other than letters, digits and underscores become one dash: `a failed
    // site list` gives `startUp-a-failed-site-list`.
    await withScreenshot(tp, `startUp-${entry.name.replace(/\W+/g, '-')}`, async () => {
      await landsOn(tp.page, entry.scene);
      await tp.page.getByText(entry.shows).first().waitFor(WAIT);
      assert.deepEqual(tp.errors, [], entry.name);
    });
    // Closed before the next case changes the faults, so that a late request from this page can't
    // meet them.
    await tp.context.close();
  }
});

test('a stored token with a current booking lands on the stay tab bar on the booked site', async () => {
  const tp = await launch({ 'vornel-secret:token': CAMILLE_TOKEN });
  await withScreenshot(tp, 'startUp-booking', async () => {
    // A user without a booking lands on this same scene, so it is the site's name and the tab bar
    // below that show the booking was taken into account.
    await landsOn(tp.page, 'myStays');
    await tp.page.getByText('Vornel Arc Horizon').first().waitFor(WAIT);
    await tp.page.getByTestId('main-tab-bar').waitFor(WAIT);
    await tp.screenshot('startUp-stay-tab-bar');
    assert.deepEqual(tp.errors, []);
  });
});

// The start-up itself never leaves a service error behind (a failed user load is only a loading
// failure), so the error page is opened directly here; the routing to it is a unit test.
test('the error page reloads the whole start-up', async () => {
  const tp = await launch({ 'vornel-secret:token': CAMILLE_TOKEN });
  await withScreenshot(tp, 'startUp-error-page', async () => {
    // The start-up has to be over before the error page is opened by hand: the hook exists by
    // then, and no later landing can replace the page.
    await landsOn(tp.page, 'myStays');
    await tp.page.evaluate(() =>
      (window as unknown as { __vornel: { navigate(key: string, params: object): void } }).__vornel.navigate(
        'errorPage',
        { type: 'reset' },
      ),
    );
    await tp.page.getByText('An error occurred while loading').waitFor(WAIT);
    await tp.screenshot('startUp-error-page');
    await tp.page.getByRole('button', { name: 'TRY AGAIN' }).click();
    // The error page was on screen just before, so finding this scene again means that the retry
    // went through the start-up with the stored token.
    await landsOn(tp.page, 'myStays');
    assert.deepEqual(tp.errors, []);
  });
});
