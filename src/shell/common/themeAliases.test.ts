import * as aliases from './themeAliases';

describe('theme aliases', () => {
  it('are read from the app theme, which loading them installs first', () => {
    const missing = Object.entries(aliases).filter(([, value]) => value === undefined || value === null);
    expect(missing).toEqual([]);
    expect(aliases.FONT_VORNEL_XXXSMALL).toBe(16);
    expect(aliases.COLOR_VORNEL_BLACK).toBe('#000000');
  });
});
