/**
 * The headers the app is served with, in the browser: another site cannot frame it, no request
 * of the app carries a referrer (the sign-in's address holds the password), and the policy
 * refuses a script the page did not come with while a test's own script, handed in by the
 * browser's driver, still runs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SAMPLE_PASSWORD } from '../../server/data/accounts';
import { fileSession, otherOrigin, withScreenshot } from '../support/harness';
import { signedIn, WAIT } from '../support/guest';

const session = fileSession();
const elsewhere = otherOrigin();

test('a page of another site cannot frame the app', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'framed-elsewhere', async () => {
    const { page } = tp;
    // A page of another origin, of the test's making, that frames the app.
    elsewhere.standIn.faults.set('payment.page', {
      kind: 'answer',
      html: `<!DOCTYPE html><iframe id="app" src="${session.baseUrl}/?locale=en_GB"></iframe>`,
    });
    await page.goto(`${elsewhere.standIn.providerOrigin}/ryx/payment/checkin/x`);
    const frame = await (await page.waitForSelector('#app')).contentFrame();
    await frame?.waitForLoadState('load');
    // The browser shows its own error page in place of the app.
    assert.match(frame?.url() ?? '', /^chrome-error:/, `the app was framed at ${frame?.url()}`);
    elsewhere.standIn.faults.clear('payment.page');
  });
  await tp.context.close();
});

test('no request of the app carries a referrer, the sign-in and the pages it frames included', async () => {
  const since = session.standIn.requests.lastId;
  const tp = await signedIn(session, 'jan.devries@example.nl', SAMPLE_PASSWORD, { locale: 'en_GB' });
  await withScreenshot(tp, 'no-referrer', async () => {
    const requests = session.standIn.requests.list({ since });
    assert.ok(
      requests.some((r) => r.operation === 'getUser'),
      'the sign-in went out',
    );
    const referred = requests.filter((r) => 'referer' in r.headers).map((r) => r.path);
    assert.deepEqual(referred, []);
    const document = await fetch(`${session.baseUrl}/`);
    assert.equal(document.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(document.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(tp.errors, []);
  });
  await tp.context.close();
});

test('the policy refuses a script the page did not come with, not a test’s own', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'policy-scripts', async () => {
    const { page } = tp;
    await page.getByText('Welcome to Vornel').waitFor(WAIT);
    // What a test tool hands the page through the browser's driver runs, eval included.
    const injected = `(function () { window.__testTool = { version: Function('return 1')() }; return true; })()`;
    assert.equal(await page.evaluate(injected), true);
    assert.equal(
      await page.evaluate(() => (window as { __testTool?: { version: number } }).__testTool?.version),
      1,
    );
    assert.deepEqual(tp.policyViolations, []);
    // A script element written into the page is refused, and reported.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__written = true';
      document.body.appendChild(script);
    });
    await page.waitForTimeout(200);
    assert.equal(await page.evaluate(() => (window as { __written?: boolean }).__written), undefined);
    assert.equal(tp.policyViolations.length, 1);
    assert.match(tp.policyViolations[0], /script-src-elem refused inline/);
  });
  await tp.context.close();
});
