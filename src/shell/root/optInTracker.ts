/**
 * Re-checks the geolocation and push opt-ins and records an analytics event for each one that
 * changed since the last check. Both start as off, so an opt-in that is on is recorded at launch.
 */
import { TrackingNames } from '../../core/analytics/TrackingNames';

export interface OptInSources {
  isGeolocationEnabled(): Promise<boolean>;
  isPushEnabled(): Promise<boolean>;
  recordEvent(category: string, action: string, label: string): void;
}

export const OPT_IN_REFRESH = 'refresh';

export function createOptInTracker(sources: OptInSources) {
  const known = { geolocation: false, push: false };

  const recheck = async (
    name: keyof typeof known,
    ask: () => Promise<boolean>,
    category: string,
  ): Promise<void> => {
    const taken = known[name];
    let answer: boolean;
    try {
      answer = (await ask()) === true;
    } catch {
      return;
    }
    if (answer === taken) return;
    known[name] = answer;
    sources.recordEvent(category, OPT_IN_REFRESH, answer ? '1' : '0');
  };

  return {
    check(): Promise<void> {
      return Promise.all([
        recheck('geolocation', () => sources.isGeolocationEnabled(), TrackingNames.events.OPT_IN_GEOLOCATION),
        recheck('push', () => sources.isPushEnabled(), TrackingNames.events.OPT_IN_PUSH),
      ]).then(() => undefined);
    },
  };
}

/** Calls back when the app comes to the foreground from the background or from inactive. */
export function createForegroundWatcher(onForeground: () => void) {
  let last = '';
  return (state: string) => {
    const before = last;
    last = state;
    if (state === 'active' && (before === 'inactive' || before === 'background')) onForeground();
  };
}
