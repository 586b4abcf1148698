/**
 * The stand-in with generated catalogues of growing size: how long making the catalogue takes,
 * and the size and time of the site list and of one site's details over local HTTP.
 */
import { createStandIn } from '../server/src/standIn';
import { generateCatalogue } from '../server/src/generateCatalogue';

const SIZES = [100, 1000, 10000];
const RUNS = 7;
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', wsVers: '1', lang: 'fr' };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function timed(url: string, headers: Record<string, string>): Promise<{ ms: number; bytes: number }> {
  const start = performance.now();
  const text = await (await fetch(url, { headers })).text();
  return { ms: performance.now() - start, bytes: Buffer.byteLength(text) };
}

async function main() {
  console.log(
    'sites | generate ms | searchTrips KiB | searchTrips ms (median of 7) | getTripDetails ms (median of 7)',
  );
  for (const n of SIZES) {
    const g0 = performance.now();
    const catalogue = generateCatalogue({ sites: n, seed: 1 });
    const generateMs = performance.now() - g0;
    const standIn = createStandIn({ catalogue });
    const base = await standIn.listen(0);
    const list: { ms: number; bytes: number }[] = [];
    const details: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      list.push(await timed(`${base}/api/searchTrips?searchMode=4&lang=fr`, HEADERS));
      details.push(
        (await timed(`${base}/api/getTripDetails?siteId=G00001&lang=fr`, { ...HEADERS, wsVers: '2' })).ms,
      );
    }
    await standIn.close();
    console.log(
      `${n} | ${generateMs.toFixed(0)} | ${(list[0].bytes / 1024).toFixed(0)} | ${median(list.map((l) => l.ms)).toFixed(1)} | ${median(details).toFixed(1)}`,
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
