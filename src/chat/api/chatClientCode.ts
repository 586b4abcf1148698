/**
 * The chat vendor's client class, in the browser: fetched with the chat's code, not with the
 * start-up script. (On the phone it is in the bundle: chatClientCode.native.ts.)
 */
import type { ChatHttpClient } from './ChatHttpClient';

export const loadChatClientCode = (): Promise<typeof ChatHttpClient> =>
  import('./ChatHttpClient').then((m) => m.ChatHttpClient);
