/**
 * The response cache of `DataService` against the stand-in over local HTTP: a miss (the
 * request, the envelope check and the write of the entry) and a hit (the read and parse of a
 * fresh entry, no request), for the site list of the sample catalogue and of generated ones,
 * and for one site's details. Medians of many runs; nothing is asserted.
 *
 * `npx tsx bench/dataService.bench.ts` (or `npm run bench dataService`).
 */
import { createStandIn } from '../server/src/standIn';
import { generateCatalogue } from '../server/src/generateCatalogue';
import { CACHE_FIRST, DataService } from '../src/core/services/DataService';
import { WsClient } from '../src/core/services/WsClient';
import type { ObjectCache } from '../src/platform/objectCache';

const RUNS = 41;
const WARM_UP = 3;

/** The object cache as one map of texts, as the device's store holds them. */
function memoryCache(): ObjectCache {
  const texts = new Map<string, string>();
  const at = (name: string, key: string) => `${name}\u0000${key}`;
  return {
    exists: async (name, key) => texts.has(at(name, key)),
    read: async (name, key) => texts.get(at(name, key)) ?? null,
    write: async (name, key, text) => void texts.set(at(name, key), text),
    removeAll: async () => texts.clear(),
    removeNamed: async (names) => {
      for (const k of [...texts.keys()]) if (names.includes(k.split('\u0000')[0])) texts.delete(k);
    },
    removeAllBut: async (names) => {
      for (const k of [...texts.keys()]) if (!names.includes(k.split('\u0000')[0])) texts.delete(k);
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function measure(
  base: string,
  operation: string,
  params: Record<string, unknown>,
): Promise<{ miss: number; hit: number; bytes: number }> {
  const wsClient = new WsClient({
    environment: { BASE_URL_WS: `${base}/api/` } as never,
    fetch: (input, init) => fetch(input, init),
  });
  const environment = { CACHE_TTL: { [operation]: 3600 }, WS_TIMEOUT: {} };
  const service = (objectCache: ObjectCache) =>
    new DataService({
      environment,
      wsClient,
      objectCache,
      deviceStorage: { removeItem: async () => undefined },
    });
  const misses: number[] = [];
  const hits: number[] = [];
  let bytes = 0;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const cache = memoryCache();
    const ds = service(cache);
    const miss = await timed(() => ds.getDatas(operation, params, CACHE_FIRST));
    const hit = await timed(async () => {
      const result = await ds.getDatas(operation, params, CACHE_FIRST);
      if (result.type !== 'FROM_CACHE') throw new Error('the second read was not a hit');
    });
    if (i >= WARM_UP) {
      misses.push(miss);
      hits.push(hit);
    }
    bytes = (await cache.read(operation, JSON.stringify(params)))?.length ?? bytes;
  }
  return { miss: median(misses), hit: median(hits), bytes };
}

async function main() {
  console.log(`medians of ${RUNS} runs (ms); entry = the cached text`);
  console.log(
    `${'read'.padEnd(46)} | ${'entry KiB'.padStart(9)} | ${'miss'.padStart(8)} | ${'hit'.padStart(8)}`,
  );
  const catalogues: [string, ReturnType<typeof generateCatalogue> | undefined][] = [
    ['sample catalogue', undefined],
    ['1000 generated sites', generateCatalogue({ sites: 1000, seed: 1 })],
    ['5000 generated sites', generateCatalogue({ sites: 5000, seed: 1 })],
  ];
  for (const [label, catalogue] of catalogues) {
    const standIn = createStandIn(catalogue ? { catalogue } : {});
    const base = await standIn.listen(0);
    try {
      const rows: [string, string, Record<string, unknown>][] = [
        [`searchTrips, ${label}`, 'searchTrips', { searchMode: 4, lang: 'fr' }],
      ];
      if (!catalogue)
        rows.push(['getTripDetails, one site', 'getTripDetails', { siteId: 'CHX', lang: 'fr' }]);
      for (const [name, operation, params] of rows) {
        const { miss, hit, bytes } = await measure(base, operation, params);
        console.log(
          `${name.padEnd(46)} | ${(bytes / 1024).toFixed(1).padStart(9)} | ${miss.toFixed(3).padStart(8)} | ${hit
            .toFixed(3)
            .padStart(8)}`,
        );
      }
    } finally {
      await standIn.close();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
