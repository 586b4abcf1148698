/**
 * The explore screen's work on large catalogues from the stand-in's generator: one search
 * keystroke (the filtered result behind the suggestions and the count), one filter change
 * (filtering, the result count and the badge), and the two orders of the list. Printed next to
 * the 16.7 ms frame budget; nothing is asserted.
 *
 * `npx tsx bench/explore.bench.ts` (or `npm run bench explore`).
 */
import { createStandIn } from '../server/src/standIn';
import { generateCatalogue } from '../server/src/generateCatalogue';
import type { ParkSummary } from '../src/core/records';
import {
  countResults,
  filterBadgeCount,
  filterParks,
  type ExploreFilters,
} from '../src/sites/explore/searchParks';
import { getOrderedParkList, nearestFirst } from '../src/sites/explore/orderParks';

const SIZES = [1000, 5000];
const RUNS = 41;
const FRAME_BUDGET_MS = 16.7;
const VICINITY_KM = 50;
const HEADERS = { Accept: 'application/json', wsVers: '1', lang: 'fr' };
/** What a guest types, one keystroke after the other. */
const TYPED = 'chamonix';
const TOP_PARKS = 'G00001,G00002,G00003,G00004,G00005,G00006,G00007,G00008,G00009,G00010,';
const FILTER_STEPS: ExploreFilters[] = [
  { destinationType: ['MONT'] },
  { destinationType: ['MONT'], housingType: ['VILLAGE', 'RESIDENCES'] },
  { destinationType: ['MONT', 'MER'], housingType: ['VILLAGE', 'RESIDENCES'], activities: ['Ski'] },
  { destinationType: ['MER'], activities: ['Piscine', 'Spa'] },
];

async function siteList(sites: number): Promise<ParkSummary[]> {
  const standIn = createStandIn({ catalogue: generateCatalogue({ sites, seed: 1 }) });
  const base = await standIn.listen(0);
  try {
    const answer = await (
      await fetch(`${base}/api/searchTrips?searchMode=4&lang=fr`, { headers: HEADERS })
    ).json();
    return (answer.results.results as ParkSummary[]).filter((s) => s.siteType !== 20 && s.siteType !== '20');
  } finally {
    await standIn.close();
  }
}

function stats(values: number[]): { median: number; p95: number; max: number } {
  const s = [...values].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.floor(s.length * 0.95)], max: s[s.length - 1] };
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function row(label: string, values: number[]): string {
  const { median, p95, max } = stats(values);
  const share = ((median / FRAME_BUDGET_MS) * 100).toFixed(1);
  return `${label.padEnd(44)} | ${median.toFixed(3).padStart(8)} | ${p95.toFixed(3).padStart(8)} | ${max
    .toFixed(3)
    .padStart(8)} | ${share.padStart(6)} %`;
}

async function main() {
  console.log(
    `frame budget ${FRAME_BUDGET_MS} ms; times in ms over ${RUNS} runs (median | p95 | max | median / budget)`,
  );
  for (const n of SIZES) {
    const parks = await siteList(n);
    console.log(`\n${parks.length} sites (generated ${n}, second brand left out)`);
    console.log(`${'step'.padEnd(44)} |   median |      p95 |      max | budget`);

    // The first keystroke after a new site list also works out each site's search text.
    const cold: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const fresh = parks.map((s) => ({ ...s }));
      cold.push(time(() => countResults(filterParks(fresh, TYPED.slice(0, 3), {}))));
    }
    console.log(row('first keystroke on a new list', cold));

    const keystroke: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (let k = 1; k <= TYPED.length; k++) {
        keystroke.push(time(() => countResults(filterParks(parks, TYPED.slice(0, k), {}))));
      }
    }
    console.log(row('search keystroke', keystroke));

    const filtered: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const filters of FILTER_STEPS) {
        filtered.push(
          time(() => [countResults(filterParks(parks, 'sav', filters)), filterBadgeCount(filters)]),
        );
      }
    }
    console.log(row('filter change (result, count, badge)', filtered));

    const ordered: number[] = [];
    for (let i = 0; i < RUNS; i++) ordered.push(time(() => getOrderedParkList(parks, TOP_PARKS)));
    console.log(row('ordered list (top sites, then by name)', ordered));

    const list = getOrderedParkList(parks, TOP_PARKS);
    const nearest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      nearest.push(
        time(() => nearestFirst(parks, { latitude: 45.9237, longitude: 6.8694 }, VICINITY_KM, list)),
      );
    }
    console.log(row('nearest first (50 km)', nearest));
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
