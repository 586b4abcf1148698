/**
 * The chat vendor's client handed out at once over one whose code comes with the chat, not
 * with the start-up script. Each call waits for the real client; should its code not arrive,
 * the call fails as a request without an answer does, and the next call asks for the code again.
 */
import type { ChatHttpClient } from './ChatHttpClient';

export type ChatCalls = Pick<ChatHttpClient, 'postChat' | 'putChat' | 'deleteChat'>;

export function deferredChatClient(load: () => Promise<ChatCalls>): ChatCalls {
  let client: Promise<ChatCalls> | undefined;
  const ready = (): Promise<ChatCalls> => {
    if (!client) {
      const loading = load();
      client = loading;
      loading.catch(() => {
        if (client === loading) client = undefined;
      });
    }
    return client;
  };
  return {
    postChat: (...call) => ready().then((c) => c.postChat(...call)),
    putChat: (...call) => ready().then((c) => c.putChat(...call)),
    deleteChat: (...call) => ready().then((c) => c.deleteChat(...call)),
  };
}
