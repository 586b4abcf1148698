/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());
afterEach(() => t.standIn.reset());

describe('ski-rental voucher pages', () => {
  it.each([
    ['QBFR48213576', 'fr', 'Bon de location de ski'],
    ['QBFR48213576', 'en', 'Ski rental voucher'],
  ])('serves the page of %s in %s with a path link to its PDF', async (booking, lang, title) => {
    const res = await fetch(`${t.base}/skiset/voucher/${booking}/${lang}`);
    expect(res.status).toBe(200);
    const page = await res.text();
    expect(page).toContain(title);
    const href = /href="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(href).toBe(`/document/voucherpro/pdf/${booking}-${lang}.pdf`);
    const pdf = await fetch(t.base + href);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .toString('latin1')
        .startsWith('%PDF-'),
    ).toBe(true);
  });

  it('draws the page’s code in the PDF too', async () => {
    const page = await (await fetch(`${t.base}/skiset/voucher/QBFR48213576/fr`)).text();
    const squares = (page.match(/<rect /g) ?? []).length;
    const pdf = Buffer.from(
      await (await fetch(`${t.base}/document/voucherpro/pdf/QBFR48213576-fr.pdf`)).arrayBuffer(),
    ).toString('latin1');
    // Filled rectangles: the title band, the code's white ground, then one per square.
    const filled = (pdf.match(/ re f/g) ?? []).length;
    expect(squares).toBeGreaterThan(9);
    expect(filled - 2).toBe(squares);
  });

  it.each([
    '/skiset/voucher/QBFR48213576/de',
    '/skiset/voucher/QBNL30718244/en',
    '/skiset/voucher/QBFR48213576/en/more',
    '/document/voucherpro/pdf/QBFR48213576-de.pdf',
    '/document/voucherpro/pdf/..%2Fsecret.pdf',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(t.base + path)).status).toBe(404);
  });

  it('the viewer shows a PDF of its own origin, and nothing from elsewhere', async () => {
    const pdf = `${t.base}/document/voucherpro/pdf/QBFR48213576-en.pdf`;
    const ok = await fetch(`${t.base}/gview?embedded=true&url=${encodeURIComponent(pdf)}`);
    expect(ok.status).toBe(200);
    expect(await ok.text()).toContain(`src="${pdf}"`);
    for (const url of ['https://elsewhere.example/x.pdf', 'javascript:alert(1)', `${t.base}/page.html`]) {
      const res = await fetch(`${t.base}/gview?embedded=true&url=${encodeURIComponent(url)}`);
      expect([url, res.status]).toEqual([url, 400]);
    }
    const odd = await fetch(
      `${t.base}/gview?embedded=true&url=${encodeURIComponent(`${t.base}/a'"><script>.pdf`)}`,
    );
    expect(await odd.text()).not.toMatch(/<script>|'"/);
  });

  it('plays faults on the voucher page', async () => {
    t.standIn.faults.set('skiset.voucherPage', { kind: 'httpError', httpStatus: 503, times: 1 });
    expect((await fetch(`${t.base}/skiset/voucher/QBFR48213576/en`)).status).toBe(503);
    expect((await fetch(`${t.base}/skiset/voucher/QBFR48213576/en`)).status).toBe(200);
  });
});
