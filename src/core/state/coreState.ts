/**
 * The core's part of the store: its slices' states, its actions, and the dispatch and thunks
 * typed over them. The app's store holds more slices and takes more actions; its state and
 * action union extend these, so a core thunk dispatched there gets all it needs, and the core
 * never names the app's top level or a subsystem.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { GlobalAction, GlobalState } from './slices/global';
import type { ZemaAction, ZemaState, ZemaUnhandledAction } from './slices/zema';
import type { RoutesAction, RoutesState } from './slices/routes';
import type { MyZemaAction, MyZemaState } from './slices/myZema';
import type { UserDataAction, UserDataState } from './slices/userData';
import type { I18nAction, I18nState } from './slices/i18n';
import type { DeepLinkingAction, DeepLinkingState } from './slices/deepLinking';
import type { ModalAction, ModalState } from './slices/modal';
import type { ErrorAction, ErrorState } from './slices/error';
import type { MyApiAction, MyApiState, MyApiUnhandledAction } from './slices/myapi';
import type { PlanningAction, PlanningUnhandledAction } from '../planning/planningReducer';
import type { PlanningState } from '../planning/planningTypes';
import type { ServicesLoadAction } from './servicesLoad';
import type { CoreServices } from '../services/coreServices';

/** The slices of the core, by their key in the app's state. */
export interface CoreState {
  global: GlobalState;
  zema: ZemaState;
  routes: RoutesState;
  myZema: MyZemaState;
  userData: UserDataState;
  i18n: I18nState;
  deepLinking: DeepLinkingState;
  modal: ModalState;
  planning: PlanningState;
  error: ErrorState;
  myapi: MyApiState;
}

/** Every action the core's slices take or the core's creators build. */
export type CoreAction =
  | GlobalAction
  | ZemaAction
  | ZemaUnhandledAction
  | RoutesAction
  | MyZemaAction
  | UserDataAction
  | I18nAction
  | DeepLinkingAction
  | ModalAction
  | PlanningAction
  | PlanningUnhandledAction
  | ErrorAction
  | MyApiAction
  | MyApiUnhandledAction
  | ServicesLoadAction;

export type GetCoreState = () => CoreState;

/**
 * A core thunk, `(dispatch, getState, services) => …`: `R` is what dispatching it returns, `S`
 * the services it is given (the core's; a thunk that needs fewer may say so).
 */
export type CoreThunk<R = Promise<void>, S = CoreServices> = ThunkAction<R, CoreState, S, CoreAction>;

export type CoreDispatch<S = CoreServices> = ThunkDispatch<CoreState, S, CoreAction>;
