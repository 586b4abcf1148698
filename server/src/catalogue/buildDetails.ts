/** Builds the two seasons' details of a sample site from its seed, its profile and the library. */
import type { SiteSeed } from '../../data/sites';
import { SITE_PROFILES, type SiteProfile } from '../../data/siteProfiles';
import { ACTIVITIES, RESTAURANTS, SERVICES } from '../../data/library';
import type { Localized } from '../render';
import type { Json, JsonRecord, SeasonCode } from './Catalogue';

/** Size in pixels of the drawn site maps; hotspot positions are in these pixels. */
export const SITE_MAP_WIDTH = 1600;
export const SITE_MAP_HEIGHT = 1200;

const HOTSPOT_TITLES: Localized[] = [
  { fr: 'Accueil', en: 'Reception', de: 'Rezeption', nl: 'Receptie', es: 'Recepción' },
  { fr: 'Piscine', en: 'Swimming pool', de: 'Schwimmbad', nl: 'Zwembad', es: 'Piscina' },
  { fr: 'Restaurant', en: 'Restaurant', de: 'Restaurant', nl: 'Restaurant', es: 'Restaurante' },
  { fr: 'Parking', en: 'Car park', de: 'Parkplatz', nl: 'Parkeerplaats', es: 'Aparcamiento' },
  { fr: 'Club enfants', en: "Kids' club", de: 'Kinderclub', nl: 'Kinderclub', es: 'Club infantil' },
  { fr: 'Spa', en: 'Spa', de: 'Spa', nl: 'Spa', es: 'Spa' },
  { fr: 'Supérette', en: 'Mini-market', de: 'Minimarkt', nl: 'Minimarkt', es: 'Minimercado' },
  {
    fr: 'Arrêt de la navette',
    en: 'Shuttle stop',
    de: 'Shuttle-Haltestelle',
    nl: 'Pendelbushalte',
    es: 'Parada del autobús',
  },
  { fr: 'Aire de jeux', en: 'Playground', de: 'Spielplatz', nl: 'Speeltuin', es: 'Parque infantil' },
  {
    fr: 'Terrain multisport',
    en: 'Sports ground',
    de: 'Sportplatz',
    nl: 'Sportveld',
    es: 'Pista polideportiva',
  },
];

function kindOf(seed: SiteSeed): 'village' | 'hotel' | 'premium' | 'residence' {
  if (seed.siteType === 12 && seed.siteHousing === 'Resort') return 'village';
  if (seed.siteType === 12 && seed.siteHousing === 'Hotel') return 'hotel';
  if (seed.siteType === 11) return 'premium';
  return 'residence';
}

function defaultServices(seed: SiteSeed): string[] {
  const byDestination: Record<string, string[]> = {
    MONT: ['WIFI', 'LINGE', 'MENAGE', 'PARKING', 'CASIERSKI', 'KITBEBE', 'COURSES', 'PAIN'],
    MER: ['WIFI', 'LINGE', 'MENAGE', 'PARKING', 'ANIMAUX', 'KITBEBE', 'EPICERIE'],
    CAMP: ['WIFI', 'LINGE', 'MENAGE', 'ANIMAUX', 'LAVERIE', 'SUPERMARCHE'],
  };
  const byKind: Record<string, string[]> = {
    village: ['DEMIPENSION', 'PETITDEJ', 'EPICERIE'],
    hotel: ['PETITDEJ', 'FORFAITDINER'],
    premium: ['PETITDEJ'],
    residence: [],
  };
  return [...new Set([...byDestination[seed.destinationType], ...byKind[kindOf(seed)]])];
}

function defaultRestaurants(seed: SiteSeed): string[] {
  const kind = kindOf(seed);
  if (kind === 'village')
    return seed.destinationType === 'MONT'
      ? ['BUFFET', 'REFUGE', 'PIZZERIA']
      : ['BUFFET', 'PIZZERIA', 'TERRASSE'];
  if (kind === 'hotel') return ['TERRASSE'];
  if (seed.countryCode === 'DE' && seed.destinationType === 'MONT') return ['STUBE'];
  if (seed.countryCode === 'BE' || seed.countryCode === 'NL') return ['BRASSERIE'];
  return seed.destinationType === 'MONT' ? ['REFUGE'] : [];
}

function defaultActivities(seed: SiteSeed, season: SeasonCode): string[] {
  const base: Record<string, Record<SeasonCode, string[]>> = {
    MONT: { S: ['RANDO', 'PISCINE', 'VELO'], W: ['ECOLESKI', 'RAQUETTES', 'PISCINE'] },
    MER: { S: ['SURF', 'VELO', 'PISCINE', 'TENNIS'], W: ['VELO', 'PISCINE'] },
    CAMP: { S: ['VELO', 'TENNIS', 'CANOE', 'PISCINE'], W: ['VELO'] },
  };
  const list = [...base[seed.destinationType][season]];
  const kind = kindOf(seed);
  if (kind === 'village') list.unshift('ANIMATION', 'ZUBLO');
  if (kind === 'premium' || kind === 'hotel') list.push('CENTBIENETRE');
  if (seed.activities.includes('Plongée') && season === 'S') list.push('PLONGEE');
  return [...new Set(list)];
}

const ATOUTS: Record<string, Localized[]> = {
  MONT: [
    {
      fr: 'Au pied des pistes',
      en: 'At the foot of the slopes',
      de: 'Direkt an der Piste',
      nl: 'Aan de voet van de pistes',
      es: 'A pie de pista',
    },
    {
      fr: 'Casier à skis chauffé',
      en: 'Heated ski locker',
      de: 'Beheizter Skiraum',
      nl: 'Verwarmde skikluis',
      es: 'Guardaesquís calefactado',
    },
  ],
  MONT_S: [
    {
      fr: 'Randonnées au départ de la résidence',
      en: 'Walks from the door',
      de: 'Wanderungen ab der Haustür',
      nl: 'Wandelingen vanaf de deur',
      es: 'Rutas desde la puerta',
    },
  ],
  MER: [
    {
      fr: 'Plage à moins de 500 m',
      en: 'Beach less than 500 m away',
      de: 'Strand weniger als 500 m entfernt',
      nl: 'Strand op minder dan 500 m',
      es: 'Playa a menos de 500 m',
    },
    {
      fr: 'Terrasse ou balcon',
      en: 'Terrace or balcony',
      de: 'Terrasse oder Balkon',
      nl: 'Terras of balkon',
      es: 'Terraza o balcón',
    },
  ],
  CAMP: [
    {
      fr: 'Au cœur de la nature',
      en: 'In the heart of nature',
      de: 'Mitten in der Natur',
      nl: 'Midden in de natuur',
      es: 'En plena naturaleza',
    },
    { fr: 'Pistes cyclables', en: 'Cycle paths', de: 'Radwege', nl: 'Fietspaden', es: 'Carriles bici' },
  ],
  village: [
    {
      fr: 'Clubs enfants de 3 mois à 17 ans',
      en: "Kids' clubs from 3 months to 17 years",
      de: 'Kinderclubs von 3 Monaten bis 17 Jahren',
      nl: 'Kinderclubs van 3 maanden tot 17 jaar',
      es: 'Clubs infantiles de 3 meses a 17 años',
    },
  ],
  premium: [
    {
      fr: 'Espace bien-être avec sauna',
      en: 'Wellness area with sauna',
      de: 'Wellnessbereich mit Sauna',
      nl: 'Wellness met sauna',
      es: 'Zona de bienestar con sauna',
    },
  ],
  hotel: [
    {
      fr: 'Petit-déjeuner en terrasse',
      en: 'Breakfast on the terrace',
      de: 'Frühstück auf der Terrasse',
      nl: 'Ontbijt op het terras',
      es: 'Desayuno en la terraza',
    },
  ],
};

const LONG_DESC: Record<string, Localized> = {
  MONT: {
    fr: "L'hiver, les pistes partent de la résidence et l'école de ski donne rendez-vous à deux pas. L'été, les sentiers de randonnée, les lacs d'altitude et les remontées ouvertes aux piétons font de la station un terrain de jeu pour toute la famille.",
    en: 'In winter the slopes start from the residence and the ski school meets a few steps away. In summer, walking trails, mountain lakes and lifts open to walkers make the resort a playground for the whole family.',
    de: 'Im Winter beginnen die Pisten an der Residenz, und die Skischule trifft sich wenige Schritte entfernt. Im Sommer machen Wanderwege, Bergseen und für Fußgänger geöffnete Lifte den Ort zu einem Spielplatz für die ganze Familie.',
  },
  MER: {
    fr: 'Les logements, clairs et équipés, donnent sur les jardins ou sur la mer. On rejoint la plage à pied, le marché le matin et le port le soir, pour des vacances sans voiture.',
    en: 'The bright, well-equipped flats look onto the gardens or the sea. The beach is a walk away, the market in the morning and the harbour in the evening: a holiday without the car.',
    de: 'Die hellen, gut ausgestatteten Wohnungen blicken auf die Gärten oder aufs Meer. Der Strand ist zu Fuß erreichbar, morgens der Markt und abends der Hafen: Urlaub ohne Auto.',
  },
  CAMP: {
    fr: "Au calme, au milieu des prés et des forêts, le site rayonne vers les villages, les châteaux et les marchés de la région. Vélos, canoës et sentiers partent de l'accueil.",
    en: 'In quiet surroundings among meadows and forests, the site is a base for the villages, castles and markets of the region. Bikes, canoes and trails start from reception.',
    de: 'In ruhiger Lage zwischen Wiesen und Wäldern ist die Anlage ein Ausgangspunkt zu den Dörfern, Schlössern und Märkten der Region. Fahrräder, Kanus und Wanderwege starten an der Rezeption.',
  },
};

const ROAD_DESC: Localized = {
  fr: "Par l'autoroute, sortie la plus proche puis suivre le fléchage Vornel. Parking à l'arrivée.",
  en: 'By motorway, take the nearest exit, then follow the Vornel signs. Parking on arrival.',
};
const TRAIN_DESC: Localized = {
  fr: "Gare la plus proche à 15 minutes, navette sur réservation auprès de l'accueil.",
  en: 'Nearest station 15 minutes away; shuttle on request from reception.',
};
const PLANE_DESC: Localized = {
  fr: 'Aéroport international à environ une heure, location de voitures sur place.',
  en: 'International airport about an hour away, car hire on site.',
};

const CHECK_IN_OUT: Localized = {
  fr: 'Accueil ouvert de 8 h à 20 h. Arrivée à partir de 17 h, départ avant 10 h.',
  en: 'Reception open 8 am to 8 pm. Arrival from 5 pm, departure before 10 am.',
  de: 'Rezeption von 8 bis 20 Uhr geöffnet. Anreise ab 17 Uhr, Abreise bis 10 Uhr.',
  nl: 'Receptie open van 8 tot 20 uur. Aankomst vanaf 17 uur, vertrek voor 10 uur.',
  es: 'Recepción abierta de 8 a 20 h. Llegada a partir de las 17 h, salida antes de las 10 h.',
};

const KEYS = {
  arrivalShort: {
    fr: 'Remise des clés de 16 h à 20 h',
    en: 'Keys handed over from 4 pm to 8 pm',
  } as Localized,
  departureShort: { fr: 'Restitution des clés avant 11 h', en: 'Keys returned before 11 am' } as Localized,
  arrivalWeek: {
    fr: 'Le samedi, remise des clés de 17 h à 20 h',
    en: 'On Saturdays, keys handed over from 5 pm to 8 pm',
  } as Localized,
  departureWeek: {
    fr: 'Le samedi, restitution des clés avant 10 h',
    en: 'On Saturdays, keys returned before 10 am',
  } as Localized,
};

function phoneOf(seed: SiteSeed, index: number): string {
  const prefix: Record<string, string> = {
    FR: '+33 4',
    BE: '+32 50',
    NL: '+31 20',
    DE: '+49 89',
    ES: '+34 93',
  };
  return `${prefix[seed.countryCode] ?? '+33 1'} ${String(10 + (index % 89)).padStart(2, '0')} ${String(20 + ((index * 7) % 79))} 00`;
}

function numberOf(v: number | string | undefined): number | undefined {
  if (v === undefined) return undefined;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** The site maps' scale: about half a metre per pixel. */
const DEGREES_PER_PIXEL_LAT = 0.000004;
const DEGREES_PER_PIXEL_LNG = 0.000006;

function hotspots(seed: SiteSeed, count: number): JsonRecord[] {
  const lat = numberOf(seed.lat);
  const lng = numberOf(seed.lng);
  const out: JsonRecord[] = [];
  for (let i = 0; i < count; i++) {
    const x = 180 + ((i * 389 + seed.siteId.charCodeAt(0) * 7) % (SITE_MAP_WIDTH - 360));
    const y = 160 + ((i * 257 + seed.siteId.charCodeAt(1) * 11) % (SITE_MAP_HEIGHT - 320));
    // The first point has no ground position and the second a zero one, as some maps do.
    const placed = i >= 2 && lat !== undefined && lng !== undefined;
    out.push({
      hotspotID: i % 2 === 0 ? `${seed.siteId}-HS${i + 1}` : 100 + i,
      hotspotTitle: HOTSPOT_TITLES[i % HOTSPOT_TITLES.length],
      hotspotPositionX: i % 3 === 0 ? String(x) : x,
      hotspotPositionY: i % 3 === 0 ? String(y) : y,
      // Placed points follow the picture, north up, so the map can place the guest from them.
      hotspotLatitude: placed
        ? (lat + (SITE_MAP_HEIGHT / 2 - y) * DEGREES_PER_PIXEL_LAT).toFixed(6)
        : i === 1
          ? '0'
          : '',
      hotspotLongitude: placed
        ? (lng + (x - SITE_MAP_WIDTH / 2) * DEGREES_PER_PIXEL_LNG).toFixed(6)
        : i === 1
          ? '0'
          : '',
    });
  }
  return out;
}

function service(id: string, siteId: string): JsonRecord {
  const s = SERVICES[id];
  return {
    serviceId: `${siteId}-${id}`,
    serviceName: s.name,
    serviceDesc: s.desc,
    serviceImage: s.image,
    servicePhone: s.phone,
    servicePaying: s.paying,
    serviceCategoryCode: s.category,
    serviceSubCategoryCode: s.subCategory,
  };
}

function restaurant(id: string, siteId: string): JsonRecord {
  const r = RESTAURANTS[id];
  const images: Json[] = [];
  for (let i = 1; i <= r.images; i++)
    images.push(`{origin}/media/pictures/restaurant-${id.toLowerCase()}-${i}.svg`);
  return {
    restaurantId: `${siteId}-${id}`,
    restaurantName: r.name,
    restaurantDesc: r.desc,
    restaurantImage: images,
    restaurantPhone: r.phone,
  };
}

function activity(id: string): JsonRecord {
  const a = ACTIVITIES[id];
  return {
    activityId: id,
    activityName: a.name,
    activityDesc: a.desc,
    activityImage: `{origin}/media/pictures/activity-${id.toLowerCase()}.svg`,
    activityPhoneNb: a.phone,
    activityPaying: a.paying,
  };
}

function siteUrl(siteId: string): Localized {
  return {
    fr: `{origin}/ryx/fr-fr/fp_${siteId}`,
    en: `{origin}/ryx/gb-en/fp_${siteId}`,
    de: `{origin}/ryx/de-de/fp_${siteId}`,
    nl: `{origin}/ryx/nl-nl/fp_${siteId}`,
    es: `{origin}/ryx/es-es/fp_${siteId}`,
  };
}

function seasonDetails(seed: SiteSeed, profile: SiteProfile, season: SeasonCode, index: number): JsonRecord {
  const kind = kindOf(seed);
  const media: JsonRecord[] = [];
  for (let i = 1; i <= seed.photos; i++)
    media.push({ mediaUrl: `{origin}/media/sites/${seed.siteId}/${season}${i}.svg` });
  const atouts: Json[] = [...ATOUTS[seed.destinationType], ...(ATOUTS[kind] ?? [])];
  if (seed.destinationType === 'MONT' && season === 'S') atouts.splice(0, 2, ...ATOUTS.MONT_S);

  const d: JsonRecord = {
    siteId: seed.siteId,
    season,
    siteMedia: media,
  };
  d.siteVideoUrl = profile.video ?? '';
  Object.assign(d, {
    siteUrl: siteUrl(seed.siteId),
    siteLongDesc: LONG_DESC[seed.destinationType],
    atouts,
    siteWarning: profile.warning?.[season] ?? '',
  });
  if (!profile.noMarketplaceMember) d.siteMarketplaceActive = profile.marketplace ?? 0;
  d.siteAmbluraActivities = profile.amblura ?? '0';
  d.siteWithPlanning = profile.planning ?? false;
  if (seed.stationCode) {
    d.stationCode = seed.stationCode;
    d.isOpen = season === 'W' ? !profile.closedInWinter : Boolean(profile.openInSummer);
  } else {
    d.isOpen = false;
  }
  d.activities = (profile.activities?.[season] ?? defaultActivities(seed, season)).map(activity);
  d.restaurants = (profile.restaurants ?? defaultRestaurants(seed)).map((id) => restaurant(id, seed.siteId));
  if (profile.services !== null) {
    const ids = profile.services ?? [...defaultServices(seed), ...(profile.extraServices ?? [])];
    // In summer the New Year's Eve dinner is not sold.
    d.services = ids
      .filter((id) => !(id === 'REVEILLON' && season === 'S'))
      .map((id) => service(id, seed.siteId));
  }
  if (profile.hotspots !== undefined) {
    d.hotspots = hotspots(seed, profile.hotspots);
    d.siteMapUrl = `{origin}/media/maps/${seed.siteId}.svg`;
  } else {
    d.hotspots = [];
    d.siteMapUrl = '';
  }
  if (seed.stationCode) {
    d.siteCmsMapSki = profile.slopeMap?.cms ?? null;
    d.siteSkifranceMapSki = profile.slopeMap?.address ?? null;
  }
  Object.assign(d, {
    siteReceptionPhone: profile.receptionPhone === undefined ? phoneOf(seed, index) : profile.receptionPhone,
    checkInOut: CHECK_IN_OUT,
    siteArrivalKeysShortStay: KEYS.arrivalShort,
    siteDepartureKeysShortStay: KEYS.departureShort,
    siteArrivalKeysWeekStay: KEYS.arrivalWeek,
    siteDepartureKeysWeekStay: KEYS.departureWeek,
    siteAddress1: profile.street,
    sitePC: profile.postcode,
    siteCity: seed.city,
    siteCountry: seed.country,
    roadDesc: ROAD_DESC,
    trainDesc: TRAIN_DESC,
    planeDesc: profile.noPlaneDesc ? '' : PLANE_DESC,
    siteFbPageUrl: profile.fbPage ?? '',
    sitePartnerCodes: profile.partnerCodes ?? [],
    sitePartnerCodesInfo: (profile.partnerInfo ?? []) as unknown as Json,
  });
  return d;
}

export function buildDetails(
  seed: SiteSeed,
  index = 0,
  profile: SiteProfile = SITE_PROFILES[seed.siteId] ?? { street: '1 place Centrale', postcode: '00000' },
): Record<SeasonCode, JsonRecord> {
  return { S: seasonDetails(seed, profile, 'S', index), W: seasonDetails(seed, profile, 'W', index) };
}
