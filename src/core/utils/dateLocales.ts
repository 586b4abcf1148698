/**
 * The date locales of the wording languages on the phone, where the whole app is one bundle:
 * all there from the start. (The browser fetches each when its language is first needed:
 * dateLocales.web.ts.) English is the date library's own.
 */
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import 'dayjs/locale/es';

/** Makes the date library know the locale of `language`; it knows them all already. */
export function loadDateLocale(_language: string): Promise<void> {
  return Promise.resolve();
}
