/**
 * @jest-environment node
 */
import http from 'node:http';
import { createStandIn, type StandIn } from './standIn';
import { standInPerFile } from './testing/standInPerFile';

interface Reply {
  status: number;
  text: string;
}

/** A raw request: unlike fetch, it may send any Host and Origin, as a browser page or a rebinding name would. */
function send(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: hostname, port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const FAULT = JSON.stringify({ operation: 'searchTrips', kind: 'close' });

describe('the admin endpoint when no test asks for it', () => {
  const live = standInPerFile();

  it.each([
    ['POST', '/__admin/faults', FAULT],
    ['PUT', '/__admin/faults/searchTrips', '{"kind":"close"}'],
    ['GET', '/__admin/requests', undefined],
    ['POST', '/__admin/reset', undefined],
  ])('is not there: %s %s', async (method, path, body) => {
    const reply = await send(live.base, method, path, { 'Content-Type': 'application/json' }, body);
    expect(reply.status).toBe(404);
    expect(live.standIn.faults.list()).toEqual({});
  });
});

describe('the admin endpoint turned on', () => {
  let standIn: StandIn;
  let base: string;
  let host: string;
  beforeAll(async () => {
    standIn = createStandIn({ admin: true });
    base = await standIn.listen(0);
    host = new URL(base).host;
  });
  afterAll(() => standIn.close());
  afterEach(() => standIn.reset());

  const evilPage = 'https://evil.example';

  // What a page of another site can send without the browser asking first (a form or a simple
  // fetch), and what a rebinding name sends with the stand-in's address behind it.
  it.each<[string, string, string, () => Record<string, string>, string | undefined, number]>([
    [
      'a cross-site text/plain post',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'text/plain', Origin: evilPage }),
      FAULT,
      403,
    ],
    [
      'a text/plain post without Origin',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'text/plain;charset=UTF-8' }),
      FAULT,
      415,
    ],
    [
      'a cross-site form post',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'application/x-www-form-urlencoded', Origin: evilPage }),
      'operation=searchTrips&kind=close',
      403,
    ],
    [
      'a form post without Origin',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      'operation=searchTrips&kind=close',
      415,
    ],
    [
      'a multipart post',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'multipart/form-data; boundary=x' }),
      '--x--',
      415,
    ],
    ['a post without a content type', 'POST', '/__admin/faults', () => ({}), FAULT, 415],
    [
      'a cross-site reset',
      'POST',
      '/__admin/reset',
      () => ({ 'Content-Type': 'text/plain', Origin: evilPage }),
      undefined,
      403,
    ],
    [
      'a JSON post from another origin',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'application/json', Origin: evilPage }),
      FAULT,
      403,
    ],
    [
      'a JSON post from an opaque origin',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'application/json', Origin: 'null' }),
      FAULT,
      403,
    ],
    [
      'a JSON post from another port of the host',
      'POST',
      '/__admin/faults',
      () => ({ 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:1' }),
      FAULT,
      403,
    ],
    [
      'a rebinding read of the log',
      'GET',
      '/__admin/requests',
      () => ({ Host: 'evil.example' }),
      undefined,
      403,
    ],
    [
      'a rebinding read with the port',
      'GET',
      '/__admin/requests',
      () => ({ Host: `evil.example:${new URL(base).port}` }),
      undefined,
      403,
    ],
    [
      'a rebinding fault, same-origin for the page',
      'PUT',
      '/__admin/faults/searchTrips',
      () => ({ Host: 'evil.example', Origin: 'http://evil.example', 'Content-Type': 'application/json' }),
      '{"kind":"close"}',
      403,
    ],
    [
      'a loopback name as a sub-domain',
      'GET',
      '/__admin/requests',
      () => ({ Host: 'localhost.evil.example' }),
      undefined,
      403,
    ],
    [
      'a loopback address as a sub-domain',
      'GET',
      '/__admin/requests',
      () => ({ Host: '127.0.0.1.evil.example' }),
      undefined,
      403,
    ],
    [
      'a loopback address as user name',
      'GET',
      '/__admin/requests',
      () => ({ Host: '127.0.0.1@evil.example' }),
      undefined,
      403,
    ],
  ])('refuses %s', async (_name, method, path, headers, body, status) => {
    standIn.requests.record({
      method: 'GET',
      url: new URL(`${base}/api/searchTrips`),
      rawHeaders: [],
      body: { kind: 'none' },
    });
    const reply = await send(base, method, path, headers(), body);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
    expect(standIn.faults.list()).toEqual({});
    expect(standIn.requests.list()).toHaveLength(1);
  });

  it.each<[string, () => Record<string, string>]>([
    ['without Origin', () => ({ 'Content-Type': 'application/json' })],
    [
      'from its own origin',
      () => ({ 'Content-Type': 'application/json; charset=utf-8', Origin: `http://${host}` }),
    ],
    [
      'under the name localhost',
      () => ({ 'Content-Type': 'application/json', Host: `localhost:${new URL(base).port}` }),
    ],
  ])('takes a JSON fault %s', async (_name, headers) => {
    const reply = await send(base, 'POST', '/__admin/faults', headers(), FAULT);
    expect(reply.status).toBe(200);
    expect(Object.keys(standIn.faults.list())).toEqual(['searchTrips']);
  });

  it('lets a test on this machine read the log and the clock', async () => {
    expect((await send(base, 'GET', '/__admin/requests')).status).toBe(200);
    expect((await send(base, 'GET', '/__admin/clock', { Origin: `http://${host}` })).status).toBe(200);
  });
});

describe('addresses in the answers', () => {
  const live = standInPerFile();

  it.each(['evil.example', 'evil.example:80', '127.0.0.1:1'])(
    'start with its own address whatever the Host header says (%s)',
    async (forged) => {
      const reply = await send(live.base, 'GET', '/api/searchTrips?searchMode=4&lang=fr', {
        Host: forged,
        Accept: 'application/json',
        wsVers: '1',
        lang: 'fr',
      });
      expect(reply.status).toBe(200);
      expect(reply.text).toContain(`${live.base}/media/`);
      expect(reply.text).not.toContain(forged + '/');
    },
  );

  it('take a configured address over the one it listens on', async () => {
    const named = createStandIn({ origin: 'http://guest-app.test:8080/' });
    const listening = await named.listen(0);
    try {
      const reply = await send(listening, 'GET', '/api/searchTrips?searchMode=4&lang=fr', {
        Accept: 'application/json',
        wsVers: '1',
        lang: 'fr',
      });
      expect(reply.text).toContain('http://guest-app.test:8080/media/');
      expect(reply.text).not.toContain(listening);
    } finally {
      await named.close();
    }
  });
});
