/** Opening the app's own page of the system settings on the phone. */
import { Linking } from 'react-native';

export const OPEN_SETTINGS = 'openSettings';

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
