/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());

describe('the web-service envelope', () => {
  it('answers an operation with status and results as JSON', async () => {
    const res = await t.get('searchTrips', { searchMode: 4, lang: 'fr' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.json();
    expect(body.status).toEqual({ retC: 0, retCDescription: 'OK' });
    expect(Array.isArray(body.results.results)).toBe(true);
  });

  it.each([
    ['the details, with wsVers 2', 'getTripDetails', { siteId: 'ARC', lang: 'de' }, { wsVers: '2' }],
    [
      'the advantages, with an upper-case lang',
      'getCoupons',
      { lang: 'FR', token: 'tok-cm-8f2a61d4c9e3' },
      {},
    ],
  ])('accepts %s', async (_name, op, params, headers) => {
    const body = await (await t.get(op, params, headers)).json();
    expect(body.status.retC).toBe(0);
  });
});

describe('bad requests get an error envelope, never a crash', () => {
  it.each([
    ['an Accept that refuses JSON', 'searchTrips', { Accept: 'text/html' }, 406, -308],
    ['no wsVers', 'searchTrips', { wsVers: undefined }, 400, -308],
    ['an unknown wsVers', 'searchTrips', { wsVers: '3' }, 400, -308],
    ['a lang header that is no language of ours', 'searchTrips', { lang: 'it' }, 400, -39],
    ['an unknown operation', 'searchRockets', {}, 404, -300],
  ])('%s', async (_name, op, headers, httpStatus, retC) => {
    const res = await t.get(op, { searchMode: 4, lang: 'fr' }, headers);
    expect(res.status).toBe(httpStatus);
    const body = await res.json();
    expect(body.status.retC).toBe(retC);
    expect(typeof body.status.retCDescription).toBe('string');
  });

  it('refuses a method the operation does not take', async () => {
    const res = await t.postForm('searchTrips', { searchMode: 4, lang: 'fr' });
    expect(res.status).toBe(405);
    expect((await res.json()).status.retC).toBe(-4);
  });

  it('refuses a JSON body that does not parse', async () => {
    const res = await fetch(`${t.base}/api/setBookingCheckinBasket?token=x&booking=y`, {
      method: 'POST',
      headers: { Accept: 'application/json', wsVers: '1', lang: 'FR', 'Content-Type': 'application/json' },
      body: '{"prestations": [',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).status.retC).toBe(-4);
  });

  it.each([
    ['no language at all', 'searchTrips', { searchMode: 4 }, -39],
    ['a missing parameter', 'searchTrips', { lang: 'fr' }, -45],
    ['an unknown site', 'getTripDetails', { siteId: 'NOPE', lang: 'fr' }, -300],
    ['an unknown season', 'getTripDetails', { siteId: 'ARC', lang: 'fr', season: 'X' }, -4],
  ])('answers %s with HTTP 200 and a negative retC', async (_name, op, params, retC) => {
    const res = await t.get(op, params, { lang: undefined });
    expect(res.status).toBe(200);
    expect((await res.json()).status.retC).toBe(retC);
  });

  it('keeps serving after a handler throws', async () => {
    t.standIn.router.add('GET', '/boom', () => {
      throw new Error('kaboom');
    });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await fetch(`${t.base}/boom`);
    spy.mockRestore();
    expect(res.status).toBe(500);
    expect((await res.json()).status.retC).toBe(-200);
    expect((await t.get('searchTrips', { searchMode: 4, lang: 'fr' })).status).toBe(200);
  });
});
