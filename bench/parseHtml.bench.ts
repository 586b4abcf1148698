/**
 * The HTML reader of the texts on hostile and ordinary input of growing size: time per read
 * (median of several runs) and the size ratio between steps, which stays near the ratio of the
 * input sizes when the reader is linear. Nothing is asserted.
 *
 * `npx tsx bench/parseHtml.bench.ts` (or `npm run bench parseHtml`).
 */
import { parseHtml } from '../src/kit/text/parseHtml';

const RUNS = 7;
const SIZES = [20_000, 40_000, 80_000, 160_000];

const INPUTS: Array<[string, (size: number) => string]> = [
  ['unterminated attributes <a"…', (size) => '<a"x'.repeat(size / 4)],
  ['nested tags', (size) => `${'<b>'.repeat(size / 7)}x${'</b>'.repeat(size / 7)}`],
  ['declarations without an end <!…', (size) => '<!x'.repeat(size / 3)],
  [
    'a description',
    (size) =>
      '<p>Piscine <b>chauffée</b> &amp; spa, <a href="https://x.example">plan</a></p>\r\n'.repeat(size / 80),
  ],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

for (const [name, make] of INPUTS) {
  let previous: number | undefined;
  const cells: string[] = [];
  for (const size of SIZES) {
    const html = make(size);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const start = process.hrtime.bigint();
      parseHtml(html);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    const ms = median(times);
    cells.push(`${size / 1000} KB ${ms.toFixed(2)} ms${previous ? ` (×${(ms / previous).toFixed(1)})` : ''}`);
    previous = ms;
  }
  console.log(`${name}: ${cells.join(', ')}`);
}
