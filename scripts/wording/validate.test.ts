import fs from 'node:fs';
import path from 'node:path';
import {
  buildWordingPages,
  buildWordingTable,
  chunkText,
  keyCounts,
  OUTPUT_DIR,
  PAGE_DIR,
  readGroupSource,
  serializeBlock,
  type WordingBlock,
  type WordingTableData,
} from './generate';
import { placeholdersOf, validateWordingTable } from './validate';
import { LANGUAGE_ORDER } from './wordingGroups';

const table = buildWordingTable();
const counts = keyCounts(table);

function copy(): WordingTableData {
  return JSON.parse(JSON.stringify(table)) as WordingTableData;
}

function renamed(block: WordingBlock, from: string, to: string): WordingBlock {
  return Object.fromEntries(Object.entries(block).map(([k, v]) => [k === from ? to : k, v]));
}

function swapped(block: WordingBlock, a: string, b: string): WordingBlock {
  return Object.fromEntries(
    Object.entries(block).map(([k]) => (k === a ? [b, block[b]] : k === b ? [a, block[a]] : [k, block[k]])),
  );
}

describe('the built-in wording', () => {
  it('passes every check', () => {
    expect(validateWordingTable(table)).toEqual([]);
  });

  it.each([
    ['src/assets/wording', OUTPUT_DIR, table],
    ['the stand-in wording page', PAGE_DIR, buildWordingPages(table)],
  ])('%s is what the generator makes of the source', (_where, dir, expected) => {
    for (const lang of LANGUAGE_ORDER) {
      expect(fs.readFileSync(path.join(dir, `${lang}.json`), 'utf8')).toBe(serializeBlock(expected[lang]));
    }
  });

  it('counts each key once, in its group, and finds keys for every group', () => {
    const perGroup = Object.values(counts.groups);
    expect(perGroup.reduce((sum, n) => sum + n, 0)).toBe(counts.total);
    expect(perGroup.filter((n) => n === 0)).toEqual([]);
  });

  it('splits each legal section over its chunks with no character lost or added', () => {
    const legals = readGroupSource('legals')!;
    for (const [n, count] of [
      ['1', 2],
      ['4', 2],
      ['6', 3],
    ] as const) {
      LANGUAGE_ORDER.forEach((lang, i) => {
        const chunks = Array.from({ length: count }, (_, m) => table[lang][`legals_text${n}_${m + 1}`]);
        expect(chunks.join('')).toBe((legals[`text${n}`] as string[])[i]);
      });
    }
  });
});

describe('the validator', () => {
  it.each<[string, (t: WordingTableData) => void, string]>([
    ['a key missing from one block', (t) => delete t.de.general_yes, 'de: missing general_yes'],
    ['a key only one block has', (t) => (t.nl.general_maybe = 'Misschien'), 'nl: extra general_maybe'],
    [
      'two keys swapped in one block',
      (t) => (t.es = swapped(t.es, 'general_yes', 'general_no')),
      'es: key general_yes out of order',
    ],
    [
      'a misspelt key in every block',
      (t) =>
        LANGUAGE_ORDER.forEach(
          (l) =>
            (t[l] = renamed(
              t[l],
              'informations_help_desk_button_labe',
              'informations_help_desk_button_label',
            )),
        ),
      'group informations: missing help_desk_button_labe',
    ],
    [
      'a group too short',
      (t) => LANGUAGE_ORDER.forEach((l) => delete t[l].vornelqbnew_ski_title),
      `group vornelqbnew: ${counts.groups.vornelqbnew - 1} keys instead of ${counts.groups.vornelqbnew}`,
    ],
    [
      'a placeholder lost in one block',
      (t) => (t.en.basket_booking_from_to = 'From %s'),
      'en basket_booking_from_to: placeholders %s differ from fr %s %s',
    ],
    [
      'placeholders in another order',
      (t) => (t.de.offerpage_slider_text = '< %d / %s >'),
      'de offerpage_slider_text: placeholders',
    ],
    [
      'a placeholder the key must not have',
      (t) => LANGUAGE_ORDER.forEach((l) => (t[l].general_yes = '%s')),
      'general_yes: placeholders %s instead of none',
    ],
    [
      'a stray percent sign',
      (t) => (t.nl.basket_title = '100% mandje'),
      'nl basket_title: has a stray percent sign',
    ],
    [
      'a text over 2,000 characters',
      (t) => (t.fr.legals_text2 = 'x'.repeat(2001)),
      'fr legals_text2: longer than 2000',
    ],
    [
      'an assistant text translated',
      (t) => (t.en.welkio_hello = 'Hello'),
      'en welkio_hello: must stay French',
    ],
    [
      'a text of the second set translated',
      (t) => (t.de.vornelqbnew_login_title = 'Anmeldung'),
      'de vornelqbnew_login_title: must stay French',
    ],
    [
      'the chat languages changed',
      (t) => (t.es.chatbot_allowed_for_languages = "['fr','es']"),
      'es chatbot_allowed_for_languages: must be',
    ],
    ['a text left empty', (t) => (t.es.general_yes = ''), 'es general_yes: empty'],
    ['a text that must be empty', (t) => (t.en.legals_text1_2 = 'more'), 'en legals_text1_2: must be empty'],
    [
      'a top selection one site short',
      (t) => (t.fr.parks_top_parks = 'ARC,'.repeat(24)),
      'fr parks_top_parks: not of the form',
    ],
    [
      'a legal title without its number',
      (t) => (t.nl.legals_title3 = 'TOEGANG'),
      'nl legals_title3: must start with "3.\\t"',
    ],
    [
      'a legal section left out of a block',
      (t) => {
        t.en.legals_title7 = '';
        t.en.legals_text7 = '';
      },
      'en legals_title7: must start with "7.\\t"',
    ],
    [
      'legal sections numbered one lower after a gap',
      (t) => (t.de.legals_title8 = '7.\tSTANDORTBESTIMMUNG'),
      'de legals_title8: must start with "8.\\t"',
    ],
    [
      'a legal title not in capitals',
      (t) => (t.fr.legals_title2 = '2.\tHébergement'),
      'fr legals_title2: title not in capitals',
    ],
    [
      'a blank before the full stop after a placeholder',
      (t) => (t.fr.mystay_booked_activities_text = 'Retrouvez vos activités %s%s .'),
      'fr mystay_booked_activities_text: a blank before a full stop or a comma',
    ],
    [
      'a blank before a comma',
      (t) => (t.en.general_yes = 'Yes , indeed'),
      'en general_yes: a blank before a full stop or a comma',
    ],
    [
      'a legal chunk cut short',
      (t) => (t.es.legals_text6_1 = t.es.legals_text6_1.slice(1)),
      'es legals_text6_1: a chunk followed by another must be full',
    ],
  ])('reports %s', (_case, spoil, problem) => {
    const spoilt = copy();
    spoil(spoilt);
    expect(validateWordingTable(spoilt).join('\n')).toContain(problem);
  });
});

describe('placeholdersOf', () => {
  it.each([
    ['< %s / %d >', ['%s', '%d']],
    ['%1$s-%2$s', ['%1$s', '%2$s']],
    ['slide%%suivant', []],
    ['10 % moins cher', []],
  ])('%p holds %p', (text, found) => {
    expect(placeholdersOf(text)).toEqual(found);
  });
});

describe('chunkText', () => {
  it.each([
    ['abcdefg', 3, 3, ['abc', 'def', 'g']],
    ['ab', 2, 3, ['ab', '', '']],
    ['ééé', 3, 1, ['ééé']],
  ])('cuts %p into %p-character pieces', (text, size, count, chunks) => {
    expect(chunkText(text, count, size)).toEqual(chunks);
  });

  it('refuses a text too long for its chunks', () => {
    expect(() => chunkText('abcdefg', 2, 3)).toThrow('does not fit');
  });
});
