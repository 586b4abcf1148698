/**
 * The web-analytics tracker on the phone: the shell's native module `ZemaAnalyticsTracker`
 * sends the hits (batching and retries are its business). Every call names the property id,
 * so one module can serve several trackers. Without the module, hits are dropped: analytics
 * never stops the app.
 */
import { NativeModules } from 'react-native';
import type { CustomDimensions, PurchaseEvent, Tracker } from './types';

export type { CustomDimensions, ProductAction, PurchaseEvent, Tracker } from './types';
export { PRODUCT_ACTION_PURCHASE } from './types';

interface NativeTracker {
  createTracker(propertyId: string): void;
  setUser(propertyId: string, userId: string | null): void;
  trackScreenView(propertyId: string, name: string, dimensions: CustomDimensions): void;
  trackEvent(
    propertyId: string,
    category: string,
    action: string,
    label: string | null,
    dimensions: CustomDimensions,
  ): void;
  trackPurchaseEvent(propertyId: string, event: PurchaseEvent, dimensions: CustomDimensions): void;
  trackException(propertyId: string, description: string, fatal: boolean): void;
}

function nativeTracker(): NativeTracker | undefined {
  return (NativeModules as { ZemaAnalyticsTracker?: NativeTracker }).ZemaAnalyticsTracker;
}

export function createTracker(propertyId: string): Tracker {
  const send = (call: (module: NativeTracker) => void) => {
    const module = nativeTracker();
    if (module) call(module);
  };
  send((m) => m.createTracker(propertyId));
  return {
    setUser: (userId) => send((m) => m.setUser(propertyId, userId)),
    trackScreenView: (name, dimensions) => send((m) => m.trackScreenView(propertyId, name, dimensions)),
    trackEvent: (category, action, label, dimensions) =>
      send((m) => m.trackEvent(propertyId, category, action, label, dimensions)),
    trackPurchaseEvent: (event, dimensions) =>
      send((m) => m.trackPurchaseEvent(propertyId, event, dimensions)),
    trackException: (description, fatal) => send((m) => m.trackException(propertyId, description, fatal)),
  };
}

export default createTracker;
