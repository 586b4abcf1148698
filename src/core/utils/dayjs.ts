/**
 * The one configured date library of the app: the five wording languages as locales, with
 * localized formats ("LT", "LL"...) and parsing by explicit pattern. Import dates from here,
 * never from 'dayjs' directly, so every screen sees the same plugins and locales. The app's
 * language is made the dates' locale by `setDateLocale`, which brings its locale data in first.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import localeData from 'dayjs/plugin/localeData';
import { loadDateLocale } from './dateLocales';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);

export const DATE_LOCALES = ['fr', 'en', 'de', 'nl', 'es'] as const;

/** A date library instance in the given wording language; unknown codes fall back to English. */
export function inLocale(date: dayjs.ConfigType, language: string): dayjs.Dayjs {
  const locale = (DATE_LOCALES as readonly string[]).includes(language) ? language : 'en';
  return dayjs(date).locale(locale);
}

let wanted: string | undefined;

/**
 * Makes `language` the locale of every date formatted from then on, once its locale data is
 * there; the latest call wins. Should the data not come (offline), dates stay in the locale
 * they had, and a later call tries again.
 */
export function setDateLocale(language: string): Promise<void> {
  wanted = language;
  return loadDateLocale(language).then(
    () => {
      if (wanted === language) dayjs.locale(language);
    },
    () => undefined,
  );
}

export { dayjs };
export type { Dayjs } from 'dayjs';
export default dayjs;
