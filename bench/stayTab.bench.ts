/**
 * The stay tab after sign-in, in headless Chromium against the stand-in: from the press on the
 * login screen's button to the stay tab's content shown (the stay's village name, its info
 * buttons and the booking tile on screen), and to the tab complete (its last content change, once the
 * requests it makes have all been answered). Two guests: a mountain stay under way (check-in,
 * ski rental and ski-school tiles, a planning) and a seaside stay under way. Beside it the
 * floor: the requests the app makes on that path, made alone, round by round as the app makes
 * them (a round starts when the earlier one has been answered), from a page of the same origin
 * and from Node. Medians; nothing is asserted.
 *
 * `npx tsx bench/stayTab.bench.ts` (or `npm run bench stayTab`); `BENCH_RUNS=N` sets the runs (9).
 */
import type { Page, Request } from 'playwright-core';
import { createStandIn } from '../server/src/standIn';
import { ACCOUNT_SEEDS } from '../server/data/accounts';
import { buildWebApp } from './webBuild';
import {
  atFilledLogin,
  lastChange,
  launchChromium,
  median,
  ms,
  printTable,
  spread,
  timed,
} from './pageTiming';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const QUIET_MS = 1500;
const GUESTS = [
  { label: 'mountain stay under way', email: 'camille.martin@example.fr' },
  { label: 'seaside stay under way', email: 'tom.janssens@example.be' },
];
const SHOWN = ['stay-info-buttons', 'booking-tile-myBooking'];
const villageOf = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!.booking!.villageName;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Page times, from the resource timing. */
  startTime: number;
  responseEnd: number;
}

interface Run {
  shown: number;
  complete: number;
  requests: Sent[];
  start: number;
  shownAt: number;
}

const isServiceCall = (url: string) => /^\/(api|v1|chatbot)\//.test(new URL(url).pathname);

/** The requests one after the other in rounds: a round starts once the ones before are answered. */
function rounds(requests: Sent[]): Sent[][] {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const out: Sent[][] = [];
  let end = -Infinity;
  for (const r of sorted) {
    if (out.length === 0 || r.startTime >= end) out.push([]);
    out[out.length - 1].push(r);
    end = Math.max(end, r.responseEnd);
  }
  return out;
}

/** Waits until no service call is in flight and the page has not changed for a while. */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  const until = Date.now() + 20_000;
  let quietSince = Date.now();
  let last = await lastChange(page);
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const now = await lastChange(page);
    if (now !== last || inFlight() > 0) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}

async function main() {
  const webRoot = buildWebApp();
  const standIn = createStandIn({ webRoot, admin: true });
  const base = await standIn.listen(0);
  const browser = await launchChromium();

  async function signIn(email: string): Promise<Run> {
    standIn.reset();
    const { context, page } = await atFilledLogin(browser, base, 'en_GB', email);
    try {
      const sent: Request[] = [];
      let inFlight = 0;
      page.on('request', (r) => {
        if (!isServiceCall(r.url())) return;
        sent.push(r);
        inFlight += 1;
      });
      const done = (r: Request) => isServiceCall(r.url()) && (inFlight -= 1);
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      const run = await timed(
        page,
        { header: ['text', villageOf(email)], shown: ['testIds', SHOWN] },
        { press: () => page.getByTestId('login-submit').click() },
      );
      await settled(page, () => inFlight);
      const end = await lastChange(page);
      const entries = (await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd })),
      )) as { name: string; startTime: number; responseEnd: number }[];
      // Each request with its timing: the entries of one address come in the order of the requests.
      const used = new Set<number>();
      const requests: Sent[] = [];
      for (const r of sent) {
        const at = entries.findIndex(
          (e, i) => !used.has(i) && e.name === r.url() && e.startTime >= run.start - 1,
        );
        if (at < 0) continue;
        used.add(at);
        const headers = { ...r.headers() };
        for (const name of [
          'host',
          'content-length',
          'connection',
          'accept-encoding',
          'referer',
          'user-agent',
        ])
          delete headers[name];
        requests.push({
          url: r.url(),
          method: r.method(),
          headers,
          body: r.postData() ?? undefined,
          startTime: entries[at].startTime,
          responseEnd: entries[at].responseEnd,
        });
      }
      const shown = Math.max(run.shown.header, run.shown.shown);
      return {
        shown,
        complete: end - run.start,
        requests,
        start: run.start,
        shownAt: run.start + shown,
      };
    } finally {
      await context.close();
    }
  }

  /** The rounds made from Node and from a page of the stand-in's origin; medians. */
  async function floor(plan: Sent[][]): Promise<{ node: number; browser: number; failed: number }> {
    let failed = 0;
    const fromNode: number[] = [];
    // No reset in between: the replayed requests carry the tokens the stand-in gave the app.
    for (let i = 0; i < RUNS + 2; i++) {
      const t0 = performance.now();
      for (const round of plan) {
        await Promise.all(
          round.map(async (r) => {
            const response = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body });
            await response.text();
            if (!response.ok) failed += 1;
          }),
        );
      }
      if (i >= 2) fromNode.push(performance.now() - t0);
    }
    const page = await browser.newPage();
    await page.goto(`${base}/__admin/clock`);
    const fromBrowser: number[] = [];
    for (let i = 0; i < RUNS + 2; i++) {
      const [took, notOk] = await page.evaluate(async (rs) => {
        let bad = 0;
        const t0 = performance.now();
        for (const round of rs) {
          await Promise.all(
            round.map(async (r) => {
              const response = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body });
              await response.text();
              if (!response.ok) bad += 1;
            }),
          );
        }
        return [performance.now() - t0, bad];
      }, plan);
      failed += notOk;
      if (i >= 2) fromBrowser.push(took);
    }
    await page.close();
    return { node: median(fromNode), browser: median(fromBrowser), failed };
  }

  const rows: string[][] = [];
  try {
    for (const guest of GUESTS) {
      // One run that is not counted: the stand-in's compressed copies and the first build of its answers.
      await signIn(guest.email);
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await signIn(guest.email));
      const sample = runs[runs.length - 1];
      const untilShown = rounds(sample.requests.filter((r) => r.startTime < sample.shownAt));
      const all = rounds(sample.requests);
      const [toShown, toComplete] = [await floor(untilShown), await floor(all)];
      const count = (plan: Sent[][]) => `${plan.flat().length} in ${plan.length} rounds`;
      rows.push(
        [
          `${guest.label}: content shown`,
          spread(runs.map((r) => r.shown)),
          count(untilShown),
          ms(toShown.browser),
          ms(toShown.node),
        ],
        [
          `${guest.label}: tab complete`,
          spread(runs.map((r) => r.complete)),
          count(all),
          ms(toComplete.browser),
          ms(toComplete.node),
        ],
      );
      if (toShown.failed + toComplete.failed > 0)
        console.log(
          `  (${guest.label}: ${toShown.failed + toComplete.failed} replayed requests were refused)`,
        );
      console.log(
        `  ${guest.label}, the path's requests: ${sample.requests.map((r) => new URL(r.url).pathname.split('/').pop()).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  console.log(`\nstay tab after the sign-in press, headless Chromium, ${RUNS} runs: median (min to max)`);
  printTable(['', 'app', 'floor: requests', 'from the browser', 'from Node'], rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
