/**
 * Turns sample data into what goes on the wire: texts written in several languages become the
 * asked one, and placeholders in texts (and in member names) become values of this request:
 *   {origin}        the stand-in's own address, "http://host:port" (pictures, payment pages)
 *   {date:+N}       today's date plus N days (N may be negative), "YYYY-MM-DD"
 *   {unix:+N}       9 o'clock local time that day, as Unix seconds in decimal digits
 * so that sample bookings, plannings and openings stay current whatever day it is.
 */
import { addDays } from './clock';
import { FALLBACK_LANG, LANGS, type Lang } from './ws/languages';

/** A text in several languages: always French and English, the others optional. */
export type Localized = { fr: string; en: string } & Partial<Record<Lang, string>>;

export interface RenderContext {
  lang: Lang;
  origin: string;
  now: Date;
}

const PLACEHOLDER = /\{(origin|date|unix)(?::([+-]?\d+))?\}/g;
const MORNING_HOUR = 9;

export function isLocalized(value: unknown): value is Localized {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length >= 2 &&
    keys.includes('fr') &&
    keys.includes('en') &&
    keys.every(
      (k) =>
        (LANGS as readonly string[]).includes(k) && typeof (value as Record<string, unknown>)[k] === 'string',
    )
  );
}

export function pickLang(text: Localized, lang: Lang): string {
  return text[lang] ?? text[FALLBACK_LANG] ?? text.fr;
}

export function renderText(text: string, ctx: RenderContext): string {
  if (!text.includes('{')) return text;
  return text.replace(PLACEHOLDER, (_all, kind: string, offset: string | undefined) => {
    const days = offset === undefined ? 0 : Number(offset);
    if (kind === 'origin') return ctx.origin;
    if (kind === 'date') return addDays(ctx.now, days);
    const d = new Date(ctx.now.getFullYear(), ctx.now.getMonth(), ctx.now.getDate() + days, MORNING_HOUR);
    return String(Math.floor(d.getTime() / 1000));
  });
}

export function render<T = unknown>(value: unknown, ctx: RenderContext): T {
  return renderValue(value, ctx) as T;
}

function renderValue(value: unknown, ctx: RenderContext): unknown {
  if (typeof value === 'string') return renderText(value, ctx);
  if (Array.isArray(value)) return value.map((v) => renderValue(v, ctx));
  if (value && typeof value === 'object') {
    if (isLocalized(value)) return renderText(pickLang(value, ctx.lang), ctx);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      out[renderText(k, ctx)] = renderValue(v, ctx);
    return out;
  }
  return value;
}
