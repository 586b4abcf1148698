/** Builds a TrueType icon font from our glyph drawings: one private-use character per name. */
import svgpath from 'svgpath';
import svg2ttf from 'svg2ttf';

export const UNITS_PER_EM = 1000;
export const ASCENT = 850;
export const DESCENT = -150;
/** A fixed build date, so the same drawings always give the same file. */
const BUILD_TIMESTAMP = 1735689600;

function toFontSpace(d: string): string {
  // Fonts count y upwards from the baseline.
  return svgpath(d).scale(1, -1).translate(0, ASCENT).round(1).toString();
}

export function buildIconFont(
  family: string,
  glyphMap: Record<string, string>,
  drawings: Record<string, string>,
): Buffer {
  const glyphs = Object.entries(glyphMap).map(([name, char]) => {
    const d = drawings[name];
    if (!d) throw new Error(`No drawing for the glyph "${name}"`);
    const code = char.codePointAt(0)!.toString(16);
    return `<glyph glyph-name="${name}" unicode="&#x${code};" horiz-adv-x="${UNITS_PER_EM}" d="${toFontSpace(d)}"/>`;
  });
  const svgFont =
    `<?xml version="1.0" standalone="no"?><svg xmlns="http://www.w3.org/2000/svg"><defs>` +
    `<font id="${family}" horiz-adv-x="${UNITS_PER_EM}">` +
    `<font-face font-family="${family}" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}"/>` +
    `<missing-glyph horiz-adv-x="${UNITS_PER_EM}"/>${glyphs.join('')}</font></defs></svg>`;
  const ttf = svg2ttf(svgFont, {
    familyname: family,
    ts: BUILD_TIMESTAMP,
    description: `${family}: icon glyphs drawn for the Vornel app`,
    url: 'https://vornel.example',
    copyright: 'Vornel app authors',
  });
  return Buffer.from(ttf.buffer);
}
