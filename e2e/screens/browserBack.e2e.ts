/**
 * The browser's Back is the phone's back button: under the app's modal and an alert it leaves
 * the screens below as they are, after a tab switch it does on the tab's root what the phone
 * does there, and after a reload of the page it still asks whether to leave the guest home.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import { backAsksToLeave, hook, navigate, sceneShown, signedIn, visible, WAIT } from '../support/guest';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';

const session = fileSession();

const GUEST = '/?locale=en_GB&firstLaunch=0';
const SITE = 'Vornel Les Balcons du Mont-Blanc';
const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;

/** Counts the page's own moves through its history (`history.go`), from before the app loads. */
const countMoves = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __moves: number };
    w.__moves = 0;
    const go = History.prototype.go;
    History.prototype.go = function (this: History, delta?: number) {
      w.__moves += 1;
      return go.call(this, delta);
    };
  });

/**
 * The browser's Back, once the browser has been brought back to the entry it left and the press
 * of the back button that stands for it has run.
 */
async function backInPlace(page: Page): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as { __moves: number }).__moves);
  await page.goBack();
  await page.waitForFunction((n) => (window as unknown as { __moves: number }).__moves > n, before, WAIT);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const sceneKey = async (page: Page) => (await hook<{ key?: string }>(page, 'scene')).key;

/** Both backs: the browser's, then the phone's button. */
async function bothBacks(page: Page): Promise<void> {
  await backInPlace(page);
  assert.equal(await hook<boolean>(page, 'back'), true);
}

test("under the app's modal and an alert, either back leaves the site page as it is", async () => {
  const tp = await session.newPage({ context: { permissions: ['clipboard-read', 'clipboard-write'] } });
  await withScreenshot(tp, 'browserBack-dialogs', async () => {
    const { page } = tp;
    await countMoves(page);
    await page.goto(session.baseUrl + GUEST);
    await sceneShown(page, 'pageHomeGuest');
    await page.getByText('DISCOVER OUR DESTINATIONS').click();
    await sceneShown(page, 'pageDiscover');
    await navigate(page, 'pageDetailsPark', { code: 'CHX', brandCode: 'QB' });
    await page.getByText('< 1 / 5 >').waitFor(WAIT);

    // The welcome-back pop-in, in the app's modal.
    await hook(page, 'dispatch', {
      type: 'MODAL_SETUP',
      properties: {
        content: { kind: 'lastVisitedPark', props: { park: { siteId: 'CHX', siteName: SITE } } },
      },
    });
    const popin = page.getByTestId('last-visited-park-popin');
    await popin.waitFor(WAIT);
    await bothBacks(page);
    assert.equal(await sceneKey(page), 'pageDetailsPark');
    assert.ok(await popin.isVisible(), 'the pop-in stays');
    await page.waitForTimeout(400); // the modal's fade
    await tp.screenshot('browserBack-popin');
    await popin.getByTestId('close-button').click();
    await popin.waitFor({ state: 'detached', ...WAIT });

    // An alert that the guest has to answer.
    await page.getByRole('button', { name: 'share' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Link copied').waitFor(WAIT);
    await bothBacks(page);
    assert.equal(await sceneKey(page), 'pageDetailsPark');
    assert.ok(await alert.isVisible(), 'the alert stays');
    await tp.screenshot('browserBack-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached', ...WAIT });

    // With nothing over it, Back leaves the site page for explore.
    await page.goBack();
    await sceneShown(page, 'pageDiscover');
    assert.deepEqual(tp.errors, []);
  });
});

test("after a tab switch, Back on the tab's root asks to leave; the other tab keeps its site page", async () => {
  const tp = await signedIn(session, camille.email, SAMPLE_PASSWORD, { locale: 'en_GB' });
  await withScreenshot(tp, 'browserBack-tabs', async () => {
    const { page } = tp;
    await navigate(page, 'pageDetailsPark', { code: 'CHX', brandCode: 'QB' });
    await sceneShown(page, 'pageDetailsPark');
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    await backAsksToLeave(tp);
    await visible(page, 'tab-myStaysTab').click();
    await sceneShown(page, 'pageDetailsPark');
    await page.goBack();
    await sceneShown(page, 'myStays');
    assert.deepEqual(tp.errors, []);
  });
});

test('after a reload of the page, Back on the guest home asks to leave', async () => {
  const tp = await session.newPage();
  await withScreenshot(tp, 'browserBack-reload', async () => {
    const { page } = tp;
    await countMoves(page);
    await page.goto(session.baseUrl + GUEST);
    await sceneShown(page, 'pageHomeGuest');
    // The site page over the guest home, as the welcome-back pop-in opens it.
    await navigate(page, 'pageDetailsPark', { code: 'CHX', brandCode: 'QB' });
    await page.getByText('< 1 / 5 >').waitFor(WAIT);
    await page.reload();
    await sceneShown(page, 'pageHomeGuest');
    // The site just seen is offered again; while the pop-in shows, Back does nothing.
    const popin = page.getByTestId('last-visited-park-popin');
    await popin.waitFor(WAIT);
    await backInPlace(page);
    assert.ok(await popin.isVisible(), 'the pop-in stays');
    await popin.getByTestId('close-button').click();
    await popin.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Welcome to Vornel').waitFor(WAIT);
    await backAsksToLeave(tp);
    await backAsksToLeave(tp);
  });
});
