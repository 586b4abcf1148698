/**
 * Whole journeys of a guest through the app's own screens, against the stand-in: each presses
 * what a guest presses from the first screen to the last, and checks on the way that no screen
 * is blank, that the page throws nothing, and that the browser's Back leaves the last screen.
 * All of them run under the policy the app is served with, which none may breach.
 * Key screens are kept in e2e/artifacts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import { assertAccessible } from '../support/axe';
import {
  analyticsHits,
  backAsksToLeave,
  hook,
  keyScreen,
  leaveByBack,
  navigate,
  sceneShown,
  settledDevice,
  signedIn,
  visible,
  WAIT,
} from '../support/guest';
import { SAMPLE_PASSWORD } from '../../server/data/accounts';
import { sessionsOf } from '../../server/src/welkio/welkioRoutes';

const session = fileSession({ resetEach: true });

/**
 * Line breaks and non-breaking spaces both match \s, so a label and its amount laid out on
 * separate lines compare as "Total 1072.15 €".
 */
const oneLine = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

test('check-in and payment: sign in, stay, check-in, extra services, basket, payment page, the payment shown', async () => {
  const tp = await signedIn(session, 'jan.devries@example.nl', SAMPLE_PASSWORD, { locale: 'en_GB' });
  await withScreenshot(tp, 'journey-checkin-pay', async () => {
    const { page } = tp;
    await visible(page, 'booking-tile-checkin').waitFor(WAIT);
    await keyScreen(tp, 'journey-pay-1-stay');

    await visible(page, 'booking-tile-checkin').click();
    await sceneShown(page, 'pageCheckin');
    await visible(page, 'checkin-card').waitFor(WAIT);
    // The party goes from two adults to three, which adds one more stay tax of 1.65 € to the
    // basket.
    await visible(page, 'checkin-counter-nbAdults').getByTestId('counter-plus').click();
    await keyScreen(tp, 'journey-pay-2-checkin');
    await page.getByText('NEXT STEP').last().click();

    await sceneShown(page, 'pageServices');
    // Two linen kits, one per person.
    await visible(page, 'service-row-XS-LINGE').getByTestId('counter-plus').click();
    await visible(page, 'service-row-XS-LINGE').getByTestId('counter-plus').click();
    await keyScreen(tp, 'journey-pay-3-services');
    await page.getByText('PAY FOR MY ORDER').last().click();

    await sceneShown(page, 'basket');
    await visible(page, 'basket-summary').waitFor(WAIT);
    // With two adults and no extras the total is 1034.50 €. The third adult's stay tax adds 1.65 €
    // and the two linen kits the remaining 36.00 €, giving 1072.15 €.
    assert.match(await oneLine(page, 'basket-total'), /Total 1072\.15 €/);
    // The terms are ticked before the pay button is pressed, and the picture is taken in between
    // so that it shows the ticked state.
    await visible(page, 'basket-terms').click();
    await keyScreen(tp, 'journey-pay-4-basket');
    await visible(page, 'basket-pay').click();

    await sceneShown(page, 'webViewCheckIn');
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.locator('#card').waitFor(WAIT);
    await payment.locator('#number').fill('4970 1012 3456 7890');
    await payment.locator('#expiry').fill('12/29');
    await payment.locator('#cvc').fill('123');
    await keyScreen(tp, 'journey-pay-5-payment-page');
    await payment.locator('#pay').click();

    await sceneShown(page, 'myStays');
    const paid = [...session.standIn.store.baskets.values()].filter((b) => b.paid);
    assert.equal(paid.length, 1, 'the stand-in records one paid basket');
    // The store counts in cents: 107215 is the 1072.15 € shown in the basket.
    assert.equal(paid[0].total, 107215);

    // The basket tab shows the payment in the reloaded check-in record, and nothing left to pay.
    await visible(page, 'tab-basketTab').click();
    await sceneShown(page, 'basket');
    // Waiting for the amount also waits for the reloaded record, so the lines after it can read
    // the basket at once. The figure is 396.00 € above this basket's total, so it is not merely
    // the sum just paid repeated.
    await visible(page, 'basket-paid').getByText('1468.15 €').waitFor(WAIT);
    assert.equal(await oneLine(page, 'basket-due'), 'Still to pay 0.00 €');
    assert.equal(await page.getByTestId('basket-service-LINGE').count(), 0);
    await keyScreen(tp, 'journey-pay-6-paid');
    const purchases = (await analyticsHits(page)).filter((h) => h.kind === 'purchase');
    assert.equal(purchases.length, 1);

    // A root tab: Back asks whether to leave, as the phone does, and never returns to the sign-in.
    await backAsksToLeave(tp);
    // Paid, the check-in is done: the basket offers it no more; its link shows it done, and Back
    // leaves it for the basket it was followed from.
    assert.equal(await page.getByTestId('basket-checkin-button').filter({ visible: true }).count(), 0);
    // Hands the app a link as the phone would, since the paid basket no longer has a button that
    // leads to the check-in.
    await hook(page, 'openUrl', 'vornelqb://launch?page=mystay/checkin');
    await sceneShown(page, 'pageCheckin');
    await visible(page, 'checkin-done').waitFor(WAIT);
    await keyScreen(tp, 'journey-pay-7-checkin-after');
    // leaveByBack gives the key of the scene it lands on, so this checks both that Back works and
    // where it goes.
    assert.equal(await leaveByBack(tp), 'basket');
  });
});

/** The step on show, once its body is drawn and the loader has gone. */
async function onStep(page: Page, code: string) {
  await page.getByTestId(`wko-step-${code}`).waitFor(WAIT);
  // "Detached" is also true when no loader was drawn, so the step has to be awaited first. The
  // spread adds the shared timeout to the state option.
  await page.getByTestId('wko-loader').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The function runs in the browser and cannot see the test's variables, so the id travels as its
 * argument. An element that is missing counts as enabled; the click that follows still waits for
 * it to appear.
 */
const enabled = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    WAIT,
  );

/**
 * The button is in the page before the answer is accepted, so its aria-disabled state is awaited
 * first; a press made too early would not move the assistant on.
 */
async function nextStep(page: Page) {
  await enabled(page, 'wko-next');
  await page.getByTestId('wko-next').click();
}

/**
 * Serves dates and times alike, as the value is typed in the input's own format: "2019-04-02" or
 * "18:30". The exact match and last() pick the picker's confirm button when the word occurs
 * elsewhere in the page.
 */
async function pickInPicker(page: Page, opener: string, value: string) {
  await page.getByTestId(opener).click();
  await page.getByTestId('picker-input').fill(value);
  await page.getByText('Valider', { exact: true }).last().click();
}

test('the assistant: the check-in link, the nine steps, payment by card, the confirmation', async () => {
  const booking = 'WKFR20417735';
  const tp = await session.newPage({
    path: `/launch?link=bookingId/${booking}&locale=fr_FR`,
    context: { viewport: { width: 360, height: 740 } },
  });
  await withScreenshot(tp, 'journey-assistant', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageWKOCheckinIntro');
    await page.getByText('Je vous propose de faire votre check-in en quelques minutes.').waitFor(WAIT);
    await keyScreen(tp, 'journey-wko-1-intro');
    await enabled(page, 'wko-start');
    await page.getByTestId('wko-start').click();
    await sceneShown(page, 'pageWKOCheckinQuestions');

    const seen: string[] = [];
    // Runs one step in a fixed order: wait for it, answer it, check the answered screen, go on.
    // The check comes before the press because afterwards the step is gone. A step that comes out
    // of turn fails in onStep by timeout.
    const step = async (code: string, answer: () => Promise<void>) => {
      await onStep(page, code);
      seen.push(code);
      await answer();
      if (code === 'numberPax' || code === 'halfPension') await keyScreen(tp, `journey-wko-2-${code}`);
      else await assertAccessible(page, `the assistant's step ${code}`);
      await nextStep(page);
    };
    // Two adults, one child and one baby make the 4 participants in the sentence. This party also
    // decides which steps follow: the birth dates and the baby kit are asked because of the child
    // and the baby.
    await step('numberPax', async () => {
      for (let i = 0; i < 2; i++) await page.getByTestId('wko-pax-adult-plus').click();
      await page.getByTestId('wko-pax-child-plus').click();
      await page.getByTestId('wko-pax-baby-plus').click();
      await page.getByTestId('wko-pax-sentence').getByText('4 participants').waitFor(WAIT);
    });
    // Two dates are asked, one for the child and one for the baby; adults give none.
    await step('dobChild', async () => {
      await pickInPicker(page, 'wko-dob-0', '2019-04-02');
      await pickInPicker(page, 'wko-dob-1', '2026-08-20');
    });
    await step('halfPension', () => page.getByTestId('wko-yes').click());
    await step('needSafe', () => page.getByTestId('wko-no').click());
    await step('cleanBed', () => page.getByTestId('wko-yes').click());
    // The open quantity list has to be gone before the step is checked and left, otherwise it
    // would still lie over the screen.
    await step('babiesKit', async () => {
      await page.getByTestId('wko-quantity').click();
      await page.getByTestId('wko-quantity-row-1').click();
      await page.getByTestId('wko-quantity-list').waitFor({ state: 'detached', ...WAIT });
    });
    await step('numberCar', async () => {
      await page.getByTestId('wko-quantity').click();
      await page.getByTestId('wko-quantity-row-1').click();
      await page.getByTestId('wko-quantity-list').waitFor({ state: 'detached', ...WAIT });
    });
    // No answer is given: the quantity shown on opening is accepted, and the step still goes
    // through the same checks.
    await step('numberPets', async () => undefined);
    await step('arrivalTime', async () => {
      await pickInPicker(page, 'wko-arrival-time', '18:30');
      // The information line appears in response to the chosen time, so waiting for it shows that
      // the picker's value was taken.
      await page.getByTestId('wko-arrival-info').waitFor(WAIT);
    });
    // A guard on the list above: adding or removing a step call without changing the number fails
    // here.
    assert.equal(seen.length, 9);

    await sceneShown(page, 'pageWKOCheckinPayment');
    await page.getByTestId('wko-payment').waitFor(WAIT);
    await keyScreen(tp, 'journey-wko-3-basket');
    await page.getByTestId('wko-check-point').click();
    await page.getByTestId('wko-payment-pay').click();
    await page.getByTestId('wko-card-CB').click();
    const provider = page.frameLocator('[data-testid="wko-payment-webview"] iframe');
    await provider.locator('#amount').waitFor(WAIT);
    await keyScreen(tp, 'journey-wko-4-card-page');
    await provider.locator('#pay').click();

    await sceneShown(page, 'pageWKOConfirmation');
    await page.getByText('Maëlle, votre check-in est terminé !').waitFor(WAIT);
    await keyScreen(tp, 'journey-wko-5-confirmation');
    const purchases = (await analyticsHits(page)).filter(
      (h) => h.category === 'WKO' && h.action === 'Purchase',
    );
    assert.equal(purchases.length, 1, JSON.stringify(purchases));
    // The spread turns the collection of paid bookings into an array. Comparing it whole proves
    // that this booking was paid and that no other one was.
    assert.deepEqual([...sessionsOf(session.standIn.store).paid], [booking]);

    // The scene reached is not compared here; it is enough that Back leaves the confirmation.
    await leaveByBack(tp);
  });
});

test('sign-up by the mailed link, then signed in at once', async () => {
  const tp = await session.newPage({
    path: settledDevice('fr_FR'),
    context: { viewport: { width: 360, height: 780 } },
  });
  await withScreenshot(tp, 'journey-sign-up', async () => {
    const { page } = tp;
    await sceneShown(page, 'pageHomeGuest');
    await page.getByText('J’AI UNE RÉSERVATION').first().click();
    await sceneShown(page, 'pageHomeAccount');
    await page.getByText('CRÉER UN COMPTE').first().click();
    await sceneShown(page, 'pageSearchUser');
    // Typed with capitals on purpose of the checks below: the mail, the stored user and the
    // sign-in request are all expected to hold the address in lower case.
    await page.getByTestId('search-user-email').fill('Margaux.Lefevre@Example.fr');
    await page.getByTestId('search-user-submit').click();
    await page.getByText('Un e-mail vient de vous être envoyé', { exact: false }).waitFor(WAIT);
    await keyScreen(tp, 'journey-signup-1-mail-sent');

    // The guest opens the mail, and the phone hands its link to the app.
    const { mails } = (await (await fetch(`${session.baseUrl}/__admin/mails`)).json()) as {
      mails: { to: string; link: string }[];
    };
    // Looked up by recipient, not by position, and the whole list is printed when the mail is
    // missing.
    const mail = mails.find((m) => m.to === 'margaux.lefevre@example.fr');
    assert.ok(mail, JSON.stringify(mails));
    await hook(page, 'openUrl', mail.link);
    await sceneShown(page, 'pageUserCreation');
    await page.getByTestId('user-creation-form').waitFor(WAIT);
    await page.getByText('Mme').first().click();
    await page.getByTestId('user-creation-lastname').fill('Lefèvre');
    await page.getByTestId('user-creation-firstname').fill('Margaux');
    await page.getByTestId('user-creation-pwd').fill('Lavande-2025');
    await page.getByTestId('user-creation-pwdConfirm').fill('Lavande-2025');
    await keyScreen(tp, 'journey-signup-2-form');
    await page.getByTestId('user-creation-submit').click();
    await page.getByTestId('user-creation-done').waitFor(WAIT);
    await keyScreen(tp, 'journey-signup-3-created');
    await page.getByTestId('user-creation-login').click();

    // Signed in without typing anything again.
    await page.waitForFunction(
      () => {
        // The scene key must exist and be none of the three sign-in scenes. Because pageLoginError
        // is among them, a refused sign-in ends in a timeout instead of passing as a screen
        // change.
        const key = (window as unknown as { __vornel: { scene(): { key?: string } } }).__vornel.scene().key;
        return key !== undefined && !['pageLogin', 'pageUserCreation', 'pageLoginError'].includes(key);
      },
      undefined,
      WAIT,
    );
    // The app's own record of the signed-in user. If it is absent, the "{}" fallback leaves the
    // email undefined, so the next line fails as a comparison and not as an error on null.
    const stored = await page.evaluate(() => localStorage.getItem('vornel-secret:persistUser'));
    assert.equal(JSON.parse(stored ?? '{}').email, 'margaux.lefevre@example.fr');
    assert.equal(session.standIn.requests.last('getUser')?.query.email, 'margaux.lefevre@example.fr');
    await keyScreen(tp, 'journey-signup-4-signed-in');
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    // The account shows the last name first, the reverse of the usual spoken order.
    assert.equal(await visible(page, 'account-name').innerText(), 'Lefèvre Margaux');
    await keyScreen(tp, 'journey-signup-5-account');
    await backAsksToLeave(tp);
  });
});

test('ski rental: the skiers, the voucher, its PDF', async () => {
  const tp = await signedIn(session, 'camille.martin@example.fr', SAMPLE_PASSWORD, {
    locale: 'en_GB',
    acceptDownloads: true,
  });
  await withScreenshot(tp, 'journey-ski', async () => {
    const { page } = tp;
    await visible(page, 'booking-tile-skiRental').click();
    await sceneShown(page, 'skisetForm');
    await page.getByTestId('skier-0-firstname').waitFor(WAIT);
    await keyScreen(tp, 'journey-ski-1-skiers');
    // Each choice is a button that opens a menu. The exact name matters for short values: "42"
    // must not match an item that merely contains it.
    const choose = async (field: string, choice: string) => {
      await page.getByTestId(`skier-2-${field}`).getByRole('button').first().click();
      await page.getByRole('menuitem', { name: choice, exact: true }).click();
    };
    // The labels count from 1 and the ids from 0, so "Skier 3" is skier-2 and index 2 of the
    // stored pack.
    await page.getByText('Skier 3', { exact: true }).last().click();
    await page.getByTestId('skier-2-firstname').fill('Jules');
    await page.getByTestId('skier-2-lastname').fill('Martin');
    await choose('skier_level', 'Intermediate');
    await choose('shoesize', '42');
    await choose('skier_sexe', 'Man');
    await choose('weight', '66-80 kg');
    await choose('height', '180-189 cm');
    await page.getByTestId('skier-2-age').fill('16');
    await keyScreen(tp, 'journey-ski-2-third-skier');
    await page.getByTestId('skiers-confirm').click();

    await sceneShown(page, 'skisetVoucher');
    // Read from the store once the voucher is on show, so it proves that the form was saved. A
    // missing pack or skier gives undefined and fails the comparison.
    assert.equal(session.standIn.store.skiPacks.get('QBFR48213576')?.[2]?.firstname, 'Jules');
    const voucher = page.frameLocator('[data-testid="skiset-voucher-page"] iframe');
    await voucher.getByText('Skier 3 – Jules Martin').waitFor(WAIT);
    await keyScreen(tp, 'journey-ski-3-voucher');
    await voucher.locator('#voucher-pdf').click();

    await sceneShown(page, 'skisetVoucherPdf');
    await page
      .frameLocator('[data-testid="skiset-pdf-viewer"] iframe')
      .locator('#document-name')
      .waitFor(WAIT);
    await keyScreen(tp, 'journey-ski-4-pdf');
    // The wait for the download starts together with the click. Started afterwards, it could miss
    // a download that begins at once.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByTestId('skiset-pdf-download').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Skiset_Voucher.pdf');
    assert.equal(await leaveByBack(tp), 'skisetVoucher');
  });
});

test('the chat: opened from the bubble, a quick reply, an in-app link and back', async () => {
  const tp = await signedIn(session, 'sophie.bernard@example.fr', SAMPLE_PASSWORD);
  await withScreenshot(tp, 'journey-chat', async () => {
    const { page } = tp;
    const bubble = page.getByTestId('chatbot-button').last();
    await bubble.waitFor(WAIT);
    await keyScreen(tp, 'journey-chat-1-stay-bubble');
    await bubble.click();
    await sceneShown(page, 'pageChatBotView');
    await page.getByText('Bonjour et bienvenue aux Quatre Rives !').last().waitFor(WAIT);
    await keyScreen(tp, 'journey-chat-2-greeting');

    await page.getByText('Activités et services').last().click();
    await page.getByText('Les activités du village').waitFor(WAIT);
    await keyScreen(tp, 'journey-chat-3-reply');
    await page.getByText('Voir les activités').click();
    await sceneShown(page, 'pageActivitiesList');
    await keyScreen(tp, 'journey-chat-4-in-app-link');
    // The link opened a scene on top of the chat, so the first Back must return to the
    // conversation and only the second to the stay.
    assert.equal(await leaveByBack(tp), 'pageChatBotView');
    // The conversation is still there.
    await page.getByText('Les activités du village').waitFor(WAIT);
    assert.equal(await leaveByBack(tp), 'myStays');
  });
});

test('the language: chosen on the language screen, the texts change, the choice survives a reload', async () => {
  // No locale is passed, and the app comes up in French, which the next checks confirm before the
  // language is changed.
  const tp = await signedIn(session, 'camille.martin@example.fr', SAMPLE_PASSWORD);
  await withScreenshot(tp, 'journey-language', async () => {
    const { page } = tp;
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    await visible(page, 'account-logout')
      .getByText(/^SE DÉCONNECTER$/i)
      .waitFor(WAIT);
    await keyScreen(tp, 'journey-language-1-account-fr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');

    // No button of the account screen leads there: the app opens it by its scene key.
    await navigate(page, 'pageLanguage');
    await sceneShown(page, 'pageLanguage');
    await visible(page, 'language-en').waitFor(WAIT);
    await keyScreen(tp, 'journey-language-2-screen');
    await visible(page, 'language-en').click();
    // Picking a language only selects it; this press applies it and makes the app load again.
    await visible(page, 'language-validate').click();

    // The app loads again in English and, signed in, comes back to the stay.
    await sceneShown(page, 'myStays');
    await visible(page, 'tab-myAccountTab').getByText('My account').waitFor(WAIT);
    // The page says which language its texts are in, for screen readers.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    await visible(page, 'account-logout')
      .getByText(/^LOG OUT$/i)
      .waitFor(WAIT);
    await keyScreen(tp, 'journey-language-3-account-en');
    // The change reaches the service too: the sign-in made after the restart asks for its texts in
    // English.
    assert.equal(session.standIn.requests.last('getUser')?.query.lang, 'en');

    // A reload drops what the page holds in memory, so English texts after it can only come from a
    // choice that was stored.
    await page.reload();
    await sceneShown(page, 'myStays');
    await visible(page, 'tab-myAccountTab').getByText('My account').waitFor(WAIT);
    await keyScreen(tp, 'journey-language-4-after-reload');
    await visible(page, 'tab-myAccountTab').click();
    await sceneShown(page, 'myAccount');
    await visible(page, 'account-logout')
      .getByText(/^LOG OUT$/i)
      .waitFor(WAIT);
    await page.getByText('Advantages', { exact: false }).first().click();
    await sceneShown(page, 'pageAdvantages');
    await keyScreen(tp, 'journey-language-5-advantages-en');
    assert.equal(await leaveByBack(tp), 'myAccount');
  });
});

// Has to stay last: top-level tests of a file run in order, and this one reads what the journeys
// before it left in the session.
test('no journey breached the policy the app is served with', async () => {
  const page = await fetch(`${session.baseUrl}/`);
  // Requires a hash beside 'self', the form by which a policy admits one given inline script. A
  // missing header becomes an empty string and fails the match.
  assert.match(page.headers.get('content-security-policy') ?? '', /script-src 'self' 'sha256-/);
  assert.deepEqual(session.policyViolations(), []);
});
