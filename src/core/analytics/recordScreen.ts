/**
 * Screen-view handlers: a scene runs one each time it is entered, and the name it records is
 * built from the custom properties as they are at that moment.
 */
import type { Analytics } from './Analytics';
import { screenPropertyKeys } from './customProperties';
import type { ScreenName } from './TrackingNames';

export type ScreenHandler = (...ignored: unknown[]) => void;

/** The screen name followed by "/" and the values of the keys that are set, joined by "/". */
export function screenNameWithProperties(analytics: Analytics, screenName: string, keys: readonly string[]) {
  if (keys.length === 0) return screenName;
  return `${screenName}/${analytics.getCustomProperties(keys).join('/')}`;
}

export function createRecordScreen(analytics: () => Analytics) {
  return function recordScreen(screenName: string, keys: readonly string[] = []): ScreenHandler {
    return () => {
      const service = analytics();
      service.recordScreen(screenNameWithProperties(service, screenName, keys));
    };
  };
}

/** The handler of a screen with the properties its name carries. */
export function screenHandler(analytics: () => Analytics, name: ScreenName): ScreenHandler {
  return createRecordScreen(analytics)(name, screenPropertyKeys(name));
}
