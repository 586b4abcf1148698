import { ActionTypes as T } from '../actionTypes';
import routesReducer, { initialState, navigatorFocus } from './routes';

describe('routes reducer', () => {
  it('moves the current scene key to the previous one on each navigator focus', () => {
    const state = [navigatorFocus('pageSplash'), navigatorFocus('pageHomeGuest')].reduce(
      routesReducer,
      initialState,
    );
    expect(state).toMatchObject({ previousSceneKey: 'pageSplash', currentSceneKey: 'pageHomeGuest' });
  });

  it.each([
    [{ type: T.SUP_ROUTER_INDEX, index: 2 }, { index: 2 }],
    [{ type: T.SET_TITLE_KEY, titleKey: 'legals' }, { currentTitleKey: 'legals' }],
  ])('%j', (action, fields) => {
    expect(routesReducer(initialState, action)).toEqual({ ...initialState, ...fields });
  });
});
