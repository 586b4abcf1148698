/**
 * Timing what a page shows after an action, for the browser benchmarks: a probe in the page
 * notes the action's moment (the press's `pointerdown`, or the in-page action itself) and, at
 * each frame after it, whether each awaited thing is on screen: shown means laid out, in the
 * window, and what the window shows at its middle (so a screen underneath does not count). The
 * checks are data, read by the probe; figures are from the action to the first frame where a
 * check holds. Also the browser, page, numbers and table helpers the benches share.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SAMPLE_PASSWORD } from '../server/data/accounts';
import { openLogin, settledDevice } from '../e2e/support/guest';

export { launchChromium } from '../e2e/support/browser';

/** Something awaited on screen. */
export type Check =
  /** The first shown rows of a planning day: each row's text holds its title and its place. */
  | ['rows', [string, string][]]
  /** An element whose own text starts with this. */
  | ['text', string]
  /** An element whose own text starts with this, laid out, on screen or not (further down a page). */
  | ['laidOut', string]
  /** A text shown below another one (the newer of two messages). */
  | ['below', string, string]
  /** An element whose own text matches this pattern (case ignored). */
  | ['matching', string]
  /** Elements of these test ids, all shown. */
  | ['testIds', string[]]
  /** The list of this test id shows rows at a quarter, half and three quarters of its height. */
  | ['covered', string];

/** An action the probe takes itself. */
export type Act =
  /** Sent to the app's store (`__vornel.dispatch`) or the floor's reducer (`__floor.dispatch`). */
  | ['dispatch', unknown]
  /**
   * Scrolls the list of this test id by this many pixels, or to its start or end, and for the
   * end again at every frame until the checks hold (a virtualized list grows as it renders).
   */
  | ['scroll', string, 'end' | 'start' | number]
  /** Messages for the floor's chat (`__floor.receive`). */
  | ['receive', string[]]
  /** Calls one of the floor's hooks without arguments (`__floor.reopen`). */
  | ['call', string];

/** The probe, for `addInitScript`; also notes the time of the last change to the page's content. */
export const TIMING_PROBE = `(() => {
  if (window.__timing) return;
  try { performance.setResourceTimingBufferSize(5000); } catch {}
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    if (bottom - top < 1 || right - left < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  const byText = (prefix) => {
    const quoted = prefix.includes('"') ? "'" + prefix + "'" : '"' + prefix + '"';
    const found = document.evaluate('//*[starts-with(normalize-space(text()), ' + quoted + ')]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const list = [];
    for (let i = 0; i < found.snapshotLength; i++) list.push(found.snapshotItem(i));
    return list;
  };
  const shownText = (prefix) => byText(prefix).filter(shown);
  const byId = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')];
  const scroller = (id) => byId(id).find((el) => el.getBoundingClientRect().height > 0);
  const checks = {
    rows(expected) {
      const rows = byId('planning-session').filter(shown).sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      if (rows.length < expected.length) return false;
      return expected.every(([title, place], i) => rows[i].textContent.includes(title) && rows[i].textContent.includes(place));
    },
    text: (prefix) => shownText(prefix).length > 0,
    laidOut: (prefix) => byText(prefix).some((el) => el.getBoundingClientRect().height > 0),
    below(older, newer) {
      const a = shownText(older)[0];
      if (!a) return false;
      const bottom = a.getBoundingClientRect().bottom;
      return shownText(newer).some((b) => b.getBoundingClientRect().top >= bottom - 1);
    },
    matching(pattern) {
      const re = new RegExp(pattern, 'i');
      const found = document.evaluate('//*[text()]', document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) {
        const el = found.snapshotItem(i);
        const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
        if (re.test(own) && shown(el)) return true;
      }
      return false;
    },
    testIds: (ids) => ids.every((id) => byId(id).some(shown)),
    covered(id) {
      const list = scroller(id);
      const content = list && list.firstElementChild;
      if (!content) return false;
      const r = list.getBoundingClientRect();
      return [0.25, 0.5, 0.75].every((share) => {
        let node = document.elementFromPoint(r.left + r.width / 2, r.top + r.height * share);
        while (node && node.parentElement !== content) node = node.parentElement;
        return !!node && node.textContent.trim().length > 0;
      });
    },
  };
  const acts = {
    dispatch: (action) => (window.__vornel && window.__vornel.dispatch ? window.__vornel.dispatch(action) : window.__floor.dispatch(action)),
    scroll(id, to) {
      const list = scroller(id);
      if (to === 'end') {
        const run = state;
        const hold = () => {
          if (state !== run || run.left === 0) return;
          list.scrollTop = list.scrollHeight;
          requestAnimationFrame(hold);
        };
        hold();
      } else if (to === 'start') list.scrollTop = 0;
      else list.scrollTop += to;
    },
    receive: (texts) => window.__floor.receive(texts),
    call: (name) => window.__floor[name](),
  };
  let state = null;
  let lastChange = 0;
  new MutationObserver(() => { lastChange = performance.now(); }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__timing = {
    arm(wanted, byPress, act) {
      const run = { start: null, shown: {}, left: Object.keys(wanted).length };
      state = run;
      if (byPress) addEventListener('pointerdown', (e) => { if (run.start === null) run.start = e.timeStamp; }, { capture: true, once: true });
      const look = () => {
        if (state !== run) return;
        if (run.start !== null) {
          for (const [name, [kind, ...args]] of Object.entries(wanted)) {
            if (!(name in run.shown) && checks[kind](...args)) { run.shown[name] = performance.now(); run.left -= 1; }
          }
        }
        if (run.left > 0) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      if (!byPress) {
        run.start = performance.now();
        if (act) acts[act[0]](...act.slice(1));
      }
    },
    done: () => state !== null && state.left === 0,
    result: () => ({ start: state.start, shown: state.shown, lastChange }),
    lastChange: () => lastChange,
    holds: (check) => checks[check[0]](...check.slice(1)),
  };
})()`;

export type Trigger =
  | { press: () => Promise<unknown> }
  | { act: Act }
  /** Something done from Node right after the probe is armed (the moment of arming counts). */
  | { node: () => unknown };

export interface Timed {
  /** Milliseconds from the action to each check holding. */
  shown: Record<string, number>;
  /** Page time of the action and of the last content change so far. */
  start: number;
  lastChange: number;
}

type ProbeWindow = {
  __timing: {
    arm(checks: Record<string, Check>, byPress: boolean, act: Act | null): void;
    done(): boolean;
    result(): { start: number; shown: Record<string, number>; lastChange: number };
    lastChange(): number;
    holds(check: Check): boolean;
  };
};

/** Times one action: arms the probe, acts, waits for every check. */
export async function timed(
  page: Page,
  checks: Record<string, Check>,
  trigger: Trigger,
  timeout = 30_000,
): Promise<Timed> {
  await page.evaluate(
    ([wanted, byPress, act]) => (window as unknown as ProbeWindow).__timing.arm(wanted, byPress, act),
    [checks, 'press' in trigger, 'act' in trigger ? trigger.act : null] as const,
  );
  if ('press' in trigger) await trigger.press();
  if ('node' in trigger) await trigger.node();
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__timing.done(), undefined, {
    timeout,
  });
  const r = await page.evaluate(() => (window as unknown as ProbeWindow).__timing.result());
  const shown: Record<string, number> = {};
  for (const [name, at] of Object.entries(r.shown)) shown[name] = at - r.start;
  return { shown, start: r.start, lastChange: r.lastChange };
}

/** Whether a check holds now. */
export const holds = (page: Page, check: Check) =>
  page.evaluate((c) => (window as unknown as ProbeWindow).__timing.holds(c), check);

/** Page time of the last change to the page's content (nodes or texts added, removed, changed). */
export const lastChange = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__timing.lastChange());

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value: number) =>
  `${value < 1 ? value.toFixed(2) : value < 10 ? value.toFixed(1) : value.toFixed(0)} ms`;
/** "median (min to max)". */
export const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;

/** Prints rows of cells as a small table, the first column left-aligned, the others right-aligned. */
export function printTable(header: string[], rows: string[][]): void {
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => (r[c] ?? '').length)));
  for (const r of all)
    console.log(
      `  ${r.map((cell, c) => (c === 0 ? (cell ?? '').padEnd(widths[c]) : (cell ?? '').padStart(widths[c]))).join('   ')}`,
    );
}

/** A fresh phone-sized browser context with the timing probe, and a page of it. */
export async function probedPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(TIMING_PROBE);
  return { context, page: await context.newPage() };
}

/** A probed page of a floor app at `url`, once the floor says it is ready. */
export async function openFloor(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await probedPage(browser);
  await opened.page.goto(url);
  await opened.page.waitForFunction(() => (window as { __floorReady?: boolean }).__floorReady === true);
  return opened;
}

/**
 * A probed page of the app on a settled device, on its login screen with the guest's email and
 * the sample password filled in: the bench presses the submit button itself.
 */
export async function atFilledLogin(
  browser: Browser,
  base: string,
  locale: 'fr_FR' | 'en_GB',
  email: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await probedPage(browser);
  const { page } = opened;
  await page.goto(base + settledDevice(locale));
  await openLogin(page, locale === 'en_GB' ? 'en' : 'fr');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(SAMPLE_PASSWORD);
  return opened;
}

/** Figures by name, each name's values in the order they were taken. */
export type Figures = Map<string, number[]>;
export const note = (into: Figures, name: string, value: number) =>
  into.set(name, [...(into.get(name) ?? []), value]);
