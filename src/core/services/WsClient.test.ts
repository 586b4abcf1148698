import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WsClient, type Fetch } from './WsClient';

interface Seen {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: string;
}

/** A bare local server that records each request and answers what the test asks. */
function recordingServer() {
  const seen: Seen[] = [];
  let answer: (res: http.ServerResponse) => void = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":{"retC":0},"results":[]}');
  };
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const headers: Array<[string, string]> = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers, body });
      answer(res);
    });
  });
  return {
    seen,
    answerWith(fn: (res: http.ServerResponse) => void) {
      answer = fn;
    },
    async start() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The headers the client chose: the HTTP client writes the names of its own in lower case. */
const OWN = new Set([
  'Accept',
  'Content-Type',
  'wsVers',
  'lang',
  'osVers',
  'dev',
  'reach',
  'res',
  'Authorization',
]);
const own = (s: Seen) => s.headers.filter(([name]) => OWN.has(name));
const DEVICE: Array<[string, string]> = [
  ['osVers', '6.0'],
  ['dev', 'ios'],
  ['reach', 'wifi'],
  ['res', '1280x1800'],
];
const CHAT_TOKEN = 'chat-token-for-tests';

const server = recordingServer();
let base: string;
let client: WsClient;

beforeAll(async () => {
  base = await server.start();
  client = new WsClient({
    environment: {
      BASE_URL_WS: `${base}/api/`,
      BASE_URL_CHATBOT: `${base}/chat/`,
      CLUSTAAR_PRIVATE_TOKEN: CHAT_TOKEN,
    },
    fetch,
  });
});
afterAll(() => server.stop());
beforeEach(() => {
  server.seen.length = 0;
});
const last = () => server.seen[server.seen.length - 1];

describe('WsClient over HTTP', () => {
  it.each([
    ['searchTrips', '1'],
    ['getTripDetails', '2'],
    ['getUser', '1'],
  ])('get %s sends the query and the fixed headers in order, wsVers %s', async (operation, wsVers) => {
    const response = await client.get(operation, { searchMode: 4, lang: 'fr' });
    expect(response.status).toBe(200);
    expect(last().method).toBe('GET');
    expect(last().url).toBe(`/api/${operation}?searchMode=4&lang=fr`);
    expect(own(last())).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['wsVers', wsVers],
      ['lang', 'fr'],
      ...DEVICE,
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a blank and an ampersand', { q: 'a b&c' }, 'q=a%20b%26c'],
    ['members in their own order', { siteId: 'A', lang: 'fr' }, 'siteId=A&lang=fr'],
    ['members in another order', { lang: 'fr', siteId: 'A' }, 'lang=fr&siteId=A'],
    ['characters kept and escaped', { v: "-_.!~*'()/é+" }, "v=-_.!~*'()%2F%C3%A9%2B"],
    ['an escaped name', { 'a b': 1.5 }, 'a%20b=1.5'],
    ['no parameters', {}, ''],
  ])('get encodes %s', async (_label, params, query) => {
    // The address as handed to the HTTP client (a URL parser may re-encode "'" on the wire).
    const addresses: string[] = [];
    const capturing = new WsClient({
      environment: { BASE_URL_WS: 'https://ws.test/api/' },
      fetch: async (input) => {
        addresses.push(input);
        return new Response('{}');
      },
    });
    await capturing.get('searchTrips', params);
    expect(addresses).toEqual([`https://ws.test/api/searchTrips?${query}`]);
  });

  it('sends the lang header exactly as the parameters hold it', async () => {
    await client.get('searchTrips', { lang: 'De' });
    expect(own(last())).toContainEqual(['lang', 'De']);
  });

  it('post sends a multipart form, one text field per member, without its own Content-Type', async () => {
    await client.post('sendMail', { email: 'ana@example.org', type: 2, lang: 'fr' });
    const request = last();
    expect(request.url).toBe('/api/sendMail');
    expect(request.method).toBe('POST');
    expect(own(request)).toEqual([
      ['Accept', 'application/json'],
      ['wsVers', '1'],
      ['lang', 'fr'],
      ...DEVICE,
    ]);
    expect(request.headers.find(([n]) => n.toLowerCase() === 'content-type')?.[1]).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(request.body).toMatch(/name="email"\r\n\r\nana@example\.org\r\n/);
    expect(request.body).toMatch(/name="type"\r\n\r\n2\r\n/);
  });

  it('postJSON uses the path as given, compact JSON and the language in capitals', async () => {
    await client.postJSON(
      'setBookingCheckinBasket?token=t1&booking=B2',
      { prestations: [{ code: 'X', qty: 1 }] },
      { lang: 'de' },
    );
    expect(last().url).toBe('/api/setBookingCheckinBasket?token=t1&booking=B2');
    expect(last().body).toBe('{"prestations":[{"code":"X","qty":1}]}');
    expect(own(last())).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['wsVers', '1'],
      ['lang', 'DE'],
      ...DEVICE,
    ]);
  });

  it('put sends the parameters as JSON, with the extra headers laid over the fixed ones', async () => {
    await client.put('skisetpacks', { lang: 'fr', pack: 3 }, 30, {
      'Content-Type': 'application/json',
      wsvers: '9',
    });
    expect(last().method).toBe('PUT');
    expect(last().body).toBe('{"lang":"fr","pack":3}');
    expect(own(last())).toEqual([
      ['Accept', 'application/json'],
      ['wsVers', '9'],
      ['lang', 'fr'],
      ...DEVICE,
      ['Content-Type', 'application/json'],
    ]);
  });

  it('postWithURL and putWithURL send to the complete address', async () => {
    await client.postWithURL(`${base}/v1/welkio/authenticate`, { clientId: 'C' });
    expect(last().url).toBe('/v1/welkio/authenticate');
    expect(own(last()).map(([n]) => n)).not.toContain('lang');

    await client.putWithURL(`${base}/v1/welkio/details`, { step: 'numberPax' }, 30, 'tok');
    expect(last().body).toBe('{"step":"numberPax"}');
    expect(own(last())).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
    await client.putWithURL(`${base}/v1/welkio/details`, {});
    expect(own(last())).toEqual([['Content-Type', 'application/json']]);
  });

  it.each([
    [
      'postChat',
      'POST',
      [
        ['Accept', 'application/json'],
        ['Authorization', `Bearer ${CHAT_TOKEN}`],
      ],
    ],
    [
      'putChat',
      'PUT',
      [
        ['Accept', 'application/json'],
        ['Authorization', `Bearer ${CHAT_TOKEN}`],
      ],
    ],
    [
      'getChat',
      'GET',
      [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${CHAT_TOKEN}`],
      ],
    ],
  ] as const)('%s talks to the chatbot vendor with its bearer token', async (method, verb, headers) => {
    await (client[method] as (path: string, body: unknown) => Promise<Response>)('interlocutors/7', { a: 1 });
    expect(last().method).toBe(verb);
    expect(last().url).toBe('/chat/interlocutors/7');
    expect(own(last())).toEqual(headers);
  });

  it('completes with an HTTP 500 whose body is an envelope', async () => {
    server.answerWith((res) => res.writeHead(500).end('{"status":{"retC":-204,"retCDescription":"down"}}'));
    const response = await client.get('searchTrips', { lang: 'fr' });
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ status: { retC: -204, retCDescription: 'down' } });
  });

  it.each([
    ['sends nothing', (_res: http.ServerResponse) => undefined],
    [
      'sends its headers and part of the body, then stalls',
      (res: http.ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"status":');
      },
    ],
  ])(
    'fails with "request_fail" when the server %s past the time-out, and aborts the request',
    async (_what, answer) => {
      let closed!: () => void;
      const gone = new Promise<void>((resolve) => (closed = resolve));
      server.answerWith((res) => {
        res.once('close', () => closed());
        answer(res);
      });
      await expect(client.get('searchTrips', { lang: 'fr' }, 0.05)).rejects.toThrow('request_fail');
      await gone;
      expect(server.seen).toHaveLength(1);
    },
  );

  it('fails with the transport error when nothing listens', async () => {
    const probe = recordingServer();
    const closedBase = await probe.start();
    await probe.stop();
    const offline = new WsClient({ environment: { BASE_URL_WS: `${closedBase}/api/` }, fetch });
    const failure = await offline.get('searchTrips', {}).catch((e: Error) => e);
    // The HTTP client's own error (from Node's realm, so not an instance of this one's Error).
    expect(failure).toHaveProperty('name', 'TypeError');
    expect((failure as Error).message).not.toBe('request_fail');
  });
});

describe('WsClient time-out race', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that answers after the given milliseconds of (fake) time. */
  const slowFetch =
    (ms: number): Fetch =>
    () =>
      new Promise((resolve) => setTimeout(() => resolve(new Response('{"status":{"retC":0}}')), ms));

  it('fails at the bound, not before, and the late answer changes nothing', async () => {
    const racing = new WsClient({
      environment: { BASE_URL_WS: 'https://ws.test/api/' },
      fetch: slowFetch(20_000),
    });
    const outcome = jest.fn();
    racing.get('searchTrips', { lang: 'fr' }, 15).then(
      () => outcome('answered'),
      (e: Error) => outcome(e.message),
    );
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.mock.calls).toEqual([['request_fail']]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(outcome.mock.calls).toEqual([['request_fail']]);
  });

  it('waits 30 seconds when no time-out is given', async () => {
    const racing = new WsClient({ environment: { BASE_URL_WS: '' }, fetch: slowFetch(60_000) });
    const outcome = jest.fn();
    racing.get('getCoupons', {}).catch((e: Error) => outcome(e.message));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('request_fail');
  });

  it('completes with an answer that comes in time', async () => {
    const racing = new WsClient({ environment: { BASE_URL_WS: '' }, fetch: slowFetch(1_000) });
    const pending = racing.get('searchTrips', {}, 15);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(pending).resolves.toBeInstanceOf(Response);
  });
});

describe('a request that carries a password', () => {
  it.each<[string, Record<string, unknown>, RequestCache | undefined]>([
    ['the sign-in', { email: 'a@b.fr', lang: 'fr', pwd: 'x' }, 'no-store'],
    ['a sign-in by token', { token: 't', lang: 'fr' }, undefined],
  ])('%s asks every HTTP cache to keep nothing', async (_, params, cache) => {
    const inits: (RequestInit | undefined)[] = [];
    const recording = new WsClient({
      environment: { BASE_URL_WS: 'http://127.0.0.1:1/api/' },
      fetch: async (_input, init) => {
        inits.push(init);
        return new Response('{}');
      },
    });
    await recording.get('getUser', params);
    expect(inits[0]?.cache).toBe(cache);
  });
});
