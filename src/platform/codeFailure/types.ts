/**
 * The codeFailure interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/**
 * Why code fetched on demand did not arrive: the network is not there (a retry may serve once it
 * is back), or the server no longer has the file because a newer version of the app went out
 * (only loading the app again serves).
 */
export type CodeFailureReason = 'offline' | 'outdated';

export interface CodeFailure {
  /** Tells the reason from the fetch's error; never fails. */
  reasonOf(error: unknown): Promise<CodeFailureReason>;
}
