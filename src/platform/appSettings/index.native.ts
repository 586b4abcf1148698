/** Opening the app's own page of the system settings on the phone. */
import { Linking } from 'react-native';
import type { AppSettings } from './types';

export type { AppSettings } from './types';

export const OPEN_SETTINGS = 'openSettings';

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

export default { openAppSettings } satisfies AppSettings;
