/**
 * The size of the web app as a browser downloads it: what the page loads at start (the entry
 * script and style sheet named by index.html, and the modules it preloads), the chunks loaded
 * later on demand, and the pictures and fonts. Raw and gzip-compressed bytes.
 *
 * `npx tsx bench/bundle.bench.ts` (or `npm run bench bundle`).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildWebApp } from './webBuild';

interface Sized {
  file: string;
  raw: number;
  gzip: number;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizeOf(root: string, file: string): Sized {
  const content = fs.readFileSync(path.join(root, file));
  return { file, raw: content.length, gzip: zlib.gzipSync(content).length };
}

/** The files index.html makes the browser fetch before the app can run. */
function startFiles(root: string): string[] {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\bhref="([^"]+)"[^>]*\brel="(?:stylesheet|modulepreload)"/g),
  ].map((m) => m[1].replace(/^\.?\//, ''));
  return ['index.html', ...new Set(named)];
}

function allFiles(root: string, dir = ''): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? allFiles(root, file) : [file];
  });
}

function table(title: string, rows: Sized[]) {
  const total = rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(`\n${title}`);
  for (const r of rows)
    console.log(`  ${r.file.padEnd(52)} ${kib(r.raw).padStart(12)} ${kib(r.gzip).padStart(12)}`);
  console.log(`  ${'total'.padEnd(52)} ${kib(total.raw).padStart(12)} ${kib(total.gzip).padStart(12)}`);
  return total;
}

function main() {
  const root = buildWebApp();
  const files = allFiles(root).filter((f) => !f.endsWith('.map'));
  const atStart = startFiles(root);
  const code = (f: string) => /\.(js|css|html|json)$/.test(f);
  console.log(`${''.padEnd(54)} ${'raw'.padStart(12)} ${'gzip'.padStart(12)}`);
  const start = table(
    'loaded at start (index.html, entry script, style sheet, preloaded modules)',
    atStart.map((f) => sizeOf(root, f)),
  );
  table(
    'loaded on demand (later chunks, wording blocks)',
    files.filter((f) => code(f) && !atStart.includes(f)).map((f) => sizeOf(root, f)),
  );
  const assets = files.filter((f) => !code(f)).map((f) => sizeOf(root, f));
  const assetTotal = assets.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(
    `\npictures and fonts: ${assets.length} files, ${kib(assetTotal.raw)} raw, ${kib(assetTotal.gzip)} gzip`,
  );
  console.log(`\nweb bundle at start: ${kib(start.raw)} raw, ${kib(start.gzip)} gzip`);
}

main();
