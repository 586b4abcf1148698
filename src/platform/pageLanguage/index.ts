/**
 * The browser version: the page's `<html lang>`, which screen readers and the browser's own
 * hyphenation and translation offers go by. A code that is not a language tag is left out.
 */
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/;

export function setPageLanguage(code: string): void {
  const root = (globalThis as { document?: Document }).document?.documentElement;
  if (!root || !LANGUAGE_TAG.test(code)) return;
  root.lang = code.toLowerCase();
}

const pageLanguage: PageLanguage = { setPageLanguage };

export default pageLanguage;
