import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { AppServices } from '../services/AppServices';
import { rootReducer, type AppState } from './rootReducer';
import type { AnyAction } from './types';

export type { AppState } from './rootReducer';

/** Dispatch of a plain action (returns the action) or of a thunk (returns what the thunk returns). */
export type AppDispatch = ThunkDispatch<AppState, AppServices, AnyAction>;
export type GetState = () => AppState;
/**
 * An asynchronous action creator's inner function; `R` is what dispatching it returns. Its
 * third argument is the composition root's services.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, AppServices, AnyAction>;

/**
 * Builds a store over the root reducer with the thunk middleware, whose thunks receive
 * `services`. A store without services serves thunks that are given what they use.
 */
export function createAppStore(preloadedState?: Partial<AppState>, services?: AppServices) {
  const middleware = services ? withExtraArgument(services) : thunk;
  return legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware<AppDispatch, AppState>(middleware as typeof thunk),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
