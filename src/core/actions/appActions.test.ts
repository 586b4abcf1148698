import { createAppStore } from '../state/store';
import {
  addParkToWishlist,
  configureAppActions,
  loadAdvantages,
  setNoBookingPopin,
  setSplashExit,
} from './appActions';

afterEach(() => configureAppActions(null));

describe('the app-wide creators', () => {
  it('run over the app services on the phone platform', async () => {
    const store = createAppStore();
    store.dispatch(setSplashExit());
    await store.dispatch(setNoBookingPopin(true));
    await store.dispatch(loadAdvantages());
    expect(store.getState().zema).toMatchObject({
      splashExited: true,
      noBookingPopin: true,
      advantages: { loading: false, list: [] },
    });
  });

  it('take replaced services', async () => {
    const setItem = jest.fn(async () => undefined);
    configureAppActions({
      data: { deviceStorage: { getItem: async () => null, setItem, removeItem: async () => undefined } },
    });
    const store = createAppStore();
    await store.dispatch(addParkToWishlist('ARC'));
    expect(setItem).toHaveBeenCalledWith('wishlist_', '["ARC"]');
  });
});
