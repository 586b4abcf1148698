/** What the chat screen reads of the `chatbot` slice. */
import type { AppState } from '@app/rootReducer';

export const selectChatbot = (state: AppState) => state.chatbot;
export const selectChatbotId = (state: AppState) => state.chatbot.chatbotId;
export const selectSocketToken = (state: AppState) => state.chatbot.socketToken;
export const selectErrorInterlocutor = (state: AppState) => state.chatbot.errorInterlocutor;
export const selectInterlocutorLoading = (state: AppState) => state.chatbot.isLoading;
