/**
 * The site sub-screens in the browser: services, a category and a service; restaurants and a
 * meal plan; the information, directions and reception screens; a partner's PDF; the legal
 * mentions. The site page is not in place yet, so each journey opens the site's record and then
 * the sub-screen the site page would open, with the parameters it passes.
 */
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_HEADERS } from '../server/src/testing/testStandIn';
import { startSession, withScreenshot, type Session, type TestPage } from './harness';

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session?.close();
});
afterEach(async () => {
  await fetch(`${session.baseUrl}/__admin/faults`, { method: 'DELETE' });
});

type Hooks = {
  navigate(key: string, params?: Record<string, unknown>): void;
  dispatch(action: Record<string, unknown>): void;
  scene(): { key?: string; previous?: string; params: Record<string, unknown> };
};
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const call = <A>(page: Page, fn: (h: Hooks, arg: A) => unknown, arg: A) =>
  page.evaluate(
    ([source, a]) =>
      new Function('h', 'a', `return (${source})(h, a)`)(
        (window as unknown as { __vornel: Hooks }).__vornel,
        a,
      ),
    [fn.toString(), arg] as const,
  );

const sceneShown = (page: Page, key: string) =>
  page.waitForFunction(
    (expected) => {
      const hooks = (window as unknown as { __vornel?: Partial<Hooks> }).__vornel;
      return typeof hooks?.scene === 'function' && hooks.scene().key === expected;
    },
    key,
    { timeout: 15000 },
  );

/** A text of the screen on top: the screens under it stay in the page. */
const text = (page: Page, content: string | RegExp) =>
  page.getByText(content, typeof content === 'string' ? { exact: true } : undefined).last();

async function ws(operation: string, params: Record<string, string>): Promise<Json> {
  const query = new URLSearchParams(params);
  const res = await fetch(`${session.baseUrl}/api/${operation}?${query}`, {
    headers: { ...APP_HEADERS, lang: 'en' },
  });
  return (await res.json()).results;
}

/** The site's record as the site page keeps it: its details laid over its list entry. */
async function siteRecord(siteId: string): Promise<Json> {
  const list = (await ws('searchTrips', { searchMode: '4', lang: 'en' })).results as Json[];
  const details = await ws('getTripDetails', { siteId, lang: 'en' });
  const services = [...(details.services ?? [])].sort((a: Json, b: Json) =>
    a.serviceName.localeCompare(b.serviceName),
  );
  return { ...list.find((s) => s.siteId === siteId), ...details, services, siteMarketplaceActive: false };
}

/** Opens the app as a guest with the site open, on the guest home. */
async function openSite(siteId: string, query = ''): Promise<{ tp: TestPage; park: Json }> {
  const tp = await session.newPage({ path: `/?locale=en_GB${query}` });
  await sceneShown(tp.page, 'pageHomeGuest');
  const park = await siteRecord(siteId);
  await call(tp.page, (h, p) => h.dispatch({ type: 'LOAD_PARK_DETAILS_INFOS_SUCCESS', park: p }), park);
  return { tp, park };
}

const byCategory = (park: Json, key: string) => ({
  key,
  elements: park.services.filter((s: Json) => s.serviceCategoryCode === key),
});

test('services: a category, then a service and its details', async () => {
  const { tp, park } = await openSite('ARC');
  await withScreenshot(tp, 'site-services', async () => {
    const categories = [
      'SERVICESLOG',
      'SERVICESRES',
      'SERVICESENFANTS',
      'SERVICESLIV',
      'SUPERETESUPERMAR',
    ].map((k) => byCategory(park, k));
    await call(
      tp.page,
      (h, c) => h.navigate('pageServicesHome', { categories: c, subtitle: 'Arc Horizon', tabbar: false }),
      categories,
    );
    await sceneShown(tp.page, 'pageServicesHome');
    await text(tp.page, 'ACCOMMODATION').waitFor();
    await tp.screenshot('site-services-home');
    await text(tp.page, 'ACCOMMODATION').click();
    await sceneShown(tp.page, 'pageServicesList');
    await text(tp.page, 'BED AND BATH LINEN').waitFor();
    await tp.screenshot('site-services-list');
    await text(tp.page, 'BED AND BATH LINEN').click();
    await sceneShown(tp.page, 'pageServiceDetails');
    await text(tp.page, 'EXTRA CHARGE').waitFor();
    await tp.screenshot('site-service-details');
    assert.equal((await call(tp.page, (h) => h.scene(), null)).previous, 'pageServicesList');
    assert.deepEqual(tp.errors, []);
  });
});

test('restaurants: the restaurant list, then a meal plan and its meals', async () => {
  const { tp, park } = await openSite('ARC');
  await withScreenshot(tp, 'site-restaurants', async () => {
    const festive = park.services.filter((s: Json) => s.serviceSubCategoryCode === 'RREV');
    const halfBoard = park.services.filter((s: Json) => s.serviceSubCategoryCode === 'RDP');
    const mealPlans = [
      { meals: halfBoard, mealPlanType: 'RDP', mealPlanWording: 'mealplan_rdp' },
      { meals: festive, mealPlanType: 'RREV', mealPlanWording: 'mealplan_rrev' },
    ];
    await call(
      tp.page,
      (h, a) =>
        h.navigate('pageRestaurantsHome', {
          restaurants: a.restaurants,
          mealPlans: a.mealPlans,
          tabbar: false,
        }),
      { restaurants: park.restaurants, mealPlans },
    );
    await sceneShown(tp.page, 'pageRestaurantsHome');
    await text(tp.page, 'MEAL PLANS').waitFor();
    await tp.screenshot('site-restaurants-home');
    await text(tp.page, 'RESTAURANTS').click();
    await sceneShown(tp.page, 'pageRestaurantsList');
    await text(tp.page, 'PIZZERIA IL FORNO').click();
    await sceneShown(tp.page, 'pageRestaurantsDetails');
    await text(tp.page, 'Our restaurants').waitFor();
    await tp.screenshot('site-restaurant-details');
    await tp.page.getByRole('button', { name: 'Back' }).click();
    await sceneShown(tp.page, 'pageRestaurantsList');
    await tp.page.getByRole('button', { name: 'Back' }).click();
    await sceneShown(tp.page, 'pageRestaurantsHome');
    await text(tp.page, 'MEAL PLANS').click();
    await sceneShown(tp.page, 'pageRestaurantsList');
    await text(tp.page, 'FESTIVE DINNER').click();
    await sceneShown(tp.page, 'pageMealPlanDetails');
    await text(tp.page, "New Year's Eve dinner").click();
    await text(tp.page, festive[0].serviceDesc).waitFor();
    await tp.screenshot('site-meal-plan');
    assert.deepEqual(tp.errors, []);
  });
});

test('information: directions with the map and its map-app chooser, and the reception', async () => {
  const { tp } = await openSite('CHX', '&openableSchemes=https,tel,geo');
  await withScreenshot(tp, 'site-information', async () => {
    await call(tp.page, (h) => h.navigate('pageInformationsPark', { tabbar: false }), null);
    await sceneShown(tp.page, 'pageInformationsPark');
    await text(tp.page, 'FOLLOW US ON SOCIAL MEDIA').waitFor();
    await tp.screenshot('site-information-hub');
    await text(tp.page, 'GET HERE').click();
    await sceneShown(tp.page, 'pageInformationsDirectionPark');
    await tp.page.getByTestId('place-map').waitFor();
    await text(tp.page, /45.9237° N/).waitFor();
    await tp.screenshot('site-directions');
    await tp.page.getByTestId('map-route').last().getByRole('button').click();
    await text(tp.page, 'Plans').waitFor();
    await tp.screenshot('site-directions-chooser');
    await text(tp.page, 'Map').click();
    const opened = await tp.page.evaluate(
      () => (window as unknown as { __vornelPlatform: { opened: string[] } }).__vornelPlatform.opened,
    );
    assert.deepEqual(opened, [
      'geo:45.9237,6.8694?q=112%20route%20des%20P%C3%A8lerins%2074400%20Chamonix-Mont-Blanc%20France',
    ]);
    await tp.page.getByRole('button', { name: 'Close' }).click();
    await tp.page.getByTestId('global-modal').waitFor({ state: 'detached' });
    await tp.page.getByRole('button', { name: 'Back' }).click();
    await sceneShown(tp.page, 'pageInformationsPark');
    await text(tp.page, 'RECEPTION').click();
    await sceneShown(tp.page, 'pageInformationsHelpDeskPark');
    await text(tp.page, 'Call reception').waitFor();
    await text(tp.page, 'Key collection and return').waitFor();
    await tp.screenshot('site-help-desk');
    assert.deepEqual(tp.errors, []);
  });
});

test('the well-being partner’s document opens as a PDF, and a failing one gives way to the no-data screen', async () => {
  const { tp, park } = await openSite('CHX');
  await withScreenshot(tp, 'site-partner-document', async () => {
    const wellness = park.activities.find((a: Json) => a.activityId === 'CENTBIENETRE');
    await call(
      tp.page,
      (h, e) => h.navigate('pageActivityDetails', { entity: e, siteWithPlanning: true, tabbar: false }),
      wellness,
    );
    await sceneShown(tp.page, 'pageActivityDetails');
    await text(tp.page, /^(WELLNESS AREA|ESPACE BIEN-ÊTRE)$/).click();
    await sceneShown(tp.page, 'pageEntityDetailsPartnerInfoView');
    await tp.page.locator('iframe[title="document"]').waitFor();
    await tp.page.waitForTimeout(800);
    await tp.screenshot('site-partner-pdf');
    await tp.page.getByRole('button', { name: 'Back' }).click();
    await sceneShown(tp.page, 'pageActivityDetails');

    const fault = await fetch(`${session.baseUrl}/__admin/faults/documents.partner`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'httpError', httpStatus: 503, times: 1 }),
    });
    assert.ok(fault.ok);
    await text(tp.page, /^(WELLNESS AREA|ESPACE BIEN-ÊTRE)$/).click();
    await text(tp.page, 'An error occurred while loading').waitFor();
    await tp.screenshot('site-partner-pdf-failed');
    await text(tp.page, 'BACK').click();
    await sceneShown(tp.page, 'pageActivityDetails');
    assert.deepEqual(tp.errors, []);
  });
});

test('the legal mentions open and close one by one', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'legal-mentions', async () => {
    await sceneShown(tp.page, 'pageHomeGuest');
    await call(tp.page, (h) => h.navigate('pageLegalMentions', { type: 'push' }), null);
    await sceneShown(tp.page, 'pageLegalMentions');
    await text(tp.page, 'Legal notice').waitFor();
    const contact = text(tp.page, /contact@vornel\.example/);
    assert.equal(await contact.count(), 0);
    await text(tp.page, '11.\tCONTACT').click();
    await contact.waitFor();
    await text(tp.page, '6.\tPERSONAL DATA PROTECTION').click();
    await tp.screenshot('legal-mentions-open');
    await text(tp.page, '11.\tCONTACT').click();
    await contact.waitFor({ state: 'detached' });
    assert.deepEqual(tp.errors, []);
  });
});
