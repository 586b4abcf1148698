/**
 * One visit of the chat: a fresh interlocutor, its channel joined once the vendor admits it (a
 * new socket token in the slice), the bot greeted once the guest's attributes have settled.
 * A new `visit` number starts another; nothing of an ended visit reaches the next one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '../../app/hooks';
import { useServices } from '../../app/ServicesProvider';
import { asRecord } from '@core/utils/records';
import type { ChatChannel, ChatSocket } from '../channel/chatSocket';
import { interlocutorReply, replyBodyOf } from '../channel/replyBodies';
import { loadInterlocutor } from '../state/chatbotActions';
import type { ChatbotState } from '../state/chatbot';
import {
  CONTEXTUAL_INFORMATION,
  actionsOfBotReply,
  messageFromAction,
  type ChatMessage,
} from './chatMessages';

export interface ChatVisitEvents {
  onMessages: (messages: ChatMessage[]) => void;
  onFailed: () => void;
  onJoined: () => void;
}

export interface ChatVisit {
  /** Sends on this visit's channel; false when there is none yet. */
  push: (entry: { text?: unknown; type?: unknown }) => boolean;
  hasChannel: () => boolean;
  /** Whether the screen is still up. */
  isAlive: () => boolean;
}

export function useChatVisit(
  visit: number,
  chatbot: Pick<ChatbotState, 'socketToken' | 'chatbotId' | 'errorInterlocutor'>,
  wording: Readonly<Record<string, string | undefined>>,
  events: ChatVisitEvents,
): ChatVisit {
  const services = useServices();
  const dispatch = useAppDispatch();
  const socket = useRef<ChatSocket | null>(null);
  const channel = useRef<ChatChannel | null>(null);
  const stops = useRef<(() => void)[]>([]);
  const settled = useRef<Promise<unknown>>(Promise.resolve());
  // The token the slice held before this visit's creation: joining waits for a new one.
  const firstToken = useRef(chatbot.socketToken);
  const lastJoined = useRef(chatbot.socketToken);
  const wordingRef = useRef(wording);
  wordingRef.current = wording;
  const on = useRef(events);
  on.current = events;
  const alive = useRef(true);

  const push = useCallback(
    (entry: { text?: unknown; type?: unknown }) => {
      const current = channel.current;
      if (!current) return false;
      current.push(interlocutorReply(services.environment.CLUSTAAR_PRIVATE_TOKEN, replyBodyOf(entry)));
      return true;
    },
    [services],
  );
  const isAlive = useCallback(() => alive.current, []);
  const hasChannel = useCallback(() => channel.current !== null, []);
  const add = (added: ChatMessage[]) => {
    if (alive.current && added.length) on.current.onMessages(added);
  };

  // Declared before the creation's effect: on the screen's first commit it still sees the flag
  // a failed earlier visit left, which must not hide this visit's conversation.
  const creationStarted = useRef(false);
  useEffect(() => {
    if (chatbot.errorInterlocutor && creationStarted.current) on.current.onFailed();
  }, [chatbot.errorInterlocutor]);

  useEffect(() => {
    alive.current = true;
    let thisVisit = true;
    const s = services.openChatSocket();
    socket.current = s;
    s.onError(() => thisVisit && alive.current && on.current.onFailed());
    settled.current = Promise.resolve(dispatch(loadInterlocutor()));
    creationStarted.current = true;
    return () => {
      thisVisit = false;
      alive.current = false;
      const current = channel.current;
      channel.current = null;
      // Nothing of this visit's channel may reach the next visit's conversation.
      for (const stop of stops.current) stop();
      stops.current = [];
      const end = () => s.close();
      if (current) void current.leave().then(end, end);
      else end();
    };
  }, [services, dispatch, visit]);

  useEffect(() => {
    const token = chatbot.socketToken;
    const s = socket.current;
    if (!token || token === lastJoined.current || token === firstToken.current || !s) return;
    lastJoined.current = token;
    const c = s.channel(chatbot.chatbotId, { bot_id: services.environment.ID_CHATBOT, socketToken: token });
    channel.current = c;
    void c.join().then(async (reply) => {
      if (!alive.current || channel.current !== c) return;
      if (reply !== 'ok') {
        on.current.onFailed();
        return;
      }
      const now = services.clock;
      stops.current.push(
        c.on('bot_reply', (value) => add(actionsOfBotReply(value).map((a) => messageFromAction(a, now())))),
        c.on('agent_reply', (value) => {
          const message = asRecord(value)?.message;
          add([messageFromAction({ type: 'send_text_action', alternatives: [message] }, now())]);
        }),
        c.on('control', (value) => {
          const key = asRecord(value)?.value === true ? 'handoff_start_message' : 'handoff_end_message';
          add([
            messageFromAction(
              { type: CONTEXTUAL_INFORMATION, alternatives: [wordingRef.current[key] ?? ''] },
              now(),
            ),
          ]);
        }),
      );
      await settled.current;
      if (!alive.current || channel.current !== c) return;
      push({ text: wordingRef.current.start ?? '' });
      on.current.onJoined();
    });
  }, [chatbot.socketToken, chatbot.chatbotId, services, push]);

  return { push, hasChannel, isAlive };
}
