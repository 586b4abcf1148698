import { formatWording, wordingText } from './wordingText';

describe('formatWording', () => {
  it.each([
    ['< %s / %d >', ['2', 5], '< 2 / 5 >'],
    ['Ages %d to %d', [3.7, '11'], 'Ages 3 to 11'],
    ['From %s to %s', ['10:00'], 'From 10:00 to %s'],
    ['%2$s-%1$s', ['a', 'b'], 'b-a'],
    ['10 % moins cher', [1], '10 % moins cher'],
    ['100%% %s', ['sûr'], '100% sûr'],
    ['N° %s', [null], 'N° '],
    ['%d kits', ['deux'], 'deux kits'],
  ])('fills %p with %p', (text, args, filled) => {
    expect(formatWording(text, args)).toBe(filled);
  });
});

describe('wordingText', () => {
  const i18n = {
    general: { yes: 'Oui', see_again_subtitle: 'Le village de %s ?', count: 3 as unknown as string },
  };

  it.each([
    ['general', 'yes', [], 'Oui'],
    ['general', 'see_again_subtitle', ['Arc'], 'Le village de Arc ?'],
    ['general', 'see_again_subtitle', [], 'Le village de %s ?'],
    ['general', 'missing', [], ''],
    ['parks', 'discover', [], ''],
    ['general', 'toString', [], ''],
    ['general', 'count', [], '3'],
  ])('reads %s / %s', (group, key, args, text) => {
    expect(wordingText(i18n, group, key, ...args)).toBe(text);
  });

  it('reads nothing from an absent slice', () => {
    expect(wordingText(undefined, 'general', 'yes')).toBe('');
  });
});
