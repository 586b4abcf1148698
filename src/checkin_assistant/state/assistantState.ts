/**
 * The check-in assistant's part of the store and what its thunks are given: the core's state
 * with the `welkio` slice, the core's actions with the assistant's, and the web-service client,
 * the settings of the assistant's service and the latest-request tracker. The app's store and
 * services extend these.
 */
import type { ThunkAction } from 'redux-thunk';
import type { CoreAction, CoreState } from '../../core/state/coreState';
import type { Environment } from '../../core/config/environment';
import type { LatestRequests } from '../../core/state/latestRequests';
import type { WsClient } from '../../core/services/WsClient';
import type { WelkioAction, WelkioState } from './welkio';

export interface AssistantState extends CoreState {
  welkio: WelkioState;
}

export type AssistantAction = CoreAction | WelkioAction;

export interface AssistantServices {
  wsClient: Pick<WsClient, 'postWithURL' | 'putWithURL'>;
  environment: Partial<Pick<Environment, 'BASE_WKO_URL' | 'WKO_CLIENT_ID' | 'URL_PAYMENT'>>;
  latest: LatestRequests;
}

export type AssistantThunk<R = Promise<void>> = ThunkAction<
  R,
  AssistantState,
  AssistantServices,
  AssistantAction
>;
