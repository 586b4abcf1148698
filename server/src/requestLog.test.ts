/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from './testing/testStandIn';
import { REDACTED } from './redact';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());
afterEach(() => t.standIn.reset());

const TOKEN = 'tok-cm-8f2a61d4c9e3';
const PASSWORD = 'Vornel-2024';

function logText(): string {
  return JSON.stringify(t.standIn.requests.list());
}

describe('the request log', () => {
  it('records what the app sent: method, path, operation, headers in order, query', async () => {
    await t.get('searchTrips', { searchMode: 4, lang: 'fr' });
    const entry = t.standIn.requests.last('searchTrips')!;
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/api/searchTrips',
      operation: 'searchTrips',
      query: { searchMode: '4', lang: 'fr' },
    });
    expect(entry.headers).toMatchObject({ accept: 'application/json', wsvers: '1', lang: 'fr', dev: 'ios' });
    const names = entry.rawHeaders.map(([n]) => n);
    expect(names.indexOf('wsVers')).toBeLessThan(names.indexOf('lang'));
  });

  it('records the fields of a multipart form', async () => {
    await t.postForm('sendMail', { email: 'camille.martin@example.fr', lang: 'fr', type: 1 });
    expect(t.standIn.requests.last('sendMail')).toMatchObject({
      bodyKind: 'form',
      body: { email: 'camille.martin@example.fr', lang: 'fr', type: '1' },
    });
  });

  it.each([
    [
      'a password in the query',
      () => t.get('getUser', { email: 'camille.martin@example.fr', lang: 'fr', pwd: PASSWORD }),
      'getUser',
      PASSWORD,
    ],
    ['a token in the query', () => t.get('getUser', { token: TOKEN, lang: 'fr' }), 'getUser', TOKEN],
    [
      'a password in a form',
      () => t.postForm('setPwd', { email: 'noah.bakker@example.nl', pwd: 'Secret-99x', lang: 'fr' }),
      'setPwd',
      'Secret-99x',
    ],
    [
      'a token in the query of a JSON post',
      () =>
        t.postJson(`setBookingCheckinBasket?token=${TOKEN}&booking=QBFR48213576`, { prestations: [] }, 'fr'),
      'setBookingCheckinBasket',
      TOKEN,
    ],
    [
      'a bearer token',
      () =>
        fetch(`${t.base}/api/searchTrips?searchMode=4&lang=fr`, {
          headers: { Accept: 'application/json', wsVers: '1', Authorization: `Bearer ${TOKEN}` },
        }),
      'searchTrips',
      TOKEN,
    ],
  ])('never holds %s in the clear', async (_name, send, operation, secret) => {
    await send();
    expect(t.standIn.requests.last(operation)).toBeDefined();
    expect(logText()).not.toContain(secret);
    expect(logText()).toContain(REDACTED);
  });

  it('hides secrets nested in a JSON body and over the admin endpoint too', async () => {
    await fetch(`${t.base}/api/setBookingCheckinBasket?token=x&booking=y`, {
      method: 'POST',
      headers: { Accept: 'application/json', wsVers: '1', lang: 'FR', 'Content-Type': 'application/json' },
      body: JSON.stringify({ prestations: [], payment: { cardToken: 'card-123456', password: 'hunter22' } }),
    });
    const served = await (await fetch(`${t.base}/__admin/requests?operation=setBookingCheckinBasket`)).text();
    for (const text of [logText(), served]) {
      expect(text).not.toContain('card-123456');
      expect(text).not.toContain('hunter22');
    }
    expect(JSON.parse(served).requests[0].body.payment).toEqual({ cardToken: REDACTED, password: REDACTED });
  });

  it('lists only later requests after `since`', async () => {
    await t.get('searchTrips', { searchMode: 4, lang: 'fr' });
    const since = t.standIn.requests.lastId;
    await t.get('getTripDetails', { siteId: 'ARC', lang: 'fr' });
    const body = await (await fetch(`${t.base}/__admin/requests?since=${since}`)).json();
    expect(body.requests.map((e: { operation: string }) => e.operation)).toEqual(['getTripDetails']);
  });
});
