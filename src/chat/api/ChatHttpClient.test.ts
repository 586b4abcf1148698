import { ChatHttpClient, CHAT_REQUEST_TIMEOUT_S } from './ChatHttpClient';
import { generateUniqueUserID } from './generateUniqueUserID';

type Call = { url: string; init: RequestInit };

function client(answer: () => Promise<Response>) {
  const calls: Call[] = [];
  const http = new ChatHttpClient({
    baseUrl: 'https://chat.example/',
    fetch: (url, init = {}) => {
      calls.push({ url, init });
      return answer();
    },
    credentials: { privateToken: () => 'PRIVATE' },
  });
  return { http, calls };
}

describe('ChatHttpClient', () => {
  it.each([
    ['postChat', 'POST', { a: 1 }, '{"a":1}'],
    ['putChat', 'PUT', { b: 2 }, '{"b":2}'],
    ['deleteChat', 'DELETE', undefined, '{}'],
  ] as const)('%s sends %s with JSON headers and the bearer token', async (op, method, body, text) => {
    const { http, calls } = client(async () => new Response(null, { status: 204 }));
    const response = await http[op]('interlocutors/x', body);
    expect(response.status).toBe(204);
    expect(calls[0]).toEqual({
      url: 'https://chat.example/interlocutors/x',
      init: expect.objectContaining({
        method,
        body: text,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer PRIVATE',
        },
      }),
    });
  });

  it('resolves with a refusal as received', async () => {
    const { http } = client(async () => new Response('{"error":"no"}', { status: 403 }));
    expect((await http.postChat('bots/b', {})).status).toBe(403);
  });

  it('gives up after the time-out with "request_fail"', async () => {
    jest.useFakeTimers();
    try {
      const { http } = client(() => new Promise<Response>(() => undefined));
      const pending = http.postChat('bots/b', {});
      jest.advanceTimersByTime(CHAT_REQUEST_TIMEOUT_S * 1000);
      await expect(pending).rejects.toThrow('request_fail');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('generateUniqueUserID', () => {
  // TZ=UTC: the local time is the UTC time.
  it.each([
    ['the MD5 of the e-mail and the time', '2026-07-13T10:04:05Z', '2026-07-13T10:04:05Z', true],
    ['the same within one second', '2026-07-13T10:04:05.100Z', '2026-07-13T10:04:05.900Z', true],
    ['another in the next second', '2026-07-13T10:04:05Z', '2026-07-13T10:04:06Z', false],
  ])('%s', (_name, a, b, same) => {
    const first = generateUniqueUserID('guest@example.fr', Date.parse(a));
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(first === generateUniqueUserID('guest@example.fr', Date.parse(b))).toBe(same);
  });

  it('hashes "email_YYYYMMDD_HHmmss"', () => {
    // md5("guest@example.fr_20260713_100405")
    const md5 = jest.requireActual<(s: string) => string>('md5');
    expect(generateUniqueUserID('guest@example.fr', Date.parse('2026-07-13T10:04:05Z'))).toBe(
      md5('guest@example.fr_20260713_100405'),
    );
  });
});
