/**
 * Opening other applications and addresses on the phone, through the system. Only the
 * addresses the URL policy allows are probed or opened.
 */
import { Linking } from 'react-native';
import { OPENER_REFUSED, type Opener } from './opener.types';
import { isOpenableUrl } from './urlPolicy';

export type { Opener } from './opener.types';
export { OPENER_NO_APPLICATION, OPENER_REFUSED } from './opener.types';

/** Whether some installed application can open `url`; addresses the app never opens answer false. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return Boolean(await Linking.canOpenURL(url));
}

/** Opens `url` in another application; rejects when it is refused or the system fails. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error(OPENER_REFUSED);
  await Linking.openURL(url);
}

export default { canOpenURL, openURL } satisfies Opener;
