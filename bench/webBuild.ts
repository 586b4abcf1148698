/**
 * A production build of the web app for the benchmarks, in a folder of its own so that a bench
 * never replaces the build the browser tests run against.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const BENCH_WEB_ROOT = path.resolve(__dirname, '../dist/bench-web');

export function buildWebApp(): string {
  const vite = path.resolve(__dirname, '../node_modules/vite/bin/vite.js');
  const result = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      '--config',
      'web/vite.config.mts',
      '--outDir',
      BENCH_WEB_ROOT,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: path.resolve(__dirname, '..'), stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  return BENCH_WEB_ROOT;
}
