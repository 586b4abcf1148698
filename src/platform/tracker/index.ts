/**
 * The web-analytics tracker (browser version).
 *
 * The browser build talks to no analytics service: every hit is kept in memory, in the page's
 * `window.__vornelAnalytics` list, so a browser test (or a person in the console) can read what
 * the app recorded. Each hit carries the tracker's property id and the user id in force.
 */

import type { CustomDimensions, PurchaseEvent, Tracker } from './types';

export type { CustomDimensions, ProductAction, PurchaseEvent, Tracker } from './types';
export { PRODUCT_ACTION_PURCHASE } from './types';

export type TrackerHit =
  | { kind: 'screen'; name: string; dimensions: CustomDimensions }
  | { kind: 'event'; category: string; action: string; label: string | null; dimensions: CustomDimensions }
  | ({ kind: 'purchase'; dimensions: CustomDimensions } & PurchaseEvent)
  | { kind: 'exception'; description: string; fatal: boolean };

export type RecordedHit = TrackerHit & { propertyId: string; userId: string | null };

/** The list the browser tracker appends to; made on first use. */
export function recordedHits(): RecordedHit[] {
  const page = globalThis as { __vornelAnalytics?: RecordedHit[] };
  if (!Array.isArray(page.__vornelAnalytics)) page.__vornelAnalytics = [];
  return page.__vornelAnalytics;
}

export function createTracker(propertyId: string): Tracker {
  let userId: string | null = null;
  const record = (hit: TrackerHit) => recordedHits().push({ ...hit, propertyId, userId });
  return {
    setUser(id) {
      userId = id;
    },
    trackScreenView(name, dimensions) {
      record({ kind: 'screen', name, dimensions: { ...dimensions } });
    },
    trackEvent(category, action, label, dimensions) {
      record({ kind: 'event', category, action, label, dimensions: { ...dimensions } });
    },
    trackPurchaseEvent(event, dimensions) {
      record({ kind: 'purchase', ...event, dimensions: { ...dimensions } });
    },
    trackException(description, fatal) {
      record({ kind: 'exception', description, fatal });
    },
  };
}

export default createTracker;
