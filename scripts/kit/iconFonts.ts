/** The two icon fonts the app ships: the app's glyphs ("icons") and the kit's own. */
import path from 'node:path';
import IconGlyphMap from '../../src/kit/theme/IconGlyphMap';
import KitGlyphMap from '../../src/kit/icon/KitGlyphMap';
import { glyphDrawings } from './glyphDrawings';
import { buildIconFont } from './iconFont';

export const FONTS_DIR = path.resolve(__dirname, '../../src/assets/fonts');

export const iconFonts = [
  { family: 'icons', glyphMap: IconGlyphMap as Record<string, string> },
  { family: 'zemaicons', glyphMap: KitGlyphMap as Record<string, string> },
];

export function buildAll(): { file: string; data: Buffer }[] {
  return iconFonts.map(({ family, glyphMap }) => ({
    file: path.join(FONTS_DIR, `${family}.ttf`),
    data: buildIconFont(family, glyphMap, glyphDrawings),
  }));
}
