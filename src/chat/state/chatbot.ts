import { ActionTypes } from '../../core/state/actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../../core/state/types';

/** The interlocutor created last at the chat vendor, and how its creation went. */
export interface ChatbotState {
  chatbotId: string;
  /** Admits the app to the interlocutor's channel; absent until a creation succeeds. */
  socketToken?: string;
  errorInterlocutor: boolean;
  isLoading: boolean;
}

/** The `data` of the vendor's creation answer, as received: its other fields are kept. */
export interface InterlocutorData {
  id: string;
  socketToken: string;
  readonly [field: string]: unknown;
}

export const initialState: ChatbotState = {
  chatbotId: '',
  errorInterlocutor: false,
  isLoading: false,
};

export type ChatbotAction =
  | ActionOf<typeof ActionTypes.LOAD_INTERLOCUTOR_START>
  | ActionOf<typeof ActionTypes.LOAD_INTERLOCUTOR_SUCCESS, { data: InterlocutorData }>
  | ActionOf<typeof ActionTypes.LOAD_INTERLOCUTOR_COMPLETED>
  | ActionOf<typeof ActionTypes.LOAD_INTERLOCUTOR_FAILURE, { error: unknown }>
  | ActionOf<typeof ActionTypes.UPDATE_INTERLOCUTOR_SUCCESS>
  | ActionOf<typeof ActionTypes.LOAD_REPLY_SUCCESS>
  | ActionOf<typeof ActionTypes.LOAD_REPLY_FAILURE>
  | ActionOf<typeof ActionTypes.LOAD_USERS_INFOS_FAILURE>;

/** Steps of the interlocutor's update and session reset, which no slice handles. */
export type ChatbotUnhandledAction =
  | ActionOf<typeof ActionTypes.UPDATE_INTERLOCUTOR_START>
  | ActionOf<typeof ActionTypes.UPDATE_INTERLOCUTOR_FAILURE, { response?: Response; error?: unknown }>
  | ActionOf<typeof ActionTypes.RESET_SESSION_START>
  | ActionOf<typeof ActionTypes.RESET_SESSION_SUCCESS>
  | ActionOf<typeof ActionTypes.RESET_SESSION_FAILURE, { response?: Response; error?: unknown }>;

const isChatbotAction = ownActions<ChatbotAction>({
  [ActionTypes.LOAD_INTERLOCUTOR_START]: true,
  [ActionTypes.LOAD_INTERLOCUTOR_SUCCESS]: true,
  [ActionTypes.LOAD_INTERLOCUTOR_COMPLETED]: true,
  [ActionTypes.LOAD_INTERLOCUTOR_FAILURE]: true,
  [ActionTypes.UPDATE_INTERLOCUTOR_SUCCESS]: true,
  [ActionTypes.LOAD_REPLY_SUCCESS]: true,
  [ActionTypes.LOAD_REPLY_FAILURE]: true,
  [ActionTypes.LOAD_USERS_INFOS_FAILURE]: true,
});

type A = ChatbotAction | ChatbotUnhandledAction;
const T = ActionTypes;

export const interlocutorLoading = () => ({ type: T.LOAD_INTERLOCUTOR_START }) satisfies A;
export const interlocutorLoaded = (data: InterlocutorData) =>
  ({ type: T.LOAD_INTERLOCUTOR_SUCCESS, data }) satisfies A;
export const interlocutorFailed = (error: unknown) =>
  ({ type: T.LOAD_INTERLOCUTOR_FAILURE, error }) satisfies A;
export const interlocutorCompleted = () => ({ type: T.LOAD_INTERLOCUTOR_COMPLETED }) satisfies A;
export const interlocutorUpdating = () => ({ type: T.UPDATE_INTERLOCUTOR_START }) satisfies A;
export const interlocutorUpdated = () => ({ type: T.UPDATE_INTERLOCUTOR_SUCCESS }) satisfies A;
/** The vendor's answer when it refused the update, or the failure on the way. */
export const interlocutorUpdateRefused = (response: Response) =>
  ({ type: T.UPDATE_INTERLOCUTOR_FAILURE, response }) satisfies A;
export const interlocutorUpdateFailed = (error: unknown) =>
  ({ type: T.UPDATE_INTERLOCUTOR_FAILURE, error }) satisfies A;
export const sessionResetting = () => ({ type: T.RESET_SESSION_START }) satisfies A;
export const sessionReset = () => ({ type: T.RESET_SESSION_SUCCESS }) satisfies A;
export const sessionResetRefused = (response: Response) =>
  ({ type: T.RESET_SESSION_FAILURE, response }) satisfies A;
export const sessionResetFailed = (error: unknown) => ({ type: T.RESET_SESSION_FAILURE, error }) satisfies A;

export default function chatbotReducer(state: ChatbotState = initialState, action: AnyAction): ChatbotState {
  return isChatbotAction(action) ? reduce(state, action) : state;
}

function reduce(state: ChatbotState, action: ChatbotAction): ChatbotState {
  switch (action.type) {
    case ActionTypes.LOAD_INTERLOCUTOR_START:
      // A new creation decides afresh: an earlier failure must not hide a conversation that works.
      return { ...state, isLoading: true, errorInterlocutor: false };
    case ActionTypes.LOAD_INTERLOCUTOR_SUCCESS:
      return { ...state, chatbotId: action.data.id, socketToken: action.data.socketToken };
    case ActionTypes.LOAD_INTERLOCUTOR_COMPLETED:
      return { ...state, isLoading: false };
    case ActionTypes.LOAD_INTERLOCUTOR_FAILURE:
      return { ...state, errorInterlocutor: true, isLoading: false };
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      // The interlocutor knows the signed-in user's booking: it ends with the session.
      return initialState;
    default:
      return state;
  }
}
