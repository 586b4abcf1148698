/**
 * What the signed-in journeys share: the page hooks (`window.__vornel`), waiting for a scene,
 * and a guest signing in through the app's own screens on a settled device.
 */
import type { Page } from 'playwright-core';
import type { Session, TestPage } from './harness';

export const WAIT = { timeout: 20000 };

export type Json = Record<string, unknown>;

export interface Hooks {
  scene(): { key?: string; params: Json };
  navigate(key: string, params?: unknown): void;
  dispatch(action: unknown): void;
  shellState(): Json;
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

export const currentScene = (page: Page) => hook<{ key?: string; params: Json }>(page, 'scene');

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
}

/** Opens the app on a settled device and signs the guest in; ends on the stay tab. */
export async function signedIn(
  session: Session,
  email: string,
  password: string,
  { locale = 'fr_FR', width = 360, height = 780 }: SignInOptions = {},
): Promise<TestPage> {
  const tp = await session.newPage({ path: settledDevice(locale), context: { viewport: { width, height } } });
  await openLogin(tp.page, locale === 'en_GB' ? 'en' : 'fr');
  await submitLogin(tp.page, email, password);
  await sceneShown(tp.page, 'myStays');
  return tp;
}
