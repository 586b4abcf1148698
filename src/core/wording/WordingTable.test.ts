import { explodeI18N } from './explodeI18N';
import { WordingTable } from './WordingTable';
import { wordingText } from './wordingText';

const SAMPLE = { '%s': 'X', '%d': 7 } as const;

describe('WordingTable', () => {
  it('holds the five blocks in order, each with the same groups', () => {
    expect(Object.keys(WordingTable)).toEqual(['fr', 'en', 'de', 'nl', 'es']);
    const groups = Object.keys(explodeI18N(WordingTable.fr));
    for (const block of Object.values(WordingTable)) expect(Object.keys(explodeI18N(block))).toEqual(groups);
  });

  it('formats every text with placeholders in every block with the same values', () => {
    const withPlaceholders = Object.entries(WordingTable.fr).filter(([, text]) =>
      /%(?:\d+\$)?[sd]/.test(text.replace(/%%/g, '')),
    );
    expect(withPlaceholders.length).toBeGreaterThan(0);
    for (const [flatKey, text] of withPlaceholders) {
      const args = Array.from(
        text.replace(/%%/g, '').matchAll(/%(?:\d+\$)?([sd])/g),
        (m) => SAMPLE[`%${m[1]}` as '%s' | '%d'],
      );
      const at = flatKey.indexOf('_');
      for (const block of Object.values(WordingTable)) {
        const filled = wordingText(explodeI18N(block), flatKey.slice(0, at), flatKey.slice(at + 1), ...args);
        expect(filled.replace(/%%/g, '')).not.toMatch(/%(?:\d+\$)?[sd]/);
      }
    }
  });
});
