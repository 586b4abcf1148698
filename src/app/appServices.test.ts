/*
 * Builds the composition root over the device's default parts and over test parts, then checks the
 * wiring from outside. Thunks go through a real store, so a service counts as wired when its
 * effect shows in the state or in a replaced part. The native tracker mock is shared by the tests
 * here, which makes its recorded calls depend on what ran before.
 */
import { NativeModules } from 'react-native';
import { createSceneEnterHandlers } from '../core/analytics/sceneScreens';
import {
  addParkToWishlist,
  loadAdvantages,
  setNoBookingPopin,
  setSplashExit,
} from '../core/actions/dataActions';
import { type AppThunk, createAppStore } from './store';
import { createAppServices, devicePartsOf } from './appServices';
import { createTestServices } from './testing/createTestServices';

const tracker = NativeModules.ZemaAnalyticsTracker;
const PRODUCTION_PROPERTY = 'QX-2750843-91';

describe('the composition root', () => {
  it("runs the app's creators over the app services on the phone platform", async () => {
    const services = createAppServices();
    const store = createAppStore(undefined, services);
    store.dispatch(setSplashExit());
    await store.dispatch(setNoBookingPopin(true));
    await store.dispatch(loadAdvantages());
    expect(store.getState().zema).toMatchObject({
      splashExited: true,
      noBookingPopin: true,
      advantages: { loading: false, list: [] },
    });
  });

  it('takes replaced parts', async () => {
    const setItem = jest.fn(async () => undefined);
    // Null from getItem reads as nothing stored, so adding ARC must write a list of that one code.
    const services = createTestServices({
      deviceStorage: { getItem: async () => null, setItem, removeItem: async () => undefined },
    });
    const store = createAppStore(undefined, services);
    await store.dispatch(addParkToWishlist('ARC'));
    expect(setItem).toHaveBeenCalledWith('wishlist_', '["ARC"]');
  });

  it("hands its services to a thunk as the store's extra argument", async () => {
    const services = createTestServices();
    const store = createAppStore(undefined, services);
    const given: AppThunk<Promise<unknown>> = async (_dispatch, _getState, extra) => extra;
    // toBe compares identity: a copy of the services with equal contents would fail.
    await expect(store.dispatch(given)).resolves.toBe(services);
  });

  it('builds one analytics, whose tracker is made once for the environment property', () => {
    // The first test has already built a root from the device parts, and its tracker call would
    // otherwise be counted here.
    jest.mocked(tracker.createTracker).mockClear();
    const services = createAppServices(devicePartsOf());
    expect(jest.mocked(tracker.createTracker).mock.calls).toEqual([[PRODUCTION_PROPERTY]]);
    createSceneEnterHandlers(() => services.analytics).pageDetailsPark({ code: 'ARC' });
    expect(tracker.trackScreenView).toHaveBeenLastCalledWith(PRODUCTION_PROPERTY, 'site/details/ARC', {
      1: 'guest',
    });
  });

  it('shares one latest-request tracker between the loads', () => {
    const services = createTestServices();
    const first = services.latest.begin('parkDetails');
    services.latest.begin('parkDetails');
    // Each begin returns a check of whether its load is still the latest under that name; the
    // second begin makes the first check answer false.
    expect(first()).toBe(false);
  });
});
