/**
 * Which outside addresses the app may hand to another application: https pages, phone numbers
 * and the map applications' own schemes. Anything else (javascript:, file:, intent:, plain http,
 * custom schemes a page or a record could carry) is refused before it reaches the system.
 */

/** Schemes of the map applications the map-app chooser can be given, and the system map address. */
export const MAP_APP_SCHEMES: readonly string[] = [
  'geo',
  'maps',
  'comgooglemaps',
  'waze',
  'citymapper',
  'osmand',
  'here-route',
  'magicearth',
];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace and control characters are how addresses get smuggled past checks.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)([/?#].*)?$/i;
const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:[0-9]{1,5})?$/i;
const TEL = /^tel:(\/\/)?\+?[0-9()*#.,;/ -]+$/i;

export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The origin ("scheme://host[:port]", lower-cased, default port dropped) of an absolute http or
 * https address, or null. Addresses with user information ("https://a@b") have none, so that
 * "https://operator.example@elsewhere.example" can never pass for the operator.
 * Written by hand because the phone's URL class does not parse.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match || !HOST.test(match[2])) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

/** An absolute http or https page address with a plain host (see `originOf`). */
export function isWebPageUrl(url: unknown): url is string {
  return typeof url === 'string' && originOf(url) !== null;
}

/** True when `url` may be probed or opened in another application. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.length === 0) return false;
  const scheme = schemeOf(url);
  if (scheme === 'https') return originOf(url) !== null;
  if (scheme === 'tel') return TEL.test(url);
  return scheme !== null && MAP_APP_SCHEMES.includes(scheme) && !UNSAFE_CHARACTERS.test(url);
}
