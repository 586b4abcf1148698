/**
 * Runs the browser tests (e2e/**.e2e.ts) with Node's test runner, several files at once. Expects
 * the web app to be built (npm run test:e2e builds it first). Extra arguments select files by
 * name: a file runs when its path under e2e/ contains one of them.
 *
 * Each file starts its own stand-in and its own Chromium, so files run side by side in a pool of
 * `E2E_JOBS` slots (default: one per core). A file holds one slot; a fault matrix, which runs
 * `MATRIX_WORKERS` cases at once, holds that many. A file's output is printed whole when it ends,
 * then a summary: the files and tests passed and failed, and the names of the failed tests.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium, MISSING_CHROMIUM } from './support/browser';
import { CORES, MATRIX_WORKERS } from './support/cores';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const ROOT = path.resolve(__dirname, '..');
const SLOTS = Math.max(1, Number(process.env.E2E_JOBS) || CORES);
const TALLY = path.join(__dirname, 'support', 'tally.mjs');

const filter = process.argv.slice(2);
const files = fs
  .readdirSync(__dirname, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .sort();

if (files.length === 0) {
  console.error('No browser test matched.');
  process.exit(1);
}

const slotsOf = (file: string) =>
  Math.min(SLOTS, file.startsWith(`matrices${path.sep}`) ? MATRIX_WORKERS : 1);

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
  failures: string[];
}

interface Outcome {
  file: string;
  ok: boolean;
  seconds: number;
  tally: Tally;
}

const tallyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vornel-e2e-'));

/** Runs one file in a test runner of its own and prints its output in one piece once it ends. */
function runFile(file: string, done: () => string): Promise<Outcome> {
  const tallyFile = path.join(tallyDir, `${file.replace(/\W+/g, '-')}.json`);
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${TALLY}`,
      `--test-reporter-destination=${tallyFile}`,
      path.join(__dirname, file),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, TZ: 'UTC', ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) },
    },
  );
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      const seconds = (Date.now() - started) / 1000;
      let tally: Tally;
      try {
        tally = JSON.parse(fs.readFileSync(tallyFile, 'utf8'));
      } catch {
        tally = { passed: 0, failed: 1, skipped: 0, failures: [] };
      }
      const ok = code === 0 && tally.failed === 0;
      if (!ok && tally.failures.length === 0) {
        tally.failures.push(`the file's run ended with ${signal ?? `exit code ${code}`}`);
      }
      const verdict = ok ? 'passed' : 'FAILED';
      process.stdout.write(`\n=== ${file}: ${verdict} in ${seconds.toFixed(1)} s (${done()})\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ file, ok, seconds, tally });
    });
  });
}

/**
 * Hands the files to the pool, heaviest first (the matrices are also the longest), then the
 * larger files, which tend to run longer; a file that does not fit in the free slots lets a
 * lighter one go ahead of it.
 */
async function runAll(): Promise<Outcome[]> {
  const size = (f: string) => fs.statSync(path.join(__dirname, f)).size;
  const queue = [...files].sort((a, b) => slotsOf(b) - slotsOf(a) || size(b) - size(a));
  const outcomes: Outcome[] = [];
  let free = SLOTS;
  return new Promise((resolve) => {
    const next = () => {
      for (let i = 0; i < queue.length; ) {
        const file = queue[i];
        if (slotsOf(file) > free) {
          i += 1;
          continue;
        }
        queue.splice(i, 1);
        free -= slotsOf(file);
        void runFile(file, () => `${outcomes.length + 1} of ${files.length} done`).then((outcome) => {
          outcomes.push(outcome);
          free += slotsOf(file);
          if (outcomes.length === files.length) resolve(outcomes);
          else next();
        });
      }
    };
    next();
  });
}

async function main() {
  const started = Date.now();
  const matrixNote = files.some((f) => slotsOf(f) > 1) ? `, a fault matrix holding ${MATRIX_WORKERS}` : '';
  console.log(
    `Browser tests: ${files.length} files in ${SLOTS} slots${matrixNote} (E2E_JOBS sets the slots)`,
  );
  const outcomes = await runAll();
  fs.rmSync(tallyDir, { recursive: true, force: true });

  const failed = outcomes.filter((o) => !o.ok).sort((a, b) => a.file.localeCompare(b.file));
  const sum = (key: 'passed' | 'failed' | 'skipped') => outcomes.reduce((n, o) => n + o.tally[key], 0);
  console.log(`\n=== Browser tests: ${((Date.now() - started) / 1000).toFixed(0)} s in all`);
  for (const o of failed) {
    console.log(`FAILED ${o.file}`);
    for (const name of o.tally.failures) console.log(`  ✖ ${name}`);
  }
  const skipped = sum('skipped');
  console.log(`files: ${outcomes.length - failed.length} passed, ${failed.length} failed`);
  console.log(
    `tests: ${sum('passed')} passed, ${sum('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`,
  );
  process.exitCode = failed.length === 0 ? 0 : 1;
}

void main();
