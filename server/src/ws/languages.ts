/** The languages the web service writes its texts in. */
export const LANGS = ['fr', 'en', 'de', 'nl', 'es'] as const;
export type Lang = (typeof LANGS)[number];

/** The language a text falls back to when it has no version in the asked one. */
export const FALLBACK_LANG: Lang = 'en';

/** A language code in any case ("fr", "FR"), or undefined when it is none of ours. */
export function parseLang(value: unknown): Lang | undefined {
  if (typeof value !== 'string') return undefined;
  const lower = value.trim().toLowerCase();
  return (LANGS as readonly string[]).includes(lower) ? (lower as Lang) : undefined;
}
