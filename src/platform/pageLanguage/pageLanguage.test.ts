// The browser version, which Jest would otherwise resolve to the phone one.
const { setPageLanguage } = require('./index.ts') as typeof import('./index');

const browserPage = globalThis as { document?: unknown };
const root = { lang: 'en' };

beforeEach(() => {
  root.lang = 'en';
  browserPage.document = { documentElement: root };
});
afterEach(() => delete browserPage.document);

it.each([
  ['a language of the app', 'fr', 'fr'],
  ['one written in capitals', 'NL', 'nl'],
  ['a region tag', 'de-AT', 'de-at'],
  ['an empty code', '', 'en'],
  ['something that is no language tag', 'fr"><script>', 'en'],
])('%s: %p gives lang %p', (_what, code, lang) => {
  setPageLanguage(code);
  expect(root.lang).toBe(lang);
});

it('does nothing without a page', () => {
  delete browserPage.document;
  expect(() => setPageLanguage('fr')).not.toThrow();
});
