/**
 * The start-up as a guest sees it, in headless Chromium against the stand-in: the time from the
 * page's navigation start to the guest home being usable (the home on screen with its buttons
 * shown), on a first launch (empty storage) and on a later one (answers in the response cache),
 * with where the time goes. Next to it the floor the app cannot beat: the start-up's requests
 * alone (the wording page, then the site list, as the app makes them one after the other) and
 * the download of the app's files, against the same stand-in. Medians; nothing is asserted.
 *
 * `npx tsx bench/startUp.bench.ts` (or `npm run bench startUp`).
 */
import fs from 'node:fs';
import path from 'node:path';
import { createStandIn } from '../server/src/standIn';
import { launchChromium } from '../e2e/support/browser';
import { WsClient } from '../src/core/services/WsClient';
import { HOME_PROBE } from './homeProbe';
import { buildWebApp } from './webBuild';

const RUNS = 9;
const LANG = 'en';
const HOME_PATH = '/?locale=en_GB';
const HOME_TIMEOUT_MS = 30_000;

interface Run {
  home: number;
  /** The entry script ran and the app asked for its first answer. */
  firstRequest: number;
  lastResponse: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values)).padStart(7)}  (${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;

async function main() {
  const webRoot = buildWebApp();
  const standIn = createStandIn({ webRoot, admin: true });
  const base = await standIn.listen(0);
  const browser = await launchChromium();

  async function launch(context: import('playwright-core').BrowserContext): Promise<Run> {
    const page = await context.newPage();
    await page.goto(base + HOME_PATH);
    await page.waitForFunction(
      () => typeof (window as { __homeInteractiveAt?: number }).__homeInteractiveAt === 'number',
      undefined,
      {
        timeout: HOME_TIMEOUT_MS,
      },
    );
    const run = (await page.evaluate(`(() => {
      const api = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/'));
      return {
        home: window.__homeInteractiveAt,
        firstRequest: Math.min(...api.map((e) => e.startTime)),
        lastResponse: Math.max(...api.map((e) => e.responseEnd)),
      };
    })()`)) as Run;
    await page.close();
    return run;
  }

  const first: Run[] = [];
  const later: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      standIn.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(HOME_PROBE);
      first.push(await launch(context));
      later.push(await launch(context));
      await context.close();
    }

    // The floor: the same requests, one after the other, with nothing else to do.
    const client = new WsClient({
      environment: { BASE_URL_WS: `${base}/api/` } as never,
      fetch: (i, init) => fetch(i, init),
    });
    const requests: number[] = [];
    const files: number[] = [];
    const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    const appFiles = [
      '/',
      ...[...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
    ];
    for (let i = 0; i < RUNS + 2; i++) {
      const t0 = performance.now();
      JSON.parse(await (await client.get('getWordingPage', { mode: 'vornelqb', lang: LANG })).text());
      JSON.parse(await (await client.get('searchTrips', { searchMode: 4, lang: LANG })).text());
      const t1 = performance.now();
      await Promise.all(appFiles.map(async (file) => (await fetch(base + file)).arrayBuffer()));
      const t2 = performance.now();
      if (i >= 2) {
        requests.push(t1 - t0);
        files.push(t2 - t1);
      }
    }

    // The same from a page of the same origin, as the browser makes them.
    const blank = await browser.newPage();
    await blank.goto(`${base}/__admin/clock`);
    const inBrowser: number[] = [];
    for (let i = 0; i < RUNS + 2; i++) {
      const took = (await blank.evaluate(`(async () => {
        const headers = { Accept: 'application/json', 'Content-Type': 'application/json', wsVers: '1', lang: '${LANG}' };
        const t0 = performance.now();
        JSON.parse(await (await fetch('/api/getWordingPage?mode=vornelqb&lang=${LANG}', { headers })).text());
        JSON.parse(await (await fetch('/api/searchTrips?searchMode=4&lang=${LANG}', { headers })).text());
        return performance.now() - t0;
      })()`)) as number;
      if (i >= 2) inBrowser.push(took);
    }
    await blank.close();

    console.log(
      `guest home usable, from navigation start, headless Chromium, ${RUNS} runs: median (min to max)`,
    );
    console.log(`  first launch (empty storage)              ${spread(first.map((r) => r.home))}`);
    console.log(
      `    of which: page and script until the first request ${ms(median(first.map((r) => r.firstRequest)))},`,
    );
    console.log(
      `              start-up requests ${ms(median(first.map((r) => r.lastResponse - r.firstRequest)))},` +
        ` last answer to home ${ms(median(first.map((r) => r.home - r.lastResponse)))}`,
    );
    console.log(`  later launch (answers in the cache)       ${spread(later.map((r) => r.home))}`);
    console.log(`floor against the same stand-in, median of ${RUNS}:`);
    console.log(`  the start-up requests alone (getWordingPage, then searchTrips)`);
    console.log(`    from the browser  ${ms(median(inBrowser))}`);
    console.log(`    from Node         ${ms(median(requests))}`);
    console.log(`  the app's files (index.html, entry script, style sheet)         ${ms(median(files))}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
