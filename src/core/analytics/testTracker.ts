/** A tracker and notifications module for tests: every hand-over kept in order. */
import { Analytics, type AnalyticsDependencies } from './Analytics';
import type { CustomDimensions, PurchaseEvent, Tracker } from '../../platform/tracker';

export type Hit =
  | { kind: 'screen'; name: string; dimensions: CustomDimensions; userId: string | null }
  | {
      kind: 'event';
      category: string;
      action: string;
      label: string | null;
      dimensions: CustomDimensions;
      userId: string | null;
    }
  | ({ kind: 'purchase'; dimensions: CustomDimensions; userId: string | null } & PurchaseEvent)
  | { kind: 'exception'; description: string; fatal: boolean; userId: string | null };

/** A tracker that keeps its hits, each with the user id in force. */
export function createRecordingTracker() {
  const hits: Hit[] = [];
  let userId: string | null = null;
  const tracker: Tracker = {
    setUser: (id) => {
      userId = id;
    },
    trackScreenView: (name, dimensions) => hits.push({ kind: 'screen', name, dimensions, userId }),
    trackEvent: (category, action, label, dimensions) =>
      hits.push({ kind: 'event', category, action, label, dimensions, userId }),
    trackPurchaseEvent: (event, dimensions) => hits.push({ kind: 'purchase', ...event, dimensions, userId }),
    trackException: (description, fatal) => hits.push({ kind: 'exception', description, fatal, userId }),
  };
  return { tracker, hits, userId: () => userId };
}

export function buildTestAnalytics(
  options: Partial<Omit<AnalyticsDependencies, 'tracker' | 'notifications'>> = {},
) {
  const { tracker, hits, userId } = createRecordingTracker();
  const calls: [string, string][] = [];
  const analytics = new Analytics({
    tracker,
    notifications: {
      setClientId: (id) => calls.push(['clientId', id]),
      setClientLanguage: (code) => calls.push(['language', code]),
      setClientGeolocation: (state) => calls.push(['geolocation', state]),
    },
    isPushCapable: () => true,
    isGeolocationEnabled: async () => true,
    ...options,
  });
  return { analytics, hits, calls, userId, last: () => hits[hits.length - 1] };
}
