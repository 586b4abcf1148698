/**
 * The kit's content and screen widgets in the browser, through the kit gallery: the web-view wrapper
 * against the stand-in's operator page, the map-app chooser on played phones, the alert host.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

/**
 * Builds the path that opens one gallery section. The title is encoded because it may hold spaces:
 * 'Map-app chooser' goes in as Map-app%20chooser. The extra part is appended as it stands, so it
 * must bring its own leading ampersand, as '&openableSchemes=https,tel,waze' does.
 */
const section = (title: string, extra = '') => `/?gallery=1&section=${encodeURIComponent(title)}${extra}`;
/** The wrapper around a web view: its native view's parent also holds the loader and error page. */
const wrapperOf = (view: Locator) => view.locator('xpath=..');

test('the web view keeps its loader until the page reports its title, then passes page events on', async () => {
  const tp = await session.newPage({ path: section('ZemaWebView') });
  await withScreenshot(tp, 'kit-webview-events', async () => {
    const { page } = tp;
    const view = page.getByTestId('webview-operator');
    // The loader and the error page sit beside the native view, not inside it, so they are looked
    // up from the parent. A lookup on the whole page could match the other web view of this
    // section, webview-failing.
    const wrapper = wrapperOf(view);
    // The page reports its title 1.5 s after loading.
    await wrapper.getByTestId('webview-loader').waitFor({ timeout: 10000 });
    await wrapper.getByTestId('webview-loader').waitFor({ state: 'detached', timeout: 10000 });
    const events = page.getByTestId('webview-operator-events');
    await events.getByText('titleChange {"title":"Vornel activities"}').waitFor();

    // The operator's page runs in an iframe, which page-wide locators do not enter. Its buttons
    // are pressed through this frame locator, while the events it sends are read from the log in
    // the outer page.
    const frame = page.frameLocator('[data-testid="webview-operator"] iframe');
    await frame.getByText('Add to basket').click();
    await frame.getByText('Add to basket').click();
    // Both presses must have been counted: an event with count 1 does not match this text, so the
    // wait goes on until the second one is logged.
    await events.getByText('basketChange {"count":2,"total":48}').waitFor();
    await frame.getByText('Legal mentions').click();
    await events.getByText(/navigator: .*"push".*"pageLegalMentions"/).waitFor();
    // A scene outside the allowed ones is never opened.
    await frame.getByText('Guest home').click();
    // This press comes after the refused one on purpose. Once its event is in the log, the earlier
    // press has had its turn, so the count of zero below, which does not wait by itself, means
    // something.
    await frame.getByText('E-ticket ready').click();
    await events.getByText('eTicketReady {"ticketId":"ET-2031"}').waitFor();
    assert.equal(await events.getByText(/pageHomeGuest/).count(), 0);
    await tp.screenshot('kit-webview-operator');
    assert.deepEqual(tp.errors, []);
  });
});

test('a page that does not load shows the error page, and its reload brings the page', async () => {
  const tp = await session.newPage({ path: section('ZemaWebView') });
  await withScreenshot(tp, 'kit-webview-reload', async () => {
    const { page } = tp;
    const wrapper = wrapperOf(page.getByTestId('webview-failing'));
    await wrapper.getByTestId('webview-error').waitFor({ timeout: 15000 });
    await wrapper.getByText('Timeout').waitFor();
    await tp.screenshot('kit-webview-error');
    // The error page must go first, then the frame's own text must show, and last the loader must
    // leave. Checking the text alone would not prove that the wrapper has uncovered the page.
    await wrapper.getByText('REFRESH THE PAGE').click();
    await wrapper.getByTestId('webview-error').waitFor({ state: 'detached' });
    await page
      .frameLocator('[data-testid="webview-failing"] iframe')
      .getByText('Activities at Lac des Cimes')
      .waitFor();
    await wrapper.getByTestId('webview-loader').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(tp.errors, []);
  });
});

/** [phone, device profile, choices offered, choice pressed, address opened] */
const phones: [string, string, string[], string, string][] = [
  ['no map app', '', ['Map'], 'Map', 'https://maps.example.com/?daddr=45.92,6.87'],
  [
    'one map app',
    '&openableSchemes=https,tel,waze',
    ['Map', 'Waze'],
    'Waze',
    'waze://?ll=45.92,6.87&navigate=yes',
  ],
  [
    'several map apps',
    '&openableSchemes=https,tel,maps,comgooglemaps,waze',
    ['Plans', 'Map', 'Waze'],
    'Map',
    'comgooglemaps://?daddr=45.92,6.87',
  ],
];

for (const [what, profile, offered, choice, opened] of phones) {
  test(`the map-app chooser on a phone with ${what}`, async () => {
    const tp = await session.newPage({ path: section('Map-app chooser', profile) });
    // The screenshot name takes the number of choices, which is 1, 2 and 3 for the three phones. A
    // new row with a number already used would share its name with another test.
    await withScreenshot(tp, `kit-map-chooser-${offered.length}`, async () => {
      const { page } = tp;
      const chooser = page.getByTestId('map-chooser');
      await chooser.waitFor();
      // All three labels are checked on every phone, so a choice that should be absent is caught
      // too: with only waze openable, Plans must count 0 and Map and Waze 1 each. The exact match
      // keeps 'Map' from matching a longer text that contains it.
      for (const label of ['Plans', 'Map', 'Waze']) {
        assert.equal(
          await chooser.getByText(label, { exact: true }).count(),
          offered.includes(label) ? 1 : 0,
          label,
        );
      }
      await chooser.getByText(choice, { exact: true }).click();
      await page.getByTestId('map-chooser-log').getByText(`opened: ${opened}`).waitFor();
      await chooser.getByLabel('Close', { exact: true }).click();
      await chooser.waitFor({ state: 'detached' });
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('an alert with buttons is drawn in the browser and answers with the pressed button', async () => {
  const tp = await session.newPage({ path: section('Alerts') });
  await withScreenshot(tp, 'kit-alert', async () => {
    const { page } = tp;
    await page.getByText('show an alert').click();
    await page.getByText('Your basket is kept for 30 minutes.').waitFor();
    await tp.screenshot('kit-alert-open');
    await page.getByText('LEAVE', { exact: true }).click();
    await page.getByTestId('alert-answer').getByText('answer: leave').waitFor();
    // The count is read at once, without waiting. That works because the answer has already been
    // seen in the gallery by then.
    assert.equal(await page.getByText('Leave the app?').count(), 0);
  });
});
