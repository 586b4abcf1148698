/**
 * The online check-in and payment road in the browser against the stand-in: a guest signed in
 * on the device opens the stay, the check-in (party size and stay tax), the extra services, the
 * basket, and pays on the payment page; back in the stay, the check-in record shows the payment
 * and the basket is empty. A refused payment leaves the basket as it was and the page open; a
 * cancelled one returns to the stay with the basket kept. Each screen is left by its back
 * control and by the browser's Back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import {
  cancelOnPaymentPage,
  checkinToBasket,
  inPageAs,
  openCheckin,
  openPaymentPage,
  openSignedInStay,
  payOnPaymentPage,
  pressPlus,
  sceneShown,
  signedIn,
  WAIT,
  sampleGuest,
} from '../support/guest';

const session = fileSession({ resetEach: true });

const JAN = sampleGuest('jan.devries@example.nl');

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Hit = { kind: string; category?: string; action?: string; label?: string | null };
type W = {
  __vornel: { scene(): { key?: string; params: Json }; navigate(key: string, params?: Json): void };
  __vornelAnalytics?: Hit[];
};

const inPage = inPageAs<W>();

const events = (page: Page) =>
  inPage(page, (w) =>
    (w.__vornelAnalytics ?? []).filter((h) => h.kind === 'event').map((h) => `${h.category}/${h.label}`),
  );

/** The page tells the app of the payment's outcome after it shows it: give the app a moment. */
async function eventSeen(page: Page, event: string): Promise<boolean> {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await events(page)).includes(event)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** The guest, signed in on this device, opens the app on the stay tab. */
const openStay = (width = 360) => openSignedInStay(session, JAN, { width });

const backControl = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/** From the check-in to the basket with 3 adults and two linen sets: the basket's total. */
async function fillBasket(page: Page): Promise<string> {
  await checkinToBasket(page);
  return (await page.getByTestId('basket-total').last().innerText()).replace(/\s+/g, ' ');
}

const toPaymentPage = (page: Page, tick = true) => openPaymentPage(page, { tick });

const paidBaskets = () => [...session.standIn.store.baskets.values()].filter((b) => b.paid);

test('the whole road: sign-in, check-in, extra services, basket, payment, back in the stay with the payment shown', async () => {
  const tp = await signedIn(session, JAN.email, JAN.password, { locale: 'en_GB' });
  await withScreenshot(tp, 'checkin-pay-road', async () => {
    const { page } = tp;
    await openCheckin(page);
    assert.equal(await page.getByTestId('checkin-staytax-amount').innerText(), '3.30 €');
    const total = await fillBasket(page);
    assert.match(total, /Total 1072\.15 €/);
    assert.ok(await page.getByTestId('basket-service-LINGE').last().isVisible());

    await payOnPaymentPage(await toPaymentPage(page));
    await sceneShown(page, 'myStays');
    assert.equal(paidBaskets().length, 1);
    assert.equal(paidBaskets()[0].total, 107215);

    // The basket tab: the reloaded record shows the payment, the basket is empty.
    await inPage(page, (w) => w.__vornel.navigate('basketTab'));
    await sceneShown(page, 'basket');
    await page.getByTestId('basket-paid').last().getByText('1468.15 €').waitFor(WAIT);
    assert.equal(await page.getByTestId('basket-service-LINGE').count(), 0);
    assert.equal(
      await page
        .getByTestId('basket-due')
        .last()
        .innerText()
        .then((t) => t.replace(/\s+/g, ' ')),
      'Still to pay 0.00 €',
    );
    const purchases = await inPage(
      page,
      (w) =>
        (w.__vornelAnalytics ?? []).filter((h) => h.kind === 'transaction' || h.action === 'Purchase').length,
    );
    assert.equal(purchases, 1);
    assert.deepEqual(tp.errors, []);
  });
});

test('a refused payment keeps the page open and the basket; a cancelled one returns to the stay', async () => {
  const tp = await openStay();
  await withScreenshot(tp, 'checkin-pay-refused', async () => {
    const { page } = tp;
    await openCheckin(page);
    const total = await fillBasket(page);
    let frame = await toPaymentPage(page);
    await frame.locator('#refuse').click();
    await frame.getByText('Paiement refusé par votre banque.').waitFor(WAIT);
    assert.equal(await inPage(page, (w) => w.__vornel.scene().key), 'webViewCheckIn');
    assert.ok(await eventSeen(page, 'payment/payment : paymentFailure'));

    // The back control returns to the basket as it was.
    await backControl(page);
    await sceneShown(page, 'basket');
    assert.equal((await page.getByTestId('basket-total').last().innerText()).replace(/\s+/g, ' '), total);

    // The terms stay ticked while the basket is shown.
    frame = await toPaymentPage(page, false);
    await cancelOnPaymentPage(frame);
    await sceneShown(page, 'myStays');
    assert.equal(paidBaskets().length, 0);
    await inPage(page, (w) => w.__vornel.navigate('basketTab'));
    await sceneShown(page, 'basket');
    assert.equal((await page.getByTestId('basket-total').last().innerText()).replace(/\s+/g, ' '), total);
    assert.deepEqual(tp.errors, []);
  });
});

test('a party size the account API does not take keeps the guest on the check-in, with a message', async () => {
  const tp = await openStay();
  await withScreenshot(tp, 'checkin-pay-party-refused', async () => {
    const { page } = tp;
    await openCheckin(page);
    session.standIn.faults.set('myapi.putStayTaxes', { kind: 'httpError', httpStatus: 503, times: 1 });
    await pressPlus(page, 'checkin-counter-nbAdults');
    await page.getByText('NEXT STEP').last().click();
    await page.getByTestId('checkin-failure').waitFor(WAIT);
    assert.equal(await inPage(page, (w) => w.__vornel.scene().key), 'pageCheckin');
    // The basket keeps the two adults the service holds: 3.30 € of stay tax, not 4.95 €.
    assert.match(await page.getByTestId('sticky-total-line').innerText(), /1034\.50 €/);
    // Once the service answers again, the same press goes on.
    await page.getByText('NEXT STEP').last().click();
    await sceneShown(page, 'pageServices');
    assert.deepEqual(tp.errors, []);
  });
});

test("each screen is left by its back control and by the browser's Back", async () => {
  for (const width of [360, 800]) {
    const tp = await openStay(width);
    await withScreenshot(tp, `checkin-pay-back-${width}`, async () => {
      const { page } = tp;
      await openCheckin(page);
      await page.getByText('NEXT STEP').last().click();
      await sceneShown(page, 'pageServices');
      await backControl(page);
      await sceneShown(page, 'pageCheckin');
      await page.getByText('NEXT STEP').last().click();
      await sceneShown(page, 'pageServices');
      await page.goBack();
      await sceneShown(page, 'pageCheckin');
      await backControl(page);
      await sceneShown(page, 'myStays');
      await openCheckin(page);
      await page.goBack();
      await sceneShown(page, 'myStays');
      assert.deepEqual(tp.errors, []);
    });
  }
});
