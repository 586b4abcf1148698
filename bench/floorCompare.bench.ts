/**
 * The app's start-up beside a floor: a minimal react-native-web app (bench/floor/) that fetches
 * what the guest home needs in the app's order (the logo, the start fonts, the wording page, the
 * season's picture, the site list) and draws a screen like it. Both are built here and served by a
 * stand-in each; loads alternate between them in one run (phone viewport, a fresh browser
 * context per load), at full CPU speed and with the CPU slowed four times. Printed per side and
 * as ratios: home usable, long tasks before it, script bytes fetched before it (raw and gzip),
 * requests before it. Then the size of the Android bundle. Medians; nothing is asserted.
 *
 * `npx tsx bench/floorCompare.bench.ts` (or `npm run bench floorCompare`); `BENCH_RUNS=N` sets
 * the loads per side and CPU rate (25).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { createStandIn } from '../server/src/standIn';
import { launchChromium } from '../e2e/support/browser';
import { HOME_PROBE, LONG_TASK_PROBE } from './homeProbe';
import { buildFloor, buildWebApp } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 25);
const CPU_RATES = [1, 4];
const HOME_TIMEOUT_MS = 60_000;
const repo = path.resolve(__dirname, '..');
const ANDROID_BUNDLE = path.join(repo, 'dist/bench-android/index.android.bundle');

interface Side {
  name: 'app' | 'floor';
  webRoot: string;
  base: string;
  path: string;
  probes: string[];
}

interface Load {
  home: number;
  longTasks: number;
  scripts: string[];
  requests: number;
}

interface Bytes {
  raw: number;
  gzip: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function bytesOf(webRoot: string, files: string[]): Bytes {
  return files.reduce(
    (sum, file) => {
      const content = fs.readFileSync(path.join(webRoot, file));
      return { raw: sum.raw + content.length, gzip: sum.gzip + zlib.gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function load(browser: Browser, side: Side, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2 });
  try {
    for (const probe of side.probes) await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(side.base + side.path);
    await page.waitForFunction(
      () => typeof (window as { __homeInteractiveAt?: number }).__homeInteractiveAt === 'number',
      undefined,
      {
        timeout: HOME_TIMEOUT_MS,
      },
    );
    const measured = (await page.evaluate(`(() => {
      const home = window.__homeInteractiveAt;
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime <= home);
      return {
        home,
        longTasks: window.__longTasks.filter((t) => t.start < home).reduce((sum, t) => sum + t.duration, 0),
        scripts: before.filter((e) => /\\.m?js$/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname),
        requests: before.length + 1,
      };
    })()`)) as Load;
    return measured;
  } finally {
    await context.close();
  }
}

function androidBundle(): Bytes {
  fs.mkdirSync(path.dirname(ANDROID_BUNDLE), { recursive: true });
  run(path.join(repo, 'node_modules/.bin/react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    ANDROID_BUNDLE,
    '--assets-dest',
    path.join(path.dirname(ANDROID_BUNDLE), 'assets'),
  ]);
  const content = fs.readFileSync(ANDROID_BUNDLE);
  return { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

async function main() {
  const appRoot = buildWebApp();
  const floorRoot = buildFloor('floor');
  const appStandIn = createStandIn({ webRoot: appRoot });
  const floorStandIn = createStandIn({ webRoot: floorRoot });
  const sides: Side[] = [
    {
      name: 'app',
      webRoot: appRoot,
      base: await appStandIn.listen(0),
      path: '/?locale=en_GB',
      probes: [LONG_TASK_PROBE, HOME_PROBE],
    },
    {
      name: 'floor',
      webRoot: floorRoot,
      base: await floorStandIn.listen(0),
      path: '/',
      probes: [LONG_TASK_PROBE],
    },
  ];
  const browser = await launchChromium();
  const loads = new Map<string, Load[]>();
  const key = (side: Side, rate: number) => `${side.name} ${rate}`;
  try {
    // One warm-up load each fills the stand-ins' compressed copies; it is not counted.
    for (const side of sides) await load(browser, side, 1);
    for (let i = 0; i < RUNS; i++) {
      for (const rate of CPU_RATES) {
        // Alternate which side goes first, so that neither always follows the other.
        for (const side of i % 2 === 0 ? sides : [...sides].reverse()) {
          appStandIn.reset();
          floorStandIn.reset();
          const list = loads.get(key(side, rate)) ?? [];
          list.push(await load(browser, side, rate));
          loads.set(key(side, rate), list);
        }
      }
    }
  } finally {
    await browser.close();
    await appStandIn.close();
    await floorStandIn.close();
  }

  const row = (label: string, app: number, floor: number, format: (v: number) => string) =>
    console.log(
      `  ${label.padEnd(28)} ${format(app).padStart(12)} ${format(floor).padStart(12)} ${(floor > 0 ? `${(app / floor).toFixed(2)}x` : '-').padStart(8)}`,
    );
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  for (const rate of CPU_RATES) {
    const [app, floor] = sides.map((side) => loads.get(key(side, rate))!);
    const [appBytes, floorBytes] = [app, floor].map((list, index) =>
      bytesOf(sides[index].webRoot, list[list.length - 1].scripts),
    );
    console.log(
      `\nCPU ${rate === 1 ? 'at full speed' : `slowed ${rate}x`}, median of ${RUNS} loads each, interleaved`,
    );
    console.log(`  ${''.padEnd(28)} ${'app'.padStart(12)} ${'floor'.padStart(12)} ${'ratio'.padStart(8)}`);
    row('home usable', median(app.map((l) => l.home)), median(floor.map((l) => l.home)), ms);
    row(
      'long tasks before it',
      median(app.map((l) => l.longTasks)),
      median(floor.map((l) => l.longTasks)),
      ms,
    );
    row('script, raw', appBytes.raw, floorBytes.raw, kib);
    row('script, gzip', appBytes.gzip, floorBytes.gzip, kib);
    row(
      'requests before it',
      median(app.map((l) => l.requests)),
      median(floor.map((l) => l.requests)),
      String,
    );
  }
  const android = androidBundle();
  console.log(`\nAndroid bundle (Metro, release): ${kib(android.raw)} raw, ${kib(android.gzip)} gzip`);
  console.log(
    '\ntargets: home usable <= 2.0x (<= 2.3x at 4x CPU), start-up script <= 250 KiB gzip, long tasks <= 2.5x at 4x CPU',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
