/**
 * What the start-up fetches in the browser: only the built-in wording and the date locale of
 * the languages it needs, the guest's own language choice ahead of the device's, compressed
 * cached files, and
 * the full-page error's picture drawn by the app itself, so that it shows with the network gone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';

const session = fileSession();

const WAIT = { timeout: 20000 };
/**
 * Gives the two-letter language of a wording file, or undefined for any other request:
 * `/assets/de-AbC12_x9.json` gives `de`. The eight characters after the dash are the hash in the
 * file name.
 */
const blockOf = (request: Request) => /\/assets\/([a-z]{2})-[A-Za-z0-9_-]{8}\.json$/.exec(request.url())?.[1];
// English is the date library's own: it has no locale file.
const dateLocaleOf = (request: Request) =>
  /\/assets\/(fr|de|nl|es)-[A-Za-z0-9_-]{8}\.js$/.exec(request.url())?.[1];

/**
 * `blocks` and `dates` must be written in alphabetical order, since they are compared with sorted
 * lists. `stored` fills the local storage before the app starts, as an earlier run would have left
 * it.
 */
const CASES: {
  name: string;
  locale: string;
  stored?: Record<string, string>;
  blocks: string[];
  dates: string[];
  title: string;
}[] = [
  { name: 'a German device', locale: 'de_DE', blocks: ['de'], dates: ['de'], title: 'Willkommen bei Vornel' },
  // The store starts from French when the device speaks none of the app's languages; the
  // loader then falls back to English.
  {
    name: 'an Italian device',
    locale: 'it_IT',
    blocks: ['en', 'fr'],
    dates: [],
    title: 'Welcome to Vornel',
  },
  {
    name: 'a German device whose guest chose Dutch',
    locale: 'de_DE',
    stored: { 'vornel:chosenLanguage': 'nl', 'vornel:language': 'de' },
    blocks: ['de', 'nl'],
    dates: ['nl'],
    title: 'Welkom bij Vornel',
  },
  {
    name: 'a French device after a run on an English one',
    locale: 'fr_FR',
    stored: { 'vornel:language': 'en' },
    blocks: ['fr'],
    dates: ['fr'],
    title: 'Bienvenue chez Vornel',
  },
];

for (const { name, locale, stored, blocks, dates, title } of CASES) {
  test(`${name}: the wording blocks fetched at start are ${blocks.join(', ')}, the date locales ${dates.join(', ') || 'none'}`, async () => {
    // Opened without a path, so that the request listener and the stored entries are in place
    // before the first navigation; a file fetched earlier would go uncounted.
    const tp = await session.newPage();
    const fetched: string[] = [];
    const dateLocales: string[] = [];
    tp.page.on('request', (request) => {
      const block = blockOf(request);
      if (block) fetched.push(block);
      const dateLocale = dateLocaleOf(request);
      if (dateLocale) dateLocales.push(dateLocale);
    });
    if (stored) {
      // The function runs in the page and can't see the test's variables, so the entries travel as
      // an argument.
      await tp.context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
    }
    await withScreenshot(tp, `startPath-${locale}`, async () => {
      await tp.page.goto(`${session.baseUrl}/?locale=${locale}`);
      await tp.page.getByText(title).waitFor(WAIT);
      // The title is on screen by now. The set drops repeated fetches, and exact equality fails on
      // a language too many as well as on a missing one.
      assert.deepEqual([...new Set(fetched)].sort(), blocks);
      assert.deepEqual([...new Set(dateLocales)].sort(), dates);
      assert.deepEqual(tp.errors, []);
    });
  });
}

test('the start-up files come compressed, the hashed ones cached for good', async () => {
  const tp = await session.newPage();
  const answers: { url: string; encoding?: string; cache?: string }[] = [];
  tp.page.on('response', (response) => {
    const url = new URL(response.url());
    // Takes the page itself and the files it loads by extension; images and fonts are left out.
    if (url.pathname === '/' || /\.(js|css|json)$/.test(url.pathname)) {
      const headers = response.headers();
      answers.push({
        url: url.pathname,
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    }
  });
  await tp.page.goto(`${session.baseUrl}/?locale=en_GB`);
  await tp.page.getByText('Welcome to Vornel').waitFor(WAIT);
  // An API answer whose path ends in one of these extensions would be listed too, and it doesn't
  // follow the caching rules checked here.
  const files = answers.filter((a) => !a.url.startsWith('/api/'));
  // Without a script in the list the loop below could pass having checked next to nothing.
  assert.ok(files.some((a) => a.url.endsWith('.js')));
  for (const answer of files) {
    assert.equal(answer.encoding, 'br', answer.url);
    // The page must be revalidated each time, as it names the current hashed files. Those can be
    // kept for 31536000 seconds, which is 365 days, because new content gets a new name.
    assert.equal(
      answer.cache,
      answer.url === '/' ? 'no-cache' : 'public, max-age=31536000, immutable',
      answer.url,
    );
  }
});

test('the full-page error shows its picture with the network gone', async () => {
  const tp = await session.newPage({ path: '/?locale=en_GB' });
  await withScreenshot(tp, 'startPath-offline-error', async () => {
    const { page, context } = tp;
    await page.getByText('Welcome to Vornel').waitFor(WAIT);
    // The hook appears only once the app has set it up, hence the optional steps in the check. It
    // must be there before the network is cut and the failure set off.
    await page.waitForFunction(
      () => typeof (window as { __vornel?: { failRender?: unknown } }).__vornel?.failRender === 'function',
    );
    await context.setOffline(true);
    await page.evaluate(() =>
      (window as unknown as { __vornel: { failRender(): void } }).__vornel.failRender(),
    );
    await page.getByTestId('render-error').waitFor(WAIT);
    // A drawing, not a file: nothing to fetch.
    const picture = page.getByTestId('render-error').getByTestId('error-picture');
    // The box is null when the element isn't visible, and a collapsed drawing would have a zero
    // side; both fail the next check.
    const box = await picture.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'the picture is drawn');
    assert.equal(await page.getByTestId('render-error').locator('img').count(), 0);
    await tp.screenshot('startPath-offline-error');
    await context.setOffline(false);
  });
});
