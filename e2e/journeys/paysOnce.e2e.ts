/**
 * The guest pays only what is still due, and once: the roads around the normal payment, in the
 * browser against the stand-in, each checked by what the stand-in recorded. A check-in already
 * done (or paid) puts no stay tax back in the basket; a payment whose confirmation fails stays
 * pending, with no second basket, until the service shows it; a party size is sent and taken
 * before a basket that charges it; presses that come together send one basket; a prestation the
 * check-in record no longer offers is neither shown nor paid; amounts sent as text are shown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SAMPLE_PASSWORD } from '../../server/data/accounts';
import { payCallAddress } from '../../server/src/payment/paymentRoutes';
import { APP_HEADERS } from '../../server/src/testing/testStandIn';
import { fileSession, withScreenshot } from '../support/harness';
import {
  analyticsHits,
  cancelOnPaymentPage,
  hook,
  checkinToBasket,
  keyScreen,
  openCheckin,
  openPaymentPage,
  openSignedInStay,
  payOnPaymentPage,
  pressPlus,
  sceneShown,
  visible,
  WAIT,
  type StandInGuest,
  sampleGuest,
} from '../support/guest';

const session = fileSession({ resetEach: true });

/** A stay in ten days, check-in to do. */
const JAN = sampleGuest('jan.devries@example.nl');
/** Check-in done and everything paid. */
const LOTTE: StandInGuest = {
  email: 'lotte.peeters@example.be',
  password: SAMPLE_PASSWORD,
  token: 'tok-lp-0c93f4b6a1d7',
};
/** During a stay; the check-in record sends its amounts as texts. */
const TOM: StandInGuest = {
  email: 'tom.janssens@example.be',
  password: SAMPLE_PASSWORD,
  token: 'tok-tj-8a2d6f3c9e17',
};

const baskets = () => [...session.standIn.store.baskets.values()];
const paid = () => baskets().filter((b) => b.paid);
const sent = (operation: string) => session.standIn.requests.list({ operation });
const purchases = async (page: Page) =>
  (await analyticsHits(page)).filter((h) => h.kind === 'transaction' || h.action === 'Purchase').length;
const shown = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();
const toTab = async (page: Page, tab: 'basketTab' | 'myStaysTab', scene: string) => {
  await visible(page, `tab-${tab}`).click();
  await sceneShown(page, scene);
};
const toBasket = async (page: Page) => {
  await toTab(page, 'basketTab', 'basket');
  await visible(page, 'basket-summary').waitFor(WAIT);
};
const payDisabled = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="basket-pay"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-disabled') === 'true',
      ),
    null,
    WAIT,
  );
/** The stay offers no check-in tile once the check-in is done; its link still opens it. */
async function openDoneCheckin(page: Page): Promise<void> {
  await hook(page, 'openUrl', 'vornelqb://launch?page=mystay/checkin');
  await sceneShown(page, 'pageCheckin');
}

/** Waits until `check` holds, a few seconds at most. */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('a check-in already done puts no stay tax back in the basket', async () => {
  const tp = await openSignedInStay(session, LOTTE);
  await withScreenshot(tp, 'pays-once-done', async () => {
    const { page } = tp;
    await toBasket(page);
    assert.match(await shown(page, 'basket-total'), /0\.00 €/);
    await toTab(page, 'myStaysTab', 'myStays');
    await openDoneCheckin(page);
    await visible(page, 'checkin-done')
      .getByText('Your check-in is complete', { exact: false })
      .waitFor(WAIT);
    await toBasket(page);
    assert.match(await shown(page, 'basket-total'), /0\.00 €/);
    assert.equal(await visible(page, 'basket-staytax').count(), 0, 'no stay-tax line');
    await visible(page, 'basket-terms').click();
    await payDisabled(page);
    assert.equal(baskets().length, 0, 'no basket at the service');
    await keyScreen(tp, 'pays-once-done-basket');
  });
});

test('after a payment, opening the check-in again sends no second stay tax', async () => {
  const tp = await openSignedInStay(session, JAN);
  await withScreenshot(tp, 'pays-once-after-payment', async () => {
    const { page } = tp;
    await openCheckin(page);
    await checkinToBasket(page);
    await payOnPaymentPage(await openPaymentPage(page));
    await sceneShown(page, 'myStays');
    await until(async () => (await purchases(page)) === 1, 'the purchase recorded');
    await openDoneCheckin(page);
    await visible(page, 'checkin-done').waitFor(WAIT);
    await toBasket(page);
    assert.equal(await visible(page, 'basket-staytax').count(), 0, 'no stay-tax line');
    assert.match(await shown(page, 'basket-total'), /0\.00 €/);
    await visible(page, 'basket-terms').click();
    await payDisabled(page);
    assert.equal(baskets().length, 1, 'one basket at the service');
    assert.equal(paid().length, 1);
    assert.deepEqual(tp.errors, []);
  });
});

test('a payment whose confirmation fails stays pending: no second basket, then confirmed once', async () => {
  const tp = await openSignedInStay(session, JAN);
  await withScreenshot(tp, 'pays-once-pending', async () => {
    const { page } = tp;
    await openCheckin(page);
    await checkinToBasket(page);
    const frame = await openPaymentPage(page);
    // The record that would confirm the payment cannot be read, the cached one no longer counts.
    session.standIn.faults.set('getBookingCheckinPrestations', { kind: 'httpError', httpStatus: 500 });
    await payOnPaymentPage(frame);
    await sceneShown(page, 'myStays');
    await until(() => paid().length === 1, 'the basket paid at the service');

    // The navigator was reset: the basket still knows the payment is being confirmed.
    await toBasket(page);
    await visible(page, 'basket-payment-pending').waitFor(WAIT);
    await visible(page, 'basket-terms').click();
    await payDisabled(page);
    await visible(page, 'basket-pay').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(sent('setBookingCheckinBasket').length, 1, 'no second basket sent');
    assert.equal(await purchases(page), 0, 'nothing recorded before the confirmation');
    await keyScreen(tp, 'pays-once-pending-basket');

    session.standIn.faults.clear('getBookingCheckinPrestations');
    await visible(page, 'basket-payment-check').click();
    await visible(page, 'basket-payment-pending').waitFor({ state: 'detached', ...WAIT });
    await until(async () => (await purchases(page)) === 1, 'one purchase recorded');
    assert.equal(await visible(page, 'basket-service-LINGE').count(), 0, 'the basket emptied');
    assert.equal(baskets().length, 1);
    assert.equal(paid().length, 1);
    assert.deepEqual(tp.errors, []);
  });
});

test('a party size the account API has not taken is sent, and taken, before the basket', async () => {
  const tp = await openSignedInStay(session, JAN);
  await withScreenshot(tp, 'pays-once-party', async () => {
    const { page } = tp;
    await openCheckin(page);
    await pressPlus(page, 'checkin-counter-nbAdults');
    // Straight to the basket: the next step, which sends the party size, is never pressed.
    await toBasket(page);
    assert.match(await shown(page, 'basket-staytax'), /^3x /);
    await openPaymentPage(page);
    const put = sent('myapi.putStayTaxes');
    const basket = sent('setBookingCheckinBasket');
    assert.equal(put.length, 1, 'the party size sent');
    assert.equal(basket.length, 1);
    assert.ok(put[0].id < basket[0].id, 'the party size before the basket');
    assert.deepEqual((baskets()[0].basket as { staytax?: unknown }).staytax, {
      code: 'TAXESEJOUR',
      quantity: 3,
      itemToken: 'TAXESEJOUR',
    });
    assert.deepEqual(tp.errors, []);
  });
});

test('a party size the account API refuses: nothing sent, the guest told, the count back everywhere', async () => {
  const tp = await openSignedInStay(session, JAN);
  await withScreenshot(tp, 'pays-once-party-refused', async () => {
    const { page } = tp;
    await openCheckin(page);
    await pressPlus(page, 'checkin-counter-nbAdults');
    await toBasket(page);
    session.standIn.faults.set('myapi.putStayTaxes', { kind: 'httpError', httpStatus: 503, times: 1 });
    await visible(page, 'basket-terms').click();
    await visible(page, 'basket-pay').click();
    await visible(page, 'basket-error').waitFor(WAIT);
    assert.equal(sent('setBookingCheckinBasket').length, 0, 'no basket sent');
    assert.match(await shown(page, 'basket-staytax'), /^2x /);
    await keyScreen(tp, 'pays-once-party-refused-basket');
    await toTab(page, 'myStaysTab', 'pageCheckin');
    assert.equal(await shown(page, 'checkin-staytax-amount'), '3.30 €', 'two adults on the check-in too');
    assert.deepEqual(tp.errors, []);
  });
});

test('presses that come together send one basket', async () => {
  const tp = await openSignedInStay(session, JAN);
  await withScreenshot(tp, 'pays-once-presses', async () => {
    const { page } = tp;
    await openCheckin(page);
    await checkinToBasket(page);
    await visible(page, 'basket-terms').click();
    // Three clicks in one task, before anything is drawn again.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll<HTMLElement>('[data-testid="basket-pay"]')].find(
        (el) => el.offsetParent !== null,
      );
      for (let i = 0; i < 3; i++) button?.click();
    });
    await sceneShown(page, 'webViewCheckIn');
    await page.waitForTimeout(500);
    assert.equal(sent('setBookingCheckinBasket').length, 1, 'one basket sent');
    assert.equal(baskets().length, 1, 'one payable basket at the service');
    assert.deepEqual(tp.errors, []);
  });
});

test('a prestation the check-in record no longer offers is neither shown nor paid', async () => {
  const tp = await openSignedInStay(session, JAN);
  await withScreenshot(tp, 'pays-once-prestation', async () => {
    const { page } = tp;
    await openCheckin(page);
    await page.getByText('NEXT STEP').last().click();
    await sceneShown(page, 'pageServices');
    await pressPlus(page, 'prestation-row-PARKING');
    await page.getByText('PAY FOR MY ORDER').last().click();
    await sceneShown(page, 'basket');
    await visible(page, 'basket-prestation-PARKING').waitFor(WAIT);
    const frame = await openPaymentPage(page);

    // Meanwhile the parking is paid from another device.
    const other = await fetch(
      `${session.baseUrl}/api/setBookingCheckinBasket?token=${JAN.token}&booking=${JAN.booking}`,
      {
        method: 'POST',
        headers: { ...APP_HEADERS, lang: 'EN', 'Content-Type': 'application/json' },
        body: JSON.stringify({ prestations: [{ code: 'PARKING', quantity: 1, itemToken: 'PARKING' }] }),
      },
    ).then((r) => r.json() as Promise<{ results: { url: string } }>);
    assert.equal((await fetch(payCallAddress(other.results.url), { method: 'POST' })).status, 204);

    // The guest leaves the page without paying; the stay loads the record again.
    await cancelOnPaymentPage(frame);
    await sceneShown(page, 'myStays');
    await until(() => sent('getBookingCheckinPrestations').length >= 2, 'the record read again');
    await toBasket(page);
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'basket-prestation-PARKING').count(), 0, 'no parking line');
    assert.match(await shown(page, 'basket-total'), /0\.00 €/);
    await payDisabled(page);
    assert.equal(paid().length, 1, 'the parking paid once');
    assert.equal(baskets().length, 2, 'no third basket');
    assert.deepEqual(tp.errors, []);
  });
});

test('amounts the check-in record sends as text show on the booking details', async () => {
  const tp = await openSignedInStay(session, TOM);
  await withScreenshot(tp, 'pays-once-text-amounts', async () => {
    const { page } = tp;
    await visible(page, 'booking-tile-myBooking').click();
    await sceneShown(page, 'myBooking');
    // 870.00 € of housing, 25.00 € of fees and 3.5 % insurance: 925.45 €.
    await page
      .getByText(/925\.45 €/)
      .first()
      .waitFor(WAIT);
    await page
      .getByText(/261\.00 €/)
      .first()
      .waitFor(WAIT);
    await keyScreen(tp, 'pays-once-text-amounts-booking');
  });
});
