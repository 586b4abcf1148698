/**
 * Deliveries of the deep-link attribution service, as the shell's native attribution module
 * `ZemaAttributionManager` emits them ("ZemaAttributionDelivery" events). Without the module
 * nothing is delivered.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { Attribution, AttributionDelivery } from './types';

export type { Attribution, AttributionDelivery } from './types';

export const ATTRIBUTION_EVENT = 'ZemaAttributionDelivery';

export function subscribeAttribution(listener: (delivery: AttributionDelivery) => void): () => void {
  const module = (NativeModules as { ZemaAttributionManager?: NativeModule }).ZemaAttributionManager;
  if (!module) return () => undefined;
  const subscription = new NativeEventEmitter(module).addListener(ATTRIBUTION_EVENT, (delivery: unknown) =>
    // The deep-link service's delivery: its members are optional and checked where they are read.
    listener((delivery ?? {}) as AttributionDelivery),
  );
  return () => subscription.remove();
}

export default { subscribeAttribution } satisfies Attribution;
