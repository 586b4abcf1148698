/**
 * @jest-environment node
 */
import { generateCatalogue } from './generateCatalogue';
import { render } from './render';
import {
  outlineProblems,
  parkSummaryOutline,
  planningEventOutline,
  stationInfosOutline,
  tripDetailsOutline,
} from '../../src/core/records/recordShapes';
import { startTestStandIn } from './testing/testStandIn';

const ctx = { lang: 'en' as const, origin: 'http://127.0.0.1:1', now: new Date(2025, 6, 14) };

describe('generateCatalogue', () => {
  it('makes the same catalogue from the same seed, another from another seed', () => {
    const a = JSON.stringify(generateCatalogue({ sites: 50, seed: 3 }));
    expect(JSON.stringify(generateCatalogue({ sites: 50, seed: 3 }))).toBe(a);
    expect(JSON.stringify(generateCatalogue({ sites: 50, seed: 4 }))).not.toBe(a);
  });

  it('makes the asked number of distinct sites, a third in the mountains with a resort', () => {
    const { sites } = generateCatalogue({ sites: 600, seed: 11 });
    expect(new Set(sites.map((s) => s.summary.siteId)).size).toBe(600);
    const withResort = sites.filter((s) => s.station).length;
    expect(withResort).toBe(200);
    expect(sites.some((s) => s.summary.siteLat === undefined)).toBe(true);
    expect(sites.some((s) => s.summary.siteType === 20)).toBe(true);
  });

  it("makes records that fit the app's outlines", () => {
    const { sites } = generateCatalogue({ sites: 120, seed: 5 });
    const found: string[] = [];
    for (const s of sites) {
      found.push(
        ...outlineProblems(render(s.summary, ctx), parkSummaryOutline).filter(
          (p) => !/siteL(at|ng): missing/.test(p),
        ),
      );
      for (const season of ['S', 'W'] as const)
        found.push(...outlineProblems(render(s.details[season], ctx), tripDetailsOutline));
      if (s.station) found.push(...outlineProblems(render(s.station, ctx), stationInfosOutline));
      for (const e of s.events ?? []) found.push(...outlineProblems(render(e, ctx), planningEventOutline));
    }
    expect(found).toEqual([]);
  });

  it('serves a generated catalogue', async () => {
    const t = await startTestStandIn({ catalogue: generateCatalogue({ sites: 300, seed: 2 }) });
    try {
      const body = await (await t.get('searchTrips', { searchMode: 4, lang: 'fr' })).json();
      expect(body.results.results).toHaveLength(300);
      const details = await (
        await t.get('getTripDetails', { siteId: 'G00042', lang: 'fr', season: 'S' })
      ).json();
      expect(details.status.retC).toBe(0);
    } finally {
      await t.close();
    }
  });
});
