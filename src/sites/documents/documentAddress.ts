/**
 * Which document addresses the viewer loads. A PDF may come from any partner's https host; a
 * web page only from the operator's configured hosts, over https. The browser build serves the
 * app and its services from one origin, which is configured by construction, so that origin
 * counts too whatever its scheme.
 */
import { originOf } from '../../platform/urlPolicy';

/** The environment's addresses whose hosts are the operator's own. */
export const OPERATOR_ADDRESS_KEYS = [
  'BASE_URL_WS',
  'BASE_URL_MYAPI',
  'BASE_URL_RYX',
  'BASE_URL_WEBVIEW',
  'BASE_WKO_URL',
  'MYAPI_URL',
  'URL_TERMS',
  'KRV_URL',
  'QB_SITE_PRODUCT',
  'AMBLURA_ACTIVITY_URL',
] as const;

function isHttpsOrigin(origin: string | null): origin is string {
  return origin !== null && origin.startsWith('https://');
}

/** The https origins of the operator's configured addresses, plus the page's own origin if any. */
export function configuredOrigins(
  environment: Readonly<Partial<Record<(typeof OPERATOR_ADDRESS_KEYS)[number], unknown>>>,
  pageOrigin: string | null,
): string[] {
  const origins = new Set<string>();
  for (const key of OPERATOR_ADDRESS_KEYS) {
    const origin = originOf(environment[key]);
    if (isHttpsOrigin(origin)) origins.add(origin);
  }
  const own = originOf(pageOrigin);
  if (own) origins.add(own);
  return [...origins];
}

/** The PDF's address with its surrounding blanks removed, or null when it may not be loaded. */
export function pdfAddress(url: unknown, pageOrigin: string | null): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const origin = originOf(address);
  if (isHttpsOrigin(origin)) return address;
  return origin !== null && origin === originOf(pageOrigin) ? address : null;
}

/** The web page's address as given, or null unless it is on one of the allowed origins. */
export function webDocumentAddress(url: unknown, allowedOrigins: readonly string[]): string | null {
  if (typeof url !== 'string') return null;
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin) ? url : null;
}
