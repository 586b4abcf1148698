/**
 * Opening other applications and addresses on the phone, through the system. Only the
 * addresses the URL policy allows are probed or opened (and plain http pages, when asked for).
 */
import { Linking } from 'react-native';
import { OPENER_REFUSED, type OpenOptions, type Opener } from './types';
import { isOpenableUrl, isWebPageUrl } from '../urlPolicy';

export type { OpenOptions, Opener } from './types';
export { OPENER_NO_APPLICATION, OPENER_REFUSED } from './types';

/** Whether some installed application can open `url`; addresses the app never opens answer false. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return Boolean(await Linking.canOpenURL(url));
}

/** Opens `url` in another application; rejects when it is refused or the system fails. */
export async function openURL(url: string, options: OpenOptions = {}): Promise<void> {
  if (!isOpenableUrl(url) && !(options.plainHttp && isWebPageUrl(url))) throw new Error(OPENER_REFUSED);
  await Linking.openURL(url);
}

export default { canOpenURL, openURL } satisfies Opener;
