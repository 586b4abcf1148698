/**
 * Checks the five wording blocks: the same keys in the same order in every block, the groups
 * and as many keys in each as the source makes, placeholders in the same order everywhere, the
 * length bound, no blank before a full stop or a comma, the texts kept French and the empty and
 * data-valued keys.
 *
 *   npx tsx scripts/wording/validate.ts          checks src/assets/wording/<lang>.json
 */
import fs from 'node:fs';
import path from 'node:path';
import { GROUPS, LANGUAGE_ORDER, MAX_TEXT_LENGTH, type LanguageCode } from './wordingGroups';
import {
  DATA_FORMS,
  EMPTY_EVERYWHERE,
  EMPTY_IN,
  FRENCH_EVERYWHERE,
  LITERAL_PERCENT_KEYS,
  LEGAL_SECTIONS,
  PLACEHOLDERS,
  SAME_EVERYWHERE,
} from './wordingRules';
import { keyCounts, OUTPUT_DIR, type KeyCounts, type WordingTableData } from './generate';

/** Printf placeholders as the app formats them; "%%" is a literal, not a placeholder. */
export function placeholdersOf(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/%%|%(?:\d+\$)?[sd]/g)) if (match[0] !== '%%') found.push(match[0]);
  return found;
}

function groupOf(flatKey: string): string {
  const at = flatKey.indexOf('_');
  return at < 0 ? '' : flatKey.slice(0, at);
}

function checkKeys(table: WordingTableData, counts: KeyCounts, problems: string[]): void {
  const reference = Object.keys(table.fr ?? {});
  for (const lang of LANGUAGE_ORDER) {
    const keys = Object.keys(table[lang] ?? {});
    if (keys.length !== counts.total)
      problems.push(`${lang}: ${keys.length} keys instead of ${counts.total}`);
    if (lang === 'fr') continue;
    const missing = reference.filter((k) => !(k in table[lang]));
    const extra = keys.filter((k) => !(k in table.fr));
    if (missing.length) problems.push(`${lang}: missing ${missing.slice(0, 5).join(', ')}`);
    if (extra.length) problems.push(`${lang}: extra ${extra.slice(0, 5).join(', ')}`);
    if (!missing.length && !extra.length) {
      const at = keys.findIndex((k, i) => k !== reference[i]);
      if (at >= 0) problems.push(`${lang}: key ${keys[at]} out of order (fr has ${reference[at]} there)`);
    }
  }
}

function checkGroups(table: WordingTableData, counts: KeyCounts, problems: string[]): void {
  const keys = Object.keys(table.fr ?? {});
  const seen: string[] = [];
  for (const key of keys) {
    const group = groupOf(key);
    if (seen[seen.length - 1] !== group) {
      if (seen.includes(group)) problems.push(`group ${group} is not in one run (at ${key})`);
      seen.push(group);
    }
  }
  const expectedOrder = GROUPS.map((g) => g.name);
  if (seen.join() !== expectedOrder.join()) {
    problems.push(`groups in the order ${seen.join(', ')} instead of ${expectedOrder.join(', ')}`);
  }
  for (const schema of GROUPS) {
    const groupKeys = keys
      .filter((k) => groupOf(k) === schema.name)
      .map((k) => k.slice(schema.name.length + 1));
    const count = counts.groups[schema.name] ?? 0;
    if (groupKeys.length !== count) {
      problems.push(`group ${schema.name}: ${groupKeys.length} keys instead of ${count}`);
    }
    if (schema.keys) {
      const expected = schema.keys;
      const missing = expected.filter((k) => !groupKeys.includes(k));
      const extra = groupKeys.filter((k) => !expected.includes(k));
      if (missing.length) problems.push(`group ${schema.name}: missing ${missing.join(', ')}`);
      if (extra.length) problems.push(`group ${schema.name}: unknown ${extra.join(', ')}`);
      if (!missing.length && !extra.length && groupKeys.join() !== expected.join()) {
        problems.push(`group ${schema.name}: keys out of order`);
      }
    }
    if (schema.secondWords) {
      const words = new Set(groupKeys.map((k) => k.split('_')[0]));
      const unknown = [...words].filter((w) => !schema.secondWords!.includes(w));
      if (unknown.length) problems.push(`group ${schema.name}: unknown second words ${unknown.join(', ')}`);
    }
  }
}

function checkTexts(table: WordingTableData, problems: string[]): void {
  for (const key of Object.keys(table.fr ?? {})) {
    const reference = placeholdersOf(table.fr[key]);
    const expected = PLACEHOLDERS[key];
    if (groupOf(key) !== 'vornelqbnew' && (expected ?? []).join() !== reference.join()) {
      problems.push(
        `${key}: placeholders ${reference.join(' ') || 'none'} instead of ${(expected ?? []).join(' ') || 'none'}`,
      );
    }
    for (const lang of LANGUAGE_ORDER) {
      const text = table[lang]?.[key];
      if (typeof text !== 'string') {
        if (text !== undefined) problems.push(`${lang} ${key}: not a text`);
        continue;
      }
      if (Array.from(text).length > MAX_TEXT_LENGTH)
        problems.push(`${lang} ${key}: longer than ${MAX_TEXT_LENGTH}`);
      if (/%/.test(text.replace(/%(?:\d+\$)?[sd]/g, '')) !== LITERAL_PERCENT_KEYS.includes(key)) {
        problems.push(
          `${lang} ${key}: ${LITERAL_PERCENT_KEYS.includes(key) ? 'lacks its' : 'has a stray'} percent sign`,
        );
      }
      // French sets a blank before ; : ! ? but never before a full stop or a comma, nor does any
      // other language (an ellipsis "..." is not a full stop).
      if (/\s[.,](?!\.)/.test(text)) problems.push(`${lang} ${key}: a blank before a full stop or a comma`);
      if (placeholdersOf(text).join() !== reference.join()) {
        problems.push(
          `${lang} ${key}: placeholders ${placeholdersOf(text).join(' ')} differ from fr ${reference.join(' ')}`,
        );
      }
    }
  }
}

function checkFrench(table: WordingTableData, problems: string[]): void {
  for (const { group, except } of FRENCH_EVERYWHERE) {
    for (const key of Object.keys(table.fr ?? {})) {
      if (groupOf(key) !== group || except.includes(key.slice(group.length + 1))) continue;
      for (const lang of LANGUAGE_ORDER) {
        if (key in table[lang] && table[lang][key] !== table.fr[key])
          problems.push(`${lang} ${key}: must stay French`);
      }
    }
  }
  for (const [key, value] of Object.entries(SAME_EVERYWHERE)) {
    for (const lang of LANGUAGE_ORDER) {
      const text = table[lang]?.[key];
      if (text === undefined) continue;
      if (text !== (value ?? table.fr[key]))
        problems.push(`${lang} ${key}: must be ${JSON.stringify(value ?? table.fr[key])}`);
    }
  }
}

function checkEmpties(table: WordingTableData, problems: string[]): void {
  const emptyIn = (key: string): readonly LanguageCode[] =>
    EMPTY_EVERYWHERE.includes(key) ? LANGUAGE_ORDER : (EMPTY_IN[key] ?? []);
  for (const lang of LANGUAGE_ORDER) {
    for (const [key, text] of Object.entries(table[lang] ?? {})) {
      const mayBeEmpty = emptyIn(key).includes(lang);
      if (text === '' && !mayBeEmpty) problems.push(`${lang} ${key}: empty`);
      if (text !== '' && emptyIn(key).includes(lang)) problems.push(`${lang} ${key}: must be empty`);
    }
  }
  for (const [key, form] of Object.entries(DATA_FORMS)) {
    for (const lang of LANGUAGE_ORDER) {
      const text = table[lang]?.[key];
      if (text !== undefined && !form.test(text)) problems.push(`${lang} ${key}: not of the form ${form}`);
    }
  }
}

function checkLegals(table: WordingTableData, problems: string[]): void {
  for (const lang of LANGUAGE_ORDER) {
    const block = table[lang] ?? {};
    if (!('legals_title1' in block)) continue;
    for (let n = 1; n <= LEGAL_SECTIONS; n += 1) {
      const title = block[`legals_title${n}`] ?? '';
      if (!title.startsWith(`${n}.\t`)) problems.push(`${lang} legals_title${n}: must start with "${n}.\\t"`);
      else if (title.slice(`${n}.\t`.length) !== title.slice(`${n}.\t`.length).toLocaleUpperCase(lang)) {
        problems.push(`${lang} legals_title${n}: title not in capitals`);
      }
      const chunks = Object.keys(block).filter(
        (k) => k === `legals_text${n}` || k.startsWith(`legals_text${n}_`),
      );
      for (let i = 0; i + 1 < chunks.length; i += 1) {
        if (block[chunks[i + 1]] !== '' && Array.from(block[chunks[i]]).length !== MAX_TEXT_LENGTH) {
          problems.push(`${lang} ${chunks[i]}: a chunk followed by another must be full`);
        }
      }
    }
  }
}

/**
 * Every problem found, as one line each; an empty list means the table is sound. The key
 * counts are those the source makes.
 */
export function validateWordingTable(table: WordingTableData, counts: KeyCounts = keyCounts()): string[] {
  const problems: string[] = [];
  for (const lang of LANGUAGE_ORDER) if (!table[lang]) problems.push(`block ${lang} is missing`);
  if (Object.keys(table).join() !== LANGUAGE_ORDER.join())
    problems.push(`blocks in the order ${Object.keys(table).join(', ')}`);
  checkKeys(table, counts, problems);
  checkGroups(table, counts, problems);
  checkTexts(table, problems);
  checkFrench(table, problems);
  checkEmpties(table, problems);
  checkLegals(table, problems);
  return problems;
}

export function readWordingTable(dir = OUTPUT_DIR): WordingTableData {
  return Object.fromEntries(
    LANGUAGE_ORDER.map((lang) => [lang, JSON.parse(fs.readFileSync(path.join(dir, `${lang}.json`), 'utf8'))]),
  ) as WordingTableData;
}

if (require.main === module) {
  const problems = validateWordingTable(readWordingTable());
  for (const problem of problems) console.error(problem);
  console.log(problems.length ? `${problems.length} problems` : 'wording: all five blocks are sound');
  process.exit(problems.length ? 1 : 0);
}
