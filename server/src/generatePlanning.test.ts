/**
 * @jest-environment node
 */
import { generatePlanning, withPlanning } from './generatePlanning';
import { buildSampleCatalogue } from './catalogue/sampleCatalogue';
import { render } from './render';
import { outlineProblems, planningEventOutline } from '../../src/core/records/recordShapes';
import { startTestStandIn } from './testing/testStandIn';

const ctx = { lang: 'en' as const, origin: 'http://127.0.0.1:1', now: new Date(2025, 6, 14) };

const sessionsOf = (events: Record<string, unknown>[]) =>
  events.flatMap((e) => Object.values(e.eventHours as Record<string, Record<string, unknown>[]>).flat());

describe('generatePlanning', () => {
  it('makes the asked number of sessions, the same from the same seed', () => {
    const a = generatePlanning({ siteId: 'ARC', sessions: 2500, seed: 3 });
    expect(sessionsOf(a)).toHaveLength(2500);
    expect(JSON.stringify(generatePlanning({ siteId: 'ARC', sessions: 2500, seed: 3 }))).toBe(
      JSON.stringify(a),
    );
    expect(JSON.stringify(generatePlanning({ siteId: 'ARC', sessions: 2500, seed: 4 }))).not.toBe(
      JSON.stringify(a),
    );
  });

  it("lays sessions on the asked days only, in records that fit the app's outline", () => {
    const events = render<Record<string, unknown>[]>(
      generatePlanning({ siteId: 'ARC', sessions: 600, firstDay: -1, lastDay: 1 }),
      ctx,
    );
    const days = new Set(events.flatMap((e) => Object.keys(e.eventHours as object)));
    expect([...days].sort()).toEqual(['2025-07-13', '2025-07-14', '2025-07-15']);
    expect(events.flatMap((e) => outlineProblems(e, planningEventOutline))).toEqual([]);
  });

  it('is served in place of the site planning', async () => {
    const events = generatePlanning({ siteId: 'ARC', sessions: 1000 });
    const t = await startTestStandIn({ catalogue: withPlanning(buildSampleCatalogue(), 'ARC', events) });
    try {
      const body = await (
        await t.get('getTripEvents', { siteId: 'ARC', lang: 'en', mode: 'complete' })
      ).json();
      expect(sessionsOf(body.results.results)).toHaveLength(1000);
      const other = await (
        await t.get('getTripEvents', { siteId: 'CHX', lang: 'en', mode: 'complete' })
      ).json();
      expect(sessionsOf(other.results.results).length).toBeLessThan(1000);
    } finally {
      await t.close();
    }
  });
});
