/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from './testing/testStandIn';
import { FaultRegistry, FaultSpecError, STALLED_BODY_START, type FaultSpec } from './faults';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());
afterEach(() => t.standIn.reset());

const sites = () => t.get('searchTrips', { searchMode: 4, lang: 'fr' });

function admin(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${t.base}/__admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function outcome(res: Promise<Response>): Promise<string> {
  try {
    const r = await res;
    const text = await r.text();
    let body: { status?: { retC?: number } } | undefined;
    try {
      body = JSON.parse(text);
    } catch {
      return `${r.status} not-json`;
    }
    return body && body.status ? `${r.status} retC ${body.status.retC}` : `${r.status} no-status`;
  } catch {
    return 'connection closed';
  }
}

describe('each kind of fault, for the given number of answers', () => {
  it.each<[string, FaultSpec, string]>([
    ['an HTTP error with an error envelope', { kind: 'httpError', httpStatus: 503 }, '503 retC -200'],
    ['an HTTP error with a chosen code', { kind: 'httpError', httpStatus: 500, retC: -204 }, '500 retC -204'],
    ['a body that is not JSON', { kind: 'notJson' }, '200 not-json'],
    ['an answer without status', { kind: 'noStatus' }, '200 no-status'],
    ['a negative retC', { kind: 'retC', retC: -318 }, '200 retC -318'],
    ['a closed connection', { kind: 'close' }, 'connection closed'],
  ])('%s, twice, then normal answers', async (_name, spec, faulty) => {
    t.standIn.faults.set('searchTrips', { ...spec, times: 2 });
    const seen = [];
    for (let i = 0; i < 3; i++) seen.push(await outcome(sites()));
    expect(seen).toEqual([faulty, faulty, '200 retC 0']);
  });

  it('stalls after the headers and the start of the body until the client gives up, then answers normally', async () => {
    t.standIn.faults.set('searchTrips', { kind: 'stall', times: 1 });
    const controller = new AbortController();
    const response = await fetch(`${t.base}/api/searchTrips?searchMode=4&lang=fr`, {
      signal: controller.signal,
    });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe(STALLED_BODY_START);
    const rest = reader.read();
    controller.abort();
    await expect(rest).rejects.toThrow();
    expect(await outcome(sites())).toBe('200 retC 0');
  });

  it('answers late, then normally', async () => {
    t.standIn.faults.set('searchTrips', { kind: 'delay', ms: 400, times: 1 });
    const started = Date.now();
    expect(await outcome(sites())).toBe('200 retC 0');
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    const again = Date.now();
    await sites();
    expect(Date.now() - again).toBeLessThan(350);
  });

  it('keeps a fault without a count until it is cleared, and touches no other operation', async () => {
    t.standIn.faults.set('searchTrips', { kind: 'retC', retC: -200 });
    for (let i = 0; i < 3; i++) expect(await outcome(sites())).toBe('200 retC -200');
    expect(await outcome(t.get('getTripDetails', { siteId: 'ARC', lang: 'fr' }))).toBe('200 retC 0');
    t.standIn.faults.clear('searchTrips');
    expect(await outcome(sites())).toBe('200 retC 0');
  });

  it('lets "*" stand for every operation without a fault of its own', async () => {
    t.standIn.faults.set('*', { kind: 'httpError', httpStatus: 502 });
    t.standIn.faults.set('getTripDetails', { kind: 'noStatus' });
    expect(await outcome(sites())).toBe('502 retC -200');
    expect(await outcome(t.get('getTripDetails', { siteId: 'ARC', lang: 'fr' }))).toBe('200 no-status');
  });
});

describe("an answer of the test's own making", () => {
  it('replaces the normal answer with its JSON body, then stops', async () => {
    const body = { status: { retC: 0, retCDescription: '' }, results: { nbResults: 0, results: [] } };
    t.standIn.faults.set('searchTrips', { kind: 'answer', body, times: 1 });
    expect(await (await sites()).json()).toEqual(body);
    expect(await outcome(sites())).toBe('200 retC 0');
  });

  it('sends a page as HTML, set through the admin endpoint', async () => {
    const html = '<!DOCTYPE html><p onclick="x()">Bonjour</p>';
    expect((await admin('PUT', 'faults/getTripEvents', { kind: 'answer', html })).status).toBe(200);
    const res = await t.get('getTripEvents', { siteId: 'ARC', lang: 'fr', mode: 'complete' });
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe(html);
  });
});

describe('the admin endpoint', () => {
  it('sets a fault, lists what remains of it, and clears it', async () => {
    const set = await admin('POST', 'faults', { operation: 'searchTrips', kind: 'retC', retC: -3, times: 2 });
    expect(set.status).toBe(200);
    expect(await outcome(sites())).toBe('200 retC -3');
    const listed = await (await admin('GET', 'faults')).json();
    expect(listed.faults.searchTrips).toMatchObject({ kind: 'retC', retC: -3, remaining: 1, hits: 1 });
    await admin('DELETE', 'faults/searchTrips');
    expect(await outcome(sites())).toBe('200 retC 0');
  });

  it('sets a fault by the operation in its address', async () => {
    expect((await admin('PUT', 'faults/getTripEvents', { kind: 'notJson', times: 1 })).status).toBe(200);
    expect(await outcome(t.get('getTripEvents', { siteId: 'ARC', lang: 'fr', mode: 'complete' }))).toBe(
      '200 not-json',
    );
  });

  it.each([
    ['an unknown kind', { operation: 'searchTrips', kind: 'explode' }],
    ['a delay without ms', { operation: 'searchTrips', kind: 'delay' }],
    ['a positive retC', { operation: 'searchTrips', kind: 'retC', retC: 3 }],
    ['an HTTP status that is no error', { operation: 'searchTrips', kind: 'httpError', httpStatus: 200 }],
    ['a count of zero', { operation: 'searchTrips', kind: 'notJson', times: 0 }],
    ['an answer without content', { operation: 'searchTrips', kind: 'answer' }],
    ['an answer with both contents', { operation: 'searchTrips', kind: 'answer', body: {}, html: 'x' }],
    ['an answer whose page is no text', { operation: 'searchTrips', kind: 'answer', html: 3 }],
    ['no operation', { kind: 'notJson' }],
  ])('refuses %s', async (_name, body) => {
    const res = await admin('POST', 'faults', body);
    expect(res.status).toBe(400);
    expect(typeof (await res.json()).error).toBe('string');
    expect(t.standIn.faults.list()).toEqual({});
  });

  it('resets faults and the request log', async () => {
    t.standIn.faults.set('searchTrips', { kind: 'notJson' });
    await sites();
    expect((await admin('POST', 'reset')).status).toBe(200);
    expect(t.standIn.faults.list()).toEqual({});
    expect(t.standIn.requests.list()).toEqual([]);
    expect(await outcome(sites())).toBe('200 retC 0');
  });
});

describe('FaultRegistry', () => {
  it('counts down and forgets a fault once used up', () => {
    const r = new FaultRegistry();
    r.set('op', { kind: 'notJson', times: 2 });
    expect([r.take('op')?.kind, r.take('op')?.kind, r.take('op')]).toEqual(['notJson', 'notJson', undefined]);
  });

  it('rejects a description it cannot play', () => {
    expect(() => new FaultRegistry().set('op', { kind: 'retC' })).toThrow(FaultSpecError);
  });
});
