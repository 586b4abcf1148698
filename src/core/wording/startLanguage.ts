/**
 * Which built-in block the wording starts from, before the loader has run. Kept apart from the
 * wording table so that the browser build can fetch that one block before the store is made.
 */

/** The block shown before the loader has run when the device speaks none of the app's languages. */
export const INITIAL_FALLBACK_LANGUAGE = 'fr';

/**
 * The device language: the leading run of ASCII letters of the locale, case unchanged
 * ("fr_FR" gives "fr", "FR-fr" gives "FR"); a locale that does not start with a letter is
 * taken whole.
 */
export function deviceLanguageOf(locale: string | null | undefined): string {
  const text = locale ?? '';
  const letters = /^[A-Za-z]+/.exec(text);
  return letters ? letters[0] : text;
}

/** The device language when the app has it and a built-in block for it, else the fallback. */
export function initialWordingLanguage(
  deviceLocale: string | null | undefined,
  languages: readonly string[],
  builtIn: readonly string[],
): string {
  const language = deviceLanguageOf(deviceLocale);
  return languages.includes(language) && builtIn.includes(language) ? language : INITIAL_FALLBACK_LANGUAGE;
}
