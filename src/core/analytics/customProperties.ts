/**
 * Custom properties: identifiers of what is on screen, which screen names can carry, and which
 * screens carry which, in the order their values are appended to the name.
 */
import { TrackingNames, type ScreenName } from './TrackingNames';

export const CustomPropertyKeys = Object.freeze({
  SITE_ID: 'SITE_ID',
  EXPLORE_MODE: 'EXPLORE_MODE',
  VICINITY_MODE: 'VICINITY_MODE',
  RESORT_MAP_TYPE: 'RESORT_MAP_TYPE',
  EVENT_ID: 'EVENT_ID',
  SERVICE_CAT: 'SERVICE_CAT',
  SERVICE_ID: 'SERVICE_ID',
  RESTAURANT_CAT: 'RESTAURANT_CAT',
  RESTAURANT_ID: 'RESTAURANT_ID',
  ACTIVITY_ID: 'ACTIVITY_ID',
  ADVANTAGE_ID: 'ADVANTAGE_ID',
});

export type CustomPropertyKey = keyof typeof CustomPropertyKeys;

/** The values the properties start with. */
export const INITIAL_CUSTOM_PROPERTIES: Readonly<Partial<Record<CustomPropertyKey, string>>> = Object.freeze({
  EXPLORE_MODE: 'map',
  VICINITY_MODE: 'map',
});

const { SITE_ID, RESORT_MAP_TYPE, EVENT_ID, SERVICE_CAT, SERVICE_ID, RESTAURANT_CAT, RESTAURANT_ID } =
  CustomPropertyKeys;
const s = TrackingNames.screen;

/** Screens whose names carry property values; every other screen is recorded by its name alone. */
export const SCREEN_PROPERTY_KEYS: Readonly<Partial<Record<ScreenName, readonly CustomPropertyKey[]>>> =
  Object.freeze({
    [s.SITE_DETAILS]: [SITE_ID],
    [s.SITE_SLIDESHOW]: [SITE_ID],
    [s.SITE_PLANNING]: [SITE_ID],
    [s.SITE_FILTER_PLANNING]: [SITE_ID],
    [s.SITE_INFORMATION]: [SITE_ID],
    [s.SITE_DIRECTIONS]: [SITE_ID],
    [s.SITE_HELPDESK]: [SITE_ID],
    [s.RESORT_DETAILS]: [SITE_ID],
    [s.RESTAURANT_HOME]: [SITE_ID],
    [s.SERVICE_HOME]: [SITE_ID],
    [s.ACTIVITY_LIST]: [SITE_ID],
    [s.EVENT_DETAILS]: [SITE_ID, EVENT_ID],
    [s.RESORT_MAP]: [SITE_ID, RESORT_MAP_TYPE],
    [s.RESTAURANT_LIST]: [RESTAURANT_CAT, SITE_ID],
    [s.RESTAURANT_DETAILS]: [SITE_ID, RESTAURANT_CAT, RESTAURANT_ID],
    [s.MEALPLAN_DETAILS]: [SITE_ID, RESTAURANT_CAT, RESTAURANT_ID],
    [s.SERVICE_LIST]: [SITE_ID, SERVICE_CAT],
    [s.SERVICE_DETAILS]: [SITE_ID, SERVICE_ID],
    [s.ACTIVITY_DETAILS]: [SITE_ID, CustomPropertyKeys.ACTIVITY_ID],
    [s.ADVANTAGE_DETAILS]: [CustomPropertyKeys.ADVANTAGE_ID],
  });

export function screenPropertyKeys(name: ScreenName): readonly CustomPropertyKey[] {
  return SCREEN_PROPERTY_KEYS[name] ?? [];
}
