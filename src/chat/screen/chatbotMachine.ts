/**
 * The chat screen's own state and its moves: the conversation, the draft, whether the channel is
 * joined, the error on show and the visit under way. Pure, so the screen only runs the effects
 * each move asks for.
 */
import type { BotButton } from '../channel/replyBodies';
import type { ChatLink, ChatLinkScene } from '../links/chatLinks';
import { prepend, type ChatMessage } from './chatMessages';

export const ERROR_INTERLOCUTOR = 'error_interlocutor';

export interface ChatState {
  messages: ChatMessage[];
  /** Off while the guest is away on a page the chat opened, so that nothing draws behind it. */
  visible: boolean;
  /** The wording key of the error on show, or none. */
  errorMsg: string;
  joined: boolean;
  draft: string;
  /** Each visit (the first, then each retry) has its own socket, interlocutor and conversation. */
  visit: number;
}

export type ChatEffect =
  | { kind: 'push'; entry: { text?: unknown; type?: unknown } }
  | { kind: 'openScene'; scene: ChatLinkScene }
  | { kind: 'openUrl'; url: string }
  | { kind: 'tellNotOpened' }
  | { kind: 'pop' };

export interface ChatMove {
  state: ChatState;
  effects: ChatEffect[];
}

export const initialChatState: ChatState = {
  messages: [],
  visible: true,
  errorMsg: '',
  joined: false,
  draft: '',
  visit: 0,
};

const still = (state: ChatState): ChatMove => ({ state, effects: [] });

export function added(state: ChatState, messages: ChatMessage[]): ChatState {
  return messages.length ? { ...state, messages: prepend(state.messages, messages) } : state;
}

export const typed = (state: ChatState, draft: string): ChatState => ({ ...state, draft });
export const failed = (state: ChatState): ChatState => ({ ...state, errorMsg: ERROR_INTERLOCUTOR });
export const joined = (state: ChatState): ChatState => ({ ...state, joined: true });
export const shown = (state: ChatState): ChatState => (state.visible ? state : { ...state, visible: true });
export const hidden = (state: ChatState): ChatState => ({ ...state, visible: false });

/** The error view's retry: a new visit on an empty conversation. */
export function retried(state: ChatState): ChatState {
  return { ...initialChatState, visible: state.visible, visit: state.visit + 1 };
}

export interface SendContext {
  /** Whether this visit's channel is there to take the text. */
  channelOpen: boolean;
  /** The greeting the screen sends on joining: sent again as typed, it draws no bubble. */
  startText: string | undefined;
  /** The guest's bubble, made by the screen with its id and time. */
  bubble: (text: string) => ChatMessage;
}

/** The send button: the draft goes as typed; a text of blanks only says nothing and stays unsent. */
export function send(state: ChatState, context: SendContext): ChatMove {
  const text = state.draft;
  if (text.trim() === '' || !state.joined || !context.channelOpen) return still(state);
  // A bubble only for what leaves on the channel.
  const withBubble = text !== context.startText ? added(state, [context.bubble(text)]) : state;
  return { state: { ...withBubble, draft: '' }, effects: [{ kind: 'push', entry: { text } }] };
}

export function quickReply(state: ChatState, button: BotButton): ChatMove {
  return state.joined ? { state, effects: [{ kind: 'push', entry: button }] } : still(state);
}

/**
 * A link pressed in a bubble. The screen hides once it has gone elsewhere; an address that
 * cannot be opened is told and the conversation stays.
 */
export function followLink(state: ChatState, link: ChatLink): ChatMove {
  if (link.kind === 'none') return { state, effects: [{ kind: 'tellNotOpened' }] };
  if (link.kind === 'scene')
    return { state: hidden(state), effects: [{ kind: 'openScene', scene: link.scene }] };
  return { state, effects: [{ kind: 'openUrl', url: link.url }] };
}

export function leave(state: ChatState): ChatMove {
  return { state: hidden(state), effects: [{ kind: 'pop' }] };
}
