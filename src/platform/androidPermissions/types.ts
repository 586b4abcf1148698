/**
 * The androidPermissions interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
