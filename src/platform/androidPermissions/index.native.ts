/** Android runtime permissions on the phone; any failure of the request counts as a refusal. */
import { PermissionsAndroid } from 'react-native';
import type { AndroidPermission, PermissionAnswer } from './types';

export type { AndroidPermission, PermissionAnswer } from './types';

const PERMISSIONS: Record<AndroidPermission, string> = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
};

export async function requestAndroidPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
  try {
    const answer = await PermissionsAndroid.request(
      PERMISSIONS[permission] as Parameters<typeof PermissionsAndroid.request>[0],
    );
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  } catch {
    return 'denied';
  }
}
