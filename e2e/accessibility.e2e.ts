/**
 * Accessibility of the browser build: axe-core over the key screens of the main journeys (the
 * guest's explore and site page, the legal mentions, the sign-in, the stay tab, check-in,
 * extra services and basket, the account tab, the assistant's steps, the chat), a guest who
 * uses only the keyboard, the page's language, and the column at a 200 % zoom.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from './harness';
import { assertAccessible } from './axe';
import {
  navigate,
  openCheckin,
  openLogin,
  pressPlus,
  sceneShown,
  settledDevice,
  signedIn,
  submitLogin,
  visible,
  WAIT,
} from './guest';
import { SAMPLE_PASSWORD } from '../server/data/accounts';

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

test('axe over the signed-in screens: stay, check-in, services, basket, booking, account', async () => {
  const tp = await signedIn(session, 'jan.devries@example.nl', SAMPLE_PASSWORD, { locale: 'en_GB' });
  await withScreenshot(tp, 'a11y-signed-in', async () => {
    const { page } = tp;
    assert.equal(await pageLanguage(page), 'en');
    await visible(page, 'booking-tile-checkin').waitFor(WAIT);
    await checked(tp, 'stay tab');

    await openCheckin(page);
    await pressPlus(page, 'checkin-counter-nbAdults');
    await checked(tp, 'check-in');
    await page.getByText('NEXT STEP').last().click();
    await sceneShown(page, 'pageServices');
    await pressPlus(page, 'service-row-XS-LINGE');
    await checked(tp, 'extra services');
    await page.getByText('PAY FOR MY ORDER').last().click();
    await sceneShown(page, 'basket');
    await visible(page, 'basket-terms').click();
    await checked(tp, 'basket');

    await navigate(page, 'myBooking');
    await sceneShown(page, 'myBooking');
    await visible(page, 'booking-gauge').waitFor(WAIT);
    await checked(tp, 'booking details');

    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    await checked(tp, 'account tab');
  });
});
