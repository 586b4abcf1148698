import { deviceLanguageOf } from './startLanguage';
import { WORDING_LANGUAGES, WordingTable, type WordingDictionary } from './WordingTable';

export { deviceLanguageOf };

/** The language every choice falls back to when the device's is not one the app has. */
export const FALLBACK_LANGUAGE = 'en';

export interface LanguageServiceApi {
  checkLanguage(deviceLanguage: string | null | undefined, languages?: readonly string[]): string;
  getLanguageVars(code: string): WordingDictionary | undefined;
  getLanguages(): string[];
  isLanguageDefined(code: string): boolean;
  getLanguageFromCulture(culture: string): string;
  findLanguage(culture: string): string;
}

/**
 * Language choices over a wording table. `codes` are the languages that have a block, whether
 * or not it is in the table yet (the browser build fills it as blocks arrive).
 */
export function createLanguageService(
  table: Readonly<Record<string, WordingDictionary>>,
  codes: readonly string[] = Object.keys(table),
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
      return [...codes];
    },
    isLanguageDefined(code) {
      return codes.includes(code);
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
export const LanguageService = createLanguageService(WordingTable, WORDING_LANGUAGES);

export default LanguageService;
