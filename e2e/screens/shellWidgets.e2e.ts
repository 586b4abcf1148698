/*
 * Takes a guest through two parts of a first launch: the permissions screen reached from the guest
 * home, and the onboarding slides. The permissions test works through what is on screen and then
 * reads the flags and counters left in the page. The onboarding test waits for the app's hooks and
 * for start-up to reach the home, then opens the slides by a command and scrolls through them.
 * Both follow the app's progress with `sceneIs`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

type Hooks = {
  navigate(key: string, params?: Record<string, unknown>): void;
  scene(): { key?: string };
};
const hooks = (page: Page) =>
  page.waitForFunction(() => 'navigate' in ((window as { __vornel?: object }).__vornel ?? {}));
/**
 * Polls for up to ten seconds. It reads `__vornel` without a guard, so the app must have installed
 * it by then: one test has already clicked through the home, the other has awaited `hooks`.
 */
const sceneIs = (page: Page, key: string) =>
  page.waitForFunction(
    (expected) => (window as unknown as { __vornel: Hooks }).__vornel.scene().key === expected,
    key,
    { timeout: 10000 },
  );

/** A first launch where the guest allows the position and refuses tracking. */
const FIRST_LAUNCH = `/?firstLaunch=1&locale=en_GB&profile=${encodeURIComponent(
  JSON.stringify({ answers: { geolocation: 'grant', tracking: 'deny' } }),
)}`;

test('from the guest home, the permissions screen asks for everything in one go and goes on', async () => {
  const tp = await session.newPage({ path: FIRST_LAUNCH });
  await withScreenshot(tp, 'permissions', async () => {
    const { page } = tp;
    await page.getByText('Welcome to Vornel').waitFor({ timeout: 20000 });
    await page.getByText('Discover our destinations', { exact: false }).first().click();
    await page.getByTestId('permissions-screen').waitFor({ timeout: 10000 });
    await page.getByText('Stay informed').waitFor();
    await tp.screenshot('permissions-screen');
    await page.getByRole('button', { name: 'ALLOW' }).click();
    await sceneIs(page, 'pageDiscover');
    // Flags and counters are read in one evaluation, so they belong to the same moment. Local
    // storage holds strings, hence 'true' in quotes below.
    const after = await page.evaluate(() => ({
      flags: ['pushRequested', 'geolocRequested', 'trackingRequested'].map((k) =>
        localStorage.getItem(`vornel:${k}`),
      ),
      notifications: (window as unknown as { __vornelNotifications?: Record<string, unknown> })
        .__vornelNotifications,
    }));
    // Tracking is refused in this profile and its flag is still 'true': the flag records that the
    // question was put, not what was answered.
    assert.deepEqual(after.flags, ['true', 'true', 'true']);
    // Exactly one: a second start or initialisation would fail here as much as none.
    assert.equal(after.notifications?.started, 1);
    assert.equal(after.notifications?.initialized, 1);
    assert.deepEqual(tp.errors, []);
  });
});

/** The slide whose dot is the current one, as the guest sees it. */
const currentSlide = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="onboarding-dots"] > div')].findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

test('the four onboarding slides lead to the guest home', async () => {
  const tp = await session.newPage({ path: '/?firstLaunch=1&locale=en_GB' });
  await withScreenshot(tp, 'onboarding', async () => {
    const { page } = tp;
    await hooks(page);
    // Once the start-up has routed: the splash would route again while the onboarding's code comes.
    await sceneIs(page, 'pageHomeGuest');
    await page.evaluate(`window.__vornel.navigate('pageOnBoarding', { type: 'reset' })`);
    await page.getByTestId('onboarding').waitFor({ timeout: 10000 });
    await page.getByText('Choose').waitFor();
    // The index counts from 0 and is -1 when no dot is marked, so missing dots can't pass for the
    // first slide.
    assert.equal(await currentSlide(page), 0);
    await tp.screenshot('onboarding-slide-1');
    const swiper = page.getByTestId('onboarding-swiper');
    const box = await swiper.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the swiper before
    // the first one.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const slide of [1, 2, 3]) {
      await page.mouse.wheel(box.width, 0);
      // `wheel` returns before the scrolling is over. Without waiting for the dot, the next turn
      // could add to a movement still under way and skip a slide. The search is written out again
      // because this function runs in the page, where `currentSlide` doesn't exist.
      await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid="onboarding-dots"] > div')].findIndex(
            (dot) => dot.getAttribute('aria-selected') === 'true',
          ) === expected,
        slide,
      );
    }
    // Past the fourth slide there is nothing more: it stays on the fourth.
    await page.mouse.wheel(box.width, 0);
    // Nothing is expected to change, so there is no condition to wait for; the pause gives a wrong
    // movement time to show.
    await page.waitForTimeout(300);
    assert.equal(await currentSlide(page), 3);
    await tp.screenshot('onboarding-slide-4');
    await page.getByRole('button', { name: "LET'S GO" }).click();
    await sceneIs(page, 'pageHomeGuest');
    await page.getByText('Welcome to Vornel').waitFor();
    assert.deepEqual(tp.errors, []);
  });
});
