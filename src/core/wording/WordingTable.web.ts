/**
 * The built-in wording in the browser: each language's block is a file of its own, fetched
 * when the language is first needed, so the start-up script carries none of them. The block the
 * store starts from (the device language's) is asked for as this module loads; the entry loads
 * it first, and the store waits for it (builtInReady.web.ts).
 */
// The configuration itself rather than DeviceInfo, which would bring react-native in first.
import configuration from '../../platform/configuration';
import { APP_LANGUAGES } from '../config/environment';
import { initialWordingLanguage } from './startLanguage';

export type WordingDictionary = Readonly<Record<string, string>>;

import fr from '../../assets/wording/fr.json?url';
import en from '../../assets/wording/en.json?url';
import de from '../../assets/wording/de.json?url';
import nl from '../../assets/wording/nl.json?url';
import es from '../../assets/wording/es.json?url';

// Plain files fetched at once rather than script chunks: a chunk's import would wait for the
// whole start-up script to have run.
const BLOCKS: Readonly<Record<string, string>> = { fr, en, de, nl, es };

async function fetchBlock(address: string): Promise<WordingDictionary> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`wording_block_${response.status}`);
  const block: unknown = await response.json();
  if (typeof block !== 'object' || block === null || Array.isArray(block))
    throw new Error('wording_block_invalid');
  return block as WordingDictionary;
}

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
    loading = fetchBlock(BLOCKS[code]).then(
      (block) => {
        WordingTable[code] = block;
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

/** Settles once the start block is in the table, or could not be fetched. */
export const startBlock: Promise<unknown> = loadBuiltInWording(
  initialWordingLanguage(configuration.deviceLocale, APP_LANGUAGES, WORDING_LANGUAGES),
).catch(() => {
  // The app still starts; the loader asks for its language's block again.
});

export default WordingTable;
