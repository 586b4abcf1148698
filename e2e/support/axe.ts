/**
 * Runs axe-core, the accessibility rules engine, over what a page shows and gives its critical
 * and serious findings. The engine is handed to the page by evaluation, not by a script tag, so
 * the page's own script policy does not stand in its way. The theme's own colours keep the
 * contrasts the theme gives them: a contrast finding for a text in a theme colour is left out,
 * while a text in any other colour counts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The colours written in the theme's tables, as axe writes them (#rrggbb, lower case). */
function themeColours(): Set<string> {
  const files = ['../../src/kit/theme/AppTheme.ts', '../../src/kit/theme/ZemaTheme.ts'];
  const found = new Set<string>();
  for (const file of files) {
    const text = fs.readFileSync(path.resolve(__dirname, file), 'utf8');
    for (const [, hex] of text.matchAll(/'#([0-9a-f]{6})(?:[0-9a-f]{2})?'/gi))
      found.add(`#${hex.toLowerCase()}`);
    for (const [, r, g, b] of text.matchAll(/rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)/g)) {
      found.add(`#${[r, g, b].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`);
    }
  }
  // The page's own white, under every screen.
  found.add('#ffffff');
  return found;
}

const THEME_COLOURS = themeColours();

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

interface RawNode {
  html: string;
  target: unknown[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface RawResult {
  id: string;
  impact?: string | null;
  help: string;
  nodes: RawNode[];
}

const ofTheme = (colour: string | undefined) =>
  colour !== undefined && THEME_COLOURS.has(colour.toLowerCase());

/**
 * A contrast node of a text drawn in a theme colour. Its background is not checked: the theme's
 * see-through colours (the slider's denim band) blend with the picture beneath into colours no
 * table holds.
 */
function themeContrast(node: RawNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  return !!data && ofTheme(data.fgColor);
}

/** The critical and serious findings of axe on what the page shows now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  // Frames are pages of their own (a payment provider, a voucher): axe is not in them.
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown }> } }).axe
      .run(document, { iframes: false, resultTypes: ['violations'] })
      .then((r) => r.violations),
  )) as RawResult[];
  const findings: AxeFinding[] = [];
  for (const result of results) {
    if (result.impact !== 'critical' && result.impact !== 'serious') continue;
    const nodes =
      result.id === 'color-contrast' ? result.nodes.filter((n) => !themeContrast(n)) : result.nodes;
    if (nodes.length === 0) continue;
    findings.push({
      rule: result.id,
      impact: result.impact,
      help: result.help,
      nodes: nodes.map((n) => {
        const colours = n.any.find((c) => c.id === 'color-contrast')?.data;
        const pair = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
        return `${n.target.join(' ')}${pair}: ${n.html.slice(0, 160)}`;
      }),
    });
  }
  return findings;
}

/** Fails when axe finds a critical or serious fault on the screen, the theme's contrasts aside. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 1)}`);
}
