import fs from 'node:fs';
import { buildAll } from './iconFonts';
import { glyphDrawings } from './glyphDrawings';
import { buildIconFont } from './iconFont';

describe('the icon fonts', () => {
  it('shipped in src/assets/fonts are the ones the drawings and glyph maps build', () => {
    for (const { file, data } of buildAll()) {
      expect(fs.readFileSync(file).equals(data)).toBe(true);
    }
  });

  it('refuses a glyph name that has no drawing', () => {
    expect(() => buildIconFont('x', { nothing: '\uE000' }, glyphDrawings)).toThrow('"nothing"');
  });
});
