/**
 * The share sheet, browser version: the browser's own sheet when it has one; every share is
 * recorded (`window.__vornelPlatform.shared`) for tests.
 */
import { record } from './webRecord';
import type { ShareContent } from './share.types';
export type { ShareContent } from './share.types';

/** Opens the share sheet; settles once the sheet is closed, whatever the user did. */
export async function share(content: ShareContent): Promise<void> {
  record('shared', content);
  const nav = (globalThis as { navigator?: { share?: (data: object) => Promise<void> } }).navigator;
  if (!nav?.share) return;
  try {
    await nav.share({ title: content.title, text: content.message, url: content.url });
  } catch {
    // Dismissed, or a content the browser cannot share: the sheet's outcome is not reported.
  }
}
