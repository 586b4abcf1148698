/**
 * Deliveries of the deep-link attribution service (browser version): a test delivers one with
 * `window.__vornel.attribution({ params: { bookingId, '+click_timestamp': seconds } })`.
 */
import { pageHooks } from './pageHooks';

/** One delivery: an error, or the link's parameters (`bookingId`, "+click_timestamp", "~referring_link"). */
export interface AttributionDelivery {
  error?: unknown;
  params?: Readonly<Record<string, unknown>> | null;
}

type AttributionListener = (delivery: AttributionDelivery) => void;

const listeners = new Set<AttributionListener>();

export function subscribeAttribution(listener: AttributionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function deliver(delivery: unknown): void {
  const value = (typeof delivery === 'object' && delivery !== null ? delivery : {}) as AttributionDelivery;
  for (const listener of [...listeners]) listener(value);
}

pageHooks().attribution = deliver;
