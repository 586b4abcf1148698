import { i18nExplodeSuccess } from '../state/slices/i18n';
import { userLanguageSuccess } from '../state/slices/zema';
import { wordingPageFailure, wordingPageSuccess } from '../state/slices/global';
import type { CoreThunk } from '../state/coreState';
import { HTTP_FIRST } from '../services/DataService';
import { explodeI18N } from './explodeI18N';
import { deviceLanguageOf, LanguageService, type LanguageServiceApi } from './LanguageService';
import { loadBuiltInWording, type WordingDictionary } from './WordingTable';
import { isRecord } from '@core/utils/records';

/** Device-storage key of the language in force, written by the loader on every run. */
export const LANGUAGE_STORAGE_KEY = 'language';
/**
 * Device-storage key of the language the guest chose himself. Kept apart from the language in
 * force, which the loader writes: read back, that one would pin the first run's device language.
 */
export const LANGUAGE_CHOICE_STORAGE_KEY = 'chosenLanguage';
/** The web-service operation that sends the wording page, and the app name it is asked for. */
export const WORDING_PAGE_OPERATION = 'getWordingPage';
export const WORDING_PAGE_MODE = 'vornelqb';

export const PROVENANCE_JSBUNDLE = 'JSBUNDLE';
export const PROVENANCE_API = 'API';

export interface WordingPageSource {
  getDatas(operation: string, params: Record<string, unknown>, policy?: string): Promise<{ datas: unknown }>;
}

export interface LanguageStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What the wording loader uses of the services. */
export interface WordingServices {
  dataService: WordingPageSource;
  deviceStorage: LanguageStorage;
  /** `LANGUAGES`: the app's languages, in order. */
  environment: { readonly LANGUAGES: readonly string[] };
  /** The device locale as the native shell reports it ("fr_FR"). */
  deviceLocale: () => string | null | undefined;
  /** Makes the language the locale of every date the app formats. */
  setDateLocale: (language: string) => void;
  /** The built-in blocks; the app's own unless a test gives others. */
  languageService?: LanguageServiceApi;
  /** Makes the built-in block of a language available (the browser build fetches it). */
  loadBuiltIn?: (language: string) => Promise<unknown>;
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : String(reason);
}

// Only the page's form is checked here; explodeI18N reads each entry for what it is.
function isDictionary(value: unknown): value is WordingDictionary {
  return isRecord(value);
}

/**
 * The language in force: the code the guest chose when the app has it, else the device
 * language of this run when the app has it, else English.
 */
export function chooseLanguage(
  chosen: string | null | undefined,
  deviceLocale: string | null | undefined,
  languages: readonly string[],
  languageService: LanguageServiceApi = LanguageService,
): string {
  if (chosen != null && languages.includes(chosen)) return chosen;
  return languageService.checkLanguage(deviceLanguageOf(deviceLocale), [...languages]);
}

/**
 * The wording loader. Dispatched, it settles the app language, shows that language's built-in
 * wording at once, then lays the web service's wording page over it group by group. It fails
 * (after GET_WORDING_PAGE_FAILURE) when no page can be had, the built-in texts staying.
 */
export function loadWording(): CoreThunk<Promise<void>, WordingServices> {
  return async (dispatch, _getState, services) => {
    const languageService = services.languageService ?? LanguageService;
    const loadBuiltIn = services.loadBuiltIn ?? loadBuiltInWording;
    let chosen: string | null = null;
    try {
      chosen = await services.deviceStorage.getItem(LANGUAGE_CHOICE_STORAGE_KEY);
    } catch {
      // An unreadable choice counts as none; writing the language below reports a broken storage.
    }
    const language = chooseLanguage(
      chosen,
      services.deviceLocale(),
      services.environment.LANGUAGES,
      languageService,
    );
    const builtIn = loadBuiltIn(language).catch(() => {
      // Without its block the texts already shown stay until the page arrives.
    });

    services.setDateLocale(language);
    await services.deviceStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    await builtIn;

    dispatch(i18nExplodeSuccess(explodeI18N(languageService.getLanguageVars(language)), PROVENANCE_JSBUNDLE));
    dispatch(userLanguageSuccess(language));

    let page: unknown;
    try {
      const result = await services.dataService.getDatas(
        WORDING_PAGE_OPERATION,
        { mode: WORDING_PAGE_MODE, lang: language },
        HTTP_FIRST,
      );
      page = result.datas;
    } catch (reason) {
      dispatch(wordingPageFailure());
      throw new Error(reasonText(reason));
    }
    dispatch(i18nExplodeSuccess(explodeI18N(isDictionary(page) ? page : null), PROVENANCE_API));
    dispatch(wordingPageSuccess());
  };
}
