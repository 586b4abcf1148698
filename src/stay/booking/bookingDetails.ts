/**
 * What the booking details screen works out from the store: how far the stay has run, its
 * nights, the housing total, the amounts, the booked-activities paragraph and the fare lines.
 * Records come from the services as they are, so every reader takes missing or odd members.
 */
import { formatPrice } from '../../core/utils/prices';
import { cents } from '../state/stayRecords';
import { dayjs } from '../../core/utils/dayjs';
import { ZEMA_GAUGE_STATUS_STARTED } from '../../kit/progress/ZemaGauge';
import { isRecord, text } from '@core/utils/records';

const DAY_PATTERN = 'YYYY-MM-DD';
const MS_PER_DAY = 86_400_000;
const FULL = 100;

export interface StayDates {
  from?: unknown;
  to?: unknown;
}

export interface StayGauge {
  value: number;
  status: '' | typeof ZEMA_GAUGE_STATUS_STARTED;
}

/** A "YYYY-MM-DD" day at local midnight, or null when it is not one. */
function localDay(day: unknown): dayjs.Dayjs | null {
  if (typeof day !== 'string') return null;
  const parsed = dayjs(day, DAY_PATTERN, true);
  return parsed.isValid() ? parsed : null;
}

/** How far the stay has run at `now`, and whether it starts today. */
export function stayGauge(dates: StayDates | null | undefined, now: Date): StayGauge {
  const arrival = localDay(dates?.from);
  const departure = localDay(dates?.to);
  if (!arrival || !departure) return { value: 0, status: '' };
  if (dayjs(now).format(DAY_PATTERN) === arrival.format(DAY_PATTERN)) {
    return { value: 0, status: ZEMA_GAUGE_STATUS_STARTED };
  }
  const elapsed = now.getTime() - arrival.valueOf();
  if (elapsed <= 0) return { value: 0, status: '' };
  const length = departure.valueOf() - arrival.valueOf();
  // A stay of no nights (or dates the wrong way round) is over once its day has passed.
  if (length <= 0) return { value: FULL, status: '' };
  return { value: Math.floor((FULL * elapsed) / length + 0.5), status: '' };
}

/** Nights from arrival to departure, or null without both days. */
export function stayNights(dates: StayDates | null | undefined): number | null {
  const arrival = localDay(dates?.from);
  const departure = localDay(dates?.to);
  if (!arrival || !departure) return null;
  return Math.round((departure.valueOf() - arrival.valueOf()) / MS_PER_DAY);
}

/** Day of the month in two digits and the month's full name in the date locale; " " without one. */
export function stayDayLabel(day: unknown, language: string): string {
  const parsed = localDay(day);
  if (!parsed) return ' ';
  const locale = ['fr', 'en', 'de', 'nl', 'es'].includes(language) ? language : 'en';
  return parsed.locale(locale).format('DD MMMM');
}

export interface PriceLineView {
  key: string;
  title: string;
  info: string;
  priceCents: number;
  itemTitle: string;
}

/** The lines of one price group (`accoms`, `fees`...), or null when the group is absent. */
export function priceGroup(paymentDetails: unknown, group: string): PriceLineView[] | null {
  const details = isRecord(paymentDetails) ? paymentDetails.priceDetails : undefined;
  if (!isRecord(details) || !Object.hasOwn(details, group)) return null;
  const entry = details[group];
  const lines = isRecord(entry) && Array.isArray(entry.value) ? entry.value : [];
  return lines.map((line: unknown, index) => {
    const l = isRecord(line) ? line : {};
    const value = isRecord(l.value) ? l.value : {};
    return {
      key: `${text(value.type)}-${index}`,
      title: text(l.title),
      info: text(l.info),
      priceCents: cents(value.price),
      itemTitle: text(value.title),
    };
  });
}

const HOUSING_GROUPS = ['accoms', 'fees', 'insurances'];

/** Accommodation, fees and insurances together, in cents. */
export function housingTotalCents(paymentDetails: unknown): number {
  return HOUSING_GROUPS.reduce(
    (sum, group) => sum + (priceGroup(paymentDetails, group) ?? []).reduce((s, l) => s + l.priceCents, 0),
    0,
  );
}

/** Cents as euros with two decimals and " €" (`glued`: "€" right after the number). */
export function euros(amountCents: number, glued = false): string {
  return `${formatPrice(amountCents / 100, 2)}${glued ? '€' : ' €'}`;
}

export interface Amounts {
  paidCents: number;
  /** Null when nothing is due. */
  dueCents: number | null;
}

/** What was paid and what is still due, or null when the record has no paid price. */
export function bookingAmounts(paymentDetails: unknown): Amounts | null {
  if (!isRecord(paymentDetails) || !isRecord(paymentDetails.paidPrice)) return null;
  const due = isRecord(paymentDetails.duePrice) ? cents(paymentDetails.duePrice.value) : 0;
  return {
    paidCents: cents(paymentDetails.paidPrice.value),
    dueCents: due > 0 ? due : null,
  };
}

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link' };

/** The booked-activities text split at every "%s": an empty piece is where the link goes. */
export function bookedActivitiesPieces(template: string): TextPiece[] {
  return template.split('%s').map((piece) => (piece ? { kind: 'text', text: piece } : { kind: 'link' }));
}

/** The marketplace's page of the guest's reservations. */
export function reservationsUrl(marketPlaceUrl: string): string {
  return marketPlaceUrl.replace('?', '/reservations?');
}

export interface FareWording {
  flexible: string;
  flexibleCancel1: string;
  flexibleCancel2: string;
  notFlexibleCancel: string;
}

/** A rate plan's last day as "DD/MM/YYYY", or "" when it has none. */
function fareDay(end: unknown): string {
  if (typeof end !== 'string') return '';
  const parsed = dayjs(end.slice(0, DAY_PATTERN.length), DAY_PATTERN, true);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

/** The lines of the fare conditions; none for an unknown fare or an empty record. */
export function fareLines(booking: unknown, wording: FareWording): string[] {
  const b = isRecord(booking) ? booking : {};
  const fares = isRecord(b.brandedFares) ? b.brandedFares : {};
  if (Object.keys(fares).length === 0) return [];
  const description = text(fares.paymentDescription);
  switch (fares.priceName) {
    case 'FLEXIBLE': {
      const day = fareDay(isRecord(b.ratePlan) ? b.ratePlan.end : undefined);
      return [
        wording.flexible,
        day ? `${description} ${day}` : description,
        text(fares.paymentDescription2),
        wording.flexibleCancel1,
        wording.flexibleCancel2,
      ];
    }
    case 'NON FLEXIBLE':
      return [description, wording.notFlexibleCancel];
    default:
      return [];
  }
}
