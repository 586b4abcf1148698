/**
 * A small invented catalogue for the explore tests: every kind of site, the three destination
 * types, accented and hyphenated names, two sites in one city, coordinates as numbers, as texts
 * and missing, and a site that carries no activity list.
 */
import type { ParkSummary } from '@core/records';

function site(fields: Partial<ParkSummary> & Pick<ParkSummary, 'siteId' | 'siteName'>): ParkSummary {
  return {
    siteType: 10,
    siteHousing: 'Residence',
    siteThumbnail: `https://media.example/${fields.siteId}.jpg`,
    siteShortDesc: `About ${fields.siteName}.`,
    siteDestination: '',
    siteDestinationType: 'MER',
    siteRegion: '',
    siteCountry: 'France',
    siteCity: '',
    siteTourismArea: '',
    siteActivities: [],
    siteCountryCode: 'FR',
    ...fields,
  };
}

export const MERIBEL = site({
  siteId: 'MRB',
  siteName: 'Vornel Les Chalets de Méribel',
  siteDestination: 'Méribel',
  siteDestinationType: 'MONT',
  siteRegion: 'Auvergne-Rhône-Alpes',
  siteCity: 'Les Allues',
  siteTourismArea: 'Les 3 Vallées',
  siteActivities: ['Ski', 'Spa'],
  siteLat: 45.3967,
  siteLng: 6.5656,
});

export const CHAMONIX = site({
  siteId: 'CHX',
  siteName: 'Vornel Les Balcons du Mont-Blanc',
  siteType: 11,
  siteDestination: 'Chamonix',
  siteDestinationType: 'MONT',
  siteRegion: 'Auvergne-Rhône-Alpes',
  siteCity: 'Chamonix-Mont-Blanc',
  siteTourismArea: 'Pays du Mont-Blanc',
  siteActivities: ['Ski', 'Randonnée', 'Spa'],
  siteLat: 45.9237,
  siteLng: 6.8694,
});

export const BIARRITZ = site({
  siteId: 'BIA',
  siteName: 'Vornel Villa Océane',
  siteType: 12,
  siteHousing: 'Resort',
  siteDestination: 'Biarritz',
  siteRegion: 'Nouvelle-Aquitaine',
  siteCity: 'Biarritz',
  siteTourismArea: 'Côte basque',
  siteActivities: ['Surf', 'Spa'],
  siteLat: 43.4832,
  siteLng: -1.5586,
});

export const BIARRITZ_HOTEL = site({
  siteId: 'BHT',
  siteName: 'Vornel Hôtel du Phare',
  siteType: 12,
  siteHousing: 'Hotel',
  siteDestination: 'Biarritz',
  siteRegion: 'Nouvelle-Aquitaine',
  siteCity: 'Biarritz',
  siteTourismArea: 'Côte basque',
  siteActivities: ['Surf'],
  siteLat: 43.4935,
  siteLng: -1.5566,
});

export const BIDART = site({
  siteId: 'BID',
  siteName: 'Vornel Les Terrasses de Bidart',
  siteType: 12,
  siteHousing: 'Resort',
  siteDestination: 'Bidart',
  siteRegion: 'Nouvelle-Aquitaine',
  siteCity: 'Bidart',
  siteTourismArea: 'Côte basque',
  siteActivities: ['Golf', 'Surf'],
  siteLat: '43.4380',
  siteLng: '-1.5920',
});

export const SARLAT = site({
  siteId: 'SRL',
  siteName: 'Vornel Le Domaine du Périgord',
  siteDestination: 'Sarlat',
  siteDestinationType: 'CAMP',
  siteRegion: 'Nouvelle-Aquitaine',
  siteCity: 'Sarlat-la-Canéda',
  siteTourismArea: 'Périgord noir',
  siteActivities: ['Piscine', 'Canoë'],
  siteLat: 44.8897,
  siteLng: 1.2166,
});

/** No coordinates and no activity list at all. */
export const LA_ROCHELLE = (() => {
  const record = site({
    siteId: 'LRC',
    siteName: 'Vornel Les Minimes',
    siteDestination: 'La Rochelle',
    siteRegion: 'Nouvelle-Aquitaine',
    siteCity: 'La Rochelle',
    siteTourismArea: 'Charente-Maritime',
  });
  delete (record as Partial<ParkSummary>).siteActivities;
  return record;
})();

/** Type 12 with a housing that is neither "Resort" nor "Hotel": a site of no kind. */
export const PARIS = site({
  siteId: 'PAR',
  siteName: 'Vornel L’Atelier',
  siteType: 12,
  siteHousing: 'Residence',
  siteDestination: 'Paris',
  siteDestinationType: 'CAMP',
  siteRegion: 'Île-de-France',
  siteCity: 'Paris',
  siteTourismArea: 'Paris',
  siteActivities: ['Musées'],
  siteLat: 'unknown',
  siteLng: 2.3857,
});

/** In stored order, as `searchTrips` would send them. */
export const EXPLORE_PARKS: readonly ParkSummary[] = [
  MERIBEL,
  CHAMONIX,
  BIARRITZ,
  BIARRITZ_HOTEL,
  BIDART,
  SARLAT,
  LA_ROCHELLE,
  PARIS,
];

export function idsOf(entries: readonly { siteId: string; query?: string }[]): string[] {
  return entries.map((e) => (e.siteId === 'none' ? `city:${e.query}` : e.siteId));
}
