/**
 * What the my-stay screen shows for a stay, as plain data: the one banner, the information
 * buttons, the booking tiles with their widths, the ski-school partners, the header's dates
 * and where a "mystay" link leads. Screens draw these; tests read them with a fixed clock.
 */
import type { ParkDetails } from '../../core/records';
import type { InfosPartner } from '../../core/services/myApiRecords';
import { dayjs, inLocale } from '../../core/utils/dayjs';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { asRecord, isRecord } from '@core/utils/records';

const FRENCH = 'fr';
const MOUNTAIN = 'MONT';
/** The extra services are offered until the end of the day this many days before the stay. */
const SERVICES_CLOSE_DAYS_BEFORE = 2;
const CHECKIN_ACTION = 'checkin';
const DEEP_LINK_PREFIX = 'mystay';

export type StayBanner = 'warning' | 'activityDiscovery' | 'general';

type BannerSite = Partial<Pick<ParkDetails, 'siteWarning' | 'siteMarketplaceActive'>>;

/** A warning first; then, for French guests of a site whose marketplace is open, the offer. */
export function chooseStayBanner(site: BannerSite, languageCode: string): StayBanner {
  if (site.siteWarning) return 'warning';
  if (languageCode === FRENCH && site.siteMarketplaceActive === true) return 'activityDiscovery';
  return 'general';
}

export type StayInfoButtonKey = 'call_us' | 'informations' | 'park_map' | 'directions';

type InfoSite = Partial<Pick<ParkDetails, 'siteReceptionPhone' | 'siteMapUrl'>>;

/** The information buttons in order, cut into rows of two. */
export function stayInfoButtonRows(site: InfoSite): StayInfoButtonKey[][] {
  const keys: StayInfoButtonKey[] = [];
  if (site.siteReceptionPhone) keys.push('call_us');
  keys.push('informations');
  if (site.siteMapUrl) keys.push('park_map');
  keys.push('directions');
  const rows: StayInfoButtonKey[][] = [];
  for (let i = 0; i < keys.length; i += 2) rows.push(keys.slice(i, i + 2));
  return rows;
}

/** The ski-school code prefixes from their wording ("ESF,SPIRIT,VDE"); none when empty. */
export function skiSchoolCodes(wording: unknown): string[] {
  if (typeof wording !== 'string') return [];
  return wording
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

export function isSkiSchoolCode(code: unknown, schools: readonly string[]): boolean {
  return typeof code === 'string' && schools.some((school) => code.startsWith(school));
}

/** The site's partner codes that belong to a ski school, in the site's order. */
export function skiSchoolPartnerCodes(infos: unknown, schools: readonly string[]): string[] {
  if (!Array.isArray(infos)) return [];
  const list: unknown[] = infos;
  return list
    .map((info) => asRecord(info)?.partner_code)
    .filter((code): code is string => isSkiSchoolCode(code, schools));
}

/** The partner records of ski schools, in the order they were stored. */
export function skiSchoolPartners(
  partners: Readonly<Record<string, InfosPartner>> | null | undefined,
  schools: readonly string[],
): InfosPartner[] {
  return Object.values(partners ?? {}).filter((partner) => isSkiSchoolCode(partner?.partnerCode, schools));
}

/** "tITLE" → "Title". */
export function capitalizeTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type BookingTileKey = 'myBooking' | 'services' | 'checkin' | 'skiRental' | 'skiSchool';

export interface PlacedTile {
  key: BookingTileKey;
  wide: boolean;
  /** A narrow tile right of another one, with the gap between them. */
  right: boolean;
}

export interface BookingConditions {
  checkin: boolean;
  services: boolean;
  skiRental: boolean;
  mountain: boolean;
  skiSchool: boolean;
}

export interface BookingInput {
  actions: unknown;
  checkin: unknown;
  booking: unknown;
  servicesList: Readonly<Record<string, unknown>> | null | undefined;
  skiers: readonly unknown[] | null | undefined;
  site: Partial<Pick<ParkDetails, 'siteDestinationType' | 'sitePartnerCodesInfo'>>;
  schools: readonly string[];
}

/** Whether extra services may still be added: until 00:00, device time, two days before the stay. */
export function servicesTileOpen(from: unknown, now: number): boolean {
  if (typeof from !== 'string' || from === '') return false;
  const start = dayjs(from);
  if (!start.isValid()) return false;
  return start.startOf('day').subtract(SERVICES_CLOSE_DAYS_BEFORE, 'day').valueOf() > now;
}

export function bookingConditions(input: BookingInput, now: number): BookingConditions {
  const checkinReady = isRecord(input.checkin) && input.checkin.isReady === true;
  const actions = Array.isArray(input.actions) ? input.actions : [];
  const dates = isRecord(input.booking) && isRecord(input.booking.dates) ? input.booking.dates : {};
  return {
    checkin: !checkinReady && actions.includes(CHECKIN_ACTION),
    services: Object.keys(input.servicesList ?? {}).length > 0 && servicesTileOpen(dates.from, now),
    skiRental: Array.isArray(input.skiers) && input.skiers.length > 0,
    mountain: input.site.siteDestinationType === MOUNTAIN,
    skiSchool: skiSchoolPartnerCodes(input.site.sitePartnerCodesInfo, input.schools).length > 0,
  };
}

const tile = (key: BookingTileKey, wide: boolean, right = false): PlacedTile => ({ key, wide, right });

/** The two rows of booking tiles; a mountain site pairs services with the booking. */
export function bookingRows(c: BookingConditions): [PlacedTile[], PlacedTile[]] {
  const first: PlacedTile[] = [];
  const second: PlacedTile[] = [];
  if (c.mountain) {
    first.push(tile('myBooking', !c.services));
    if (c.services) first.push(tile('services', false, true));
    if (c.checkin) second.push(tile('checkin', !c.skiRental));
    if (c.skiRental) second.push(c.checkin ? tile('skiRental', false, true) : tile('skiRental', true));
    if (c.skiSchool) second.push(tile('skiSchool', true));
  } else {
    first.push(tile('myBooking', !c.skiRental));
    if (c.skiRental) first.push(tile('skiRental', false, true));
    if (c.checkin) second.push(tile('checkin', !c.services));
    if (c.services) second.push(c.checkin ? tile('services', false, true) : tile('services', true));
  }
  return [first, second];
}

export interface StayDates {
  from?: unknown;
  to?: unknown;
}

/** "From 3 to 10 March 2027", "From 28 December to 4 January 2027", upper-cased. */
export function stayDatesText(
  pattern: unknown,
  dates: StayDates | null | undefined,
  language: string,
): string {
  const from = typeof dates?.from === 'string' ? inLocale(dates.from, language) : null;
  const to = typeof dates?.to === 'string' ? inLocale(dates.to, language) : null;
  if (!from?.isValid() || !to?.isValid() || typeof pattern !== 'string') return '';
  const start = from.month() === to.month() ? from.format('D') : from.format('D MMMM');
  const end = to.format('D MMMM YYYY');
  let filled = 0;
  return pattern
    .replace(/%s/g, () => {
      filled += 1;
      return filled === 1 ? start : filled === 2 ? end : '';
    })
    .toUpperCase();
}

/** `number` of the activity-discovery data: "B" and the booking id without its market prefix. */
export function shortBookingNumber(id: unknown): string {
  return `B${typeof id === 'string' ? id.slice(4) : ''}`;
}

/** The activity-discovery data of a booking; a missing day is today. */
export function activityDiscoveryData(
  booking: unknown,
  now: number,
): { startDate: string; endDate: string; number: string } {
  const b = isRecord(booking) ? booking : {};
  const dates = isRecord(b.dates) ? b.dates : {};
  const today = dayjs(now).format('YYYY-MM-DD');
  const day = (value: unknown) => (typeof value === 'string' && value !== '' ? value : today);
  return { startDate: day(dates.from), endDate: day(dates.to), number: shortBookingNumber(b.id) };
}

export type StayLinkTarget = 'calendar' | 'checkin' | 'desk' | 'services' | 'none';

/** Whether a pending link's page is the stay tab's ("mystay", "mystay/checkin"...). */
export function isStayLink(page: unknown): boolean {
  return (typeof page === 'string' ? page : '').startsWith(DEEP_LINK_PREFIX);
}

/** The sub-page after the first "/" of a "mystay" page; anything else opens nothing. */
export function stayLinkTarget(page: unknown): StayLinkTarget {
  const sub = (typeof page === 'string' ? page : '').split('/')[1];
  return sub === 'calendar' || sub === 'checkin' || sub === 'desk' || sub === 'services' ? sub : 'none';
}

/** A wording text, "" when missing. */
export function word(group: WordingGroup | null | undefined, key: string): string {
  const value = group?.[key];
  return value === undefined || value === null ? '' : String(value);
}
