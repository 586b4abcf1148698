/**
 * The chat with the assistant against the stand-in's chat vendor: a guest staying at the site
 * that offers it opens the chat from the bubble, gets the greeting, presses quick replies,
 * follows an in-app link and comes back, is handed to an agent, and leaves; a refused join
 * and a closed socket show the error view.
 */
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startSession, withScreenshot, type Session, type TestPage } from './harness';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../server/data/accounts';
import { chatVendorOf } from '../server/src/chatbot/chatbotRoutes';
import { currentScene, sceneShown, signedIn, WAIT } from './guest';

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session?.close();
});
afterEach(() => session.standIn.reset());

const sophie = ACCOUNT_SEEDS.find((a) => a.booking?.siteId === 'QTR')!;

/** Signs the guest in; the stay tab carries the bubble. */
async function signedInAtSite(width = 360): Promise<TestPage> {
  const tp = await signedIn(session, sophie.email, SAMPLE_PASSWORD, { width, height: 740 });
  // The stay tab loads the booking's check-in, after which the bubble shows.
  await tp.page.getByTestId('chatbot-button').last().waitFor(WAIT);
  return tp;
}

async function openChat(tp: TestPage): Promise<void> {
  await tp.page.getByTestId('chatbot-button').last().click();
  await sceneShown(tp.page, 'pageChatBotView');
}

const greeting = (p: Page) =>
  p.getByText('Bonjour et bienvenue aux Quatre Rives !').last().waitFor({ timeout: 20000 });

test('the chat opens from the bubble, greets, answers quick replies, follows an in-app link and comes back', async () => {
  const tp = await signedInAtSite();
  await withScreenshot(tp, 'chat-conversation', async () => {
    const p = tp.page;
    await openChat(tp);
    await greeting(p);
    await tp.screenshot('chat-greeting');

    const [interlocutor] = [...chatVendorOf(session.standIn)!.interlocutors.values()];
    const attributes = (interlocutor.attributes as { customAttributes: Record<string, string> })
      .customAttributes;
    assert.equal(attributes.siteId, 'QTR');
    assert.equal(attributes.bookingPeriod, 'during');
    assert.equal(attributes.checkinStatus, 'incomplete');
    assert.equal(attributes.token, undefined, 'the account token stays with the app');
    assert.equal(interlocutor.resets, 1);

    await p.getByText('Activités et services').last().click();
    await p.getByText('Les activités du village').waitFor();
    await tp.screenshot('chat-cards');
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
    assert.equal(chatVendorOf(session.standIn)!.interlocutors.size, 2);
    await p.goBack();
    await sceneShown(p, 'myStays');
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
    await tp.screenshot('chat-tablet');
    assert.deepEqual(tp.errors, []);
  });
});

for (const fault of ['chatJoin', 'chatSocket', 'createInterlocutor']) {
  test(`a failure of ${fault} shows the error view, whose button leaves the chat`, async () => {
    const tp = await signedInAtSite();
    await withScreenshot(tp, `chat-error-${fault}`, async () => {
      session.standIn.faults.set(fault, { kind: 'httpError', httpStatus: 503, times: 1 });
      await openChat(tp);
      await tp.page.getByTestId('chat-error').waitFor({ timeout: 20000 });
      await tp.page.getByText('momentanément indisponible', { exact: false }).waitFor();
      await tp.screenshot(`chat-error-${fault}`);
      await tp.page.getByText('RETOUR À MON SÉJOUR').click();
      await sceneShown(tp.page, 'myStays');
      assert.deepEqual(tp.errors, []);
    });
  });
}
