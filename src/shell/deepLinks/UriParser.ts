/**
 * Turns an incoming link into the record the deep-link readers work from (`DeepLinkData`):
 * the resource, and for the app's own links and the operator's "/launch" and "/myaccount"
 * web links the query keys, the pairs of the `link` parameter and the scheme link's action.
 */
import type { DeepLinkData } from '../../core/state/slices/deepLinking';

export const APP_SCHEME = 'vornelqb';

/** The parts of an address, as they stand in it (nothing decoded). */
export interface UrlParts {
  scheme: string;
  /** Host name as it stands, without user or port. */
  host: string;
  /** Scheme, host and port: what web links are told apart by. */
  origin: string;
  path: string;
  query?: string;
  fragment?: string;
}

// The generic URI syntax: scheme ":" ["//" authority] path ["?" query] ["#" fragment].
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export class UriParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UriParseError';
  }
}

export function parseUrl(url: string): UrlParts {
  const match = URI.exec(url.trim());
  if (!match) throw new UriParseError('not an absolute address');
  const [, scheme, authority = '', path, query, fragment] = match;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '');
  const origin = `${scheme.toLowerCase()}://${hostPort.toLowerCase()}`;
  return { scheme, host, origin, path, query, fragment };
}

// A key that would reach an object's prototype is no field of a link.
const FORBIDDEN_KEYS = ['__proto__'];

/** The query's keys and decoded values; a key given twice keeps the later value. */
export function queryParams(query: string | undefined): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  if (!query) return params;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
    if (!FORBIDDEN_KEYS.includes(key)) params[key] = value;
  }
  return params;
}

export class UriParser {
  constructor(readonly url: string) {}

  /** Key/value pairs of a slash-separated text: "a/b/c" gives a = b and c without value. */
  splitPath(text: string | null | undefined): Record<string, string | undefined> {
    let rest = text ?? '';
    if (rest.startsWith('/')) rest = rest.slice(1);
    const pieces = rest.split('/');
    const pairs: Record<string, string | undefined> = Object.create(null);
    for (let i = 0; i < pieces.length; i += 2) {
      if (!FORBIDDEN_KEYS.includes(pieces[i])) pairs[pieces[i]] = pieces[i + 1];
    }
    return pairs;
  }

  /** Throws `UriParseError` (or the decoder's error) for an address that cannot be read. */
  getUriData(): DeepLinkData {
    const parts = parseUrl(this.url);
    const query = queryParams(parts.query);
    const data: DeepLinkData = {
      resource:
        parts.path +
        (parts.query !== undefined ? `?${parts.query}` : '') +
        (parts.fragment !== undefined ? `#${parts.fragment}` : ''),
    };
    const webLink = parts.path.startsWith('/launch') || parts.path.includes('/myaccount');
    if (webLink && Object.keys(query).length > 0) {
      Object.assign(data, query);
      if (query.link) Object.assign(data, this.splitPath(query.link));
    }
    if (parts.scheme === APP_SCHEME) {
      Object.assign(data, { action: parts.host }, query);
    }
    return data;
  }
}

export default UriParser;
