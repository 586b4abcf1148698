/*
 * Checks the deferred socket against a recorder that writes each call into one shared list, so
 * that both the calls reaching the real socket and their order can be compared. The test settles
 * the arrival of that socket by hand and then lets the queued promise callbacks run before it
 * reads the list. The cases cover a socket that arrives after calls were made, one that arrives
 * after the close, and one that never arrives.
 */
import type { ChatChannel, ChatSocket, ChannelEvent } from './chatSocket';
import { deferredChatSocket } from './deferredChatSocket';

const PARAMS = { bot_id: 'b', socketToken: 's' };

/** A socket that notes each call made on it and on its channels. */
function recordingSocket() {
  const calls: string[] = [];
  const handlers = new Map<ChannelEvent, (value: unknown) => void>();
  const errorListeners: (() => void)[] = [];
  const channel: ChatChannel = {
    join: async () => {
      calls.push('join');
      return 'ok';
    },
    on(event, deliver) {
      calls.push(`on ${event}`);
      handlers.set(event, deliver);
      return () => {
        calls.push(`off ${event}`);
        handlers.delete(event);
      };
    },
    push(reply) {
      calls.push(`push ${JSON.stringify(reply)}`);
    },
    leave: async () => {
      calls.push('leave');
      return 'ok';
    },
  };
  const socket: ChatSocket = {
    channel(id) {
      calls.push(`channel ${id}`);
      return channel;
    },
    onError(listener) {
      errorListeners.push(listener);
    },
    close() {
      calls.push('close');
    },
  };
  return { socket, calls, handlers, errorListeners };
}

function later<T>() {
  // The assertion holds because a Promise runs its executor synchronously, so `settle` is filled
  // before the return below spreads it.
  let settle!: { resolve(value: T): void; reject(error: unknown): void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * A timer fires only after the pending promise callbacks have run, including chained ones, such as
 * a push that waits for the channel, which itself waits for the socket.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a chat socket whose code is still on its way', () => {
  it('hands every call made meanwhile to the socket once it is there, in order', async () => {
    const real = recordingSocket();
    const arrival = later<ChatSocket>();
    const socket = deferredChatSocket(() => arrival.promise);
    const errors = jest.fn();
    socket.onError(errors);
    const channel = socket.channel('abc', PARAMS);
    const joined = channel.join();
    const delivered: unknown[] = [];
    channel.on('bot_reply', (v) => delivered.push(v));
    const stopControl = channel.on('control', () => undefined);
    // Ended before the socket is there, so the subscription is never made: the expected list below
    // has neither `on control` nor `off control`.
    stopControl();
    channel.push({ n: 1 } as never);
    expect(real.calls).toEqual([]);

    arrival.resolve(real.socket);
    expect(await joined).toBe('ok');
    await flush();
    expect(real.calls).toEqual(['channel abc', 'join', 'on bot_reply', 'push {"n":1}']);
    real.handlers.get('bot_reply')?.('hello');
    expect(delivered).toEqual(['hello']);
    real.errorListeners.forEach((l) => l());
    expect(errors).toHaveBeenCalledTimes(1);

    expect(await channel.leave()).toBe('ok');
    socket.close();
    await flush();
    expect(real.calls.slice(-2)).toEqual(['leave', 'close']);
  });

  it('closes the socket when it arrives after the chat was left', async () => {
    const real = recordingSocket();
    const arrival = later<ChatSocket>();
    const socket = deferredChatSocket(() => arrival.promise);
    socket.close();
    arrival.resolve(real.socket);
    await flush();
    expect(real.calls).toEqual(['close']);
  });

  // The last column is the number of error reports. The rejection handler reads the closed flag
  // only when it runs, so a close made after onError, but in the same turn, still silences the
  // report: 1 becomes 0.
  it.each([
    ['open', false, 1],
    ['already left', true, 0],
  ])('reports a code that never arrives as an error when the chat is %s', async (_name, left, reports) => {
    const socket = deferredChatSocket(() => Promise.reject(new Error('offline')));
    const errors = jest.fn();
    socket.onError(errors);
    if (left) socket.close();
    const channel = socket.channel('abc', PARAMS);
    expect(() => channel.push({} as never)).not.toThrow();
    expect(channel.on('bot_reply', () => undefined)).toEqual(expect.any(Function));
    expect(await channel.join()).toBe('error');
    expect(await channel.leave()).toBe('error');
    await flush();
    expect(errors).toHaveBeenCalledTimes(reports);
  });
});
