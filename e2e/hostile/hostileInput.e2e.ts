/**
 * Hostile input in the browser: a sample of the generated deep links handed to the running app
 * (and some as the address the app is opened at), settings in the opening address, and web-view
 * messages from the wrong window, of the wrong form or from another origin. Nothing throws,
 * nothing navigates but the valid links, no forged page event reaches the app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hostileLinks, mixedLinks } from '../../src/shell/deepLinks/testing/hostileLinks';
import { ACCOUNT_SEEDS } from '../../server/data/accounts';
import { otherOrigin, fileSession, withScreenshot } from '../support/harness';

const session = fileSession();
/** The same pages served from another origin. */
const elsewhere = otherOrigin();

const WAIT = { timeout: 20000 };
const GUEST_TOKEN = ACCOUNT_SEEDS.find((a) => a.email === 'lucia.garcia@example.es')!.token;
const SEED = 20250714;
/** A request line longer than this is refused by the server before the app could see it. */
const MAX_OPENING_ADDRESS = 8000;

type Hooks = {
  openUrl(url: string): void;
  navigate(key: string, params?: Record<string, unknown>): void;
  scene(): { key?: string };
};

const sceneKey = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vornel: Hooks }).__vornel.scene().key);

async function guestHome(page: Page) {
  await page.getByText('Welcome to Vornel').waitFor(WAIT);
  await page.waitForFunction(
    () => (window as unknown as { __vornel?: Hooks }).__vornel?.scene?.().key === 'pageHomeGuest',
  );
}

test('incoming links: only the valid ones of a generated sample navigate', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'hostile-links', async () => {
    await guestHome(tp.page);
    const origin = session.baseUrl;
    const links = mixedLinks(150, 20, SEED, {
      operatorHost: new URL(origin).host,
      trustedHosts: [new URL(origin).hostname],
      pageOrigin: origin,
      webOrigin: origin,
    });
    // Each link is handed over in the page, then the scene is read two frames later, once no
    // navigation waits for the code of what it opens. The script is sent as text: the test's
    // own compiled functions would not run in the page.
    const outcomes = (await tp.page.evaluate(`(async (urls) => {
      const hooks = window.__vornel;
      const frame = async () => {
        do await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        while (hooks.navigationWaiting());
      };
      const seen = [];
      for (const url of urls) {
        hooks.openUrl(url);
        await frame();
        const key = hooks.scene().key;
        seen.push(key);
        if (key !== 'pageHomeGuest') {
          hooks.navigate('pageHomeGuest', { type: 'reset' });
          await frame();
        }
      }
      return seen;
    })(${JSON.stringify(links.map((l) => l.url))})`)) as (string | undefined)[];
    const wrong = links
      .map((link, i) => ({ link, key: outcomes[i] }))
      .filter(({ link, key }) => key !== (link.navigations.at(-1)?.key ?? 'pageHomeGuest'))
      .map(({ link, key }) => `${link.kind} ${link.url.slice(0, 100)} -> ${key}`);
    assert.deepEqual(wrong, []);
    assert.ok(links.filter((l) => l.kind === 'valid').length >= 20);
    assert.deepEqual(tp.errors, []);
  });
});

test('the app opened at a hostile address starts normally and stays on the guest home', async () => {
  // The app's own address with values of the wrong form: the kinds that come from elsewhere
  // would become the page's own links here.
  const kinds = ['brokenEncoding', 'longValue', 'wrongForm', 'prototypeKeys', 'controlCharacters'];
  const links = hostileLinks(120, SEED + 3, {
    operatorHost: new URL(session.baseUrl).host,
    trustedHosts: [new URL(session.baseUrl).hostname],
  })
    .filter((l) => kinds.includes(l.kind))
    .map((l) => l.url)
    .filter((url) => /^https?:\/\/[^/]+\/(launch|fr\/myaccount)/.test(url))
    .map((url) => url.replace(/^https?:\/\/[^/]+/, ''))
    .filter((path) => path.length < MAX_OPENING_ADDRESS)
    .filter((_path, i) => i % 3 === 0)
    .slice(0, 10);
  assert.ok(links.length >= 4, 'enough opening addresses in the sample');
  for (const path of links) {
    const tp = await session.newPage({ path: `${path}${path.includes('?') ? '&' : '?'}locale=en_GB` });
    await withScreenshot(tp, 'hostile-opening-address', async () => {
      await guestHome(tp.page);
      await tp.page.waitForTimeout(300);
      assert.equal(await sceneKey(tp.page), 'pageHomeGuest', path.slice(0, 100));
      assert.deepEqual(tp.errors, [], path.slice(0, 100));
    });
    await tp.context.close();
  }
});

test('service addresses in the page address that a browser reads as another origin get none of the guest requests', async () => {
  const other = new URL(elsewhere.base).host;
  const forms = [
    `//${other}/api/`,
    `https:${other}/api/`,
    `http:\\\\${other}/api/`,
    ` http://${other}/api/`,
    `\\\\${other}\\api\\`,
    `/\\${other}/api/`,
    `ht\ttp://${other}/api/`,
  ];
  for (const form of forms) {
    const since = session.standIn.requests.lastId;
    const settings = { BASE_URL_WS: form, BASE_URL_MYAPI: form.replace(/api[/\\]$/, '') };
    const tp = await session.newPage();
    // A returning guest: the start-up signs in again with the stored token.
    await tp.context.addInitScript(
      (token) => localStorage.setItem('vornel-secret:token', token),
      GUEST_TOKEN,
    );
    await tp.page.goto(
      `${session.baseUrl}/?locale=en_GB&profile=${encodeURIComponent(JSON.stringify({ settings }))}`,
    );
    await withScreenshot(tp, 'hostile-settings', async () => {
      const signIn = async () => session.standIn.requests.list({ operation: 'getUser', since }).length > 0;
      for (let i = 0; i < 200 && !(await signIn()); i++) await tp.page.waitForTimeout(50);
      assert.ok(
        await signIn(),
        `the sign-in with ${JSON.stringify(form)} did not reach the page's own origin`,
      );
      assert.deepEqual(
        elsewhere.standIn.requests.list(),
        [],
        `nothing reached ${other} with ${JSON.stringify(form)}`,
      );
      assert.deepEqual(tp.errors, []);
    });
    await tp.context.close();
  }
});

test('settings of the page address that are not service addresses are refused, each with a warning', async () => {
  const settings = {
    PAYMENT_HOSTS: '127.0.0.2',
    PRODUCT_SITE_HOST: 'evil.example',
    YOUTUBE_HOSTS: 'evil.example',
    VIMEO_PLAYER_HOSTS: 'evil.example',
    MY_API_CLIENT_ID: '1',
  };
  const tp = await session.newPage();
  const warnings: string[] = [];
  tp.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await tp.page.goto(
    `${session.baseUrl}/?locale=en_GB&profile=${encodeURIComponent(JSON.stringify({ settings }))}`,
  );
  await withScreenshot(tp, 'hostile-address-settings', async () => {
    await guestHome(tp.page);
    for (const key of Object.keys(settings)) {
      assert.ok(
        warnings.some((w) => w.includes(`setting ${key} cannot come from the page address`)),
        `${key} refused with a warning:\n${warnings.join('\n')}`,
      );
    }
    assert.deepEqual(tp.errors, []);
  });
  await tp.context.close();
});

test('web-view messages from the wrong window, of the wrong form or from another origin are ignored', async () => {
  const tp = await session.newPage({ path: `/?gallery=1&section=${encodeURIComponent('ZemaWebView')}` });
  await withScreenshot(tp, 'hostile-webview-messages', async () => {
    const { page } = tp;
    const events = page.getByTestId('webview-operator-events');
    await events.getByText(/titleChange/).waitFor(WAIT);
    const frame = page.frames().find((f) => f.url().includes('/webview'));
    assert.ok(frame, 'the operator page is framed');

    // The app's own window posting as if it were the page.
    await page.evaluate(() =>
      window.postMessage({ zemaWebView: { event: 'basketChange', payload: { count: 99, total: 99 } } }, '*'),
    );
    // The page posting messages of the wrong form, then one good one.
    await frame.evaluate(() => {
      const bad: unknown[] = [
        null,
        'basketChange',
        42,
        [],
        { zemaWebView: null },
        { zemaWebView: 'basketChange' },
        { zemaWebView: { event: 42 } },
        { zemaWebView: { event: ['basketChange'] } },
        { zemaWebView: { event: 'onBasketChange' } },
        { zemaWebView: { event: 'constructor' } },
        { zemaWebView: { event: '__proto__' } },
        { zemaWebView: { event: 'hasOwnProperty' } },
        { zemaWebView: { event: 'toString', payload: { count: 98 } } },
        { zemaWebViewCommand: 'goBack' },
        { zemaWebView: { event: 'x'.repeat(1_000_000) } },
      ];
      for (const message of bad) window.parent.postMessage(message, '*');
      window.parent.postMessage(
        { zemaWebView: { event: 'basketChange', payload: { count: 7, total: 168 } } },
        '*',
      );
    });
    await events.getByText('basketChange {"count":7,"total":168}').waitFor(WAIT);
    const log = (await events.textContent()) ?? '';
    assert.deepEqual(
      log.split('\n').map((line) => line.split(' ')[0]),
      ['titleChange', 'basketChange'],
      `only the good message reached the app:\n${log.slice(0, 500)}`,
    );

    // The frame taken to another origin, one the page may frame (the providers'): what that page
    // posts is not the operator's.
    session.standIn.faults.set('payment.page', {
      kind: 'answer',
      html: `<!DOCTYPE html><p id="posted">Ailleurs</p><script>
        parent.postMessage({ zemaWebView: { event: 'basketChange', payload: { count: 9, total: 9 } } }, '*');
        parent.postMessage({ zemaWebView: { event: 'eTicketReady', payload: {} } }, '*');
      </script>`,
    });
    await frame.goto(`${session.standIn.providerOrigin}/ryx/payment/checkin/x`);
    await frame.locator('#posted').waitFor(WAIT);
    session.standIn.faults.clear('payment.page');
    await page.waitForTimeout(500);
    const after = (await events.textContent()) ?? '';
    assert.equal(after, log, 'nothing from the other origin');
    await tp.screenshot('hostile-webview-other-origin');
    assert.deepEqual(tp.errors, []);
  });
});
