/**
 * The check-in questions against the stand-in: from the greeting through the nine steps to the
 * payment scene, with a step left by the back control and by the browser's Back, the answers
 * sent with each step, and a refused step ending in the session modal that restarts the intro.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { inPageAs, sceneShown } from '../support/guest';
import { STEP_ORDER } from '../../server/src/welkio/welkioRoutes';

const session = fileSession({ clearFaultsEach: true });

type Hooks = { back(): boolean; scene(): { key?: string; params: Record<string, unknown> } };
type W = { __vornel: Hooks };

const inPage = inPageAs<W>();

/**
 * The expected steps, product codes and prices below belong to this booking, so another one would
 * need its own expectations.
 */
const BOOKING = 'WKFR20417735';
/**
 * When this variable is unset, shot returns at once and the tests neither pause nor write
 * pictures. When set, it names the folder the pictures go to.
 */
const SHOTS = process.env.WKO_SHOTS;

/** The step on show, once its body is drawn and the loader has gone. */
async function onStep(page: Page, code: string) {
  // The step is awaited before the loader's absence is checked. The other way round, the check
  // could pass before the loader had even appeared.
  await page.getByTestId(`wko-step-${code}`).waitFor({ timeout: 20000 });
  await page.getByTestId('wko-loader').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Polls the button's aria-disabled attribute. The null is the argument for the page function,
 * needed because the options come third.
 */
const nextEnabled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="wko-next"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    {
      timeout: 10000,
    },
  );

async function next(page: Page) {
  await nextEnabled(page);
  await page.getByTestId('wko-next').click();
}

async function shot(tp: TestPage, name: string) {
  if (!SHOTS) return;
  // Lets the fades end, so the picture shows what a person sees.
  await tp.page.waitForTimeout(800);
  await tp.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The body of the last `details` call the stand-in received. */
function lastDetails(): Record<string, unknown> {
  // Gives an empty object when no such call has been made, so a comparison then fails on a missing
  // field instead of on reading null.
  return (session.standIn.requests.last('welkio.details')?.body ?? {}) as Record<string, unknown>;
}

/**
 * Passes through the intro as a guest would and returns once the questions scene shows. Its first
 * step may still be loading, so callers go on with onStep.
 */
async function openQuestions(width: number) {
  const tp = await session.newPage({
    path: `/launch?link=bookingId/${BOOKING}&locale=fr_FR`,
    context: { viewport: { width, height: 740 } },
  });
  await sceneShown(tp.page, 'pageWKOCheckinIntro');
  const start = tp.page.getByTestId('wko-start');
  // The start button is on the page before it may be pressed, so the wait is for its state and not
  // for its presence.
  await tp.page.waitForFunction(
    () => document.querySelector('[data-testid="wko-start"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 20000 },
  );
  await start.click();
  await sceneShown(tp.page, 'pageWKOCheckinQuestions');
  return tp;
}

/**
 * Rows count from 0, and the date is given as year, month and day, the form a browser's date field
 * takes. The last confirm button is pressed, and whether the step accepts the date is left to the
 * caller.
 */
async function pickDate(page: Page, row: number, isoDate: string) {
  await page.getByTestId(`wko-dob-${row}`).click();
  await page.getByTestId('picker-input').fill(isoDate);
  await page.getByText('Valider', { exact: true }).last().click();
}

for (const width of [360, 768]) {
  test(`a guest answers the nine steps and reaches the payment scene (${width} wide)`, async () => {
    const tp = await openQuestions(width);
    const { page } = tp;
    await withScreenshot(tp, `wko-questions-${width}`, async () => {
      await onStep(page, 'numberPax');
      // The assistant types its question into the bubble.
      await page.getByText('Commençons par les participants de votre séjour.').waitFor();
      // The first step has no step before it, so it must offer no back control.
      assert.equal(await page.getByTestId('wko-back').count(), 0);
      // Each sign takes a finger's press on a square of at least 44, not only on its glyph.
      for (const sign of ['adult-minus', 'adult-plus', 'child-plus', 'baby-plus']) {
        const box = (await page.getByTestId(`wko-pax-${sign}`).boundingBox())!;
        assert.ok(box.width >= 44 && box.height >= 44, `${sign}: ${box.width} × ${box.height}`);
      }
      // The press lands 2 pixels from the corner, away from the sign itself, so the count reaches
      // 1 only if the whole square takes presses.
      await page.getByTestId('wko-pax-adult-plus').click({ position: { x: 2, y: 2 } });
      await page.getByTestId('wko-pax-adult-count').getByText('1').waitFor();
      // With the press above this makes 2 adults, 1 child and 1 baby, hence the 4 participants
      // awaited below. The later checks on dates and half board build on these numbers.
      await page.getByTestId('wko-pax-adult-plus').click();
      await page.getByTestId('wko-pax-child-plus').click();
      await page.getByTestId('wko-pax-baby-plus').click();
      await page.getByTestId('wko-pax-sentence').getByText('4 participants').waitFor();
      await shot(tp, `numberPax-${width}`);
      await next(page);

      await onStep(page, 'dobChild');
      // Row 1 is the second row. The child and the baby each get one, while the adults are not
      // asked for a date.
      assert.equal(await page.getByTestId('wko-dob-row-1').count(), 1);
      // The browser's date field lets any date through: the step refuses those out of bounds.
      for (const date of ['2099-01-01', '1950-05-01']) {
        // One date lies in the far future and the other is far too old for a child or a baby, so
        // both bounds are tried. Row 1 stays refused until it gets a proper date further down.
        await pickDate(page, 1, date);
        await page.getByTestId('wko-dob-refused-1').waitFor();
      }
      await shot(tp, `dobChild-refused-${width}`);
      await pickDate(page, 0, '2019-04-02');
      await shot(tp, `dobChild-half-${width}`);
      // Not complete until every row has its date.
      assert.equal(await page.getByTestId('wko-next').getAttribute('aria-disabled'), 'true');
      await pickDate(page, 1, '2026-08-20');
      await page.getByTestId('wko-dob-refused-1').waitFor({ state: 'detached' });
      await shot(tp, `dobChild-${width}`);
      await next(page);

      await onStep(page, 'halfPension');
      // Read only after the next step shows, when the call that carried the dates has been made.
      // Each date must arrive with its own group: row 0 with the child, row 1 with the baby.
      const sentDates = lastDetails();
      assert.deepEqual(sentDates.child, { nb: 1, birthday: ['2019-04-02'] });
      assert.deepEqual(sentDates.baby, { nb: 1, birthday: ['2026-08-20'] });
      await page.getByTestId('wko-more-info').click();
      await page.getByTestId('wko-info-panel').waitFor();
      await shot(tp, `halfPension-panel-${width}`);
      await page.getByTestId('wko-info-close').click();
      await page.getByTestId('wko-info-panel').waitFor({ state: 'detached' });
      await page.getByTestId('wko-yes').click();
      await shot(tp, `halfPension-${width}`);
      await next(page);

      await onStep(page, 'needSafe');
      // Answered but not sent: the test goes back without pressing Next, to see below what becomes
      // of the answer.
      await page.getByTestId('wko-no').click();
      await shot(tp, `needSafe-${width}`);
      // Back to half board, whose answer shows again; then forward once more.
      await page.getByTestId('wko-back').click();
      await onStep(page, 'halfPension');
      assert.equal(await page.getByTestId('wko-yes').getAttribute('aria-pressed'), 'true');
      await next(page);
      await onStep(page, 'needSafe');
      const resent = lastDetails();
      assert.equal(resent.currentPageCode, 'halfPension');
      // The quantities follow the participants: 2 for the adults, 1 for the child and 1 for the
      // baby.
      assert.deepEqual((resent.halfPension as { prestations: unknown }).prestations, [
        { code: 'RDPA', nb: 2 },
        { code: 'RDPE', nb: 1 },
        { code: 'RDPB', nb: 1 },
      ]);
      // The call sent from half board also carries the safe with quantity 0, although that step
      // was left by the back control and not by Next.
      assert.deepEqual(resent.needSafe, { quantity: 0, price: 2500, min: 0, max: 1 });
      // The answer is changed from no to yes before the step is sent for the first time.
      await page.getByTestId('wko-yes').click();
      await next(page);

      await onStep(page, 'cleanBed');
      await page.getByTestId('wko-yes').click();
      await page.getByText('36.00€ TTC¹').waitFor();
      await shot(tp, `cleanBed-${width}`);
      await next(page);

      await onStep(page, 'babiesKit');
      // Next is already enabled before a quantity is chosen, unlike on the steps for dates and
      // arrival time, which wait for an answer.
      await nextEnabled(page);
      await page.getByTestId('wko-quantity').click();
      // The row's number is the quantity it stands for: row 1 gives 1 here, and row 2 gives 2 for
      // the cars.
      await page.getByTestId('wko-quantity-row-1').click();
      await page.getByTestId('wko-quantity-value').getByText('1').waitFor();
      await shot(tp, `babiesKit-${width}`);
      await next(page);

      await onStep(page, 'numberCar');
      // The captions of the tiles show whole, however many lines they take.
      assert.equal(await page.getByTestId('wko-feature-caption').count(), 3);
      // Collects the text of each caption whose content is taller than its box, so a failure names
      // the captions cut off. One pixel is allowed for rounding: 41 in a box of 40 passes, 42 does
      // not.
      const clipped = await page
        .getByTestId('wko-feature-caption')
        .evaluateAll((nodes) =>
          nodes.filter((n) => n.scrollHeight > n.clientHeight + 1).map((n) => n.textContent),
        );
      assert.deepEqual(clipped, []);
      await page.getByTestId('wko-quantity').click();
      await shot(tp, `numberCar-list-${width}`);
      await page.getByTestId('wko-quantity-row-2').click();
      await shot(tp, `numberCar-${width}`);
      // The browser's Back steps back like the back control.
      await page.goBack();
      await onStep(page, 'babiesKit');
      await page.getByTestId('wko-quantity-value').getByText('1').waitFor();
      await next(page);
      await onStep(page, 'numberCar');
      await page.getByTestId('wko-quantity-value').getByText('2').waitFor();
      await next(page);

      await onStep(page, 'numberPets');
      await shot(tp, `numberPets-${width}`);
      // Left without choosing anything, so that the final call can be checked for a step that was
      // passed over.
      await next(page);

      await onStep(page, 'arrivalTime');
      // An arrival time is required: Next stays disabled until one has been confirmed.
      assert.equal(await page.getByTestId('wko-next').getAttribute('aria-disabled'), 'true');
      await page.getByTestId('wko-arrival-time').click();
      await page.getByTestId('picker-input').fill('18:30');
      await page.getByText('Valider', { exact: true }).last().click();
      await page.getByTestId('wko-arrival-info').waitFor();
      await shot(tp, `arrivalTime-${width}`);
      await next(page);

      await sceneShown(page, 'pageWKOCheckinPayment');
      // The last call is the arrival step's, yet it carries the earlier answers too, so one
      // reading is enough to check the cars and the pets as well.
      const sent = lastDetails();
      assert.equal(sent.currentPageCode, 'arrivalTime');
      const arrival = sent.arrivalTime as { dateTime: Array<{ date: string; time: string }> };
      assert.equal(arrival.dateTime[0].time, '18:30');
      assert.deepEqual((sent.numberCar as { prestations: unknown }).prestations, [{ code: 'PARK', nb: 2 }]);
      // No pets were chosen, so no products may be listed for them, whereas the cars list one with
      // its quantity of 2.
      assert.equal(sent.numberPets && (sent.numberPets as { prestations?: unknown }).prestations, undefined);
      // The payment scene gets the answers and the list of steps as its parameters, and these are
      // compared with what was entered on the way.
      const params = (await inPage(page, (w) => w.__vornel.scene())).params as {
        data: Record<string, unknown>;
        arraySteps: Array<{ nextPageCode: string }>;
      };
      // The booking asks all the steps, in the stand-in's order.
      assert.deepEqual(
        params.arraySteps.map((s) => s.nextPageCode),
        [...STEP_ORDER],
      );
      // Two adults were entered and no birth dates were asked of them, hence the null.
      assert.deepEqual(params.data.adult, { nb: 2, birthday: null });
      await shot(tp, `payment-${width}`);
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('a refused step shows the session modal, whose button starts again from the intro', async () => {
  const tp = await openQuestions(360);
  const { page } = tp;
  await withScreenshot(tp, 'wko-questions-session', async () => {
    await onStep(page, 'numberPax');
    await page.getByTestId('wko-pax-adult-plus').click();
    // Armed only now, with the first step already on show, so that it strikes the call Next makes
    // and not one made while opening. It fails a single call, which leaves the restart from the
    // intro free to succeed.
    await fetch(`${session.baseUrl}/__admin/faults/welkio.details`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'httpError', httpStatus: 401, times: 1 }),
    });
    await next(page);
    await page.getByTestId('wko-session-modal').waitFor({ timeout: 20000 });
    // The device's back does nothing while the modal shows.
    assert.equal(await inPage(page, (w) => w.__vornel.back()), true);
    await shot(tp, 'session-modal-360');
    await page.getByTestId('wko-session-restart').click();
    await sceneShown(page, 'pageWKOCheckinIntro');
    // The greeting has to come back, not only the intro scene, which shows that the booking was
    // looked up again with success.
    await page.getByTestId('wko-intro-greeting').waitFor({ timeout: 20000 });
    assert.deepEqual(tp.errors, []);
  });
});

test('the device back on the first step leaves the questions, as any screen reached by a reset', async () => {
  const tp = await openQuestions(360);
  await withScreenshot(tp, 'wko-questions-first-back', async () => {
    await onStep(tp.page, 'numberPax');
    // The first step has no back control, so only the device's back can be tried here. It must
    // lead to the guest home and not to the intro the questions were opened from.
    assert.equal(await inPage(tp.page, (w) => w.__vornel.back()), true);
    await sceneShown(tp.page, 'pageHomeGuest');
    assert.deepEqual(tp.errors, []);
  });
});
