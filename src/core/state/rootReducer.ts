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
import payment from './slices/payment';
import type { AnyAction } from './types';
import { isRecord } from '@core/utils/records';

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
  payment,
};

type Reducers = typeof reducers;
export type SliceKey = keyof Reducers;
export type AppState = { [K in SliceKey]: ReturnType<Reducers[K]> };

/** The slice keys, in the order of the state: the sixteen of the app, then the payment guards. */
export const SLICE_KEYS = Object.keys(reducers) as SliceKey[];

/**
 * These four slices answer an action they do not handle with a new record of the same contents,
 * so screens bound to them re-render on every dispatch. Whatever their reducer returns, the
 * rule holds here: a slice handed back untouched is copied.
 */
const FRESH_COPY_KEYS: ReadonlySet<SliceKey> = new Set<SliceKey>(['zema', 'deepLinking', 'welkio', 'myapi']);

/** Runs every slice reducer, in the order of the state's keys, and returns the new state. */
export function rootReducer(state: Partial<AppState> | undefined, action: AnyAction): AppState {
  const next = {} as Record<string, unknown>;
  for (const key of SLICE_KEYS) {
    const reduce = reducers[key] as (slice: unknown, action: AnyAction) => unknown;
    const previous = state?.[key];
    const slice = reduce(previous, action);
    next[key] =
      previous !== undefined && slice === previous && FRESH_COPY_KEYS.has(key) && isRecord(slice)
        ? { ...slice }
        : slice;
  }
  return next as AppState;
}

export default rootReducer;
