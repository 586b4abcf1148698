/**
 * The resort guide in the browser, reached as a guest reaches it from a site page: the ski
 * resort's conditions, its webcams, the slopes map as a picture, as a PDF and as a broken PDF,
 * and the site map with its legend, pinched and panned with touches.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { inPageAs, sceneShown, shownText } from '../support/guest';

const session = fileSession({ clearFaultsEach: true });

const WAIT = { timeout: 20000 };

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Hooks = {
  __vornel: { scene(): { key?: string; params: Json }; back(): void; orientationLock?: string };
  __vornelPlatform?: { opened: string[] };
};

const hooks = inPageAs<Hooks>();

const text = shownText;

/** The slopes-map tile: the first "RUNS", before the carousel's page title. */
const slopesTile = (page: Page) => page.getByText('RUNS', { exact: true }).filter({ visible: true }).first();

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

async function openSitePage(
  siteId: string,
  search: string,
  siteName: string,
  viewport = { width: 360, height: 740 },
): Promise<TestPage> {
  const tp = await session.newPage({ context: { viewport, hasTouch: true } });
  await tp.context.addInitScript(() => {
    try {
      localStorage.setItem('vornel:geolocRequested', 'true');
      localStorage.setItem('vornel:pushRequested', 'true');
    } catch {
      /* not the app's frame */
    }
  });
  await tp.page.goto(`${session.baseUrl}/?locale=en_GB&firstLaunch=0&geolocation=0`);
  await tp.page.getByText('Discover our destinations').first().click(WAIT);
  await tp.page.getByTestId('park-list').waitFor(WAIT);
  await tp.page.getByTestId('search-input').fill(search);
  await tp.page.getByTestId('search-input').press('Enter');
  await tp.page.getByTestId(`park-card-${siteId}`).getByText('DISCOVER', { exact: true }).click(WAIT);
  await sceneShown(tp.page, 'pageDetailsPark');
  await tp.page.getByText(siteName, { exact: true }).last().waitFor(WAIT);
  return tp;
}

async function openResort(tp: TestPage) {
  await text(tp.page, 'SKI RESORT').click();
  await sceneShown(tp.page, 'pageResortInfos');
  await tp.page.getByTestId('resort-weather').filter({ visible: true }).waitFor(WAIT);
}

test('the ski resort: conditions, webcams, the slopes map as a picture, the resort map; back and browser Back', async () => {
  const tp = await openSitePage('CHX', 'Balcons du Mont-Blanc', 'Vornel Les Balcons du Mont-Blanc');
  await withScreenshot(tp, 'resort-conditions', async () => {
    const { page } = tp;
    await openResort(tp);
    await text(page, 'Chamonix-Mont-Blanc').waitFor();
    await page.getByTestId('snow-notice').filter({ visible: true }).waitFor();
    await tp.screenshot('resort-conditions-top');
    await text(page, 'See more').click();
    await text(page, 'See less').waitFor();
    await page.getByTestId('resort-carousel').filter({ visible: true }).scrollIntoViewIfNeeded();
    await tp.screenshot('resort-conditions-carousel');

    // The webcams, opened outside the app; the pop-in stays until closed.
    await text(page, 'WEBCAMS').click();
    await text(page, 'DISCOVER Chamonix-Mont-Blanc BY WEBCAM').waitFor();
    await tp.screenshot('resort-webcams');
    const first = page.getByTestId('webcam-popin').getByRole('button').nth(1);
    await first.click();
    const opened = await hooks(page, (w) => w.__vornelPlatform?.opened ?? []);
    assert.match(opened.at(-1) ?? '', /\/media\/webcams\/chamonix-1\.svg$/);
    await page.getByTestId('webcam-popin-close').click();
    await page.getByTestId('webcam-popin').waitFor({ state: 'hidden' });

    // The slopes map: the site's own file on the picture server, a zoomable picture in landscape.
    await slopesTile(page).click();
    await sceneShown(page, 'pageResortInfosMap');
    assert.match(String((await hooks(page, (w) => w.__vornel.scene())).params.url), /\/user\/chamonix\.svg$/);
    await page.getByTestId('map-photo').filter({ visible: true }).waitFor();
    await page.waitForFunction(
      () => (window as unknown as Hooks).__vornel.orientationLock === 'landscape',
      null,
      WAIT,
    );
    await tp.screenshot('resort-slopes-picture');
    await back(page);
    await sceneShown(page, 'pageResortInfos');
    assert.equal(await hooks(page, (w) => w.__vornel.orientationLock), 'portrait');

    // The resort map, left with the browser's Back.
    await text(page, 'RESORT').click();
    await sceneShown(page, 'pageResortInfosMap');
    await page.getByTestId('map-photo').filter({ visible: true }).waitFor();
    await page.goBack();
    await sceneShown(page, 'pageResortInfos');
    await page.waitForFunction(
      () => (window as unknown as Hooks).__vornel.orientationLock === 'portrait',
      null,
      WAIT,
    );
    await page.goBack();
    await sceneShown(page, 'pageDetailsPark');
    assert.deepEqual(tp.errors, []);
  });
});

test('the slopes map as a PDF is drawn in the app; a broken one goes back to the resort', async () => {
  const tgn = await openSitePage('TGN', 'Hameau des Neiges', 'Vornel Le Hameau des Neiges');
  await withScreenshot(tgn, 'resort-pdf', async () => {
    const { page } = tgn;
    await openResort(tgn);
    await slopesTile(page).click();
    await sceneShown(page, 'pageResortInfosMap');
    await page.locator('canvas[data-page="1"]').waitFor(WAIT);
    await tgn.screenshot('resort-slopes-pdf');
    await back(page);
    await sceneShown(page, 'pageResortInfos');
    assert.deepEqual(tgn.errors, []);
  });

  const mrb = await openSitePage('MRB', 'Chalets de Méribel', 'Vornel Les Chalets de Méribel');
  await withScreenshot(mrb, 'resort-broken-pdf', async () => {
    const { page } = mrb;
    await openResort(mrb);
    await slopesTile(page).click();
    await sceneShown(page, 'pageResortInfosMap');
    // The document cannot be read: the viewer leaves by itself.
    await sceneShown(page, 'pageResortInfos');
    assert.equal(await page.locator('canvas[data-page]').count(), 0);
    assert.deepEqual(mrb.errors, []);
  });
});

/**
 * Touches as the page receives them: one or two fingers put down where `from` says, moved to
 * `to` in steps, then lifted, as touch events on the element under the first finger. Each event
 * bears a time of its own, as a finger's do: the responder drops a move stamped with the same
 * time as the one before, so in one quick burst which moves count would depend on the clock.
 */
async function touchMove(page: Page, from: [number, number][], to: [number, number][], steps = 6) {
  // Written as text: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const from = ${JSON.stringify(from)};
    const to = ${JSON.stringify(to)};
    const steps = ${steps};
    const target = document.elementFromPoint(from[0][0], from[0][1]);
    if (!target) throw new Error('nothing under the finger');
    const touchesAt = (t) => from.map(([x, y], i) => {
      const px = x + (to[i][0] - x) * t;
      const py = y + (to[i][1] - y) * t;
      return new Touch({ identifier: i, target, clientX: px, clientY: py, pageX: px, pageY: py });
    });
    let stamp = -1;
    const send = (type, touches, changed) => {
      let event;
      do {
        event = new TouchEvent(type, {
          touches, targetTouches: touches, changedTouches: changed, bubbles: true, cancelable: true,
        });
      } while (event.timeStamp <= stamp);
      stamp = event.timeStamp;
      target.dispatchEvent(event);
    };
    const start = touchesAt(0);
    send('touchstart', start, start);
    for (let s = 1; s <= steps; s++) {
      const now = touchesAt(s / steps);
      send('touchmove', now, now);
    }
    send('touchend', [], touchesAt(1));
  })()`);
}

const pictureBox = async (page: Page) => {
  // The touches' redraw comes with the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const box = await page.getByTestId('hotspot-map-picture').filter({ visible: true }).boundingBox();
  assert.ok(box);
  return box;
};

for (const viewport of [
  { width: 360, height: 740 },
  { width: 800, height: 1180 },
]) {
  test(`the site map at ${viewport.width} wide: legend, a chosen hotspot, pinch and pan`, async () => {
    const tp = await openSitePage(
      'CHX',
      'Balcons du Mont-Blanc',
      'Vornel Les Balcons du Mont-Blanc',
      viewport,
    );
    await withScreenshot(tp, `resort-site-map-${viewport.width}`, async () => {
      const { page } = tp;
      await text(page, 'SITE MAP').click();
      await sceneShown(page, 'pageMapParkView');
      await page.getByTestId('hotspot-marker-7').filter({ visible: true }).waitFor(WAIT);
      const fitted = await pictureBox(page);
      const view = await page.getByTestId('hotspot-map').filter({ visible: true }).boundingBox();
      assert.ok(view);
      // The picture covers the view at the start.
      assert.ok(
        fitted.width >= view.width - 1 && fitted.height >= view.height - 1,
        JSON.stringify([fitted, view]),
      );
      await tp.screenshot(`resort-site-map-${viewport.width}`);

      await page.getByTestId('legend-handle').filter({ visible: true }).click();
      await page.getByTestId('legend-content').filter({ visible: true }).waitFor();
      await page.waitForTimeout(300);
      await tp.screenshot(`resort-site-map-legend-${viewport.width}`);
      const titles = await page
        .getByTestId('legend-content')
        .filter({ visible: true })
        .getByRole('button')
        .allInnerTexts();
      assert.equal(titles.length, 7);
      await page.getByTestId('legend-content').filter({ visible: true }).getByRole('button').nth(3).click();
      await page.getByTestId('hotspot-bubble').filter({ visible: true }).waitFor();
      await page.getByTestId('legend-content').waitFor({ state: 'detached' });
      // The drawer's 200 ms closing: its tint lies over the map until then.
      await page.waitForTimeout(400);
      await tp.screenshot(`resort-site-map-hotspot-${viewport.width}`);

      // Pinching in never goes below the fit; spreading enlarges.
      const cx = view.x + view.width / 2;
      const cy = view.y + view.height / 2;
      await touchMove(
        page,
        [
          [cx - 100, cy],
          [cx + 100, cy],
        ],
        [
          [cx - 20, cy],
          [cx + 20, cy],
        ],
      );
      const pinchedIn = await pictureBox(page);
      assert.ok(Math.abs(pinchedIn.width - fitted.width) < 1, `${pinchedIn.width} vs ${fitted.width}`);
      await touchMove(
        page,
        [
          [cx - 50, cy],
          [cx + 50, cy],
        ],
        [
          [cx - 150, cy],
          [cx + 150, cy],
        ],
      );
      const spread = await pictureBox(page);
      assert.ok(spread.width > fitted.width * 1.5, `${spread.width} vs ${fitted.width}`);
      await page.getByTestId('hotspot-bubble').waitFor({ state: 'detached' });

      // One finger pans; the picture stays against its left edge when pulled right.
      await touchMove(page, [[cx, cy]], [[cx - 120, cy - 80]]);
      const panned = await pictureBox(page);
      assert.ok(panned.x < spread.x - 30, `${panned.x} vs ${spread.x}`);
      await touchMove(page, [[cx, cy]], [[cx + 5000, cy]], 10);
      assert.ok(Math.abs((await pictureBox(page)).x - view.x) < 1);
      await tp.screenshot(`resort-site-map-panned-${viewport.width}`);

      await back(page);
      await sceneShown(page, 'pageDetailsPark');
      await text(page, 'SITE MAP').click();
      await sceneShown(page, 'pageMapParkView');
      await page.getByTestId('hotspot-marker-1').filter({ visible: true }).waitFor(WAIT);
      await page.goBack();
      await sceneShown(page, 'pageDetailsPark');
      assert.deepEqual(tp.errors, []);
    });
  });
}
