/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';
import { writePdf } from './pdf';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());
afterEach(() => t.standIn.reset());

/** Every cross-reference entry points at the start of its object, as a reader looks it up. */
function checkStructure(bytes: Buffer): void {
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  const entries = text
    .slice(xrefAt)
    .split('\n')
    .slice(3)
    .filter((l) => / n $/.test(l));
  entries.forEach((line, i) => {
    const offset = Number(line.slice(0, 10));
    expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true);
  });
  for (const m of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (m.index ?? 0) + m[0].length;
    expect(text.slice(start + Number(m[1]), start + Number(m[1]) + 10)).toBe('\nendstream');
  }
}

describe('partner documents', () => {
  it.each([
    ['/documents/partners/spa-arc.pdf', 'Espace bien-être'],
    ['/documents/partners/spa-chx.pdf?lang=en', 'Wellness area'],
    ['/documents/partners/restaurantrefugechx.pdf', 'Le Refuge du Mont'],
    ['/documents/partners/skiprogap.pdf?lang=de', 'Skischule Zugspitzblick'],
  ])('serves %s as a PDF titled %j', async (path, title) => {
    const res = await fetch(t.base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    checkStructure(bytes);
    expect(bytes.toString('latin1')).toContain(`/Title (${Buffer.from(title, 'latin1').toString('latin1')})`);
  });

  it('serves the document every partner record of a site points at', async () => {
    const auth = await fetch(`${t.base}/v1/b2c/ryx/authenticate`, {
      method: 'POST',
      body: new URLSearchParams({ clientId: '4829', market: 'fr', language: 'fr', device: 'mobile' }),
    });
    const { token } = await auth.json();
    for (const [site, code] of [
      ['ARC', 'SPA'],
      ['ARC', 'RESTAURANTBUFFETARC'],
      ['CHX', 'RESTAURANTREFUGECHX'],
    ]) {
      const info = await fetch(`${t.base}/v1/b2c/ryx/infospartner?offerCode=${site}&partnerCode=${code}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { results } = await info.json();
      const doc = await fetch(results.urlLink);
      expect([code, doc.status, doc.headers.get('content-type')]).toEqual([code, 200, 'application/pdf']);
    }
  });

  it.each([
    '/documents/partners/spa-nope.pdf',
    '/documents/partners/unknown.pdf',
    '/documents/partners/spa-arc.txt',
    '/documents/partners/%2E%2E%2Fsecret.pdf',
    '/documents/partners/SPA-ARC.pdf',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(t.base + path)).status).toBe(404);
  });

  it('plays an injected fault once, then serves the document again', async () => {
    t.standIn.faults.set('documents.partner', { kind: 'httpError', httpStatus: 503, times: 1 });
    expect((await fetch(`${t.base}/documents/partners/spa-arc.pdf`)).status).toBe(503);
    expect((await fetch(`${t.base}/documents/partners/spa-arc.pdf`)).status).toBe(200);
  });
});

describe('the PDF writer', () => {
  it('spreads a long text over several pages and keeps every page readable', () => {
    const paragraphs = Array.from(
      { length: 80 },
      (_, i) => `Paragraphe ${i + 1} : « été », œuvre – ${'mot '.repeat(20)}`,
    );
    const bytes = writePdf({ title: 'Tarifs (hiver) \\ 2025', paragraphs });
    checkStructure(bytes);
    const text = bytes.toString('latin1');
    expect(Number(/\/Count (\d+)/.exec(text)?.[1])).toBeGreaterThan(1);
    expect(text).toContain('(Tarifs \\(hiver\\) \\\\ 2025)');
    expect(text).toContain('oeuvre - ');
  });
});
