/**
 * The kit's one theme registry. Components take colours, text sizes and font families as theme
 * keys or as plain values; a key resolves to the installed theme's entry, anything else passes
 * through unchanged. The app installs its theme once, at start (see themeSetup).
 */
import type { ImageSourcePropType, TextStyle } from 'react-native';
import type { AppColorKey, AppFontKey, AppFontSizeKey } from './AppTheme';

export type ColorTable = Record<string, string>;
export type FontSizeTable = Record<string, number>;
export type FontTable = Record<string, string>;
export type GlyphMap = Record<string, string>;

export interface ButtonConfiguration {
  /** Whether buttons have rounded corners unless a button says otherwise. */
  roundedCorners?: unknown;
  /** Laid over every button label. */
  textAdditionalStyle?: TextStyle;
}

export interface ImageConfiguration {
  /** The picture `ZemaImage` falls back to. */
  defaultImage?: ImageSourcePropType;
}

export interface ThemeConfiguration {
  button?: ButtonConfiguration;
  image?: ImageConfiguration;
}

export interface Theme {
  colors: ColorTable;
  fontSizes: FontSizeTable;
  fonts: FontTable;
  configuration: ThemeConfiguration;
  glyphMap: GlyphMap;
}

/** The kit's own defaults, which no added theme changes. */
const defaultColors = Object.freeze({
  BLACK: '#000000',
  BLUE: '#1f8ecf',
  GRAY: '#8a8d91',
  GREEN_DARK: '#4f9a56',
  GREY_DARK: '#34383b',
  GREY_LIGHT: '#85888a',
  GREY_ULTRALIGHT: '#c3c6c8',
  TRANSPARENT: '#00000000',
  WHITE: '#FFFFFF',
  WHITE_LIGHT: '#FDFDFD',
});

const defaultFontSizes = Object.freeze({
  LARGE: 30,
  NORMAL: 25,
  XSMALL: 22,
  XXSMALL: 20,
  XXLARGE: 50,
});

/** Our open substitute of Arial ships under this family name on every platform. */
const defaultFonts = Object.freeze({
  HEAVY: 'Arial',
  MEDIUM: 'Arial',
});

/** The kit's own icon font (chevrons, close, information, map apps). */
const defaultIconFont = 'zemaicons';

function hasKey<T extends object>(table: T, key: unknown): key is keyof T & string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Replaces the entries of a table in place, so a module that kept a reference sees the new ones. */
function fill<T extends object>(target: T, entries: T | undefined): void {
  if (!entries) return;
  Object.assign(target, entries);
}

/** The names of the installed tables: the kit's own and the app theme's. */
export type ColorKey = AppColorKey | keyof typeof defaultColors;
export type FontSizeKey = AppFontSizeKey | keyof typeof defaultFontSizes;
export type FontKey = AppFontKey | keyof typeof defaultFonts;

/** A colour written out: "#2d3a4b", "rgba(…)", "transparent". */
export type ColorText = `#${string}` | `rgb${string}` | 'transparent';
/** What a component takes as a colour: a theme key, or a colour written out. */
export type ThemeColor = ColorKey | ColorText;
/** What a component takes as a font family: a theme key, or the kit's own family. */
export type ThemeFont = FontKey | (typeof defaultFonts)[keyof typeof defaultFonts];
/** What a component takes as a text size: a theme key, or a size in points. */
export type ThemeFontSize = FontSizeKey | number;

export type ColorValue = string;
export type FontSizeValue = string | number;

const ZemaTheme = {
  colors: {} as Record<ColorKey, ColorText>,
  fontSizes: {} as Record<FontSizeKey, number>,
  fonts: {} as Record<FontKey, string>,
  configuration: {} as ThemeConfiguration,
  glyphMap: {} as GlyphMap,

  defaultColors: defaultColors as Readonly<ColorTable> & typeof defaultColors,
  defaultFontSizes: defaultFontSizes as Readonly<FontSizeTable> & typeof defaultFontSizes,
  defaultFonts: defaultFonts as Readonly<FontTable> & typeof defaultFonts,
  defaultIconFont,

  /** Installs a theme: its five tables become the registry's. */
  add(theme: Theme): void {
    fill(ZemaTheme.colors, theme.colors);
    fill(ZemaTheme.fontSizes, theme.fontSizes);
    fill(ZemaTheme.fonts, theme.fonts);
    fill(ZemaTheme.configuration, theme.configuration);
    fill(ZemaTheme.glyphMap, theme.glyphMap);
  },

  /** Whether the value names an entry of the colour table (a key, not a colour written out). */
  isColorKey(value: unknown): value is ColorKey {
    return hasKey(ZemaTheme.colors, value);
  },

  /** A colour key's entry, or the value itself (a colour written out, or one read already). */
  getColor<V>(value: V): V | ColorText {
    return hasKey(ZemaTheme.colors, value) ? ZemaTheme.colors[value] : value;
  },

  /** A size key's entry, or the value itself (a number of points). */
  getFontSize<V>(value: V): V | number {
    return hasKey(ZemaTheme.fontSizes, value) ? ZemaTheme.fontSizes[value] : value;
  },

  /** A family key's entry, or the value itself (a family name). */
  getFontFamily<V>(value: V): V | string {
    return hasKey(ZemaTheme.fonts, value) ? ZemaTheme.fonts[value] : value;
  },
};

export default ZemaTheme;
