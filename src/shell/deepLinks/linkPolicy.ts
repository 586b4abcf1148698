/**
 * Which incoming links the app takes at all. The app's own scheme is always taken; a web link
 * only from one of the operator's hosts of the configuration (and, in the browser, from the
 * page's own origin). The values a link carries that lead somewhere (booking id, site code,
 * registration hash) must have their expected form. Anything else is dropped before it is
 * stored, so no reader ever acts on it.
 */
import { getEnvironment, type Environment } from '../../core/config/environment';
import { ownOrigins } from '../../platform/incomingLinks';
import type { DeepLinkData } from '../../core/state/slices/deepLinking';
import { APP_SCHEME, parseUrl } from './UriParser';

export interface LinkPolicy {
  /** Host names whose https links are the operator's (lower case). */
  webHosts: readonly string[];
  /** Origins ("scheme://host[:port]") whose links are the app's own. */
  ownOrigins: readonly string[];
}

const BOOKING_ID = /^[A-Za-z0-9]{5,32}$/;
const SITE_CODE = /^[A-Za-z0-9_-]{1,16}$/;
const HASH_TYPE = /^[A-Za-z0-9_-]{1,64}$/;
const HASH_LINK = /^[A-Za-z0-9._~+/=-]{1,512}$/;

const DESTINATION = 'destination';

/** The configuration keys that name the operator's own web hosts. */
const OPERATOR_ADDRESS_KEYS = [
  'BASE_URL_RYX',
  'QB_SITE_PRODUCT',
  'BASE_URL_WEBVIEW',
  'BASE_URL_MYAPI',
  'BASE_URL_WS',
] as const;

function hostOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return parseUrl(address).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

export function operatorHosts(env: Environment = getEnvironment()): string[] {
  const hosts = OPERATOR_ADDRESS_KEYS.map((key) => hostOf(env[key])).filter((h): h is string => !!h);
  return [...new Set(hosts)];
}

export function appLinkPolicy(): LinkPolicy {
  return { webHosts: operatorHosts(), ownOrigins: ownOrigins().map((o) => o.toLowerCase()) };
}

function fromAcceptedSource(url: string, policy: LinkPolicy): boolean {
  const parts = parseUrl(url);
  if (parts.scheme === APP_SCHEME) return true;
  if (policy.ownOrigins.includes(parts.origin)) return true;
  return parts.scheme.toLowerCase() === 'https' && policy.webHosts.includes(parts.host.toLowerCase());
}

/** An absent or empty value is no value; a present one must be a text of the given form. */
function fits(value: unknown, form: RegExp): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && form.test(value);
}

export function isValidBookingId(value: unknown): boolean {
  return fits(value, BOOKING_ID);
}

/** The site code of a "destination/<code>" page, or "" when it names none. */
export function destinationSiteCode(page: unknown): string {
  if (typeof page !== 'string' || !page.startsWith(DESTINATION)) return '';
  const pieces = page.split('/');
  return pieces.length >= 2 ? pieces[1] : '';
}

export function hasValidValues(data: DeepLinkData): boolean {
  return (
    isValidBookingId(data.bookingId) &&
    fits(destinationSiteCode(data.page), SITE_CODE) &&
    fits(data.hashtype, HASH_TYPE) &&
    fits(data.hashlink, HASH_LINK)
  );
}

/** Whether the link may be stored as the pending deep link. */
export function isAcceptedLink(url: string, data: DeepLinkData, policy: LinkPolicy): boolean {
  try {
    return fromAcceptedSource(url, policy) && hasValidValues(data);
  } catch {
    return false;
  }
}

/** Whether a sign-up link's two values have the form the account API issues (both present, not empty). */
export function isRegistrationHash(hashtype: unknown, hashlink: unknown): boolean {
  return (
    typeof hashtype === 'string' &&
    HASH_TYPE.test(hashtype) &&
    typeof hashlink === 'string' &&
    HASH_LINK.test(hashlink)
  );
}
