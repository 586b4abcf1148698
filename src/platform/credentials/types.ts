/**
 * The credentials interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/**
 * Where the app keeps secrets (the user's web-service token, the account-API user token).
 *
 * Browser version: local storage under its own prefix. This is weaker than the phone's
 * keychain/keystore (any script on the origin can read it); the browser build is a test and
 * demonstration target, not a place for real accounts.
 */
export interface Credentials {
  get(name: string): Promise<string | null>;
  set(name: string, secret: string): Promise<void>;
  remove(name: string): Promise<void>;
}
