/**
 * Draws the explore screen's pictures from our SVG sources in scripts/sites/pictures into PNG
 * files in src/assets/sites/explore, through headless Chromium:
 * `npx tsx scripts/sites/renderPictures.ts`. The SVGs are drawn at three times their shown size.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';

const SOURCES = path.resolve(__dirname, 'pictures');
const OUT = path.resolve(__dirname, '../../src/assets/sites/explore');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const file of fs
      .readdirSync(SOURCES)
      .filter((f) => f.endsWith('.svg'))
      .sort()) {
      const svg = fs.readFileSync(path.join(SOURCES, file), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const out = path.join(OUT, file.replace(/\.svg$/, '.png'));
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
