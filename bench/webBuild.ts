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

/** Builds one of the bench's floor apps (`bench/<folder>`); gives the folder it is served from. */
export function buildFloor(folder: 'floor' | 'listFloor'): string {
  const vite = path.resolve(__dirname, '../node_modules/vite/bin/vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--config', `bench/${folder}/vite.config.mts`, '--logLevel', 'warn'],
    { cwd: path.resolve(__dirname, '..'), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`The ${folder} build failed.`);
  return FLOOR_ROOTS[folder];
}

export const FLOOR_ROOTS = {
  floor: path.resolve(__dirname, '../dist/bench-floor'),
  listFloor: path.resolve(__dirname, '../dist/bench-list-floor'),
};
