/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';
import { voucherPageAddress } from './voucherRoutes';

const CAMILLE = { token: 'tok-cm-8f2a61d4c9e3', booking: 'QBFR48213576' };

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
    const address = voucherPageAddress(t.standIn.providerOrigin, booking, lang, CAMILLE.token);
    const res = await fetch(address, { headers: { Origin: t.base } });
    expect(res.status).toBe(200);
    // The app's page reads it before it frames it.
    expect(res.headers.get('access-control-allow-origin')).toBe(t.base);
    const page = await res.text();
    expect(page).toContain(title);
    const href = /href="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(href).toBe(`/document/voucherpro/pdf/${booking}-${lang}.pdf${new URL(address).search}`);
    const pdf = await fetch(t.standIn.providerOrigin + href);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .toString('latin1')
        .startsWith('%PDF-'),
    ).toBe(true);
  });

  it('draws the page’s code in the PDF too', async () => {
    const address = voucherPageAddress(t.standIn.providerOrigin, CAMILLE.booking, 'fr', CAMILLE.token);
    const page = await (await fetch(address)).text();
    const squares = (page.match(/<rect /g) ?? []).length;
    const href = /href="([^"]+)"/.exec(page)?.[1] ?? '';
    const pdf = Buffer.from(await (await fetch(t.standIn.providerOrigin + href)).arrayBuffer()).toString(
      'latin1',
    );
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
    const key = new URL(voucherPageAddress('http://x', CAMILLE.booking, 'en', CAMILLE.token)).search;
    expect((await fetch(t.standIn.providerOrigin + path + key)).status).toBe(404);
  });

  // As the ski-rental operations do, the page and its PDF answer only the booking's own guest.
  it.each([
    ['no key', ''],
    ['a key made with another token', voucherPageAddress('', CAMILLE.booking, 'en', 'tok-jd-51b7e0a2f8c4')],
    ['the key of another booking', voucherPageAddress('', 'QBNL30718244', 'en', 'tok-jd-51b7e0a2f8c4')],
    ['the guest token itself', `?voucherToken=${CAMILLE.token}`],
  ])('keeps the page and the PDF of a booking from a request with %s', async (_name, address) => {
    const search = address === '' ? '' : new URL(address, 'http://x').search;
    const origin = t.standIn.providerOrigin;
    for (const path of [
      `/skiset/voucher/${CAMILLE.booking}/en`,
      `/document/voucherpro/pdf/${CAMILLE.booking}-en.pdf`,
    ]) {
      const res = await fetch(`${origin}${path}${search}`);
      expect([path, res.status]).toEqual([path, 404]);
    }
  });

  it("serves the voucher on the provider's origin only", async () => {
    const address = new URL(
      voucherPageAddress(t.standIn.providerOrigin, CAMILLE.booking, 'en', CAMILLE.token),
    );
    const onApp = await fetch(`${t.base}${address.pathname}${address.search}`);
    expect(onApp.status).toBe(404);
  });

  it('the viewer shows a PDF of the stand-in, and nothing from elsewhere', async () => {
    const pdf = `${t.standIn.providerOrigin}/document/voucherpro/pdf/QBFR48213576-en.pdf`;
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
    const address = voucherPageAddress(t.standIn.providerOrigin, CAMILLE.booking, 'en', CAMILLE.token);
    expect((await fetch(address)).status).toBe(503);
    expect((await fetch(address)).status).toBe(200);
  });
});
