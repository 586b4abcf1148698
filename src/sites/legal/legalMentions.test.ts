import { WordingTable } from '../../core/wording/WordingTable';
import { explodeI18N } from '../../core/wording/explodeI18N';
import { buildWordingKey, legalMentions } from './legalMentions';

const walk = (group: Record<string, string>) =>
  legalMentions(group).map((m) => [m.index, m.mentionTitle, m.mentionText]);

describe('legal mentions', () => {
  it.each([
    ['title', 3, 0, 'title3'],
    ['text', 6, 2, 'text6_2'],
    ['text', 12, 0, 'text12'],
  ])('key of %s %i part %i', (prefix, index, part, key) => {
    expect(buildWordingKey(prefix, index, part)).toBe(key);
  });

  it.each([
    [
      'stops at the first missing title',
      { title1: 'A', text1: 'a', title2: 'B', text2: 'b', title3: 'C', text3: 'c', title5: 'E', text5: 'e' },
      [
        [1, 'A', 'a'],
        [2, 'B', 'b'],
        [3, 'C', 'c'],
      ],
    ],
    [
      'skips an empty title or a mention without text, and walks on',
      {
        title1: '',
        text1: 'a',
        title2: 'B',
        title3: 'C',
        text3_1: '',
        text3_2: 'x',
        title4: 'D',
        text4: 'd',
      },
      [[4, 'D', 'd']],
    ],
    [
      'prefers the whole text to its parts',
      { title1: 'A', text1: 'whole', text1_1: 'p1' },
      [[1, 'A', 'whole']],
    ],
    [
      'joins parts up to the first gap',
      { title1: 'A', text1: '', text1_1: 'one ', text1_2: 'two', text1_4: 'four' },
      [[1, 'A', 'one two']],
    ],
    ['shows nothing without title1', { title2: 'B', text2: 'b' }, []],
  ])('%s', (_name, group, expected) => {
    expect(walk(group)).toEqual(expected);
  });

  it.each(['fr', 'en', 'de', 'nl', 'es'])(
    'the built-in %s wording has the twelve mentions, numbered 1 to 12',
    (lang) => {
      const mentions = legalMentions(explodeI18N(WordingTable[lang]).legals);
      expect(mentions.map((m) => m.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect(mentions.map((m) => m.mentionTitle.split('\t')[0])).toEqual(mentions.map((m) => `${m.index}.`));
    },
  );
});
