import { MyApiClient, buildQuery, MYAPI_TIMEOUT_SEC, type FetchLike } from './MyApiClient';

const BASE = 'https://myapi.vornel.example/v1/b2c/ryx/';

interface Sent {
  url: string;
  init: RequestInit;
}

function recordingFetch(answer: () => Promise<Response> = async () => new Response('{}')) {
  const sent: Sent[] = [];
  const fetch: FetchLike = (url, init) => {
    sent.push({ url, init: init ?? {} });
    return answer();
  };
  return { sent, fetch };
}

const headersOf = (s: Sent) => s.init.headers as Record<string, string>;

describe('MyApiClient requests', () => {
  it.each([
    ['get', (c: MyApiClient) => c.get('staytaxes/24061532'), 'GET', `${BASE}staytaxes/24061532?`],
    [
      'get with params',
      (c: MyApiClient) => c.get('booking/1', { market: 'fr', email: 'a+b@x.example' }),
      'GET',
      `${BASE}booking/1?market=fr&email=a%2Bb%40x.example`,
    ],
    ['post', (c: MyApiClient) => c.post('user', { login: 'x' }), 'POST', `${BASE}user`],
    ['put', (c: MyApiClient) => c.put('staytaxes/1', { a: 1 }), 'PUT', `${BASE}staytaxes/1`],
  ])('%s goes to MYAPI_URL followed by the path', async (_name, call, method, url) => {
    const { sent, fetch } = recordingFetch();
    await call(new MyApiClient({ baseUrl: BASE, fetch }));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe(method);
    expect(sent[0].init.redirect).toBe('follow');
  });

  it.each([
    [
      'GET with a token',
      'get',
      'tok',
      {
        'Cache-Control': 'no-cache',
        Authorization: 'Bearer tok',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    ],
    [
      'GET without a token',
      'get',
      '',
      { 'Cache-Control': 'no-cache', Accept: 'application/json', 'Content-Type': 'application/json' },
    ],
    [
      'PUT with a token',
      'put',
      'tok',
      { 'Cache-Control': 'no-cache', Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
    ],
    ['PUT without a token', 'put', '', { 'Cache-Control': 'no-cache' }],
    ['POST with a token', 'post', 'tok', { 'Cache-Control': 'no-cache', Authorization: 'Bearer tok' }],
    ['POST without a token', 'post', '', { 'Cache-Control': 'no-cache' }],
  ] as const)('%s sends exactly its headers', async (_name, method, token, headers) => {
    const { sent, fetch } = recordingFetch();
    const client = new MyApiClient({ baseUrl: BASE, fetch });
    if (method === 'get') await client.get('p', {}, { token });
    else if (method === 'put') await client.put('p', {}, { token });
    else await client.post('p', {}, { token });
    expect(headersOf(sent[0])).toEqual(headers);
  });

  it('sends the token a request is given, not the one the client holds', async () => {
    const { sent, fetch } = recordingFetch();
    const client = new MyApiClient({ baseUrl: BASE, fetch });
    client.setToken('user-token');
    await client.post('authenticate', { clientId: '4829' }, { token: '' });
    await client.post('user', {}, { token: 'app-token' });
    await client.get('booking/1');
    expect(sent.map((s) => headersOf(s).Authorization)).toEqual([
      undefined,
      'Bearer app-token',
      'Bearer user-token',
    ]);
  });

  it('clearToken leaves later requests without a bearer token', async () => {
    const { sent, fetch } = recordingFetch();
    const client = new MyApiClient({ baseUrl: BASE, fetch });
    client.setToken('user-token');
    client.clearToken();
    await client.get('booking/1');
    expect(client.token).toBe('');
    expect(headersOf(sent[0]).Authorization).toBeUndefined();
  });

  it('posts a multipart form with one text field per parameter', async () => {
    const { sent, fetch } = recordingFetch();
    await new MyApiClient({ baseUrl: BASE, fetch }).post('user', {
      language: 'fr',
      login: 'l@x.example',
      password: 'p w',
    });
    const form = sent[0].init.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect([...form.entries()]).toEqual([
      ['language', 'fr'],
      ['login', 'l@x.example'],
      ['password', 'p w'],
    ]);
  });

  it('puts the JSON text of the body', async () => {
    const { sent, fetch } = recordingFetch();
    await new MyApiClient({ baseUrl: BASE, fetch }).put(
      'staytaxes/1',
      { stayTaxes: { code: 'TS', quantity: 2 } },
      { token: 't' },
    );
    expect(sent[0].init.body).toBe('{"stayTaxes":{"code":"TS","quantity":2}}');
  });

  it('returns the raw response, whatever its status', async () => {
    const { fetch } = recordingFetch(async () => new Response('{"error":"x"}', { status: 401 }));
    const response = await new MyApiClient({ baseUrl: BASE, fetch }).get('booking/1');
    expect(response.status).toBe(401);
    await expect(response.json()).resolves.toEqual({ error: 'x' });
  });

  it('passes a network failure on', async () => {
    const { fetch } = recordingFetch(async () => {
      throw new TypeError('fetch failed');
    });
    await expect(new MyApiClient({ baseUrl: BASE, fetch }).get('x')).rejects.toThrow('fetch failed');
  });
});

describe('buildQuery', () => {
  it.each([
    [{}, '?'],
    [{ a: '1', b: 'two words' }, '?a=1&b=two%20words'],
    [{ 'k&y': 'v=1/2' }, '?k%26y=v%3D1%2F2'],
    [{ n: 3, none: undefined, nil: null }, '?n=3&none=&nil='],
  ])('%p gives %p', (params, query) => {
    expect(buildQuery(params)).toBe(query);
  });
});

describe('MyApiClient time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`fails with "request_fail" after ${MYAPI_TIMEOUT_SEC} seconds and ignores the late answer`, async () => {
    let answer!: (r: Response) => void;
    const { fetch } = recordingFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const outcome = jest.fn();
    new MyApiClient({ baseUrl: BASE, fetch }).get('booking/1').then(
      (r) => outcome('answered', r.status),
      (e: Error) => outcome('failed', e.message),
    );
    await jest.advanceTimersByTimeAsync(MYAPI_TIMEOUT_SEC * 1000 - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('failed', 'request_fail');
    answer(new Response('{}'));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  it('takes a time-out of its own per call', async () => {
    const { fetch } = recordingFetch(() => new Promise<Response>(() => undefined));
    const outcome = jest.fn();
    new MyApiClient({ baseUrl: BASE, fetch })
      .post('user', {}, { timeoutSec: 2 })
      .catch((e: Error) => outcome(e.message));
    await jest.advanceTimersByTimeAsync(1999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('request_fail');
  });

  it.each([
    ['post', (c: MyApiClient) => c.post('user', {}, 3)],
    ['put', (c: MyApiClient) => c.put('staytaxes/1', {}, 3)],
    ['get', (c: MyApiClient) => c.get('booking/1', {}, 3)],
  ])('%s takes a time-out given as a number of seconds', async (_method, call) => {
    const { fetch } = recordingFetch(() => new Promise<Response>(() => undefined));
    const outcome = jest.fn();
    call(new MyApiClient({ baseUrl: BASE, fetch })).catch((e: Error) => outcome(e.message));
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('request_fail');
  });

  it('leaves no timer behind once answered', async () => {
    const { fetch } = recordingFetch();
    await new MyApiClient({ baseUrl: BASE, fetch }).get('x');
    expect(jest.getTimerCount()).toBe(0);
  });
});
