/** The chat vendor's client class, on the phone: in the bundle. */
import { ChatHttpClient } from './ChatHttpClient';

export const loadChatClientCode = async (): Promise<typeof ChatHttpClient> => ChatHttpClient;
