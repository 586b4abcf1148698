/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';

// A built app of one page: what the stand-in answers for the app's own addresses.
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'partner-pages-'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>APP-SHELL</title>');

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn({ webRoot });
});
afterAll(async () => {
  await t.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
afterEach(() => t.standIn.reset());

const get = async (address: string) => {
  const res = await fetch(t.base + address);
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
};
const title = (html: string) => /<h1 id="partner-title">([^<]*)<\/h1>/.exec(html)?.[1];

describe('the partners’ pages', () => {
  it.each([
    [
      'the activity partner, from the dates modal',
      '/krv/?siteCode=CHX&startDate=2025-02-13&endDate=2025-02-19',
      'Réservez vos activités',
      ['Vornel Les Balcons du Mont-Blanc', '2025-02-13 – 2025-02-19'],
    ],
    [
      'the activity partner, for a booking',
      '/krv/booking/48213576?lang=en',
      'Book your activities',
      ['48213576'],
    ],
    [
      'the local activities programme',
      '/amblura/activites?uc_code=MOL&start_date=14-07-2025&end_date=21-07-2025&utm_source=qb',
      'Les activités autour de votre séjour',
      ['Vornel Les Dunes de Moliets', '14-07-2025 – 21-07-2025'],
    ],
    [
      'a site’s prices on the operator’s site',
      '/ryx/de-de/fp_GAP?utm_source=appvornel',
      'Preise und Verfügbarkeit',
      ['Vornel Zugspitzblick'],
    ],
    [
      'the terms on the operator’s site',
      '/ryx/fr-fr/conditions-generales-de-vente',
      'Vornel',
      ['conditions generales de vente'],
    ],
  ])('%s: a page of its own, not the app', async (_name, address, heading, shown) => {
    const page = await get(address);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(title(page.html)).toBe(heading);
    for (const text of shown) expect(page.html).toContain(text);
    expect(page.html).not.toContain('APP-SHELL');
  });

  it('says so for a site it does not know', async () => {
    const page = await get('/ryx/gb-en/fp_NOPE');
    expect(page.status).toBe(404);
    expect(page.html).toContain('no longer');
  });

  it('shows nothing of a query it did not expect, and escapes the page names it repeats', async () => {
    const page = await get(
      `/krv/?siteCode=${encodeURIComponent('<script>x</script>')}&startDate=${encodeURIComponent('"><img src=x>')}&endDate=2025-02-19`,
    );
    expect(page.html).not.toMatch(/<script>x|<img/);
    const terms = await get(`/ryx/fr-fr/${encodeURIComponent('<b>cgv</b>')}`);
    expect(terms.html).not.toContain('<b>cgv');
  });

  it.each(['/ryx/myaccount/email/newpassword?hashtype=a&hashlink=b', '/launch?page=mystay'])(
    'leaves the app’s own address %s to the app',
    async (address) => {
      expect((await get(address)).html).toContain('APP-SHELL');
    },
  );

  it('plays faults on its pages', async () => {
    t.standIn.faults.set('partner.page', { kind: 'httpError', httpStatus: 503, times: 1 });
    expect((await get('/krv/?siteCode=CHX')).status).toBe(503);
    expect((await get('/krv/?siteCode=CHX')).status).toBe(200);
  });
});
