/**
 * Ski-resort conditions of the sample sites, by resort code. Opening periods, snowfall times and
 * temperatures are relative to today so that each resort keeps its state whatever the date:
 * most are open, one is closed (no period), one closes today, one sends no conditions at all.
 */
import type { SiteSeed } from './sites';
import type { Localized } from '../src/render';
import type { JsonRecord } from '../src/catalogue/Catalogue';

interface StationSeed {
  name: string;
  domain: string;
  description: Localized;
  /** Opening periods as day offsets from today; empty: closed. */
  periods: [number, number][];
  tempMin: number;
  tempMax: number;
  /** "CI1" to "CI11", or another code the app has no picture for. */
  picto: string;
  /** Days since the last snowfall; absent: no snow notice of that kind. */
  lastSnowfallDaysAgo?: number;
  snowDepthCm?: number;
  slopesKm: string;
  slopes: { green: number; blue: number; red: number; black: number };
  /** Share of slopes open, 0 to 1. */
  openShare: number;
  snowboard?: number;
  activities: { code: string; value: string }[];
  slopeMap: boolean;
  resortMap: boolean;
  webcams: number;
}

const L = (fr: string, en: string, more: Partial<Localized> = {}): Localized => ({ fr, en, ...more });

const ACTIVITY_LABELS: Record<string, Localized> = {
  BEGINNER: L('Espace débutants', "Beginners' area", {
    de: 'Anfängerbereich',
    nl: 'Beginnersgebied',
    es: 'Zona de principiantes',
  }),
  ENTERTAINING: L('Espace ludique', 'Fun zone', { de: 'Funpark', nl: 'Funzone', es: 'Zona lúdica' }),
  NORDIC_SKI: L('Ski nordique', 'Cross-country skiing', {
    de: 'Langlauf',
    nl: 'Langlaufen',
    es: 'Esquí nórdico',
  }),
  PEDESTRIAN: L('Itinéraires piétons', 'Walking trails', {
    de: 'Winterwanderwege',
    nl: 'Wandelroutes',
    es: 'Rutas a pie',
  }),
  SKATING: L('Patinoire', 'Ice rink', { de: 'Eisbahn', nl: 'IJsbaan', es: 'Pista de hielo' }),
  SLED: L('Piste de luge', 'Sledging run', { de: 'Rodelbahn', nl: 'Sleebaan', es: 'Pista de trineo' }),
  SNOWSHOE: L('Raquettes', 'Snowshoeing', {
    de: 'Schneeschuhwandern',
    nl: 'Sneeuwschoenwandelen',
    es: 'Raquetas',
  }),
  SNOWPARK: L('Snowparks', 'Snow parks', { de: 'Snowparks', nl: 'Snowparks', es: 'Snowparks' }),
};

const COLOUR_LABELS: Record<string, Localized> = {
  GREEN: L('Vertes', 'Green', { de: 'Grün', nl: 'Groen', es: 'Verdes' }),
  BLUE: L('Bleues', 'Blue', { de: 'Blau', nl: 'Blauw', es: 'Azules' }),
  RED: L('Rouges', 'Red', { de: 'Rot', nl: 'Rood', es: 'Rojas' }),
  BLACK: L('Noires', 'Black', { de: 'Schwarz', nl: 'Zwart', es: 'Negras' }),
};

const SEEDS: Record<string, StationSeed> = {
  CHAMONIX: {
    name: 'Chamonix-Mont-Blanc',
    domain: 'Vallée de Chamonix',
    description: L(
      "Au pied du toit de l'Europe, cinq domaines reliés par navette, du ski débutant au Brévent aux grandes descentes hors-piste.",
      "At the foot of the roof of Europe, five ski areas linked by shuttle, from beginners' slopes to great off-piste runs.",
    ),
    periods: [[-40, 75]],
    tempMin: -8,
    tempMax: 2,
    picto: 'CI3',
    lastSnowfallDaysAgo: 2,
    snowDepthCm: 185,
    slopesKm: '170',
    slopes: { green: 12, blue: 24, red: 28, black: 14 },
    openShare: 0.85,
    snowboard: 3,
    activities: [
      { code: 'BEGINNER', value: '1' },
      { code: 'ENTERTAINING', value: '1' },
      { code: 'NORDIC_SKI', value: '42' },
      { code: 'PEDESTRIAN', value: '30' },
      { code: 'SKATING', value: '1' },
      { code: 'SNOWSHOE', value: '0' },
    ],
    slopeMap: true,
    resortMap: true,
    webcams: 4,
  },
  TIGNES: {
    name: 'Tignes',
    domain: 'Espace Killy',
    description: L(
      "Un domaine d'altitude enneigé de novembre à mai, et un glacier ouvert l'été.",
      'A high-altitude area with snow from November to May, and a glacier open in summer.',
    ),
    periods: [[-60, 120]],
    tempMin: -12,
    tempMax: -3,
    picto: 'CI5',
    lastSnowfallDaysAgo: 0,
    snowDepthCm: 240,
    slopesKm: '300',
    slopes: { green: 22, blue: 66, red: 35, black: 31 },
    openShare: 0.95,
    snowboard: 2,
    activities: [
      { code: 'BEGINNER', value: '1' },
      { code: 'ENTERTAINING', value: '0' },
      { code: 'NORDIC_SKI', value: '44' },
      { code: 'SLED', value: '1.2' },
      { code: 'SNOWPARK', value: '2' },
    ],
    slopeMap: true,
    resortMap: true,
    webcams: 3,
  },
  LESARCS: {
    name: 'Les Arcs',
    domain: 'Paradiski',
    description: L(
      "Quatre stations d'altitude reliées à La Plagne par le téléphérique à deux étages.",
      'Four high resorts linked to La Plagne by the double-decker cable car.',
    ),
    periods: [[-30, 90]],
    tempMin: -6,
    tempMax: 1,
    picto: 'CI1',
    lastSnowfallDaysAgo: 5,
    snowDepthCm: 150,
    slopesKm: '425',
    slopes: { green: 20, blue: 80, red: 70, black: 30 },
    openShare: 0.7,
    snowboard: 4,
    activities: [
      { code: 'BEGINNER', value: '1' },
      { code: 'ENTERTAINING', value: '1' },
      { code: 'NORDIC_SKI', value: '15' },
      { code: 'PEDESTRIAN', value: '' },
      { code: 'SLED', value: '3' },
      { code: 'SNOWSHOE', value: '25' },
    ],
    slopeMap: true,
    resortMap: true,
    webcams: 5,
  },
  MERIBEL: {
    name: 'Méribel',
    domain: 'Les 3 Vallées',
    description: L(
      'Au centre du plus grand domaine relié du monde.',
      'At the centre of the largest linked ski area in the world.',
    ),
    periods: [[-20, 100]],
    tempMin: -4,
    tempMax: 5,
    picto: 'CI2',
    slopesKm: '150',
    slopes: { green: 10, blue: 35, red: 22, black: 11 },
    openShare: 1,
    activities: [
      { code: 'BEGINNER', value: '1' },
      { code: 'SKATING', value: '1' },
    ],
    slopeMap: true,
    resortMap: false,
    webcams: 2,
  },
  SAINTLARY: {
    name: 'Saint-Lary',
    domain: 'Saint-Lary-Soulan',
    description: L(
      'Trois secteurs reliés entre 1 700 et 2 515 m.',
      'Three linked sectors between 1,700 and 2,515 m.',
    ),
    periods: [],
    tempMin: 2,
    tempMax: 9,
    picto: 'CI7',
    lastSnowfallDaysAgo: 30,
    slopesKm: '100',
    slopes: { green: 8, blue: 22, red: 17, black: 9 },
    openShare: 0,
    activities: [
      { code: 'BEGINNER', value: '0' },
      { code: 'NORDIC_SKI', value: '0' },
    ],
    slopeMap: false,
    resortMap: true,
    webcams: 1,
  },
  SYBELLES: {
    name: 'Le Corbier',
    domain: 'Les Sybelles',
    description: L(
      'Six stations reliées, idéales pour les familles.',
      'Six linked resorts, ideal for families.',
    ),
    periods: [
      [-90, -10],
      [-5, 50],
    ],
    tempMin: -5,
    tempMax: 0,
    picto: 'CI4',
    lastSnowfallDaysAgo: 1,
    snowDepthCm: 95,
    slopesKm: '310',
    slopes: { green: 25, blue: 52, red: 36, black: 11 },
    openShare: 0.6,
    activities: [
      { code: 'BEGINNER', value: '1' },
      { code: 'ENTERTAINING', value: '1' },
      { code: 'SLED', value: '0' },
    ],
    slopeMap: false,
    resortMap: false,
    webcams: 0,
  },
  GARMISCH: {
    name: 'Garmisch-Classic',
    domain: 'Zugspitzland',
    description: L(
      'Descentes de Coupe du monde et glacier de la Zugspitze tout proches.',
      'World Cup runs and the Zugspitze glacier close by.',
      { de: 'Weltcup-Abfahrten und der Zugspitzgletscher ganz in der Nähe.' },
    ),
    periods: [[-50, 0]],
    tempMin: -3,
    tempMax: 4,
    picto: 'CI9',
    lastSnowfallDaysAgo: 8,
    snowDepthCm: 60,
    slopesKm: '40',
    slopes: { green: 0, blue: 9, red: 12, black: 4 },
    openShare: 0.5,
    activities: [
      { code: 'NORDIC_SKI', value: '25' },
      { code: 'PEDESTRIAN', value: '18' },
    ],
    slopeMap: true,
    resortMap: true,
    webcams: 2,
  },
  FELDBERG: {
    name: 'Feldberg',
    domain: 'Liftverbund Feldberg',
    description: L(
      'Le plus haut sommet de la Forêt-Noire, paradis du ski de fond.',
      'The highest summit of the Black Forest, a cross-country paradise.',
      { de: 'Der höchste Gipfel des Schwarzwalds, ein Paradies für Langläufer.' },
    ),
    periods: [[-10, 40]],
    tempMin: -7,
    tempMax: -1,
    picto: 'CI12',
    lastSnowfallDaysAgo: 3,
    snowDepthCm: 80,
    slopesKm: '63',
    slopes: { green: 4, blue: 14, red: 8, black: 2 },
    openShare: 0.9,
    activities: [
      { code: 'NORDIC_SKI', value: '50' },
      { code: 'SNOWSHOE', value: '12' },
      { code: 'SLED', value: '2.5' },
    ],
    slopeMap: false,
    resortMap: true,
    webcams: 3,
  },
  BAQUEIRA: {
    name: 'Baqueira Beret',
    domain: "Val d'Aran",
    description: L(
      'Le grand domaine des Pyrénées catalanes, neige atlantique et soleil.',
      'The great ski area of the Catalan Pyrenees: Atlantic snow and sunshine.',
      { es: 'La gran estación del Pirineo catalán: nieve atlántica y sol.' },
    ),
    periods: [[0, 100]],
    tempMin: -9,
    tempMax: 3,
    picto: 'CI6',
    lastSnowfallDaysAgo: 1,
    snowDepthCm: 130,
    slopesKm: '167',
    slopes: { green: 8, blue: 45, red: 44, black: 14 },
    openShare: 0.8,
    snowboard: 1,
    activities: [
      { code: 'BEGINNER', value: '1' },
      { code: 'NORDIC_SKI', value: '7' },
      { code: 'SNOWSHOE', value: '' },
    ],
    slopeMap: true,
    resortMap: false,
    webcams: 2,
  },
};

function figure(code: string, label: Localized | string, value: string | number): JsonRecord {
  return { code, label, value };
}

function snowfall(seed: StationSeed): JsonRecord[] {
  const out: JsonRecord[] = [];
  if (seed.lastSnowfallDaysAgo !== undefined) {
    out.push(
      figure(
        'LAST_SNOWFALL',
        L('Dernière chute de neige :', 'Last snowfall:', {
          de: 'Letzter Schneefall:',
          nl: 'Laatste sneeuwval:',
          es: 'Última nevada:',
        }),
        `{unix:-${seed.lastSnowfallDaysAgo}}`,
      ),
    );
  }
  if (seed.snowDepthCm !== undefined) {
    out.push(
      figure(
        'SNOW_DEPTH_TOP',
        L('Neige en haut des pistes :', 'Snow at the top:', {
          de: 'Schnee am Berg:',
          nl: 'Sneeuw boven:',
          es: 'Nieve en cotas altas:',
        }),
        `${seed.snowDepthCm} cm`,
      ),
    );
    out.push(
      figure(
        'SNOW_DEPTH_BOTTOM',
        L('Neige en bas des pistes :', 'Snow at the bottom:', {
          de: 'Schnee im Tal:',
          nl: 'Sneeuw beneden:',
          es: 'Nieve en cotas bajas:',
        }),
        `${Math.round(seed.snowDepthCm * 0.4)} cm`,
      ),
    );
  }
  return out;
}

function stationPart(code: string, seed: StationSeed): JsonRecord {
  const colours: [string, number][] = [
    ['GREEN', seed.slopes.green],
    ['BLUE', seed.slopes.blue],
    ['RED', seed.slopes.red],
    ['BLACK', seed.slopes.black],
  ];
  const available: JsonRecord[] = colours.map(([c, n]) => figure(c, COLOUR_LABELS[c], String(n)));
  if (seed.snowboard !== undefined)
    available.push(
      figure(
        'SNOWBOARD',
        L('Snowparks', 'Snow parks', { de: 'Snowparks', nl: 'Snowparks', es: 'Snowparks' }),
        String(seed.snowboard),
      ),
    );
  const openedCounts = colours.map(([c, n]): [string, number] => [c, Math.round(n * seed.openShare)]);
  const opened: JsonRecord[] = [
    figure(
      'TOTAL',
      L('Pistes ouvertes', 'Open slopes', { de: 'Offene Pisten', nl: 'Open pistes', es: 'Pistas abiertas' }),
      String(openedCounts.reduce((s, [, n]) => s + n, 0)),
    ),
    ...openedCounts.map(([c, n]) => figure(c, COLOUR_LABELS[c], String(n))),
  ];
  const webcams: JsonRecord[] = [];
  const views = ['Sommet', 'Front de neige', 'Village', 'Télésiège du Lac', 'Snowpark'];
  for (let i = 0; i < seed.webcams; i++) {
    webcams.push({
      title: `${views[i % views.length]} – ${seed.name}`,
      url: `{origin}/media/webcams/${code.toLowerCase()}-${i + 1}.svg`,
    });
  }
  return {
    name: seed.name,
    description: seed.description,
    dates: seed.periods.map(([b, e]) => ({ begin: `{date:${b}}`, end: `{date:${e}}` })),
    weather: [
      figure('TEMPERATURE_MIN', L('Température minimale', 'Lowest temperature'), String(seed.tempMin)),
      figure('TEMPERATURE_MAX', L('Température maximale', 'Highest temperature'), String(seed.tempMax)),
      figure('PICTO', L('Météo', 'Weather'), seed.picto),
    ],
    snowfall: snowfall(seed),
    quantity: [
      figure('SLOPE', L('Kilomètres de pistes', 'Kilometres of slopes'), seed.slopesKm),
      ...seed.activities.map((a) => figure(a.code, ACTIVITY_LABELS[a.code] ?? a.code, a.value)),
    ],
    slopes: { available, opened },
    map: {
      slopes: seed.slopeMap ? '1' : '',
      station: seed.resortMap ? `{origin}/media/resortmaps/${code.toLowerCase()}.svg` : '',
    },
    webcam_urls: webcams,
    domain: { name: seed.domain },
  };
}

export type StationBuilder = (site: SiteSeed) => JsonRecord;

export const STATIONS: Record<string, StationBuilder> = {
  ...Object.fromEntries(
    Object.entries(SEEDS).map(([code, seed]): [string, StationBuilder] => [
      code,
      (site) => ({
        siteName: site.siteName,
        siteImage: `{origin}/media/sites/${site.siteId}/W1.svg`,
        station: stationPart(code, seed),
      }),
    ]),
  ),
  // This resort sends no conditions: the screen falls back to the site's name.
  SIERRANEVADA: (site) => ({
    siteName: site.siteName,
    siteImage: `{origin}/media/sites/${site.siteId}/W1.svg`,
    station: {},
  }),
};
