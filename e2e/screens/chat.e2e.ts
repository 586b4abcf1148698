/**
 * The chat with the assistant against the stand-in's chat vendor: a guest staying at the site
 * that offers it opens the chat from the bubble, gets the greeting, presses quick replies, sees
 * the days headed and the cards side by side, follows an in-app link and comes back, is handed
 * to an agent, and leaves. A failed creation, a refused join and a closed socket show the
 * error view, whose retry starts the chat afresh and whose other button leaves it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot, type TestPage } from '../support/harness';
import {
  currentScene,
  navigate,
  openLogin,
  sceneShown,
  settledDevice,
  signedIn,
  submitLogin,
  visible,
  WAIT,
} from '../support/guest';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';
import { chatVendorOf } from '../../server/src/chatbot/chatbotRoutes';

/**
 * Tests below expect exactly 1 or 2 interlocutors at the vendor, so no conversation of an earlier
 * test may remain there.
 */
const session = fileSession({ resetEach: true });

/**
 * The account is chosen by its booking's site, because the conversation test expects that same
 * site code among the attributes the vendor receives.
 */
const sophie = ACCOUNT_SEEDS.find((a) => a.booking?.siteId === 'QTR')!;
const PHONE = { width: 360, height: 740 };
/**
 * Used for day arithmetic in UTC: rounding a time down to a multiple of this gives midnight UTC.
 */
const DAY_MS = 86_400_000;

/** The stay tab carries the bubble once the booking's check-in has loaded. */
const bubbleShown = (tp: TestPage) => tp.page.getByTestId('chatbot-button').last().waitFor(WAIT);

/** Signs the guest in on a phone-sized (or given) window. */
async function signedInAtSite(width = PHONE.width): Promise<TestPage> {
  const tp = await signedIn(session, sophie.email, SAMPLE_PASSWORD, { width, height: PHONE.height });
  await bubbleShown(tp);
  return tp;
}

/** Signs the guest in with the page's clock started at `time` (it then runs on). */
async function signedInWithClock(time: Date): Promise<TestPage> {
  // The page's time zone is fixed to UTC so that its day changes at the same instant as in the
  // DAY_MS arithmetic and in frenchDay. In another zone the headings could name a different day.
  const tp = await session.newPage({ context: { viewport: PHONE, timezoneId: 'UTC' } });
  // The clock is installed before the address is loaded, so the app's first script already sees
  // the given time.
  await tp.page.clock.install({ time });
  await tp.page.goto(session.baseUrl + settledDevice());
  await openLogin(tp.page);
  await submitLogin(tp.page, sophie.email, SAMPLE_PASSWORD);
  await sceneShown(tp.page, 'myStays');
  await bubbleShown(tp);
  return tp;
}

/**
 * Presses the last bubble in the document, the same one bubbleShown waits for, so the stay tab
 * must have finished loading before this is called.
 */
async function openChat(tp: TestPage): Promise<void> {
  await tp.page.getByTestId('chatbot-button').last().click();
  await sceneShown(tp.page, 'pageChatBotView');
}

/**
 * Waits for the bot's own words and not only for the scene, so callers know that the exchange with
 * the vendor has begun. It serves after a first opening and after a retry alike.
 */
const greeting = (p: Page) => p.getByText('Bonjour et bienvenue aux Quatre Rives !').last().waitFor(WAIT);

/**
 * Formats in UTC and so fits only pages whose zone is UTC, as signedInWithClock makes them. A time
 * of DAY_MS, for example, gives '2 janvier 1970'.
 */
const frenchDay = (time: number) =>
  new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    time,
  );

test('the chat in an app that speaks another language heads its days in French all the same', async () => {
  const tp = await signedIn(session, sophie.email, SAMPLE_PASSWORD, { locale: 'en_GB', ...PHONE });
  await withScreenshot(tp, 'chat-english-app', async () => {
    const p = tp.page;
    // The bubble shows in the languages the wording allows (French here): the scene is opened as a link would.
    await navigate(p, 'pageChatBotView');
    await sceneShown(p, 'pageChatBotView');
    // The day is worked out in the page, because this page's time zone is not fixed: the expected
    // heading then uses the same zone and clock as the app.
    const today = await p.evaluate(() =>
      new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'long', year: 'numeric' }).format(Date.now()),
    );
    await p.getByTestId('chat-day').getByText(today).waitFor(WAIT);
    assert.deepEqual(tp.errors, []);
  });
});

test('the chat opens from the bubble, greets, answers quick replies, follows an in-app link and comes back', async () => {
  // Late in the evening: the cards asked for after midnight go under the next day's heading.
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  // The clock starts at 23:57 UTC of the current day and runs on, which leaves three minutes for
  // signing in and for the greeting to arrive under that day's heading.
  const tp = await signedInWithClock(new Date(today + DAY_MS - 3 * 60_000));
  await withScreenshot(tp, 'chat-conversation', async () => {
    const p = tp.page;
    await openChat(tp);
    await greeting(p);
    await p.getByTestId('chat-day').getByText(frenchDay(today)).waitFor();
    // The greeting's text and quick replies are one run of the bot: one avatar.
    assert.equal(await p.getByTestId('chat-avatar').count(), 1);
    await tp.screenshot('chat-greeting');

    const [interlocutor] = [...chatVendorOf(session.standIn)!.interlocutors.values()];
    const attributes = (interlocutor.attributes as { customAttributes: Record<string, string> })
      .customAttributes;
    assert.equal(attributes.siteId, 'QTR');
    assert.equal(attributes.bookingPeriod, 'during');
    assert.equal(attributes.checkinStatus, 'incomplete');
    assert.equal(attributes.token, undefined, 'the account token stays with the app');
    // One visit resets the conversation once; a higher number would mean that opening the scene
    // started it more than once.
    assert.equal(interlocutor.resets, 1);

    // Moves the clock to 00:00:30 of the next day without firing the page's timers. What is said
    // from here on belongs under a second heading, which makes two in all.
    await p.clock.setSystemTime(new Date(today + DAY_MS + 30_000));
    await p.getByText('Activités et services').last().click();
    await p.getByText('Les activités du village').waitFor();
    await p
      .getByTestId('chat-day')
      .getByText(frenchDay(today + DAY_MS))
      .waitFor();
    assert.equal(await p.getByTestId('chat-day').count(), 2);
    await tp.screenshot('chat-cards');

    // The carousel spans the window, each card 60% of it, and a scroll settles on a card.
    const cards = p.getByTestId('chat-cards').last();
    const carouselBox = (await cards.boundingBox())!;
    const cardBox = (await p.getByTestId('chat-card').first().boundingBox())!;
    // Boxes can have fractional sizes, so both sides are rounded. With a window of 360 a card is
    // expected to be 216 wide.
    assert.equal(Math.round(carouselBox.width), PHONE.width);
    assert.equal(Math.round(cardBox.width), Math.round(PHONE.width * 0.6));
    // The step is one card plus the 10 beside it, here 216 + 10 = 226. Scrolling to 0.7 of it,
    // about 158, stops past the halfway point, so snapping has to carry the carousel on to 226.
    // The pause of 300 ms lets it settle before the position is read.
    const settledAt = await cards.evaluate(async (el, step) => {
      el.scrollLeft = step * 0.7;
      await new Promise((r) => setTimeout(r, 300));
      return el.scrollLeft;
    }, cardBox.width + 10);
    assert.equal(
      Math.round(settledAt),
      Math.round(cardBox.width + 10),
      'the carousel snaps to the next card',
    );
    await tp.screenshot('chat-cards-scrolled');
    // Puts the carousel back at its start, so the press on the card's link does not begin from the
    // scrolled position.
    await cards.evaluate((el) => {
      el.scrollLeft = 0;
    });

    await p.getByText('Voir les activités').click();
    await sceneShown(p, 'pageActivitiesList');
    assert.equal((await currentScene(p)).params.middle, true);
    await p.goBack();
    await sceneShown(p, 'pageChatBotView');
    // The conversation is still there, and the layer shows again on focus.
    await p.getByText('Les activités du village').waitFor();

    await p.getByText('Parler à un conseiller').last().click();
    await p.getByText('Un conseiller a rejoint la conversation.').waitFor();
    await p.getByText('Je vous mets en relation avec un conseiller', { exact: false }).waitFor();
    // The message is sent while the agent is in the conversation. The test then waits for the
    // conversation's closing line, so the whole handover is over before the guest leaves.
    await p.getByTestId('chat-input').fill('Peut-on avoir un lit bébé ?');
    await p.getByTestId('chat-send').click();
    await p.getByText('Peut-on avoir un lit bébé ?').waitFor();
    await p.getByText('La conversation avec votre conseiller est terminée.').waitFor();
    await tp.screenshot('chat-handoff');

    await p.getByTestId('backButton').last().click();
    await sceneShown(p, 'myStays');
    await openChat(tp);
    await greeting(p);
    assert.equal(await p.getByText('Peut-on avoir un lit bébé ?').count(), 0, 'every visit starts afresh');
    // The first visit's interlocutor stays in the vendor's record and the second visit adds
    // another. The count is read after the greeting, when that creation is certain to be over.
    assert.equal(chatVendorOf(session.standIn)!.interlocutors.size, 2);
    await p.goBack();
    await sceneShown(p, 'myStays');
    assert.deepEqual(tp.errors, []);
  });
});

test('outside card links open in the browser, plain http too; one that cannot open is told; the placeholder reads as one', async () => {
  const tp = await signedInAtSite();
  await withScreenshot(tp, 'chat-outside-links', async () => {
    const p = tp.page;
    await openChat(tp);
    await greeting(p);
    // Both colours are the computed ones, the placeholder's through its pseudo-element. The second
    // check below also rejects a black placeholder where the typed text has some other colour.
    const colours = await p.getByTestId('chat-input').evaluate((el) => ({
      text: getComputedStyle(el).color,
      placeholder: getComputedStyle(el, '::placeholder').color,
    }));
    assert.notEqual(colours.placeholder, colours.text, 'the placeholder is not drawn as typed text');
    assert.notEqual(colours.placeholder, 'rgb(0, 0, 0)');
    await tp.screenshot('chat-placeholder');

    const outside = 'http://lac-des-quatre-rives.example/sentiers';
    // The route is set on the context and not on the page, because the link opens in a new page,
    // which a route of the first page would not cover. The made-up host is answered here and never
    // looked up.
    await tp.context.route('http://lac-des-quatre-rives.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sentiers</title><h1>Sentiers du lac</h1>' }),
    );
    // The interlocutor's key tells botSay which conversation to speak into, so the greeting has to
    // have arrived before it is read.
    const [id] = [...chatVendorOf(session.standIn)!.interlocutors.keys()];
    const card = (title: string, url: string) => ({ title, imageURL: '', url, buttons: [] });
    // One message brings both cards: the ftp address must end in the notice, while the http one
    // must open. Pressing them in that order also shows that a refused link does not stop the next
    // from working.
    chatVendorOf(session.standIn)!.botSay(id, [
      {
        type: 'send_cards_action',
        cards: [
          card('Le plan en PDF', 'ftp://lac-des-quatre-rives.example/plan.pdf'),
          card('Les sentiers', outside),
        ],
      },
    ]);
    await p.getByText('Le plan en PDF').click();
    await p.getByText('La page n’a pas pu être ouverte').waitFor();
    await tp.screenshot('chat-link-not-opened');
    // The notice is closed before the next card is pressed.
    await p.getByText('OK', { exact: true }).click();
    assert.equal(await visible(p, 'chat-messages').count(), 1, 'the conversation stays');

    const [popup] = await Promise.all([tp.context.waitForEvent('page'), p.getByText('Les sentiers').click()]);
    // The event for a new page can come before its address has loaded, so the load is awaited
    // before the address is compared.
    await popup.waitForLoadState();
    assert.equal(popup.url(), outside);
    await popup.close();
    assert.deepEqual(tp.errors, []);
  });
});

test('a tablet shows the chat without overlap', async () => {
  const tp = await signedInAtSite(1024);
  await withScreenshot(tp, 'chat-tablet', async () => {
    await openChat(tp);
    await greeting(tp.page);
    await tp.page.getByText('Une photo du lac').last().click();
    await tp.page.getByTestId('chat-image').waitFor();
    // The cards follow the app's column, not the wider browser window around it.
    await tp.page.getByText('Activités et services').last().click();
    await tp.page.getByText('Les activités du village').waitFor();
    const column = await tp.page.evaluate(() => document.getElementById('root')!.getBoundingClientRect());
    const carousel = (await tp.page.getByTestId('chat-cards').last().boundingBox())!;
    const card = (await tp.page.getByTestId('chat-card').first().boundingBox())!;
    // Left edge and width are compared as a pair, so a carousel of the right width that starts
    // outside the column fails too.
    assert.deepEqual(
      [Math.round(carousel.x), Math.round(carousel.width)],
      [Math.round(column.x), Math.round(column.width)],
    );
    assert.equal(Math.round(card.width), Math.round(column.width * 0.6));
    await tp.screenshot('chat-tablet');
    assert.deepEqual(tp.errors, []);
  });
});

test('a failed creation shows the error view; its button leaves, and its retry works once the vendor is back', async () => {
  const tp = await signedInAtSite();
  await withScreenshot(tp, 'chat-error-createInterlocutor', async () => {
    const p = tp.page;
    // No number of times is given, so the fault lasts until it is cleared. It has to fail two
    // openings: the first is left by the button, the second is where the retry is tried.
    session.standIn.faults.set('createInterlocutor', { kind: 'httpError', httpStatus: 503 });
    await openChat(tp);
    await p.getByTestId('chat-error').waitFor(WAIT);
    await p.getByText('momentanément indisponible', { exact: false }).waitFor();
    await p.getByText('RETOUR À MON SÉJOUR').click();
    await sceneShown(p, 'myStays');

    await openChat(tp);
    await p.getByTestId('chat-error').waitFor(WAIT);
    await tp.screenshot('chat-error');
    session.standIn.faults.clear('createInterlocutor');
    await p.getByTestId('chat-retry').click();
    await greeting(p);
    assert.equal(await p.getByTestId('chat-error').count(), 0);
    // The two failed creations left no interlocutor behind, so only the one made by the retry is
    // counted.
    assert.equal(chatVendorOf(session.standIn)!.interlocutors.size, 1);
    assert.deepEqual(tp.errors, []);
  });
});

// Both faults strike after the interlocutor has been created. The failed attempt therefore leaves
// one at the vendor and the retry adds a second, unlike the failed creation above, where the count
// ends at 1.
for (const fault of ['chatJoin', 'chatSocket']) {
  test(`a failure of ${fault} shows the error view, and its retry starts the chat afresh`, async () => {
    const tp = await signedInAtSite();
    await withScreenshot(tp, `chat-error-${fault}`, async () => {
      const p = tp.page;
      // The fault is used up by the first attempt, so the retry succeeds without clearing it.
      session.standIn.faults.set(fault, { kind: 'httpError', httpStatus: 503, times: 1 });
      await openChat(tp);
      await p.getByTestId('chat-error').waitFor(WAIT);
      await p.getByText('momentanément indisponible', { exact: false }).waitFor();
      await p.getByTestId('chat-retry').click();
      await greeting(p);
      assert.equal(chatVendorOf(session.standIn)!.interlocutors.size, 2, 'a new interlocutor');
      assert.deepEqual(tp.errors, []);
    });
  });
}
