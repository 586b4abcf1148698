/**
 * What the signed-in journeys share: the page hooks (`window.__vornel`), waiting for a scene,
 * a guest signing in through the app's own screens on a settled device, and the checks every
 * journey ends its screens with (something drawn, no page error, Back leaves).
 */
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import type { Session, TestPage } from './harness';
import { assertAccessible } from './axe';
import type { StandIn } from '../../server/src/standIn';
import { voucherPageAddress } from '../../server/src/skiset/voucherRoutes';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';

export const WAIT = { timeout: 20000 };

export type Json = Record<string, unknown>;

export interface Hooks {
  scene(): { key?: string; params: Json };
  navigate(key: string, params?: unknown): void;
  dispatch(action: unknown): void;
  shellState(): Json;
  /** The phone's back button; true when a listener took the press. */
  back(): boolean;
  /** A link handed to the running app, as the phone hands it over. */
  openUrl(url: string): void;
}

/** Calls one of the page hooks with plain arguments. */
export const hook = <T>(page: Page, name: keyof Hooks, ...args: unknown[]): Promise<T> =>
  page.evaluate(
    ([n, rest]) =>
      (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>).__vornel[
        n as string
      ](...(rest as unknown[])),
    [name, args] as const,
  ) as Promise<T>;

/**
 * A runner of functions inside the page, typed by the caller's view of its window: the function
 * goes over as source and runs there with the window and one plain argument.
 */
export const inPageAs =
  <W>() =>
  <T, A = undefined>(page: Page, fn: (w: W, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(([source, a]) => new Function('w', 'a', `return (${source})(w, a)`)(window, a), [
      fn.toString(),
      arg,
    ] as const) as Promise<T>;

export const currentScene = (page: Page) => hook<{ key?: string; params: Json }>(page, 'scene');

/** Navigates by scene key, as the app's in-app links do. */
export const navigate = (page: Page, key: string, params: Json = {}) =>
  hook<void>(page, 'navigate', key, params);

/** Waits until the scene on top is `key` (the hooks fill in while the app starts). */
export const sceneShown = (page: Page, key: string, timeout = WAIT.timeout) =>
  page.waitForFunction(
    (expected) => {
      const h = (window as unknown as { __vornel?: Partial<Hooks> }).__vornel;
      return typeof h?.scene === 'function' && h.scene().key === expected;
    },
    key,
    { timeout },
  );

/** The element of a test id that is shown (screens under the top one stay in the page). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * A text of the screen on top: the screens under it stay in the page, hidden. Only shown texts
 * count, so a screen whose code is still arriving is waited for rather than a hidden one pressed.
 */
export const shownText = (page: Page, content: string | RegExp) =>
  page
    .getByText(content, typeof content === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .last();

/** A device whose permission questions are already answered: a sign-in goes straight on. */
export const settledDevice = (locale = 'fr_FR') =>
  `/?locale=${locale}&push=1&pushCapable=1&geolocation=1&firstLaunch=0`;

/** The buttons from the guest home to the login screen, by language of the device. */
const LOGIN_WAY: Record<string, [RegExp, RegExp]> = {
  fr: [/^J[’']AI UNE RÉSERVATION$/i, /^SE CONNECTER$/i],
  en: [/^I HAVE A BOOKING$/i, /^LOG[- ]?IN$/i],
};

/** From the guest home, through the account home, to the login screen. */
export async function openLogin(page: Page, language: 'fr' | 'en' = 'fr'): Promise<void> {
  const [booking, login] = LOGIN_WAY[language];
  await sceneShown(page, 'pageHomeGuest');
  await page.getByText(booking).first().click();
  await sceneShown(page, 'pageHomeAccount');
  await page.getByText(login).first().click();
  await sceneShown(page, 'pageLogin');
  await page.getByTestId('login-email').waitFor(WAIT);
}

/** Fills the login form and sends it. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export interface SignInOptions {
  locale?: 'fr_FR' | 'en_GB';
  width?: number;
  height?: number;
  acceptDownloads?: boolean;
}

/** Opens the app on a settled device and signs the guest in; ends on the stay tab. */
export async function signedIn(
  session: Session,
  email: string,
  password: string,
  { locale = 'fr_FR', width = 360, height = 780, acceptDownloads }: SignInOptions = {},
): Promise<TestPage> {
  const tp = await session.newPage({
    path: settledDevice(locale),
    context: { viewport: { width, height }, acceptDownloads },
  });
  await openLogin(tp.page, locale === 'en_GB' ? 'en' : 'fr');
  await submitLogin(tp.page, email, password);
  await sceneShown(tp.page, 'myStays');
  return tp;
}

/** The account API's user token of a guest, as a sign-in leaves it on the device. */
export async function accountApiToken(baseUrl: string, email: string, password: string): Promise<string> {
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  const app = await fetch(`${baseUrl}/v1/b2c/ryx/authenticate`, {
    method: 'POST',
    body: form({ clientId: '4829', market: 'en', language: 'en', device: 'mobile' }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  const user = await fetch(`${baseUrl}/v1/b2c/ryx/user`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${app.token}` },
    body: form({ language: 'en', login: email, password }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  return user.token;
}

/**
 * The address of a booking's voucher PDF as the rental shop's page links it: on the stand-in's
 * provider origin, with the key its guest (the holder of `token`) was given.
 */
export function voucherPdfAddress(standIn: StandIn, bookingId: string, lang: string, token: string): string {
  const page = new URL(voucherPageAddress(standIn.providerOrigin, bookingId, lang, token));
  return `${page.origin}/document/voucherpro/pdf/${bookingId}-${lang}.pdf${page.search}`;
}

/** The analytics hits the page recorded so far. */
export const analyticsHits = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vornelAnalytics?: Json[] }).__vornelAnalytics ?? [],
  ) as Promise<Json[]>;

/**
 * How many characters of text the viewport shows on top: text hidden, covered or faded out does
 * not count. Plain page script: the test runner's transform would add helpers the page lacks.
 */
const DRAWN_TEXT = `(() => {
  const w = window.innerWidth, h = window.innerHeight;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let chars = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const el = node.parentElement;
    if (text === '' || !el || !el.checkVisibility({ visibilityProperty: true })) continue;
    let opacity = 1;
    for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    if (opacity <= 0.1) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) {
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= w || r.top >= h) continue;
      const top = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), w - 1),
        Math.min(Math.max(r.top + r.height / 2, 0), h - 1),
      );
      if (top && (top === el || el.contains(top) || top.contains(el))) {
        chars += text.length;
        break;
      }
    }
  }
  return chars;
})()`;

/** The text the page shows, with that of the frames it shows (a payment page, a voucher). */
export async function drawnText(page: Page): Promise<number> {
  let chars = (await page.evaluate(DRAWN_TEXT)) as number;
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement().catch(() => null);
    if (!element || !(await element.isVisible())) continue;
    chars += ((await frame.evaluate(DRAWN_TEXT).catch(() => 0)) as number) ?? 0;
  }
  return chars;
}

/** Fails when the viewport shows next to no text: a blank or covered screen. */
export async function assertDrawn(page: Page, what: string): Promise<void> {
  const chars = await drawnText(page);
  assert.ok(chars >= 20, `${what}: the screen shows ${chars} characters of text`);
}

/**
 * A key screen of a journey: drawn, free of page errors, without an accessibility fault axe
 * finds (the theme's contrasts aside), and kept in e2e/artifacts.
 */
export async function keyScreen(tp: TestPage, name: string): Promise<void> {
  // Lets the fades end, so the picture shows what a person sees.
  await tp.page.waitForTimeout(600);
  await assertDrawn(tp.page, name);
  assert.deepEqual(tp.errors, [], `page errors on ${name}`);
  await tp.screenshot(name);
  await assertAccessible(tp.page, name);
}

/** The browser's Back leaves the scene on top for another one, which is drawn; gives its key. */
export async function leaveByBack(tp: TestPage): Promise<string> {
  const { page } = tp;
  const from = (await currentScene(page)).key;
  await page.goBack();
  await page.waitForFunction(
    (left) => {
      const h = (window as unknown as { __vornel?: Partial<Hooks> }).__vornel;
      const key = typeof h?.scene === 'function' ? h.scene().key : undefined;
      return key !== undefined && key !== left;
    },
    from,
    WAIT,
  );
  await page.waitForTimeout(600);
  const to = (await currentScene(page)).key!;
  await assertDrawn(page, `after Back from ${from} to ${to}`);
  assert.deepEqual(tp.errors, [], `page errors after Back from ${from}`);
  return to;
}

/**
 * On a root tab of a signed-in guest, the browser's Back does what the phone's button does
 * there: it asks whether to leave the app, and never brings back a screen of before the
 * sign-in. The guest stays.
 */
export async function backAsksToLeave(tp: TestPage): Promise<void> {
  const { page } = tp;
  const on = (await currentScene(page)).key;
  await page.goBack();
  const question = visible(page, 'exit-confirmation');
  await question.waitFor(WAIT);
  await page.waitForTimeout(600);
  await assertDrawn(page, `the exit question on ${on}`);
  assert.equal((await currentScene(page)).key, on);
  await question.getByRole('button').first().click();
  await question.waitFor({ state: 'detached', ...WAIT });
  assert.equal((await currentScene(page)).key, on);
  assert.deepEqual(tp.errors, [], `page errors after Back on ${on}`);
}

/** Presses the plus of a counter row: the check-in's party, a service's quantity. */
export const pressPlus = (page: Page, row: string) =>
  page.getByTestId(row).last().getByTestId('counter-plus').click();

/** From the stay tab, by its check-in tile, to the check-in's counters. */
export async function openCheckin(page: Page, timeout = WAIT.timeout): Promise<void> {
  await page.getByTestId('booking-tile-checkin').last().click();
  await sceneShown(page, 'pageCheckin', timeout);
  await page.getByTestId('checkin-card').waitFor({ timeout });
}

/** From the check-in's counters through the extra services to the basket: one more adult, two linen kits. */
export async function checkinToBasket(page: Page, timeout = WAIT.timeout): Promise<void> {
  await pressPlus(page, 'checkin-counter-nbAdults');
  await page.getByText('NEXT STEP').last().click();
  await sceneShown(page, 'pageServices', timeout);
  // The kit is sold per person: one press, one kit.
  await pressPlus(page, 'service-row-XS-LINGE');
  await pressPlus(page, 'service-row-XS-LINGE');
  await page.getByText('PAY FOR MY ORDER').last().click();
  await sceneShown(page, 'basket', timeout);
  await page.getByTestId('basket-summary').last().waitFor({ timeout });
}

/** The check-in assistant's client id, as the app sends it. */
const ASSISTANT_CLIENT_ID = 'QZ7RKW2BN5TX8D';

/**
 * Answers every step the stand-in's check-in assistant names for the booking, from `answers` by
 * step code, as the questions screen would: the basket step, its token, the answers and the steps.
 */
export async function answerAssistantQuestions(
  baseUrl: string,
  bookingId: string,
  answers: Record<string, Json>,
) {
  const api = `${baseUrl}/v1/welkio/`;
  const form = new FormData();
  for (const [k, v] of Object.entries({
    clientId: ASSISTANT_CLIENT_ID,
    id: bookingId,
    market: 'fr',
    language: 'fr',
  }))
    form.append(k, v);
  const auth = (await (await fetch(`${api}authenticate`, { method: 'POST', body: form })).json()) as Json;
  let token = String(auth.token);
  let code = String((auth.results as Json).nextPageCode);
  let given: Json = {};
  const steps: Json[] = [{ nextPageCode: code, prestationCodes: [], prestations: [], min: 1, max: 8 }];
  for (let i = 0; i < 12; i++) {
    given = { ...given, ...answers[code] };
    const reply = (await (
      await fetch(`${api}details`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ currentPageCode: code, ...given }),
      })
    ).json()) as Json;
    if (typeof reply.token === 'string') token = reply.token;
    const next = reply.results as Json;
    code = String(next.nextPageCode);
    if (code === 'basket') return { token, basketStep: next, answers: given, steps };
    steps.push(next);
  }
  throw new Error(`no basket step for ${bookingId}`);
}

/**
 * On the assistant's intro of a check-in link: its questions answered against the stand-in and
 * the basket step handed to the app as the questions screen hands it; ends on the payment scene.
 */
export async function toAssistantPayment(
  page: Page,
  baseUrl: string,
  bookingId: string,
  answers: Record<string, Json>,
  timeout = WAIT.timeout,
): Promise<void> {
  await page.getByTestId('wko-intro-greeting').waitFor({ timeout });
  const handed = await answerAssistantQuestions(baseUrl, bookingId, answers);
  await page.evaluate((a) => {
    const hooks = (window as unknown as { __vornel: Hooks }).__vornel;
    hooks.dispatch({ type: 'WKO_GET_NEXT_STEP_SUCCESS', payload: { token: a.token, results: a.basketStep } });
    hooks.navigate('pageWKOCheckinPayment', { data: a.answers, arraySteps: a.steps });
  }, handed);
  await sceneShown(page, 'pageWKOCheckinPayment', timeout);
  await page.getByTestId('wko-payment').waitFor({ timeout });
}

/** A guest of the stand-in, with the web-service token that a sign-in would leave on the device. */
export interface StandInGuest {
  email: string;
  password: string;
  token: string;
}

/** A sample guest of the stand-in, by e-mail: what signing in takes, the booking and its site. */
export function sampleGuest(email: string): StandInGuest & { booking: string; site: string } {
  const seed = ACCOUNT_SEEDS.find((account) => account.email === email);
  if (!seed?.booking) throw new Error(`no sample guest with a booking: ${email}`);
  return {
    email,
    password: SAMPLE_PASSWORD,
    token: seed.token,
    booking: seed.booking.bookingId,
    site: seed.booking.siteId,
  };
}

/** The guest, signed in on this device beforehand, opens the app on the stay tab. */
export async function openSignedInStay(
  session: Session,
  guest: StandInGuest,
  { width = 360, locale = 'en_GB' }: { width?: number; locale?: string } = {},
): Promise<TestPage> {
  const tp = await session.newPage({ path: '/__admin/clock', context: { viewport: { width, height: 780 } } });
  const myapi = await accountApiToken(session.baseUrl, guest.email, guest.password);
  await tp.page.evaluate(
    ([token, apiToken]) => {
      localStorage.setItem('vornel-secret:token', token);
      localStorage.setItem('vornel-secret:myapi_token', apiToken);
      localStorage.setItem('vornel:geolocRequested', 'true');
      localStorage.setItem('vornel:pushRequested', 'true');
    },
    [guest.token, myapi],
  );
  await tp.page.goto(`${session.baseUrl}/?locale=${locale}`);
  await sceneShown(tp.page, 'myStays');
  return tp;
}

/** The payment page as the basket's payment scene shows it. */
export const paymentPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="payment"]');

/** On the basket: the terms ticked (unless already), the pay button, the payment page's card form. */
export async function openPaymentPage(
  page: Page,
  { tick = true, timeout = WAIT.timeout }: { tick?: boolean; timeout?: number } = {},
): Promise<FrameLocator> {
  if (tick) await page.getByTestId('basket-terms').last().click();
  await page.getByTestId('basket-pay').last().click();
  await sceneShown(page, 'webViewCheckIn', timeout);
  const frame = paymentPage(page);
  await frame.locator('#card').waitFor({ timeout });
  return frame;
}

/** Pays on the payment page with the stand-in's test card. */
export async function payOnPaymentPage(frame: FrameLocator): Promise<void> {
  await frame.locator('#number').fill('4970 1012 3456 7890');
  await frame.locator('#expiry').fill('12/29');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
}

/** Leaves the payment page by its own cancel button, back to the app. */
export const cancelOnPaymentPage = (frame: FrameLocator) => frame.locator('#cancel').click();
