/**
 * The fixed catalogue that turns a site's flat service list into what the site screens show:
 * the meal plans of its restaurants and the five service categories with their texts and
 * pictures. Read by the site page, the services and restaurants homes, the stay hub and the
 * chatbot; constant tables and pure functions only.
 */
import type { ImageSourcePropType } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import type { ParkService } from '@core/records';

export interface MealPlan {
  /** The site's services of this plan, in the order of the site's service list. */
  meals: ParkService[];
  /** The plan's code (`serviceSubCategoryCode` of its services). */
  mealPlanType: string;
  /** Key of the plan's name in the wording group `restaurant`. */
  mealPlanWording: string;
}

export interface ServiceCategory {
  key: string;
  /** Each of the site's services at most once, in the order its rules found them. */
  elements: ParkService[];
}

export interface MealPlanEntry {
  code: string;
  wording: string;
}

const mealPlan = (code: string): MealPlanEntry => ({ code, wording: `mealplan_${code.toLowerCase()}` });

export const MEAL_PLANS_RESTAURANT: readonly MealPlanEntry[] = Object.freeze(
  [
    'ALLINCLUSIVE',
    'DEJEUNER',
    'DINER',
    'FAUCHON',
    'PCOMPLETE',
    'RCLIB',
    'RCREP',
    'RDP',
    'RPDEJ',
    'RPEDJ',
    'RREV',
    'OSRESTAURATION',
    'RPC',
    'RPE',
    'RALLIN',
    'RDPENFG2',
    'RPCENFG2',
    'RPEDJENFG2',
  ].map((code) => Object.freeze(mealPlan(code))),
);

/** The Christmas and New Year's Eve dinner plan, which the meal-plan details treat apart. */
export const MEAL_PLAN_RREV = 'RREV';

export type ServiceField = 'serviceCategoryCode' | 'serviceSubCategoryCode';

export interface ServiceRule {
  field: ServiceField;
  value: string;
}

export interface ServiceCategoryEntry {
  key: string;
  rules: readonly ServiceRule[];
}

const byCategory = (value: string): ServiceRule => ({ field: 'serviceCategoryCode', value });

export const SERVICE_CATEGORIES: readonly ServiceCategoryEntry[] = Object.freeze([
  {
    key: 'SERVICESLOG',
    rules: [byCategory('SERVICESLOG'), { field: 'serviceSubCategoryCode', value: 'SERVLOGEMENT' }],
  },
  { key: 'SERVICESRES', rules: [byCategory('SERVICESRES')] },
  { key: 'SERVICESENFANTS', rules: [byCategory('SERVICESENFANTS')] },
  { key: 'SERVICESLIV', rules: [byCategory('SERVICESLIV')] },
  { key: 'SUPERETESUPERMAR', rules: [byCategory('SUPERETESUPERMAR')] },
]);

export interface CategoryData {
  /** Full wording keys of the group `services`. */
  line1: string;
  line2: string;
  picture: ImageSourcePropType;
}

export const CATEGORIES_DATA: Readonly<Record<string, CategoryData>> = Object.freeze({
  SERVICESLOG: {
    line1: 'services_housing_line1',
    line2: 'services_housing_line2',
    picture: parkPictures.pictoHousing,
  },
  SERVICESRES: {
    line1: 'services_residence_line1',
    line2: 'services_residence_line2',
    picture: parkPictures.pictoResidence,
  },
  SERVICESENFANTS: {
    line1: 'services_children_line1',
    line2: 'services_children_line2',
    picture: parkPictures.pictoChildren,
  },
  SERVICESLIV: {
    line1: 'services_delivery_line1',
    line2: 'services_delivery_line2',
    picture: parkPictures.pictoDelivery,
  },
  SUPERETESUPERMAR: {
    line1: 'services_market_line1',
    line2: 'services_market_line2',
    picture: parkPictures.pictoMarket,
  },
});

/** The check-in prestations shown first, in a block of their own. */
export const TOP_SERVICES: readonly string[] = Object.freeze(['PETS', 'PARKING']);

interface WithServices {
  services?: readonly ParkService[] | null;
}

function servicesOf(site: WithServices | null | undefined): readonly ParkService[] {
  return Array.isArray(site?.services) ? site.services : [];
}

/** The site's meal plans, in the catalogue's order; plans without services are left out. */
export function buildMealPlansArray(site: WithServices | null | undefined): MealPlan[] {
  const services = servicesOf(site);
  const plans: MealPlan[] = [];
  for (const { code, wording } of MEAL_PLANS_RESTAURANT) {
    const meals = services.filter((service) => service?.serviceSubCategoryCode === code);
    if (meals.length > 0) plans.push({ meals, mealPlanType: code, mealPlanWording: wording });
  }
  return plans;
}

/**
 * The site's service categories, in the catalogue's order; empty ones are left out. Within a
 * category the services come rule by rule; a service two rules find is listed once, where the
 * first rule put it.
 */
export function buildServicesCategories(site: WithServices | null | undefined): ServiceCategory[] {
  const services = servicesOf(site);
  const categories: ServiceCategory[] = [];
  for (const { key, rules } of SERVICE_CATEGORIES) {
    const elements: ParkService[] = [];
    for (const { field, value } of rules) {
      for (const service of services) {
        if (service?.[field] === value && !elements.includes(service)) elements.push(service);
      }
    }
    if (elements.length > 0) categories.push({ key, elements });
  }
  return categories;
}

export interface PricedItem {
  code?: string | null;
  price?: number | string | null;
}

function hasPrice(item: PricedItem): boolean {
  const { price } = item;
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
}

/**
 * The priced items whose code is one of `TOP_SERVICES` (`top` true) or none of them (`top`
 * false), in order; items without a price are in neither list.
 */
export function extractServices<T extends PricedItem>(
  items: readonly T[] | null | undefined,
  top: boolean,
): T[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => item && hasPrice(item) && TOP_SERVICES.includes(String(item.code)) === top);
}
