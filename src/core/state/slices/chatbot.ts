import type { AnyAction } from '../types';

/** The chatbot conversation. */
export type ChatbotState = Record<string, unknown>;

export const initialState: ChatbotState = {};

/** Until the chatbot's reducer lands: its initial value. */
export default function chatbotReducer(state: ChatbotState = initialState, _action: AnyAction): ChatbotState {
  return state;
}
