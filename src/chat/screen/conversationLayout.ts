/**
 * How the conversation is laid out: newest first, a day heading above the first message of
 * each day, and the author's avatar at the top of each run of one author's messages.
 */
import { inLocale } from '../../core/utils/dayjs';
// The French date locale whatever the app's language: the browser fetches only the app
// language's at start, this one comes with the chat's code.
import 'dayjs/locale/fr';
import { CONTEXTUAL_INFORMATION, type ChatMessage } from './chatMessages';

/** Days are always headed in French, whatever the app's language. */
export const DAY_LOCALE = 'fr';
const DAY_FORMAT = 'D MMMM YYYY';

export interface LaidOutMessage {
  message: ChatMessage;
  /** The day heading shown above the message, when it is the first of its day. */
  day?: string;
  /** Whether the author's avatar stands beside the message (the top of its run). */
  avatar: boolean;
}

/**
 * Newest first by creation time. The sort is stable and the list is kept newest first as
 * messages are added, so messages created at the same time keep their order of arrival, the
 * later one counting as newer.
 */
export function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => b.createdAt - a.createdAt);
}

/** The long French date of the message's local day ("1 janvier 2027"). */
export function dayHeading(createdAt: number): string {
  return inLocale(createdAt, DAY_LOCALE).format(DAY_FORMAT);
}

// The local calendar day, read from the date itself: a long conversation compares thousands.
const dayOf = (createdAt: number) => {
  const d = new Date(createdAt);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
};

// A notice interrupts a run: the message after it shows its author again.
const authorOf = (m: ChatMessage) =>
  m.type === CONTEXTUAL_INFORMATION ? CONTEXTUAL_INFORMATION : String(m.user._id);

/**
 * The messages newest first with their heading and avatar. The guest's own messages (author
 * `guestId`) and the notices carry no avatar; the bot and the agents do.
 */
export function layOut(messages: readonly ChatMessage[], guestId: string): LaidOutMessage[] {
  const ordered = newestFirst(messages);
  return ordered.map((message, i) => {
    const older = ordered[i + 1] as ChatMessage | undefined;
    const newDay = !older || dayOf(older.createdAt) !== dayOf(message.createdAt);
    const author = authorOf(message);
    const topOfRun = !older || newDay || authorOf(older) !== author;
    const hasAvatar = author !== CONTEXTUAL_INFORMATION && String(message.user._id) !== guestId;
    return {
      message,
      ...(newDay ? { day: dayHeading(message.createdAt) } : {}),
      avatar: hasAvatar && topOfRun,
    };
  });
}
