/**
 * A screen that breaks while drawing: the person sees a full-page error with a reload, the page
 * throws nothing uncaught, the error goes to analytics, and the reload brings the app back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

const WAIT = { timeout: 20000 };

test('a render error shows the error page, is reported, and the reload brings the app back', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'render-error', async () => {
    const { page } = tp;
    await page.getByText('Welcome to Vornel').waitFor(WAIT);
    // The next step calls `failRender` without checking for it, and the welcome text alone does
    // not prove the hook is installed.
    await page.waitForFunction(
      () => typeof (window as { __vornel?: { failRender?: unknown } }).__vornel?.failRender === 'function',
    );
    await page.evaluate(() =>
      (window as unknown as { __vornel: { failRender(): void } }).__vornel.failRender(),
    );

    await page.getByTestId('render-error').waitFor(WAIT);
    await page.getByText('An error occurred while loading').waitFor(WAIT);
    // `count()` reads the page at once without waiting, so it has to follow the two waits above;
    // zero means the error page replaced the home screen rather than covering it.
    assert.equal(await page.getByText('Welcome to Vornel').count(), 0);
    await tp.screenshot('render-error-page');
    // A missing analytics list reads as empty, so the comparison below fails with a clear
    // difference instead of a TypeError in the page.
    const reported = await page.evaluate(() =>
      (
        (
          window as unknown as {
            __vornelAnalytics?: { kind: string; category?: string; action?: string; label?: string }[];
          }
        ).__vornelAnalytics ?? []
      ).filter((hit) => hit.kind === 'event' && hit.category === 'error'),
    );
    // The whole list is compared, so a second error event fails the test just as a missing one
    // does.
    assert.deepEqual(
      reported.map((hit) => [hit.action, hit.label]),
      [['RootErrorBoundary', 'Render fault asked by a browser test']],
    );
    assert.deepEqual(tp.errors, [], 'nothing uncaught');

    await page.getByRole('button', { name: 'Try again' }).click();
    // The text was absent before the click, so seeing it again proves a fresh draw.
    await page.getByText('Welcome to Vornel').waitFor(WAIT);
    assert.equal(await page.getByTestId('render-error').count(), 0);
    assert.deepEqual(tp.errors, []);
  });
});
