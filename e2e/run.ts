/**
 * Runs the browser tests (e2e/**.e2e.ts) with Node's test runner. Expects the web app to be
 * built (npm run test:e2e builds it first). Extra arguments select files by name.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium, MISSING_CHROMIUM } from './support/browser';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const dir = __dirname;
const filter = process.argv.slice(2);
const files = fs
  .readdirSync(dir, { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .sort()
  .map((f) => path.join(dir, f));

if (files.length === 0) {
  console.error('No browser test matched.');
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
process.exit(result.status ?? 1);
