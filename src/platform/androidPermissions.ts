/**
 * Android runtime permissions, browser version: the storage permission is answered as the
 * device profile's `answers.storage` says (granted by default); requests are recorded
 * (`window.__vornelPlatform.permissions`).
 */
import configuration from './configuration';
import { record } from './webRecord';

export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export async function requestAndroidPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
  record('permissions', permission);
  try {
    await configuration.requestStoragePermissions();
    return 'granted';
  } catch {
    return 'denied';
  }
}
