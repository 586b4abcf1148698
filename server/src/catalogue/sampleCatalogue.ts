/** The hand-written sample catalogue: the seeds of server/data turned into web-service records. */
import { SITE_SEEDS, type SiteSeed } from '../../data/sites';
import { buildDetails } from './buildDetails';
import type { Catalogue, CatalogueSite, JsonRecord } from './Catalogue';
import { activityLabel } from '../../data/activityLabels';
import { STATIONS } from '../../data/stations';
import { PLANNINGS } from '../../data/planning';

export function summaryOf(seed: SiteSeed): JsonRecord {
  const summary: JsonRecord = {
    siteId: seed.siteId,
    siteName: seed.siteName,
    siteType: seed.siteType,
    siteHousing: seed.siteHousing,
    siteThumbnail: `{origin}/media/sites/${seed.siteId}/thumb.svg`,
    siteShortDesc: seed.shortDesc,
  };
  if (seed.lat !== undefined && seed.lng !== undefined) {
    summary.siteLat = seed.lat;
    summary.siteLng = seed.lng;
  }
  Object.assign(summary, {
    siteDestination: seed.destination,
    siteDestinationType: seed.destinationType,
    siteRegion: seed.region,
    siteCountry: seed.country,
    siteCity: seed.city,
    siteTourismArea: seed.tourismArea,
    siteActivities: seed.activities.map(activityLabel),
    siteCountryCode: seed.countryCode,
  });
  return summary;
}

export function buildSampleCatalogue(): Catalogue {
  const sites: CatalogueSite[] = SITE_SEEDS.map((seed, index) => {
    const site: CatalogueSite = { summary: summaryOf(seed), details: buildDetails(seed, index) };
    if (seed.stationCode && STATIONS[seed.stationCode]) site.station = STATIONS[seed.stationCode](seed);
    const planning = PLANNINGS[seed.siteId];
    if (planning) site.events = planning;
    return site;
  });
  return { sites };
}
