import ZemaTheme from './ZemaTheme';
import './themeSetup';

describe('ZemaTheme resolution with the app theme installed', () => {
  it.each([
    ['a plain key', 'RED', '#e00030'],
    ['a QB_ key', 'QB_WHITE', '#ffffff'],
    ['a QB_ rgba key', 'QB_BLUE_DENIM', 'rgba(55, 81, 159, 0.5)'],
    ['a WKO_ key', 'WKO_CORAL_RED', '#F45050'],
    ['a colour written out', '#FFFFFF', '#FFFFFF'],
    ['a value already read from the table', '#37519F', '#37519F'],
    ['an unknown name', 'NOT_A_COLOUR', 'NOT_A_COLOUR'],
    ['a lower-case colour name', 'white', 'white'],
    ['a name inherited by every object', 'toString', 'toString'],
    ['the border of the unselected language buttons', 'QB_DARK_SKY', '#4f86df'],
    ['the date field grey', 'GREY', '#848584'],
    ['the basket grey written in mixed case', 'QB_Grey', '#adadad'],
  ])('getColor of %s', (_what, value, expected) => {
    expect(ZemaTheme.getColor(value)).toBe(expected);
  });

  it.each([
    ['QB_8_5', 8.5],
    ['QB_13', 13],
    ['XXXLARGE', 70],
    [20, 20],
    ['NOT_A_SIZE', 'NOT_A_SIZE'],
  ])('getFontSize of %p gives %p', (value, expected) => {
    expect(ZemaTheme.getFontSize(value)).toBe(expected);
  });

  it.each([
    ['ARIAL', 'Arial'],
    ['ICONFONT', 'icons'],
    ['FUTURA_BOOK', 'futurastd_book'],
    ['FUTURA_EXTRABOLD', 'futurastd_extrabold'],
    ['HELVETICA', 'helvetica_regular'],
    ['FUTURA', 'futurastd_book'],
    ['some family name', 'some family name'],
  ])('getFontFamily of %p on Android gives %p', (value, expected) => {
    expect(ZemaTheme.getFontFamily(value)).toBe(expected);
  });

  it('leaves absent values absent', () => {
    expect(ZemaTheme.getColor(undefined)).toBeUndefined();
    expect(ZemaTheme.getFontSize(null)).toBeNull();
  });

  it('keeps the kit defaults apart from the app theme', () => {
    expect(ZemaTheme.defaultColors.WHITE).not.toBe(ZemaTheme.colors.WHITE);
    expect(Object.keys(ZemaTheme.defaultColors).sort()).toEqual([
      'BLACK',
      'BLUE',
      'GRAY',
      'GREEN_DARK',
      'GREY_DARK',
      'GREY_LIGHT',
      'GREY_ULTRALIGHT',
      'TRANSPARENT',
      'WHITE',
      'WHITE_LIGHT',
    ]);
  });

  it('installs the button and image settings and the glyph map', () => {
    expect(ZemaTheme.configuration.button?.roundedCorners).toBe(true);
    expect(ZemaTheme.configuration.button?.textAdditionalStyle).toBeUndefined();
    expect(ZemaTheme.configuration.image?.defaultImage).toBe(require('../../assets/kit/default_image.png'));
    expect(ZemaTheme.glyphMap).toEqual({ luggage: '\uEA01', basket: '\uEA02' });
  });
});

describe('the app theme on iOS', () => {
  it.each([
    ['ARIAL', 'arial'],
    ['ARIAL_ITALIC', 'Arial-ItalicMT'],
    ['FUTURA_BOOK', 'FuturaStd-Book'],
    ['FUTURA', 'FuturaStd-Book'],
    ['ICONFONT', 'icons'],
    ['ROMAN', 'Arial'],
  ])('%s is %p', (key, expected) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const os = Platform.OS;
      Platform.OS = 'ios';
      try {
        const AppTheme = require('./AppTheme').default;
        expect(AppTheme.fonts[key]).toBe(expected);
      } finally {
        Platform.OS = os;
      }
    });
  });
});

describe('a registry before any theme', () => {
  it('resolves nothing and gives every value back', () => {
    jest.isolateModules(() => {
      const fresh = require('./ZemaTheme').default as typeof ZemaTheme;
      expect(fresh.colors).toEqual({});
      expect(fresh.getColor('QB_WHITE')).toBe('QB_WHITE');
      expect(fresh.getFontSize('QB_13')).toBe('QB_13');
    });
  });

  it('keeps a table read before the theme was added up to date', () => {
    jest.isolateModules(() => {
      const fresh = require('./ZemaTheme').default as typeof ZemaTheme;
      const early = fresh.colors;
      require('./themeSetup');
      expect(early.QB_BLUE_DARK).toBe('#37519F');
    });
  });
});
