/**
 * The site sub-screens in the browser, reached as a guest reaches them: from the guest home to
 * the explore list, a search, the site's card, then the tiles and buttons of the site page.
 * Services, a category and a service; restaurants and a meal plan; the activities; the
 * information, directions and reception screens; a partner's PDF; the resort-guide scenes the
 * tiles open; the legal mentions from the guest home.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import { inPageAs, sceneShown, shownText } from '../support/guest';

const session = fileSession({ clearFaultsEach: true });

/**
 * An upper limit, not a pause: a wait given this ends as soon as its condition holds.
 */
const WAIT = { timeout: 20000 };

/**
 * Loose on purpose of reading nested scene parameters: a misspelt field compiles and gives
 * undefined, so only the assertion on it will tell.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Hooks = {
  __vornel: { scene(): { key?: string; previous?: string; params: Json }; back(): void };
  /**
   * Optional, unlike `__vornel`: readers fall back to an empty list, so a missing log fails the
   * comparison with the expected entries instead of throwing inside the page.
   */
  __vornelAnalytics?: { kind: string; name: string }[];
  __vornelPlatform?: { opened: string[] };
};

const hooks = inPageAs<Hooks>();

/**
 * A snapshot taken at the moment of the call. Wait with `sceneShown` first, or the parameters read
 * may still be those of the scene being left.
 */
const sceneOf = (page: Page) => hooks(page, (w) => w.__vornel.scene());

const text = shownText;

/** The screen views recorded so far, by name. */
const screensRecorded = (page: Page) =>
  hooks(page, (w) => (w.__vornelAnalytics ?? []).filter((h) => h.kind === 'screen').map((h) => h.name));

/**
 * Screens underneath can stay in the page with a Back button of their own; the last one belongs to
 * the screen on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/**
 * A returning guest (already asked for push and location) opens the app in English, goes from
 * the guest home to the explore list, searches the site and opens its page from its card.
 */
/** What the guest home and the site cards say, by language. */
const HOME_TEXTS: Record<string, { explore: string; card: string }> = {
  en_GB: { explore: 'Discover our destinations', card: 'DISCOVER' },
  es_ES: { explore: 'Descubrir nuestros destinos', card: 'DESCUBRIR' },
  de_DE: { explore: 'Unsere Reiseziele entdecken', card: 'ENTDECKEN' },
};

/**
 * `locale` has to be a key of `HOME_TEXTS`: with another one the lookup gives undefined and
 * reading `explore` throws. `siteName` is the full name written on the site page, while `search`
 * may be only a part of it, such as `Corsaires`.
 */
async function openSitePage(
  siteId: string,
  search: string,
  siteName: string,
  {
    query = '',
    locale = 'en_GB',
    viewport,
  }: { query?: string; locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<TestPage> {
  const tp = await session.newPage({ context: viewport ? { viewport } : undefined });
  // Registered before `goto`, because an init script only acts on documents loaded after it. It
  // runs ahead of the app's own scripts, so the app finds both answers already stored when it
  // starts.
  await tp.context.addInitScript(() => {
    // Document frames of the page have no storage of their own.
    try {
      localStorage.setItem('vornel:geolocRequested', 'true');
      localStorage.setItem('vornel:pushRequested', 'true');
    } catch {
      /* not the app's frame */
    }
  });
  // `query` is glued on as it stands, so it must bring its own leading `&`, as
  // `&openableSchemes=https,tel,geo` does.
  await tp.page.goto(`${session.baseUrl}/?locale=${locale}&firstLaunch=0&geolocation=0${query}`);
  await tp.page.getByText(HOME_TEXTS[locale].explore).first().click(WAIT);
  await tp.page.getByTestId('park-list').waitFor(WAIT);
  await tp.page.getByTestId('search-input').fill(search);
  await tp.page.getByTestId('search-input').press('Enter');
  // Picked by site id, so the right card is pressed even when the search leaves several sites in
  // the list.
  const card = tp.page.getByTestId(`park-card-${siteId}`);
  // `exact` makes the match whole and case-sensitive. Without it `DISCOVER` would also match any
  // longer text holding the word, in capitals or not.
  await card.getByText(HOME_TEXTS[locale].card, { exact: true }).click(WAIT);
  await sceneShown(tp.page, 'pageDetailsPark');
  // The body is drawn once this very site's record is in: its name under the season switch.
  await tp.page.getByText(siteName, { exact: true }).last().waitFor(WAIT);
  return tp;
}

test('services: from the site page’s tile to a category, then a service and its details', async () => {
  const tp = await openSitePage('ARC', 'Arc Horizon', 'Vornel Arc Horizon');
  await withScreenshot(tp, 'site-services', async () => {
    const { page } = tp;
    await text(page, 'SERVICES').click();
    await sceneShown(page, 'pageServicesHome');
    const home = (await sceneOf(page)).params;
    // Compares the keys in order, so a category that is missing, added or moved fails the test.
    assert.deepEqual(
      (home.categories as Json[]).map((c) => c.key),
      ['SERVICESLOG', 'SERVICESRES', 'SERVICESENFANTS', 'SERVICESLIV', 'SUPERETESUPERMAR'],
    );
    assert.equal(home.subtitle, 'Vornel Arc Horizon');
    await text(page, 'ACCOMMODATION').waitFor();
    await tp.screenshot('site-services-home');
    await text(page, 'ACCOMMODATION').click();
    await sceneShown(page, 'pageServicesList');
    await text(page, 'BED AND BATH LINEN').waitFor();
    await tp.screenshot('site-services-list');
    await text(page, 'BED AND BATH LINEN').click();
    await sceneShown(page, 'pageServiceDetails');
    await text(page, 'EXTRA CHARGE').waitFor();
    await tp.screenshot('site-service-details');
    // The details must have been reached from the list; coming from the services home would give
    // another `previous`.
    assert.equal((await sceneOf(page)).previous, 'pageServicesList');
    // Only the last four views are compared, which leaves the ones recorded on the way from the
    // guest home free to change. Each name carries the site id, then what was chosen:
    // `SERVICESLOG` is the first category key checked above, `ARC-LINGE` the service pressed in
    // it.
    assert.deepEqual((await screensRecorded(page)).slice(-4), [
      'site/details/ARC',
      'site/service/home/ARC',
      'site/service/list/ARC/SERVICESLOG',
      'site/service/details/ARC/ARC-LINGE',
    ]);
    // Checked last, so that it covers errors collected during the whole path, the opening of the
    // site page included.
    assert.deepEqual(tp.errors, []);
  });
});

test('restaurants: from the site page’s tile to the restaurant list, then a meal plan and its meals', async () => {
  const tp = await openSitePage('ARC', 'Arc Horizon', 'Vornel Arc Horizon');
  await withScreenshot(tp, 'site-restaurants', async () => {
    const { page } = tp;
    await text(page, 'RESTAURANTS').click();
    await sceneShown(page, 'pageRestaurantsHome');
    await text(page, 'MEAL PLANS').waitFor();
    await tp.screenshot('site-restaurants-home');
    // The same word labels the tile on the site page and the button here. The waits above make
    // sure the restaurants home is showing before the press.
    await text(page, 'RESTAURANTS').click();
    await sceneShown(page, 'pageRestaurantsList');
    await text(page, 'PIZZERIA IL FORNO').click();
    await sceneShown(page, 'pageRestaurantsDetails');
    await text(page, 'Our restaurants').waitFor();
    await tp.screenshot('site-restaurant-details');
    // The way back is taken one screen at a time, details to list to home, and each arrival is
    // awaited; a second press sent too early could land on the screen that is still leaving.
    await back(page);
    await sceneShown(page, 'pageRestaurantsList');
    await back(page);
    await sceneShown(page, 'pageRestaurantsHome');
    await text(page, 'MEAL PLANS').click();
    // Meal plans open the same list scene as the restaurants do, so the scene key alone can't tell
    // the two apart; pressing `FESTIVE DINNER` next shows which entries it holds.
    await sceneShown(page, 'pageRestaurantsList');
    await text(page, 'FESTIVE DINNER').click();
    await sceneShown(page, 'pageMealPlanDetails');
    // The expected description is read from the scene's own parameters rather than written here,
    // so the catalogue wording can change freely. The test does count on the first meal being the
    // New Year's Eve dinner, since that is the one it unfolds.
    const festive = ((await sceneOf(page)).params.meal as Json).meals as Json[];
    await text(page, "New Year's Eve dinner").click();
    await text(page, festive[0].serviceDesc).waitFor();
    await tp.screenshot('site-meal-plan');
    const screens = await screensRecorded(page);
    // Looked up anywhere in the list, because going back and on to the meal plan adds later views.
    // The whole list serves as the failure message.
    assert.ok(screens.includes('site/restaurant/details/ARC/restaurant/ARC-PIZZERIA'), String(screens));
    assert.equal(screens.at(-1), 'site/restaurant/mealplandetails/ARC/plan/ARC-REVEILLON');
    assert.deepEqual(tp.errors, []);
  });
});

test('information: from the site page to directions with the map and its map-app chooser, and the reception', async () => {
  // The extra query lists `geo` among the openable schemes; the address the chooser is expected to
  // open at the end of the map steps has that scheme.
  const tp = await openSitePage('CHX', 'Balcons du Mont-Blanc', 'Vornel Les Balcons du Mont-Blanc', {
    query: '&openableSchemes=https,tel,geo',
  });
  await withScreenshot(tp, 'site-information', async () => {
    const { page } = tp;
    await text(page, 'PRACTICAL INFO').click();
    await sceneShown(page, 'pageInformationsPark');
    await text(page, 'FOLLOW US ON SOCIAL MEDIA').waitFor();
    await tp.screenshot('site-information-hub');
    await text(page, 'GET HERE').click();
    await sceneShown(page, 'pageInformationsDirectionPark');
    await page.getByTestId('place-map').waitFor();
    await text(page, /45.9237° N/).waitFor();
    await tp.screenshot('site-directions');
    // The guest presses the button's label, under its picture.
    await text(page, 'Directions').click();
    await text(page, 'Plans').waitFor();
    await tp.screenshot('site-directions-chooser');
    await text(page, 'Map').click();
    const opened = await hooks(page, (w) => w.__vornelPlatform?.opened ?? []);
    // The address after `q=` is percent-encoded: `%20` is a space and `%C3%A8` is è in UTF-8.
    // Comparing the whole list also proves that the press opened one address and no other.
    assert.deepEqual(opened, [
      'geo:45.9237,6.8694?q=112%20route%20des%20P%C3%A8lerins%2074400%20Chamonix-Mont-Blanc%20France',
    ]);
    // The chooser lies over the directions screen, so it has to be gone from the page before Back
    // is pressed.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('global-modal').waitFor({ state: 'detached' });
    await back(page);
    await sceneShown(page, 'pageInformationsPark');
    await text(page, 'RECEPTION').click();
    await sceneShown(page, 'pageInformationsHelpDeskPark');
    await text(page, 'Call reception').waitFor();
    await text(page, 'Key collection and return').waitFor();
    await tp.screenshot('site-help-desk');
    await back(page);
    await sceneShown(page, 'pageInformationsPark');
    await back(page);
    await sceneShown(page, 'pageDetailsPark');
    // Returning to a screen records it again, which is why the information view stands here three
    // times: on arrival, after the directions and after the reception. The map-app chooser adds no
    // entry, being no screen view.
    assert.deepEqual((await screensRecorded(page)).slice(-6), [
      'site/information/CHX',
      'site/directions/CHX',
      'site/information/CHX',
      'site/helpDesk/CHX',
      'site/information/CHX',
      'site/details/CHX',
    ]);
    assert.deepEqual(tp.errors, []);
  });
});

/** Where each label lies against its button, and whether the buttons overlap. */
const buttonLayout = (page: Page, labels: string[]) =>
  page.evaluate((wanted) => {
    // Keeps the order of `labels`, one entry per label, so the result lines up with the expected
    // array.
    const boxes = wanted.map((label) => {
      // Only a div without child elements is taken: its ancestors inside the button can have the
      // same `textContent` and would give the wrong node.
      const node = [...document.querySelectorAll('[role="button"] div')].find(
        (el) => el.textContent === label && el.children.length === 0,
      );
      const button = node?.closest('[role="button"]');
      // A missing label becomes null, which ends as `inside: false` and `apart: false`, so the
      // assertion fails without an exception in the page.
      if (!node || !button) return null;
      // A range around the content measures the drawn text itself. The div's own box could fit the
      // button while its text spills over the edge.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: with a button starting at 20, text
      // starting at 19.6 passes and text starting at 19.4 fails.
      const inside =
        text.left >= box.left - 0.5 &&
        text.right <= box.right + 0.5 &&
        text.top >= box.top - 0.5 &&
        text.bottom <= box.bottom + 0.5;
      return { inside, left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
    // Just the first two labels are compared with each other, so a third one would get its
    // `inside` check but no overlap check.
    const [a, b] = boxes;
    // Two boxes are apart when one ends before the other begins on either axis. Buttons spanning
    // 16 to 176 and 184 to 344 are apart since 176 <= 184; touching edges count as apart too.
    const apart =
      !!a && !!b && (a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top);
    return { inside: boxes.map((x) => x?.inside ?? false), apart };
  }, labels);

/**
 * The order of `labels` matters: the map button comes first and the information button second, and
 * the test presses `labels[1]` expecting the information screen.
 */
const BUTTON_CASES = [
  { locale: 'es_ES', width: 412, labels: ['PLANO DEL LUGAR', 'INFORMACIÓN PRÁCTICA'] },
  { locale: 'en_GB', width: 360, labels: ['SITE MAP', 'PRACTICAL INFO'] },
];
for (const { locale, width, labels } of BUTTON_CASES) {
  test(`the site page’s map and information buttons keep their labels whole, side by side (${locale}, ${width} wide)`, async () => {
    const tp = await openSitePage('ARC', 'Arc Horizon', 'Vornel Arc Horizon', {
      locale,
      viewport: { width, height: 800 },
    });
    await withScreenshot(tp, `site-info-buttons-${locale}`, async () => {
      // Brings the buttons into the picture. The measures don't depend on the scroll position, as
      // all the boxes are read in one go against the same viewport.
      await text(tp.page, labels[1]).scrollIntoViewIfNeeded();
      await tp.screenshot(`site-info-buttons-${locale}`);
      assert.deepEqual(await buttonLayout(tp.page, labels), { inside: [true, true], apart: true });
      await text(tp.page, labels[1]).click();
      await sceneShown(tp.page, 'pageInformationsPark');
      assert.deepEqual(tp.errors, []);
    });
  });
}

/** Whether each label lies inside its button, and whether no word of each is split across lines. */
const labelsWhole = (page: Page, labels: string[]) =>
  page.evaluate((wanted) => {
    // Keeps the divs that hold text directly and have a box; elements under `display: none` have
    // no client rectangles and drop out.
    const leaves = [...document.querySelectorAll('div')].filter(
      (el) => el.children.length === 0 && el.getClientRects().length > 0,
    );
    return wanted.map((label) => {
      // The screen on top is the last one in the page.
      const node = leaves.filter((el) => el.textContent === label).at(-1);
      const textNode = node?.firstChild;
      // A label that isn't on the page gives an entry that can't equal the one from `whole`, so
      // the failure names the label.
      if (!node || !textNode) return { label, found: false };
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const button = node.closest('[role="button"]')?.getBoundingClientRect();
      // A caption that sits in no button has nothing to overflow and counts as inside; for such a
      // label only the split words matter.
      const inside =
        !button ||
        (text.left >= button.left - 0.5 &&
          text.right <= button.right + 0.5 &&
          text.top >= button.top - 0.5 &&
          text.bottom <= button.bottom + 0.5);
      // A word is a run free of spaces and hyphens, so a line break after a hyphen is allowed.
      // `MITTAGESSEN-PAKET` gives `MITTAGESSEN` at 0 to 11 and `PAKET` at 12 to 17, each measured
      // alone.
      const splitWords = [...label.matchAll(/[^\s-]+/g)]
        .filter((word) => {
          // Offsets found in the label can be used in the text node, because the leaf was chosen
          // for having exactly the label as its text.
          const r = document.createRange();
          r.setStart(textNode, word.index);
          r.setEnd(textNode, word.index + word[0].length);
          // A range running over two lines has rectangles with different tops: 100 and 118 make
          // two lines and a split word, while 100 and 100.3 round to the same top and count as one
          // line.
          return new Set([...r.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
        })
        .map((word) => word[0]);
      return { label, found: true, inside, splitWords };
    });
  }, labels);

/**
 * The result `labelsWhole` gives when nothing is wrong, in the same order and shape, so that a
 * failed comparison shows the label and the words that were cut.
 */
const whole = (labels: string[]) =>
  labels.map((label) => ({ label, found: true, inside: true, splitWords: [] }));

test('a German guest on a narrow phone: the social-page button and the meal-plan captions keep their words whole', async () => {
  const tp = await openSitePage('ARC', 'Arc Horizon', 'Vornel Arc Horizon', {
    locale: 'de_DE',
    viewport: { width: 360, height: 700 },
  });
  await withScreenshot(tp, 'site-narrow-german', async () => {
    const { page } = tp;
    await text(page, 'PRAKTISCHE INFOS').click();
    await sceneShown(page, 'pageInformationsPark');
    const social = 'FOLGEN SIE UNS IN DEN SOZIALEN NETZWERKEN';
    await text(page, social).waitFor();
    await tp.screenshot('site-narrow-german-hub');
    assert.deepEqual(await labelsWhole(page, [social]), whole([social]));
    // Goes back through the app's hook, which needs no button name; the `back` helper looks for
    // the English `Back`, and this guest reads German.
    await hooks(page, (w) => w.__vornel.back());
    await sceneShown(page, 'pageDetailsPark');
    await text(page, 'RESTAURANTS').click();
    await text(page, 'VERPFLEGUNG').click();
    await sceneShown(page, 'pageRestaurantsList');
    const captions = ['MITTAGESSEN-PAKET', 'HALBPENSION', 'FRÜHSTÜCK', 'FESTMENÜ'];
    // `labelsWhole` measures once and doesn't wait, so the list must be drawn before it is called.
    await text(page, 'FRÜHSTÜCK').waitFor();
    await tp.screenshot('site-narrow-german-meal-plans');
    assert.deepEqual(await labelsWhole(page, captions), whole(captions));
    assert.deepEqual(tp.errors, []);
  });
});

test('a site without services, restaurants or position: its activities alone, and directions without a map', async () => {
  const tp = await openSitePage('LRC', 'Minimes', 'Vornel Les Minimes');
  await withScreenshot(tp, 'site-without-extras', async () => {
    const { page } = tp;
    // `count()` answers at once. Waiting for a tile that must be there first keeps the two zero
    // counts below from passing merely because nothing was drawn yet.
    await text(page, 'ACTIVITIES').waitFor();
    assert.equal(await page.getByText('SERVICES', { exact: true }).count(), 0);
    assert.equal(await page.getByText('RESTAURANTS', { exact: true }).count(), 0);
    await text(page, 'ACTIVITIES').click();
    await sceneShown(page, 'pageActivitiesList');
    const activities = (await sceneOf(page)).params.entities as Json[];
    assert.ok(activities.length > 0);
    // The list writes the names in capitals, whatever their case in the data. The length check
    // above guards the first entry.
    await text(page, String(activities[0].activityName).toUpperCase()).waitFor();
    await tp.screenshot('site-without-extras-activities');
    await back(page);
    await sceneShown(page, 'pageDetailsPark');
    await text(page, 'PRACTICAL INFO').click();
    await text(page, 'GET HERE').click();
    await sceneShown(page, 'pageInformationsDirectionPark');
    await text(page, 'Vornel Les Minimes - 17000 - La Rochelle - France').waitFor();
    await text(page, 'By train').waitFor();
    // As with the tiles, the counts come after texts of the same screen have appeared, so zero
    // means no map rather than not yet.
    assert.equal(await page.getByTestId('place-map').count(), 0);
    assert.equal(await page.getByTestId('map-route').count(), 0);
    await tp.screenshot('site-without-extras-directions');
    assert.deepEqual(tp.errors, []);
  });
});

/**
 * The test id to wait for in each scene listed. A scene left out, such as `pageSitePlanning`, is
 * awaited under `scene-` followed by its key.
 */
const SCENE_MARKS: Record<string, string> = {
  pageResortInfos: 'resort-weather',
  pageMapParkView: 'legend-handle',
  pageResortInfosMap: 'map-photo',
};

test('the site page’s tiles and map button open the resort-guide scenes with what those read', async () => {
  // In `params`, `hotspots` is a number, the expected length of the array the scene receives; the
  // other fields must equal the scene's parameters exactly.
  const cases: {
    siteId: string;
    search: string;
    name: string;
    press: string;
    scene: string;
    params: Json;
  }[] = [
    {
      siteId: 'CHX',
      search: 'Balcons du Mont-Blanc',
      name: 'Vornel Les Balcons du Mont-Blanc',
      press: 'SKI RESORT',
      scene: 'pageResortInfos',
      params: { code: 'CHX', tabbar: false },
    },
    {
      siteId: 'CHX',
      search: 'Balcons du Mont-Blanc',
      name: 'Vornel Les Balcons du Mont-Blanc',
      press: 'SCHEDULE',
      scene: 'pageSitePlanning',
      params: { tabbar: false },
    },
    {
      siteId: 'CHX',
      search: 'Balcons du Mont-Blanc',
      name: 'Vornel Les Balcons du Mont-Blanc',
      press: 'SITE MAP',
      scene: 'pageMapParkView',
      params: { screen: 'parkMap', tabbar: false, url: `${session.baseUrl}/media/maps/CHX.svg`, hotspots: 7 },
    },
    {
      siteId: 'STM',
      search: 'Corsaires',
      name: 'Vornel Le Clos des Corsaires',
      press: 'SITE MAP',
      scene: 'pageResortInfosMap',
      params: { screen: 'parkMap', tabbar: false, url: `${session.baseUrl}/media/maps/STM.svg` },
    },
  ];
  // One page per site, opened by the first case that needs it: the three `CHX` cases share a page
  // and `STM` gets a second one. This only works because each case ends back on the site page.
  const pages = new Map<string, TestPage>();
  for (const c of cases) {
    let tp = pages.get(c.siteId);
    if (!tp) {
      tp = await openSitePage(c.siteId, c.search, c.name);
      pages.set(c.siteId, tp);
    }
    const { page } = tp;
    await withScreenshot(tp, `site-tile-${c.scene}`, async () => {
      await text(page, c.press).click();
      await sceneShown(page, c.scene);
      // A scene still to be built shows its placeholder; a built one its own first element.
      await page
        .getByTestId(SCENE_MARKS[c.scene] ?? `scene-${c.scene}`)
        .filter({ visible: true })
        .waitFor(WAIT);
      // `routeName` is dropped from the comparison, and `hotspots` is set aside to be compared by
      // length; any other parameter the test doesn't expect makes it fail.
      const { routeName: _routeName, hotspots, ...params } = (await sceneOf(page)).params;
      const { hotspots: hotspotCount, ...expected } = c.params;
      assert.deepEqual(params, expected, `${c.siteId} ${c.press}`);
      // For a case that expects no hotspots both sides are undefined, so a scene that does receive
      // an array fails here.
      assert.equal(Array.isArray(hotspots) ? hotspots.length : undefined, hotspotCount);
      await back(page);
      await sceneShown(page, 'pageDetailsPark');
      assert.deepEqual(tp.errors, []);
    });
  }
});

test('the well-being partner’s document opens as a PDF, and a failing one gives way to the no-data screen', async () => {
  const tp = await openSitePage('CHX', 'Balcons du Mont-Blanc', 'Vornel Les Balcons du Mont-Blanc');
  await withScreenshot(tp, 'site-partner-document', async () => {
    const { page } = tp;
    await text(page, 'ACTIVITIES').click();
    await sceneShown(page, 'pageActivitiesList');
    await text(page, 'WELLNESS AREA').click();
    await sceneShown(page, 'pageActivityDetails');
    // The label is accepted in English or in French, and the anchors demand the whole text, so a
    // longer sentence holding the same words isn't pressed.
    await text(page, /^(WELLNESS AREA|ESPACE BIEN-ÊTRE)$/).click();
    await sceneShown(page, 'pageEntityDetailsPartnerInfoView');
    await page.locator('iframe[title="document"]').waitFor();
    // The frame's presence doesn't say that its document is painted. The pause only serves the
    // screenshot; no assertion rests on it.
    await page.waitForTimeout(800);
    await tp.screenshot('site-partner-pdf');
    await back(page);
    await sceneShown(page, 'pageActivityDetails');

    // Planted only after the first opening has succeeded. `times: 1` asks for a single 503, meant
    // for the second press of the button below.
    const fault = await fetch(`${session.baseUrl}/__admin/faults/documents.partner`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'httpError', httpStatus: 503, times: 1 }),
    });
    assert.ok(fault.ok);
    await text(page, /^(WELLNESS AREA|ESPACE BIEN-ÊTRE)$/).click();
    await text(page, 'An error occurred while loading').waitFor();
    await tp.screenshot('site-partner-pdf-failed');
    await text(page, 'BACK').click();
    await sceneShown(page, 'pageActivityDetails');
    // Three equal entries: the arrival on the activity, the return from the document and the
    // return from the failed one. The document screen records no view, or it would stand between
    // them.
    assert.deepEqual((await screensRecorded(page)).slice(-3), [
      'site/activity/details/CHX/CENTBIENETRE',
      'site/activity/details/CHX/CENTBIENETRE',
      'site/activity/details/CHX/CENTBIENETRE',
    ]);
    assert.deepEqual(tp.errors, []);
  });
});

test('the legal mentions, from the guest home, open and close one by one', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'legal-mentions', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    await text(page, 'Legal notice').click();
    await sceneShown(page, 'pageLegalMentions');
    await text(page, 'Legal notice').waitFor();
    // A locator is evaluated anew at each use, so this one serves to prove the address absent,
    // then shown, then gone again.
    const contact = text(page, /contact@vornel\.example/);
    // The heading awaited above shows that the page is drawn, so a zero here means the section is
    // closed.
    assert.equal(await contact.count(), 0);
    await text(page, '12.\tCONTACT').click();
    await contact.waitFor();
    await text(page, '6.\tPERSONAL DATA PROTECTION').click();
    await text(page, '7.\tCOOKIES AND TRACKERS').click();
    await text(page, /uses trackers to measure its audience/).waitFor();
    await tp.screenshot('legal-mentions-open');
    // Sections 6 and 7 were opened meanwhile. If that had closed section 12, this press would open
    // it again and the address would not go away, so the wait also proves that open sections leave
    // each other alone.
    await text(page, '12.\tCONTACT').click();
    await contact.waitFor({ state: 'detached' });
    await back(page);
    await sceneShown(page, 'pageHomeGuest');
    assert.deepEqual(tp.errors, []);
  });
});
