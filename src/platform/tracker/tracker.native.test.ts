import { NativeModules } from 'react-native';
import { createTracker, PRODUCT_ACTION_PURCHASE, type PurchaseEvent } from './index.native';

const native = NativeModules.ZemaAnalyticsTracker;

describe('tracker (phone)', () => {
  it('hands every hit to the native module under its property id', () => {
    const tracker = createTracker('QX-9');
    const purchase: PurchaseEvent = {
      category: 'Ecommerce',
      action: 'Purchase',
      products: [],
      productAction: { action: PRODUCT_ACTION_PURCHASE, transaction: { id: 'B' } },
    };
    tracker.setUser('d1gest');
    tracker.trackScreenView('splash', { 1: 'guest' });
    tracker.trackEvent('c', 'a', null, {});
    tracker.trackPurchaseEvent(purchase, {});
    tracker.trackException('boom', true);
    expect(native.createTracker).toHaveBeenCalledWith('QX-9');
    expect(native.setUser).toHaveBeenCalledWith('QX-9', 'd1gest');
    expect(native.trackScreenView).toHaveBeenCalledWith('QX-9', 'splash', { 1: 'guest' });
    expect(native.trackEvent).toHaveBeenCalledWith('QX-9', 'c', 'a', null, {});
    expect(native.trackPurchaseEvent).toHaveBeenCalledWith('QX-9', purchase, {});
    expect(native.trackException).toHaveBeenCalledWith('QX-9', 'boom', true);
  });

  it('drops hits quietly when the shell has no tracker module', () => {
    const saved = NativeModules.ZemaAnalyticsTracker;
    delete (NativeModules as Record<string, unknown>).ZemaAnalyticsTracker;
    try {
      const tracker = createTracker('QX-9');
      expect(() => tracker.trackScreenView('splash', {})).not.toThrow();
    } finally {
      (NativeModules as Record<string, unknown>).ZemaAnalyticsTracker = saved;
    }
  });
});
