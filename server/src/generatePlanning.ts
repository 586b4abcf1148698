/**
 * Makes a site's planning with any number of sessions, the same for the same seed, for
 * benchmarks: the events of the sample plannings (their titles, pictures, kinds and prices),
 * each session on a day around today, at a time of its own and in a numbered room, so that two
 * days or two filters never show the same rows. Put it in a catalogue in place of a site's
 * planning: `withPlanning(buildSampleCatalogue(), 'ARC', generatePlanning({ siteId: 'ARC', sessions: 10000 }))`.
 */
import type { Catalogue, Json, JsonRecord } from './catalogue/Catalogue';
import { EVENT_CODES, planningEvent } from '../data/planning';
import { randomFrom } from './generateCatalogue';

export interface PlanningOptions {
  siteId: string;
  sessions: number;
  seed?: number;
  /** Days before and after today that carry sessions (-7 and 21 by default, as the samples). */
  firstDay?: number;
  lastDay?: number;
}

const ROOMS = [
  { fr: 'Salle', en: 'Room' },
  { fr: 'Terrain', en: 'Court' },
  { fr: 'Atelier', en: 'Workshop' },
  { fr: 'Pavillon', en: 'Pavilion' },
];
const QUARTER_HOURS_FROM_SEVEN = 15 * 4;

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (quarters: number) => `${pad(Math.floor(quarters / 4))}:${pad((quarters % 4) * 15)}:00`;

export function generatePlanning({
  siteId,
  sessions: count,
  seed = 1,
  firstDay = -7,
  lastDay = 21,
}: PlanningOptions): JsonRecord[] {
  const rnd = randomFrom(seed);
  const events = EVENT_CODES.map((code) => planningEvent(siteId, code));
  // One sample session of each event gives the texts its sessions share.
  const models = events.map((e) => {
    const days = Object.values(e.eventHours as Record<string, JsonRecord[]>);
    return days[0][0];
  });
  const hours = events.map(() => new Map<number, JsonRecord[]>());
  const span = lastDay - firstDay + 1;
  for (let i = 0; i < count; i++) {
    const which = Math.floor(rnd() * events.length);
    const day = firstDay + Math.floor(rnd() * span);
    // Most from 7:00 to 22:00 by quarter hours, some all day; a few without an end.
    const allDay = rnd() < 0.03;
    const begin = 7 * 4 + Math.floor(rnd() * QUARTER_HOURS_FROM_SEVEN);
    const end = Math.min(begin + 2 + Math.floor(rnd() * 10), 24 * 4 - 1);
    const room = ROOMS[Math.floor(rnd() * ROOMS.length)];
    const number = pad(1 + (i % 99));
    const session: JsonRecord = {
      ...models[which],
      eventHoursBegin: allDay ? '' : clock(begin),
      eventHoursEnd: allDay || rnd() < 0.05 ? null : clock(end),
      eventHoursLocationName: { fr: `${room.fr} ${number}`, en: `${room.en} ${number}` },
      eventHoursPrice: rnd() < 0.1 ? `${1 + Math.floor(rnd() * 20)}` : '',
    };
    const list = hours[which].get(day) ?? [];
    list.push(session);
    hours[which].set(day, list);
  }
  return events.map((event, index) => {
    const eventHours: Record<string, Json> = {};
    for (const day of [...hours[index].keys()].sort((a, b) => a - b))
      eventHours[`{date:${day}}`] = hours[index].get(day)!;
    return { ...event, eventHours };
  });
}

/** The catalogue with one site's planning replaced. */
export function withPlanning(catalogue: Catalogue, siteId: string, events: JsonRecord[]): Catalogue {
  return {
    sites: catalogue.sites.map((site) => (site.summary.siteId === siteId ? { ...site, events } : site)),
  };
}
