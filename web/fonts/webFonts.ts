/**
 * The theme's families in the browser build, under the names the theme resolves to, each a
 * WOFF2 file of this folder (cut by scripts/fonts/buildWebFonts.ts). Text shows in a fallback
 * family at once and takes the font when it arrives; the glyph fonts wait for theirs (a fallback
 * would draw boxes), and they are a few hundred bytes.
 */

export const TEXT_FONTS = [
  'futurastd_book',
  'futurastd_light',
  'futurastd_medium',
  'futurastd_extrabold',
  'Arial',
  'arial_italic',
  'helvetica_regular',
] as const;

export const GLYPH_FONTS = ['icons', 'zemaicons'] as const;

export type FontDisplay = 'swap' | 'block';

export interface WebFont {
  family: string;
  display: FontDisplay;
}

export const WEB_FONTS: readonly WebFont[] = [
  ...TEXT_FONTS.map((family) => ({ family, display: 'swap' as const })),
  ...GLYPH_FONTS.map((family) => ({ family, display: 'block' as const })),
];

/** The `@font-face` rules of the families, each read from the address `fileUrl` gives it. */
export function fontFaceRules(fonts: readonly WebFont[], fileUrl: (family: string) => string): string {
  return fonts
    .map(
      ({ family, display }) =>
        `@font-face { font-family: '${family}'; src: url('${fileUrl(family)}') format('woff2'); font-display: ${display}; }`,
    )
    .join('\n');
}
