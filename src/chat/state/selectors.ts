/** What the chat screen reads of the `chatbot` slice. */
import type { ChatState } from './chatState';

/**
 * Returns the slice object itself, so a reader sees a new value whenever one of its fields is
 * replaced; the selectors below narrow that to one field.
 */
export const selectChatbot = (state: ChatState) => state.chatbot;
export const selectChatbotId = (state: ChatState) => state.chatbot.chatbotId;
export const selectSocketToken = (state: ChatState) => state.chatbot.socketToken;
export const selectErrorInterlocutor = (state: ChatState) => state.chatbot.errorInterlocutor;
export const selectInterlocutorLoading = (state: ChatState) => state.chatbot.isLoading;
