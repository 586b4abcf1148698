/**
 * Builds the browser's fonts (web/fonts/*.woff2) from the phone's TTFs in src/assets/fonts:
 * each text font cut down to the characters the app's five languages and its sample data use,
 * the glyph fonts kept whole. Run again when the wording gains characters:
 * `npx tsx scripts/fonts/buildWebFonts.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { TEXT_FONTS } from '../../web/fonts/webFonts';
import { iconFonts } from '../kit/iconFonts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const source = path.join(root, 'src/assets/fonts');
const target = path.join(root, 'web/fonts');

/** Printable ASCII, Latin-1 and Latin Extended-A (names of places and people), the usual punctuation. */
function baseCharacters(): string {
  let text = '';
  for (let code = 0x20; code <= 0x7e; code++) text += String.fromCharCode(code);
  for (let code = 0xa0; code <= 0x17f; code++) text += String.fromCharCode(code);
  return text + '‘’‚“”„–—…•€™‹›′″';
}

export function characterSet(): string {
  const characters = new Set(baseCharacters());
  for (const file of fs.readdirSync(path.join(root, 'src/assets/wording'))) {
    if (!file.endsWith('.json')) continue;
    const block = JSON.parse(fs.readFileSync(path.join(root, 'src/assets/wording', file), 'utf8')) as Record<
      string,
      string
    >;
    for (const text of Object.values(block)) for (const character of text) characters.add(character);
  }
  // Control characters have no glyph; the rest is sorted so that the output does not churn.
  return [...characters]
    .filter((c) => (c.codePointAt(0) ?? 0) >= 0x20)
    .sort()
    .join('');
}

async function main(): Promise<void> {
  fs.mkdirSync(target, { recursive: true });
  const text = characterSet();
  const fonts = [
    ...TEXT_FONTS.map((name) => ({ name, text })),
    // A glyph font keeps every glyph of its map.
    ...iconFonts.map(({ family, glyphMap }) => ({ name: family, text: Object.values(glyphMap).join('') })),
  ];
  for (const { name, text: characters } of fonts) {
    const ttf = fs.readFileSync(path.join(source, `${name}.ttf`));
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(target, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} B TTF -> ${woff2.length} B WOFF2`);
  }
  for (const licence of ['OFL-Jost.txt', 'OFL-Arimo.txt']) {
    fs.copyFileSync(path.join(source, licence), path.join(target, licence));
  }
}

void main();
