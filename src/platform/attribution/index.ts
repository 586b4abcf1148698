/**
 * Deliveries of the deep-link attribution service (browser version): a test delivers one with
 * `window.__vornel.attribution({ params: { bookingId, '+click_timestamp': seconds } })`.
 */
import type { Attribution, AttributionDelivery } from './types';
import { pageHooks } from '../testing/pageHooks';

export type { Attribution, AttributionDelivery } from './types';

type AttributionListener = (delivery: AttributionDelivery) => void;

const listeners = new Set<AttributionListener>();

export function subscribeAttribution(listener: AttributionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function deliver(delivery: unknown): void {
  // The deep-link service's delivery: its members are optional and checked where they are read.
  const value = (typeof delivery === 'object' && delivery !== null ? delivery : {}) as AttributionDelivery;
  for (const listener of [...listeners]) listener(value);
}

pageHooks().attribution = deliver;

export default { subscribeAttribution } satisfies Attribution;
