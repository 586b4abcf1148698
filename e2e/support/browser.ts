/**
 * Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
 * Never downloads a browser.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM = [
  'The browser tests need Chromium and found none (CHROMIUM_PATH or chromium on PATH).',
  'On Debian or Ubuntu: sudo apt-get install -y chromium',
].join('\n');

/** Headless Chromium as the browser tests and the benches drive it; `extraArgs` after the usual ones. */
export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
}
