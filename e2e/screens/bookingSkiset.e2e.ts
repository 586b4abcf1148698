/**
 * The booking details and the ski rental in the browser, reached from the stays tab's tiles by a
 * guest signed in with a booking at a mountain site: the booking's details; the skiers' forms, their check and their update;
 * the shop's voucher page, its PDF in the viewer and the PDF's download; a voucher page that
 * fails to load and its reload. Each screen is left by its back control and by the browser's
 * Back, at phone and tablet widths.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { accountApiToken, sceneShown, voucherPdfAddress, sampleGuest } from '../support/guest';

const session = fileSession({ resetEach: true });

const WAIT = { timeout: 20000 };
const CAMILLE = sampleGuest('camille.martin@example.fr');

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Vornel = {
  scene(): { key?: string; previous?: string; params: Json };
  navigate(key: string, params?: Json): void;
};

/**
 * What evaluate hands to the page must be serialisable, so fn travels as source text and is
 * rebuilt there: (v) => v.scene() runs as return ((v) => v.scene())(v, a). It therefore cannot use
 * variables of the test around it; what it needs goes in arg, and its result has to be
 * serialisable too.
 */
const vornel = <T>(page: Page, fn: (v: Vornel, arg: Json) => T, arg: Json = {}) =>
  page.evaluate(
    ([source, a]) => new Function('v', 'a', `return (${source})(v, a)`)((window as any).__vornel, a) as T, // eslint-disable-line @typescript-eslint/no-explicit-any
    [fn.toString(), arg] as const,
  ) as Promise<T>;

/**
 * A string has to match the whole text, a RegExp follows its own pattern. The last match in the
 * document is taken, so the same text further up does not make the locator ambiguous.
 */
const text = (page: Page, content: string | RegExp) =>
  page.getByText(content, typeof content === 'string' ? { exact: true } : undefined).last();

const backControl = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/** Camille opens the app with her stored tokens and lands on her stay's tab, its tiles drawn. */
async function openStay(viewport = { width: 360, height: 740 }): Promise<TestPage> {
  // This first load is there for the origin: localStorage belongs to one, so the tokens can be
  // written only once a page of the app is open.
  const tp = await session.newPage({ path: '/?locale=en_GB', context: { viewport, acceptDownloads: true } });
  const myapi = await accountApiToken(session.baseUrl, CAMILLE.email, CAMILLE.password);
  await tp.page.evaluate(
    ([token, myapiToken]) => {
      localStorage.setItem('vornel-secret:token', token);
      localStorage.setItem('vornel-secret:myapi_token', myapiToken);
    },
    [CAMILLE.token, myapi],
  );
  // Loaded again, so that the app starts with the tokens already in place.
  await tp.page.goto(`${session.baseUrl}/?locale=en_GB`);
  await sceneShown(tp.page, 'myStays');
  await tp.page.getByTestId('booking-tile-skiRental').waitFor(WAIT);
  return tp;
}

const openTile = (page: Page, key: string) => page.getByTestId(`booking-tile-${key}`).click();

/**
 * The button is sought within the skier's field but the choice in the whole page, so no other list
 * may be open. The exact name keeps '42' from matching a longer label that contains it.
 */
async function choose(page: Page, index: number, field: string, choice: string) {
  await page.getByTestId(`skier-${index}-${field}`).getByRole('button').first().click();
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
}

const RED = 'rgb(219, 39, 42)';
const GREY2 = 'rgb(204, 204, 204)';

/** The colour of the measure lists' labels of one skier; the height's carries the required mark. */
async function labelColours(page: Page, index: number) {
  const colour = (field: string, label: string) =>
    page
      .getByTestId(`skier-${index}-${field}`)
      .getByText(label, { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
  return {
    height: await colour('height', 'Height*'),
    weight: await colour('weight', 'Weight*'),
    shoesize: await colour('shoesize', 'Shoe size*'),
  };
}

/**
 * Takes the ids from top to bottom and compares each box with the one before it; fewer than two
 * ids check nothing.
 */
async function noOverlap(page: Page, testIds: string[]) {
  const boxes = await Promise.all(testIds.map((id) => page.getByTestId(id).last().boundingBox()));
  for (let i = 1; i < boxes.length; i++) {
    const [a, b] = [boxes[i - 1], boxes[i]];
    // Half a pixel of overlap is let through: a box from 100 with height 50 ends at 150, so the
    // next may start at 149.5 but not at 149. An element that is not drawn has a null box and
    // fails as well.
    assert.ok(a && b && a.y + a.height <= b.y + 0.5, `${testIds[i - 1]} overlaps ${testIds[i]}`);
  }
}

// Registers one test for each size as the file loads. The const assertion keeps the pairs as
// tuples, so name is typed as a string and viewport as a size.
for (const [name, viewport] of [
  ['phone', { width: 360, height: 740 }],
  ['tablet', { width: 800, height: 1180 }],
] as const) {
  test(`booking details on a ${name}: the booking, the gauge, the amounts, the fare; back and Back`, async () => {
    const tp = await openStay(viewport);
    await withScreenshot(tp, `booking-details-${name}`, async () => {
      const { page } = tp;
      await openTile(page, 'myBooking');
      await sceneShown(page, 'myBooking');
      await text(page, 'My booking').waitFor(WAIT);
      await text(page, `N° ${CAMILLE.booking}`).waitFor(WAIT);
      await text(page, 'Number of people: 4').waitFor(WAIT);
      await text(page, 'Duration: 7 night(s)').waitFor(WAIT);
      await text(page, 'Already paid').waitFor(WAIT);
      await text(page, 'Balance due').waitFor(WAIT);
      await noOverlap(page, ['booking-header', 'booking-gauge']);
      await tp.screenshot(`booking-details-${name}`);
      assert.deepEqual(tp.errors, []);

      await backControl(page);
      await sceneShown(page, 'myStays');
      await openTile(page, 'myBooking');
      await sceneShown(page, 'myBooking');
      await page.goBack();
      await sceneShown(page, 'myStays');
    });
  });
}

test('skiers: the check marks the skier left to fill, the update opens the voucher, its PDF downloads', async () => {
  const tp = await openStay();
  await withScreenshot(tp, 'skiers-voucher', async () => {
    const { page } = tp;
    await openTile(page, 'skiRental');
    await sceneShown(page, 'skisetForm');
    await page.getByTestId('skier-0-firstname').waitFor(WAIT);
    assert.equal(await page.getByTestId('skier-0-firstname').inputValue(), 'Camille');

    await page.getByTestId('skiers-confirm').click();
    await page.getByTestId('skier-2-error').waitFor(WAIT);
    assert.equal(await page.getByTestId('skier-0-error').count(), 0);
    await text(page, 'Please fill in the required fields (*) for each skier.').waitFor(WAIT);
    // Read after the error shows: the check has stopped the update, and no request went out.
    assert.equal(session.standIn.requests.last('skisetpacks'), undefined);
    // Only the third skier, whose details are missing, is drawn in red, down to its height.
    assert.deepEqual(await labelColours(page, 0), { height: GREY2, weight: GREY2, shoesize: GREY2 });
    assert.deepEqual(await labelColours(page, 2), { height: RED, weight: RED, shoesize: RED });
    await page.getByTestId('skier-section-2').scrollIntoViewIfNeeded();
    await tp.screenshot('skiers-incomplete');

    await page.getByTestId('skier-2-firstname').fill('Jules');
    await page.getByTestId('skier-2-lastname').fill('Martin');
    await choose(page, 2, 'skier_level', 'Intermediate');
    await choose(page, 2, 'shoesize', '42');
    await choose(page, 2, 'skier_sexe', 'Man');
    await choose(page, 2, 'weight', '66-80 kg');
    await choose(page, 2, 'height', '180-189 cm');
    // The fields above are filled now, so age 0 is what still holds the third skier back; 16, with
    // nothing else changed, lets the update through.
    await page.getByTestId('skier-2-age').fill('0');
    await page.getByTestId('skiers-confirm').click();
    await page.getByTestId('skier-2-error').waitFor(WAIT);
    await page.getByTestId('skier-2-age').fill('16');
    await tp.screenshot('skiers-filled');
    await page.getByTestId('skiers-confirm').click();

    await sceneShown(page, 'skisetVoucher');
    const stored = session.standIn.store.skiPacks.get(CAMILLE.booking)?.[2];
    assert.equal(stored?.firstname, 'Jules');
    assert.equal(stored?.age, 16);
    const frame = page.frameLocator('[data-testid="skiset-voucher-page"] iframe');
    await frame.getByText('Skier 3 – Jules Martin').waitFor(WAIT);
    await tp.screenshot('skiset-voucher');
    await frame.locator('#voucher-pdf').click();
    await sceneShown(page, 'skisetVoucherPdf');
    const { params } = await vornel(page, (v) => v.scene());
    // The address has to match one made from her booking, the language 'en' for the locale en_GB,
    // and her token.
    assert.equal(params.url, voucherPdfAddress(session.standIn, CAMILLE.booking, 'en', CAMILLE.token));
    await page
      .frameLocator('[data-testid="skiset-pdf-viewer"] iframe')
      .locator('#document-name')
      .waitFor(WAIT);
    await tp.screenshot('skiset-voucher-pdf');

    // The wait for the event starts before the tap; a download that began between the two would
    // otherwise be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByTestId('skiset-pdf-download').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Skiset_Voucher.pdf');
    assert.deepEqual(tp.errors, []);

    await backControl(page);
    await sceneShown(page, 'skisetVoucher');
    await page.goBack();
    await sceneShown(page, 'skisetForm');
    // The forms now show the update's answers.
    await text(page, 'Skier 3').click();
    assert.equal(await page.getByTestId('skier-2-firstname').inputValue(), 'Jules');
    // One Back from the form reaches the stays, so the voucher screens already left do not come up
    // again.
    await page.goBack();
    await sceneShown(page, 'myStays');
  });
});

test('a voucher page that fails to load shows the error view, whose button loads it again', async () => {
  const tp = await openStay();
  await withScreenshot(tp, 'voucher-error', async () => {
    const { page } = tp;
    // Set before the voucher is opened and good for one answer: the first load gets the 503, the
    // reload gets the page.
    session.standIn.faults.set('skiset.voucherPage', { kind: 'httpError', httpStatus: 503, times: 1 });
    await openTile(page, 'skiRental');
    await sceneShown(page, 'skisetForm');
    await page.getByTestId('skiers-voucher').click();
    await sceneShown(page, 'skisetVoucher');
    await text(page, 'The page could not be loaded').waitFor(WAIT);
    await tp.screenshot('skiset-voucher-error');
    await page.getByTestId('web-page-reload').click();
    await page
      .frameLocator('[data-testid="skiset-voucher-page"] iframe')
      .getByText('Ski rental voucher')
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('web-page-load-error').count(), 0);
    await backControl(page);
    await sceneShown(page, 'skisetForm');
  });
});

test("the browser's Back closes an open size list and leaves the skiers form where it was", async () => {
  const tp = await openStay();
  await withScreenshot(tp, 'skiers-list-back', async () => {
    const { page } = tp;
    await openTile(page, 'skiRental');
    await sceneShown(page, 'skisetForm');
    // An unsent edit of 'Camille'; finding it again after Back shows that the form was kept and
    // not rebuilt.
    await page.getByTestId('skier-0-firstname').fill('Camille-Anne');
    const list = page.locator('[data-testid="drop-down-list"]:visible');
    await page.locator('[data-testid="skier-0-shoesize"]:visible').getByRole('button').first().click();
    await list.waitFor(WAIT);
    await page.goBack();
    await list.waitFor({ state: 'hidden', ...WAIT });
    await sceneShown(page, 'skisetForm');
    assert.equal(await page.getByTestId('skier-0-firstname').inputValue(), 'Camille-Anne');
    // With no list open, Back leaves the form as the phone's button does.
    await page.goBack();
    await sceneShown(page, 'myStays');
  });
});
