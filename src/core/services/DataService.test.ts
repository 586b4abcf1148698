/*
 * Runs DataService against a real WsClient whose fetch is scripted, an in-memory object cache and
 * a fake device storage, and checks answers, failures, cache contents and request counts. Most
 * tests call `setup`, which builds a service with its own cache, clock and request log, so nothing
 * carries over between them. A test seeds or breaks the cache, reads an operation, then compares
 * the outcome with the recorded requests and stored texts. The scripted answer and the clock can
 * be changed after the service is built, which lets one test play a first read and a later one.
 * Lifetimes are worked out in whole seconds from a fixed start time.
 */
import md5 from 'md5';
import type { ObjectCache } from '../../platform/objectCache';
import {
  CACHE_FIRST,
  DataService,
  HTTP_FIRST,
  NO_CACHE_ENTRY,
  cleanParams,
  type CacheResult,
} from './DataService';
import { WsClient } from './WsClient';

/**
 * Months count from zero here, so 6 is July. The time falls on a whole second, which keeps `NOW_S`
 * an integer equal to the service's floored clock.
 */
const NOW = Date.UTC(2025, 6, 14, 9, 30, 0);
const NOW_S = NOW / 1000;
const SITES = [{ siteId: 'VN01' }, { siteId: 'VN02' }];
const NEWER = [{ siteId: 'VN03' }];
const LIST = { searchMode: 4, lang: 'fr' };
/**
 * Must stay the exact compact JSON of `LIST`, members in the same order. `LIST` has neither `init`
 * nor `token`, so the service changes nothing when it builds the key, and entries seeded under
 * this text are found.
 */
const LIST_KEY = '{"searchMode":4,"lang":"fr"}';

type Answer = () => Response | Promise<Response>;
const envelope = (results: unknown, status: object = { retC: 0 }) =>
  new Response(JSON.stringify({ status, results }));
/**
 * Throws instead of returning. Called inside the async fetch of `setup`, the throw becomes a
 * rejected promise, as a transport failure would.
 */
const down = (): Response => {
  throw new TypeError('Network request failed');
};

/** An object cache in memory that can be told to fail. */
class FakeCache implements ObjectCache {
  texts = new Map<string, string>();
  failReads = false;
  failWrites = false;
  removed = 0;
  /**
   * The bulk removals take the operation back out as the part before the first "|", so an
   * operation name must not contain that character. The key may.
   */
  private id = (name: string, key: string) => `${name}|${key}`;
  async exists(name: string, key: string) {
    // The same flag breaks `exists` and `read`, so a lookup fails at its first step.
    if (this.failReads) throw new Error('cache_unavailable');
    return this.texts.has(this.id(name, key));
  }
  async read(name: string, key: string) {
    if (this.failReads) throw new Error('cache_unavailable');
    return this.texts.get(this.id(name, key)) ?? null;
  }
  async write(name: string, key: string, text: string) {
    if (this.failWrites) throw new Error('cache_full');
    this.texts.set(this.id(name, key), text);
  }
  async removeAll() {
    this.removed += 1;
    this.texts.clear();
  }
  async removeNamed(names: readonly string[]) {
    // The keys are copied to an array first, so the loop runs over a fixed list while entries are
    // deleted.
    for (const k of [...this.texts.keys()]) if (names.includes(k.split('|')[0])) this.texts.delete(k);
  }
  async removeAllBut(names: readonly string[]) {
    for (const k of [...this.texts.keys()]) if (!names.includes(k.split('|')[0])) this.texts.delete(k);
  }
  /**
   * Seeds an entry directly, past `failWrites` and the service's own write. `date` is the end of
   * freshness in Unix seconds, not the time of writing, and is stored as text as the service does.
   */
  put(name: string, key: string, datas: unknown, date: number) {
    this.texts.set(this.id(name, key), JSON.stringify({ keyValue: key, date: String(date), datas }));
  }
}

function setup(answer: Answer = () => envelope(SITES)) {
  // `now` and `next` are captured by the clock and the fetch below, so `later` and `answer` take
  // effect on a service that already exists.
  let now = NOW;
  let next = answer;
  const requests: Array<{ url: string; init?: RequestInit }> = [];
  const wsClient = new WsClient({
    environment: { BASE_URL_WS: 'https://ws.test/api/' },
    fetch: async (url, init) => {
      requests.push({ url, init });
      return next();
    },
  });
  // The spy still calls the real `get`, so requests reach the fetch above while the arguments,
  // time-out included, are recorded.
  const get = jest.spyOn(wsClient, 'get');
  const cache = new FakeCache();
  // A Map keeps insertion order, and the tests of `empty` compare the keys left over in that
  // order.
  const stored = new Map([
    ['token', 't'],
    ['persistUser', '{}'],
    ['userData', '{}'],
  ]);
  const failOn = new Set<string>();
  const deviceStorage = {
    removeItem: jest.fn(async (key: string) => {
      // Throws before the delete, so a key whose removal fails is still in `stored` afterwards.
      if (failOn.has(key)) throw new Error('storage_unavailable');
      stored.delete(key);
    }),
  };
  const service = new DataService({
    environment: {
      CACHE_TTL: { searchTrips: 3600, getTripDetails: 3600 },
      WS_TIMEOUT: { searchTrips: 15 },
    },
    wsClient,
    objectCache: cache,
    deviceStorage,
    clock: () => now,
  });
  return {
    service,
    cache,
    requests,
    get,
    stored,
    failOn,
    deviceStorage,
    answer(a: Answer) {
      next = a;
    },
    later(seconds: number) {
      // Callers give seconds, while the clock counts milliseconds.
      now += seconds * 1000;
    },
  };
}

const summary = (r: CacheResult) => [r.type, r.expiration, r.datas];

describe('DataService policies', () => {
  type Entry = 'none' | 'fresh' | 'expired';
  // With the network down and no entry, the policies fail differently: CACHE_FIRST passes on the
  // transport error, HTTP_FIRST replaces it with `NO_CACHE_ENTRY`. The last row shows that a
  // policy text other than CACHE_FIRST takes the HTTP_FIRST path, since it asks the network
  // despite a fresh entry.
  const cases: Array<[string, Entry, boolean, unknown[] | string, number]> = [
    // policy, entry, network up, outcome [type, expiration, datas] or failure, requests made
    [CACHE_FIRST, 'none', true, ['FROM_HTTP', 'VALIDITY_CONFORM', NEWER], 1],
    [CACHE_FIRST, 'fresh', true, ['FROM_CACHE', 'VALIDITY_CONFORM', SITES], 0],
    [CACHE_FIRST, 'expired', true, ['FROM_HTTP', 'VALIDITY_CONFORM', NEWER], 1],
    [CACHE_FIRST, 'none', false, 'Network request failed', 1],
    [CACHE_FIRST, 'fresh', false, ['FROM_CACHE', 'VALIDITY_CONFORM', SITES], 0],
    [CACHE_FIRST, 'expired', false, ['FROM_CACHE', 'VALIDITY_EXCEEDED', SITES], 1],
    [HTTP_FIRST, 'none', true, ['FROM_HTTP', 'VALIDITY_CONFORM', NEWER], 1],
    [HTTP_FIRST, 'fresh', true, ['FROM_HTTP', 'VALIDITY_CONFORM', NEWER], 1],
    [HTTP_FIRST, 'expired', true, ['FROM_HTTP', 'VALIDITY_CONFORM', NEWER], 1],
    [HTTP_FIRST, 'none', false, NO_CACHE_ENTRY, 1],
    [HTTP_FIRST, 'fresh', false, ['FROM_CACHE', 'VALIDITY_CONFORM', SITES], 1],
    [HTTP_FIRST, 'expired', false, ['FROM_CACHE', 'VALIDITY_EXCEEDED', SITES], 1],
    ['SOMETHING_ELSE', 'fresh', true, ['FROM_HTTP', 'VALIDITY_CONFORM', NEWER], 1],
  ];

  it.each(cases)('%s, entry %s, network up %s', async (policy, entry, up, outcome, requestCount) => {
    const t = setup(up ? () => envelope(NEWER) : down);
    // Ten seconds remain, which is within the 3600 s lifetime, so the entry is fresh. One second
    // in the past, as on the next line, is enough to make it expired.
    if (entry === 'fresh') t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S + 10);
    if (entry === 'expired') t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S - 1);
    const call = t.service.getDatas('searchTrips', LIST, policy);
    if (typeof outcome === 'string') {
      // Turns the rejection into a value. If the call completed by mistake, `failure` would be the
      // result object and the comparison would fail. The service rejects with plain texts, so a
      // message is taken out just for the transport error.
      const failure = await call.catch((e: unknown) => e);
      expect(failure instanceof TypeError ? failure.message : failure).toBe(outcome);
    } else {
      expect(summary(await call)).toEqual(outcome);
    }
    // The count separates outcomes that look alike: a fresh entry under CACHE_FIRST costs no
    // request, while HTTP_FIRST serves the same entry after one failed request.
    expect(t.requests).toHaveLength(requestCount);
  });

  it('answers the second read within the lifetime from the cache, and writes the entry as specified', async () => {
    const t = setup();
    expect(summary(await t.service.getDatas('searchTrips', LIST))).toEqual([
      'FROM_HTTP',
      'VALIDITY_CONFORM',
      SITES,
    ]);
    // The entry ends at `NOW_S + 3600`, so one second of freshness is left.
    t.later(3599);
    expect(summary(await t.service.getDatas('searchTrips', LIST))).toEqual([
      'FROM_CACHE',
      'VALIDITY_CONFORM',
      SITES,
    ]);
    expect(t.requests).toHaveLength(1);
    // Compares the raw text, so the member order and the date written as a string are fixed too.
    // No `withheld` member appears, because the answer holds no token.
    expect([...t.cache.texts.values()]).toEqual([
      `{"keyValue":${JSON.stringify(LIST_KEY)},"date":"${NOW_S + 3600}","datas":${JSON.stringify(SITES)}}`,
    ]);
    expect(t.get).toHaveBeenCalledWith('searchTrips', LIST, 15);
  });

  // A missing lifetime counts as 0, so the entry's date equals the second of writing. In that
  // second `date - now` is 0 and passes; a second later the date is in the past and the network is
  // asked again.
  it('treats an operation without a lifetime as fresh only during the second it was written', async () => {
    const t = setup();
    const params = { siteId: 'VN01', lang: 'fr', mode: 'complete' };
    await t.service.getDatas('getTripEvents', params);
    await t.service.getDatas('getTripEvents', params);
    expect(t.requests).toHaveLength(1);
    t.later(1);
    await t.service.getDatas('getTripEvents', params);
    expect(t.requests).toHaveLength(2);
    expect(t.get).toHaveBeenLastCalledWith('getTripEvents', params, undefined);
  });

  it('fails with "request_fail" when the time-out elapses with no entry, and serves an expired one', async () => {
    jest.useFakeTimers({ now: NOW });
    try {
      // This promise never settles, so the time-out is the sole way for the request to end.
      const t = setup(() => new Promise<Response>(() => undefined));
      const missing = t.service.getDatas('searchTrips', LIST).catch((e: Error) => e.message);
      // The handler was attached to `missing` before time moves, so the rejection is never
      // unhandled. The async form also lets promises run, which the call needs to get through its
      // cache lookup to the request.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await missing).toBe('request_fail');

      // Expired by 100 s on the service's clock, which stands still at `NOW`: advancing the fake
      // timers does not move it.
      t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S - 100);
      const stale = t.service.getDatas('searchTrips', LIST);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(summary(await stale)).toEqual(['FROM_CACHE', 'VALIDITY_EXCEEDED', SITES]);
    } finally {
      // Runs even when an expectation fails, so the tests that follow get real timers.
      jest.useRealTimers();
    }
  });
});

describe('DataService keys', () => {
  it('leaves "init" out of the key but sends it', async () => {
    const t = setup();
    const withInit = { token: 'tk-ana', booking: 'QB123', lang: 'fr', init: 1 };
    await t.service.getDatas('getBookingCheckinPrestations', withInit, HTTP_FIRST);
    // With the network down, the second read can be served just from an entry stored under the
    // same key, which shows that `init` made no difference to it.
    t.answer(down);
    const { init: _init, ...withoutInit } = withInit;
    const served = await t.service.getDatas('getBookingCheckinPrestations', withoutInit, HTTP_FIRST);
    expect(served.type).toBe('FROM_CACHE');
    expect(t.requests[0].url).toBe(
      'https://ws.test/api/getBookingCheckinPrestations?token=tk-ana&booking=QB123&lang=fr&init=1',
    );
  });

  // The key is JSON in insertion order, so `{"siteId":"A","lang":"fr"}` and
  // `{"lang":"fr","siteId":"A"}` are two entries. Callers that want to share one must build their
  // parameters in the same order.
  it('makes a different key for members in another order', async () => {
    const t = setup();
    await t.service.getDatas('getTripDetails', { siteId: 'A', lang: 'fr' });
    await t.service.getDatas('getTripDetails', { lang: 'fr', siteId: 'A' });
    expect(t.requests).toHaveLength(2);
    expect(t.cache.texts.size).toBe(2);
  });

  it('keys an entry by a digest of the token, never the token itself, one entry per user', async () => {
    const t = setup(() => envelope({ firstname: 'Ana' }));
    await t.service.getDatas('getUser', { token: 'secret-token-ana', lang: 'fr' }, HTTP_FIRST);
    await t.service.getDatas('getUser', { token: 'secret-token-ben', lang: 'fr' }, HTTP_FIRST);
    // Joins the map keys and the entry texts, so the search for the raw token covers both places.
    const stored = [...t.cache.texts.entries()].join('\n');
    expect(stored).not.toContain('secret-token');
    // Matches in the map key. Inside the entry text the same key is a JSON string with escaped
    // quotes, which this text does not match.
    expect(stored).toContain(JSON.stringify({ token: md5('secret-token-ana'), lang: 'fr' }).slice(1, -1));
    expect(t.cache.texts.size).toBe(2);
    expect(t.requests[0].url).toContain('token=secret-token-ana');
  });

  // The order matters because the cache key is built from the cleaned record.
  it('cleanParams keeps the order of the members it keeps', () => {
    expect(Object.keys(cleanParams({ b: 1, init: 1, a: 2, c: 3 }, ['init', 'c']))).toEqual(['b', 'a']);
  });
});

describe('DataService answers', () => {
  it.each<[string, Answer, string]>([
    ['a body that is not JSON', () => new Response('<html>oops</html>'), 'unknown_response'],
    ['an answer without status', () => new Response('{"results":[]}'), 'invalid_response'],
    ['an answer that is JSON null', () => new Response('null'), 'invalid_response'],
    ['retC -2', () => envelope(null, { retC: -2 }), 'pwdInvalid'],
    ['retC -50 with a description', () => envelope(null, { retC: -50, retCDescription: 'Odd' }), 'Odd'],
    ['retC -50 without a description', () => envelope(null, { retC: -50 }), 'unknown'],
  ])('getDatas fails on %s', async (_label, answer, reason) => {
    // Uses the default CACHE_FIRST, which passes the reason through when there is no entry. Under
    // HTTP_FIRST the same failures would come out as `NO_CACHE_ENTRY`.
    await expect(setup(answer).service.getDatas('searchTrips', LIST)).rejects.toBe(reason);
  });

  // `Number(undefined)` is NaN, and NaN is not below zero, so a missing code does not count as a
  // failure.
  it('getDatas takes a status without retC as a success', async () => {
    const t = setup(() => new Response('{"status":{},"results":[1]}'));
    expect((await t.service.getDatas('searchTrips', LIST)).datas).toEqual([1]);
  });

  it('getDataNew completes with the whole answer, status or not, and still rejects non-JSON', async () => {
    const t = setup(() => new Response('{"results":{"offer":1}}'));
    expect((await t.service.getDataNew('getServices', { lang: 'fr' }, HTTP_FIRST)).datas).toEqual({
      results: { offer: 1 },
    });
    t.answer(() => new Response('{"status":{"retC":-204}}'));
    expect((await t.service.getDataNew('getServices', { lang: 'de' }, HTTP_FIRST)).datas).toEqual({
      status: { retC: -204 },
    });
    // This read uses CACHE_FIRST, so it needs a `lang` not stored above. With "fr" or "de" the
    // entry written in the same second would be served and the bad body never requested.
    t.answer(() => new Response('not json'));
    await expect(t.service.getDataNew('getServices', { lang: 'nl' })).rejects.toBe('unknown_response');
  });

  // The service reads the body's text and the envelope, not the HTTP status code.
  it('completes with an HTTP 500 answer whose envelope says success', async () => {
    const t = setup(
      () => new Response(JSON.stringify({ status: { retC: 0 }, results: SITES }), { status: 500 }),
    );
    expect((await t.service.getDatas('searchTrips', LIST)).datas).toEqual(SITES);
  });

  it('under HTTP_FIRST never answers "badToken" from the cache, but serves the entry on a service error', async () => {
    const t = setup(() => envelope(null, { retC: -3 }));
    const params = { token: 'tk', lang: 'fr' };
    // Stored through the service's own writer, so the key carries the token's digest as a later
    // lookup expects. `getUser` has no lifetime here, but the clock does not move, so the entry
    // still counts as conform below.
    await t.service._saveDatasToZemaCache('getUser', { firstname: 'Ana' }, params);
    await expect(t.service.getDatas('getUser', params, HTTP_FIRST)).rejects.toBe('badToken');
    t.answer(() => envelope(null, { retC: -307 }));
    await expect(t.service.getDatas('getUser', params, HTTP_FIRST)).rejects.toBe('badToken');
    // A failure other than "badToken" goes to the fallback, which finds the entry that the two
    // calls above refused to serve.
    t.answer(() => envelope(null, { retC: -204 }));
    expect(summary(await t.service.getDatas('getUser', params, HTTP_FIRST))).toEqual([
      'FROM_CACHE',
      'VALIDITY_CONFORM',
      { firstname: 'Ana' },
    ]);
  });
});

describe('DataService when the cache fails', () => {
  it('CACHE_FIRST serves the new answer marked as exceeded when its write fails', async () => {
    const t = setup();
    t.cache.failWrites = true;
    expect(summary(await t.service.getDatas('searchTrips', LIST))).toEqual([
      'FROM_CACHE',
      'VALIDITY_EXCEEDED',
      SITES,
    ]);
  });

  it('HTTP_FIRST completes with the network answer when its write fails, over an old entry', async () => {
    const t = setup(() => envelope(NEWER));
    // The seeded entry is fresh and differs from the network's answer, so getting `NEWER` proves
    // that the failed write did not bring the old entry back.
    t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S + 10);
    t.cache.failWrites = true;
    expect(summary(await t.service.getDatas('searchTrips', LIST, HTTP_FIRST))).toEqual([
      'FROM_HTTP',
      'VALIDITY_CONFORM',
      NEWER,
    ]);
  });

  it('CACHE_FIRST asks the network when the cache cannot be read', async () => {
    const t = setup();
    t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S + 10);
    // The seeded entry is fresh and would otherwise be served without a request. A failed lookup
    // is treated as no entry rather than as the call's failure.
    t.cache.failReads = true;
    expect((await t.service.getDatas('searchTrips', LIST)).type).toBe('FROM_HTTP');
    expect(t.requests).toHaveLength(1);
  });

  it('takes a stored text that does not parse as no entry', async () => {
    const t = setup(down);
    // Set directly because `put` produces valid JSON. The parse error is swallowed during the
    // lookup, so each policy then fails as it does with an empty cache.
    t.cache.texts.set(`searchTrips|${LIST_KEY}`, '{"keyValue":');
    await expect(t.service.getDatas('searchTrips', LIST)).rejects.toThrow('Network request failed');
    await expect(t.service.getDatas('searchTrips', LIST, HTTP_FIRST)).rejects.toBe(NO_CACHE_ENTRY);
  });
});

describe('DataService.empty', () => {
  // `setup` passes no secret store, so the three deletions go to the device storage alone.
  it('empties the cache and deletes the three sign-in keys in order', async () => {
    const t = setup();
    t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S);
    await t.service.empty();
    expect(t.cache.removed).toBe(1);
    expect(t.deviceStorage.removeItem.mock.calls).toEqual([['token'], ['persistUser'], ['userData']]);
    expect(t.stored.size).toBe(0);
  });

  it.each([
    ['token', ['persistUser', 'userData']],
    ['persistUser', ['userData']],
    ['userData', []],
  ])('stops at a failed deletion of %s with "unknown_error"', async (failing, kept) => {
    const t = setup();
    t.failOn.add(failing);
    await expect(t.service.empty()).rejects.toBe('unknown_error');
    // Keys before the failing one are already gone, and those after it were not tried. When
    // "persistUser" fails, "token" is deleted while "persistUser" and "userData" remain.
    expect([...t.stored.keys()]).toEqual([failing, ...kept]);
  });

  it('deletes the token and the sign-in record from the secrets store too, and does not wait for the cache', async () => {
    const secrets = { remove: jest.fn(async () => undefined) };
    const cache = new FakeCache();
    // The service starts this removal without awaiting it and swallows its rejection, so `empty`
    // still completes.
    cache.removeAll = () => Promise.reject(new Error('cache_unavailable'));
    const service = new DataService({
      environment: {},
      wsClient: { get: jest.fn() },
      objectCache: cache,
      deviceStorage: { removeItem: async () => undefined },
      secrets,
    });
    await expect(service.empty()).resolves.toBeUndefined();
    // "userData" is not among the keys held as secrets, so it is deleted from the device storage
    // alone.
    expect(secrets.remove.mock.calls).toEqual([['token'], ['persistUser']]);
  });
});

describe('DataService with a check of the answer', () => {
  // Shows both things a check may do: refuse by throwing, here a plain text, or return a cleaned
  // copy, here without null members.
  const usable = (datas: unknown) => {
    if (!Array.isArray(datas) || datas.length === 0) throw 'no data';
    return datas.filter((site) => site !== null);
  };

  it.each<[string, unknown]>([
    ['no results', null],
    ['an empty list', []],
    ['a record in place of the list', {}],
  ])('stores no answer with %s, so the retry asks the network again', async (_what, results) => {
    const t = setup(() => envelope(results));
    // Under CACHE_FIRST the check runs as part of the read, so its throw skips the write and
    // leaves the cache empty.
    await expect(t.service.getDatas('searchTrips', LIST, CACHE_FIRST, usable)).rejects.toBe('no data');
    expect(t.cache.texts.size).toBe(0);
    t.answer(() => envelope(SITES));
    expect(summary(await t.service.getDatas('searchTrips', LIST, CACHE_FIRST, usable))).toEqual([
      'FROM_HTTP',
      'VALIDITY_CONFORM',
      SITES,
    ]);
    expect(t.requests).toHaveLength(2);
  });

  it('stores what the check kept, not the answer as it came', async () => {
    const t = setup(() => envelope([null, ...SITES]));
    await t.service.getDatas('searchTrips', LIST, CACHE_FIRST, usable);
    // The check's return value is what gets written, so the leading null is absent from the stored
    // list.
    expect(JSON.parse([...t.cache.texts.values()][0]).datas).toEqual(SITES);
  });

  it.each([CACHE_FIRST, HTTP_FIRST])(
    '%s: a stored entry that fails the check counts as none',
    async (policy) => {
      const t = setup(() => envelope(NEWER));
      // Fresh by its date, but null fails the check, so even CACHE_FIRST goes on to the network.
      t.cache.put('searchTrips', LIST_KEY, null, NOW_S + 3600);
      const answer = await t.service.getDatas('searchTrips', LIST, policy, usable);
      expect(summary(answer)).toEqual(['FROM_HTTP', 'VALIDITY_CONFORM', NEWER]);
      const empty = setup(down);
      empty.cache.put('searchTrips', LIST_KEY, [], NOW_S + 3600);
      // The rejection differs by policy, the transport error or `NO_CACHE_ENTRY`, so the shared
      // test asserts just that there is one.
      await expect(empty.service.getDatas('searchTrips', LIST, policy, usable)).rejects.toBeDefined();
    },
  );

  it('HTTP_FIRST serves a usable entry in place of an unusable answer, else fails with the check', async () => {
    const t = setup(() => envelope([]));
    // With no entry the fallback fails as well, and the check's own reason is reported instead of
    // `NO_CACHE_ENTRY`.
    await expect(t.service.getDatas('searchTrips', LIST, HTTP_FIRST, usable)).rejects.toBe('no data');
    // Ten seconds past its date, yet it passes the check, so it replaces the empty list and is
    // marked as exceeded.
    t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S - 10);
    expect(summary(await t.service.getDatas('searchTrips', LIST, HTTP_FIRST, usable))).toEqual([
      'FROM_CACHE',
      'VALIDITY_EXCEEDED',
      SITES,
    ]);
  });
});

describe('DataService freshness', () => {
  // searchTrips lives 3,600 s.
  it.each<[string, number, string]>([
    ['ends within the lifetime', 3600, 'FROM_CACHE'],
    ['ends a second beyond the lifetime (a fast clock wrote it)', 3601, 'FROM_HTTP'],
    ['ends a day ahead', 86_400, 'FROM_HTTP'],
    ['ended a second ago', -1, 'FROM_HTTP'],
  ])('an entry that %s', async (_what, ahead, type) => {
    const t = setup(() => envelope(NEWER));
    // Fresh means not yet ended and at most one lifetime ahead: 3600 is still accepted, 3601 is
    // not.
    t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S + ahead);
    expect((await t.service.getDatas('searchTrips', LIST)).type).toBe(type);
  });

  // A date too far ahead costs the entry its freshness, not its use as a fallback: it is kept
  // aside while the network is tried and served when that fails.
  it('still serves an entry dated ahead when the network is down, as exceeded', async () => {
    const t = setup(down);
    t.cache.put('searchTrips', LIST_KEY, SITES, NOW_S + 86_400);
    expect(summary(await t.service.getDatas('searchTrips', LIST))).toEqual([
      'FROM_CACHE',
      'VALIDITY_EXCEEDED',
      SITES,
    ]);
  });
});

describe('DataService and secrets in answers', () => {
  const TOKEN = 'tk-4f1e9a7c0b';
  // Holds the token at the top level and inside a nested record, because the two are treated
  // differently when an entry is read back.
  const USER = { token: TOKEN, firstName: 'Lou', tickets: [{ token: TOKEN, id: 1 }] };
  const REQUEST = { token: TOKEN, lang: 'fr' };

  it.each([CACHE_FIRST, HTTP_FIRST])(
    '%s: the stored entry holds no token, and the answer served from it has the request token back',
    async (policy) => {
      const t = setup(() => envelope(USER));
      // The answer that comes straight from the network keeps its tokens; they are removed from
      // the stored copy alone.
      expect((await t.service.getDatas('getUser', REQUEST, policy)).datas).toEqual(USER);
      const stored = [...t.cache.texts.values()].join('');
      expect(stored).not.toContain(TOKEN);
      t.answer(down);
      // HTTP_FIRST asks the failing network first, so this read comes from the entry through the
      // fallback in both runs.
      const cached = await t.service.getDatas('getUser', REQUEST, HTTP_FIRST);
      expect(cached.type).toBe('FROM_CACHE');
      // Tokens are removed at any depth, but just the top-level ones are noted as withheld and put
      // back, so the ticket comes back without its token.
      expect(cached.datas).toEqual({ token: TOKEN, firstName: 'Lou', tickets: [{ id: 1 }] });
    },
  );

  it('puts back no token that the answer did not hold', async () => {
    const t = setup(() => envelope({ firstName: 'Lou' }));
    await t.service.getDatas('getUser', REQUEST, HTTP_FIRST);
    t.answer(down);
    // The request does carry a token, but the entry lists nothing as withheld, so none is added to
    // the answer.
    expect((await t.service.getDatas('getUser', REQUEST, HTTP_FIRST)).datas).toEqual({ firstName: 'Lou' });
  });
});
