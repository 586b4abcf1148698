/**
 * Opening other applications and addresses on the phone, through the system. Only the
 * addresses the URL policy allows are probed or opened.
 */
import { Linking } from 'react-native';
import { isOpenableUrl } from './urlPolicy';

export const OPENER_REFUSED = 'opener_refused_url';
export const OPENER_NO_APPLICATION = 'opener_no_application';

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
