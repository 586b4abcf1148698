/** The account screens a guest reaches from the account home: sign-up by mailed link, password reset, unknown user. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileSession, withScreenshot } from '../support/harness';
import {
  hook as hooks,
  openLogin,
  sceneShown,
  settledDevice,
  submitLogin,
  visible,
  WAIT,
  type Hooks,
} from '../support/guest';
import { sentRegistrationMails } from '../../server/src/myApi/myApiRoutes';

const session = fileSession({ resetEach: true });

const sceneKey = async (page: Page) => (await hooks<{ key?: string }>(page, 'scene')).key;

/**
 * A request that was not recorded, or that has no body, gives an empty object, so the assertion
 * reports undefined against the expected value and does not stop on a property read.
 */
const bodyOf = (entry: { body?: unknown } | undefined) => (entry?.body ?? {}) as Record<string, unknown>;

const SETTLED_DEVICE = settledDevice();

/**
 * Needs a freshly opened page that lands on the guest home. The wait before the tap makes sure the
 * tap acts on that screen, and the wait after it lets the caller go on at once.
 */
async function openAccountHome(page: Page): Promise<void> {
  await sceneShown(page, 'pageHomeGuest');
  await page.getByText('J’AI UNE RÉSERVATION').first().click();
  await sceneShown(page, 'pageHomeAccount');
}

test('a guest signs up by the mailed link and is signed in at once', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'account-sign-up', async () => {
    const { page } = tp;
    await openAccountHome(page);
    await page.getByText('CRÉER UN COMPTE').first().click();
    await sceneShown(page, 'pageSearchUser');
    await page.getByTestId('search-user-email').fill('Margaux.Lefevre@Example.fr');
    await tp.screenshot('account-search-user');
    await page.getByTestId('search-user-submit').click();
    await page.getByText('Un e-mail vient de vous être envoyé', { exact: false }).waitFor();
    await tp.screenshot('account-search-user-sent');
    // sentRegistrationMails reads the server's list at once and does not wait, so the message on
    // the screen has to come first.
    const mails = sentRegistrationMails(session.standIn);
    assert.equal(mails.length, 1);
    assert.equal(mails[0].to, 'margaux.lefevre@example.fr', 'the address goes lower-cased');

    // The mail's link, as the phone hands it to the app; also listed by the admin endpoint.
    const listed = await page.evaluate(async () => (await (await fetch('/__admin/mails')).json()) as unknown);
    assert.equal((listed as { mails: { link: string }[] }).mails[0].link, mails[0].link);
    await hooks(page, 'openUrl', mails[0].link);
    await sceneShown(page, 'pageUserCreation');
    await page.getByTestId('user-creation-form').waitFor();
    await page.getByTestId('user-creation-submit').click();
    await page.getByTestId('user-creation-lastname-error').waitFor();
    await tp.screenshot('account-creation-errors');
    await page.getByText('Mme').first().click();
    await page.getByTestId('user-creation-lastname').fill('Lefèvre');
    await page.getByTestId('user-creation-firstname').fill('Margaux');
    await page.getByTestId('user-creation-pwd').fill('Lavande-2025');
    await page.getByTestId('user-creation-pwdConfirm').fill('Lavande-2025');
    await page.getByTestId('user-creation-submit').click();
    await page.getByTestId('user-creation-done').waitFor();
    await tp.screenshot('account-creation-done');
    // The title tapped as 'Mme' travels as 'Mrs'. The last request is the last one recorded by
    // now, hence the wait for the done mark before it.
    assert.equal(bodyOf(session.standIn.requests.last('myapi.updateRegister')).civility, 'Mrs');
    await page.getByTestId('user-creation-login').click();
    // Signed in with the new account: a guest without a booking reaches the site list.
    await page.waitForFunction(
      () => {
        const h = (window as unknown as { __vornel: Hooks }).__vornel;
        // Both keys are excluded, so that a pass through the login screen on the way in does not
        // end the wait too early.
        return h.scene().key !== 'pageLogin' && h.scene().key !== 'pageUserCreation';
      },
      undefined,
      { timeout: 15000 },
    );
    const sent = session.standIn.requests.last('getUser')!;
    assert.equal(sent.query.email, 'margaux.lefevre@example.fr');
    // A missing entry is read as '{}', so the comparison reports undefined; JSON.parse of null
    // would give null and reading email would throw.
    const stored = await page.evaluate(() => localStorage.getItem('vornel-secret:persistUser'));
    assert.equal(JSON.parse(stored ?? '{}').email, 'margaux.lefevre@example.fr');
    assert.deepEqual(tp.errors, []);
  });
});

test('a malformed sign-up link shows the link error and sends nothing', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'account-bad-link', async () => {
    await sceneShown(tp.page, 'pageHomeGuest');
    await hooks(
      tp.page,
      'openUrl',
      `${session.baseUrl}/ryx/myaccount/email/newpassword?hashtype=&hashlink=abc`,
    );
    await sceneShown(tp.page, 'pageUserCreation');
    await tp.page.getByTestId('user-creation-error').waitFor();
    // That nothing was sent can only be told once the error is drawn; asked earlier, it would hold
    // just because the app had not got that far.
    assert.equal(session.standIn.requests.last('myapi.validateRegister'), undefined);
    // The :visible part leaves out back buttons that are in the DOM but not drawn; Playwright
    // refuses a click on a locator that matches several elements.
    await tp.page.locator('[data-testid="backButton"]:visible').click();
    assert.notEqual(await sceneKey(tp.page), 'pageUserCreation');
    assert.deepEqual(tp.errors, []);
  });
});

test('a guest asks for a password reset from the login screen, then leaves by Back', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'account-reset-password', async () => {
    const { page } = tp;
    await openLogin(page);
    await page.getByText('Mot de passe oublié', { exact: false }).first().click();
    await sceneShown(page, 'pageUserResetPassword');
    await page.getByTestId('reset-password-email').fill('  Camille.Martin@Example.FR ');
    await tp.screenshot('account-reset-password-form');
    await page.getByTestId('reset-password-submit').click();
    await page.getByTestId('reset-password-sent').waitFor();
    await tp.screenshot('account-reset-password-sent');
    const sent = session.standIn.requests.last('sendMail')!;
    assert.equal(bodyOf(sent).email, 'camille.martin@example.fr');
    // The assertions are strict, so the type has to be the string '1', not the number; the
    // activation mail further down has '2'.
    assert.equal(bodyOf(sent).type, '1');
    await page.goBack();
    await sceneShown(page, 'pageLogin');
    assert.deepEqual(tp.errors, []);
  });
});

test('an unknown address reaches the login error, the unknown-user and the activation-link screens', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'account-unknown-user', async () => {
    const { page } = tp;
    await openLogin(page);
    await page.getByText('Mot de passe oublié', { exact: false }).first().click();
    await sceneShown(page, 'pageUserResetPassword');
    await page.getByTestId('reset-password-email').fill('personne@example.org');
    await page.getByTestId('reset-password-submit').click();
    await sceneShown(page, 'pageLoginError');
    await page.getByTestId('login-error-access-denied').waitFor();
    await tp.screenshot('account-login-error-denied');

    await hooks(page, 'navigate', 'pageUserUnknown', { email: 'personne@example.org' });
    await sceneShown(page, 'pageUserUnknown');
    await page.getByTestId('user-unknown-create').waitFor();
    await tp.screenshot('account-user-unknown');
    await page.locator('[data-testid="backButton"]:visible').click();
    await sceneShown(page, 'pageLoginError');

    // An account waiting for its activation gets a new link.
    await hooks(page, 'navigate', 'pageUserSendActivationLink', { email: 'noah.bakker@example.nl' });
    await sceneShown(page, 'pageUserSendActivationLink');
    // No button is tapped here: opening the screen with an address is enough to have the mail
    // sent.
    await page.getByTestId('activation-link-sent').waitFor();
    await tp.screenshot('account-activation-link');
    assert.equal(bodyOf(session.standIn.requests.last('sendMail')).type, '2');
    // An unknown one is handed to the login error screen.
    await hooks(page, 'navigate', 'pageUserSendActivationLink', { email: 'personne@example.org' });
    await sceneShown(page, 'pageLoginError');
    // The login error from the reset is still in the history, so its mark may be in the DOM a
    // second time; :visible takes the one drawn now.
    await page.locator('[data-testid="login-error-access-denied"]:visible').waitFor();
    // The failed screen was replaced: Back returns to the one that had sent its mail.
    await page.goBack();
    await sceneShown(page, 'pageUserSendActivationLink');
    const { params } = await hooks<{ params: Record<string, unknown> }>(page, 'scene');
    // The key alone cannot tell the two activation screens apart, but the address can. The history
    // was login error, activation for noah.bakker, then the login error in place of the activation
    // for the unknown address, so one Back gives noah.bakker again.
    assert.equal(params.email, 'noah.bakker@example.nl');
    assert.deepEqual(tp.errors, []);
  });
});

test('the login error screen: a title, a lock for a refused password, a password to create for an account without one', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'account-set-password', async () => {
    const { page } = tp;
    // A function and not a value, because the source is read anew from whichever login error
    // screen is drawn at the call.
    const picture = () => visible(page, 'login-error-picture').locator('img').getAttribute('src');
    await openLogin(page);
    await submitLogin(page, 'camille.martin@example.fr', 'Pas-le-bon-1');
    await sceneShown(page, 'pageLoginError');
    await visible(page, 'login-error-access-denied').waitFor();
    await page.getByText('Accès au compte').first().waitFor();
    const lock = await picture();
    await tp.screenshot('account-login-error-refused');
    await page.goBack();
    await sceneShown(page, 'pageLogin');

    await submitLogin(page, 'tom.hendriks@example.nl', 'Raden-1234');
    await sceneShown(page, 'pageLoginError');
    await visible(page, 'login-error-text').getByText('aucun mot de passe', { exact: false }).waitFor();
    assert.equal(await page.getByText('a déjà été créé', { exact: false }).count(), 0);
    await page.getByText('Accès au compte').first().waitFor();
    assert.notEqual(await picture(), lock, 'a refused password is not drawn as a network failure');
    await tp.screenshot('account-login-error-no-password');
    await page.getByTestId('login-error-set-password').click();
    await sceneShown(page, 'pageUserPassword');
    await page.getByText('tom.hendriks@example.nl', { exact: false }).first().waitFor();
    // A blank at the end is part of the password, here and at the login.
    await page.getByTestId('user-password-pwd').fill('Polder-2025 ');
    // This differs from 'Polder-2025 ' in its capitals and in the missing blank, so the error must
    // show; the next fill replaces the whole value with the equal one.
    await page.getByTestId('user-password-confirm').fill('POLDER-2025');
    await page.getByTestId('user-password-submit').click();
    await page.getByTestId('user-password-confirm-error').waitFor();
    await tp.screenshot('account-set-password-mismatch');
    await page.getByTestId('user-password-confirm').fill('Polder-2025 ');
    await page.getByTestId('user-password-submit').click();
    await sceneShown(page, 'pageUserPasswordCreationConfirm');
    await tp.screenshot('account-password-confirm');
    await page.getByTestId('password-confirm-login').click();
    await sceneShown(page, 'pageLogin');
    assert.equal(await page.getByTestId('login-email').inputValue(), 'tom.hendriks@example.nl');
    await page.getByTestId('login-password').fill('Polder-2025 ');
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(
      () => (window as unknown as { __vornel: Hooks }).__vornel.scene().key !== 'pageLogin',
      undefined,
      WAIT,
    );
    // The wait above ends on any key but pageLogin, the error screen's included, so that one has
    // to be ruled out here.
    assert.notEqual(await sceneKey(page), 'pageLoginError', 'the password signs in as it was set');
    assert.deepEqual(tp.errors, []);
  });
});
