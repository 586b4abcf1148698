import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type AppState } from './rootReducer';
import type { AnyAction } from './types';

export type { AppState } from './rootReducer';

/** Dispatch of a plain action (returns the action) or of a thunk (returns what the thunk returns). */
export type AppDispatch = ThunkDispatch<AppState, undefined, AnyAction>;
export type GetState = () => AppState;
/** An asynchronous action creator's inner function; `R` is what dispatching it returns. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, undefined, AnyAction>;

/** Builds a store over the root reducer with the thunk middleware and nothing else. */
export function createAppStore(preloadedState?: Partial<AppState>) {
  return legacy_createStore(rootReducer, preloadedState, applyMiddleware<AppDispatch, AppState>(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's one store, handed to the store provider by the entry. */
export const appStore: AppStore = createAppStore();

export default appStore;
