import { ActionTypes } from '../core/state/actionTypes';
import { createAppStore, type AppThunk } from './store';
import { setupModal } from '../core/state/modalActions';

describe('createAppStore', () => {
  it('returns the plain action record from dispatch and applies it at once', () => {
    const store = createAppStore();
    const action = { type: ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().global.connected).toBe(false);
    const modal = setupModal({ width: 320 });
    expect(store.dispatch(modal)).toBe(modal);
    expect(store.getState().modal).toEqual({ properties: { width: 320 }, visible: true });
  });

  it('runs a thunk with dispatch and getState, and yields what it returns', async () => {
    const store = createAppStore();
    const success = { type: ActionTypes.LOAD_ZEMA_INFOS_SUCCESS };
    const creator = (): AppThunk<Promise<typeof success>> => async (dispatch, getState) => {
      dispatch({ type: ActionTypes.LOAD_ZEMA_INFOS_COMPLETED });
      await Promise.resolve();
      expect(getState().zema.loading).toBe(90);
      return dispatch(success);
    };
    await expect(store.dispatch(creator())).resolves.toBe(success);
    expect(store.getState().zema.loading).toBe(100);
  });

  it('builds independent stores', () => {
    const a = createAppStore();
    a.dispatch({ type: ActionTypes.SPLASH_EXITED });
    expect(createAppStore().getState().zema.splashExited).toBe(false);
  });
});
