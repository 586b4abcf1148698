/**
 * The vendor's socket channel, over the phoenix channel client. One socket per visit of the
 * chat; Node tests pass the `ws` transport, the browser and the phone use their WebSocket.
 */
import { Socket, type Channel } from 'phoenix';
import { openEnvelope } from './channelEnvelope';
import { decodeFrame } from './channelFrames';
import { INTERLOCUTOR_REPLY, type InterlocutorReply } from './replyBodies';

export const CHANNEL_EVENTS = ['bot_reply', 'agent_reply', 'control'] as const;
export type ChannelEvent = (typeof CHANNEL_EVENTS)[number];

export interface JoinParams {
  bot_id: string;
  socketToken: string;
}

export interface ChatChannel {
  /** Resolves "ok" or "error" with the reply. */
  join(): Promise<'ok' | 'error'>;
  /** Delivers each event that passes the envelope; returns the end of the subscription. */
  on(event: ChannelEvent, deliver: (value: unknown) => void): () => void;
  push(reply: InterlocutorReply): void;
  leave(): Promise<'ok' | 'error'>;
}

export interface ChatSocket {
  channel(interlocutorId: string, params: JoinParams): ChatChannel;
  /** Called when the connection fails or closes without being asked to. */
  onError(listener: () => void): void;
  close(): void;
}

export interface ChatSocketOptions {
  transport?: unknown;
  /** Milliseconds before a join or leave without a reply counts as refused. */
  timeout?: number;
}

const JOIN_TIMEOUT_MS = 10_000;

function replyOf(push: ReturnType<Channel['join']>): Promise<'ok' | 'error'> {
  return new Promise((resolve) => {
    push.receive('ok', () => resolve('ok'));
    push.receive('error', () => resolve('error'));
    push.receive('timeout', () => resolve('error'));
  });
}

export function openChatSocket(url: string, options: ChatSocketOptions = {}): ChatSocket {
  const socket = new Socket(url, {
    timeout: options.timeout ?? JOIN_TIMEOUT_MS,
    ...(options.transport ? { transport: options.transport as never } : {}),
    // A closed chat is not retried behind the guest's back: the screen shows its error view.
    reconnectAfterMs: () => 60_000,
    // A frame that is not the vendor's form is dropped instead of throwing.
    decode: (raw: string, deliver: (frame: unknown) => void) => {
      const frame = decodeFrame(raw);
      if (frame) deliver(frame);
    },
  });
  socket.connect();
  let closing = false;
  return {
    channel(interlocutorId, params) {
      const channel = socket.channel(`interlocutor:${interlocutorId}`, { ...params });
      let joined = false;
      return {
        join: () => {
          if (joined) return Promise.resolve('error');
          joined = true;
          return replyOf(channel.join()).then((reply) => {
            // A refused channel is not retried behind the guest's back.
            if (reply !== 'ok') channel.leave();
            return reply;
          });
        },
        on(event, deliver) {
          const ref = channel.on(event, (payload: unknown) => {
            const opened = openEnvelope(payload);
            if (opened.ok) deliver(opened.value);
          });
          return () => channel.off(event, ref);
        },
        push(reply) {
          channel.push(INTERLOCUTOR_REPLY, reply);
        },
        leave: () => replyOf(channel.leave()),
      };
    },
    onError(listener) {
      const report = () => {
        if (!closing) listener();
      };
      socket.onError(report);
      socket.onClose(report);
    },
    close() {
      closing = true;
      socket.disconnect();
    },
  };
}
