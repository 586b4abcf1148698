/** The account tab against the stand-in: the signed-in user's advantages and sign-out, a guest, the language. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import {
  navigate,
  openLogin,
  sceneShown,
  settledDevice,
  submitLogin,
  visible,
  type Hooks,
} from '../support/guest';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';

/**
 * Follows one seeded user from sign-in through her coupons to sign-out, then looks in localStorage
 * and on the tabs for traces of her; a second test has a guest change the language. Entries are
 * told apart by prefix: 'vornel-secret:' for tokens and the persisted user, 'vornel-cache:' for
 * cached answers. The order of the first test matters, since the coupon screens and the cache
 * count need her signed in and the storage checks need her gone.
 */
const session = fileSession({ resetEach: true });

/**
 * The address must stay in the seeds: find would otherwise give undefined, and signIn would throw
 * on camille.email.
 */
const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;

/**
 * Goes through the login form and returns only when her stays are shown, so a caller can use the
 * tab bar at once.
 */
async function signIn(page: Page): Promise<void> {
  await openLogin(page);
  await submitLogin(page, camille.email, SAMPLE_PASSWORD);
  await sceneShown(page, 'myStays');
}

test('a signed-in guest opens a coupon, signs out and leaves nothing behind', async () => {
  const tp = await session.newPage({ path: settledDevice() });
  await withScreenshot(tp, 'account-tab-signed-in', async () => {
    const { page } = tp;
    await signIn(page);
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    await visible(page, 'account-name').waitFor();
    assert.equal(await visible(page, 'account-name').innerText(), 'Martin Camille');
    await tp.screenshot('account-tab-signed-in');

    await page.getByText('Mes avantages').first().click();
    await sceneShown(page, 'pageAdvantages');
    await visible(page, 'coupon-CPN-SKIRENT').waitFor();
    await tp.screenshot('account-advantages');
    // evaluateAll takes what matches at this moment and does not wait, hence the wait for one
    // coupon before it. The ids are sorted for the comparison, so the set is checked and not the
    // order on the screen.
    const listed = await page
      .locator('[data-testid^="coupon-CPN-"]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Ended three days ago and ended at the start of today: not listed; tonight and next week: listed.
    assert.deepEqual(listed.sort(), [
      'coupon-CPN-LASTHOURS',
      'coupon-CPN-MARKET',
      'coupon-CPN-SKIRENT',
      'coupon-CPN-SPA20',
    ]);
    assert.equal(session.standIn.requests.last('getCoupons')?.query.lang, 'FR');

    await visible(page, 'coupon-CPN-MARKET').click();
    await sceneShown(page, 'pageAdvantagesDetails');
    await page.getByText('Chaque jeudi matin.').first().waitFor();
    await tp.screenshot('account-coupon-details');
    // Turned into text inside the page, so the coupon's path is found wherever it stands in the
    // data; with no analytics object the text is 'null' and the check below fails.
    const hits = await page.evaluate(() =>
      JSON.stringify((window as unknown as { __vornelAnalytics?: unknown }).__vornelAnalytics ?? null),
    );
    assert.ok(hits.includes('advantage/details/CPN-MARKET'), 'the screen view names the coupon');
    // count() does not wait, so both checks come after the coupon's text has been drawn.
    assert.equal(await page.locator('script:has-text("alert")').count(), 0);
    assert.equal(await page.locator('iframe[src*="marche.example"]').count(), 0);
    await page.goBack();
    await sceneShown(page, 'pageAdvantages');
    await visible(page, 'backButton').click();
    await sceneShown(page, 'myAccount');

    // A first cached answer of hers, to see it go.
    const cachedBefore = await page.evaluate(
      () =>
        Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:') && k.includes('getServices'))
          .length,
    );
    await visible(page, 'account-logout').click();
    await sceneShown(page, 'pageHomeGuest');
    await tp.screenshot('account-signed-out');
    // This read does not wait either: by the time the guest home shows, the sign-out has to have
    // removed both kinds of entries.
    const left = await page.evaluate(() => ({
      secrets: Object.keys(localStorage).filter((k) => k.startsWith('vornel-secret:')),
      userCache: Object.keys(localStorage).filter(
        (k) => k.startsWith('vornel-cache:') && /getServices|getBookingCheckinPrestations|getCoupons/.test(k),
      ),
      cancelled: (window as unknown as { __vornelLocalNotifications?: { cancelled: string[] } })
        .__vornelLocalNotifications?.cancelled,
    }));
    assert.deepEqual(left.secrets, [], 'no token, persisted user nor account-API token stays');
    assert.deepEqual(left.userCache, [], `none of her ${cachedBefore} cached answers stays`);
    assert.deepEqual(left.cancelled, ['10000']);

    // The stay and basket tabs show their signed-out views.
    await navigate(page, 'myStayTabBar', { code: camille.booking!.siteId, brandCode: 'QB' });
    await sceneShown(page, 'myStays');
    await tp.screenshot('account-signed-out-stays');
    await visible(page, 'tab-basketTab').click();
    await page.waitForFunction(
      () => (window as unknown as { __vornel: Hooks }).__vornel.scene().key !== 'myStays',
    );
    await tp.screenshot('account-signed-out-basket');
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    // The login button comes first, so that the missing name is not just a screen that is not
    // drawn yet.
    await visible(page, 'account-login').waitFor();
    assert.equal(await visible(page, 'account-name').count(), 0);
    assert.deepEqual(tp.errors, []);
  });
});

test('a guest changes the language and the app comes back in it', async () => {
  const tp = await session.newPage({ path: settledDevice() });
  await withScreenshot(tp, 'account-language', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    await navigate(page, 'pageLanguage');
    await sceneShown(page, 'pageLanguage');
    await visible(page, 'language-de').waitFor();
    await tp.screenshot('account-language');
    // The same language only returns.
    await visible(page, 'language-validate').click();
    await sceneShown(page, 'pageHomeGuest');
    await navigate(page, 'pageLanguage');
    await sceneShown(page, 'pageLanguage');
    await visible(page, 'language-de').click();
    await visible(page, 'language-validate').click();
    // Either the key itself or 'de' under some other key will do, so the name the app stores it
    // under is not fixed.
    await page.waitForFunction(
      () => localStorage.getItem('chosenLanguage') === 'de' || Object.values(localStorage).includes('de'),
      undefined,
      { timeout: 15000 },
    );
    await sceneShown(page, 'pageHomeGuest');
    // The scene key is the same before and after the change; it is the German text that shows the
    // app has come back in the new language.
    await page.getByText('ICH HABE EINE BUCHUNG', { exact: false }).first().waitFor({ timeout: 15000 });
    await tp.screenshot('account-language-de');
    assert.equal(session.standIn.requests.last('searchTrips')?.query.lang, 'de');
    assert.deepEqual(tp.errors, []);
  });
});
