/**
 * A chat socket handed out at once over one whose code is still being fetched: the socket
 * client is no part of the start-up script, only of the chat. Every call waits for the real
 * socket and goes to it in the order it was made. Should the code never arrive (the network
 * gone), the socket reports an error as a failed connection does, joins and leaves answer
 * "error", and pushes are dropped.
 */
import type { ChatChannel, ChatSocket } from './chatSocket';

export function deferredChatSocket(open: () => Promise<ChatSocket>): ChatSocket {
  let closed = false;
  const socket = open();
  // A failure is reported to the listeners; it must not also surface as an unhandled rejection.
  socket.catch(() => undefined);
  return {
    channel(interlocutorId, params): ChatChannel {
      const channel = socket.then((s) => s.channel(interlocutorId, params));
      channel.catch(() => undefined);
      return {
        join: () =>
          channel.then(
            (c) => c.join(),
            () => 'error' as const,
          ),
        on(event, deliver) {
          let stop: (() => void) | undefined;
          let stopped = false;
          void channel.then(
            (c) => {
              if (!stopped) stop = c.on(event, deliver);
            },
            () => undefined,
          );
          return () => {
            stopped = true;
            stop?.();
          };
        },
        push(reply) {
          void channel.then(
            (c) => c.push(reply),
            () => undefined,
          );
        },
        leave: () =>
          channel.then(
            (c) => c.leave(),
            () => 'error' as const,
          ),
      };
    },
    onError(listener) {
      void socket.then(
        (s) => s.onError(listener),
        () => {
          if (!closed) listener();
        },
      );
    },
    close() {
      closed = true;
      void socket.then(
        (s) => s.close(),
        () => undefined,
      );
    },
  };
}
