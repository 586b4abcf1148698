/**
 * Installations of the earlier app kept the user's token, the sign-in record and the account
 * API's user token in plain device storage, under the same names this app keeps them in the
 * secret store. At start-up each such value moves to the secret store and the plain copy is
 * deleted, so a returning user stays signed in and no token stays in the clear.
 */
import type { DeviceStorage } from '../../platform/deviceStorage';
import { MYAPI_TOKEN_KEY, type TokenStore } from '../services/myApiToken';
import { PERSIST_USER_KEY, TOKEN_KEY } from './sessionKeys';

export const PLAIN_SECRET_KEYS = [TOKEN_KEY, PERSIST_USER_KEY, MYAPI_TOKEN_KEY] as const;

/**
 * Never fails. A value already in the secret store wins over its plain copy, which this app
 * never writes. A plain copy stays until its value is safely in the secret store, so a store
 * that refuses today loses nothing: the next start tries again.
 */
export async function moveSignInToSecrets(
  deviceStorage: Pick<DeviceStorage, 'getItem' | 'removeItem'>,
  secrets: TokenStore,
): Promise<void> {
  for (const key of PLAIN_SECRET_KEYS) {
    try {
      const plain = await deviceStorage.getItem(key);
      if (plain === null || plain === undefined) continue;
      const kept = await secrets.get(key);
      if (kept === null || kept === undefined) await secrets.set(key, plain);
      await deviceStorage.removeItem(key);
    } catch {
      // Left where it is for the next start.
    }
  }
}
