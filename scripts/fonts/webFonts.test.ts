import fs from 'node:fs';
import path from 'node:path';
import { iconFonts } from '../kit/iconFonts';
import { WEB_FONTS, fontFaceRules } from '../../web/fonts/webFonts';

const fontsDir = path.resolve(__dirname, '../../web/fonts');

describe('the browser fonts', () => {
  it('declares each WOFF2 file of web/fonts once, and nothing else', () => {
    const files = fs
      .readdirSync(fontsDir)
      .filter((file) => file.endsWith('.woff2'))
      .map((file) => file.replace(/\.woff2$/, ''));
    const families = WEB_FONTS.map((font) => font.family);
    expect(new Set(families).size).toBe(families.length);
    expect([...families].sort()).toEqual([...files].sort());
  });

  it('makes the glyph fonts wait for their file and the text fonts show a fallback', () => {
    const glyphs = new Set(iconFonts.map((font) => font.family));
    for (const { family, display } of WEB_FONTS) {
      expect([family, display]).toEqual([family, glyphs.has(family) ? 'block' : 'swap']);
    }
  });

  it('writes one rule per family, with its file and display', () => {
    const rules = fontFaceRules(
      [
        { family: 'Arial', display: 'swap' },
        { family: 'icons', display: 'block' },
      ],
      (family) => `/assets/${family}-h4sh.woff2`,
    );
    expect(rules.split('\n')).toEqual([
      "@font-face { font-family: 'Arial'; src: url('/assets/Arial-h4sh.woff2') format('woff2'); font-display: swap; }",
      "@font-face { font-family: 'icons'; src: url('/assets/icons-h4sh.woff2') format('woff2'); font-display: block; }",
    ]);
  });
});
