/**
 * Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
 * Never downloads a browser.
 */
import fs from 'node:fs';
import path from 'node:path';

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
