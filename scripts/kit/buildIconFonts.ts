/** Writes the icon fonts into src/assets/fonts: `npx tsx scripts/kit/buildIconFonts.ts`. */
import fs from 'node:fs';
import { buildAll } from './iconFonts';

for (const { file, data } of buildAll()) {
  fs.writeFileSync(file, data);
  console.log(`${file} (${data.length} bytes)`);
}
