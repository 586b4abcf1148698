/**
 * Accessibility of the browser build, beside axe at every key screen of the journeys (check-in,
 * extra services, basket, the assistant's steps, the chat, sign-up, ski rental): axe over the
 * guest's screens (explore, site page, legal mentions, sign-in) and over the screens a guest who
 * uses only the keyboard goes through (sign-in, stay tab, basket, account, legal mentions), the
 * page's language, and the column at a 200 % zoom and in a window narrower than a phone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { assertAccessible } from '../support/axe';
import { navigate, openLogin, sceneShown, settledDevice, submitLogin, visible, WAIT } from '../support/guest';
import { SAMPLE_PASSWORD } from '../../server/data/accounts';

const session = fileSession({ resetEach: true });

/** A key screen: settled (fades over), free of page errors, and without an axe fault. */
async function checked(tp: TestPage, name: string): Promise<void> {
  await tp.page.waitForTimeout(500);
  assert.deepEqual(tp.errors, [], `page errors on ${name}`);
  await assertAccessible(tp.page, name);
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('axe over the guest screens: home, explore, site page, legal mentions, sign-in', async () => {
  const tp = await session.newPage({ path: settledDevice('fr_FR') });
  await withScreenshot(tp, 'a11y-guest', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    assert.equal(await pageLanguage(page), 'fr');
    await checked(tp, 'guest home');

    await page.getByText('Découvrir nos destinations').first().click();
    await page.getByTestId('park-card-ARC').waitFor(WAIT);
    await checked(tp, 'explore');
    await page.getByText('Filtrer les résultats').click();
    await page.getByTestId('filter-panel').waitFor(WAIT);
    await checked(tp, 'explore filters');

    await navigate(page, 'pageDetailsPark', { code: 'CHX', brandCode: 'QB' });
    await page.getByText('< 1 / 5 >').waitFor(WAIT);
    await checked(tp, 'site page');

    await navigate(page, 'pageLegalMentions');
    await sceneShown(page, 'pageLegalMentions');
    await visible(page, 'legal-mention-12').getByRole('button', { expanded: false }).click();
    await page.getByText('contact@vornel.example', { exact: false }).waitFor(WAIT);
    await checked(tp, 'legal mentions');

    await navigate(page, 'pageHomeGuest');
    await openLogin(page);
    await checked(tp, 'login');
  });
});

/** What has the keyboard's focus: its test id, or else its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.innerText.trim();
  });

/**
 * Presses Tab until the focus is on what `target` matches (a test id, or a name or text), as a
 * keyboard user goes through a screen; fails when a whole round of the page does not get there.
 */
async function tabTo(page: Page, target: string | RegExp, max = 80): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (typeof target === 'string' ? now === target : target.test(now)) return;
    seen.push(now);
  }
  assert.fail(`Tab never reached ${target}; it went through ${JSON.stringify(seen)}`);
}

test('the keyboard alone: sign in, the stay tab, the basket, the legal mentions', async () => {
  const tp = await session.newPage({
    path: settledDevice('en_GB'),
    context: { viewport: { width: 360, height: 780 } },
  });
  await withScreenshot(tp, 'a11y-keyboard', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    await page.waitForTimeout(600);
    await tabTo(page, /^I HAVE A BOOKING$/i);
    await page.keyboard.press('Enter');
    await sceneShown(page, 'pageHomeAccount');
    await page
      .getByText(/^LOG[- ]?IN$/i)
      .last()
      .waitFor(WAIT);
    await tabTo(page, /^LOG[- ]?IN$/i);
    await page.keyboard.press('Space');
    await sceneShown(page, 'pageLogin');
    await visible(page, 'login-email').waitFor(WAIT);

    await tabTo(page, 'login-email');
    await page.keyboard.type('jan.devries@example.nl');
    await tabTo(page, 'login-password');
    await page.keyboard.type(SAMPLE_PASSWORD);
    await tabTo(page, 'login-submit');
    await page.keyboard.press('Enter');
    await sceneShown(page, 'myStays');
    await visible(page, 'booking-tile-checkin').waitFor(WAIT);
    assert.equal(await pageLanguage(page), 'en');
    await checked(tp, 'stay tab');

    await tabTo(page, 'tab-basketTab');
    await page.keyboard.press('Enter');
    await sceneShown(page, 'basket');
    await visible(page, 'basket-summary').waitFor(WAIT);
    await visible(page, 'basket-pay').waitFor(WAIT);
    await checked(tp, 'basket tab');

    await tabTo(page, 'tab-myAccountTab');
    await page.keyboard.press('Enter');
    await sceneShown(page, 'myAccount');
    await visible(page, 'account-legal').waitFor(WAIT);
    await checked(tp, 'account tab');
    // The legal mentions' text link, which Enter follows as a button's press.
    await tabTo(page, 'account-legal');
    await page.keyboard.press('Enter');
    await sceneShown(page, 'pageLegalMentions');
    await visible(page, 'legal-mention-1').waitFor(WAIT);
    await checked(tp, 'legal mentions');
    await tp.screenshot('a11y-keyboard-legal-mentions');

    // The booking details, with the stay's gauge (the check-in, services and basket are the
    // journeys' key screens).
    await navigate(page, 'myBooking');
    await visible(page, 'booking-gauge').waitFor(WAIT);
    await checked(tp, 'booking details');
  });
});

/** How far the page scrolls sideways, and whether the element's right edge can be brought into view. */
async function reachable(
  page: Page,
  testId: string,
): Promise<{ scrollWidth: number; rightEdgeShown: boolean }> {
  await page.evaluate(() => window.scrollTo(document.documentElement.scrollWidth, 0));
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return {
      scrollWidth: document.documentElement.scrollWidth,
      rightEdgeShown: box.right > 0 && box.right <= window.innerWidth + 0.5,
    };
  }, testId);
}

test('a 200 % zoom: the explore list and the stay tab scroll sideways, nothing is cut off', async () => {
  const tp = await session.newPage({
    path: settledDevice('fr_FR'),
    context: { viewport: { width: 412, height: 860 } },
  });
  await withScreenshot(tp, 'a11y-zoom', async () => {
    const { page } = tp;
    const zoom = () => page.setViewportSize({ width: 206, height: 430 });
    const unzoom = () => page.setViewportSize({ width: 412, height: 860 });
    await sceneShown(page, 'pageHomeGuest');
    await page.getByText('Découvrir nos destinations').first().click();
    await page.getByTestId('park-card-ARC').waitFor(WAIT);
    await zoom();
    assert.deepEqual(await reachable(page, 'park-card-ARC'), { scrollWidth: 412, rightEdgeShown: true });
    await tp.screenshot('a11y-zoom-explore');

    await unzoom();
    await navigate(page, 'pageHomeGuest');
    await openLogin(page);
    await submitLogin(page, 'jan.devries@example.nl', SAMPLE_PASSWORD);
    await sceneShown(page, 'myStays');
    await visible(page, 'booking-tile-checkin').waitFor(WAIT);
    await zoom();
    assert.deepEqual(await reachable(page, 'my-stay-header'), { scrollWidth: 412, rightEdgeShown: true });
    await tp.screenshot('a11y-zoom-stay');
  });
});

test('a window narrower than a phone: the screens are laid out for the narrowest phone and scroll sideways', async () => {
  const tp = await session.newPage({
    path: settledDevice('fr_FR'),
    context: { viewport: { width: 240, height: 600 } },
  });
  await withScreenshot(tp, 'a11y-narrow', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    await page.getByText('Découvrir nos destinations').first().click();
    await page.getByTestId('park-card-ARC').waitFor(WAIT);
    assert.equal(await page.evaluate(() => document.getElementById('root')!.clientWidth), 320);
    assert.equal((await reachable(page, 'park-card-ARC')).rightEdgeShown, true);
    await tp.screenshot('a11y-narrow-explore');
  });
});
