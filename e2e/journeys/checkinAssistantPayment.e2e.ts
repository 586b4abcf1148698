/**
 * The check-in assistant's payment against the stand-in: the basket after the last question,
 * its edition, the card choice, the stand-in provider inside the payment web view, and the
 * three outcomes (paid: the confirmation; refused and cancelled: the basket again as it was).
 * The whole road goes through the questions screen; the other cases answer the questions against
 * the stand-in themselves and hand the basket step to the app as the questions screen does.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { inPageAs, type Json, sceneShown, toAssistantPayment } from '../support/guest';

const session = fileSession({ clearFaultsEach: true });

/**
 * Names just the fields the filters read. The index signature admits whatever else a hit carries,
 * such as the products of a purchase, which the last test searches as serialised text.
 */
type Hit = { kind: string; category?: string; action?: string; label?: string | null; [k: string]: unknown };
/**
 * The part of the app's test hook used here. The boolean from back() says whether the app took the
 * press, and the device back case expects true.
 */
type Hooks = {
  back(): boolean;
  scene(): { key?: string; params: Record<string, unknown> };
  dispatch(action: unknown): void;
  navigate(key: string, params?: unknown): void;
};
/**
 * The analytics and platform lists are optional, so each reader falls back to an empty list and a
 * page without them reads as "nothing recorded" instead of throwing.
 */
type W = { __vornel: Hooks; __vornelAnalytics?: Hit[]; __vornelPlatform?: { opened?: string[] } };

const inPage = inPageAs<W>();

/**
 * Joins each event as category/action/label, for example "welkio/cancel/payment". An event without
 * a label ends in "undefined" or "null", so an expected string has to name all three parts.
 */
const events = (page: Page) =>
  inPage(
    page,
    (w) =>
      (w.__vornelAnalytics ?? [])
        .filter((h) => h.kind === 'event')
        .map((h) => `${h.category}/${h.action}/${h.label}`),
    null,
  );

/** The guest's answers, step by step, as the questions screen builds them. */
const PARTY = {
  adult: { nb: 2, birthday: null },
  child: { nb: 1, birthday: ['2018-06-14'] },
  baby: { nb: 0, birthday: null },
};
/**
 * Keyed by question code. Prices are in cents, and the values have to agree with PARTY: half board
 * is 2 × 18500 + 1 × 9500 = 46500, and cleanBed has quantity 3 for two adults and one child. A
 * quantity of 0, as for needSafe and numberPets, is a declined service whose price is still the
 * unit price.
 */
const ANSWERS: Record<string, Json> = {
  numberPax: PARTY,
  dobChild: { dobChild: ['2018-06-14'] },
  arrivalTime: { arrivalTime: '18:30' },
  halfPension: {
    halfPension: {
      quantity: 1,
      price: 46500,
      min: 0,
      max: 1,
      adultPrice: 18500,
      childPrice: 9500,
      babyPrice: 0,
    },
  },
  needSafe: { needSafe: { quantity: 0, price: 2500, min: 0, max: 1 } },
  cleanBed: { cleanBed: { quantity: 3, price: 1200, min: 0, max: 3 } },
  numberCar: { numberCar: { quantity: 1, price: 4000, min: 0, max: 3 } },
  numberPets: { numberPets: { quantity: 0, price: 6000, min: 0, max: 2 } },
};

/** Opens the booking's check-in link, then the payment scene with the answers of its questions. */
async function openPayment(bookingId: string, width = 360): Promise<TestPage> {
  const tp = await session.newPage({
    path: `/launch?link=bookingId/${bookingId}&locale=fr_FR`,
    context: { viewport: { width, height: 740 } },
  });
  await toAssistantPayment(tp.page, session.baseUrl, bookingId, ANSWERS);
  return tp;
}

/**
 * Playwright's locators are strict, so this fails when two elements carry the id instead of
 * quietly reading the first.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim();

/** Ticks the terms, pays, picks the card and waits for the provider's card page in the web view. */
async function payWith(tp: TestPage, card: string) {
  const { page } = tp;
  // The terms have to be ticked before this call: the callers press wko-check-point themselves. A
  // second call after a refusal relies on the tick having stayed, since pressing the point again
  // would clear it.
  await page.getByTestId('wko-payment-pay').click();
  await page.getByTestId(`wko-card-${card}`).click();
  await page.getByTestId('wko-payment-webview').waitFor({ timeout: 20000 });
  // A frame locator looks nothing up until it is used, so it can be built before the provider's
  // document has loaded inside the iframe.
  const provider = page.frameLocator('[data-testid="wko-payment-webview"] iframe');
  // The amount belongs to the provider's own page, so its presence shows that the form was
  // accepted and answered, not merely that the web view opened.
  await provider.locator('#amount').waitFor({ timeout: 20000 });
  return provider;
}

// The outcome is also the id of the button pressed on the provider's page and part of the
// screenshot names, so the two words cannot be changed freely.
for (const outcome of ['refuse', 'cancel'] as const) {
  test(`a ${outcome === 'refuse' ? 'refused' : 'cancelled'} payment brings back the basket as it was, and paying again works`, async () => {
    const tp = await openPayment('WKFR20417735');
    const { page } = tp;
    await withScreenshot(tp, `wko-payment-${outcome}`, async () => {
      // An edit: one more parking place.
      await page.getByTestId('wko-basket-edit-numberCar').click();
      // The answers hold one parking place and a maximum of 3, so one press gives 2. The changed
      // row is what later tells a kept basket from one rebuilt out of the original answers.
      await page.getByTestId('wko-basket-plus-numberCar').click();
      await page.getByText('2 places Parking').waitFor();
      await page.getByTestId('wko-check-point').click();
      // Read after the edit and before leaving for the provider, so the comparison on return
      // covers the extra parking place too.
      const total = await text(page, 'wko-payment-total');
      const provider = await payWith(tp, 'VI');
      // The field holding quotes, "<", "&" and "'" reached the provider unchanged, or it refuses the form.
      assert.match(
        await provider.locator('#order').innerText(),
        /Check-in "Les Balcons du Grand Arc" <WKFR20417735> & l'équipe/,
      );
      await page.waitForTimeout(800);
      await tp.screenshot(`wko-payment-provider-${outcome}`);
      await provider.locator(`#${outcome}`).click();
      // The same expectations hold for both outcomes from here on: the basket returns and the same
      // cancel event is recorded, whether the bank refused or the guest gave up.
      await page.getByTestId('wko-payment').waitFor({ timeout: 20000 });
      assert.equal(await text(page, 'wko-payment-total'), total);
      await page.getByText('2 places Parking').waitFor();
      // The tick must survive the return, because the second attempt below goes straight to the
      // pay button.
      assert.equal(await page.getByTestId('wko-payment-terms').getAttribute('aria-checked'), 'true');
      assert.ok((await events(page)).includes('welkio/cancel/payment'));
      assert.equal((await inPage(page, (w) => w.__vornel.scene(), null)).key, 'pageWKOCheckinPayment');
      // The second attempt uses another card and stops at the provider's page. Nothing is paid, so
      // the booking stays open for the next outcome and the tests after it.
      await payWith(tp, 'MC');
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('a failed payment request shows the error in the card choice, and the next choice pays', async () => {
  const tp = await openPayment('WKFR20417735', 820);
  const { page } = tp;
  await withScreenshot(tp, 'wko-payment-request-failure', async () => {
    await page.getByTestId('wko-check-point').click();
    await page.getByTestId('wko-payment-pay').click();
    // Set only once the basket is on show. With times: 1 the fault serves a single call, so an
    // earlier welkio.details request would use it up and the card choice would then succeed.
    await fetch(`${session.baseUrl}/__admin/faults/welkio.details`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'httpError', httpStatus: 503, times: 1 }),
    });
    await page.getByTestId('wko-card-CB').click();
    await page.getByTestId('wko-payment-type-error').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await tp.screenshot('wko-payment-request-failure-tablet');
    // count() does not wait, so it proves something only because the error message has already
    // appeared: by then the request has ended and no web view was opened for it.
    assert.equal(await page.getByTestId('wko-payment-webview').count(), 0);
    // The card choice is still open after the failure, so the same card is pressed again without
    // going through the pay button. The fault is spent and this request gets its normal answer.
    await page.getByTestId('wko-card-CB').click();
    await page
      .frameLocator('[data-testid="wko-payment-webview"] iframe')
      .locator('#amount')
      .waitFor({ timeout: 20000 });
    assert.deepEqual(tp.errors, []);
  });
});

for (const how of ['back control', 'device back', 'browser Back'] as const) {
  test(`the payment screen is left by its ${how} for the intro of the same booking`, async () => {
    const tp = await openPayment('WKFR20417735');
    // replace with a string changes the first space only, which is enough as each of the three
    // names has one: "device back" becomes "device-back" in the artifact's name.
    await withScreenshot(tp, `wko-payment-${how.replace(' ', '-')}`, async () => {
      if (how === 'back control') await tp.page.getByTestId('backButton').last().click();
      else if (how === 'device back')
        assert.equal(await inPage(tp.page, (w) => w.__vornel.back(), null), true);
      else await tp.page.goBack();
      await sceneShown(tp.page, 'pageWKOCheckinIntro');
      // Reaching the intro scene is not enough. It must still carry the booking, or the guest
      // could not start the same check-in again.
      assert.equal((await inPage(tp.page, (w) => w.__vornel.scene(), null)).params.bookingId, 'WKFR20417735');
      await tp.page.getByTestId('wko-intro-greeting').waitFor({ timeout: 20000 });
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('an accept address the service does not confirm brings back the basket with a notice, no confirmation', async () => {
  const tp = await openPayment('WKFR20417780');
  const { page } = tp;
  await withScreenshot(tp, 'wko-payment-not-confirmed', async () => {
    await page.getByTestId('wko-check-point').click();
    const provider = await payWith(tp, 'CB');
    // The fault waits until the provider's page is on show. Opening the check-in link is over by
    // then, so the one 503 meets the confirmation that follows the payment.
    await fetch(`${session.baseUrl}/__admin/faults/welkio.authenticate`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'httpError', httpStatus: 503, times: 1 }),
    });
    await provider.locator('#pay').click();
    await page.getByTestId('wko-payment-not-confirmed').waitFor({ timeout: 20000 });
    assert.equal((await inPage(page, (w) => w.__vornel.scene(), null)).key, 'pageWKOCheckinPayment');
    // The provider accepted the card, yet without the service's confirmation no purchase may be
    // counted. Comparing with an empty list prints any unexpected hit in the failure message.
    const purchases = await inPage(
      page,
      (w) => (w.__vornelAnalytics ?? []).filter((h) => h.category === 'WKO' && h.action === 'Purchase'),
      null,
    );
    assert.deepEqual(purchases, []);
    assert.deepEqual(tp.errors, []);
  });
  // The stand-in forgets the payment for the tests that follow.
  await fetch(`${session.baseUrl}/__admin/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

test('a paid check-in: the service confirms it, the confirmation shows once with the purchase, the call card dials', async () => {
  const tp = await openPayment('WKFR20417780');
  const { page } = tp;
  await withScreenshot(tp, 'wko-payment-call', async () => {
    await page.getByTestId('wko-check-point').click();
    const provider = await payWith(tp, 'CB');
    await provider.locator('#pay').click();
    await sceneShown(page, 'pageWKOConfirmation');
    await page.getByTestId('wko-call-residence').waitFor({ timeout: 20000 });
    await page.getByText('Inès, votre check-in est terminé !').waitFor();
    await page.waitForTimeout(2500);
    await tp.screenshot('wko-confirmation-call');
    await page.getByTestId('wko-call-button').click();
    const opened = await inPage(page, (w) => w.__vornelPlatform?.opened ?? [], null);
    assert.ok(opened.includes('tel://+33 4 79 07 55 20'), JSON.stringify(opened));
    // This booking gets the call card in place of the ski promotion. The check comes after the
    // call card was seen and pressed, so the confirmation is fully drawn when the count is taken.
    assert.equal(await page.getByTestId('wko-ski-promo').count(), 0);
    assert.deepEqual(tp.errors, []);
  });
});

/** The check-in link, the intro and the questions, answered as a guest does, up to the basket. */
async function walkToPayment(bookingId: string): Promise<TestPage> {
  const tp = await session.newPage({
    path: `/launch?link=bookingId/${bookingId}&locale=fr_FR`,
    context: { viewport: { width: 360, height: 740 } },
  });
  const { page } = tp;
  await page.getByTestId('wko-intro-greeting').waitFor({ timeout: 20000 });
  // A button that is not in the page passes this test too, since undefined differs from "true".
  // The wait for the greeting before it and the click after it cover that case.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="wko-start"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 20000 },
  );
  await page.getByTestId('wko-start').click();
  const next = async () => {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wko-next"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('wko-next').click();
  };
  // The order matters: the loader counts as detached when it was not there to begin with, so
  // checking it before the step is on show could pass too early.
  const onStep = async (code: string) => {
    await page.getByTestId(`wko-step-${code}`).waitFor({ timeout: 20000 });
    await page.getByTestId('wko-loader').waitFor({ state: 'detached', timeout: 20000 });
  };
  // With two adults and no child or baby, this walk meets neither the birth date step nor the baby
  // kit step that the larger party of the assistant journey goes through.
  await onStep('numberPax');
  // Two adults.
  for (let i = 0; i < 2; i++) await page.getByTestId('wko-pax-adult-plus').click();
  await next();
  await onStep('halfPension');
  await page.getByTestId('wko-yes').click();
  await next();
  for (const code of ['needSafe', 'cleanBed']) {
    await onStep(code);
    await page.getByTestId(code === 'cleanBed' ? 'wko-yes' : 'wko-no').click();
    await next();
  }
  await onStep('numberCar');
  await page.getByTestId('wko-quantity').click();
  await page.getByTestId('wko-quantity-row-1').click();
  await next();
  // Nothing is pressed here: the step can be left with the quantity it opens with.
  await onStep('numberPets');
  await next();
  await onStep('arrivalTime');
  await page.getByTestId('wko-arrival-time').click();
  await page.getByTestId('picker-input').fill('18:30');
  await page.getByText('Valider', { exact: true }).last().click();
  await next();
  await sceneShown(page, 'pageWKOCheckinPayment');
  await page.getByTestId('wko-payment').waitFor({ timeout: 20000 });
  return tp;
}

test('the whole road of a ski residence: link, questions, edit, pay, confirmation with the ski card, then into the app', async () => {
  const tp = await walkToPayment('WKFR20417735');
  const { page } = tp;
  await withScreenshot(tp, 'wko-payment-paid', async () => {
    await tp.screenshot('wko-payment-basket');
    // Beds made are for the whole party: deleting them asks first.
    await page.getByTestId('wko-basket-edit-cleanBed').click();
    await page.getByTestId('wko-basket-delete-cleanBed').click();
    await page.getByTestId('wko-payment-modal-yes').click();
    await page.getByTestId('wko-basket-row-cleanBed').waitFor({ state: 'detached' });
    await page.getByTestId('wko-check-point').click();
    // Spelled out instead of calling payWith, because a picture of the card choice is taken
    // between the pay button and the card.
    await page.getByTestId('wko-payment-pay').click();
    await page.getByTestId('wko-card-PP').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await tp.screenshot('wko-payment-cards');
    await page.getByTestId('wko-card-PP').click();
    const provider = page.frameLocator('[data-testid="wko-payment-webview"] iframe');
    await provider.locator('#amount').waitFor({ timeout: 20000 });
    await provider.locator('#pay').click();
    await sceneShown(page, 'pageWKOConfirmation');
    await page.getByTestId('wko-ski-promo').waitFor({ timeout: 20000 });
    await page.getByText('Maëlle, votre check-in est terminé !').waitFor();
    await page.getByText('-50%').waitFor();
    await page.getByText('-15%').waitFor();
    await page.waitForTimeout(2500);
    await tp.screenshot('wko-confirmation-ski');
    const purchases = await inPage(
      page,
      (w) => (w.__vornelAnalytics ?? []).filter((h) => h.category === 'WKO' && h.action === 'Purchase'),
      null,
    );
    // Exactly one: a confirmation that reported the purchase again on a redraw would count the
    // sale twice.
    assert.equal(purchases.length, 1, JSON.stringify(purchases));
    // The whole hit is searched as text. The quotes around "cleanBed" make it match a complete key
    // or value, and a sum of 413.30 is serialised as 413.3, without the last zero.
    const serialized = JSON.stringify(purchases[0]);
    assert.ok(!serialized.includes('"cleanBed"'), serialized);
    assert.ok(serialized.includes('"stayTax"'), serialized);
    // Stay tax 2 × 1.65, half board 2 × 185, one parking place 40; the unpaid balance is no product.
    assert.ok(serialized.includes('413.3'), serialized);
    // The assistant service now says the check-in is done.
    const form = new FormData();
    for (const [k, v] of Object.entries({
      clientId: 'QZ7RKW2BN5TX8D',
      id: 'WKFR20417735',
      market: 'fr',
      language: 'fr',
    })) {
      form.append(k, v);
    }
    // Sent by the test itself and not by the page, so it shows what the service has stored. fetch
    // sets the multipart content type and its boundary from the FormData, which is why no header
    // is given.
    const again = (await (
      await fetch(`${session.baseUrl}/v1/welkio/authenticate`, { method: 'POST', body: form })
    ).json()) as {
      messages: { value: string };
    };
    assert.equal(again.messages.value, 'ALREADY CHECK-IN');
    await page.getByTestId('wko-go-to-app').click();
    await sceneShown(page, 'pageHomeGuest');
    assert.deepEqual(tp.errors, []);
  });
});
