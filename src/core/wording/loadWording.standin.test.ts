/**
 * The wording loader over the real web-service client and data service, against the stand-in
 * on a free local port.
 */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { DataService } from '../services/DataService';
import { WsClient } from '../services/WsClient';
import type { ObjectCache } from '../../platform/objectCache';
import { loadWording, type WordingServices } from './loadWording';
import { WordingTable } from './WordingTable';
import { createTestStore } from '../../app/testing/createTestStore';
import { memoryCache } from '../services/testing/memoryStores';

const live = standInPerFile();

/** The loader's services over the real client and data service, for a device locale. */
function servicesFor(locale: string, cache: ObjectCache = memoryCache()): WordingServices {
  const environment = {
    BASE_URL_WS: `${live.base}/api/`,
    CACHE_TTL: { getWordingPage: 3600 },
    WS_TIMEOUT: { getWordingPage: 15 },
  };
  const wsClient = new WsClient({ environment, fetch: (input, init) => fetch(input, init) });
  const dataService = new DataService({
    environment,
    wsClient,
    objectCache: cache,
    deviceStorage: { removeItem: async () => undefined },
  });
  const stored = new Map<string, string>();
  return {
    dataService,
    deviceStorage: {
      getItem: async (k) => stored.get(k) ?? null,
      setItem: async (k, v) => void stored.set(k, v),
    },
    deviceLocale: () => locale,
    environment: { LANGUAGES: ['fr', 'en', 'de', 'nl', 'es'] },
    setDateLocale: () => undefined,
  };
}

it('lays the page of the asked language over the built-in wording', async () => {
  const store = createTestStore({ services: servicesFor('de_DE') });

  await store.dispatch(loadWording());

  const { i18n, global } = store.getState();
  expect(global.wordingPageLoaded).toBe('GET_WORDING_PAGE_SUCCESS');
  expect(i18n.general.legal_mentions_text).toBe('Impressum');
  expect(i18n.homepage.welcome_text).not.toBe(WordingTable.de.homepage_welcome_text);
  expect(i18n.homepage.welcome_title).toBe(WordingTable.de.homepage_welcome_title);
  expect(i18n.parks.discover).toBe(WordingTable.de.parks_discover);
  expect(live.standIn.requests.last('getWordingPage')).toMatchObject({
    query: { mode: 'vornelqb', lang: 'de' },
  });
});

it('keeps the built-in wording and reports the failure when the service answers with an error', async () => {
  live.standIn.faults.set('getWordingPage', { kind: 'httpError', httpStatus: 503 });
  const store = createTestStore({ services: servicesFor('nl_NL') });

  await expect(store.dispatch(loadWording())).rejects.toThrow();

  const { i18n, global } = store.getState();
  expect(global.wordingPageLoaded).toBe('GET_WORDING_PAGE_FAILURE');
  expect(i18n.general.legal_mentions_text).toBeUndefined();
  expect(i18n.general.yes).toBe('Ja');
});

it('falls back to the page stored by an earlier run when the service fails', async () => {
  const cache = memoryCache();
  await createTestStore({ services: servicesFor('fr_FR', cache) }).dispatch(loadWording());
  live.standIn.faults.set('getWordingPage', { kind: 'notJson' });
  const store = createTestStore({ services: servicesFor('fr_FR', cache) });

  await store.dispatch(loadWording());

  expect(store.getState().global.wordingPageLoaded).toBe('GET_WORDING_PAGE_SUCCESS');
  expect(store.getState().i18n.general.legal_mentions_text).toBe('Mentions légales');
});
