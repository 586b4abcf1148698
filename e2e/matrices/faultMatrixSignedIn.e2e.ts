/**
 * The fault matrix of the signed-in guest (cases in faultMatrixSignedInCases.ts), run in the
 * browser against the stand-in's fault injection. Each case: a fresh device (browser context)
 * with the guest's tokens stored, or nothing stored for a sign-in; an earlier answer in its
 * response cache when the case says so; the fault set; the way to the operation; then the screen
 * the guest must get, no blank page, nothing uncaught and nothing half done; then the fault
 * lifted, the guest's retry, and the screen the guest gets back to. Cases run side by side, each
 * worker with a stand-in of its own.
 *
 * Prints one line per case and a closing "N passed, N failed" line. `MATRIX_ONLY=getUser,getServices`
 * runs the rows of those operations; `MATRIX_WORKERS` sets how many run at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  APP_TIMEOUT_S,
  GUESTS,
  SHORTENED_OPERATIONS,
  signedInCases,
  type SignedInCase,
  type ScreenName,
} from './faultMatrixSignedInCases';
import {
  accountApiToken,
  expireCacheOf,
  isBlank,
  journeyOutcome,
  liftAndRetry,
  NOW,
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
  waitForScene,
  type Device,
  type Played,
  type Playing,
  type Worker,
} from '../support/matrixKit';

/** Long enough for a screen that waits out the web service's fixed 30 s time-out. */
const WAIT_MS = 45_000;
/** After a late answer has been sent, how long the app gets to (wrongly) act on it. */
const AFTER_LATE_MS = 1200;

const ARC_SCHOOL = /Arc 1950 Neige et Soleil/;

const matrix = startMatrix();

// --- What the test reads of the page -------------------------------------------------------------

interface Session {
  /**
   * Plain flags, not the values themselves. The checks compare them strictly with `false`, so a
   * flag that came back `undefined` would fail the assertion instead of passing for signed out.
   */
  userConnected: boolean;
  user: boolean;
  persistUser: boolean;
  myapiToken: boolean;
  myapiBooking: boolean;
}

/**
 * A snapshot taken inside the page, with no waiting: it throws when the app's `__vornel` hook is
 * not there yet, so callers first wait for a scene. The callback runs in the browser and cannot
 * use variables of this module.
 */
const sessionOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __vornel: { shellState(): { session: Session } } }).__vornel.shellState()
        .session,
  );

/**
 * The key travels as an argument because the callback is serialised into the browser and loses its
 * closure. A key that was never stored gives `null`, which is what the callers compare with.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Takes the last visible match, since the same test id can be drawn more than once and Playwright
 * refuses to act on a locator with several matches. The locator is looked up anew at each use, so
 * it may be built before the element exists.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
const shown = (page: Page, testId: string) => visible(page, testId).waitFor({ timeout: WAIT_MS });
/**
 * Counts what is visible at this instant and does not wait. A check for zero must therefore follow
 * a wait for something that proves the screen is drawn, or it would pass on a page still loading.
 */
const countOf = (page: Page, selector: string) => page.locator(`${selector}:visible`).count();
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
const sceneIs = (page: Page, key: string) => waitForScene(page, key, WAIT_MS);

/**
 * The scene's parameters are read after the waits, so they belong to the settled tab. With no
 * current scene the code is `undefined` and the comparison with the site fails.
 */
async function stayTab(page: Page, site: string): Promise<void> {
  await sceneIs(page, 'myStays');
  await shown(page, 'main-tab-bar');
  await shown(page, 'my-stay-screen');
  const scene = await sceneOf(page);
  assert.equal(scene?.params.code, site, 'on the booked site');
}

/** The booking details, opened from the stay tab's tile and left again: with or without the fare. */
async function bookingFares(page: Page, expected: boolean): Promise<void> {
  await visible(page, 'booking-tile-myBooking').click();
  await sceneIs(page, 'myBooking');
  await shown(page, 'booking-header');
  // Presence is waited for, absence is counted once. The count can be relied on only because the
  // booking header was awaited just before.
  if (expected) await shown(page, 'booking-fares');
  else assert.equal(await countOf(page, '[data-testid="booking-fares"]'), 0, 'no fare conditions');
  // Ends on the stay tab again, so a step that follows this check starts from the same place as
  // before it.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  await sceneIs(page, 'myStays');
}

/** The sizes the first skier's shoe-size list offers. */
async function shoeSizesOffered(page: Page): Promise<number> {
  await visible(page, 'skier-0-shoesize').getByRole('button').first().click();
  await shown(page, 'drop-down-list');
  // Zero is a valid result here: the skiers form without measure tables still opens its list, with
  // nothing in it. The list itself was awaited above, as this count does not wait.
  const offered = await page.getByRole('menuitem').filter({ visible: true }).count();
  // Clicks near the corner because Playwright aims at the centre by default, where the open list
  // may cover the backdrop. The wait for the list to be hidden keeps it from catching the next
  // click.
  await visible(page, 'drop-down-backdrop').click({ position: { x: 4, y: 4 } });
  await visible(page, 'drop-down-list').waitFor({ state: 'hidden', timeout: WAIT_MS });
  return offered;
}

/**
 * Each branch first waits for what the screen must show, then asserts what must be missing.
 * Callers with no fault to wait for, such as the cache priming and the recovery check, leave
 * `playing` at `NOW`.
 */
async function sees(page: Page, c: SignedInCase, screen: ScreenName, playing: Playing = NOW): Promise<void> {
  const { site } = GUESTS[c.guest];
  // A name added to `ScreenName` needs a branch here. The function returns nothing, so the
  // compiler would not report a missing one, and the case would pass without looking at the page.
  switch (screen) {
    case 'login error: access denied':
      await sceneIs(page, 'pageLoginError');
      await shown(page, 'login-error-access-denied');
      await text(page, 'Your email address or password is incorrect.');
      await shown(page, 'login-error-create-account');
      break;
    case 'login error: service unavailable':
      await sceneIs(page, 'pageLoginError');
      await shown(page, 'login-error-text');
      await text(page, /The service is temporarily unavailable/);
      break;
    case 'login error: account exists':
      await sceneIs(page, 'pageLoginError');
      await shown(page, 'login-error-text');
      await text(page, /An account already exists with this email address/);
      break;
    case 'stay tab on the booked site':
      await stayTab(page, site);
      break;
    case 'stay tab, not signed in to the account API': {
      await stayTab(page, site);
      const session = await sessionOf(page);
      assert.equal(session.myapiToken, false, "no account API's token in the store");
      // Checked in storage as well as in the store: a token left only in storage would be picked
      // up at the next start of the app, although the store looks signed out now.
      assert.equal(await stored(page, 'vornel-secret:myapi_token'), null, "no account API's token stored");
      await bookingFares(page, false);
      break;
    }
    case "stay tab without the account API's booking":
      await stayTab(page, site);
      assert.equal((await sessionOf(page)).myapiBooking, false, "no account API's booking");
      await bookingFares(page, false);
      break;
    case "stay tab with the account API's booking":
      await stayTab(page, site);
      // Polls instead of reading once, because the booking may reach the store after the tab is
      // drawn. The `undefined` fills the callback's argument slot; without it Playwright would
      // take the options for that argument.
      await page.waitForFunction(
        () =>
          (window as unknown as { __vornel: { shellState(): { session: Session } } }).__vornel.shellState()
            .session.myapiBooking,
        undefined,
        { timeout: WAIT_MS },
      );
      await bookingFares(page, true);
      break;
    case 'check-in error card':
      await sceneIs(page, 'pageCheckin');
      await shown(page, 'checkin-error-card');
      await text(page, 'We could not load your check-in details. Please try again in a few moments.');
      break;
    case 'check-in counters':
      await sceneIs(page, 'pageCheckin');
      await shown(page, 'checkin-card');
      await shown(page, 'checkin-counter-nbAdults');
      break;
    case 'check-in with the party-size failure':
      await sceneIs(page, 'pageCheckin');
      await shown(page, 'checkin-failure');
      await text(page, /The service is temporarily unavailable/);
      break;
    case 'extra services':
      await sceneIs(page, 'pageServices');
      await shown(page, 'services-scroll');
      break;
    case 'stay tab with the services tile':
      await stayTab(page, site);
      await shown(page, 'booking-tile-services');
      break;
    case 'stay tab without the services tile':
      await stayTab(page, site);
      // Waits until the fault has taken effect before looking for the missing tile; otherwise a
      // request still under way would look the same as a failed one. The check-in tile awaited
      // next shows that the tiles are drawn.
      await playing.faultPlayed();
      await shown(page, 'booking-tile-checkin');
      assert.equal(await countOf(page, '[data-testid="booking-tile-services"]'), 0, 'no services tile');
      break;
    case 'stay tab with the ski-rental tile':
      await stayTab(page, site);
      await shown(page, 'booking-tile-skiRental');
      break;
    case 'stay tab without the ski-rental tile':
      await stayTab(page, site);
      await playing.faultPlayed();
      await shown(page, 'booking-tile-myBooking');
      assert.equal(await countOf(page, '[data-testid="booking-tile-skiRental"]'), 0, 'no ski-rental tile');
      break;
    case 'skiers form with the measure tables':
      await sceneIs(page, 'skisetForm');
      await shown(page, 'skier-0-firstname');
      assert.ok((await shoeSizesOffered(page)) > 0, 'shoe sizes offered');
      break;
    case 'skiers form without the measure tables':
      await sceneIs(page, 'skisetForm');
      await playing.faultPlayed();
      await shown(page, 'skier-0-firstname');
      assert.equal(await shoeSizesOffered(page), 0, 'no shoe size offered');
      break;
    case 'skiers form with the update error':
      await sceneIs(page, 'skisetForm');
      await shown(page, 'skiers-update-error');
      await text(page, 'The details could not be saved. Please try again.');
      // The journey confirms the form without typing into it, so this is the first name the form
      // was loaded with. It must survive the failed update, as the retry presses confirm again
      // without filling anything in.
      assert.equal(await visible(page, 'skier-0-firstname').inputValue(), 'Lotte', 'the entries kept');
      break;
    case 'voucher screen':
      await sceneIs(page, 'skisetVoucher');
      await shown(page, 'skiset-voucher');
      break;
    case 'voucher screen with its load error':
      await sceneIs(page, 'skisetVoucher');
      await shown(page, 'web-page-load-error');
      await text(page, 'The page could not be loaded');
      break;
    case 'voucher page':
      await sceneIs(page, 'skisetVoucher');
      // The voucher is a page inside an iframe, which locators on the outer page do not reach,
      // hence the frame locator. The load error belongs to the outer page and is counted there.
      await page
        .frameLocator('[data-testid="skiset-voucher-page"] iframe')
        .getByText('Ski rental voucher')
        .first()
        .waitFor({ timeout: WAIT_MS });
      assert.equal(await countOf(page, '[data-testid="web-page-load-error"]'), 0, 'no load error');
      break;
    case 'ski-school pop-in with the schools':
      await shown(page, 'ski-school-modal');
      await visible(page, 'ski-school-modal').getByText(ARC_SCHOOL).waitFor({ timeout: WAIT_MS });
      break;
    case 'ski-school pop-in without schools':
      await shown(page, 'ski-school-modal');
      await visible(page, 'ski-school-modal')
        .getByText(/cours de ski/i)
        .waitFor({ timeout: WAIT_MS });
      assert.equal(await visible(page, 'ski-school-modal').getByText(ARC_SCHOOL).count(), 0, 'no school');
      break;
    case 'advantages without coupons':
      await sceneIs(page, 'pageAdvantages');
      await shown(page, 'coupon-empty');
      // The prefix selector matches a coupon of any code, so one leftover card is enough to fail.
      // The empty card is awaited first because the count does not wait.
      assert.equal(await countOf(page, '[data-testid^="coupon-CPN-"]'), 0, 'no coupon listed');
      break;
    case 'advantages with the coupons':
      await sceneIs(page, 'pageAdvantages');
      await shown(page, 'coupon-CPN-SKIRENT');
      break;
  }
}

/** After a failed sign-in: no token kept, no user in the store, not on the stay tab. */
async function notSignedIn(page: Page): Promise<void> {
  // Storage and store are checked separately, since a failed sign-in could clear one and leave the
  // other. It reads at once, so it has to run after the error screen has been seen.
  assert.equal(await stored(page, 'vornel-secret:token'), null, 'no token stored');
  assert.equal(await stored(page, 'vornel-secret:persistUser'), null, 'no signed-in user stored');
  const session = await sessionOf(page);
  assert.deepEqual(
    [session.userConnected, session.user, session.persistUser],
    [false, false, false],
    'no user in the store',
  );
  assert.notEqual((await sceneOf(page))?.key, 'myStays', 'not on the stay tab');
}

// --- The way there ---------------------------------------------------------------------------------

function appPath(): string {
  // Push and location already settled: a sign-in goes straight on.
  return '/?locale=en_GB&push=1&pushCapable=1&geolocation=1&firstLaunch=0';
}

/** The journey's operations answer within the shortened time-out. */
const SHORT_TIMEOUTS = timeoutStorage(
  Object.fromEntries(SHORTENED_OPERATIONS.map((op) => [op, APP_TIMEOUT_S])),
);

async function storedFor(c: SignedInCase, base: string): Promise<Record<string, string>> {
  if (c.journey === 'sign in') return SHORT_TIMEOUTS;
  const guest = GUESTS[c.guest];
  return {
    ...SHORT_TIMEOUTS,
    'vornel-secret:token': guest.token,
    'vornel-secret:myapi_token': await accountApiToken(base, guest.email, guest.password),
  };
}

async function signIn(page: Page, c: SignedInCase): Promise<void> {
  const guest = GUESTS[c.guest];
  await sceneIs(page, 'pageHomeGuest');
  await page.getByText('I HAVE A BOOKING').first().click();
  await sceneIs(page, 'pageHomeAccount');
  await page
    .getByText(/^LOG[- ]IN$/i)
    .first()
    .click();
  await sceneIs(page, 'pageLogin');
  // Returns as soon as the form is sent. Depending on the case an error screen or the stay tab
  // follows, so the caller has to wait for the outcome.
  await submitLogin(page, guest.email, guest.password);
}

async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
}

const tile = (page: Page, key: string) => visible(page, `booking-tile-${key}`).click();

/** What the guest does once the app is open, to reach the operation. */
async function goOn(page: Page, c: SignedInCase, playing: Playing, signedIn = false): Promise<void> {
  const { site } = GUESTS[c.guest];
  if (c.journey === 'sign in') {
    // After a reload the guest is already signed in. The `myapi.booking` case has the sign-in
    // journey but retries by opening the app again, so `retry` passes `signedIn` as true and the
    // login screens are skipped.
    if (!signedIn) await signIn(page, c);
    return;
  }
  await stayTab(page, site);
  switch (c.journey) {
    case 'stay tab':
      return;
    case 'check-in':
    case 'check-in next step':
      await tile(page, 'checkin');
      await sceneIs(page, 'pageCheckin');
      if (c.journey === 'check-in next step') {
        // The counters show that the stay taxes have loaded. Pressing earlier could miss the step
        // whose request, `myapi.putStayTaxes`, this journey is meant to reach.
        await shown(page, 'checkin-counter-nbAdults');
        await page.getByText('NEXT STEP').filter({ visible: true }).last().click();
      }
      return;
    case 'skiers':
    case 'skiers update':
    case 'voucher':
      await tile(page, 'skiRental');
      await sceneIs(page, 'skisetForm');
      await shown(page, 'skier-0-firstname');
      if (c.journey === 'skiers update') await visible(page, 'skiers-confirm').click();
      if (c.journey === 'voucher') await visible(page, 'skiers-voucher').click();
      return;
    case 'ski schools':
      // The pop-in lists the schools known when it opens: the stay tab's requests must have ended.
      await shown(page, 'booking-tile-skiSchool');
      await playing.faultPlayed();
      await tile(page, 'skiSchool');
      return;
    case 'advantages':
      await visible(page, 'tab-myAccountTab').click();
      await sceneIs(page, 'myAccount');
      await page.getByText('My advantages').filter({ visible: true }).first().click();
      return;
  }
}

/** The device's response cache gets entries of earlier answers, all past their lifetime. */
async function primeCache(device: Device, c: SignedInCase, base: string, playing: Playing) {
  // Runs the whole journey without a fault. Seeing the recovered screen proves that the answer
  // arrived, and only then are the cached entries aged; ageing them earlier could find nothing to
  // age.
  const page = await openPage(device, base + appPath());
  await goOn(page, c, playing);
  await sees(page, c, c.recovered);
  await expireCacheOf(page, c.operation);
}

/**
 * Performs the guest's actions but does not check the final screen, which is left to the
 * `recovered` callback in `runCase`. The `playing` given here is the one for the repeated request,
 * which the ski-school journey waits on before it opens the pop-in.
 */
async function retry(page: Page, c: SignedInCase, playing: Playing): Promise<void> {
  switch (c.retry) {
    case 'back and sign in again': {
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
      await sceneIs(page, 'pageLogin');
      const guest = GUESTS[c.guest];
      await submitLogin(page, guest.email, guest.password);
      return;
    }
    case 'sign out and in again':
      await visible(page, 'tab-myAccountTab').click();
      await sceneIs(page, 'myAccount');
      await visible(page, 'account-logout').click();
      await signIn(page, c);
      return;
    case 'open again':
      await page.reload();
      // The tokens in storage survive the reload, so the journey is walked again from the stay tab
      // without another sign-in.
      await goOn(page, c, playing, true);
      return;
    case 'back and open again':
      if (c.journey === 'advantages') {
        await page
          .getByRole('button', { name: 'Back', exact: true })
          .filter({ visible: true })
          .last()
          .click();
        await sceneIs(page, 'myAccount');
        await page.getByText('My advantages').filter({ visible: true }).first().click();
      } else {
        // The check-in's error card leads back to the stay tab.
        await visible(page, 'checkin-error-card').getByRole('button').last().click();
        await stayTab(page, GUESTS[c.guest].site);
        await tile(page, 'checkin');
      }
      return;
    case 'retry button':
      await visible(page, 'web-page-reload').click();
      return;
    case 'press again':
      if (c.journey === 'skiers update') await visible(page, 'skiers-confirm').click();
      else await page.getByText('NEXT STEP').filter({ visible: true }).last().click();
      return;
  }
}

// --- One case --------------------------------------------------------------------------------------

/** Where the account API's operations are reached, for a service that is gone. */
const MYAPI_ROUTES: Record<string, { method: string; path: string }> = {
  'myapi.authenticate': { method: 'POST', path: '/v1/b2c/ryx/authenticate' },
  'myapi.user': { method: 'POST', path: '/v1/b2c/ryx/user' },
  'myapi.booking': { method: 'GET', path: '/v1/b2c/ryx/booking/' },
  'myapi.getStayTaxes': { method: 'GET', path: '/v1/b2c/ryx/staytaxes/' },
  'myapi.putStayTaxes': { method: 'PUT', path: '/v1/b2c/ryx/staytaxes/' },
  'myapi.infospartner': { method: 'GET', path: '/v1/b2c/ryx/infospartner' },
};

/** The operation's service gone: its requests refused (for the account API's, of its method only). */
function stopService(device: Device, operation: string): Promise<Played> {
  // Undefined for web service operations, which are matched by their exact path, as in
  // `/api/getUser`. Account API paths are matched by prefix, and the method tells apart operations
  // that share one: refusing the PUT of `myapi.putStayTaxes` leaves the GET of
  // `myapi.getStayTaxes` working, so the check-in can still open.
  const myapi = MYAPI_ROUTES[operation];
  return refusedService(
    device,
    (url: URL) => (myapi ? url.pathname.startsWith(myapi.path) : url.pathname === `/api/${operation}`),
    (route) => !myapi || route.request().method() === myapi.method,
  );
}

async function runCase(c: SignedInCase, worker: Worker): Promise<void> {
  const { standIn, base } = worker;
  const name = `signedIn-${c.operation}-${c.fault.name}-${c.cached ? 'cached' : 'uncached'}`;
  // Declared outside the device callback so that the cleanup can stop the timer even when the case
  // throws. If the case fails before the timer starts, clearing `undefined` does nothing.
  let watch: ReturnType<typeof setInterval> | undefined;
  const stopWatching = () => clearInterval(watch);
  await onFreshDevice(
    matrix,
    worker,
    name,
    async (device) => {
      // The device as the journey finds it.
      await seedStorage(device, base, await storedFor(c, base));
      // Has to come before the fault is set, since the earlier answer must be a good one.
      if (c.cached) await primeCache(device, c, base, NOW);

      // The fault.
      const spec = c.fault.spec?.(c.operation);
      const played = spec ? standInFault(standIn, c.operation, spec) : await stopService(device, c.operation);
      const late = c.fault.name === 'late answer';
      // Keeps the first wait's promise, so that the journey and the screen check share one wait.
      // For a late answer to `skisetbookingpacks` the last argument is 30 * 1000 + 500 = 30500 ms,
      // against 500 ms for other faults.
      let faultPlayed: Promise<void> | undefined;
      const playing: Playing = {
        // A late answer fails only at the app's time-out.
        faultPlayed: () =>
          (faultPlayed ??= untilHit(played.hits, WAIT_MS, late ? c.timeoutS * 1000 + 500 : 500)),
      };
      let firstHit = 0;
      // Started before the page opens so that the first request is not missed. The time is noted
      // once and can lag the request by about the 50 ms between two looks, which the margin after
      // a late answer absorbs.
      watch = setInterval(() => {
        if (!firstHit && played.hits() > 0) firstHit = Date.now();
      }, 50);

      const page = await openPage(device, base + appPath());
      await goOn(page, c, playing);
      await seesAndStays(page, () => sees(page, c, c.expected, playing));
      // Only a failed `getUser` leaves the guest signed out. The account API's failures still end
      // on the stay tab, so this check would be wrong for them.
      if (c.operation === 'getUser') await notSignedIn(page);
      assert.equal(await isBlank(page), false, 'something is drawn');
      if (late) {
        // The late answer comes in after the time-out and must change nothing.
        const sentAt = firstHit + (spec?.ms ?? 0);
        // Waits for what is left of the delay plus the margin: with 500 ms to go that is 1700 ms,
        // and with the moment already past it is 1200 ms, as the negative rest is raised to zero.
        await page.waitForTimeout(Math.max(0, sentAt - Date.now()) + AFTER_LATE_MS);
        await sees(page, c, c.expected, playing);
        if (c.operation === 'getUser') await notSignedIn(page);
      }
      assert.deepEqual(device.errors, [], 'nothing uncaught while the fault plays');
      // Without this a case could pass although the app never sent the request, for instance when
      // the expected screen looks the same with no fault at all.
      assert.ok(played.hits() > 0, `the app asked for ${c.operation} and got the fault`);

      await liftAndRetry({
        standIn,
        device,
        page,
        operation: c.operation,
        played,
        waitMs: WAIT_MS,
        // Built from the same helpers as the first attempt, on the same page and device, so
        // whatever the failure left behind is still there when the guest tries again.
        retry: (askedAgain) => retry(page, c, askedAgain),
        recovered: () => sees(page, c, c.recovered),
      });
    },
    stopWatching,
  );
}

// --- The run ---------------------------------------------------------------------------------------

const describeCase = (c: SignedInCase) =>
  `${c.operation.padEnd(28)} ${c.fault.name.padEnd(20)} ${(c.cached ? 'cached' : 'no cache').padEnd(8)}`;

test('fault matrix of the signed-in guest', { timeout: 40 * 60_000 }, () =>
  runMatrix({
    title: 'signed-in fault matrix',
    cases: signedInCases(ONLY),
    workers: matrix.workers,
    run: runCase,
    describe: describeCase,
    outcome: journeyOutcome,
    // These cases sit through the operation's whole time-out and then the late answer: over 31
    // seconds each for operations with the fixed 30 s limit.
    slow: (c) => c.fault.name === 'late answer',
  }),
);
