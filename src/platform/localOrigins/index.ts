/**
 * The origins of the local set-up that the browser build trusts over plain http: the page's own,
 * which serves the app and its services, and the provider origin that the page's server names
 * in the page (`<meta name="vornel-provider-origin">`), where the stand-in serves the payment and
 * voucher pages apart from the app, as real providers are.
 */
import { originOf } from '../urlPolicy';
import type { LocalOriginsPlatform } from './types';

export type { LocalOriginsPlatform } from './types';

export const PROVIDER_ORIGIN_META = 'vornel-provider-origin';

/** The origins named by the page and seen in it, read once: neither changes while it is open. */
export function readLocalOrigins(doc: Document | undefined, href: string | undefined): LocalOriginsPlatform {
  const page = originOf(href);
  const named = doc?.querySelector(`meta[name="${PROVIDER_ORIGIN_META}"]`)?.getAttribute('content');
  // Only a bare origin counts, and never the page's own.
  const provider =
    named && originOf(named) === named.toLowerCase() && originOf(named) !== page ? named.toLowerCase() : null;
  return {
    localOrigins: [page, provider].filter((o): o is string => o !== null),
    providerOrigins: provider ? [provider] : [],
  };
}

const platform: LocalOriginsPlatform = readLocalOrigins(
  (globalThis as { document?: Document }).document,
  (globalThis as { location?: { href?: string } }).location?.href,
);

export const { localOrigins, providerOrigins } = platform;
