/* eslint-disable @typescript-eslint/no-explicit-any */
/**
 * Screenshots of the check-in screens for a person to look at (not a test). After the stand-in's
 * address, the folder and the width, each argument is a step: "nav:<scene>|<json>",
 * "click:<text>", "testid:<id>", "plus:<row test id>", "frame:<id>" or "frame:<id>=<value>"
 * (the payment page), "wait:<ms>", "shot:<name>".
 */
import { chromium } from 'playwright-core';
import { findChromium } from './browser';
import { sampleGuest } from './guest';

const BASE = process.argv[2] ?? 'http://127.0.0.1:8231';
const OUT = process.argv[3] ?? '/tmp/checkin-pay-shots';
const WIDTH = Number(process.argv[4] ?? 360);
const JAN = sampleGuest('jan.devries@example.nl');

async function accountApiToken(): Promise<string> {
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  const app = await fetch(`${BASE}/v1/b2c/ryx/authenticate`, {
    method: 'POST',
    body: form({ clientId: '4829', market: 'en', language: 'en', device: 'mobile' }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  const user = await fetch(`${BASE}/v1/b2c/ryx/user`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${app.token}` },
    body: form({ language: 'en', login: JAN.email, password: JAN.password }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  return user.token;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: 780 } });
  page.on('pageerror', (e) => console.log('PAGE ERROR', e.message));
  const myapi = await accountApiToken();
  await page.goto(`${BASE}/__admin/clock`).catch(() => undefined);
  await page.goto(BASE + '/?locale=en_GB');
  await page.evaluate(
    ([t, m]) => {
      localStorage.setItem('vornel-secret:token', t);
      localStorage.setItem('vornel-secret:myapi_token', m);
      localStorage.setItem('vornel:geolocRequested', 'true');
      localStorage.setItem('vornel:pushRequested', 'true');
    },
    [JAN.token, myapi],
  );
  await page.goto(BASE + '/?locale=en_GB');
  await page.waitForFunction(
    () => {
      const h = (window as any).__vornel;
      return typeof h?.scene === 'function' && h.scene().key && h.scene().key !== 'pageSplash';
    },
    undefined,
    { timeout: 20000 },
  );
  console.log('scene', await page.evaluate(() => (window as any).__vornel.scene().key));
  const shot = async (name: string) => {
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${OUT}/${name}-${WIDTH}.png` });
    console.log('shot', name, await page.evaluate(() => (window as any).__vornel.scene().key));
  };
  const steps = process.argv.slice(5);
  for (const step of steps) {
    const at = step.indexOf(':');
    const kind = step.slice(0, at);
    const arg = step.slice(at + 1);
    if (kind === 'nav')
      await page.evaluate((s) => {
        const [k, p] = s.split('|');
        (window as any).__vornel.navigate(k, p ? JSON.parse(p) : undefined);
      }, arg);
    else if (kind === 'click') await page.getByText(arg, { exact: false }).last().click();
    else if (kind === 'testid') await page.getByTestId(arg).last().click();
    else if (kind === 'shot') await shot(arg);
    else if (kind === 'plus') await page.getByTestId(arg).last().getByTestId('counter-plus').click();
  }
  await browser.close();
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
