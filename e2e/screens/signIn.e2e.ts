/** Signing in from the account home, with a sample account, against the stand-in. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileSession, withScreenshot } from '../support/harness';
import { currentScene, openLogin, sceneShown, settledDevice, submitLogin } from '../support/guest';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';

/**
 * The first two tests send `getUser` and the last one asserts that none was recorded, so the
 * request log has to be empty when each test starts.
 */
const session = fileSession({ resetEach: true });

/**
 * Taken from the server's own seed data, so the expected site, token and address follow that data
 * when it changes.
 */
const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;

test('a guest with a booking signs in and lands on the stay tab of the booked site', async () => {
  const tp = await session.newPage({ path: settledDevice() });
  await withScreenshot(tp, 'sign-in-stay-tab', async () => {
    await openLogin(tp.page);
    await tp.screenshot('sign-in-login');
    // Two leading spaces and capitals stand for careless typing; the request checked below must
    // carry the address in its plain form.
    await submitLogin(tp.page, `  ${camille.email.toUpperCase()}`, SAMPLE_PASSWORD);
    await sceneShown(tp.page, 'myStays');
    const { params } = await currentScene(tp.page);
    assert.equal(params.code, camille.booking!.siteId);
    assert.equal(params.brandCode, 'QB');
    await tp.screenshot('sign-in-stay-tab');

    const sent = session.standIn.requests.last('getUser')!;
    assert.equal(sent.query.email, camille.email, 'the address is sent trimmed and lower-cased');
    // The request log shows a placeholder where the password was, so a test can't compare the
    // password itself.
    assert.equal(sent.query.pwd, '[redacted]');
    const stored = await tp.page.evaluate(() => localStorage.getItem('vornel-secret:persistUser'));
    // With nothing stored, 'null' is parsed to null and the comparison fails with a readable
    // difference. The comparison is strict, so an extra field in the stored user would fail it
    // too.
    assert.deepEqual(JSON.parse(stored ?? 'null'), { token: camille.token, email: camille.email });
    assert.deepEqual(tp.errors, []);
  });
});

test('a wrong password reaches the login error page, and Back returns to the form', async () => {
  const tp = await session.newPage({ path: settledDevice() });
  await withScreenshot(tp, 'sign-in-wrong-password', async () => {
    await openLogin(tp.page);
    await submitLogin(tp.page, camille.email, 'Not-the-password-1');
    await sceneShown(tp.page, 'pageLoginError');
    const { params } = await currentScene(tp.page);
    // The error page receives the reason and the address as scene parameters, so both can be
    // checked without reading its text.
    assert.equal(params.errorCode, 'pwdInvalid');
    assert.equal(params.username, camille.email);
    const stored = await tp.page.evaluate(() => localStorage.getItem('vornel-secret:token'));
    assert.equal(stored, null);

    // This is the browser's own Back; the next step uses the button in the app. Both ways have to
    // work in turn.
    await tp.page.goBack();
    await sceneShown(tp.page, 'pageLogin');
    // Limited to the visible button, because a click needs a single match and a scene that stays
    // in the document underneath may have one as well.
    await tp.page.locator('[data-testid="backButton"]:visible').click();
    await sceneShown(tp.page, 'pageHomeAccount');
    assert.deepEqual(tp.errors, []);
  });
});

test('the form refuses an empty field and a bad address without asking the service', async () => {
  const tp = await session.newPage({ path: settledDevice() });
  await withScreenshot(tp, 'sign-in-field-errors', async () => {
    await openLogin(tp.page);
    await tp.page.getByTestId('login-submit').click();
    await tp.page.getByText('MERCI DE RENSEIGNER CE CHAMP').waitFor();
    // This address has an @ but no dot in its domain.
    await submitLogin(tp.page, 'camille@example', SAMPLE_PASSWORD);
    await tp.page.getByTestId('login-email-error').waitFor();
    await tp.screenshot('sign-in-field-errors');
    // Read after both errors have appeared, so it covers the empty attempt and the malformed one.
    assert.equal(session.standIn.requests.last('getUser'), undefined);
    assert.equal((await currentScene(tp.page)).key, 'pageLogin');
    assert.deepEqual(tp.errors, []);
  });
});
