/** What the activity screens hand the generic entity views: the particular parts of an activity. */
import { Platform } from 'react-native';
import type { ParkActivity } from '../../core/records';
import type { EntityNavigationButton, EntityTag } from '../entities/entityTypes';
import {
  ACTIVITIES_DEEPLINK,
  ACTIVITIES_DEEPLINK_ALT,
  ACTIVITY_TAGS,
  ANIMATION_ID,
  type PlatformLinks,
} from './ActivityConstants';

/** The planning button's label: the `activity` group's key that holds it. */
export const PLANNING_BUTTON_WORDING_KEY = 'animations';

function platformLink(table: Readonly<Record<string, PlatformLinks>>, activity: ParkActivity): string | null {
  const entry = table[activity?.activityId];
  if (!entry) return null;
  // The browser build plays the shipped Android app.
  return Platform.OS === 'ios' ? entry.ios : entry.android;
}

export const getDeepLink = (activity: ParkActivity) => platformLink(ACTIVITIES_DEEPLINK, activity);
export const getDeepLinkAlt = (activity: ParkActivity) => platformLink(ACTIVITIES_DEEPLINK_ALT, activity);

/** The price tag of 0 (free) or 1 (paying), also when sent as text; none otherwise. */
export function getActivityTags(activity: ParkActivity): readonly EntityTag[] {
  const paying: unknown = activity?.activityPaying;
  const key = typeof paying === 'number' || typeof paying === 'string' ? String(paying).trim() : '';
  return Object.prototype.hasOwnProperty.call(ACTIVITY_TAGS, key) ? ACTIVITY_TAGS[key] : [];
}

export function planningButtons(
  activity: ParkActivity,
  siteWithPlanning: boolean,
  openPlanning: () => void,
): EntityNavigationButton[] {
  if (activity?.activityId !== ANIMATION_ID || siteWithPlanning !== true) return [];
  return [{ key: 'planningListGeneric', wordingKey: PLANNING_BUTTON_WORDING_KEY, onPress: openPlanning }];
}
