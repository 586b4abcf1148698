/**
 * The share interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface ShareContent {
  title?: string;
  message?: string;
  subject?: string;
  /** Address of what is shared (a web address or a data address). */
  url?: string;
}

/** What became of a share: the sheet was shown, the link was copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'notShared';
