/**
 * Draws the site screens' pictures from our SVG sources in ./pictures into PNG files:
 * `npx tsx scripts/siteScreens/renderPictures.ts`. A source named "<folder>__<name>.svg" becomes
 * src/assets/sites/<folder>/<name>.png, drawn at the SVG's own pixel size (three times, or twice
 * for backgrounds, the size shown).
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/browser';

const SOURCES = path.resolve(__dirname, 'pictures');
const ASSETS = path.resolve(__dirname, '../../src/assets/sites');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const file of fs
      .readdirSync(SOURCES)
      .filter((f) => f.endsWith('.svg'))
      .sort()) {
      const [folder, name] = file.replace(/\.svg$/, '').split('__');
      const svg = fs.readFileSync(path.join(SOURCES, file), 'utf8');
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
      );
      const out = path.join(ASSETS, folder, `${name}.png`);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(path.relative(process.cwd(), out));
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
