/**
 * The root reducer: the core's slices and the subsystems' (the stay's extra services, basket,
 * ski rental and payment guards, the chat's interlocutor, the check-in assistant's), each from
 * its own home, in the order of the state's keys.
 */
import global from '../core/state/slices/global';
import zema from '../core/state/slices/zema';
import routes from '../core/state/slices/routes';
import myZema from '../core/state/slices/myZema';
import userData from '../core/state/slices/userData';
import i18n from '../core/state/slices/i18n';
import deepLinking from '../core/state/slices/deepLinking';
import modal from '../core/state/slices/modal';
import planning from '../core/state/slices/planning';
import services from '../stay/state/services';
import basket from '../stay/state/basket';
import skiset from '../stay/state/skiset';
import error from '../core/state/slices/error';
import chatbot from '../chat/state/chatbot';
import welkio from '../checkin_assistant/state/welkio';
import myapi from '../core/state/slices/myapi';
import payment from '../stay/state/payment';
import type { AnyAction } from '../core/state/types';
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
