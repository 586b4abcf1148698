/**
 * The site page in the browser against the stand-in: open a site, switch season, open the
 * slideshow, and pick a stay period in the activity-discovery modal.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

const WAIT = { timeout: 20000 };
const SITE = 'Vornel Les Balcons du Mont-Blanc';
/**
 * Indexed by `getMonth()`, which counts from 0, so January has to stay first.
 */
const FRENCH_MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/**
 * Describes properties of `window` itself. `__vornelPlatform` is optional, so its readers fall
 * back to an empty result.
 */
type Hooks = {
  __vornel: { navigate(key: string, params?: object): void; scene(): { key?: string } };
  __vornelPlatform?: { opened: string[] };
};

/**
 * Returns the season of the `getTripDetails` requests in the order of the server's log, with null
 * for a request that named none. The log belongs to the server and not to a page, so a test that
 * compares the whole list has to clear it first.
 */
async function requestedSeasons(): Promise<(string | null)[]> {
  const response = await fetch(`${session.baseUrl}/__admin/requests?operation=getTripDetails`);
  const log = (await response.json()) as { requests: { query: Record<string, string> }[] };
  return log.requests.map((r) => r.query.season ?? null);
}

/** The app past its start, on the guest home, then on the site page of CHX. */
async function openSite(page: Page) {
  // Polled from the moment the page loads, hence the guard for hooks that aren't there yet. The
  // splash is waited out because start-up does its own routing at the end, which could replace the
  // site page.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as Partial<Hooks>).__vornel;
    const key = typeof hooks?.scene === 'function' ? hooks.scene().key : undefined;
    return key !== undefined && key !== 'pageSplash';
  }, WAIT);
  await page.evaluate(() =>
    (window as unknown as Hooks).__vornel.navigate('pageDetailsPark', { code: 'CHX', brandCode: 'QB' }),
  );
  await page.getByText(SITE).first().waitFor(WAIT);
}

const scene = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__vornel.scene().key);

test('a guest opens a site and switches its season', async () => {
  // Has to come before the page opens, so that the list compared at the end holds this test's
  // requests and no others.
  await fetch(`${session.baseUrl}/__admin/requests`, { method: 'DELETE' });
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'sitePage-season', async () => {
    await openSite(tp.page);
    await tp.page.getByText('< 1 / 5 >').waitFor(WAIT);
    await tp.page.waitForTimeout(500);
    await tp.screenshot('sitePage-opened');
    const seasonSwitch = tp.page.getByRole('switch');
    // The season the page opens on isn't assumed. If the switch starts at 'true', the click must
    // bring it to 'false' and the second request must ask for 'W'; otherwise it must reach 'true'
    // and ask for 'S'.
    const summerFirst = (await seasonSwitch.getAttribute('aria-checked')) === 'true';
    await seasonSwitch.click();
    await tp.page.waitForFunction(
      (checked) => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === checked,
      summerFirst ? 'false' : 'true',
      WAIT,
    );
    // The first request names no season and leaves the choice to the server. Comparing the whole
    // list also rules out a third request.
    assert.deepEqual(await requestedSeasons(), [null, summerFirst ? 'W' : 'S']);
    await tp.page.mouse.wheel(0, 700);
    await tp.page.waitForTimeout(500);
    await tp.screenshot('sitePage-other-season');
    assert.deepEqual(tp.errors, []);
  });
});

test('a guest opens the slideshow from a photo and swipes to the next one', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'sitePage-slideshow', async () => {
    await openSite(tp.page);
    // `force` skips the checks made before a click, such as whether another element would receive
    // it.
    await tp.page.getByLabel(`${SITE} 2/5`).click({ force: true });
    await tp.page.waitForFunction(
      () => (window as unknown as Hooks).__vornel.scene().key === 'slideShow',
      undefined,
      WAIT,
    );
    const slideshow = tp.page.getByTestId('photo-slideshow');
    await slideshow.waitFor(WAIT);
    // It opens on the photo pressed: the second one.
    await tp.page.waitForFunction(
      () => {
        // The list may be in the document before it has been moved to its photo, so its presence
        // alone isn't enough.
        const list = document.querySelector('[data-testid="photo-slideshow"]');
        return list !== null && list.scrollLeft > 0;
      },
      undefined,
      WAIT,
    );
    // Photos lie one window width plus 10 pixels apart. In a window 390 wide that is 400, so the
    // second photo starts at 400 and the third at 800.
    const slideWidth = (await tp.page.evaluate(() => window.innerWidth)) + 10;
    const opening = await slideshow.evaluate((el) => el.scrollLeft);
    assert.equal(opening, slideWidth, 'opens on the second photo');
    await tp.screenshot('sitePage-slideshow-opened');
    // The guest looks at the photo a moment: the opening has settled before the swipe.
    await tp.page.waitForTimeout(1000);
    // A swipe of 60 % of a photo settles on the next one.
    await slideshow.evaluate((el, by) => el.scrollBy({ left: by }), Math.round(0.6 * slideWidth));
    // With photos 400 apart, the swipe goes from 400 by 240 to 640, and the list must then settle
    // by itself at 800. Less than 2 pixels of difference is accepted; a missing list counts as 0
    // and keeps the wait going.
    await tp.page.waitForFunction(
      (expected) =>
        Math.abs((document.querySelector('[data-testid="photo-slideshow"]')?.scrollLeft ?? 0) - expected) < 2,
      2 * slideWidth,
      WAIT,
    );
    await tp.screenshot('sitePage-slideshow-next');
    assert.equal(await scene(tp.page), 'slideShow');
    assert.deepEqual(tp.errors, []);
  });
});

test('a French guest picks a stay period in the activity-discovery modal and is sent to the activity site', async () => {
  // The activity site is an https one, as in production; the browser opens only such addresses.
  // Another origin is taken only from the origin's own storage, never from the page address.
  const activitySite = session.baseUrl.replace(/^http:/, 'https:') + '/krv/';
  const profile = JSON.stringify({ settings: { KRV_SITE_URL: activitySite } });
  // Opened without a path: the device profile has to be registered before the app is loaded by the
  // `goto` below.
  const tp = await session.newPage();
  // An init script runs ahead of the page's own scripts, so the app finds the setting in storage
  // when it starts.
  await tp.context.addInitScript((stored) => localStorage.setItem('vornel-device-profile', stored), profile);
  await tp.page.goto(`${session.baseUrl}/?locale=fr_FR`);
  await withScreenshot(tp, 'sitePage-activity-discovery', async () => {
    await openSite(tp.page);
    await tp.page.getByText('Vos activités en quelques clics').waitFor(WAIT);
    await tp.page.getByRole('button', { name: 'RÉSERVER MES ACTIVITÉS' }).click();
    await tp.page.getByText('Vos dates de séjour', { exact: true }).waitFor(WAIT);
    assert.equal(await scene(tp.page), 'modalView');

    const now = new Date();
    // `Date` carries days past the end of a month over: 30 January plus 3 gives 2 February in a
    // common year.
    const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const label = (d: Date) => `${d.getDate()} ${FRENCH_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
    // Built from the local date parts. `toISOString` would give the day in UTC, which near
    // midnight can differ from the one the guest pressed.
    const key = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const [start, end] = [day(3), day(9)];
    const validate = tp.page.getByRole('button', { name: 'VALIDER MES DATES' });
    // The later day is pressed first on purpose of the check below: one date alone must leave the
    // button disabled, and the order of the presses must not decide which date is the start.
    await tp.page.getByLabel(label(end), { exact: true }).click();
    assert.equal(await validate.getAttribute('aria-disabled'), 'true');
    await tp.page.getByLabel(label(start), { exact: true }).click();
    await tp.screenshot('sitePage-period-picked');
    await validate.click();
    await tp.page.getByText('Un instant…').waitFor(WAIT);
    await tp.screenshot('sitePage-redirect-notice');
    await tp.page.waitForFunction(
      () => ((window as unknown as Hooks).__vornelPlatform?.opened.length ?? 0) > 0,
      undefined,
      WAIT,
    );
    const opened = await tp.page.evaluate(() => (window as unknown as Hooks).__vornelPlatform?.opened ?? []);
    // The earlier day has to be `startDate` although it was pressed second. With today at 10
    // March, the address ends in a start on the 13th and an end on the 19th. Comparing the whole
    // list also shows that the site was opened once.
    assert.deepEqual(opened, [`${activitySite}?siteCode=CHX&startDate=${key(start)}&endDate=${key(end)}`]);
    // The modal has to be gone, with the guest back on the site page.
    assert.equal(await scene(tp.page), 'pageDetailsPark');
    assert.deepEqual(tp.errors, []);
  });
});
