import global from './slices/global';
import zema from './slices/zema';
import routes from './slices/routes';
import myZema from './slices/myZema';
import userData from './slices/userData';
import i18n from './slices/i18n';
import deepLinking from './slices/deepLinking';
import modal from './slices/modal';
import planning from './slices/planning';
import services from './slices/services';
import basket from './slices/basket';
import skiset from './slices/skiset';
import error from './slices/error';
import chatbot from './slices/chatbot';
import welkio from './slices/welkio';
import myapi from './slices/myapi';
import type { AnyAction } from './types';

const reducers = {
  global,
  zema,
  routes,
  myZema,
  userData,
  i18n,
  deepLinking,
  modal,
  planning,
  services,
  basket,
  skiset,
  error,
  chatbot,
  welkio,
  myapi,
};

type Reducers = typeof reducers;
export type AppState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };

/** Runs every slice reducer, in the order of the state's keys, and returns the new state. */
export function rootReducer(state: Partial<AppState> | undefined, action: AnyAction): AppState {
  const next = {} as Record<string, unknown>;
  for (const key of Object.keys(reducers) as (keyof Reducers)[]) {
    const reduce = reducers[key] as (slice: unknown, action: AnyAction) => unknown;
    next[key] = reduce(state?.[key], action);
  }
  return next as AppState;
}

export default rootReducer;
