import { ActionTypes as T } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import { loadWording, type WordingServices } from './loadWording';
import { LanguageService } from './LanguageService';
import { WordingTable } from './WordingTable';
import { createTestStore } from '../../app/testing/createTestStore';

const LANGUAGES = ['fr', 'en', 'de', 'nl', 'es'];

interface FakeOptions {
  /** The guest's own choice. */
  stored?: string | null;
  /** The language in force of an earlier run. */
  previous?: string | null;
  locale?: string;
  page?: () => Promise<unknown>;
  failWrite?: boolean;
  failRead?: boolean;
}

function fakes({
  stored = null,
  previous = null,
  locale = 'fr_FR',
  page,
  failWrite,
  failRead,
}: FakeOptions = {}) {
  const storage = new Map<string, string>();
  if (stored !== null) storage.set('chosenLanguage', stored);
  if (previous !== null) storage.set('language', previous);
  const calls: string[] = [];
  const getDatas = jest.fn(async (_operation: string, _params: Record<string, unknown>, _policy?: string) => {
    calls.push('getDatas');
    return { datas: page ? await page() : {}, type: 'FROM_HTTP', expiration: 'VALIDITY_CONFORM' };
  });
  const deps: WordingServices = {
    dataService: { getDatas },
    deviceStorage: {
      getItem: async (key) => {
        if (failRead) throw new Error('storage_unavailable');
        return storage.get(key) ?? null;
      },
      setItem: async (key, value) => {
        calls.push(`setItem ${key}=${value}`);
        if (failWrite) throw new Error('storage_unavailable');
        storage.set(key, value);
      },
    },
    deviceLocale: () => locale,
    environment: { LANGUAGES },
    setDateLocale: (language) => {
      calls.push(`date locale ${language}`);
    },
  };
  return { deps, storage, getDatas, calls };
}

/** A store whose thunks get the loader's fakes, and the actions that reach it. */
function recording(deps: WordingServices) {
  const actions: AnyAction[] = [];
  const store = createTestStore({ services: deps, record: actions });
  return { store, actions, dispatch: store.dispatch };
}

describe('loadWording: the language in force', () => {
  it.each([
    ['device German, nothing stored', null, 'de_DE', 'de'],
    ['device Italian', null, 'it_IT', 'en'],
    ['device locale in capitals', null, 'FR-fr', 'en'],
    ['empty device locale', null, '', 'en'],
    ['the guest chose Dutch on a French device', 'nl', 'fr_FR', 'nl'],
    ['the guest chose Spanish on an Italian device', 'es', 'it_IT', 'es'],
    ['a stored code the app lacks', 'it', 'fr_FR', 'fr'],
    ['a stored code in capitals', 'NL', 'de_DE', 'de'],
    ['an empty stored code', '', 'nl_BE', 'nl'],
  ])('%s: %p stored, locale %p gives %p', async (_case, stored, locale, chosen) => {
    const { deps, storage, getDatas } = fakes({ stored, previous: 'es', locale });
    const { store, dispatch } = recording(deps);

    await dispatch(loadWording());

    expect(storage.get('language')).toBe(chosen);
    expect(store.getState().zema.appContext.languageCode).toBe(chosen);
    expect(getDatas).toHaveBeenCalledWith('getWordingPage', { mode: 'vornelqb', lang: chosen }, 'HTTP_FIRST');
    expect(Object.keys(getDatas.mock.calls[0][1])).toEqual(['mode', 'lang']);
    expect(store.getState().i18n.general.yes).toBe(WordingTable[chosen].general_yes);
  });

  it.each([
    ['the device language of an earlier run gives way to this run', null, 'fr', 'de_DE', 'de'],
    ['the earlier run fell back to English', null, 'en', 'nl_NL', 'nl'],
    ['the guest choice wins over both', 'es', 'fr', 'de_DE', 'es'],
  ])('%s', async (_case, stored, previous, locale, chosen) => {
    const { deps, storage } = fakes({ stored, previous, locale });
    await recording(deps).dispatch(loadWording());
    expect(storage.get('language')).toBe(chosen);
    expect(storage.get('chosenLanguage') ?? null).toBe(stored);
  });

  it('lays the chosen block once it has arrived', async () => {
    const { deps } = fakes({ locale: 'de_DE' });
    const arrived: string[] = [];
    deps.loadBuiltIn = async (language) => {
      await Promise.resolve();
      arrived.push(language);
    };
    const { store, actions, dispatch } = recording(deps);
    await dispatch(loadWording());
    expect(arrived).toEqual(['de']);
    expect(actions[0].type).toBe(T.I18N_EXPLODE_SUCCESS);
    expect(store.getState().i18n.general.yes).toBe(WordingTable.de.general_yes);
  });

  it('keeps the texts shown and asks for the page when the block cannot be fetched', async () => {
    const { deps, getDatas } = fakes({ locale: 'de_DE', page: async () => ({ general_yes: 'Jawohl' }) });
    deps.loadBuiltIn = () => Promise.reject(new Error('chunk_failed'));
    deps.languageService = { ...LanguageService, getLanguageVars: () => undefined };
    const { store, dispatch } = recording(deps);
    const before = store.getState().i18n.parks.discover;
    await dispatch(loadWording());
    expect(getDatas).toHaveBeenCalled();
    expect(store.getState().i18n.parks.discover).toBe(before);
    expect(store.getState().i18n.general.yes).toBe('Jawohl');
  });

  it('counts an unreadable stored choice as none', async () => {
    const { deps, storage } = fakes({ failRead: true, locale: 'de_AT' });
    await recording(deps).dispatch(loadWording());
    expect(storage.get('language')).toBe('de');
  });
});

describe('loadWording: the built-in wording and the page', () => {
  it('shows the built-in block, then lays each group of the page over it whole', async () => {
    const { deps, calls } = fakes({
      locale: 'en_GB',
      page: async () => ({ general_yes: 'Sure', newgroup_hello: 'Hi' }),
    });
    const { store, actions, dispatch } = recording(deps);

    await dispatch(loadWording());

    expect(actions.map((a) => [a.type, a.provenance])).toEqual([
      [T.I18N_EXPLODE_SUCCESS, 'JSBUNDLE'],
      [T.LOAD_USER_LANGUAGE_SUCCESS, undefined],
      [T.I18N_EXPLODE_SUCCESS, 'API'],
      [T.GET_WORDING_PAGE_SUCCESS, undefined],
    ]);
    expect(calls).toEqual(['date locale en', 'setItem language=en', 'getDatas']);
    const { i18n, zema, global } = store.getState();
    expect(i18n.general).toEqual({ yes: 'Sure' });
    expect(i18n.newgroup).toEqual({ hello: 'Hi' });
    expect(i18n.parks.discover).toBe('Discover');
    expect(zema.loading).toBe(40);
    expect(global.wordingPageLoaded).toBe(T.GET_WORDING_PAGE_SUCCESS);
  });

  it('lays the built-in block of the chosen language over a slice that started in another', async () => {
    const { deps } = fakes({ locale: 'it_IT' });
    const { store, dispatch } = recording(deps);
    expect(store.getState().i18n.general.yes).toBe(WordingTable.fr.general_yes);

    await dispatch(loadWording());

    expect(store.getState().i18n.general.yes).toBe('Yes');
  });

  it.each([
    ['a page that is not a dictionary', async () => ['general_yes']],
    ['an empty page', async () => null],
  ])('keeps the built-in wording for %s', async (_case, page) => {
    const { deps } = fakes({ locale: 'nl_NL', page });
    const { store, dispatch } = recording(deps);

    await dispatch(loadWording());

    expect(store.getState().i18n.general.yes).toBe('Ja');
    expect(store.getState().global.wordingPageLoaded).toBe(T.GET_WORDING_PAGE_SUCCESS);
  });
});

describe('loadWording: failures', () => {
  it.each([
    ['the time-out', 'request_fail'],
    ['no stored answer', 'no_cache_entry'],
    ['an unreadable body', 'unknown_response'],
    ['a transport error', new TypeError('Network request failed')],
  ])(
    '%s: the page failure is dispatched, the built-in texts stay and the loader fails',
    async (_case, reason) => {
      const { deps } = fakes({
        locale: 'es_ES',
        page: () => Promise.reject(reason),
      });
      const { store, actions, dispatch } = recording(deps);

      const run = dispatch(loadWording());

      await expect(run).rejects.toThrow(reason instanceof Error ? reason.message : reason);
      expect(actions.map((a) => a.type).slice(-1)).toEqual([T.GET_WORDING_PAGE_FAILURE]);
      const { i18n, zema, global } = store.getState();
      expect(i18n.general.yes).toBe('Sí');
      expect(zema.loading).toBe(20);
      expect(global.wordingPageLoaded).toBe(T.GET_WORDING_PAGE_FAILURE);
    },
  );

  it('fails before any action when the language cannot be stored', async () => {
    const { deps, getDatas } = fakes({ failWrite: true });
    const { store, actions, dispatch } = recording(deps);
    const before = store.getState().i18n;

    await expect(dispatch(loadWording())).rejects.toThrow('storage_unavailable');

    expect(actions).toEqual([]);
    expect(getDatas).not.toHaveBeenCalled();
    expect(store.getState().i18n).toBe(before);
  });

  it('fails before any action when the date locale cannot be switched', async () => {
    const { deps, storage } = fakes();
    const { actions, dispatch } = recording(deps);
    deps.setDateLocale = () => {
      throw new Error('locale_unavailable');
    };

    await expect(dispatch(loadWording())).rejects.toThrow('locale_unavailable');

    expect(actions).toEqual([]);
    expect(storage.has('language')).toBe(false);
  });
});
