/** The app's icon-font glyphs: icon name to its private-use character in the "icons" font. */
const IconGlyphMap = Object.freeze({
  luggage: '\uEA01',
  basket: '\uEA02',
});

export default IconGlyphMap;
