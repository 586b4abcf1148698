import { WordingTable, type WordingDictionary } from './WordingTable';

/** The language every choice falls back to when the device's is not one the app has. */
export const FALLBACK_LANGUAGE = 'en';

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

export interface LanguageServiceApi {
  checkLanguage(deviceLanguage: string | null | undefined, languages?: readonly string[]): string;
  getLanguageVars(code: string): WordingDictionary | undefined;
  getLanguages(): string[];
  isLanguageDefined(code: string): boolean;
  getLanguageFromCulture(culture: string): string;
  findLanguage(culture: string): string;
}

/** Language choices over a wording table. */
export function createLanguageService(
  table: Readonly<Record<string, WordingDictionary>>,
): LanguageServiceApi {
  const has = (code: string) => Object.prototype.hasOwnProperty.call(table, code);
  const service: LanguageServiceApi = {
    checkLanguage(deviceLanguage, languages = []) {
      return deviceLanguage != null && languages.includes(deviceLanguage)
        ? deviceLanguage
        : FALLBACK_LANGUAGE;
    },
    getLanguageVars(code) {
      return has(code) ? table[code] : undefined;
    },
    getLanguages() {
      return Object.keys(table);
    },
    isLanguageDefined(code) {
      return has(code);
    },
    getLanguageFromCulture(culture) {
      const letters = /^([A-Za-z]+)[^A-Za-z]/.exec(culture);
      return (letters ? letters[1] : culture).toLowerCase();
    },
    findLanguage(culture) {
      const language = service.getLanguageFromCulture(culture);
      const languages = service.getLanguages();
      return languages.includes(language) ? language : languages[0];
    },
  };
  return service;
}

/** The app's one language service, over the built-in wording. */
export const LanguageService = createLanguageService(WordingTable);

export default LanguageService;
