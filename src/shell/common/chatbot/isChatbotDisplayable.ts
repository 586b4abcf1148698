/**
 * Whether the chatbot is offered: a guest with a booking and its check-in record at the one
 * site where the chat runs, in a language its wording allows.
 */
import { isEmpty } from '@core/utils/keyPaths';
import { asRecord } from '@core/utils/records';

/** The site where the chat is run. */
export const CHATBOT_SITE_CODE = 'QTR';

export interface ChatbotUser {
  booking?: unknown;
  checkin?: unknown;
}

export interface ChatbotWording {
  allowed_for_languages?: string;
  question?: string;
}

export function isChatbotDisplayable(
  user: ChatbotUser | null | undefined,
  languageCode: string | null | undefined,
  wording: ChatbotWording | null | undefined,
): boolean {
  const allowed = typeof wording?.allowed_for_languages === 'string' ? wording.allowed_for_languages : '';
  if (!allowed.toLowerCase().includes(languageCode ?? '')) return false;
  const booking = user?.booking;
  if (isEmpty(booking) || isEmpty(user?.checkin)) return false;
  return asRecord(booking)?.codeDes === CHATBOT_SITE_CODE;
}
