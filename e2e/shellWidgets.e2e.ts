import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startSession, withScreenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session?.close();
});

type Hooks = {
  navigate(key: string, params?: Record<string, unknown>): void;
  scene(): { key?: string };
};
const hooks = (page: Page) =>
  page.waitForFunction(() => 'navigate' in ((window as { __vornel?: object }).__vornel ?? {}));
const sceneIs = (page: Page, key: string) =>
  page.waitForFunction(
    (expected) => (window as unknown as { __vornel: Hooks }).__vornel.scene().key === expected,
    key,
    { timeout: 10000 },
  );

/** A first launch where the guest allows the position and refuses tracking. */
const FIRST_LAUNCH = `/?firstLaunch=1&locale=en_GB&profile=${encodeURIComponent(
  JSON.stringify({ answers: { geolocation: 'grant', tracking: 'deny' } }),
)}`;

test('the permissions screen asks for everything in one go and goes on, even after a refusal', async () => {
  const tp = await session.newPage({ path: FIRST_LAUNCH });
  await withScreenshot(tp, 'permissions', async () => {
    const { page } = tp;
    await hooks(page);
    // Written as page source: the function passed as a scene parameter lives in the page.
    await page.evaluate(`(() => {
      const h = window.__vornel;
      h.navigate('pagePermissions', {
        type: 'reset',
        afterRequestPermissions: function () { h.navigate('pageDiscover', { type: 'reset' }); },
      });
    })()`);
    await page.getByTestId('permissions-screen').waitFor({ timeout: 10000 });
    await page.getByText('Stay informed').waitFor();
    await tp.screenshot('permissions-screen');
    await page.getByRole('button', { name: 'ALLOW' }).click();
    await sceneIs(page, 'pageDiscover');
    const after = await page.evaluate(() => ({
      flags: ['pushRequested', 'geolocRequested', 'trackingRequested'].map((k) =>
        localStorage.getItem(`vornel:${k}`),
      ),
      notifications: (window as unknown as { __vornelNotifications?: Record<string, unknown> })
        .__vornelNotifications,
    }));
    assert.deepEqual(after.flags, ['true', 'true', 'true']);
    assert.equal(after.notifications?.started, 1);
    assert.equal(after.notifications?.initialized, 1);
    assert.deepEqual(tp.errors, []);
  });
});
