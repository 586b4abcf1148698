/**
 * Rewrites the imports that climb three or more folders (`../../../kit/text/ZemaText`) into the
 * folder's alias (`@kit/text/ZemaText`, see pathAliases.json). Re-runnable: an import already
 * written with an alias, or one that stays inside its own top folder, is left as it is.
 *
 *   npx tsx scripts/tools/aliasImports.ts          rewrites src/, web/, e2e/, bench/, jest/ (then
 *                                                  formats the files it changed)
 *   npx tsx scripts/tools/aliasImports.ts --check  only lists them; fails when there is one
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import pathAliases from '../../pathAliases.json';

const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['src', 'web', 'e2e', 'bench', 'jest'];
const SOURCE = /\.(ts|tsx|js|mjs)$/;
// import ... from '...', export ... from '...', import '...', require('...'), import('...'), jest.mock('...')
const SPECIFIER =
  /(\bfrom\s+|\bimport\s+|\brequire\(\s*|\bimport\(\s*|\bjest\.(?:mock|requireActual)\(\s*)(['"])((?:\.\.\/){3,}[^'"]*)\2/g;

const targets = Object.entries(pathAliases as Record<string, string>).map(([alias, folder]) => ({
  alias,
  folder: path.join(ROOT, folder),
}));

/** The aliased form of a climbing specifier, or undefined when no alias covers its target. */
export function aliasOf(file: string, specifier: string): string | undefined {
  const target = path.resolve(path.dirname(file), specifier);
  for (const { alias, folder } of targets) {
    if (target !== folder && !target.startsWith(folder + path.sep)) continue;
    // Inside its own top folder an import stays relative.
    if (file.startsWith(folder + path.sep)) return undefined;
    // The folder itself is its index module.
    const inside = target === folder ? 'index' : path.relative(folder, target).split(path.sep).join('/');
    return `${alias}/${inside}`;
  }
  return undefined;
}

export function rewrite(file: string, text: string): string {
  return text.replace(SPECIFIER, (all, lead: string, quote: string, specifier: string) => {
    const alias = aliasOf(file, specifier);
    return alias ? `${lead}${quote}${alias}${quote}` : all;
  });
}

function* sources(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'artifacts') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(full);
    else if (SOURCE.test(entry.name)) yield full;
  }
}

function main(): void {
  const check = process.argv.includes('--check');
  const changed: string[] = [];
  for (const folder of FOLDERS) {
    const dir = path.join(ROOT, folder);
    if (!fs.existsSync(dir)) continue;
    for (const file of sources(dir)) {
      const text = fs.readFileSync(file, 'utf8');
      const next = rewrite(file, text);
      if (next === text) continue;
      changed.push(file);
      console.log(path.relative(ROOT, file));
      if (!check) fs.writeFileSync(file, next);
    }
  }
  console.log(`${changed.length} file(s) ${check ? 'with imports to rewrite' : 'rewritten'}`);
  if (check && changed.length > 0) process.exitCode = 1;
  // A shorter import may now fit on one line.
  if (!check && changed.length > 0) {
    execFileSync(path.join(ROOT, 'node_modules/.bin/prettier'), ['--write', ...changed], { stdio: 'ignore' });
  }
}

if (require.main === module) main();
