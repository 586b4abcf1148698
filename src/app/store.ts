import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { AppServices } from './appServices';
import { rootReducer, type AppState } from './rootReducer';
import type { CoreAction } from '../core/state/coreState';
import type { StayAction } from '../stay/state/stayState';
import type { AssistantAction } from '../checkin_assistant/state/assistantState';
import type { ChatAction } from '../chat/state/chatState';
import type { AccountAction } from '../account/state/accountActionTypes';

export type { AppState } from './rootReducer';

/**
 * Every action of the app: the union of the slices' actions (the core's, the stay's, the
 * assistant's, the chat's) and of the account requests' that no slice handles.
 */
export type AppAction = CoreAction | StayAction | AssistantAction | ChatAction | AccountAction;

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
 * `services` as their third argument. A store without services takes plain actions, and thunks
 * that read no service.
 */
export function createAppStore(preloadedState?: Partial<AppState>, services?: AppServices): AppStore {
  const middleware = services ? withExtraArgument(services) : thunk;
  return legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware<AppDispatch, AppState>(middleware as typeof thunk),
  );
}
