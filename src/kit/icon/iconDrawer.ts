/**
 * An icon drawer: which character of which font draws a glyph name. The installed glyph map
 * comes first, in its font; the kit's own glyphs (close, information, map...) are found in
 * the kit's font. A name neither knows draws nothing.
 */
import ZemaTheme from '../theme/themeSetup';
import KitGlyphMap from './KitGlyphMap';

export interface Glyph {
  char: string;
  fontFamily: string;
}

export type IconDrawer = (name: string) => Glyph | null;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function makeIconDrawer(): IconDrawer {
  const glyphMap = { ...ZemaTheme.glyphMap };
  const family = ZemaTheme.fonts.ICONFONT || ZemaTheme.defaultIconFont;
  return (name) => {
    if (has(glyphMap, name)) return { char: glyphMap[name], fontFamily: family };
    if (has(KitGlyphMap, name)) {
      return { char: KitGlyphMap[name as keyof typeof KitGlyphMap], fontFamily: ZemaTheme.defaultIconFont };
    }
    return null;
  };
}
