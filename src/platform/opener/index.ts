/**
 * Opening other applications and addresses, browser version. Which schemes "have an
 * application" comes from the device profile (`openableSchemes`, https and tel by default), so
 * a test can play a phone with or without a given map app; every opening is recorded
 * (`window.__vornelPlatform.opened`). https pages, pages of the origin that serves the app
 * (plain http on a local set-up) and, when asked for, plain http pages open in a new tab; other
 * schemes are only recorded, as a browser has nothing to hand them to.
 */
import { OPENER_NO_APPLICATION, OPENER_REFUSED, type OpenOptions, type Opener } from './types';
import { isOpenableUrl, isWebPageUrl, originOf, schemeOf } from '../urlPolicy';
import { record } from '../testing/webRecord';
import { profileList } from '../configuration/webProfile';

export type { OpenOptions, Opener } from './types';
export { OPENER_NO_APPLICATION, OPENER_REFUSED } from './types';

const DEFAULT_OPENABLE_SCHEMES = ['https', 'tel'];

/** An address of the page's own origin: the browser opens it, whatever its scheme. */
function isOwnOrigin(url: string): boolean {
  const own = (globalThis as { location?: { origin?: string } }).location?.origin;
  const origin = originOf(url);
  return origin !== null && origin === originOf(own);
}

function isAllowed(url: unknown): url is string {
  return isOpenableUrl(url) || (typeof url === 'string' && isOwnOrigin(url));
}

function hasApplicationFor(url: string): boolean {
  // A plain http page goes to the browser that takes the https ones.
  const scheme = schemeOf(url) === 'http' ? 'https' : schemeOf(url);
  return isOwnOrigin(url) || profileSchemes().includes(scheme ?? '');
}

function profileSchemes(): string[] {
  return profileList('openableSchemes', DEFAULT_OPENABLE_SCHEMES);
}

/** Whether some application would open `url`; addresses the app never opens answer false. */
export async function canOpenURL(url: string): Promise<boolean> {
  return isAllowed(url) && hasApplicationFor(url);
}

/** Opens `url` in another application; rejects when it is refused or nothing can open it. */
export async function openURL(url: string, options: OpenOptions = {}): Promise<void> {
  const webPage = options.plainHttp === true && isWebPageUrl(url);
  if (!isAllowed(url) && !webPage) throw new Error(OPENER_REFUSED);
  if (!hasApplicationFor(url)) throw new Error(OPENER_NO_APPLICATION);
  record('opened', url);
  if (schemeOf(url) === 'https' || webPage || isOwnOrigin(url)) {
    (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open?.(
      url,
      '_blank',
      'noopener,noreferrer',
    );
  }
}

export default { canOpenURL, openURL } satisfies Opener;
