import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, withScreenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session?.close();
});

test('the web app starts in the browser without a page error', async () => {
  const tp = await session.newPage({ path: '/' });
  await withScreenshot(tp, 'smoke', async () => {
    await tp.page.getByTestId('app-logo').waitFor({ timeout: 15000 });
    assert.deepEqual(tp.errors, []);
  });
});
