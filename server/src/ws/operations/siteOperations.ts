/** The site catalogue: the list, one site's details, its ski resort and its planning. */
import { RetC, wsError, wsOk } from '../envelope';
import type { WsCall, WsOperation } from '../WsOperation';
import type { JsonRecord, SeasonCode } from '../../catalogue/Catalogue';
import { DATE_TEXT, isReply, requireParams } from './params';

/** Summer runs from 1 March to 30 September. */
export function seasonOf(d: Date): SeasonCode {
  const month = d.getMonth() + 1;
  return month >= 3 && month <= 9 ? 'S' : 'W';
}

/** Members of the list entry that the details repeat, so a site missing from the list still reads well. */
const SUMMARY_IN_DETAILS = [
  'siteName',
  'siteType',
  'siteHousing',
  'siteLat',
  'siteLng',
  'siteDestination',
  'siteDestinationType',
  'siteRegion',
  'siteCountryCode',
  'siteTourismArea',
];

function siteOf(call: WsCall) {
  const p = requireParams(call, 'siteId');
  if (isReply(p)) return p;
  const site = call.ctx.store.site(p.siteId);
  return site ?? wsError(RetC.pageNotFound, `Unknown site ${p.siteId}`);
}

export const searchTrips: WsOperation = {
  name: 'searchTrips',
  methods: ['GET'],
  handle(call) {
    const p = requireParams(call, 'searchMode');
    if (isReply(p)) return p;
    const list = call.ctx.store.catalogue.sites.map((s) => s.summary);
    return wsOk({ nbResults: list.length, results: list });
  },
};

export const getTripDetails: WsOperation = {
  name: 'getTripDetails',
  methods: ['GET'],
  handle(call) {
    const site = siteOf(call);
    if (isReply(site)) return site;
    const asked = call.params.season;
    if (asked !== undefined && asked !== '' && asked !== 'S' && asked !== 'W') {
      return wsError(RetC.badAction, `Unknown season ${asked}: S or W`);
    }
    const season: SeasonCode = asked === 'S' || asked === 'W' ? asked : seasonOf(call.ctx.clock());
    const details = site.details[season];
    const record: JsonRecord = { siteId: details.siteId };
    for (const k of SUMMARY_IN_DETAILS) if (k in site.summary) record[k] = site.summary[k];
    return wsOk({ ...record, ...details });
  },
};

export const getInfosStation: WsOperation = {
  name: 'getInfosStation',
  methods: ['GET'],
  handle(call) {
    const site = siteOf(call);
    if (isReply(site)) return site;
    const date = call.params.date;
    if (date !== undefined && date !== '' && !DATE_TEXT.test(date)) {
      return wsError(RetC.arrivalDateInvalid, `date must be YYYY-MM-DD, not ${date}`);
    }
    if (!site.station)
      return wsError(RetC.pageNotFound, `Site ${String(site.summary.siteId)} has no ski resort`);
    return wsOk(site.station);
  },
};

export const getTripEvents: WsOperation = {
  name: 'getTripEvents',
  methods: ['GET'],
  handle(call) {
    const site = siteOf(call);
    if (isReply(site)) return site;
    const events = site.events ?? [];
    return wsOk({ nbResults: events.length, results: events });
  },
};

export const SITE_OPERATIONS: WsOperation[] = [searchTrips, getTripDetails, getInfosStation, getTripEvents];
