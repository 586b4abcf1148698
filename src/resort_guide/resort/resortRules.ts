/**
 * What the resort screen shows, read from a station record: open or closed today, the notices,
 * the weather, the slope rows and sums, and the activities. Tolerant of missing parts: a value
 * that is absent leaves its element out.
 */
import type { StationDetails, StationFigure, StationPeriod } from '../../core/records';
import { text } from '@core/utils/records';

/** The device-local calendar date as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Closed unless today lies in an opening period, both ends included; no period: closed. */
export function isClosed(dates: readonly StationPeriod[] | undefined | null, today: string): boolean {
  if (!Array.isArray(dates) || dates.length === 0) return true;
  return !dates.some(
    (p) => typeof p?.begin === 'string' && typeof p?.end === 'string' && p.begin <= today && today <= p.end,
  );
}

export function figures(list: unknown): StationFigure[] {
  return Array.isArray(list) ? list.filter((f): f is StationFigure => !!f && typeof f === 'object') : [];
}

/** A snow notice's text: its label, a space and its value, a last-snowfall time as a local "DD/MM/YYYY". */
export function snowNoticeText(figure: StationFigure): string {
  let value = text(figure.value);
  if (figure.code === 'LAST_SNOWFALL') {
    const seconds = Number(figure.value);
    if (Number.isFinite(seconds)) {
      const d = new Date(seconds * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      value = `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
    }
  }
  return `${text(figure.label)} ${value}`;
}

export const WEATHER_PICTOS = [
  'CI1',
  'CI2',
  'CI3',
  'CI4',
  'CI5',
  'CI6',
  'CI7',
  'CI8',
  'CI9',
  'CI10',
  'CI11',
] as const;
export type WeatherPicto = (typeof WEATHER_PICTOS)[number];

export interface Weather {
  picto: WeatherPicto | null;
  /** "−3°C/4°C", or the empty text unless both temperatures are given. */
  temperatures: string;
}

export function readWeather(list: unknown): Weather {
  let min = '';
  let max = '';
  let picto: WeatherPicto | null = null;
  for (const entry of figures(list)) {
    if (entry.code === 'TEMPERATURE_MAX') max = text(entry.value);
    else if (entry.code === 'TEMPERATURE_MIN') min = text(entry.value);
    else if (entry.code === 'PICTO') {
      const code = text(entry.value);
      picto = (WEATHER_PICTOS as readonly string[]).includes(code) ? (code as WeatherPicto) : null;
    }
  }
  return { picto, temperatures: min !== '' && max !== '' ? `${min}°C/${max}°C` : '' };
}

/** An empty or "0" length is not given. */
export function distanceToKm(value: string, notSpecified: string): string {
  if (value === '' || value === '0') return notSpecified.toUpperCase();
  return `${value}km`;
}

export const SLOPE_COLOURS = [
  { code: 'GREEN', colour: 'QB_GREEN' },
  { code: 'BLUE', colour: 'QB_BLUE_SKY' },
  { code: 'RED', colour: 'QB_RED' },
  { code: 'BLACK', colour: 'QB_BLACK' },
] as const;

export interface SlopeRow {
  code: string;
  colour: (typeof SLOPE_COLOURS)[number]['colour'];
  label: string;
  total: string;
  opened: string;
}

export interface Slopes {
  rows: SlopeRow[];
  openedSum: number;
  availableSum: number;
  totalLabel: string;
}

/** A text read as a count; an empty or unreadable text counts 0. */
function count(value: unknown): number {
  const n = Number(text(value));
  return Number.isFinite(n) ? n : 0;
}

export function readSlopes(slopes: Partial<StationDetails['slopes']> | undefined | null): Slopes {
  const rows: SlopeRow[] = SLOPE_COLOURS.map(({ code, colour }) => ({
    code,
    colour,
    label: '',
    total: '',
    opened: '',
  }));
  const rowOf = (code: string) => rows.find((r) => r.code === code);
  let availableSum = 0;
  let openedSum = 0;
  let totalLabel = '';
  for (const entry of figures(slopes?.available)) {
    const row = rowOf(entry.code);
    if (!row) continue;
    row.total = text(entry.value);
    row.label = text(entry.label);
    availableSum += count(entry.value);
  }
  for (const entry of figures(slopes?.opened)) {
    if (entry.code === 'TOTAL') {
      totalLabel = text(entry.label);
      continue;
    }
    const row = rowOf(entry.code);
    if (!row) continue;
    row.opened = text(entry.value);
    openedSum += count(entry.value);
  }
  return { rows, openedSum, availableSum, totalLabel };
}

/** The filled share of a bar: empty when there is no total, never beyond the bar. */
export function barShare(opened: unknown, total: unknown): number {
  const o = count(opened);
  const t = count(total);
  if (t <= 0 || o <= 0) return 0;
  return Math.min(1, o / t);
}

const YES_NO_CODES = ['BEGINNER', 'ENTERTAINING'];
const LENGTH_CODES = ['NORDIC_SKI', 'PEDESTRIAN', 'SKATING', 'SLED', 'SNOWSHOE'];

export interface ActivityWording {
  yes: string;
  no: string;
  notSpecified: string;
}

/** The activities: every quantity but the slope length, then the first snowboard entry; by label. */
export function activities(details: Partial<StationDetails> | undefined | null): StationFigure[] {
  const list = figures(details?.quantity).filter((q) => q.code !== 'SLOPE');
  const snowboard = figures(details?.slopes?.available).find((a) => a.code === 'SNOWBOARD');
  if (snowboard) list.push(snowboard);
  return list.sort((a, b) => text(a.label).localeCompare(text(b.label)));
}

export function activityValue(entry: StationFigure, wording: ActivityWording): string {
  const v = text(entry.value) === '' ? '0' : text(entry.value);
  if (YES_NO_CODES.includes(entry.code)) return (v === '0' ? wording.no : wording.yes).toUpperCase();
  if (LENGTH_CODES.includes(entry.code)) return distanceToKm(v, wording.notSpecified);
  return v;
}

/** The total slope length: the first "SLOPE" quantity. */
export function slopeLength(details: Partial<StationDetails> | undefined | null): string {
  return text(figures(details?.quantity).find((q) => q.code === 'SLOPE')?.value);
}
