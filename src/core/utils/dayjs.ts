/**
 * The one configured date library of the app: the five wording languages as locales, with
 * localized formats ("LT", "LL"...) and parsing by explicit pattern. Import dates from here,
 * never from 'dayjs' directly, so every screen sees the same plugins and locales.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import localeData from 'dayjs/plugin/localeData';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import 'dayjs/locale/es';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);

export const DATE_LOCALES = ['fr', 'en', 'de', 'nl', 'es'] as const;

/** A date library instance in the given wording language; unknown codes fall back to English. */
export function inLocale(date: dayjs.ConfigType, language: string): dayjs.Dayjs {
  const locale = (DATE_LOCALES as readonly string[]).includes(language) ? language : 'en';
  return dayjs(date).locale(locale);
}

export { dayjs };
export type { Dayjs } from 'dayjs';
export default dayjs;
