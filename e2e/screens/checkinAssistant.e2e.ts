/**
 * The check-in link opens the assistant's intro against the stand-in, for each sample booking:
 * the greeting, the two not-available views, the error view; the guest leaves by the go-to-app
 * button, the back control or the device's back, and the start-up then goes on to the home.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import { inPageAs, sceneShown } from '../support/guest';

/**
 * One test below arms a fault on the lookup that the others need to succeed, so faults must not
 * outlast their test.
 */
const session = fileSession({ clearFaultsEach: true });

type Hit = { kind: string; name?: string; category?: string; action?: string; label?: string | null };
type Hooks = {
  back(): boolean;
  scene(): { key?: string; params: Record<string, unknown> };
  shellState(): { deepLinking?: { bookingId?: string } };
};
/**
 * The analytics list may be absent, in which case events reads it as empty.
 */
type W = { __vornel: Hooks; __vornelAnalytics?: Hit[] };

const inPage = inPageAs<W>();

/**
 * Flattens each recorded event into one string that is easy to compare: category 'welkio', action
 * 'error' and label 'wrong_param' become 'welkio/error/wrong_param'. Hits of other kinds are
 * dropped, and a null label reads 'null'.
 */
const events = (page: Page) =>
  inPage(page, (w) =>
    (w.__vornelAnalytics ?? [])
      .filter((h) => h.kind === 'event')
      .map((h) => `${h.category}/${h.action}/${h.label}`),
  );

/**
 * Starts the app as the check-in link would, in French, since the tests look for French texts. The
 * default width is a phone's; the tests that leave the greeting pass 820.
 */
const open = (bookingId: string, width = 360) =>
  session.newPage({
    path: `/launch?link=bookingId/${bookingId}&locale=fr_FR`,
    context: { viewport: { width, height: 740 } },
  });

/**
 * Each row gives a booking, the view it must open, texts that view must contain and the label of
 * the one error event expected, or null for none. The three not-available rows share a view and a
 * label, and so do the two error rows. The booking id names the pictures, so it must not occur
 * twice.
 */
const CASES = [
  {
    name: 'accepted',
    id: 'WKFR20417735',
    view: 'wko-intro-greeting',
    texts: ['Bonjour Maëlle', 'Les Balcons du Grand Arc'],
    event: null,
  },
  {
    name: 'too late',
    id: 'WKFR20417742',
    view: 'wko-intro-not-available',
    texts: ['Villa Côte des Basques'],
    event: 'checkin_not_available',
  },
  {
    name: 'too late by the date',
    id: 'WKNL20417759',
    view: 'wko-intro-not-available',
    texts: ['Duinpark Molenwaard'],
    event: 'checkin_not_available',
  },
  {
    name: 'already done',
    id: 'WKBE20417766',
    view: 'wko-intro-not-available',
    texts: ['Domaine des Ardennes'],
    event: 'checkin_not_available',
  },
  { name: 'unknown booking', id: 'WKFR00000000', view: 'wko-intro-error', texts: [], event: 'wrong_param' },
  {
    name: 'a booking without a party record',
    id: 'WKDE20417773',
    view: 'wko-intro-error',
    texts: [],
    event: 'wrong_param',
  },
] as const;

for (const c of CASES) {
  test(`the check-in link of a booking (${c.name}) opens its intro view`, async () => {
    const tp = await open(c.id);
    await withScreenshot(tp, `wko-intro-${c.id}`, async () => {
      await sceneShown(tp.page, 'pageWKOCheckinIntro');
      await tp.page.getByTestId(c.view).waitFor({ timeout: 20000 });
      for (const text of c.texts) await tp.page.getByText(text).first().waitFor();
      if (c.view === 'wko-intro-greeting') {
        await tp.page.getByText('Je vous propose de faire votre check-in en quelques minutes.').waitFor();
      }
      // An event that should not have been recorded cannot be waited for. The pause gives a late
      // or repeated one time to arrive before the list is read.
      await tp.page.waitForTimeout(2000);
      await tp.screenshot(`wko-intro-${c.id}`);
      const recorded = await events(tp.page);
      // The whole filtered list is compared, so a second error event fails just as a missing one
      // does. Events of other categories are left out of the comparison.
      assert.deepEqual(
        recorded.filter((e) => e.startsWith('welkio/')),
        c.event ? [`welkio/error/${c.event}`] : [],
      );
      assert.equal((await inPage(tp.page, (w) => w.__vornel.shellState())).deepLinking?.bookingId, '');
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('a failed lookup shows the error view, whose go-to-app button leaves for the home for good', async () => {
  // The fault is armed before the app opens, because the link makes the app look the booking up
  // during its start. It fails one call only.
  await fetch(`${session.baseUrl}/__admin/faults/welkio.authenticate`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'httpError', httpStatus: 503, times: 1 }),
  });
  const tp = await open('WKFR20417735');
  await withScreenshot(tp, 'wko-intro-failure', async () => {
    await tp.page.getByTestId('wko-intro-error').waitFor({ timeout: 20000 });
    await tp.page.getByText('Oups, quelque chose s’est mal passé', { exact: false }).waitFor();
    await tp.page.getByTestId('wko-go-to-app').click();
    await sceneShown(tp.page, 'pageHomeGuest');
    // The scene is read again after a second, to catch an app that reaches the home and then goes
    // back to the assistant.
    await tp.page.waitForTimeout(1000);
    assert.equal((await inPage(tp.page, (w) => w.__vornel.scene())).key, 'pageHomeGuest');
    assert.ok((await events(tp.page)).includes('WKO_intro/click/Home_APP'));
    assert.deepEqual(tp.errors, []);
  });
});

// Both ways out must end on the same home scene. The name is also used in the picture's title,
// with its space turned into a hyphen.
for (const how of ['back control', 'device back'] as const) {
  test(`the greeting is left by its ${how} for the home, not back to the assistant`, async () => {
    const tp = await open('WKFR20417735', 820);
    await withScreenshot(tp, `wko-intro-${how.replace(' ', '-')}`, async () => {
      await tp.page.getByTestId('wko-intro-greeting').waitFor({ timeout: 20000 });
      await tp.page.getByTestId('wko-start').waitFor();
      await tp.screenshot(`wko-intro-tablet`);
      // The back control is pressed as a guest would press it, while the device's back goes
      // through the app's hook, which must answer true.
      if (how === 'back control') await tp.page.getByTestId('backButton').last().click();
      else assert.equal(await inPage(tp.page, (w) => w.__vornel.back()), true);
      await sceneShown(tp.page, 'pageHomeGuest');
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('the start button opens the questions once the greeting is over', async () => {
  const tp = await open('WKFR20417735');
  await withScreenshot(tp, 'wko-intro-start', async () => {
    await tp.page.getByTestId('wko-intro-greeting').waitFor({ timeout: 20000 });
    // The start button can be on the page before it takes presses, so the greeting's proposal is
    // awaited first.
    await tp.page.getByText('Je vous propose de faire votre check-in en quelques minutes.').waitFor();
    await tp.page.getByTestId('wko-start').click();
    await sceneShown(tp.page, 'pageWKOCheckinQuestions');
    assert.deepEqual(tp.errors, []);
  });
});
