/**
 * The app's own theme: colours, text sizes, font families, component settings and the icon
 * glyph map, installed once into `ZemaTheme` by themeSetup.
 */
import { Platform } from 'react-native';
import IconGlyphMap from './IconGlyphMap';
import kitPictures from '../../assets/kit/kitPictures';

const onIOS = Platform.OS === 'ios';
/** Families whose name differs by system: the iOS form on iOS, the Android form everywhere else. */
const byOS = (android: string, ios: string): string => (onIOS ? ios : android);

const baseColors = {
  GREEN_LIGHT: '#78bd7e',
  GREEN_DARK: '#5fa765',
  GREEN_DARK2: '#47968F',
  GREY_LIGHT: '#848584',
  GREY_DARK: '#333739',
  BLUE: '#10a6cb',
  YELLOW: '#eaca21',
  WHITE: '#f5f9f5',
  RED: '#e00030',
  BLACK: '#000000',
  WHITE_LIGHT: '#FEFEFE',
  GREY_ULTRALIGHT: '#BCBEBC',
  GREY_SECTION: '#E8EDE8',
  GREY3: '#BBBBBB',
  PREMIUM: '#8e44ad',
  VILLAGE: '#83cbb5',
  RESIDENCE: '#3498db',
  HOTEL: '#f39c12',
  ORANGE: '#f07d5a',
  WKO_LIGHT_GREY: '#f0f0f0',
  WKO_ORANGISH: '#f07d5a',
  WKO_SLATE_GREY: '#686c72',
  WKO_BATTLESHIP_GREY: '#7a7d82',
  WKO_CORAL_RED: '#F45050',
  WKO_VERY_LIGHT_GREY: '#f0f0f0',
  TRANSPARENT: '#00000000',
  QB_AMBLURA_GREEN: '#67CA77',
  QB_BLUE_DENIM: 'rgba(55, 81, 159, 0.5)',
  QB_BLUE_DARK: '#37519F',
  QB_BLUE_SKY: '#4f86df',
  QB_GREY_BROWN: '#535353',
  QB_BLACK: '#262626',
  QB_PURPLE_DIRTY: '#4a494a',
  QB_GREY: '#adadad',
  QB_WHITE: '#ffffff',
  QB_BLACK2: '#000000',
  QB_GREY_DARK: '#4a4a4a',
  QB_BLUE: '#4a90e2',
  QB_BLUE_LIGHT: '#2ca8e4',
  QB_GREY_LIGHT: '#95989a',
  QB_GREY2: '#cccccc',
  QB_MAIZE: '#f6b359',
  QB_GREY3: '#bbbbbb',
  QB_GREY_WHITE: '#f1efec',
  QB_GREEN: '#72be2d',
  QB_RED: '#db272a',
  QB_BLUE_TRANSPARENT: 'rgba(141, 200, 232 , 0.7)',
  QB_ORANGE: '#f07d5a',
};

/** Other names some screens use for entries of the colour table. */
const colorAliases = {
  // Read by the date and time field for its text and border outside the error state.
  GREY: baseColors.GREY_LIGHT,
  // Border of the unselected language buttons; the sky blue of their label.
  QB_DARK_SKY: baseColors.QB_BLUE_SKY,
  // Written this way by a basket text.
  QB_Grey: baseColors.QB_GREY,
};

const colors = { ...baseColors, ...colorAliases };

const fontSizes = {
  XXXSMALL: 16,
  XXSMALL: 20,
  XSMALL: 22,
  SMALL: 24,
  NORMAL: 25,
  MEDIUM: 27,
  LARGE: 30,
  XLARGE: 40,
  XXLARGE: 50,
  XXXLARGE: 70,
  QB_35: 35,
  QB_28: 28,
  QB_24: 24,
  QB_20: 20,
  QB_18: 18,
  QB_15: 15,
  QB_14: 14,
  QB_13: 13,
  QB_12: 12,
  QB_11: 11,
  QB_10: 10,
  QB_8_5: 8.5,
};

const FUTURA_BOOK = byOS('futurastd_book', 'FuturaStd-Book');

const fonts = {
  HEAVY: 'Arial',
  ROMAN: 'Arial',
  MEDIUM: 'Arial',
  BOOK: 'Arial',
  BLACK: 'Arial',
  ICONFONT: 'icons',
  ARIAL_ITALIC: byOS('arial_italic', 'Arial-ItalicMT'),
  ARIAL: byOS('Arial', 'arial'),
  FUTURA_BOOK,
  FUTURA_EXTRABOLD: byOS('futurastd_extrabold', 'FuturaStd-ExtraBold'),
  FUTURA_LIGHT: byOS('futurastd_light', 'FuturaStd-Light'),
  FUTURA_MEDIUM: byOS('futurastd_medium', 'FuturaStd-Medium'),
  HELVETICA: byOS('helvetica_regular', 'Helvetica'),
  // An alias: many texts name the plain family, which is the book face.
  FUTURA: FUTURA_BOOK,
};

const configuration = {
  button: { roundedCorners: true },
  image: { defaultImage: kitPictures.defaultImage },
};

const AppTheme = Object.freeze({
  colors: Object.freeze(colors),
  fontSizes: Object.freeze(fontSizes),
  fonts: Object.freeze(fonts),
  configuration,
  glyphMap: IconGlyphMap,
});

export type AppColorKey = keyof typeof colors;
export type AppFontSizeKey = keyof typeof fontSizes;
export type AppFontKey = keyof typeof fonts;

export default AppTheme;
