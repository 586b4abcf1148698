/**
 * Draws the app's pictures from our own SVG sources into PNG files, through headless Chromium.
 * Each SVG's width and height are the PNG's size in pixels (three times the shown size for
 * icons, twice for backgrounds, a phone screen's size for photographs).
 *
 *   npx tsx scripts/pictures/renderPictures.ts [set] [folder]
 *
 * With no set every set is drawn; `shell` also takes one of its folders.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/browser';

const ROOT = path.resolve(__dirname, '../..');
const ASSETS = path.join(ROOT, 'src/assets');

interface Picture {
  svg: string;
  png: string;
}

const svgFiles = (dir: string) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.svg'))
        .sort()
    : [];

/** One folder of SVGs drawn into one folder of PNGs of the same names. */
const flat = (sources: string, out: string) => (): Picture[] =>
  svgFiles(path.join(ROOT, sources)).map((file) => ({
    svg: path.join(ROOT, sources, file),
    png: path.join(out, file.replace(/\.svg$/, '.png')),
  }));

const SETS: Record<string, (folder?: string) => Picture[]> = {
  kit: flat('scripts/kit/pictures', path.join(ASSETS, 'kit')),
  'sites-explore': flat('scripts/sites/pictures', path.join(ASSETS, 'sites/explore')),
  'sites-park': flat('scripts/sites/park/pictures', path.join(ASSETS, 'sites/park')),
  account: flat('scripts/account/pictures', path.join(ASSETS, 'account')),
  'resort-guide': flat('scripts/resort_guide/pictures', path.join(ASSETS, 'resort_guide')),
  stay: flat('scripts/stay/pictures', path.join(ASSETS, 'stay')),
  'checkin-assistant': flat('scripts/checkin_assistant/pictures', path.join(ASSETS, 'checkin_assistant')),
  chat: flat('scripts/chat/pictures', path.join(ASSETS, 'chat')),
  // Sources named "<folder>__<name>.svg" become src/assets/sites/<folder>/<name>.png.
  'site-screens': () =>
    svgFiles(path.join(ROOT, 'scripts/siteScreens/pictures')).map((file) => {
      const [folder, name] = file.replace(/\.svg$/, '').split('__');
      return {
        svg: path.join(ROOT, 'scripts/siteScreens/pictures', file),
        png: path.join(ASSETS, 'sites', folder, `${name}.png`),
      };
    }),
  // One sub-folder of scripts/shell/pictures per folder of src/assets/shell.
  shell: (only?: string) => {
    const sources = path.join(ROOT, 'scripts/shell/pictures');
    return fs
      .readdirSync(sources)
      .filter((f) => fs.statSync(path.join(sources, f)).isDirectory() && (!only || f === only))
      .sort()
      .flatMap((folder) => flat(`scripts/shell/pictures/${folder}`, path.join(ASSETS, 'shell', folder))());
  },
};

async function main(set?: string, folder?: string) {
  if (set && !SETS[set]) throw new Error(`Unknown picture set "${set}": ${Object.keys(SETS).join(', ')}`);
  const pictures = (set ? [set] : Object.keys(SETS)).flatMap((name) => SETS[name](folder));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const { svg: file, png } of pictures) {
      const svg = fs.readFileSync(file, 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
      );
      fs.mkdirSync(path.dirname(png), { recursive: true });
      await page.locator('svg').first().screenshot({ path: png, omitBackground: true });
      await page.close();
      console.log(path.relative(ROOT, png));
    }
  } finally {
    await browser.close();
  }
}

main(process.argv[2], process.argv[3]).catch((err) => {
  console.error(err);
  process.exit(1);
});
