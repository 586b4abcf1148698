/**
 * The share sheet, browser version: the browser's own sheet when it has one; without one the
 * link is copied to the clipboard, and the caller is told so it can say it. Every share is
 * recorded (`window.__vornelPlatform.shared`) for tests.
 */
import { record } from '../testing/webRecord';
import type { ShareContent, ShareOutcome } from './types';
export type { ShareContent, ShareOutcome } from './types';

interface BrowserNavigator {
  share?: (data: object) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Copies through a hidden text field, for a page the clipboard interface is refused to. */
function copyByCommand(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  field.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyLink(nav: BrowserNavigator | undefined, text: string): Promise<boolean> {
  try {
    if (nav?.clipboard) {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): the older way may still work.
  }
  return copyByCommand(text);
}

/** Opens the share sheet; settles once the sheet is closed, whatever the user did. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  record('shared', content);
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (!nav?.share) {
    const link = content.url ?? content.message;
    if (!link) return 'notShared';
    return (await copyLink(nav, link)) ? 'copied' : 'notShared';
  }
  try {
    await nav.share({ title: content.title, text: content.message, url: content.url });
  } catch {
    // Dismissed, or a content the browser cannot share: the sheet's outcome is not reported.
  }
  return 'shared';
}
