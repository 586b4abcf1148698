/**
 * Android runtime permissions, browser version: the storage permission is answered as the
 * device profile's `answers.storage` says (granted by default); requests are recorded
 * (`window.__vornelPlatform.permissions`).
 */
import configuration from '../configuration';
import { record } from '../testing/webRecord';
import type { AndroidPermission, PermissionAnswer } from './types';
export type { AndroidPermission, PermissionAnswer } from './types';

export async function requestAndroidPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
  record('permissions', permission);
  try {
    await configuration.requestStoragePermissions();
    return 'granted';
  } catch {
    return 'denied';
  }
}
