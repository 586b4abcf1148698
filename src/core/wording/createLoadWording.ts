import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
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

export interface LoadWordingDeps {
  dataService: WordingPageSource;
  /** The data service's network-first policy constant. */
  httpFirst: string;
  storage: LanguageStorage;
  /** The device locale as the native shell reports it ("fr_FR"). */
  deviceLocale: () => string | null | undefined;
  /** The app's languages, in order. */
  languages: () => readonly string[];
  /** Makes the language the locale of every date the app formats. */
  setDateLocale: (language: string) => void;
  languageService?: LanguageServiceApi;
  /** Makes the built-in block of a language available (the browser build fetches it). */
  loadBuiltIn?: (language: string) => Promise<unknown>;
}

export type Dispatch = (action: AnyAction) => unknown;
export type WordingThunk = (dispatch: Dispatch, getState?: () => unknown) => Promise<void>;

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
 * Builds the wording loader. Dispatched, it settles the app language, shows that language's
 * built-in wording at once, then lays the web service's wording page over it group by group.
 * It fails (after GET_WORDING_PAGE_FAILURE) when no page can be had, the built-in texts staying.
 */
export function createLoadWording(deps: LoadWordingDeps): () => WordingThunk {
  const languageService = deps.languageService ?? LanguageService;
  const loadBuiltIn = deps.loadBuiltIn ?? loadBuiltInWording;

  return () => async (dispatch) => {
    let chosen: string | null = null;
    try {
      chosen = await deps.storage.getItem(LANGUAGE_CHOICE_STORAGE_KEY);
    } catch {
      // An unreadable choice counts as none; writing the language below reports a broken storage.
    }
    const language = chooseLanguage(chosen, deps.deviceLocale(), deps.languages(), languageService);
    const builtIn = loadBuiltIn(language).catch(() => {
      // Without its block the texts already shown stay until the page arrives.
    });

    deps.setDateLocale(language);
    await deps.storage.setItem(LANGUAGE_STORAGE_KEY, language);
    await builtIn;

    dispatch({
      type: ActionTypes.I18N_EXPLODE_SUCCESS,
      i18n: explodeI18N(languageService.getLanguageVars(language)),
      provenance: PROVENANCE_JSBUNDLE,
    });
    dispatch({ type: ActionTypes.LOAD_USER_LANGUAGE_SUCCESS, language });

    let page: unknown;
    try {
      const result = await deps.dataService.getDatas(
        WORDING_PAGE_OPERATION,
        { mode: WORDING_PAGE_MODE, lang: language },
        deps.httpFirst,
      );
      page = result.datas;
    } catch (reason) {
      dispatch({ type: ActionTypes.GET_WORDING_PAGE_FAILURE });
      throw new Error(reasonText(reason));
    }
    dispatch({
      type: ActionTypes.I18N_EXPLODE_SUCCESS,
      i18n: explodeI18N(isDictionary(page) ? page : null),
      provenance: PROVENANCE_API,
    });
    dispatch({ type: ActionTypes.GET_WORDING_PAGE_SUCCESS });
  };
}

export default createLoadWording;
