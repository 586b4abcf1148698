/**
 * Builds the five wording blocks of the app from one source: a file per group under
 * `source/`, each mapping a key (without its group prefix) to its five texts in block order
 * (fr, en, de, nl, es), or to one text that every block shares. Legal sections are written
 * whole in the source and cut here into their numbered chunk keys.
 *
 * It also writes the stand-in's wording page: the groups of `wordingPage.json`, whole, as the
 * built-in blocks hold them, with the texts that file adds or replaces, and prints how many keys
 * each group holds, the counts the validator checks the blocks against.
 *
 *   npx tsx scripts/wording/generate.ts    writes src/assets/wording/<lang>.json and
 *                                          server/data/wordingPage/<lang>.json
 */
import fs from 'node:fs';
import path from 'node:path';
import { GROUPS, LANGUAGE_ORDER, MAX_TEXT_LENGTH, type LanguageCode } from './wordingGroups';

export type WordingBlock = Record<string, string>;
export type WordingTableData = Record<LanguageCode, WordingBlock>;
type SourceRow = string | string[];
type GroupSource = Record<string, SourceRow>;

export const SOURCE_DIR = path.join(__dirname, 'source');
export const OUTPUT_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'wording');
export const PAGE_DIR = path.join(__dirname, '..', '..', 'server', 'data', 'wordingPage');
export const PAGE_SOURCE = path.join(__dirname, 'wordingPage.json');

/** Groups whose long texts are cut into the numbered keys `<key>_1`, `<key>_2`, ... */
const CHUNKED_GROUPS = new Set(['legals']);

/** Cuts a text into `count` pieces of at most `size` characters, the last ones empty if it is short. */
export function chunkText(text: string, count: number, size = MAX_TEXT_LENGTH): string[] {
  const chars = Array.from(text);
  if (chars.length > count * size) {
    throw new Error(`text of ${chars.length} characters does not fit in ${count} chunks`);
  }
  const chunks: string[] = [];
  for (let i = 0; i < count; i += 1) chunks.push(chars.slice(i * size, (i + 1) * size).join(''));
  return chunks;
}

function textsOf(row: SourceRow, where: string): string[] {
  if (typeof row === 'string') return LANGUAGE_ORDER.map(() => row);
  if (!Array.isArray(row) || row.length !== LANGUAGE_ORDER.length || row.some((t) => typeof t !== 'string')) {
    throw new Error(`${where}: expected one text or ${LANGUAGE_ORDER.length} texts`);
  }
  return row;
}

function chunkKeysOf(group: string, key: string): string[] {
  const schema = GROUPS.find((g) => g.name === group);
  const keys = schema?.keys ?? [];
  const chunkKeys: string[] = [];
  for (let n = 1; keys.includes(`${key}_${n}`); n += 1) chunkKeys.push(`${key}_${n}`);
  return chunkKeys;
}

export function readGroupSource(group: string, dir = SOURCE_DIR): GroupSource | undefined {
  const file = path.join(dir, `${group}.json`);
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8')) as GroupSource;
}

/** The five blocks, keys in source order, groups in block order. Groups without a source are left out. */
export function buildWordingTable(dir = SOURCE_DIR): WordingTableData {
  const table = Object.fromEntries(LANGUAGE_ORDER.map((l) => [l, {} as WordingBlock])) as WordingTableData;
  for (const { name } of GROUPS) {
    const source = readGroupSource(name, dir);
    if (!source) continue;
    for (const [key, row] of Object.entries(source)) {
      const texts = textsOf(row, `${name}_${key}`);
      const chunkKeys = CHUNKED_GROUPS.has(name) ? chunkKeysOf(name, key) : [];
      LANGUAGE_ORDER.forEach((lang, i) => {
        if (chunkKeys.length === 0) {
          table[lang][`${name}_${key}`] = texts[i];
          return;
        }
        const chunks = chunkText(texts[i], chunkKeys.length);
        chunkKeys.forEach((chunkKey, n) => {
          table[lang][`${name}_${chunkKey}`] = chunks[n];
        });
      });
    }
  }
  return table;
}

/** How many keys each group holds in every block, and in all. */
export interface KeyCounts {
  groups: Record<string, number>;
  total: number;
}

/**
 * The key counts of the blocks the source makes (legal sections counted by their chunk keys),
 * so that no count is kept by hand.
 */
export function keyCounts(table: WordingTableData = buildWordingTable()): KeyCounts {
  const keys = Object.keys(table.fr);
  const groups: Record<string, number> = {};
  for (const { name } of GROUPS) groups[name] = keys.filter((key) => key.startsWith(`${name}_`)).length;
  return { groups, total: keys.length };
}

interface PageSource {
  groups: string[];
  texts: Record<string, SourceRow>;
}

/** The web service's wording page of each language: whole groups of the blocks, some texts changed or added. */
export function buildWordingPages(table: WordingTableData, file = PAGE_SOURCE): WordingTableData {
  const source = JSON.parse(fs.readFileSync(file, 'utf8')) as PageSource;
  const pages = Object.fromEntries(LANGUAGE_ORDER.map((l) => [l, {} as WordingBlock])) as WordingTableData;
  LANGUAGE_ORDER.forEach((lang, i) => {
    for (const [key, text] of Object.entries(table[lang])) {
      if (source.groups.includes(key.slice(0, key.indexOf('_')))) pages[lang][key] = text;
    }
    for (const [key, row] of Object.entries(source.texts)) pages[lang][key] = textsOf(row, key)[i];
  });
  return pages;
}

export function serializeBlock(block: WordingBlock): string {
  return `${JSON.stringify(block, null, 2)}\n`;
}

export function writeWordingTable(table: WordingTableData, dir = OUTPUT_DIR): void {
  fs.mkdirSync(dir, { recursive: true });
  for (const lang of LANGUAGE_ORDER)
    fs.writeFileSync(path.join(dir, `${lang}.json`), serializeBlock(table[lang]));
}

if (require.main === module) {
  const table = buildWordingTable();
  writeWordingTable(table);
  writeWordingTable(buildWordingPages(table), PAGE_DIR);
  const counts = keyCounts(table);
  console.log(`wrote ${LANGUAGE_ORDER.length} blocks of ${counts.total} keys to ${OUTPUT_DIR}`);
  console.log(
    Object.entries(counts.groups)
      .map(([group, count]) => `  ${group} ${count}`)
      .join('\n'),
  );
  console.log(`wrote the wording pages to ${PAGE_DIR}`);
}
