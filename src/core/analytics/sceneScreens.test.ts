import { createSceneEnterHandlers, SCENE_SCREENS } from './sceneScreens';
import { buildTestAnalytics } from './testTracker';
import { TrackingNames } from './TrackingNames';

function setup() {
  const test = buildTestAnalytics();
  const handlers = createSceneEnterHandlers(() => test.analytics);
  const names = () => test.hits.map((hit) => (hit.kind === 'screen' ? hit.name : hit.kind));
  return { ...test, handlers, names };
}

describe('scene enter handlers', () => {
  it('records the site page with the code it is entered with, else the last site, else a lone "/"', () => {
    const { handlers, names } = setup();
    handlers.pageDetailsPark({});
    handlers.pageDetailsPark({ code: 'ABC' });
    handlers.pageDetailsPark({ code: '' });
    handlers.pageDetailsPark(undefined);
    expect(names()).toEqual(['site/details/', 'site/details/ABC', 'site/details/ABC', 'site/details/ABC']);
  });

  it('lets the stay hub set the site that the site scenes then carry', () => {
    const { analytics, handlers, names } = setup();
    handlers.myStays({ code: 'BEL' });
    handlers.pageSitePlanning();
    analytics.setCustomProperty({ key: 'EVENT_ID', value: 'POOL' });
    handlers.pageEventDetails();
    handlers.pageFilterSegments();
    expect(names()).toEqual([
      'myStay',
      'site/planning/BEL',
      'site/event/details/BEL/POOL',
      'site/planning/filter/BEL',
    ]);
  });

  it('records the restaurant category before the site', () => {
    const { analytics, handlers, names } = setup();
    analytics.setCustomProperties([
      { key: 'SITE_ID', value: 'ARC' },
      { key: 'RESTAURANT_CAT', value: 'plan' },
      { key: 'RESTAURANT_ID', value: 'RREV' },
    ]);
    handlers.pageRestaurantsList();
    handlers.pageMealPlanDetails();
    expect(names()).toEqual([
      'site/restaurant/list/plan/ARC',
      'site/restaurant/mealplandetails/ARC/plan/RREV',
    ]);
  });

  it.each([
    ['pageHome'],
    ['pageUserPasswordCreationConfirm'],
    ['modalView'],
    ['myBooking'],
    ['pageWKOCheckinQuestions'],
  ])('has no handler for %s, which records nothing', (scene) => {
    expect(setup().handlers[scene]).toBeUndefined();
  });

  it('never records the screens no scene records', () => {
    const recorded = new Set(Object.values(SCENE_SCREENS));
    const { SU_REGISTER_USER, EXPLORE, WISHLIST } = TrackingNames.screen;
    expect([SU_REGISTER_USER, EXPLORE, WISHLIST].filter((name) => recorded.has(name))).toEqual([]);
  });
});
