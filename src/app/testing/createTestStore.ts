/**
 * A store over the app's root reducer for tests: its thunks get the services a test gives
 * (often fewer than the app's: only what the thunks under test read), and every plain action
 * that reaches it can be kept in order.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { AnyAction } from '@core/state/types';
import { rootReducer, type AppState } from '../rootReducer';
import type { AppDispatch, AppStore } from '../store';
import type { AppServices } from '../appServices';

export interface TestStoreOptions {
  preloaded?: Partial<AppState>;
  /** What the thunks receive as their services: the app's, or a thunk's own services type. */
  services?: object;
  /** Where each plain action dispatched is pushed. */
  record?: AnyAction[];
}

export function createTestStore({ preloaded, services = {}, record }: TestStoreOptions = {}): AppStore {
  const recorder: Middleware = () => (next) => (action) => {
    if (record && typeof action === 'object' && action !== null) record.push(action as AnyAction);
    return next(action);
  };
  return legacy_createStore(
    rootReducer,
    preloaded,
    // A test's services stand for the app's: its thunks read only what the test gave.
    applyMiddleware<AppDispatch, AppState>(withExtraArgument(services as AppServices), recorder),
  );
}
