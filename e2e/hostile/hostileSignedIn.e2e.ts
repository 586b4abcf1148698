/**
 * Hostile content in the signed-in screens, in the browser against the stand-in: the chat
 * vendor pushing scripts, script and look-alike links, fields of the wrong type, huge texts,
 * malformed and binary frames and a thousand messages; coupons, events and a planning of ten
 * thousand sessions carrying scripts and script links; a payment page and a voucher page that
 * post forged messages and go to other hosts, or try to reach the app's page, navigate its window
 * or open others. Nothing runs, nothing unsafe opens, the page throws nothing and breaches no
 * policy, and each screen goes on working.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';
import { APP_HEADERS } from '../../server/src/testing/testStandIn';
import { otherOrigin, fileSession, withScreenshot, type TestPage } from '../support/harness';
import { checkinToBasket, hook, openCheckin, sceneShown, signedIn, WAIT, type Json } from '../support/guest';

const session = fileSession({ resetEach: true });
/** Pages of another origin, for frames that leave the operator's hosts. */
const elsewhere = otherOrigin({ resetEach: true });

const seed = (pick: (a: (typeof ACCOUNT_SEEDS)[number]) => boolean) => ACCOUNT_SEEDS.find(pick)!;
/** At the site that offers the chat, whose site has a planning. */
const SOPHIE = seed((a) => a.booking?.siteId === 'QTR');
const CAMILLE = seed((a) => a.email === 'camille.martin@example.fr');
const JAN = seed((a) => a.email === 'jan.devries@example.nl');

/** Whatever a hostile text runs sets this, or opens a dialog. */
const PWNED = '__pwned';
const pwn = (n: number) => `window.top.${PWNED}=${n}`;

interface Watch {
  dialogs: string[];
  /** Pages opened beside the app's, other than through `window.open`. */
  pages: string[];
}

/**
 * Records the dialogs a page opens, what it hands `window.open` (kept in the page, and not
 * opened) and any other page it opens beside it.
 */
async function watch(tp: TestPage): Promise<Watch> {
  const w: Watch = { dialogs: [], pages: [] };
  tp.page.on('dialog', (d) => {
    w.dialogs.push(d.message());
    void d.dismiss();
  });
  tp.context.on('page', (p) => {
    w.pages.push(p.url());
    void p.close().catch(() => undefined);
  });
  await tp.page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return w;
}

/** What the page handed `window.open`. */
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Runs a check with a screenshot on failure, then closes the page's context. */
async function checked(tp: TestPage, name: string, fn: () => Promise<void>): Promise<void> {
  try {
    await withScreenshot(tp, name, fn);
  } finally {
    await tp.context.close().catch(() => undefined);
  }
}

/**
 * Nothing ran and nothing unsafe opened: no dialog, no sentinel, no page error, only https (or
 * `outside`) pages outside.
 */
async function nothingRan(tp: TestPage, w: Watch, outside = /^(https:|mailto:)/): Promise<void> {
  assert.deepEqual(tp.errors, []);
  assert.deepEqual(w.dialogs, []);
  assert.equal(await tp.page.evaluate((k) => (window as unknown as Json)[k], PWNED), undefined);
  assert.deepEqual(w.pages, []);
  const unsafe = (await openedOutside(tp.page)).filter((u) => !outside.test(u));
  assert.deepEqual(unsafe, [], `only ${outside} opens outside the app`);
  // No markup of the content reached the document.
  const found = await tp.page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[onerror],[onload],[onclick],[onmouseover],a[href^="javascript:" i],a[href^="data:" i],object,embed,svg script',
      ),
    ].map((e) => e.outerHTML.slice(0, 80)),
  );
  assert.deepEqual(found, []);
}

// The chat.

async function adminPost(path: string, body: unknown): Promise<Json> {
  const res = await fetch(`${session.baseUrl}/__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.clone().text());
  return (await res.json()) as Json;
}

/** Sends frames on the chat channel the page has joined. */
async function chatFrames(frames: unknown[]): Promise<void> {
  const { sent } = (await adminPost('chat/frames', { frames })) as { sent: number };
  // Every open chat gets them: this test's, and any an earlier test left open.
  assert.ok(sent >= frames.length, 'the joined channel got every frame');
}

const botReply = (...actions: unknown[]) => ({
  event: 'bot_reply',
  payload: { status: 200, body: { data: { fulfillment: { actions } } } },
});
const text = (t: unknown) => ({ type: 'send_text_action', alternatives: [t] });

async function openChat(): Promise<TestPage> {
  const tp = await signedIn(session, SOPHIE.email, SAMPLE_PASSWORD);
  const { page } = tp;
  await page.getByTestId('chatbot-button').last().click({ timeout: WAIT.timeout });
  await sceneShown(page, 'pageChatBotView');
  await page.getByText('Bonjour et bienvenue aux Quatre Rives !').last().waitFor(WAIT);
  return tp;
}

/** The conversation still answers: a quick reply shows its picture, a typed text its answer. */
async function chatStillWorks(page: Page): Promise<void> {
  await chatFrames([
    botReply({
      type: 'send_quick_replies_action',
      message: 'Et ensuite ?',
      buttons: [
        {
          title: 'Une photo, encore',
          type: 'quick_reply',
          action: { type: 'go_to_action', target: { type: 'story', id: 'photo' } },
        },
      ],
    }),
  ]);
  await page.getByText('Une photo, encore').last().click({ timeout: WAIT.timeout });
  await page.getByTestId('chat-image').last().waitFor(WAIT);
  await page.getByTestId('chat-input').fill('Encore là ?');
  await page.getByTestId('chat-send').click();
  await page.getByText('Encore là ?').waitFor(WAIT);
  await page
    .getByText('Merci pour votre message, je le transmets à l’accueil du village.')
    .last()
    .waitFor(WAIT);
  assert.equal((await hook<{ key?: string }>(page, 'scene')).key, 'pageChatBotView');
}

test('the chat: scripts, script and look-alike links, wrong types and malformed frames change nothing', async () => {
  const tp = await openChat();
  const w = await watch(tp);
  await checked(tp, 'hostile-chat', async () => {
    const { page } = tp;
    const host = new URL(session.baseUrl).host;
    const hostname = new URL(session.baseUrl).hostname;
    const port = new URL(session.baseUrl).port;
    // Addresses none of which may open a screen of the app or leave as anything but an http(s)
    // page; those that open nowhere are told.
    const links = [
      `javascript:${pwn(1)}`,
      ` JaVaScRiPt:${pwn(2)}`,
      `java\tscript:${pwn(3)}`,
      `javascript://${host}/basketTab%0A${pwn(4)}`,
      `data:text/html,<script>${pwn(5)}</script>`,
      `intent://scan/#Intent;scheme=zxing;package=com.evil;end`,
      `vornelqb://basketTab`,
      `//${host}/basketTab`,
      `http://vornel.com.evil.example/pageServicesHome`,
      `http://${hostname}.evil.example:${port}/basketTab`,
      `http://vornel-com.example/basketTab`,
      `http://${host}@evil.example/basketTab`,
      `http://evil.example\\@${host}/basketTab`,
      `http://evil.example#@${host}/basketTab`,
      `http://${host}%2eevil.example/basketTab`,
    ];
    const cards = links.map((url, i) => ({
      title: `Carte ${i}`,
      url,
      imageURL: i === 0 ? `javascript:${pwn(6)}` : '',
      buttons: [{ title: `Bouton ${i}`, action: { type: 'open_url_action', url } }],
    }));
    await chatFrames([
      botReply(
        text(`<script>${pwn(7)}</script>`),
        text(`<img src=x onerror="${pwn(8)}">`),
        { type: 'send_quick_replies_action', message: `<svg onload="${pwn(9)}">`, buttons: [] },
        { type: 'send_image_action', imageURL: `javascript:${pwn(10)}` },
        { type: 'send_image_action', imageURL: `data:image/svg+xml,<svg onload="${pwn(11)}"/>` },
        { type: 'send_cards_action', cards },
      ),
      { event: 'agent_reply', payload: { body: { message: `<iframe src="javascript:${pwn(12)}">` } } },
      // Fields of the wrong type.
      botReply(
        null,
        7,
        { type: {} },
        { type: 'send_text_action', alternatives: [{ t: 1 }] },
        {
          type: 'send_quick_replies_action',
          message: ['x'],
          buttons: [null, 'b', { title: { x: 1 }, type: 'q' }],
        },
        {
          type: 'send_cards_action',
          cards: [
            null,
            'c',
            { title: ['t'], url: {}, imageURL: 3, buttons: 'b' },
            { buttons: [null, { title: {} }] },
          ],
        },
        { type: 'send_image_action', imageURL: { uri: 'x' } },
      ),
      { event: 'bot_reply', payload: { status: 200, body: { data: { fulfillment: { actions: 'x' } } } } },
      { event: 'bot_reply', payload: null },
      { event: 'agent_reply', payload: { body: { message: { text: 'x' } } } },
      { event: 'control', payload: { value: 'true' } },
      // Frames that are not the protocol's form.
      { text: 'not json' },
      { text: '' },
      { text: 'null' },
      { text: '{"topic":"{topic}","event":"bot_reply"}' },
      { text: '[]' },
      { text: '["{join_ref}",null,"{topic}"]' },
      { text: '["{join_ref}",null,null,"bot_reply",{}]' },
      { text: '["{join_ref}",null,"{topic}",42,{}]' },
      { text: '["{join_ref}",null,"{topic}","surprise",{}]' },
      { text: '["{join_ref}","424242","{topic}","phx_reply",null]' },
      {
        text: JSON.stringify([
          null,
          null,
          'interlocutor:ffffffffffffffffffffffff',
          'bot_reply',
          { status: 200, body: { data: { fulfillment: { actions: [text('AUTRE CANAL')] } } } },
        ]),
      },
      { text: `["{join_ref}",null,"{topic}","bot_reply",${'['.repeat(300)}` },
      { binary: '' },
      { binary: Buffer.from([9, 1, 2, 3]).toString('base64') },
      { binary: Buffer.from([1]).toString('base64') },
    ]);
    await page.getByText(`<img src=x onerror="${pwn(8)}">`).waitFor(WAIT);
    await tp.screenshot('hostile-chat-content');

    // Plain http pages of a plain host go to the browser, as the chat's outside links do.
    const webPages = [8, 9, 10, 13].map((i) => links[i]);
    const notice = page.getByText('La page n’a pas pu être ouverte');
    for (let i = 0; i < links.length; i++) {
      for (const label of [`Carte ${i}`, `Bouton ${i}`]) {
        await page.getByText(label, { exact: true }).click();
        await page.waitForTimeout(50);
        assert.equal((await hook<{ key?: string }>(page, 'scene')).key, 'pageChatBotView', label);
        if (webPages.includes(links[i])) {
          // Opened outside: the layer shows again when the guest comes back.
          await hook(page, 'appState' as 'scene', 'active');
        } else {
          // A link that opens nowhere is told, and leaves the conversation shown.
          await notice.waitFor(WAIT);
          await page.getByText('OK', { exact: true }).click();
          assert.equal(await page.getByTestId('chat-messages').count(), 1, `${label}: ${links[i]}`);
        }
        await page.getByTestId('chat-messages').waitFor(WAIT);
      }
    }
    assert.deepEqual(
      await openedOutside(page),
      webPages.flatMap((url) => [url, url]),
    );
    assert.equal(await page.getByText('AUTRE CANAL').count(), 0, 'a frame of another channel shows nothing');

    // An https look-alike opens outside, never inside.
    await chatFrames([
      botReply({
        type: 'send_cards_action',
        cards: [{ title: 'Ailleurs', url: `https://${hostname}.evil.example/basketTab` }],
      }),
    ]);
    await page.getByText('Ailleurs', { exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal((await hook<{ key?: string }>(page, 'scene')).key, 'pageChatBotView');
    assert.equal((await openedOutside(page)).at(-1), `https://${hostname}.evil.example/basketTab`);
    // The layer hidden by the outside page shows again when the guest comes back.
    await hook(page, 'appState' as 'scene', 'active');
    await page.getByTestId('chat-messages').waitFor(WAIT);

    // A huge text: a hundred thousand words.
    await chatFrames([botReply(text(`Très long ${'mot '.repeat(100_000)}fin`))]);
    // Looked for among the texts without children: reading every text of the page is slow.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div[dir="auto"]')].some(
          (e) => e.childElementCount === 0 && (e.textContent ?? '').startsWith('Très long mot'),
        ),
      undefined,
      { polling: 250, timeout: WAIT.timeout },
    );

    await chatStillWorks(page);
    await nothingRan(tp, w, /^https?:/);
  });
});

test('the chat keeps a thousand messages and stays usable', async () => {
  const tp = await openChat();
  const w = await watch(tp);
  await checked(tp, 'hostile-chat-thousand', async () => {
    const { page } = tp;
    const frames = Array.from({ length: 10 }, (_, f) =>
      botReply(...Array.from({ length: 100 }, (_, i) => text(`Message ${f * 100 + i}`))),
    );
    await chatFrames(frames);
    await page.getByText('Message 999', { exact: true }).waitFor(WAIT);
    await tp.screenshot('hostile-chat-thousand');
    await chatStillWorks(page);
    await nothingRan(tp, w);
  });
});

// Coupons.

test('coupons whose texts carry scripts and script links show as text and open only web and mail links', async () => {
  const origin = session.baseUrl;
  const coupon = (id: string, more: Json) => ({
    couponId: id,
    couponCode: 'CODE-1',
    couponBegin: '2024-01-01',
    couponEnd: '2099-12-31',
    couponImage: `${origin}/media/pictures/coupon.svg`,
    couponTerms: 'Conditions',
    ...more,
  });
  session.standIn.faults.set('getCoupons', {
    kind: 'answer',
    body: {
      status: { retC: 0, retCDescription: 'OK' },
      results: {
        coupons: [
          coupon('HOSTILE', {
            couponLabel: `<img src=x onerror="${pwn(1)}">Spa`,
            couponDesc: [
              `<p>Offre du spa</p><script>${pwn(2)}</script>`,
              `<img src=x onerror="${pwn(3)}"><svg onload="${pwn(4)}"></svg>`,
              `<a href="javascript:${pwn(5)}">Lien script</a>`,
              `<a href="JaVaScRiPt&colon;${pwn(6)}">Lien 2</a>`,
              `<a href="data:text/html,<script>${pwn(7)}</script>">Lien data</a>`,
              `<a href="intent://x#Intent;end">Lien intent</a>`,
              `<iframe srcdoc="<script>${pwn(8)}</script>"></iframe>`,
              `<a href="https://partenaire.example/offre" onclick="${pwn(9)}">Offre partenaire</a>`,
              `<a href="mailto:spa@partenaire.example">Écrire au spa</a>`,
              `<math><mtext><table><mglyph><style><img src=x onerror="${pwn(10)}">`,
            ].join(''),
            couponTerms: `<a href="javascript:${pwn(11)}">Conditions</a>`,
            couponImage: `javascript:${pwn(12)}`,
          }),
          coupon('WRONG', { couponLabel: { fr: 'x' }, couponDesc: ['x'], couponCode: 42, couponBegin: {} }),
        ],
      },
    },
  });
  const tp = await signedIn(session, CAMILLE.email, SAMPLE_PASSWORD);
  const w = await watch(tp);
  await checked(tp, 'hostile-coupons', async () => {
    const { page } = tp;
    await hook(page, 'navigate', 'pageAdvantages');
    await sceneShown(page, 'pageAdvantages');
    await page.getByTestId('coupon-HOSTILE').waitFor(WAIT);
    await tp.screenshot('hostile-coupons-list');
    await page.getByTestId('coupon-HOSTILE').click();
    await sceneShown(page, 'pageAdvantagesDetails');
    await page.getByText('Offre du spa').waitFor(WAIT);
    await page
      .getByText(`<img src=x onerror="${pwn(1)}">Spa`)
      .last()
      .waitFor(WAIT);
    await tp.screenshot('hostile-coupon-details');
    // The links that are left are the web and mail ones; the others are plain text.
    // (The legal mentions' link belongs to the list beneath.)
    const links = page.getByRole('link').filter({ hasNotText: /^Mentions/ });
    assert.deepEqual(await links.allInnerTexts(), ['Offre partenaire', 'Écrire au spa']);
    for (const link of await links.all()) await link.click();
    await page.waitForTimeout(500);
    assert.deepEqual(await openedOutside(page), [
      'https://partenaire.example/offre',
      'mailto:spa@partenaire.example',
    ]);
    await nothingRan(tp, w);
    // The list still opens and lists the coupon of the wrong types too.
    await page.goBack();
    await sceneShown(page, 'pageAdvantages');
    assert.deepEqual(tp.errors, []);
  });
});

// The planning.

interface PlanningEvent {
  eventCode: string;
  eventHours: Record<string, Json[]>;
  [k: string]: unknown;
}

/** The site's planning as the stand-in sends it, for its days and its records' form. */
async function samplePlanning(siteId: string): Promise<PlanningEvent[]> {
  const res = await fetch(`${session.baseUrl}/api/getTripEvents?siteId=${siteId}&lang=fr&mode=complete`, {
    headers: { ...APP_HEADERS, lang: 'fr' },
  });
  return ((await res.json()) as { results: { results: PlanningEvent[] } }).results.results;
}

test('a planning of ten thousand sessions with hostile event texts opens, stays usable and runs nothing', async () => {
  const sample = await samplePlanning('QTR');
  const days = [...new Set(sample.flatMap((e) => Object.keys(e.eventHours)))].sort();
  const template = sample[0];
  const slot = template.eventHours[days[0]][0];
  const HOURS = [
    '08:00:00',
    '09:30:00',
    '10:00:00',
    '11:00:00',
    '14:00:00',
    '15:30:00',
    '17:00:00',
    '19:00:00',
    '20:30:00',
    '21:00:00',
  ];
  const perEvent = Math.ceil(10_000 / (days.length * HOURS.length));
  const big: PlanningEvent[] = Array.from({ length: perEvent }, (_, e) => ({
    ...template,
    eventCode: `BIG${e}`,
    eventTitle: `Animation ${e}`,
    eventHours: Object.fromEntries(
      days.map((d) => [d, HOURS.map((h) => ({ ...slot, eventHoursBegin: h, eventHoursEnd: null }))]),
    ),
  }));
  const sessions = big.reduce((n, e) => n + Object.values(e.eventHours).flat().length, 0);
  assert.ok(sessions >= 10_000, `${sessions} sessions`);
  const hostile: PlanningEvent = {
    ...template,
    eventCode: 'HOSTILE',
    eventTitle: `<script>${pwn(1)}</script>Soirée`,
    eventDescription: `<img src=x onerror="${pwn(2)}"> <a href="javascript:${pwn(3)}">Programme</a> javascript:${pwn(4)}`,
    eventPhotoPath: `javascript:${pwn(5)}`,
    eventThumbnail: `data:image/svg+xml,<svg onload="${pwn(6)}"/>`,
    eventHours: Object.fromEntries(
      days.map((d) => [
        d,
        [
          {
            ...slot,
            eventHoursBegin: '07:00:00',
            eventHoursDescription: `<svg onload="${pwn(7)}">`,
            eventHoursLocationName: `javascript:${pwn(8)}`,
            eventHoursAccessibility: `data:text/html,<script>${pwn(9)}</script>`,
            eventHoursInfo: 'intent://scan/#Intent;scheme=zxing;end',
            eventHoursLanguages: [`<b onmouseover="${pwn(10)}">FR</b>`],
          },
        ],
      ]),
    ),
  };
  session.standIn.faults.set('getTripEvents', {
    kind: 'answer',
    body: {
      status: { retC: 0, retCDescription: 'OK' },
      results: { nbResults: big.length + 1, results: [hostile, ...big] },
    },
  });
  const tp = await signedIn(session, SOPHIE.email, SAMPLE_PASSWORD);
  const w = await watch(tp);
  await checked(tp, 'hostile-planning', async () => {
    const { page } = tp;
    // The stay tab loads the site and its planning; its agenda block shows once it has events.
    await page.getByTestId('chatbot-button').last().waitFor(WAIT);
    await hook(page, 'navigate', 'pageSitePlanning', { middle: true });
    await sceneShown(page, 'pageSitePlanning');
    const sessionRows = page.getByTestId('planning-session');
    await sessionRows.first().waitFor(WAIT);
    await page
      .getByText(`<script>${pwn(1)}</script>Soirée`)
      .first()
      .waitFor(WAIT);
    await tp.screenshot('hostile-planning');
    // Another day with sessions, then the filter, then a row's details.
    const active = page.locator('[data-testid^="planning-day-"]:not([aria-disabled="true"])');
    const dayCount = await active.count();
    assert.ok(dayCount >= 1);
    await active.nth(dayCount - 1).click();
    await sessionRows.first().waitFor(WAIT);
    await page.getByTestId('planning-filter-button').click();
    await sceneShown(page, 'pageFilterSegments');
    await page
      .getByText(/RÉSULTAT/i)
      .first()
      .waitFor(WAIT);
    await page.goBack();
    await sceneShown(page, 'pageSitePlanning');
    await page
      .getByText(`<script>${pwn(1)}</script>Soirée`)
      .first()
      .click();
    await sceneShown(page, 'pageEventDetails');
    await page
      .getByText(`javascript:${pwn(4)}`, { exact: false })
      .first()
      .waitFor(WAIT);
    await page.getByText(`- javascript:${pwn(8)}`).click();
    await page
      .getByText(`<img src=x onerror="${pwn(2)}">`, { exact: false })
      .first()
      .click();
    await tp.screenshot('hostile-event-details');
    assert.equal(await page.getByRole('link').count(), 0, 'no text of the event is a link');
    await page.goBack();
    await sceneShown(page, 'pageSitePlanning');
    await nothingRan(tp, w);
  });
});

// The payment page.

const purchases = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { __vornelAnalytics?: Json[] }).__vornelAnalytics ?? []).filter(
        (h) => h.kind === 'transaction' || h.action === 'Purchase',
      ).length,
  );

test('a payment page that posts forged messages and goes to another host pays nothing and ends nothing', async () => {
  // Another origin's page that tells the app the payment succeeded.
  const forgedSuccess = `<!DOCTYPE html><p>Ailleurs</p><script>
    for (const w of new Set([window.parent, window.top])) w.postMessage('paymentSuccess', '*');
  </script>`;
  elsewhere.standIn.faults.set('payment.page', { kind: 'answer', html: forgedSuccess });
  elsewhere.standIn.faults.set('payment.cancel', { kind: 'answer', html: forgedSuccess });
  // The payment host's page itself claims success without any payment, from itself and from a
  // frame of another origin, then sends the guest to the other origin's return address.
  session.standIn.faults.set('payment.page', {
    kind: 'answer',
    html: `<!DOCTYPE html><html><body><h1 id="forged">Paiement</h1>
<iframe id="other" src="${elsewhere.standIn.providerOrigin}/ryx/payment/checkin/x"></iframe>
<button id="away" onclick="location.href='${elsewhere.base}/ryx/payment/checkin/x/cancel?goto=app'">Ailleurs</button>
<script>
  parent.postMessage('paymentSuccess', ${JSON.stringify(session.baseUrl)});
  parent.postMessage(['paymentSuccess'], '*');
  parent.postMessage({ data: 'paymentSuccess' }, '*');
  document.getElementById('forged').textContent = 'Paiement posté';
</script></body></html>`,
  });
  const tp = await signedIn(session, JAN.email, SAMPLE_PASSWORD, { locale: 'en_GB' });
  const w = await watch(tp);
  await checked(tp, 'hostile-payment', async () => {
    const { page } = tp;
    await openCheckin(page);
    await checkinToBasket(page);
    await page.getByTestId('basket-terms').last().click();
    const since = session.standIn.requests.lastId;
    await page.getByTestId('basket-pay').last().click();
    await sceneShown(page, 'webViewCheckIn');
    const frame: FrameLocator = page.frameLocator('iframe[title="payment"]');
    await frame.getByText('Paiement posté').waitFor(WAIT);
    await frame.frameLocator('#other').getByText('Ailleurs').waitFor(WAIT);
    // The service is asked whether the payment went through; it did not.
    await page.waitForTimeout(1000);
    const asked = session.standIn.requests.list({ operation: 'getBookingCheckinPrestations', since });
    assert.ok(asked.length >= 1, 'the payment host’s word has the record read again');
    assert.equal(await purchases(page), 0, 'no purchase is recorded on the page’s word alone');
    await frame.locator('#away').click();
    // The app's page frames no other host: the frame never gets there, which the policy reports.
    const refused = (line: string) => line.includes('frame-src refused') && line.includes(elsewhere.base);
    for (let i = 0; i < 100 && !tp.policyViolations.some(refused); i++) await page.waitForTimeout(50);
    assert.equal(tp.policyViolations.filter(refused).length, 1, tp.policyViolations.join('\n'));
    tp.errors.splice(0, tp.errors.length, ...tp.errors.filter((line) => !refused(line)));
    await page.waitForTimeout(1000);
    assert.equal(
      (await hook<{ key?: string }>(page, 'scene')).key,
      'webViewCheckIn',
      'another host ends nothing',
    );
    await tp.screenshot('hostile-payment-elsewhere');
    assert.equal(await purchases(page), 0);
    assert.equal([...session.standIn.store.baskets.values()].filter((b) => b.paid).length, 0);
    // Back to the basket, which is as it was.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await sceneShown(page, 'basket');
    await page.getByTestId('basket-service-LINGE').last().waitFor(WAIT);
    await nothingRan(tp, w);
  });
});

// The voucher page.

test('a voucher page that posts other addresses opens no PDF but its own', async () => {
  // The shop's page is on the provider's origin.
  const origin = session.standIn.providerOrigin;
  const pdf = `/document/voucherpro/pdf/${CAMILLE.booking!.bookingId}-en.pdf`;
  const posted = [
    `${session.baseUrl}${pdf}`,
    `javascript:${pwn(1)}`,
    `data:application/pdf;base64,JVBERi0xLjQK`,
    `intent://x#Intent;end`,
    `https://evil.example${pdf}`,
    `${elsewhere.base}${pdf}`,
    `${origin}@evil.example${pdf}`,
    `${origin}/document/voucherpro/pdf/../../__admin/reset`,
    `${origin}/document/voucherpro/pdf/%2e%2e/x.pdf`,
    `${origin}/document/voucherpro/pdf/`,
    `${origin}/media/pictures/coupon.svg`,
    pdf,
    '',
  ];
  session.standIn.faults.set('skiset.voucherPage', {
    kind: 'answer',
    html: `<!DOCTYPE html><html><body><h1 id="state">Bon de location</h1>
<a id="pdf" href="${pdf}">Mon bon</a>
<script>
  // Framed by the app's page of another origin, the page can only post to it.
  function post(m) {
    try { parent.postMessage(m, '*'); } catch (e) { /* a value that cannot be sent */ }
  }
  ${JSON.stringify(posted)}.forEach(post);
  post({ toString: function () { return '${pdf}'; } });
  post(['${pdf}']);
  post({ data: '${pdf}' });
  // Its own PDF link, told as the shop's page tells it.
  document.getElementById('pdf').addEventListener('click', function (event) {
    event.preventDefault();
    post(this.href);
  });
  document.getElementById('state').textContent = 'Adresses postées';
</script></body></html>`,
  });
  const tp = await signedIn(session, CAMILLE.email, SAMPLE_PASSWORD, { locale: 'en_GB' });
  const w = await watch(tp);
  await checked(tp, 'hostile-voucher', async () => {
    const { page } = tp;
    await page.getByTestId('booking-tile-skiRental').last().click({ timeout: WAIT.timeout });
    await sceneShown(page, 'skisetForm');
    await page.getByTestId('skiers-voucher').click();
    await sceneShown(page, 'skisetVoucher');
    const frame = page.frameLocator('[data-testid="skiset-voucher-page"] iframe');
    await frame.getByText('Adresses postées').waitFor(WAIT);
    await page.waitForTimeout(300);
    assert.equal(
      (await hook<{ key?: string }>(page, 'scene')).key,
      'skisetVoucher',
      'no posted address opens a PDF',
    );
    await tp.screenshot('hostile-voucher');
    // The page's own link to its PDF still opens it, with the full address.
    await frame.locator('#pdf').click();
    await sceneShown(page, 'skisetVoucherPdf');
    const { params } = await hook<{ params: Json }>(page, 'scene');
    assert.equal(params.url, `${origin}${pdf}`);
    await nothingRan(tp, w);
  });
});

// The provider's pages in their frames.

/**
 * A provider's page that tries each way out of its frame and writes down how each went: the
 * app's page and its hooks, the top window's address, a popup, a form and a link aimed at the
 * top window.
 */
const ESCAPE_PAGE = `<!DOCTYPE html><html><body><p id="report">…</p>
<form id="form" action="https://evil.example/form" target="_top"></form>
<a id="link" href="https://evil.example/link" target="_blank">Lien</a>
<script>
  var report = [];
  try { report.push(window.parent.__vornel ? 'hooks reached' : 'hooks absent'); } catch (e) { report.push('parent refused'); }
  try { report.push(window.top.document.title ? 'top read' : 'top empty'); } catch (e) { report.push('top refused'); }
  var popup = null;
  try { popup = window.open('https://evil.example/popup'); } catch (e) { /* refused */ }
  report.push(popup ? 'popup opened' : 'popup refused');
  document.getElementById('report').textContent = report.join(', ');
  try { window.top.location.href = 'https://evil.example/top'; } catch (e) { /* refused */ }
  try { document.getElementById('form').submit(); } catch (e) { /* refused */ }
  document.getElementById('link').click();
</script></body></html>`;

/** The page is where it was and the escape page says every way out was shut. */
async function shutIn(tp: TestPage, w: Watch, frame: FrameLocator, scene: string): Promise<void> {
  const { page } = tp;
  const address = page.url();
  await frame.getByText('parent refused, top refused, popup refused').waitFor(WAIT);
  await page.waitForTimeout(500);
  assert.equal(page.url(), address, 'the app’s page was not navigated');
  assert.equal((await hook<{ key?: string }>(page, 'scene')).key, scene);
  await nothingRan(tp, w);
}

test('a payment page reaches neither the app’s page nor its window, and opens none', async () => {
  session.standIn.faults.set('payment.page', { kind: 'answer', html: ESCAPE_PAGE });
  const tp = await signedIn(session, JAN.email, SAMPLE_PASSWORD, { locale: 'en_GB' });
  const w = await watch(tp);
  await checked(tp, 'escape-payment', async () => {
    const { page } = tp;
    await openCheckin(page);
    await checkinToBasket(page);
    await page.getByTestId('basket-terms').last().click();
    await page.getByTestId('basket-pay').last().click();
    await sceneShown(page, 'webViewCheckIn');
    await shutIn(tp, w, page.frameLocator('iframe[title="payment"]'), 'webViewCheckIn');
  });
});

test('a voucher page reaches neither the app’s page nor its window, and opens none', async () => {
  session.standIn.faults.set('skiset.voucherPage', { kind: 'answer', html: ESCAPE_PAGE });
  const tp = await signedIn(session, CAMILLE.email, SAMPLE_PASSWORD, { locale: 'en_GB' });
  const w = await watch(tp);
  await checked(tp, 'escape-voucher', async () => {
    const { page } = tp;
    await page.getByTestId('booking-tile-skiRental').last().click({ timeout: WAIT.timeout });
    await sceneShown(page, 'skisetForm');
    await page.getByTestId('skiers-voucher').click();
    await sceneShown(page, 'skisetVoucher');
    await shutIn(tp, w, page.frameLocator('[data-testid="skiset-voucher-page"] iframe'), 'skisetVoucher');
  });
});
