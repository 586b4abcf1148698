import { render } from './render';

const ctx = { lang: 'de' as const, origin: 'http://127.0.0.1:9999', now: new Date(2025, 1, 27, 15, 30) };

describe('render', () => {
  it.each([
    ['the origin', '{origin}/media/a.svg', 'http://127.0.0.1:9999/media/a.svg'],
    ['today', '{date}', '2025-02-27'],
    ['days ahead, over a month end', '{date:+3}', '2025-03-02'],
    ['days back, over a year start', '{date:-58}', '2024-12-31'],
    ['Unix seconds at nine that morning', '{unix:-1}', String(new Date(2025, 1, 26, 9).getTime() / 1000)],
    ['a text without placeholders', 'Brot {und} Butter', 'Brot {und} Butter'],
  ])('puts in %s', (_name, text, expected) => {
    expect(render(text, ctx)).toBe(expected);
  });

  it('takes texts in the asked language, else English, and dates in member names', () => {
    const value = {
      title: { fr: 'Montagne', en: 'Mountains', de: 'Berge' },
      note: { fr: 'Neige', en: 'Snow' },
      eventHours: { '{date:+1}': [{ at: '{date:+1}' }] },
      // A record that merely has a member named "fr" is no text.
      flags: { fr: true, en: 'yes' },
    };
    expect(render(value, ctx)).toEqual({
      title: 'Berge',
      note: 'Snow',
      eventHours: { '2025-02-28': [{ at: '2025-02-28' }] },
      flags: { fr: true, en: 'yes' },
    });
  });
});
