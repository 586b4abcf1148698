/**
 * Sign-out in the browser: a guest opens the stay, the basket and the chat, signs out, and
 * nothing of hers stays in local storage, nor goes out in a request, nor shows to the next
 * guest who signs in on the same page; an answer for her that the stand-in holds back until
 * the next guest has signed in is dropped.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import { WAIT, hook, openLogin, sceneShown, settledDevice, submitLogin } from '../support/guest';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';

const session = fileSession({ resetEach: true });

const account = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!;
/** At the site that offers the chat, in the middle of her stay. */
const sophie = account('sophie.bernard@example.fr');
/** At another site, with six coupons. */
const camille = account('camille.martin@example.fr');
/** One coupon of his own. */
const jan = account('jan.devries@example.nl');
/** Long enough for the next guest to sign in and open the same screen meanwhile. */
const HELD_BACK_MS = 7000;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Presses the one of the shown elements that lies on top, once a screen's entrance has ended
 * (the screens of the other tabs stay mounted underneath).
 */
async function pressOnTop(page: Page, testId: string): Promise<void> {
  const onTop = await page.waitForFunction(
    (id) => {
      const els = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const index = els.findIndex((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && el.contains(hit);
      });
      return index >= 0 ? index + 1 : 0;
    },
    testId,
    WAIT,
  );
  await page
    .locator(`[data-testid="${testId}"]`)
    .nth((await onTop.jsonValue()) - 1)
    .click();
}

/** Every request the page sends, as one searchable text each, and the account-API tokens it got. */
function watch(page: Page) {
  const sent: string[] = [];
  const myApiTokens: string[] = [];
  page.on('request', (request) => {
    sent.push(JSON.stringify([request.url(), request.headers(), request.postData()]));
  });
  page.on('response', (response) => {
    if (!response.url().endsWith('/v1/b2c/ryx/user')) return;
    response
      .json()
      .then((body: { token?: string }) => body.token && myApiTokens.push(body.token))
      .catch(() => undefined);
  });
  return { sent, myApiTokens };
}

/** The secrets of a guest that must never be found once she has signed out. */
function leaks(texts: readonly string[], secrets: Record<string, string>): string[] {
  return Object.entries(secrets)
    .filter(([, value]) => texts.some((text) => text.includes(value)))
    .map(([what]) => what);
}

const localStorageEntries = (page: Page) => page.evaluate(() => Object.entries(localStorage));
const analyticsHits = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { __vornelAnalytics?: unknown[] }).__vornelAnalytics ?? []) as {
        userId: string | null;
        dimensions?: Record<string, string>;
      }[],
  );

/** From the guest home (or the signed-out account tab) through the login screen to the stay. */
async function signIn(page: Page, email: string): Promise<void> {
  await openLogin(page);
  await submitLogin(page, email, SAMPLE_PASSWORD);
  await sceneShown(page, 'myStays');
}

async function openTab(page: Page, tab: string, scene: string): Promise<void> {
  await visible(page, `tab-${tab}`).click();
  await sceneShown(page, scene);
}

async function signOut(page: Page): Promise<void> {
  await openTab(page, 'myAccountTab', 'myAccount');
  await visible(page, 'account-logout').click();
  await sceneShown(page, 'pageHomeGuest');
}

/** The account tab of a guest has a back control to the guest home. */
async function backToGuestHome(page: Page): Promise<void> {
  await openTab(page, 'myAccountTab', 'myAccount');
  await visible(page, 'account-login').waitFor(WAIT);
  await pressOnTop(page, 'backButton');
  await sceneShown(page, 'pageHomeGuest');
}

/** What of hers the page shows anywhere, by the texts that would give her away. */
async function herTextsShown(page: Page): Promise<string[]> {
  const body = await page.locator('body').innerText();
  return ['Quatre Rives', sophie.booking!.bookingId, sophie.lastName].filter((text) => body.includes(text));
}

const shownCoupons = (page: Page) =>
  page
    .locator('[data-testid^="coupon-CPN-"]:visible')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).sort());

test('a guest who signs out leaves nothing behind, and the next guest sees only their own stay', async () => {
  const tp = await session.newPage({
    path: settledDevice(),
    context: { viewport: { width: 360, height: 780 } },
  });
  const { page } = tp;
  const seen = watch(page);
  await withScreenshot(tp, 'sign-out', async () => {
    await signIn(page, sophie.email);
    await visible(page, 'my-stay-header').waitFor(WAIT);
    await page.getByText('Quatre Rives').first().waitFor(WAIT);
    await tp.screenshot('sign-out-a-stay');

    await openTab(page, 'basketTab', 'basket');
    await visible(page, 'basket-due').waitFor(WAIT);
    const herDue = (await visible(page, 'basket-due').innerText()).replace(/\s+/g, ' ');
    await tp.screenshot('sign-out-a-basket');

    await openTab(page, 'myStaysTab', 'myStays');
    await visible(page, 'chatbot-button').last().click();
    await sceneShown(page, 'pageChatBotView');
    await page.getByText('Bonjour et bienvenue aux Quatre Rives !').last().waitFor(WAIT);
    await tp.screenshot('sign-out-a-chat');
    await pressOnTop(page, 'backButton');
    await sceneShown(page, 'myStays');

    await openTab(page, 'myAccountTab', 'myAccount');
    assert.equal(await visible(page, 'account-name').innerText(), 'Bernard Sophie');
    assert.equal(seen.myApiTokens.length, 1, 'her booking signed her in to the account API');
    const hers = {
      token: sophie.token,
      'account-API token': seen.myApiTokens[0],
      'e-mail': sophie.email,
      'booking number': sophie.booking!.bookingId,
    };
    const sentBefore = seen.sent.length;
    const hitsBefore = (await analyticsHits(page)).length;
    await signOut(page);
    await tp.screenshot('sign-out-guest-home');

    const stored = (await localStorageEntries(page)).map(([key, value]) => `${key}=${value}`);
    assert.deepEqual(leaks(stored, hers), [], 'local storage keeps nothing of hers');
    assert.deepEqual(
      stored.filter((entry) => entry.startsWith('vornel-secret:')),
      [],
      'the secret store is empty',
    );
    assert.deepEqual(
      stored.filter((entry) =>
        /^vornel-cache:.*(getUser|getBookingCheckinPrestations|getServices|getCoupons)/.test(entry),
      ),
      [],
      'none of her cached answers stays',
    );
    const cancelled = await page.evaluate(
      () =>
        (window as unknown as { __vornelLocalNotifications?: { cancelled: string[] } })
          .__vornelLocalNotifications?.cancelled,
    );
    assert.deepEqual(cancelled, ['10000'], 'the basket reminder is cancelled');

    // What a guest sees in the tabs once she has left.
    await hook(page, 'navigate', 'myStayTabBar', { code: 'QTR', brandCode: 'QB' });
    await sceneShown(page, 'myStays');
    await visible(page, 'no-stay-card').waitFor(WAIT);
    assert.equal(await visible(page, 'my-stay-header').count(), 0);
    assert.equal(await visible(page, 'chatbot-button').count(), 0);
    await tp.screenshot('sign-out-guest-stay');
    await openTab(page, 'basketTab', 'basket');
    await visible(page, 'basket-placeholder').waitFor(WAIT);
    assert.equal(await visible(page, 'basket-summary').count(), 0);
    await tp.screenshot('sign-out-guest-basket');
    await backToGuestHome(page);

    const guestHits = (await analyticsHits(page)).slice(hitsBefore);
    assert.ok(guestHits.length > 0, 'the guest screens were recorded');
    for (const hit of guestHits) {
      assert.equal(hit.userId, null, 'no hit carries her user id');
      assert.equal(hit.dimensions?.['12'], undefined, 'nor her booking');
      assert.equal(hit.dimensions?.['13'], undefined, 'nor her e-mail digest');
    }

    // The next guest, on the same page.
    await signIn(page, camille.email);
    await visible(page, 'my-stay-header').waitFor(WAIT);
    await page.getByText('Arc Horizon').first().waitFor(WAIT);
    await tp.screenshot('sign-out-b-stay');
    assert.deepEqual(await herTextsShown(page), [], 'the stay tab shows nothing of hers');
    assert.equal(await visible(page, 'chatbot-button').count(), 0, 'his site offers no chat');

    await openTab(page, 'basketTab', 'basket');
    await visible(page, 'basket-due').waitFor(WAIT);
    assert.notEqual((await visible(page, 'basket-due').innerText()).replace(/\s+/g, ' '), herDue);
    await page.getByText(camille.booking!.bookingId, { exact: false }).first().waitFor(WAIT);
    assert.deepEqual(await herTextsShown(page), [], 'the basket tab shows nothing of hers');
    await tp.screenshot('sign-out-b-basket');

    await openTab(page, 'myAccountTab', 'myAccount');
    assert.equal(await visible(page, 'account-name').innerText(), 'Martin Camille');
    assert.deepEqual(await herTextsShown(page), [], 'the account tab shows nothing of hers');
    await tp.screenshot('sign-out-b-account');

    const sentSince = seen.sent.slice(sentBefore);
    assert.ok(sentSince.length > 5, 'the next guest loaded his stay');
    assert.deepEqual(leaks(sentSince, hers), [], 'no request after her sign-out carries anything of hers');
    assert.deepEqual(tp.errors, []);
  });
});

test('an answer for the first guest that comes back after the next one signed in is dropped', async () => {
  const tp = await session.newPage({
    path: settledDevice(),
    context: { viewport: { width: 360, height: 780 } },
  });
  const { page } = tp;
  await withScreenshot(tp, 'sign-out-late-answer', async () => {
    await signIn(page, camille.email);
    await openTab(page, 'myAccountTab', 'myAccount');
    session.standIn.faults.set('getCoupons', { kind: 'delay', ms: HELD_BACK_MS, times: 1 });
    const herAnswer = page.waitForResponse(
      (response) => response.url().includes('getCoupons') && response.url().includes(camille.token),
      { timeout: HELD_BACK_MS + 20000 },
    );
    await page.getByText('Mes avantages').first().click();
    await sceneShown(page, 'pageAdvantages');
    await pressOnTop(page, 'backButton');
    await sceneShown(page, 'myAccount');
    await signOut(page);

    await signIn(page, jan.email);
    await openTab(page, 'myAccountTab', 'myAccount');
    await page.getByText('Mes avantages').first().click();
    await sceneShown(page, 'pageAdvantages');
    await visible(page, 'coupon-CPN-BIKE').waitFor(WAIT);
    assert.equal(session.standIn.requests.list({ operation: 'getCoupons' }).length, 2);

    await herAnswer;
    // Let the answer reach the store, if it were to.
    await page.waitForTimeout(500);
    assert.deepEqual(await shownCoupons(page), ['coupon-CPN-BIKE'], 'his coupon, none of hers');
    await tp.screenshot('sign-out-late-answer');
    assert.deepEqual(tp.errors, []);
  });
});
