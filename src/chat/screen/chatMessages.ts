/** The conversation's messages: made from the bot's actions, kept newest first. */
import type { BotButton } from '../channel/replyBodies';
import { asRecord, isRecord } from '@core/utils/records';

export const BOT_USER_ID = 2;
export const CONTEXTUAL_INFORMATION = 'contextual_information';

export interface ChatMessage {
  _id: string;
  type?: string;
  /** A text, the cards of a carousel, or a picture's address, by type. */
  text?: unknown;
  buttons?: BotButton[];
  createdAt: number;
  user: { _id: number | string };
}

export interface BotAction {
  type?: unknown;
  alternatives?: unknown;
  message?: unknown;
  buttons?: unknown;
  cards?: unknown;
  imageURL?: unknown;
}

let counter = 0;
export function nextMessageId(): string {
  counter += 1;
  return `m${counter}`;
}

function first(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/** The records of a list the bot sent; anything else in it is not drawn. */
const records = (list: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord) : undefined;

/** A title or label as the bot gave it, or nothing when it is not a text. */
export function labelOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function messageFromAction(action: BotAction, now: number): ChatMessage {
  const type = typeof action.type === 'string' ? action.type : undefined;
  let text: unknown;
  switch (type) {
    case 'send_text_action':
    case CONTEXTUAL_INFORMATION:
      text = first(action.alternatives);
      break;
    case 'send_quick_replies_action':
      text = action.message;
      break;
    case 'send_cards_action':
      text = (records(action.cards) ?? []).map((card) => ({ ...card, buttons: records(card.buttons) }));
      break;
    case 'send_image_action':
      text = action.imageURL;
      break;
    case 'wait_action':
      text = 'wait_action';
      break;
  }
  return {
    _id: nextMessageId(),
    type,
    text,
    // The bot's button records pass as sent: a reply reads each of their members as optional.
    buttons: records(action.buttons) as BotButton[] | undefined,
    createdAt: now,
    user: { _id: BOT_USER_ID },
  };
}

/** The actions of a `bot_reply`, or none when its shape is not one. */
export function actionsOfBotReply(value: unknown): BotAction[] {
  const actions = asRecord(asRecord(value)?.fulfillment)?.actions;
  return Array.isArray(actions)
    ? actions.filter((a): a is BotAction => typeof a === 'object' && a !== null)
    : [];
}

/** Puts messages first, the last of them newest, as the list keeps them. */
export function prepend(messages: readonly ChatMessage[], added: readonly ChatMessage[]): ChatMessage[] {
  return [...[...added].reverse(), ...messages];
}

/** The text shown for a message: a wording key of the chat group stands for its wording. */
export function displayText(text: unknown, wording: Readonly<Record<string, string | undefined>>): string {
  if (typeof text !== 'string') return '';
  const worded = Object.prototype.hasOwnProperty.call(wording, text) ? wording[text] : undefined;
  return worded ? worded : text;
}
