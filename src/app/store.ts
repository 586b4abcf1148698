import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { AppServices } from './appServices';
import { rootReducer, type AppState } from './rootReducer';
import type { CoreAction } from '../core/state/coreState';
import type { BasketAction } from '../stay/state/basket';
import type { ServicesAction } from '../stay/state/services';
import type { SkisetAction } from '../stay/state/skiset';
import type { PaymentAction } from '../stay/state/payment';
import type { ChatbotAction, ChatbotUnhandledAction } from '../chat/state/chatbot';
import type { WelkioAction } from '../checkin_assistant/state/welkio';
import type { NavigatorFocusAction } from '../core/state/slices/routes';
import type { AccountAction } from '../account/state/accountActionTypes';

export type { AppState } from './rootReducer';

/** Every action of the app: the union of the slices' actions and of those no slice handles. */
export type AppAction =
  | CoreAction
  | NavigatorFocusAction
  | ServicesAction
  | BasketAction
  | SkisetAction
  | PaymentAction
  | ChatbotAction
  | ChatbotUnhandledAction
  | WelkioAction
  | AccountAction;

/** Dispatch of a plain action (returns the action) or of a thunk (returns what the thunk returns). */
export type AppDispatch = ThunkDispatch<AppState, AppServices, AppAction>;
export type GetState = () => AppState;
/**
 * An asynchronous action creator's inner function; `R` is what dispatching it returns. Its
 * third argument is the composition root's services.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, AppServices, AppAction>;

/** The store, whose dispatch takes the app's actions and thunks only. */
export interface AppStore extends Omit<Store<AppState>, 'dispatch'> {
  dispatch: AppDispatch;
}

/**
 * Builds a store over the root reducer with the thunk middleware, whose thunks receive
 * `services`. A store without services serves thunks that are given what they use.
 */
export function createAppStore(preloadedState?: Partial<AppState>, services?: AppServices): AppStore {
  const middleware = services ? withExtraArgument(services) : thunk;
  return legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware<AppDispatch, AppState>(middleware as typeof thunk),
  );
}
