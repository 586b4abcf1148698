/**
 * Draws the shell's pictures from our SVG sources in scripts/shell/pictures/<folder> into PNG
 * files in src/assets/shell/<folder>, through headless Chromium:
 * `npx tsx scripts/shell/renderPictures.ts [folder]`.
 * Each SVG's width and height are the PNG's size in pixels (three times the shown size for
 * icons; photographs at a phone screen's size).
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';

const SOURCES = path.resolve(__dirname, 'pictures');
const OUT = path.resolve(__dirname, '../../src/assets/shell');

async function main(only?: string) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const folders = fs
      .readdirSync(SOURCES)
      .filter((f) => fs.statSync(path.join(SOURCES, f)).isDirectory() && (!only || f === only));
    for (const folder of folders.sort()) {
      fs.mkdirSync(path.join(OUT, folder), { recursive: true });
      const files = fs
        .readdirSync(path.join(SOURCES, folder))
        .filter((f) => f.endsWith('.svg'))
        .sort();
      for (const file of files) {
        const svg = fs.readFileSync(path.join(SOURCES, folder, file), 'utf8');
        const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
        const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
        const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const out = path.join(OUT, folder, file.replace(/\.svg$/, '.png'));
        await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
        await page.close();
        console.log(out);
      }
    }
  } finally {
    await browser.close();
  }
}

main(process.argv[2]).catch((err) => {
  console.error(err);
  process.exit(1);
});
