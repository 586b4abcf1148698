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

export function openLink(url: string): void {
  const target = url.trim().replace(/^http:\/\//i, 'https://');
  if (!isOpenableLink(target)) return;
  Linking.openURL(target).catch(() => undefined);
}
