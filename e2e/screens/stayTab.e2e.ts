/**
 * The stays tab in the browser, for a guest who signs in and for returning guests whose token is
 * stored: the hub of a stay at a mountain and at a seaside site, each tile and button and the
 * way back from it (the screen's back control and the browser's Back), the pop-ins, the stay
 * links, and the placeholder of a guest whose stay is over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SAMPLE_PASSWORD } from '../../server/data/accounts';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { accountApiToken, inPageAs, sceneShown, signedIn, WAIT } from '../support/guest';

const session = fileSession();

const TOKENS = {
  camille: 'tok-cm-8f2a61d4c9e3', // mountain, during the stay, check-in to do, three skiers
  clara: 'tok-cf-4c7e1b9a0d52', // mountain, in twelve days, services open
  jan: 'tok-jd-51b7e0a2f8c4', // seaside, in ten days
  tom: 'tok-tj-8a2d6f3c9e17', // seaside, during the stay
  lotte: 'tok-lp-0c93f4b6a1d7', // country, check-in done, two skiers
  pierre: 'tok-pd-3e8b5f7a2c61', // seaside stay over
  hugo: 'tok-hb-1f9c3e7a5b08', // mountain stay over
};

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Hooks = {
  __vornel: {
    scene(): { key?: string; params: Json };
    openUrl(url: string): void;
    back(): void;
  };
  __vornelPlatform?: { opened: string[] };
};

const hooks = inPageAs<Hooks>();

/**
 * Opens the app in English for a guest whose token is already stored; at `path` (a launch link)
 * it is left to the caller to wait for the screen the link leads to.
 */
async function launch(
  token: string,
  {
    viewport,
    query = '',
    locale = 'en_GB',
    path,
    myapiToken,
  }: {
    viewport?: { width: number; height: number };
    query?: string;
    locale?: string;
    path?: string;
    myapiToken?: string;
  } = {},
): Promise<TestPage> {
  const tp = await session.newPage({ context: viewport ? { viewport } : undefined });
  await tp.context.addInitScript(
    ([t, m]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('vornel-secret:token', t);
      if (m) localStorage.setItem('vornel-secret:myapi_token', m);
    },
    [token, myapiToken ?? ''] as const,
  );
  const address = path ?? '/?';
  const join = address.includes('?') && !address.endsWith('?') ? '&' : '';
  await tp.page.goto(`${session.baseUrl}${address}${join}locale=${locale}&firstLaunch=0${query}`);
  if (path === undefined) await sceneShown(tp.page, 'myStays');
  return tp;
}

/** A guest with a booking signs in from the guest home, as the login screen takes it. */
const signIn = (email: string) =>
  signedIn(session, email, SAMPLE_PASSWORD, { locale: 'en_GB', width: 412, height: 860 });

const hub = (page: Page) => page.getByTestId('my-stay-screen').waitFor(WAIT);

/** The tiles of a booking row, in order. */
const rowTiles = (page: Page, row: number) =>
  page
    .getByTestId(`booking-row-${row}`)
    .locator('[data-testid^="booking-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('booking-tile-', '')))
    .catch(() => [] as string[]);

/** Each information pill is 32 high, its label on one line and inside the pill. */
async function pillsFit(page: Page) {
  const pills = page.locator('[data-testid^="stay-info-"][role="button"]');
  const count = await pills.count();
  assert.ok(count >= 2, `pills shown: ${count}`);
  for (let i = 0; i < count; i++) {
    const pill = pills.nth(i);
    const id = await pill.getAttribute('data-testid');
    const box = (await pill.boundingBox())!;
    const label = (await page.getByTestId(`${id}-label`).boundingBox())!;
    assert.equal(Math.round(box.height), 32, `${id} is 32 high`);
    assert.ok(label.height < 20, `${id}: one line (${label.height} high)`);
    assert.ok(label.x + label.width <= box.x + box.width, `${id}: the label stays in the pill`);
  }
}

/** Presses what `open` finds, checks the scene, then comes back by the given way. */
async function visit(page: Page, open: () => Promise<void>, scene: string, way: 'control' | 'browser') {
  await open();
  await sceneShown(page, scene);
  if (way === 'browser') await page.goBack();
  else await hooks(page, (w) => w.__vornel.back());
  await sceneShown(page, 'myStays');
  await hub(page);
}

test('a mountain stay under way: its blocks, each tile and button, and back from each', async () => {
  const tp = await signIn('camille.martin@example.fr');
  await withScreenshot(tp, 'stayTab-mountain', async () => {
    const { page } = tp;
    await hub(page);
    await page.getByText('Vornel Arc Horizon').first().waitFor(WAIT);
    await tp.screenshot('stayTab-mountain-top');
    assert.deepEqual(await rowTiles(page, 1), ['myBooking']);
    assert.deepEqual(await rowTiles(page, 2), ['checkin', 'skiRental', 'skiSchool']);

    const tile = (key: string) => () => page.getByTestId(`booking-tile-${key}`).click();
    await visit(page, tile('myBooking'), 'myBooking', 'control');
    await visit(page, tile('checkin'), 'pageCheckin', 'browser');
    await visit(page, tile('skiRental'), 'skisetForm', 'control');

    const info = (key: string) => () => page.getByTestId(`stay-info-${key}`).click();
    await visit(page, info('informations'), 'pageInformationsPark', 'browser');
    await visit(page, info('directions'), 'pageInformationsDirectionPark', 'control');
    await visit(page, info('park_map'), 'pageMapParkView', 'browser');

    const home = (label: string) => () => page.getByText(label, { exact: true }).last().click();
    await visit(page, home('SKI RESORT'), 'pageResortInfos', 'control');
    await visit(page, home('ACTIVITIES'), 'pageActivitiesList', 'browser');
    await visit(page, home('RESTAURANTS'), 'pageRestaurantsHome', 'control');
    await visit(page, home('SERVICES'), 'pageServicesHome', 'browser');
    await visit(page, home('SCHEDULE'), 'pageSitePlanning', 'control');

    // The ski-school pop-in lists the partner schools, with a link to each.
    await page.getByTestId('booking-tile-skiSchool').click();
    const modal = page.getByTestId('ski-school-modal');
    await modal.getByText(/Arc 1950 Neige et Soleil/).waitFor(WAIT);
    await modal.getByText(/Spirit Glisse des Arcs/).waitFor(WAIT);
    await page.waitForTimeout(400); // the modal fades in
    await tp.screenshot('stayTab-ski-schools');
    await modal.getByRole('button').last().click();
    await modal.waitFor({ state: 'hidden', ...WAIT });
    const opened = await hooks(page, (w) => w.__vornelPlatform?.opened ?? []);
    assert.ok(
      opened.some((url) => url.includes('/documents/partners/')),
      `a partner page opened: ${opened}`,
    );

    // The reception pop-in offers the number and closes.
    await page.getByTestId('stay-info-call_us').click();
    const call = page.getByTestId('call-popin');
    await call.getByText('+33', { exact: false }).waitFor(WAIT);
    await call.getByRole('button', { name: 'close' }).click();
    await call.waitFor({ state: 'hidden', ...WAIT });

    // The local-activities overlay opens the programme's page with the stay's days.
    await page.getByText('Nearby activities').last().click();
    await sceneShown(page, 'modalView');
    await page.getByTestId('local-activities-redirect').waitFor(WAIT);
    await sceneShown(page, 'myStays');
    const after = await hooks(page, (w) => w.__vornelPlatform?.opened ?? []);
    assert.ok(
      after.some((url) => /ARC/.test(url) && /\d{2}-\d{2}-\d{4}/.test(url)),
      String(after),
    );
    assert.deepEqual(tp.errors, []);
  });
});

test('a French guest at a site with the activity-discovery offer gets its banner and tile', async () => {
  const tp = await launch(TOKENS.clara, { locale: 'fr_FR' });
  await withScreenshot(tp, 'stayTab-activity-discovery', async () => {
    const { page } = tp;
    await hub(page);
    await page.getByTestId('stay-banner-activityDiscovery').waitFor(WAIT);
    await pillsFit(page);
    await tp.screenshot('stayTab-activity-discovery');
    await visit(
      page,
      () => page.getByTestId('stay-banner-activityDiscovery').getByRole('button').click(),
      'modalView',
      'browser',
    );
    await visit(page, () => page.getByTestId('booking-tile-services').click(), 'pageServices', 'control');
    assert.deepEqual(tp.errors, []);
  });
});

test('each sample stay gets its booking tiles', async () => {
  const cases: [keyof typeof TOKENS, string[], string[]][] = [
    ['clara', ['myBooking', 'services'], ['checkin', 'skiSchool']],
    ['jan', ['myBooking'], ['checkin', 'services']],
    ['tom', ['myBooking'], ['checkin']],
    ['lotte', ['myBooking', 'skiRental'], []],
  ];
  for (const [guest, first, second] of cases) {
    const tp = await launch(TOKENS[guest]);
    await withScreenshot(tp, `stayTab-${guest}`, async () => {
      await hub(tp.page);
      await tp.screenshot(`stayTab-${guest}`);
      assert.deepEqual(await rowTiles(tp.page, 1), first, `${guest}, first row`);
      assert.deepEqual(await rowTiles(tp.page, 2), second, `${guest}, second row`);
      assert.deepEqual(tp.errors, []);
    });
    await tp.context.close();
  }
});

test('the stay links land on the check-in and, once the offer is in, on the extra services', async () => {
  for (const [page, scene] of [
    ['mystay/checkin', 'pageCheckin'],
    ['mystay/services', 'pageServices'],
  ]) {
    const tp = await launch(TOKENS.jan);
    await withScreenshot(tp, `stayTab-link-${scene}`, async () => {
      await hub(tp.page);
      await hooks(
        tp.page,
        new Function('w', `w.__vornel.openUrl('vornelqb://launch?page=${page}')`) as never,
      );
      await sceneShown(tp.page, scene);
      await tp.page.goBack();
      await sceneShown(tp.page, 'myStays');
      await hub(tp.page);
      assert.deepEqual(tp.errors, []);
    });
    await tp.context.close();
  }
});

test('a link the app is launched by opens the stay sub-page over the hub', async () => {
  for (const [page, scene] of [
    ['mystay/checkin', 'pageCheckin'],
    ['mystay/desk', 'pageInformationsHelpDeskPark'],
  ]) {
    const myapiToken = await accountApiToken(session.baseUrl, 'jan.devries@example.nl', SAMPLE_PASSWORD);
    const tp = await launch(TOKENS.jan, { path: `/launch?page=${page}`, myapiToken });
    await withScreenshot(tp, `stayTab-launch-${scene}`, async () => {
      await sceneShown(tp.page, scene);
      // Left standing: nothing comes over it once start-up has settled.
      await tp.page.waitForTimeout(300);
      assert.equal((await hooks(tp.page, (w) => w.__vornel.scene())).key, scene);
      await tp.screenshot(`stayTab-launch-${scene}`);
      await tp.page.goBack();
      await sceneShown(tp.page, 'myStays');
      await hub(tp.page);
      assert.deepEqual(tp.errors, []);
    });
    await tp.context.close();
  }
});

test('a guest whose stay is over is offered to explore', async () => {
  for (const guest of ['pierre', 'hugo'] as const) {
    const tp = await launch(TOKENS[guest]);
    await withScreenshot(tp, `stayTab-over-${guest}`, async () => {
      await tp.page.getByText('No upcoming stay').first().waitFor(WAIT);
      await tp.screenshot(`stayTab-over-${guest}`);
      await tp.page.getByTestId('no-stay-card').getByRole('button').click();
      await sceneShown(tp.page, 'pageDiscover');
      assert.deepEqual(tp.errors, []);
    });
    await tp.context.close();
  }
});

test('a narrow phone and a tablet show the tiles side by side without overlap', async () => {
  for (const [name, options] of [
    ['narrow', { viewport: { width: 360, height: 740 } }],
    ['tablet', { query: '&tablet=1', viewport: { width: 1024, height: 1024 } }],
  ] as const) {
    const tp = await launch(TOKENS.clara, options);
    await withScreenshot(tp, `stayTab-${name}`, async () => {
      await hub(tp.page);
      const boxes = await Promise.all(
        ['myBooking', 'services', 'checkin', 'skiSchool'].map((k) =>
          tp.page.getByTestId(`booking-tile-${k}`).boundingBox(),
        ),
      );
      const [booking, services, checkin, school] = boxes.map((b) => b!);
      assert.ok(booking.x + booking.width <= services.x, 'my booking and services side by side');
      assert.equal(Math.round(booking.y), Math.round(services.y));
      assert.ok(services.y + services.height <= checkin.y, 'the check-in below');
      assert.ok(checkin.y + checkin.height <= school.y, 'the ski school below the check-in');
      await pillsFit(tp.page);
      await tp.page.getByTestId('booking-tile-skiSchool').scrollIntoViewIfNeeded();
      await tp.screenshot(`stayTab-${name}`);
      assert.deepEqual(tp.errors, []);
    });
    await tp.context.close();
  }
});
