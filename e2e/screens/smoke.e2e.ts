/*
 * Opens the app at its root and waits for the logo, then requires that the page has collected no
 * error up to that point.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

test('the web app starts in the browser without a page error', async () => {
  const tp = await session.newPage({ path: '/' });
  await withScreenshot(tp, 'smoke', async () => {
    await tp.page.getByTestId('app-logo').waitFor({ timeout: 15000 });
    assert.deepEqual(tp.errors, []);
  });
});
