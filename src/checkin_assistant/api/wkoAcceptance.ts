/** Whether a reply of the check-in assistant API is accepted. */
import { ERROR_ALREADY_DONE, ERROR_TOO_LATE } from './wkoConstants';
import { isRecord } from '@core/utils/records';

/** The `value` of the reply's `messages` record; "" when there is none or it cannot be read. */
function messageValue(reply: Record<string, unknown>): string {
  const messages = reply.messages;
  if (!isRecord(messages)) return '';
  return typeof messages.value === 'string' ? messages.value : '';
}

/**
 * A lookup is accepted when it says it is too late or already done (the intro then tells why),
 * or when its `expire_in` is above 0.
 */
export function isAuthenticateAccepted(reply: unknown): reply is Record<string, unknown> {
  if (!isRecord(reply)) return false;
  const value = messageValue(reply);
  if (value === ERROR_TOO_LATE || value === ERROR_ALREADY_DONE) return true;
  const expireIn = reply.expire_in;
  if (expireIn === undefined || expireIn === null || typeof expireIn === 'boolean') return false;
  return Number(expireIn) > 0;
}

/** A `details` reply is accepted when `results` is not null and `messages` is an empty list. */
export function isDetailsAccepted(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  if (reply.results === null) return false;
  return Array.isArray(reply.messages) && reply.messages.length === 0;
}
