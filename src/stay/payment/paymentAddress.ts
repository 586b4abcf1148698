/**
 * Which addresses the check-in payment web view may show, whose messages it hears, and which
 * address brings the guest back to the app. A page of any other host (a link on the payment
 * page, a redirect) can neither post "paymentSuccess" nor end the payment.
 */
import { originOf } from '../../platform/urlPolicy';

export const RETURN_PARAMETER = 'goto';
export const RETURN_VALUE = 'app';

export interface PaymentHosts {
  /** Origins of the payment pages ("https://host"). */
  origins: readonly string[];
  /** Whether a plain-http origin may still be shown (the browser build's own origin). */
  allowsPlainOrigin: (origin: string) => boolean;
}

/** Whether `origin` is one of the payment hosts, over https unless plain http is allowed for it. */
export function isPaymentOrigin(origin: string | null, hosts: PaymentHosts): boolean {
  if (origin === null || !hosts.origins.includes(origin)) return false;
  return origin.startsWith('https://') || hosts.allowsPlainOrigin(origin);
}

export function isPaymentAddress(url: unknown, hosts: PaymentHosts): url is string {
  return isPaymentOrigin(originOf(url), hosts);
}

/** The query parameters of an address, in order; a malformed escape keeps its raw text. */
function queryOf(url: string): [string, string][] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/** The payment host's return address: one of its pages with `goto=app` among the query parameters. */
export function isReturnAddress(url: unknown, hosts: PaymentHosts): boolean {
  if (!isPaymentAddress(url, hosts)) return false;
  return queryOf(url).some(([key, value]) => key === RETURN_PARAMETER && value === RETURN_VALUE);
}
