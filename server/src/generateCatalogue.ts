/**
 * Makes a catalogue of any number of invented sites, the same for the same seed, for benchmarks
 * and load runs: `createStandIn({ catalogue: generateCatalogue({ sites: 5000, seed: 7 }) })`, or
 * `--sites N --seed S` (STANDIN_SITES, STANDIN_SEED) when starting the stand-in. About a third of
 * the sites are in the mountains with a ski resort, a few have no position, a few belong to the
 * second brand; a quarter have a planning.
 */
import type { Catalogue, CatalogueSite } from './catalogue/Catalogue';
import type { DestinationType, SiteSeed } from '../data/sites';
import type { SiteProfile } from '../data/siteProfiles';
import { summaryOf } from './catalogue/sampleCatalogue';
import { buildDetails } from './catalogue/buildDetails';
import { STATIONS } from '../data/stations';
import { EVENT_CODES, planningEvent } from '../data/planning';
import type { Localized } from './render';

export interface GenerateOptions {
  sites: number;
  seed?: number;
}

/** A small, fast, seedable generator (mulberry32). */
export function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Town {
  city: string;
  region: string;
  country: string;
  lat: number;
  lng: number;
  type: DestinationType;
}

const COUNTRIES: Record<string, Localized> = {
  FR: { fr: 'France', en: 'France', de: 'Frankreich', nl: 'Frankrijk', es: 'Francia' },
  BE: { fr: 'Belgique', en: 'Belgium', de: 'Belgien', nl: 'België', es: 'Bélgica' },
  NL: { fr: 'Pays-Bas', en: 'Netherlands', de: 'Niederlande', nl: 'Nederland', es: 'Países Bajos' },
  DE: { fr: 'Allemagne', en: 'Germany', de: 'Deutschland', nl: 'Duitsland', es: 'Alemania' },
  ES: { fr: 'Espagne', en: 'Spain', de: 'Spanien', nl: 'Spanje', es: 'España' },
};

const TOWNS: Town[] = [
  {
    city: 'Val Thorens',
    region: 'Auvergne-Rhône-Alpes',
    country: 'FR',
    lat: 45.298,
    lng: 6.58,
    type: 'MONT',
  },
  { city: 'Morzine', region: 'Auvergne-Rhône-Alpes', country: 'FR', lat: 46.179, lng: 6.709, type: 'MONT' },
  { city: 'Font-Romeu', region: 'Occitanie', country: 'FR', lat: 42.505, lng: 2.04, type: 'MONT' },
  { city: 'Oberstdorf', region: 'Bayern', country: 'DE', lat: 47.41, lng: 10.279, type: 'MONT' },
  { city: 'Formigal', region: 'Aragón', country: 'ES', lat: 42.775, lng: -0.364, type: 'MONT' },
  { city: 'Arcachon', region: 'Nouvelle-Aquitaine', country: 'FR', lat: 44.659, lng: -1.169, type: 'MER' },
  { city: 'Quiberon', region: 'Bretagne', country: 'FR', lat: 47.484, lng: -3.119, type: 'MER' },
  { city: 'Ostende', region: 'Vlaanderen', country: 'BE', lat: 51.215, lng: 2.927, type: 'MER' },
  { city: 'Noordwijk', region: 'Zuid-Holland', country: 'NL', lat: 52.24, lng: 4.447, type: 'MER' },
  {
    city: 'Warnemünde',
    region: 'Mecklenburg-Vorpommern',
    country: 'DE',
    lat: 54.176,
    lng: 12.084,
    type: 'MER',
  },
  { city: 'Salou', region: 'Catalunya', country: 'ES', lat: 41.076, lng: 1.141, type: 'MER' },
  { city: 'Colmar', region: 'Grand Est', country: 'FR', lat: 48.079, lng: 7.358, type: 'CAMP' },
  { city: 'Bouillon', region: 'Wallonie', country: 'BE', lat: 49.794, lng: 5.067, type: 'CAMP' },
  { city: 'Giethoorn', region: 'Overijssel', country: 'NL', lat: 52.74, lng: 6.078, type: 'CAMP' },
  { city: 'Cochem', region: 'Rheinland-Pfalz', country: 'DE', lat: 50.147, lng: 7.167, type: 'CAMP' },
  { city: 'Ronda', region: 'Andalucía', country: 'ES', lat: 36.742, lng: -5.167, type: 'CAMP' },
];

const FIRST = [
  'Les Terrasses',
  'Le Domaine',
  'Les Jardins',
  'Le Clos',
  'Les Hauts',
  'La Villa',
  'Le Hameau',
  'Les Rives',
  'Le Belvédère',
  'Les Cimes',
];
const SECOND = [
  'du Lac',
  'des Pins',
  'du Soleil',
  'de la Forêt',
  'des Dunes',
  'du Vallon',
  "de l'Horizon",
  'des Sources',
  'du Phare',
  'des Neiges',
];
const ACTIVITIES: Record<DestinationType, string[]> = {
  MONT: ['Ski', 'Randonnée', 'Spa', 'Piscine', 'Ski de fond'],
  MER: ['Plage', 'Surf', 'Voile', 'Vélo', 'Piscine', 'Plongée'],
  CAMP: ['Vélo', 'Randonnée', 'Canoë', 'Golf', 'Piscine'],
};
const KINDS: [number, string][] = [
  [10, 'Residence'],
  [10, 'Residence'],
  [11, 'Residence'],
  [12, 'Resort'],
  [12, 'Hotel'],
];
const STATION_CODES = Object.keys(STATIONS).filter((c) => c !== 'SIERRANEVADA');

function pick<T>(rnd: () => number, list: T[]): T {
  return list[Math.floor(rnd() * list.length)];
}

export function generateCatalogue({ sites: count, seed = 1 }: GenerateOptions): Catalogue {
  const rnd = randomFrom(seed);
  const sites: CatalogueSite[] = [];
  for (let i = 0; i < count; i++) {
    const siteId = `G${String(i + 1).padStart(5, '0')}`;
    // A third in the mountains, the rest by the sea or in the country.
    const wanted: DestinationType = i % 3 === 0 ? 'MONT' : rnd() < 0.5 ? 'MER' : 'CAMP';
    const town = pick(
      rnd,
      TOWNS.filter((t) => t.type === wanted),
    );
    const secondBrand = rnd() < 0.05;
    const [siteType, siteHousing] = secondBrand ? [20, 'Residence'] : pick(rnd, KINDS);
    const name = `${secondBrand ? 'Lumeo' : 'Vornel'} ${pick(rnd, FIRST)} ${pick(rnd, SECOND)}`;
    const acts = ACTIVITIES[wanted].filter(() => rnd() < 0.6);
    const located = rnd() >= 0.05;
    const seedRecord: SiteSeed = {
      siteId,
      siteName: name,
      siteType,
      siteHousing,
      destination: town.city,
      destinationType: wanted,
      region: town.region,
      country: COUNTRIES[town.country],
      countryCode: town.country,
      city: town.city,
      tourismArea: town.region,
      activities: acts.length > 0 ? acts : [ACTIVITIES[wanted][0]],
      photos: 1 + Math.floor(rnd() * 6),
      shortDesc: {
        fr: `Un séjour à ${town.city}, au calme, à deux pas de tout.`,
        en: `A stay in ${town.city}, in quiet surroundings, close to everything.`,
      },
      ...(located
        ? {
            lat: +(town.lat + (rnd() - 0.5) * 0.2).toFixed(4),
            lng: +(town.lng + (rnd() - 0.5) * 0.2).toFixed(4),
          }
        : {}),
      ...(wanted === 'MONT' ? { stationCode: pick(rnd, STATION_CODES) } : {}),
    };
    const planning = rnd() < 0.25;
    const profile: SiteProfile = {
      street: `${1 + Math.floor(rnd() * 200)} rue des Vacances`,
      postcode: String(10000 + Math.floor(rnd() * 89999)),
      planning,
      hotspots: rnd() < 0.5 ? Math.floor(rnd() * 10) : undefined,
      marketplace: rnd() < 0.3 ? 1 : 0,
      amblura: rnd() < 0.3 ? '1' : '0',
    };
    const site: CatalogueSite = {
      summary: summaryOf(seedRecord),
      details: buildDetails(seedRecord, i, profile),
    };
    if (seedRecord.stationCode) site.station = STATIONS[seedRecord.stationCode](seedRecord);
    if (planning) site.events = EVENT_CODES.filter(() => rnd() < 0.5).map((c) => planningEvent(siteId, c));
    sites.push(site);
  }
  return { sites };
}
