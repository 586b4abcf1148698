/**
 * What the chat vendor is told about the guest: the interlocutor's identity and the flat list of
 * custom attributes describing the booking, its check-in and the selected site.
 */
import dayjs, { inLocale } from '../../core/utils/dayjs';
import { getSeasonFromDate } from '../../core/utils/seasons';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import { getBrandWordingKey, getParkHousingType } from '@sites/index';
import type { UserInformations } from '../../core/records/SignedInUser';
import { asRecord } from '@core/utils/records';

export const INTERLOCUTOR_TYPE = 'interlocutor';

/** The parts of the store the attributes are read from, as they may stand there. */
export interface InterlocutorSources {
  email?: string;
  informations?: UserInformations;
  booking?: unknown;
  checkin?: unknown;
  parkSelected?: { siteType?: unknown; siteHousing?: unknown };
  languageCode?: string;
  parksWording?: Readonly<Record<string, string | undefined>>;
  /** Whether the guest's account token may go to the vendor. */
  sendAccountToken: boolean;
  /** Milliseconds since the epoch. */
  now: number;
}

export type InterlocutorCustomAttributes = Record<string, string>;

export interface InterlocutorUpdateRequest {
  type: typeof INTERLOCUTOR_TYPE;
  userID: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  customAttributes: InterlocutorCustomAttributes;
}

type Rec = Record<string, unknown>;

function nonEmpty(value: unknown): Rec | undefined {
  const r = asRecord(value);
  return r && Object.keys(r).length > 0 ? r : undefined;
}

/** A text or a finite number as text; undefined leaves the attribute out. */
function attributeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const DAY = 'YYYY-MM-DD';

function localDay(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const day = dayjs(value, DAY, true);
  return day.isValid() ? day : undefined;
}

/** "before", "during" or, once the departure day is over, "after". */
export function bookingPeriodOf(deltaArrival: number, end: dayjs.Dayjs, now: number): string {
  if (deltaArrival < 0) return 'before';
  return now >= end.add(1, 'day').valueOf() ? 'after' : 'during';
}

function dateAttributes(dates: Rec, sources: InterlocutorSources, out: InterlocutorCustomAttributes): void {
  const from = localDay(dates.from);
  const to = localDay(dates.to);
  if (!from || !to) return;
  const deltaArrival = dayjs(sources.now).diff(from, 'day');
  out.dateStart = from.format('DD/MM/YYYY');
  out.dateEnd = to.format('DD/MM/YYYY');
  out.stayDuration = String(to.diff(from, 'day'));
  // `diff` truncates toward zero: any time in the 24 hours before the arrival gives 0.
  out.deltaArrival = String(deltaArrival + 0);
  out.arrivalDayOfWeek = inLocale(from, sources.languageCode ?? '').format('dddd');
  out.season = getSeasonFromDate(from) === 'summer' ? 'S' : 'W';
  out.bookingPeriod = bookingPeriodOf(deltaArrival, to, sources.now);
}

function checkinAttributes(checkin: Rec, out: InterlocutorCustomAttributes): void {
  const adults = attributeText(checkin.nbAdults);
  const children = attributeText(checkin.nbChildren);
  if (adults !== undefined) out.nbAdults = adults;
  if (children !== undefined) out.nbChildren = children;
  const payment = asRecord(checkin.paymentDetails);
  if (!payment) return;
  const lines = asRecord(asRecord(payment.priceDetails)?.accoms)?.value;
  if (Array.isArray(lines)) {
    lines.forEach((line, i) => {
      const value = asRecord(asRecord(line)?.value);
      const type = attributeText(value?.type);
      const title = attributeText(value?.title);
      const quantity = attributeText(value?.quantity);
      if (type !== undefined) out[`accomodation_type_${i}`] = type;
      if (title !== undefined) out[`accomodation_title_${i}`] = title;
      if (quantity !== undefined) out[`accomodation_quantity_${i}`] = quantity;
    });
  }
  const due = asRecord(payment.duePrice)?.value;
  // Nothing left to pay, whether the service writes it null or 0.
  out.paymentStatus = due === null || due === 0 ? 'complete' : 'incomplete';
}

export function buildCustomAttributes(sources: InterlocutorSources): InterlocutorCustomAttributes {
  const out: InterlocutorCustomAttributes = {};
  const put = (key: string, value: unknown) => {
    const t = attributeText(value);
    if (t !== undefined) out[key] = t;
  };
  put('civility', sources.informations?.title);
  if (sources.sendAccountToken) put('token', sources.informations?.token);
  put('brand', BRANDCODE_QB);
  put('lang', sources.languageCode);
  put('email', sources.email);
  const booking = nonEmpty(sources.booking);
  if (booking) {
    put('siteId', booking.codeDes);
    put('bookingId', booking.id);
    const dates = nonEmpty(booking.dates);
    if (dates) dateAttributes(dates, sources, out);
  }
  const checkin = nonEmpty(sources.checkin);
  if (checkin) checkinAttributes(checkin, out);
  out.checkinStatus = checkin?.isReady === true ? 'complete' : 'incomplete';
  const site = sources.parkSelected ?? {};
  out.parkHousingTypeCode = getParkHousingType(site.siteType, site.siteHousing);
  const labelKey = getBrandWordingKey(site.siteType, site.siteHousing);
  if (labelKey) put('parkHousingTypeLabel', sources.parksWording?.[labelKey]);
  return out;
}

export function buildInterlocutorUpdate(
  sources: InterlocutorSources,
  userID: string,
): InterlocutorUpdateRequest {
  const request: InterlocutorUpdateRequest = { type: INTERLOCUTOR_TYPE, userID, customAttributes: {} };
  if (sources.informations?.firstName !== undefined) request.firstName = sources.informations.firstName;
  if (sources.informations?.lastName !== undefined) request.lastName = sources.informations.lastName;
  if (sources.email !== undefined) request.email = sources.email;
  request.customAttributes = buildCustomAttributes(sources);
  return request;
}
