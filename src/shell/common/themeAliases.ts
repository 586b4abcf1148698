/**
 * The operator's names for a few theme entries. Each alias is the app theme's entry of the same
 * key without its prefix, read once when this module loads.
 */
import ZemaTheme from '../../kit/theme/themeSetup';
import type { ColorKey, FontKey, FontSizeKey } from '../../kit/theme/ZemaTheme';

const color = (key: ColorKey): string => ZemaTheme.colors[key];
const fontSize = (key: FontSizeKey): number => ZemaTheme.fontSizes[key];
const family = (key: FontKey): string => ZemaTheme.fonts[key];

export const COLOR_VORNEL_GREEN_LIGHT = color('GREEN_LIGHT');
export const COLOR_VORNEL_GREEN_DARK = color('GREEN_DARK');
export const COLOR_VORNEL_GREY_LIGHT = color('GREY_LIGHT');
export const COLOR_VORNEL_GREY_DARK = color('GREY_DARK');
export const COLOR_VORNEL_BLUE = color('BLUE');
export const COLOR_VORNEL_YELLOW = color('YELLOW');
export const COLOR_VORNEL_WHITE = color('WHITE');
export const COLOR_VORNEL_RED = color('RED');
export const COLOR_VORNEL_BLACK = color('BLACK');
export const COLOR_VORNEL_WHITE_LIGHT = color('WHITE_LIGHT');
export const COLOR_VORNEL_GREY_ULTRALIGHT = color('GREY_ULTRALIGHT');
export const COLOR_VORNEL_GREY_SECTION = color('GREY_SECTION');

export const FONT_VORNEL_XXXSMALL = fontSize('XXXSMALL');
export const FONT_VORNEL_XXSMALL = fontSize('XXSMALL');
export const FONT_VORNEL_XSMALL = fontSize('XSMALL');
export const FONT_VORNEL_SMALL = fontSize('SMALL');
export const FONT_VORNEL_NORMAL = fontSize('NORMAL');
export const FONT_VORNEL_MEDIUM = fontSize('MEDIUM');
export const FONT_VORNEL_LARGE = fontSize('LARGE');
export const FONT_VORNEL_XLARGE = fontSize('XLARGE');
export const FONT_VORNEL_XXLARGE = fontSize('XXLARGE');
export const FONT_VORNEL_XXXLARGE = fontSize('XXXLARGE');

export const FAMILY_VORNEL_HEAVY = family('HEAVY');
export const FAMILY_VORNEL_ROMAN = family('ROMAN');
export const FAMILY_VORNEL_MEDIUM = family('MEDIUM');
export const FAMILY_VORNEL_BOOK = family('BOOK');
export const FAMILY_VORNEL_BLACK = family('BLACK');
