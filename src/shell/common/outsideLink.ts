/**
 * Opens an outside address for a press of the guest, and tells the guest when it cannot be
 * opened (an address the opener refuses, no application for it) instead of doing nothing.
 */
import { showAlert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/opener';
import { errorText } from '../errors/errorTexts';

export interface RefusedLinkNotice {
  title: string;
  text: string;
}

/** The notice of the `errors` wording group for an address that could not be opened. */
export function refusedLinkNotice(
  errors: Readonly<Record<string, string | undefined>> | null | undefined,
): RefusedLinkNotice {
  return {
    title: errorText(errors, 'link_not_opened_title'),
    text: errorText(errors, 'link_not_opened_text'),
  };
}

/**
 * Opens `url`; true when it was handed over, false (after the notice) when it was not. With
 * `probe` false it is handed over without asking first whether something can open it.
 */
export async function openOutsideLink(
  url: string,
  notice?: RefusedLinkNotice,
  { probe = true }: { probe?: boolean } = {},
): Promise<boolean> {
  try {
    if (!probe || (await canOpenURL(url))) {
      await openURL(url);
      return true;
    }
  } catch {
    // Told below, as an address nothing can open.
  }
  if (notice && notice.title !== '') showAlert(notice.title, notice.text);
  return false;
}
