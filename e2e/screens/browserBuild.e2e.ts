/**
 * What only the browser build does: the browser's Back and Forward through the scenes, outside
 * links of the page's own origin, the tablet profile's width and the share of a browser
 * without a share sheet.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { ARTIFACTS, fileSession, withScreenshot } from '../support/harness';
import { sceneShown } from '../support/guest';

/**
 * All tests in this file share the session but take their own page from it. Its base address is
 * also what the address checks below compare against.
 */
const session = fileSession();

const WAIT = { timeout: 20000 };
/**
 * Both the app's site scene and the partner's page show this name, so openSite waits for it in the
 * app and the outside link test looks for it again in the new window.
 */
const SITE = 'Vornel Les Balcons du Mont-Blanc';

/**
 * Globals the page puts on its window, reached through casts inside evaluate. The casts check
 * nothing at run time, and the platform record is optional, so readers of it fall back to an empty
 * list or a count of 0.
 */
type Hooks = {
  __vornel: { navigate(key: string, params?: object): void; scene(): { key?: string } };
  __vornelPlatform?: { opened: string[]; shared: unknown[] };
};

/**
 * Waits until the browser can go Forward after a Back that moved the app a scene back: the app
 * answers that Back with history moves of its own (to the entry the browser left, then a step
 * back for the press), which go on after the scene shows; a Back or Forward before they end
 * lands among them.
 */
const backEnded = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward,
    undefined,
    WAIT,
  );

/**
 * Loads nothing itself: the page must already be at the app's address. It waits for the guest home
 * first, so that the navigate hook is called on an app that has started.
 */
async function openSite(page: Page) {
  await sceneShown(page, 'pageHomeGuest');
  await page.evaluate(() =>
    (window as unknown as Hooks).__vornel.navigate('pageDetailsPark', { code: 'CHX', brandCode: 'QB' }),
  );
  // Callers go on to press things in the site scene, so the wait is for its drawn text and not
  // just for the navigate call to return.
  await page.getByText(SITE).first().waitFor(WAIT);
}

// The walk is home, Explore, site, then Back, Forward, Back, Back and one Back more. The last one
// finds no scene to return to and must bring the exit question instead of leaving the page.
test("the browser's Back and Forward move through the scenes as the phone's back button does", async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB&firstLaunch=0' });
  await withScreenshot(tp, 'browserBuild-history', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    // Explore is reached by a reset: nothing lies under it in its stack.
    await page.getByText('DISCOVER OUR DESTINATIONS').click();
    await sceneShown(page, 'pageDiscover');
    await page.evaluate(() =>
      (window as unknown as Hooks).__vornel.navigate('pageDetailsPark', { code: 'CHX', brandCode: 'QB' }),
    );
    // The pager belongs to the site scene's content. Seeing it before going Back, and again after
    // going Forward, shows that the scene was drawn both times.
    await page.getByText('< 1 / 5 >').waitFor(WAIT);
    await page.goBack();
    await sceneShown(page, 'pageDiscover');
    await backEnded(page);
    await page.goForward();
    await sceneShown(page, 'pageDetailsPark');
    await page.getByText('< 1 / 5 >').waitFor(WAIT);
    await page.goBack();
    await sceneShown(page, 'pageDiscover');
    await backEnded(page);
    await page.goBack();
    await sceneShown(page, 'pageHomeGuest');
    await page.getByText('Welcome to Vornel').waitFor(WAIT);
    await backEnded(page);
    // On the guest home, as on the phone, Back asks whether to leave.
    await page.goBack();
    await page.getByText('Do you really want to exit the app?').waitFor(WAIT);
    await tp.screenshot('browserBuild-history-exit');
    // Had the last Back left the app, the address would no longer begin with the session's own
    // origin.
    assert.ok(page.url().startsWith(session.baseUrl), 'still in the app');
    assert.deepEqual(tp.errors, []);
  });
});

test("an outside link of the page's own origin opens over plain http, on the partner's page", async () => {
  // States the premise of the test: the link shares the page's origin, so it is a plain http link
  // only while the session itself is served over http.
  assert.ok(session.baseUrl.startsWith('http://'));
  const tp = await session.newPage({ path: '/?locale=en_GB&firstLaunch=0' });
  await withScreenshot(tp, 'browserBuild-opener', async () => {
    await openSite(tp.page);
    const button = tp.page.getByText('SEE PRICES ON THE WEBSITE');
    await button.scrollIntoViewIfNeeded();
    // The wait for the new page is started together with the click. The event fires once, so a
    // wait begun after the click had finished could miss it.
    const [partner] = await Promise.all([tp.context.waitForEvent('page'), button.click()]);
    // The operator's site's page, not a second copy of the app.
    await partner.getByText('Prices and availability').waitFor(WAIT);
    await partner.getByText(SITE).waitFor(WAIT);
    // The app draws inside the element with the id root, so a count of 0 shows that the new window
    // did not load the app again.
    assert.equal(await partner.locator('#root').count(), 0);
    await partner.screenshot({ path: path.join(ARTIFACTS, 'browserBuild-opener-partner.png') });
    await partner.close();
    // The record is polled, so the test does not depend on whether the app fills it before or
    // after the new window appears.
    await tp.page.waitForFunction(
      () => ((window as unknown as Hooks).__vornelPlatform?.opened.length ?? 0) > 0,
      undefined,
      WAIT,
    );
    const opened = await tp.page.evaluate(() => (window as unknown as Hooks).__vornelPlatform?.opened ?? []);
    // One press must open one address; a link opened twice would make this 2.
    assert.equal(opened.length, 1);
    assert.ok(opened[0].startsWith(`${session.baseUrl}/`), opened[0]);
    // The pattern is anchored at its end, so nothing may follow the source parameter. The address
    // in the message above is printed only when its origin is wrong.
    assert.match(opened[0], /fp_CHX\?utm_source=appvornel$/);
    assert.deepEqual(tp.errors, []);
  });
});

// Each row holds the title, address, window width and expected width of the app's root. Both rows
// use a window of 1024, so the tablet parameter alone makes the difference between 1024 and 480.
// The expected width also names the pictures, so it has to differ from row to row. Inside the
// loop, path is the address and hides the imported path module.
for (const [label, path, width, expected] of [
  ['a tablet profile takes the tablet width', '/?tablet=1&locale=en_GB&firstLaunch=0', 1024, 1024],
  ['a phone profile keeps its phone column', '/?locale=en_GB&firstLaunch=0', 1024, 480],
] as const) {
  test(label, async () => {
    const tp = await session.newPage({ path, context: { viewport: { width, height: 768 } } });
    await withScreenshot(tp, `browserBuild-width-${expected}`, async () => {
      await sceneShown(tp.page, 'pageHomeGuest');
      await tp.page.getByText('Welcome to Vornel').waitFor(WAIT);
      await tp.screenshot(`browserBuild-width-${expected}`);
      // clientWidth is a whole number, so a strict comparison works. With no root element the
      // result is undefined, which fails the comparison as well.
      const rootWidth = await tp.page.evaluate(() => document.getElementById('root')?.clientWidth);
      assert.equal(rootWidth, expected);
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('a share in a browser without a share sheet copies the link and says so', async () => {
  // The clipboard permissions are granted up front, so that neither the app's copying nor the
  // readText below is held up by a permission question.
  const tp = await session.newPage({
    path: '/?locale=en_GB&firstLaunch=0',
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  await withScreenshot(tp, 'browserBuild-share', async () => {
    await openSite(tp.page);
    // States the premise: with navigator.share present, the app would have a share sheet to use
    // and the copying under test need not happen.
    assert.equal(await tp.page.evaluate(() => 'share' in navigator), false);
    await tp.page.getByRole('button', { name: 'share' }).click();
    await tp.page.getByText('Link copied').waitFor(WAIT);
    await tp.screenshot('browserBuild-share-copied');
    const copied = await tp.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https?:\/\//);
    // The text read back from the clipboard is looked up on the screen, so the message has to show
    // the very link that was copied and not merely some link.
    assert.ok(await tp.page.getByText(copied).first().isVisible());
    assert.deepEqual(tp.errors, []);
  });
});

test('the guest home shows without the boot splash fading over it', async () => {
  const tp = await session.newPage({ context: { viewport: { width: 1024, height: 768 } } });
  await withScreenshot(tp, 'browserBuild-splash', async () => {
    // The test makes the load itself, so that the splash is looked at as soon as the home scene
    // shows.
    await tp.page.goto(`${session.baseUrl}/?tablet=1&locale=en_GB&firstLaunch=0`);
    await sceneShown(tp.page, 'pageHomeGuest');
    // The opacity is read once and not waited for: a wait would give a fade time to finish and
    // hide what the test looks for. A splash at '0.4' fails; one that is removed or at '0' passes.
    const bootSplash = await tp.page.evaluate(() => {
      const element = document.getElementById('boot-splash');
      return element ? getComputedStyle(element).opacity : 'gone';
    });
    assert.ok(bootSplash === 'gone' || bootSplash === '0', `boot splash opacity ${bootSplash}`);
    await tp.page.getByText('Welcome to Vornel').waitFor(WAIT);
    await tp.screenshot('browserBuild-splash-home');
    assert.deepEqual(tp.errors, []);
  });
});

test('the scroll hint leaves the buttons beside it at the bottom edge pressable', async () => {
  // A phone as tall as this puts the site's map and information buttons at the bottom edge.
  const tp = await session.newPage({ context: { viewport: { width: 412, height: 915 } } });
  await withScreenshot(tp, 'browserBuild-scroll-hint', async () => {
    await tp.page.goto(`${session.baseUrl}/?locale=en_GB&firstLaunch=0`);
    await openSite(tp.page);
    await tp.page.getByText('< 1 / 5 >').waitFor(WAIT);
    // boundingBox gives null for an element that is not visible, which the first assertion turns
    // into a readable failure.
    const hint = await tp.page.getByTestId('scroll-indicator').boundingBox();
    const info = await tp.page.getByText('PRACTICAL INFO').boundingBox();
    assert.ok(hint && info, 'hint and button shown');
    // Checks that the two boxes overlap in height, without which the press below would prove
    // nothing. For example, a hint from 850 to 915 and a button from 870 to 900 overlap, since 900
    // > 850 and 870 < 915.
    assert.ok(
      info.y + info.height > hint.y && info.y < hint.y + hint.height,
      'the hint lies over the button row',
    );
    await tp.screenshot('browserBuild-scroll-hint');
    // A raw mouse press goes to whatever lies on top at that point. If the hint took presses, it
    // would swallow this one and the information scene would not open.
    await tp.page.mouse.click(info.x + info.width / 2, info.y + info.height / 2);
    await sceneShown(tp.page, 'pageInformationsPark');
    assert.deepEqual(tp.errors, []);
  });
});

test("the season switch turns on a press of a season's label, and is a target a finger can hit", async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB&firstLaunch=0' });
  await withScreenshot(tp, 'browserBuild-season-label', async () => {
    await openSite(tp.page);
    const seasonSwitch = tp.page.getByRole('switch');
    const box = await seasonSwitch.boundingBox();
    // The switch must be at least 44 by 44 CSS pixels. The box is printed on failure, as null if
    // the switch is not visible.
    assert.ok(box && box.height >= 44 && box.width >= 44, `switch ${JSON.stringify(box)}`);
    const before = await seasonSwitch.getAttribute('aria-checked');
    // Picks the label of the season that is not set, so the test works from either starting state:
    // a checked switch gets WINTER pressed, an unchecked one SUMMER.
    const other = before === 'true' ? 'WINTER' : 'SUMMER';
    await tp.page.getByText(other, { exact: true }).click();
    // The earlier value is passed in as an argument, because the function runs in the page and
    // cannot see the test's variables.
    await tp.page.waitForFunction(
      (was) => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') !== was,
      before,
      WAIT,
    );
    assert.deepEqual(tp.errors, []);
  });
});
