/**
 * The wording of the current language, by group. It starts from the built-in block of the
 * device language so every group exists before any load, and changes only by whole groups.
 */
import { DEVICE_LOCALE } from '../../config/DeviceInfo';
import { APP_LANGUAGES } from '../../config/environment';
import { ActionTypes } from '../actionTypes';
import type { ActionOf, AnyAction } from '../types';
import { explodeI18N, type I18nState } from '../../wording/explodeI18N';
import '../../wording/builtInReady';
import { LanguageService } from '../../wording/LanguageService';
import { initialWordingLanguage, INITIAL_FALLBACK_LANGUAGE } from '../../wording/startLanguage';
import { isRecord } from '@core/utils/records';

export type { I18nState } from '../../wording/explodeI18N';

export { INITIAL_FALLBACK_LANGUAGE };

export function initialI18nState(
  deviceLocale: string | null | undefined,
  languages: readonly string[],
): I18nState {
  const code = initialWordingLanguage(deviceLocale, languages, LanguageService.getLanguages());
  return { ...explodeI18N(LanguageService.getLanguageVars(code)) };
}

export const initialState: I18nState = initialI18nState(DEVICE_LOCALE, APP_LANGUAGES);

/** The language of the built-in block the wording starts from, until the loader settles one. */
export const INITIAL_WORDING_LANGUAGE = initialWordingLanguage(
  DEVICE_LOCALE,
  APP_LANGUAGES,
  LanguageService.getLanguages(),
);

function isGroups(value: unknown): value is I18nState {
  return isRecord(value);
}

/** The wording's groups, checked before they replace any. */
export type I18nAction = ActionOf<
  typeof ActionTypes.I18N_EXPLODE_SUCCESS,
  { i18n?: unknown; provenance?: string }
>;

/** Lays the wording groups over the slice; `provenance` says where they came from. */
export const i18nExplodeSuccess = (i18n: I18nState, provenance: string) =>
  ({ type: ActionTypes.I18N_EXPLODE_SUCCESS, i18n, provenance }) satisfies I18nAction;

function isI18nAction(action: AnyAction): action is AnyAction & I18nAction {
  return action.type === ActionTypes.I18N_EXPLODE_SUCCESS;
}

/** Each group the action carries replaces the group of that name; the others stay. */
export default function i18nReducer(state: I18nState = initialState, action: AnyAction): I18nState {
  if (!isI18nAction(action) || !isGroups(action.i18n)) return state;
  return { ...state, ...action.i18n };
}
