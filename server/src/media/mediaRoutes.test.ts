/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());

describe('pictures under /media/', () => {
  it.each([
    '/media/sites/ARC/W1.svg',
    '/media/sites/ARC/thumb.svg',
    '/media/maps/ARC.svg',
    '/media/pictures/coupon-spa.svg',
    '/media/slopemaps/chamonix.svg',
  ])('draws %s, the same each time', async (path) => {
    const first = await fetch(t.base + path);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await first.text();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(await (await fetch(t.base + path)).text()).toBe(svg);
  });

  it('draws each hotspot of a site map where the details place it', async () => {
    const details = (await (await t.get('getTripDetails', { siteId: 'ARC', lang: 'fr', season: 'S' })).json())
      .results;
    const svg = await (await fetch(details.siteMapUrl)).text();
    for (const h of details.hotspots)
      expect(svg).toContain(`cx="${Number(h.hotspotPositionX)}" cy="${Number(h.hotspotPositionY)}"`);
  });

  it.each([
    ['/media/slopemaps/tignes.pdf', true],
    ['/media/resortmaps/tignes.pdf', true],
    ['/user/les-arcs.pdf', true],
    ['/media/slopemaps/broken.pdf', false],
  ])('sends %s as a PDF (a real one: %s)', async (path, real) => {
    const answer = await fetch(t.base + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect((await answer.text()).startsWith('%PDF-')).toBe(real);
  });

  it("serves a site's own slopes map under /user/", async () => {
    const answer = await fetch(`${t.base}/user/les-arcs.svg`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    '/user/a/b.svg',
    '/user/x.exe',
    '/media/slopemaps/x.txt',
    '/media/sites/NOPE/W1.svg',
    '/media/sites/ARC/W1.png',
    '/media/sites/%2E%2E/W1.svg',
    '/media/other/x.svg',
    '/media/maps/NOPE.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(t.base + path)).status).toBe(404);
  });
});
