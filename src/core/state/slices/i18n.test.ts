import { ActionTypes as T } from '../actionTypes';
import { WordingTable } from '../../wording/WordingTable';
import i18nReducer, { initialI18nState, initialState } from './i18n';

const LANGUAGES = ['fr', 'en', 'de', 'nl', 'es'];

describe('i18n initial value', () => {
  it.each([
    ['de_DE', 'de'],
    ['es-MX', 'es'],
    ['it_IT', 'fr'],
    ['FR-fr', 'fr'],
    ['', 'fr'],
    [null, 'fr'],
  ])('a device locale %p starts with the %p block', (locale, language) => {
    const state = initialI18nState(locale, LANGUAGES);
    expect(state.general.title_basket).toBe(WordingTable[language].general_title_basket);
  });

  it('starts French when the device language is not one of the languages given', () => {
    expect(initialI18nState('de_DE', ['fr', 'en']).general.yes).toBe('Oui');
  });

  it('is the block of the device language of the store', () => {
    // The test device reports "fr_FR".
    expect(initialState.general.yes).toBe('Oui');
  });
});

describe('i18n reducer', () => {
  const start = initialI18nState('en_GB', LANGUAGES);

  it('replaces a group that the action names, whole, and leaves the others', () => {
    const state = i18nReducer(start, { type: T.I18N_EXPLODE_SUCCESS, i18n: { general: { yes: 'Sure' } } });
    expect(state.general).toEqual({ yes: 'Sure' });
    expect(state.parks).toBe(start.parks);
    expect(start.general.no).toBe('No');
  });

  it('adds a group that only the action has', () => {
    const state = i18nReducer(start, { type: T.I18N_EXPLODE_SUCCESS, i18n: { promo: { title: 'Spring' } } });
    expect(state.promo).toEqual({ title: 'Spring' });
    expect(Object.keys(state)).toEqual([...Object.keys(start), 'promo']);
  });

  it.each([
    ['another action', { type: T.GET_WORDING_PAGE_SUCCESS, i18n: { general: {} } }],
    ['no groups', { type: T.I18N_EXPLODE_SUCCESS }],
    ['groups that are not a record', { type: T.I18N_EXPLODE_SUCCESS, i18n: 'general' }],
  ])('returns the same state for %s', (_case, action) => {
    expect(i18nReducer(start, action)).toBe(start);
  });
});
