/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from './testing/testStandIn';
import { REDACTED } from './redact';
import { LOGGED_BODY_CHARS, REQUEST_LOG_BYTES } from './requestLog';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './body';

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

describe('the request log under large bodies', () => {
  const logBytes = () => Buffer.byteLength(JSON.stringify(t.standIn.requests.list()));

  it('stays within its byte bound, cutting the bodies it keeps', () => {
    const megabyte = 'x'.repeat(1_000_000);
    let lastId = 0;
    for (let i = 0; i < 400; i++) {
      lastId = t.standIn.requests.record({
        method: 'POST',
        url: new URL(`${t.base}/api/sendMail`),
        rawHeaders: ['Content-Type', 'text/plain'],
        body: { kind: 'text', text: megabyte },
      }).id;
    }
    const kept = t.standIn.requests.list();
    expect(logBytes()).toBeLessThanOrEqual(REQUEST_LOG_BYTES);
    expect(kept[kept.length - 1].id).toBe(lastId);
    for (const entry of kept) {
      expect(entry.body).toBe(megabyte.slice(0, LOGGED_BODY_CHARS));
      expect(entry.bodyCut).toBe(1_000_000);
    }
  });

  it('cuts a large JSON body after hiding its secrets', async () => {
    const body = { password: PASSWORD, cardToken: TOKEN, prestations: Array(40_000).fill({ code: 'PETS' }) };
    await t.postJson('setBookingCheckinBasket?token=x&booking=y', body, 'fr');
    const entry = t.standIn.requests.last('setBookingCheckinBasket')!;
    expect(typeof entry.body).toBe('string');
    expect((entry.body as string).length).toBe(LOGGED_BODY_CHARS);
    expect(entry.bodyCut).toBe(JSON.stringify({ ...body, password: REDACTED, cardToken: REDACTED }).length);
    expect(logText()).not.toContain(PASSWORD);
    expect(logText()).not.toContain(TOKEN);
  });

  it('keeps a short body whole', async () => {
    await t.postJson('setBookingCheckinBasket?token=x&booking=y', { prestations: [] }, 'fr');
    const entry = t.standIn.requests.last('setBookingCheckinBasket')!;
    expect(entry.body).toEqual({ prestations: [] });
    expect(entry.bodyCut).toBeUndefined();
  });
});

describe('a JSON body nested too deep', () => {
  const DEEP = 200_000;
  const deepArrays = '['.repeat(DEEP) + ']'.repeat(DEEP);
  const deepObjects = '{"a":'.repeat(DEEP / 2) + '1' + '}'.repeat(DEEP / 2);

  it.each([
    [
      'arrays posted to the web service',
      'POST',
      '/api/setBookingCheckinBasket?token=x&booking=y',
      'application/json',
      deepArrays,
    ],
    [
      'objects posted to the web service',
      'POST',
      '/api/setBookingCheckinBasket?token=x&booking=y',
      'application/json',
      deepObjects,
    ],
    ['arrays posted as text/plain', 'POST', '/api/sendMail', 'text/plain;charset=UTF-8', deepArrays],
    ['objects without a content type', 'POST', '/api/sendMail', '', deepObjects],
    [
      'objects posted to the account API',
      'POST',
      '/v1/b2c/ryx/authenticate',
      'application/json',
      deepObjects,
    ],
  ])('answers 400, not 500: %s', async (_name, method, path, type, body) => {
    const headers: Record<string, string> = { Accept: 'application/json', wsVers: '1', lang: 'fr' };
    if (type) headers['Content-Type'] = type;
    const res = await fetch(`${t.base}${path}`, { method, headers, body });
    expect(res.status).toBe(400);
    expect(await res.text()).toContain(`deeper than ${MAX_JSON_DEPTH}`);
    expect((await t.get('searchTrips', { searchMode: 4, lang: 'fr' })).status).toBe(200);
  });

  it.each([
    ['nesting at the limit', '['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH)],
    [
      'brackets inside texts',
      JSON.stringify({ prestations: [], note: '['.repeat(5000) + '"\\' + '{'.repeat(5000) }),
    ],
  ])('takes %s', async (_name, body) => {
    expect(nestsDeeperThan(body, MAX_JSON_DEPTH)).toBe(false);
    const res = await t.postJson('setBookingCheckinBasket?token=x&booking=y', JSON.parse(body), 'fr');
    expect(res.status).not.toBe(400);
    expect(t.standIn.requests.last('setBookingCheckinBasket')?.bodyKind).toBe('json');
  });
});
