/**
 * Activity codes with a meaning of their own, the price tags, and the partner children's game
 * that the "ZUBLO" activity launches (its package, URL scheme and store pages are the partner's
 * published values).
 */
import type { EntityTag } from '../entities/entityTypes';

export const ANIMATION_ID = 'ANIMATION';
export const LOCAL_DISCOVER_ID = 'DECOUVERTELOCALE';
export const ZUBLO_ID = 'ZUBLO';

export const ACTIVITY_TAGS: Readonly<Record<string, readonly EntityTag[]>> = Object.freeze({
  0: [{ wordingKey: 'activity_free', color: 'VILLAGE' }],
  1: [{ wordingKey: 'activity_paying', color: 'HOTEL' }],
});

export interface PlatformLinks {
  android: string;
  ios: string;
}

const ZUBLO_ANDROID_PACKAGE = 'com.zublo.dorxkids';

export const ACTIVITIES_DEEPLINK: Readonly<Record<string, PlatformLinks>> = Object.freeze({
  [ZUBLO_ID]: { android: ZUBLO_ANDROID_PACKAGE, ios: 'dorx://' },
});

export const ACTIVITIES_DEEPLINK_ALT: Readonly<Record<string, PlatformLinks>> = Object.freeze({
  [ZUBLO_ID]: {
    android: `https://play.google.com/store/apps/details?id=${ZUBLO_ANDROID_PACKAGE}`,
    ios: 'itms-apps://apps.apple.com/app/id6449012877',
  },
});
