/**
 * Opening the app's own page of the system settings (browser version). A browser has no such
 * page: the request is recorded (`window.__vornelPlatform.permissions`, as "openSettings") so a
 * test can see it was made.
 */
import type { AppSettings } from './types';
import { record } from '../testing/webRecord';

export type { AppSettings } from './types';

export const OPEN_SETTINGS = 'openSettings';

export async function openAppSettings(): Promise<void> {
  record('permissions', OPEN_SETTINGS);
}

export default { openAppSettings } satisfies AppSettings;
