/**
 * Where the session lives on the device. The user's token and the sign-in record (which holds
 * that token) are secrets: they go to the secret store. The last visited site and the
 * wishlists go to plain device storage.
 */
export const TOKEN_KEY = 'token';
export const PERSIST_USER_KEY = 'persistUser';
export const LAST_VISITED_SITE_KEY = 'lastVisitedSiteId';
export const WISHLIST_KEY_PREFIX = 'wishlist_';
/** The app language the guest chose; read by the wording loader before the device's. */
export { LANGUAGE_CHOICE_STORAGE_KEY as LANGUAGE_CHOICE_KEY } from '../wording/loadWording';

/**
 * The wishlist's key for the e-mail of the sign-in record. Without an e-mail (a guest, or after
 * sign-out) every wishlist shares the bare prefix, which no signed-in user's key can equal.
 */
export function wishlistKey(email: unknown): string {
  return WISHLIST_KEY_PREFIX + (typeof email === 'string' ? email : '');
}
