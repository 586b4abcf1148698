/**
 * The headers the built web app is served with: the policy it runs under (scripts of its own
 * origin only; frames, form posts and connections to its own origin, its chat socket and the
 * provider's origin), no framing by other sites, no type sniffing, and no referrer, since the
 * sign-in is a GET whose address holds the password.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import { FORM_SUBMIT_SCRIPT } from '../../src/checkin_assistant/payment/formSubmitScript';

export interface AppOrigins {
  /** The stand-in's own origin, which serves the app and its services. */
  origin: string;
  /** The stand-in's second origin, which serves the provider's pages (payment, voucher). */
  providerOrigin: string;
}

/** A source expression allowing one inline script by the digest of its text. */
export function scriptDigest(script: string): string {
  return `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The socket origin of a page origin: ws for http, wss for https. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

export function contentSecurityPolicy({ origin, providerOrigin }: AppOrigins): string {
  const provider = providerOrigin ? [providerOrigin] : [];
  // The answers' addresses start with the stand-in's origin; the page may be opened under
  // another name for it.
  const answers = origin ? [origin] : [];
  const socket = origin ? [socketOrigin(origin)] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The assistant's inline payment page is a frame of the app's own: its one script is
    // allowed by its digest.
    ['script-src', ["'self'", scriptDigest(FORM_SUBMIT_SCRIPT)]],
    // react-native-web writes the app's styles into style elements of the page.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...answers, 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    // The chat socket, and the provider's voucher page and PDF, which the app fetches.
    ['connect-src', ["'self'", ...answers, ...socket, ...provider]],
    // A document the app fetched is shown from its own copy (a PDF).
    ['frame-src', ["'self'", ...answers, 'blob:', ...provider]],
    ['form-action', ["'self'", ...provider]],
    // The PDF reader's worker.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The headers of every file of the built web app. */
export function appSecurityHeaders(origins: AppOrigins): http.OutgoingHttpHeaders {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
