import { canOpenURL, openURL } from '../../platform/opener';

/** Opens the operator's terms of sale or of use (the settings' `CGV_URL`, `CGU_URL`). */
export async function openTerms(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // A page the system will not open does nothing.
  }
}
