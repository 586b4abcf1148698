/**
 * The kit's own glyphs, in its own icon font: the chevrons of `ZemaArrow` (named like a common
 * outline icon set) and the marks the kit's components ask for beside the app's glyphs.
 */
const KitGlyphMap = Object.freeze({
  'chevron-back-outline': '\uEB01',
  'chevron-up-outline': '\uEB02',
  'chevron-forward-outline': '\uEB03',
  'chevron-down-outline': '\uEB04',
  close: '\uEB10',
  information: '\uEB11',
  plans: '\uEB20',
  map: '\uEB21',
});

export type KitGlyphName = keyof typeof KitGlyphMap;

export default KitGlyphMap;
