import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, withScreenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session?.close();
});
afterEach(async () => {
  await admin('DELETE', '/__admin/faults');
});

async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(session.baseUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return response.json();
}

async function siteListRequests(): Promise<number> {
  const log = (await admin('GET', '/__admin/requests?operation=searchTrips')) as { requests: unknown[] };
  return log.requests.length;
}

const text = (tp: { page: import('playwright-core').Page }, id: string) =>
  tp.page.getByTestId(id).textContent({ timeout: 15000 });

test('the site list comes from the network, then from the cache when the service fails', async () => {
  const tp = await session.newPage({ path: '/?locale=fr_FR' });
  await withScreenshot(tp, 'site-list', async () => {
    assert.equal(await text(tp, 'site-source'), 'from the network');
    const count = await text(tp, 'site-count');
    assert.match(count ?? '', /^\d+ sites?$/);
    assert.notEqual(count, '0 sites');

    await admin('PUT', '/__admin/faults/searchTrips', { kind: 'httpError', httpStatus: 503 });
    const before = await siteListRequests();
    await tp.page.reload();
    assert.equal(await text(tp, 'site-source'), 'from the cache');
    assert.equal(await text(tp, 'site-count'), count);
    assert.equal(await siteListRequests(), before, 'a fresh entry answers without a request');

    // Past its lifetime the entry is only a fallback: the failing request is made, the entry answers.
    await tp.page.evaluate(() => {
      for (const key of Object.keys(localStorage).filter((k) => k.startsWith('vornel-cache:'))) {
        const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
        localStorage.setItem(key, JSON.stringify({ ...entry, date: '1000000000' }));
      }
    });
    await tp.page.reload();
    assert.equal(await text(tp, 'site-source'), 'from the cache (out of date)');
    assert.equal(await text(tp, 'site-count'), count);
    assert.equal(await siteListRequests(), before + 1);
    assert.deepEqual(tp.errors, []);
  });
});

test('without a cached list, a failing service shows an error and a retry that works', async () => {
  await admin('PUT', '/__admin/faults/searchTrips', { kind: 'httpError', httpStatus: 503, times: 1 });
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'site-list-error', async () => {
    assert.equal(await text(tp, 'site-error'), 'The sites could not be loaded.');
    await tp.page.getByRole('button', { name: 'Try again' }).click();
    assert.equal(await text(tp, 'site-source'), 'from the network');
  });
});
