/**
 * The account API's user token in the device's secret store, under "myapi_token". Failures to
 * save or delete it are swallowed: the token is a convenience for the next start. A failed read
 * is the caller's: the user load treats it as a failure of its own.
 */
import type { Credentials } from '../../platform/credentials';

export const MYAPI_TOKEN_KEY = 'myapi_token';

export type TokenStore = Pick<Credentials, 'get' | 'set' | 'remove'>;

/** The stored token, "" when none; fails when the store cannot be read. */
export async function readStoredMyApiToken(store: TokenStore): Promise<string> {
  return (await store.get(MYAPI_TOKEN_KEY)) ?? '';
}

export async function saveMyApiToken(store: TokenStore, token: string): Promise<void> {
  try {
    await store.set(MYAPI_TOKEN_KEY, token);
  } catch {
    // Not kept for the next start; this session still has it in the slice.
  }
}

export async function clearStoredMyApiToken(store: TokenStore): Promise<void> {
  try {
    await store.remove(MYAPI_TOKEN_KEY);
  } catch {
    // Nothing more can be done: the entry stays until the next sign-in replaces it.
  }
}
