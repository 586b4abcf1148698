/*
 * Drives the app in a browser through the `window.__vornel` object it installs, and checks
 * start-up, links, the tab bar, the back button and attribution deliveries. A test opens its page,
 * waits with `hooks` until that object is there, then sends commands through `call` and reads back
 * the scene they led to. Tests about the splash slow the server with `holdStartUp` before they
 * open the page; those that need the app at rest wait for `finishStartUp`. The server behind
 * `session` is shared, while each test has its own page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import { analyticsHits, sceneShown } from '../support/guest';

const session = fileSession({ clearFaultsEach: true });

/** Keeps the start-up under way (the site list answers late) for what a test does on the splash. */
async function holdStartUp(ms = 4000) {
  // The delay is set on the server, not in the page, so it has to be in place before
  // `session.newPage` loads the app. `times: 1` limits it to a single `searchTrips` answer.
  const response = await fetch(`${session.baseUrl}/__admin/faults/searchTrips`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'delay', ms, times: 1 }),
  });
  // If the delay were refused, start-up would run at its normal speed and the splash checks would
  // fail far from the cause.
  assert.ok(response.ok);
}

/**
 * Written by hand for these tests, so the compiler doesn't compare it with what the page installs:
 * a member that differs shows up only when a test runs.
 */
type Hooks = {
  navigate(key: string, params?: Record<string, unknown>): void;
  attribution(delivery: { params: Record<string, unknown> }): void;
  shellState(): { deepLinking: Record<string, unknown> };
  openUrl(url: string): void;
  back(): boolean;
  dispatch(action: Record<string, unknown>): void;
  scene(): { key?: string; previous?: string; params: Record<string, unknown> };
  orientationLock?: string;
};
/**
 * Before the app has installed its object, `?? {}` gives `in` an object to look at, so the check
 * yields false and is tried again instead of throwing.
 */
const hooks = (page: Page) =>
  page.waitForFunction(() => 'navigate' in ((window as { __vornel?: object }).__vornel ?? {}));
/**
 * Sends `fn` to the page as source text and rebuilds it there: `(h) => h.back()` becomes `return
 * ((h) => h.back())(h)`. The function can therefore use literals and page globals, but no variable
 * of the test; a value from the test has to go through `page.evaluate` as an argument. The cast to
 * `Promise<T>` is unchecked, and the result has to survive the trip back from the browser.
 */
const call = <T>(page: Page, fn: (h: Hooks) => T) =>
  page.evaluate(
    (source) =>
      new Function('h', `return (${source})(h)`)((window as unknown as { __vornel: Hooks }).__vornel),
    fn.toString(),
  ) as Promise<T>;

/** The real start-up ends on the guest home for a guest. */
const finishStartUp = (page: Page) => sceneShown(page, 'pageHomeGuest');

test('the app starts on its first page, locked to portrait', async () => {
  await holdStartUp();
  const tp = await session.newPage({ path: '/' });
  await withScreenshot(tp, 'shell-start', async () => {
    await tp.page.getByTestId('app-logo').waitFor({ timeout: 15000 });
    await hooks(tp.page);
    assert.equal((await call(tp.page, (h) => h.scene())).key, 'pageSplash');
    assert.equal(await call(tp.page, (h) => h.orientationLock), 'portrait');
    assert.deepEqual(tp.errors, []);
  });
});

test('a launch link to a site opens explore, then the site page, once start-up is over', async () => {
  await holdStartUp(2000);
  const tp = await session.newPage({ path: '/launch?page=destination/CHX' });
  await withScreenshot(tp, 'shell-deep-link', async () => {
    await hooks(tp.page);
    await tp.page.getByTestId('app-logo').waitFor({ timeout: 15000 });
    // This has to be read within the two seconds of the hold; later the link may already have been
    // acted on.
    assert.equal(
      (await call(tp.page, (h) => h.scene())).key,
      'pageSplash',
      'nothing happens during start-up',
    );
    // No command is sent in between: the address the page was opened with has to lead here by
    // itself.
    await sceneShown(tp.page, 'pageDetailsPark');
    await tp.page.getByRole('switch').waitFor();
    // Explore has to lie under the site page, or Back would have nowhere to return to.
    assert.equal((await call(tp.page, (h) => h.scene())).previous, 'pageDiscover');
    await tp.screenshot('shell-deep-link-site-page');
    await tp.page.getByRole('button', { name: 'Back' }).click();
    await sceneShown(tp.page, 'pageDiscover');
    assert.deepEqual(tp.errors, []);
  });
});

test('a link that arrives later is acted on at once; a link from another site is dropped', async () => {
  const tp = await session.newPage({ path: '/' });
  await withScreenshot(tp, 'shell-later-link', async () => {
    await hooks(tp.page);
    await finishStartUp(tp.page);
    // The foreign link goes first and the accepted one right after. Reaching the login page with
    // the guest home as its previous scene then shows that the first link opened nothing in
    // between, without a fixed wait.
    await call(tp.page, (h) => h.openUrl('https://elsewhere.example/launch?page=destination/ABC'));
    await call(tp.page, (h) => h.openUrl('vornelqb://login'));
    await sceneShown(tp.page, 'pageLogin');
    assert.equal((await call(tp.page, (h) => h.scene())).previous, 'pageHomeGuest');
  });
});

test('the stay tab bar switches tabs, stays under a site page and leaves for the map', async () => {
  const tp = await session.newPage({ path: '/' });
  await withScreenshot(tp, 'shell-tab-bar', async () => {
    await hooks(tp.page);
    await finishStartUp(tp.page);
    await call(tp.page, (h) =>
      h.navigate('myStayTabBar', { type: 'reset', middle: true, stay: true, code: 'CHX' }),
    );
    await sceneShown(tp.page, 'myStays');
    // A locator is looked up afresh at each use, so this one serves for the later scenes too.
    const bar = tp.page.getByTestId('main-tab-bar');
    await tp.screenshot('shell-tab-bar-stays');
    await tp.page.getByTestId('tab-basketTab').click();
    await sceneShown(tp.page, 'basket');
    await tp.page.getByTestId('tab-myStaysTab').click();
    await sceneShown(tp.page, 'myStays');
    await call(tp.page, (h) => h.navigate('pageDetailsPark', { code: 'CHX' }));
    await sceneShown(tp.page, 'pageDetailsPark');
    assert.ok(await bar.isVisible(), 'a clone scene keeps the tab bar');
    await call(tp.page, (h) => h.navigate('pageMapParkView', { url: 'map.png', tabbar: false }));
    await sceneShown(tp.page, 'pageMapParkView');
    // `detached` asks that the bar be gone from the document; a bar that is merely hidden would
    // not do.
    await bar.waitFor({ state: 'detached' });
    assert.deepEqual(tp.errors, []);
  });
});

test('the back button pops, and on the guest home asks to leave', async () => {
  await holdStartUp();
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'shell-back-button', async () => {
    await hooks(tp.page);
    // The answer is true even though the splash stays, so it can't be read as proof that a scene
    // was popped.
    assert.equal(await call(tp.page, (h) => h.back()), true);
    assert.equal(
      (await call(tp.page, (h) => h.scene())).key,
      'pageSplash',
      'back does nothing on the splash',
    );

    // The guest home is reached the way start-up reaches it.
    await call(tp.page, (h) => h.navigate('pageHomeGuest', { type: 'reset' }));
    // Two scenes are stacked on the home, so that two calls of `back` have to take them off one at
    // a time: site page, explore, home.
    await call(tp.page, (h) => h.navigate('pageDiscover'));
    await call(tp.page, (h) => h.navigate('pageDetailsPark', { code: 'CHX', brandCode: 'QB' }));
    await sceneShown(tp.page, 'pageDetailsPark');
    await call(tp.page, (h) => h.back());
    await sceneShown(tp.page, 'pageDiscover');
    await call(tp.page, (h) => h.back());
    await sceneShown(tp.page, 'pageHomeGuest');

    // A guest on a tab's root goes to the guest home.
    await call(tp.page, (h) => h.navigate('myStayTabBar', { type: 'reset' }));
    await sceneShown(tp.page, 'myStays');
    // The scene's key can change before its content is drawn, so the text is awaited as well.
    // `first()` is there because a locator that matches several elements makes the wait fail.
    await tp.page.getByText('My stay').first().waitFor();
    await call(tp.page, (h) => h.back());
    await sceneShown(tp.page, 'pageHomeGuest');
    // Nothing is left to pop on the guest home, so this call brings up the question instead of
    // changing the scene.
    await call(tp.page, (h) => h.back());
    await tp.page.getByText('Do you really want to exit the app?').waitFor();
    await tp.page.waitForTimeout(500); // the modal fades in
    await tp.screenshot('shell-exit-confirmation');
    // The buttons' labels are drawn as the app's other buttons draw theirs.
    for (const label of ['CANCEL', 'EXIT']) {
      // `exact` matters: by default the text is matched in part and without regard to case, so
      // EXIT would also find the question, which contains "exit".
      const font = await tp.page
        .getByTestId('exit-confirmation')
        .getByText(label, { exact: true })
        .evaluate((n) => [getComputedStyle(n).fontSize, getComputedStyle(n).fontFamily]);
      assert.deepEqual(font, ['14px', 'futurastd_extrabold'], label);
    }
    await call(tp.page, (h) => h.back());
    assert.equal(
      (await call(tp.page, (h) => h.scene())).key,
      'pageHomeGuest',
      'back does nothing while it shows',
    );
    await tp.page.getByText('CANCEL').click();
    await tp.page.getByText('Do you really want to exit the app?').waitFor({ state: 'hidden' });
    // Cancelling closed the question, so it has to be asked again before EXIT can be pressed.
    await call(tp.page, (h) => h.back());
    await tp.page.getByText('EXIT', { exact: true }).click();
    // Read once, without polling: the flag has to be set by the time the click has resolved.
    assert.equal(
      await tp.page.evaluate(() => (window as { __vornel?: { exited?: boolean } }).__vornel?.exited),
      true,
    );

    assert.deepEqual(tp.errors, []);
  });
});

/** An attribution delivery of a check-in link clicked a minute ago, with its referring link or not. */
const attribution = (referred: boolean) => ({
  params: {
    bookingId: 'WKFR20417735',
    '+click_timestamp': Math.floor(Date.now() / 1000) - 60,
    ...(referred ? { '~referring_link': 'https://vornel.example/checkin/abc' } : {}),
  },
});

test("an attribution link delivered during start-up opens the assistant's intro once", async () => {
  await holdStartUp(1500);
  const tp = await session.newPage({ path: '/?locale=fr_FR&firstLaunch=0' });
  await withScreenshot(tp, 'shell-attribution', async () => {
    await hooks(tp.page);
    // The delivery has to come while the splash still shows, otherwise this would test a late link
    // instead.
    await sceneShown(tp.page, 'pageSplash');
    const delivery = attribution(true);
    // `call` can't be used here: the function would refer to `delivery`, which doesn't exist in
    // the page.
    await tp.page.evaluate(
      (d) => (window as unknown as { __vornel: Hooks }).__vornel.attribution(d),
      delivery,
    );
    await sceneShown(tp.page, 'pageWKOCheckinIntro');
    await tp.page.getByTestId('wko-intro-greeting').waitFor({ timeout: 20000 });
    // Counted once the greeting is visible. A second hit of the same screen would mean that the
    // intro had been opened twice.
    const views = (await analyticsHits(tp.page)).filter(
      (h) => h.kind === 'screen' && h.name === 'welkio/checkin/welcome',
    );
    assert.equal(views.length, 1);
    assert.equal((await call(tp.page, (h) => h.scene())).params.bookingId, 'WKFR20417735');
    assert.deepEqual(tp.errors, []);
  });
});

test('an attribution delivery without its referring link is not acted on', async () => {
  const tp = await session.newPage({ path: '/?locale=fr_FR&firstLaunch=0' });
  await withScreenshot(tp, 'shell-attribution-unreferred', async () => {
    await hooks(tp.page);
    await finishStartUp(tp.page);
    const delivery = attribution(false);
    await tp.page.evaluate(
      (d) => (window as unknown as { __vornel: Hooks }).__vornel.attribution(d),
      delivery,
    );
    // The root acts in the update that stores a link: a few frames are ample.
    await tp.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    assert.equal((await call(tp.page, (h) => h.scene())).key, 'pageHomeGuest');
    // Staying on the home proves little by itself, since a delivery that never arrived would look
    // the same. The stored booking shows that it did arrive, and the unset `deepLinkUri` that no
    // link was made of it.
    const { deepLinking } = await call(tp.page, (h) => h.shellState());
    assert.equal(deepLinking.bookingId, 'WKFR20417735', 'the delivery was heard');
    assert.equal(deepLinking.deepLinkUri, undefined);
    assert.deepEqual(tp.errors, []);
  });
});
