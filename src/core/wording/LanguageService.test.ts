import { createLanguageService, deviceLanguageOf, LanguageService } from './LanguageService';

const LANGUAGES = ['fr', 'en', 'de', 'nl', 'es'];

describe('deviceLanguageOf', () => {
  it.each([
    ['fr_FR', 'fr'],
    ['en-GB', 'en'],
    ['nl', 'nl'],
    ['FR-fr', 'FR'],
    ['', ''],
    ['_x', '_x'],
    ['12-ab', '12-ab'],
    [null, ''],
  ])('the locale %p gives %p', (locale, language) => {
    expect(deviceLanguageOf(locale)).toBe(language);
  });
});

describe('LanguageService', () => {
  it.each([
    ['de', LANGUAGES, 'de'],
    ['it', LANGUAGES, 'en'],
    ['FR', LANGUAGES, 'en'],
    ['', LANGUAGES, 'en'],
    [null, LANGUAGES, 'en'],
    ['fr', [], 'en'],
  ])('checkLanguage(%p, %p) is %p', (device, languages, chosen) => {
    expect(LanguageService.checkLanguage(device, languages)).toBe(chosen);
  });

  it('lists the built-in languages in table order', () => {
    expect(LanguageService.getLanguages()).toEqual(LANGUAGES);
  });

  it.each([
    ['fr', true],
    ['es', true],
    ['it', false],
    ['toString', false],
  ])('isLanguageDefined(%p) is %p and getLanguageVars follows it', (code, defined) => {
    expect(LanguageService.isLanguageDefined(code)).toBe(defined);
    expect(LanguageService.getLanguageVars(code) !== undefined).toBe(defined);
  });

  it.each([
    ['fr_FR', 'fr', 'fr'],
    ['DE', 'de', 'de'],
    ['nl-BE', 'nl', 'nl'],
    ['it_IT', 'it', 'fr'],
    ['', '', 'fr'],
  ])('the culture %p gives the language %p and finds %p', (culture, language, found) => {
    expect(LanguageService.getLanguageFromCulture(culture)).toBe(language);
    expect(LanguageService.findLanguage(culture)).toBe(found);
  });

  it('hands out the block of a code from the table it was built over', () => {
    const service = createLanguageService({ fr: { general_yes: 'Oui' } });
    expect(service.getLanguageVars('fr')).toEqual({ general_yes: 'Oui' });
    expect(service.getLanguages()).toEqual(['fr']);
  });
});
