/** Signing in from the account home, with a sample account, against the stand-in. */
import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startSession, withScreenshot, type Session } from './harness';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../server/data/accounts';

let session: Session;
before(async () => {
  session = await startSession();
});
after(async () => {
  await session?.close();
});
afterEach(() => session.standIn.reset());

type Hooks = { scene(): { key?: string; params: Record<string, unknown> } };
const scene = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vornel: Hooks }).__vornel.scene());
const sceneShown = (page: Page, key: string) =>
  page.waitForFunction(
    (expected) => {
      // The hooks fill in while the app starts: `scene` may not be there yet.
      const hooks = (window as unknown as { __vornel?: Partial<Hooks> }).__vornel;
      return typeof hooks?.scene === 'function' && hooks.scene().key === expected;
    },
    key,
    { timeout: 15000 },
  );

const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;
// Push and geolocation already allowed: the sign-in goes straight on.
const SETTLED_DEVICE = '/?locale=fr_FR&push=1&geolocation=1&firstLaunch=0';

/** From the guest home through the account home to the login screen. */
async function openLogin(page: Page): Promise<void> {
  await sceneShown(page, 'pageHomeGuest');
  await page.getByText('J’AI UNE RÉSERVATION').first().click();
  await sceneShown(page, 'pageHomeAccount');
  await page.getByText('SE CONNECTER').first().click();
  await sceneShown(page, 'pageLogin');
  await page.getByTestId('login-email').waitFor();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a guest with a booking signs in and lands on the stay tab of the booked site', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'sign-in-stay-tab', async () => {
    await openLogin(tp.page);
    await tp.screenshot('sign-in-login');
    await signIn(tp.page, `  ${camille.email.toUpperCase()}`, SAMPLE_PASSWORD);
    await sceneShown(tp.page, 'myStays');
    const { params } = await scene(tp.page);
    assert.equal(params.code, camille.booking!.siteId);
    assert.equal(params.brandCode, 'QB');
    await tp.screenshot('sign-in-stay-tab');

    const sent = session.standIn.requests.last('getUser')!;
    assert.equal(sent.query.email, camille.email, 'the address is sent trimmed and lower-cased');
    assert.equal(sent.query.pwd, '[redacted]');
    const stored = await tp.page.evaluate(() => localStorage.getItem('vornel-secret:persistUser'));
    assert.deepEqual(JSON.parse(stored ?? 'null'), { token: camille.token, email: camille.email });
    assert.deepEqual(tp.errors, []);
  });
});

test('a wrong password reaches the login error page, and Back returns to the form', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'sign-in-wrong-password', async () => {
    await openLogin(tp.page);
    await signIn(tp.page, camille.email, 'Not-the-password-1');
    await sceneShown(tp.page, 'pageLoginError');
    const { params } = await scene(tp.page);
    assert.equal(params.errorCode, 'pwdInvalid');
    assert.equal(params.username, camille.email);
    const stored = await tp.page.evaluate(() => localStorage.getItem('vornel-secret:token'));
    assert.equal(stored, null);

    await tp.page.goBack();
    await sceneShown(tp.page, 'pageLogin');
    await tp.page.locator('[data-testid="backButton"]:visible').click();
    await sceneShown(tp.page, 'pageHomeAccount');
    assert.deepEqual(tp.errors, []);
  });
});

test('the form refuses an empty field and a bad address without asking the service', async () => {
  const tp = await session.newPage({ path: SETTLED_DEVICE });
  await withScreenshot(tp, 'sign-in-field-errors', async () => {
    await openLogin(tp.page);
    await tp.page.getByTestId('login-submit').click();
    await tp.page.getByText('MERCI DE RENSEIGNER CE CHAMP').waitFor();
    await signIn(tp.page, 'camille@example', SAMPLE_PASSWORD);
    await tp.page.getByTestId('login-email-error').waitFor();
    await tp.screenshot('sign-in-field-errors');
    assert.equal(session.standIn.requests.last('getUser'), undefined);
    assert.equal((await scene(tp.page)).key, 'pageLogin');
    assert.deepEqual(tp.errors, []);
  });
});
