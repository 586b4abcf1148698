import { RetC, wsError, type WsReply } from '../envelope';
import type { WsCall } from '../WsOperation';

/** The named parameters, or the reply that a missing one gets. Empty texts count as missing. */
export function requireParams<K extends string>(call: WsCall, ...names: K[]): Record<K, string> | WsReply {
  const missing = names.filter((n) => !call.params[n]);
  if (missing.length > 0) {
    return wsError(RetC.serviceParamsMissing, `Missing parameter(s): ${missing.join(', ')}`);
  }
  return Object.fromEntries(names.map((n) => [n, call.params[n]])) as Record<K, string>;
}

export function isReply(x: unknown): x is WsReply {
  return (
    typeof x === 'object' &&
    x !== null &&
    'body' in x &&
    Object.keys(x).every((k) => k === 'body' || k === 'httpStatus' || k === 'raw')
  );
}

export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
