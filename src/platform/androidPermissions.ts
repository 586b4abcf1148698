/**
 * Android runtime permissions, browser version: granted unless the device profile lists the
 * permission under `deniedPermissions`; requests are recorded (`window.__vornelPlatform.permissions`).
 */
import { profileList } from './webProfile';
import { record } from './webRecord';

export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export async function requestAndroidPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
  record('permissions', permission);
  return profileList('deniedPermissions', []).includes(permission.toLowerCase()) ? 'denied' : 'granted';
}
