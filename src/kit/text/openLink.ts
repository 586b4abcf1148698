/**
 * Opens an address found in a text with the system's default handler. Only web addresses over
 * https (a bare "www." address counts as one) and mail links are opened; anything else in a
 * text that came from outside is left alone.
 */
import { Linking } from 'react-native';

const OPENABLE = /^(https:\/\/|mailto:)/i;

export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** What `openLink` opens for an address: a plain http one goes over https. */
export function linkTarget(url: string): string | undefined {
  const target = url.trim().replace(/^http:\/\//i, 'https://');
  return isOpenableLink(target) ? target : undefined;
}

export function openLink(url: string): void {
  const target = linkTarget(url);
  if (target === undefined) return;
  Linking.openURL(target).catch(() => undefined);
}
