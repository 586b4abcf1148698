/**
 * The chat's part of the store and what its thunks are given: the core's state with the
 * `chatbot` slice, the core's actions with the chat's, and the chat vendor's client beside the
 * settings, clock and latest-request tracker. The app's store and services extend these.
 */
import type { ThunkAction } from 'redux-thunk';
import type { CoreAction, CoreState } from '../../core/state/coreState';
import type { Environment } from '../../core/config/environment';
import type { LatestRequests } from '../../core/state/latestRequests';
import type { ChatHttpClient } from '../api/ChatHttpClient';
import type { ChatbotAction, ChatbotState, ChatbotUnhandledAction } from './chatbot';

export interface ChatState extends CoreState {
  chatbot: ChatbotState;
}

export type ChatAction = CoreAction | ChatbotAction | ChatbotUnhandledAction;

export interface ChatServices {
  chatClient: Pick<ChatHttpClient, 'postChat' | 'putChat' | 'deleteChat'>;
  environment: Partial<Pick<Environment, 'ID_CHATBOT' | 'CHATBOT_SEND_ACCOUNT_TOKEN'>>;
  /** Milliseconds since the epoch. */
  clock: () => number;
  latest: LatestRequests;
}

export type ChatThunk<R = Promise<void>> = ThunkAction<R, ChatState, ChatServices, ChatAction>;
