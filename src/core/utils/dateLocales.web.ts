/**
 * The date locales of the wording languages in the browser: each is fetched when its language
 * is first needed, so the start-up script carries none of them. English is the date library's
 * own. (On the phone they are all in the bundle: dateLocales.ts.)
 */
const LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  fr: () => import('dayjs/locale/fr'),
  de: () => import('dayjs/locale/de'),
  nl: () => import('dayjs/locale/nl'),
  es: () => import('dayjs/locale/es'),
};

/** Makes the date library know the locale of `language`; rejects when it cannot be fetched. */
export async function loadDateLocale(language: string): Promise<void> {
  await LOCALES[language]?.();
}
