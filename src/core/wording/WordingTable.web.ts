/**
 * The built-in wording in the browser: each language's block is a chunk of its own, fetched
 * when the language is first needed, so the start-up script carries none of them. The block the
 * store starts from (the device language's) is fetched before anything that reads the table runs.
 */
import { DEVICE_LOCALE } from '../config/DeviceInfo';
import { getEnvironment } from '../config/environment';
import { initialWordingLanguage } from './startLanguage';

export type WordingDictionary = Readonly<Record<string, string>>;

type BlockModule = { default: unknown };

const BLOCKS: Readonly<Record<string, () => Promise<BlockModule>>> = {
  fr: () => import('../../assets/wording/fr.json'),
  en: () => import('../../assets/wording/en.json'),
  de: () => import('../../assets/wording/de.json'),
  nl: () => import('../../assets/wording/nl.json'),
  es: () => import('../../assets/wording/es.json'),
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The blocks fetched so far. */
export const WordingTable: Record<string, WordingDictionary> = {};

export const WORDING_LANGUAGES: readonly string[] = Object.freeze(Object.keys(BLOCKS));

const pending = new Map<string, Promise<WordingDictionary | undefined>>();

/** Resolves once the block of `code` is in the table: its block, or undefined if it has none. */
export function loadBuiltInWording(code: string): Promise<WordingDictionary | undefined> {
  if (!own(BLOCKS, code)) return Promise.resolve(undefined);
  if (own(WordingTable, code)) return Promise.resolve(WordingTable[code]);
  let loading = pending.get(code);
  if (!loading) {
    loading = BLOCKS[code]().then(
      (block) => {
        WordingTable[code] = block.default as WordingDictionary;
        return WordingTable[code];
      },
      (reason: unknown) => {
        // A later call tries again (the chunk may have failed on a dropped connection).
        pending.delete(code);
        throw reason;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}

try {
  await loadBuiltInWording(
    initialWordingLanguage(DEVICE_LOCALE, getEnvironment().LANGUAGES, WORDING_LANGUAGES),
  );
} catch {
  // The app still starts; the loader fetches its language's block again.
}

export default WordingTable;
