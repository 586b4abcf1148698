import type { ParkService } from '@core/records';
import { buildMealPlansArray, buildServicesCategories, extractServices } from './servicesCatalogue';

function service(serviceId: string, serviceCategoryCode: string, serviceSubCategoryCode = ''): ParkService {
  return {
    serviceId,
    serviceName: serviceId,
    serviceDesc: '',
    serviceImage: '',
    servicePhone: '',
    servicePaying: '0',
    serviceCategoryCode,
    serviceSubCategoryCode,
  };
}

// A site's list as it arrives (sorted by name): one service both rules of the lodging category
// find, a residence service that is also a meal plan, a lodging-by-sub-category service of
// another category, and codes the catalogue does not know.
const bedLinen = service('bedLinen', 'SERVICESLOG', 'SERVLOGEMENT');
const cleaning = service('cleaning', 'SERVICESLOG');
const dinnerNewYear = service('dinnerNewYear', 'SERVICESRES', 'RREV');
const fullBoard = service('fullBoard', 'SERVICESRES', 'ALLINCLUSIVE');
const kidsClub = service('kidsClub', 'SERVICESENFANTS');
const laundry = service('laundry', 'SERVICESRES');
const mystery = service('mystery', 'SERVICESSPA', 'MASSAGE');
const safe = service('safe', 'SERVICESRES', 'SERVLOGEMENT');
const shop = service('shop', 'SUPERETESUPERMAR');
const site = {
  services: [bedLinen, cleaning, dinnerNewYear, fullBoard, kidsClub, laundry, mystery, safe, shop],
};

const ids = (list: ParkService[]) => list.map((s) => s.serviceId);

describe('service categories', () => {
  it('groups the services in catalogue order, each at most once per category', () => {
    const categories = buildServicesCategories(site);
    expect(categories.map((c) => [c.key, ids(c.elements)])).toEqual([
      ['SERVICESLOG', ['bedLinen', 'cleaning', 'safe']],
      ['SERVICESRES', ['dinnerNewYear', 'fullBoard', 'laundry', 'safe']],
      ['SERVICESENFANTS', ['kidsClub']],
      ['SUPERETESUPERMAR', ['shop']],
    ]);
  });

  it.each([
    ['no services member', {}],
    ['a null list', { services: null }],
    ['an empty list', { services: [] }],
    ['only unknown codes', { services: [mystery, service('other', 'servicesres')] }],
  ])('gives no category for %s', (_case, input) => {
    expect(buildServicesCategories(input)).toEqual([]);
    expect(buildMealPlansArray(input)).toEqual([]);
  });
});

describe('meal plans', () => {
  it('follows the catalogue order whatever the order of the services', () => {
    const plans = buildMealPlansArray(site);
    expect(plans.map((p) => [p.mealPlanType, p.mealPlanWording, ids(p.meals)])).toEqual([
      ['ALLINCLUSIVE', 'mealplan_allinclusive', ['fullBoard']],
      ['RREV', 'mealplan_rrev', ['dinnerNewYear']],
    ]);
  });

  it('keeps the service order within a plan', () => {
    const breakfast1 = service('a-breakfast', 'SERVICESRES', 'RPEDJ');
    const breakfast2 = service('b-breakfast', 'SERVICESLIV', 'RPEDJ');
    expect(buildMealPlansArray({ services: [breakfast1, laundry, breakfast2] })[0].meals).toEqual([
      breakfast1,
      breakfast2,
    ]);
  });
});

describe('top services', () => {
  const items = [
    { code: 'PETS', price: 1500 },
    { code: 'BABYKIT', price: 900 },
    { code: 'PARKING', price: '0' },
    { code: 'PETS', price: null },
    { code: 'LATE', price: '' },
    { code: 'PARKING', price: '1200' },
    { code: 'SAFE' },
  ];

  it.each([
    [
      true,
      [
        { code: 'PETS', price: 1500 },
        { code: 'PARKING', price: '1200' },
      ],
    ],
    [false, [{ code: 'BABYKIT', price: 900 }]],
  ])('top %s keeps the priced items of that side, in order', (top, expected) => {
    expect(extractServices(items, top)).toEqual(expected);
  });

  it('keeps a pet item without a price in neither list', () => {
    const pets = [{ code: 'PETS' }];
    expect([...extractServices(pets, true), ...extractServices(pets, false)]).toEqual([]);
  });
});
