/**
 * The planning in the browser, reached as a guest reaches it: from a site page's schedule tile,
 * change week and day, filter by kind and time of day, open an event, and leave each screen by
 * its back control and by the browser's Back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import { sceneShown, shownText } from '../support/guest';

const session = fileSession();

const WAIT = { timeout: 20000 };

type Hooks = { __vornel: { scene(): { key?: string; params: Record<string, unknown> } } };

/**
 * Reads the current scene once, without waiting; use it where the scene is expected not to have
 * changed.
 */
const sceneKey = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__vornel.scene().key);

const visible = shownText;

/**
 * Keeps only the elements on show, so that one still in the document but hidden is not picked or
 * counted.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * A control without the aria-disabled attribute gives null here and so counts as enabled.
 */
const disabled = async (page: Page, id: string) =>
  (await byTestId(page, id).first().getAttribute('aria-disabled')) === 'true';

/**
 * Gives the index of the pressed day, from 0 to 6, or -1 when none is pressed. The days are asked
 * in order and the first match ends the loop.
 */
const selectedDay = async (page: Page) => {
  for (let i = 0; i < 7; i++) {
    if ((await byTestId(page, `planning-day-${i}`).first().getAttribute('aria-pressed')) === 'true') return i;
  }
  return -1;
};

/**
 * Waits until the given day is selected, where selectedDay reads the state as it is. The function
 * runs inside the page, so it cannot use byTestId and is handed the index as an argument;
 * offsetParent, which is null for an element that is not displayed, does the work of the visible
 * filter.
 */
const daySelected = (page: Page, index: number) =>
  page.waitForFunction(
    (i) =>
      [...document.querySelectorAll(`[data-testid="planning-day-${i}"]`)].some(
        (e) => (e as HTMLElement).offsetParent !== null && e.getAttribute('aria-pressed') === 'true',
      ),
    index,
    WAIT,
  );

for (const viewport of [
  { width: 360, height: 740 },
  { width: 900, height: 1200 },
]) {
  test(`the planning from a site page at ${viewport.width} px`, async () => {
    const tp = await session.newPage({ context: { viewport } });
    const { page } = tp;
    // Init scripts run before the page's own scripts on each later navigation, so this has to be
    // registered before the goto below. They run in every frame as well, and storage access can
    // throw in some of them, hence the catch.
    await tp.context.addInitScript(() => {
      try {
        localStorage.setItem('vornel:geolocRequested', 'true');
        localStorage.setItem('vornel:pushRequested', 'true');
      } catch {
        /* not the app's frame */
      }
    });
    await withScreenshot(tp, `planning-${viewport.width}`, async () => {
      await page.goto(`${session.baseUrl}/?locale=en_GB&firstLaunch=0&geolocation=0`);
      await page.getByText('Discover our destinations').first().click(WAIT);
      await page.getByTestId('search-input').fill('Arc Horizon');
      await page.getByTestId('search-input').press('Enter');
      await page.getByTestId('park-card-ARC').getByText('DISCOVER', { exact: true }).click(WAIT);
      await sceneShown(page, 'pageDetailsPark');
      await visible(page, 'Vornel Arc Horizon').waitFor(WAIT);

      await visible(page, 'SCHEDULE').click();
      await sceneShown(page, 'pageSitePlanning');
      await byTestId(page, 'planning-session').first().waitFor(WAIT);
      await tp.screenshot(`planning-week-${viewport.width}`);

      // Today's week: no way back, a way forward; today is selected.
      const today = new Date().getDay();
      assert.equal(await disabled(page, 'planning-week-left'), true);
      assert.equal(await disabled(page, 'planning-week-right'), false);
      // The day index follows getDay, where Sunday is 0: on a Wednesday planning-day-3 must be the
      // pressed one.
      assert.equal(await selectedDay(page), today);
      // Kept to prove, after going one week forward and back, that the same week is shown again.
      const title = await byTestId(page, 'planning-week-title').first().textContent();

      await byTestId(page, 'planning-week-right').first().click();
      // A later week opens on its first day, index 0, whereas coming back to the current week
      // selects today again.
      await daySelected(page, 0);
      assert.notEqual(await byTestId(page, 'planning-week-title').first().textContent(), null);
      assert.equal(await disabled(page, 'planning-week-left'), false);
      await byTestId(page, 'planning-week-left').first().click();
      await daySelected(page, today);
      assert.equal(await byTestId(page, 'planning-week-title').first().textContent(), title);

      // Another day of the week.
      const other = today === 3 ? 4 : 3;
      // The other day is 3, or 4 when today is already 3, so the press always has to move the
      // selection.
      await byTestId(page, `planning-day-${other}`).first().click();
      await daySelected(page, other);
      await byTestId(page, 'planning-session').first().waitFor(WAIT);

      // Filter: the baby club, then the evening (nothing), then the morning as well.
      await byTestId(page, 'planning-filter-button').first().click();
      await sceneShown(page, 'pageFilterSegments');
      await visible(page, 'Baby Club').click();
      // One result is labelled as the wording writes it.
      await visible(page, 'Filter (1 result)').waitFor(WAIT);
      await visible(page, 'Times').click();
      await visible(page, 'Evening').click();
      // With no result left the button carries no number. The anchored pattern matches the bare
      // word only, so 'Filter (1 result)' cannot satisfy it.
      await visible(page, /^filter$/i).waitFor(WAIT);
      // The titles and the choices keep the screen's margins.
      const edges = await byTestId(page, 'choice').evaluateAll((nodes) =>
        nodes.map((n) => [n.getBoundingClientRect().left, n.getBoundingClientRect().right]),
      );
      assert.ok(edges.length >= 12, `choices shown: ${edges.length}`);
      for (const [left, right] of edges) {
        // At least 20 px stay free on either side: a choice must lie between 20 and 340 at a width
        // of 360, and between 20 and 880 at 900.
        assert.ok(left >= 20 && right <= viewport.width - 20, `a choice from ${left} to ${right}`);
      }
      await tp.screenshot(`planning-filter-${viewport.width}`);
      await visible(page, /^filter$/i).click();
      // Pressing the button with no result must leave the guest on the filter screen.
      assert.equal(await sceneKey(page), 'pageFilterSegments');
      // Morning is added to Evening, not put in its place. Times widen one another, so the single
      // morning session comes back.
      await visible(page, 'Morning').click();
      await visible(page, 'Filter (1 result)').click();
      await sceneShown(page, 'pageSitePlanning');
      // Three choices are ticked, Baby Club, Evening and Morning, yet the badge reads 2: both
      // times count as one filter.
      assert.equal(await byTestId(page, 'planning-filter-badge').first().textContent(), '2');
      assert.equal(await byTestId(page, 'planning-session').count(), 1);

      // The event of the one session left, then back by the back control and by the browser.
      await byTestId(page, 'planning-session').first().click();
      await sceneShown(page, 'pageEventDetails');
      await visible(page, '- From 9:30 AM to 11:30 AM').waitFor(WAIT);
      await visible(page, '- Language(s): Français, English').waitFor(WAIT);
      await tp.screenshot(`planning-event-${viewport.width}`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await sceneShown(page, 'pageSitePlanning');
      await byTestId(page, 'planning-session').first().click();
      await sceneShown(page, 'pageEventDetails');
      await page.goBack();
      await sceneShown(page, 'pageSitePlanning');
      // A second Back from the planning must reach the site page directly. Neither the filter
      // screen nor the event already closed by its back control may remain in the browser's
      // history between them.
      await page.goBack();
      await sceneShown(page, 'pageDetailsPark');
      assert.deepEqual(tp.errors, []);
    });
  });
}
