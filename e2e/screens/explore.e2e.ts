/**
 * The explore screen in the browser against the stand-in: from the guest home to the list, a
 * search with its suggestions, the filters and a site page; and the nearest site first once the
 * browser may give the guest's position.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';

const session = fileSession();

const WAIT = { timeout: 20000 };
/** On the beach of Biarritz, a few hundred metres from the Villa Océane. */
const IN_BIARRITZ = { latitude: 43.4845, longitude: -1.5601 };

/**
 * Opens the app as a returning guest who has already been asked for push and location, so the
 * guest home's button leads straight to the explore screen. `geolocation` is what the phone's
 * location setting says.
 */
async function openExplore(geolocation: boolean, context = {}): Promise<TestPage> {
  const tp = await session.newPage({ context });
  await tp.context.addInitScript(() => {
    localStorage.setItem('vornel:geolocRequested', 'true');
    localStorage.setItem('vornel:pushRequested', 'true');
  });
  await tp.page.goto(`${session.baseUrl}/?locale=fr_FR&firstLaunch=0&geolocation=${geolocation ? 1 : 0}`);
  await tp.page.getByText('Découvrir nos destinations').first().click(WAIT);
  await tp.page.getByTestId('park-list').waitFor(WAIT);
  await tp.page
    .getByTestId(/^park-card-/)
    .first()
    .waitFor(WAIT);
  return tp;
}

/** Whether a text is cut: wider or higher than the box it shows in. */
const isCut = (node: Element) =>
  node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;

const shownSites = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="park-card-"]')].map((card) =>
      card.getAttribute('data-testid')!.slice('park-card-'.length),
    ),
  );

/** Ticks the check box of the filter choice with that title. */
const tickChoice = (page: Page, title: string) =>
  page
    .getByTestId('choice')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .getByTestId('choice-box')
    .click();

const sceneOf = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vornel: { scene(): { key?: string; params?: Record<string, unknown> } } }
    ).__vornel.scene(),
  );

test('a guest searches a site, filters the result and opens the site page', async () => {
  const tp = await openExplore(false);
  await withScreenshot(tp, 'explore-search', async () => {
    const { page } = tp;
    // The operator's top sites lead the list.
    assert.deepEqual((await shownSites(page)).slice(0, 3), ['ARC', 'MOL', 'CHX']);
    // A long name takes a second line rather than being cut.
    const longName = page.getByTestId('park-card-MOL').getByText('VORNEL LES DUNES DE MOLIETS');
    assert.equal(await longName.evaluate(isCut), false);
    await tp.screenshot('explore-list');

    // A short list is as high as its rows; below it, the sites under the box take the presses.
    await page.getByTestId('search-input').fill('Biarr');
    await page.getByTestId('search-suggestions').getByText('Vornel Villa Océane').waitFor(WAIT);
    const list = page.getByTestId('search-suggestions');
    const rows = await list.getByRole('button').count();
    const listBox = (await list.boundingBox())!;
    assert.equal(rows, 2);
    assert.ok(listBox.height <= rows * 40 + 2, `${listBox.height} high for ${rows} rows`);
    const below = { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height + 20 };
    const inBox = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="explore-search"]') != null,
      below,
    );
    assert.equal(inBox, false, 'the empty part of the box is see-through');
    await tp.screenshot('explore-short-suggestions');

    await page.getByTestId('search-input').fill('NOUVELLE aquitaine');
    await page.getByTestId('search-suggestions').waitFor(WAIT);
    await page.getByText('Sarlat-la-Canéda (toutes les destinations)').waitFor(WAIT);
    await tp.screenshot('explore-suggestions');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('search-suggestions').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await shownSites(page), ['BIA', 'MOL', 'LRC', 'SRL']);

    await page.getByText('Filtrer les résultats').click();
    await page.getByTestId('filter-panel').waitFor(WAIT);
    await page.getByText('FILTRER (4 RÉSULTATS)').waitFor(WAIT);
    // The choices keep the screen's margins, in line with the section titles.
    for (const box of await page
      .getByTestId('choice')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect))) {
      assert.ok(box.left >= 20 && box.right <= 412 - 20, `a choice from ${box.left} to ${box.right}`);
    }
    await tickChoice(page, 'Mer');
    await page.getByText('FILTRER (3 RÉSULTATS)').waitFor(WAIT);
    await page.getByText('Type d’hébergement').click();
    await tickChoice(page, 'Villages');
    await page.getByText('FILTRER (1 RÉSULTAT)').waitFor(WAIT);
    await tp.screenshot('explore-filters');
    await page.getByTestId('filter-result-button').click();
    await page.getByTestId('filter-panel').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await shownSites(page), ['MOL']);
    assert.equal(await page.getByTestId('explore-filter-badge').textContent(), '2');
    await tp.screenshot('explore-filtered');

    await page.getByTestId('park-card-MOL').getByText('DÉCOUVRIR').click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __vornel: { scene(): { key?: string } } }).__vornel.scene().key ===
        'pageDetailsPark',
      undefined,
      WAIT,
    );
    const scene = await sceneOf(page);
    assert.deepEqual(
      { code: scene.params?.code, brandCode: scene.params?.brandCode, housing: scene.params?.housing },
      { code: 'MOL', brandCode: 'QB', housing: 'Resort' },
    );
    await page.waitForTimeout(500);
    await tp.screenshot('explore-site-page');
    assert.deepEqual(tp.errors, []);
  });
});

test('a search that finds nothing shows the pop-in, whose button shows every site', async () => {
  const tp = await openExplore(false);
  await withScreenshot(tp, 'explore-no-result', async () => {
    const { page } = tp;
    await page.getByTestId('search-input').fill('zanzibar');
    await page.getByTestId('search-run').click();
    await page.getByText('Aucune destination ne correspond à votre recherche').waitFor(WAIT);
    await page.waitForTimeout(600);
    await tp.screenshot('explore-no-result');
    await page.getByText('DÉCOUVRIR NOS DESTINATIONS').click();
    await page.getByTestId('park-card-CHX').waitFor(WAIT);
    // Every site in the order the service sent them.
    assert.deepEqual((await shownSites(page)).slice(0, 2), ['CHX', 'TGN']);
    assert.deepEqual(tp.errors, []);
  });
});

test('with the position allowed, the nearest site comes first', async () => {
  const tp = await openExplore(true, { permissions: ['geolocation'], geolocation: IN_BIARRITZ });
  await withScreenshot(tp, 'explore-nearest', async () => {
    const { page } = tp;
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="park-card-"]')?.getAttribute('data-testid') ===
        'park-card-BIA',
      undefined,
      WAIT,
    );
    // Within 50 km: Biarritz, then Moliets; the top sites follow.
    assert.deepEqual((await shownSites(page)).slice(0, 3), ['BIA', 'MOL', 'ARC']);
    assert.equal(await page.getByTestId('explore-enable-geolocation').count(), 0);
    await tp.screenshot('explore-nearest');
    assert.deepEqual(tp.errors, []);
  });
});

test('with location on but no position given, the ordered list shows', async () => {
  const tp = await openExplore(true, { permissions: [] });
  await withScreenshot(tp, 'explore-refused', async () => {
    const { page } = tp;
    assert.deepEqual((await shownSites(page)).slice(0, 3), ['ARC', 'MOL', 'CHX']);
    assert.equal(await page.getByTestId('explore-enable-geolocation').count(), 0);
    assert.deepEqual(tp.errors, []);
  });
});
