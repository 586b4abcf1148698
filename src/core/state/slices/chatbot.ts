import { ActionTypes } from '../actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../types';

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
