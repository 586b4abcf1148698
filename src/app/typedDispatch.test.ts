/**
 * The store's dispatch takes the app's actions and thunks only. Each line under a
 * `@ts-expect-error` is a mistake that must not compile: the day one of them compiles, the type
 * check (`npm run typecheck`, part of `npm test`) fails on the directive left unused.
 */
import { ActionTypes } from '../core/state/actionTypes';
import { createAppStore, type AppDispatch } from './store';
import { setLastVisitedSiteId } from '../core/state/slices/zema';
import { setupModal } from '../core/state/modalActions';

export function mistakes(dispatch: AppDispatch): void {
  // @ts-expect-error a misspelt action type
  dispatch({ type: 'SET_LAST_VISTED_SITE_ID', lastVisitedSiteId: 'MOL' });
  // @ts-expect-error a misspelt payload field
  dispatch({ type: ActionTypes.SET_LAST_VISITED_SITE_ID, lastVisitedSiteID: 'MOL' });
  // @ts-expect-error a payload field of the wrong kind
  dispatch({ type: ActionTypes.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId: 42 });
  // @ts-expect-error a creator given the wrong kind of payload
  dispatch(setLastVisitedSiteId(42));
  // @ts-expect-error a record that is no action at all
  dispatch({ lastVisitedSiteId: 'MOL' });
}

describe('the typed dispatch', () => {
  it("takes the actions its slices' creators build", () => {
    const store = createAppStore();
    store.dispatch(setLastVisitedSiteId('MOL'));
    store.dispatch(setupModal({ width: 10 }));
    expect(store.getState().zema.lastVisitedSiteId).toBe('MOL');
    expect(store.getState().modal.visible).toBe(true);
  });
});
