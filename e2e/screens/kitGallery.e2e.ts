/*
 * Drives the kit gallery in the browser and checks what only a real page can show: loaded fonts,
 * drawn pictures, and widgets that answer to presses. Each test opens its own page from the shared
 * session, either on the whole gallery or on one section named in the address. It then acts on the
 * widgets and reads the outcome from the text or attributes they show. The tests end by requiring
 * that the page has collected no errors, so a widget that looks right but throws still fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

test('the kit gallery shows every section with the theme fonts loaded', async () => {
  const tp = await session.newPage({ path: '/?gallery=1' });
  await withScreenshot(tp, 'kitGallery', async () => {
    await tp.page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
    // Evaluate waits for the promise the page function returns, so the list below is read only
    // after pending font loads have settled. Without it a font still on its way would be missing
    // from the list.
    await tp.page.evaluate(() => document.fonts.ready);
    // Quotes are stripped because a family name may be reported with them, and the comparison
    // below needs the bare name. A font that is declared but used by no text stays unloaded, so
    // this also shows that the gallery uses each family.
    const loaded = await tp.page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    for (const family of [
      'futurastd_book',
      'futurastd_extrabold',
      'Arial',
      'helvetica_regular',
      'icons',
      'zemaicons',
    ]) {
      assert.ok(loaded.includes(family), `${family} is loaded (loaded: ${loaded.join(', ')})`);
    }
    for (const title of ['ZemaText', 'ZemaButton', 'ZemaIcon']) {
      await tp.page.getByTestId(`gallery-section-${title}`).waitFor();
    }
    await tp.page.setViewportSize({ width: 412, height: 4000 });
    await tp.screenshot('kitGallery');
    assert.deepEqual(tp.errors, []);
  });
});

test('a press on the selectable button selects it, and the normal app stays the default', async () => {
  const tp = await session.newPage({ path: '/?gallery=1&section=ZemaButton' });
  await withScreenshot(tp, 'kitGallery-button', async () => {
    await tp.page.getByText('PRESS TO SELECT').click();
    await tp.page.getByText('SELECTED (PRESS AGAIN)').waitFor();
    // A second page without the gallery parameter shows that the gallery appears only on request.
    // The logo is awaited first, since a count of zero on a page still loading would prove
    // nothing.
    const app = await session.newPage({ path: '/' });
    await app.page.getByTestId('app-logo').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('kit-gallery').count(), 0);
    assert.deepEqual(tp.errors, []);
  });
});

test('the browser date and time picker reports through the field, clamping times to the window', async () => {
  const tp = await session.newPage({ path: '/?gallery=1&section=ZemaDateTimePicker' });
  await withScreenshot(tp, 'kitGallery-picker', async () => {
    const { page } = tp;
    await page.getByText('pick a date of birth').click();
    // The field takes the ISO form, year first, while the gallery shows the chosen date as day,
    // month and year: 2015-07-14 comes back as 14 07 2015.
    await page.getByTestId('picker-input').fill('2015-07-14');
    await tp.screenshot('kitGallery-picker-open');
    await page.getByText('Validate').click();
    await page.getByText('14 07 2015').waitFor();

    await page.getByText('pick an arrival time').click();
    await page.getByTestId('picker-input').fill('23:40');
    await page.getByText('Cancel').click();
    // After Cancel the prompt is back in place of a time, so the 23:40 typed before was dropped.
    // The same value is then typed again and confirmed.
    await page.getByText('pick an arrival time').waitFor();

    await page.getByText('pick an arrival time').click();
    await page.getByTestId('picker-input').fill('23:40');
    await page.getByText('Confirm').click();
    // The page runs in the date library's default English: 23:00 less the 30-minute interval.
    await page.getByText('10:30 PM').waitFor();
    assert.deepEqual(tp.errors, []);
  });
});

test("the kit's pictures are drawn, and the counter steps within its bounds", async () => {
  const tp = await session.newPage({ path: '/?gallery=1' });
  await withScreenshot(tp, 'kitGallery-pictures', async () => {
    const { page } = tp;
    await page.getByTestId('kit-gallery').waitFor();
    // Counts the div elements in a section whose computed background is an image address. It looks
    // once and does not wait, so the pictures must be there before it is called.
    const drawn = (testID: string) =>
      page
        .getByTestId(testID)
        .evaluate(
          (section) =>
            [...section.querySelectorAll('div')].filter((d) =>
              getComputedStyle(d).backgroundImage.startsWith('url('),
            ).length,
        );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gallery-section-ZemaImage"] img').length >= 2,
    );
    assert.ok((await drawn('gallery-section-ZemaImage')) >= 2, 'both pictures of the image section');
    assert.ok((await drawn('gallery-section-Choice widgets')) >= 4, 'the marks of the choice widgets');
    const counter = page.getByTestId('gallery-section-ZemaCounter');
    // Two presses bring the caller's value to 4, the upper bound, where the plus button must
    // report itself disabled.
    await counter.getByTestId('counter-plus').click();
    await counter.getByTestId('counter-plus').click();
    await counter.getByText('caller holds 4').waitFor();
    assert.equal(await counter.getByTestId('counter-value').textContent(), '4');
    assert.equal(await counter.getByTestId('counter-plus').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(tp.errors, []);
  });
});
