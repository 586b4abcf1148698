/**
 * The sites the stand-in serves, as the web service sends them. Texts may be `Localized` and
 * texts or member names may hold the placeholders of render.ts ({origin}, {date:+N}, {unix:+N});
 * both are resolved per request.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export type SeasonCode = 'S' | 'W';

export interface CatalogueSite {
  /** One entry of the site list (`ParkSummary`). */
  summary: JsonRecord;
  /** The details of each season (`ParkDetails`, without the summary fields it does not repeat). */
  details: Record<SeasonCode, JsonRecord>;
  /** The ski-resort conditions (`StationInfos`), for sites that have a resort. */
  station?: JsonRecord;
  /** The planning of events (`PlanningEvent` list), for sites that have one. */
  events?: JsonRecord[];
}

export interface Catalogue {
  sites: CatalogueSite[];
}
