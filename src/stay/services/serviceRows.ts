/** What the extra-services screen draws: the thematics in their order and each service row's bounds. */
import type {
  BookingCheckin,
  ExtraService,
  ExtraServiceThematic,
  PriceLine,
  PriceLineGroup,
} from '../../core/records';
import { isRecord } from '@core/utils/records';

export const HIDDEN_THEMATIC = 'OTHERS';

function whole(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function linesOf(group: PriceLineGroup | undefined): PriceLine[] {
  const value = isRecord(group) ? group.value : undefined;
  return Array.isArray(value) ? value.filter((line) => isRecord(line)) : [];
}

/** The booked add-on lines, then the accommodation lines, of the check-in record. */
export function alreadyPaidLines(checkin: Partial<BookingCheckin> | undefined): PriceLine[] {
  const details = isRecord(checkin?.paymentDetails?.priceDetails)
    ? checkin.paymentDetails.priceDetails
    : undefined;
  return [...linesOf(details?.addons), ...linesOf(details?.accoms)];
}

export interface ServiceBounds {
  min: number;
  max: number;
  step: number;
}

/**
 * A service's counter: from its minimum to its maximum less what the first paid line of the same
 * name already booked, by the whole group at once for a service taken for all.
 */
export function serviceBounds(service: ExtraService, paid: readonly PriceLine[]): ServiceBounds {
  const min = whole(service.quantity?.min);
  const booked = paid.find((line) => line.title === service.name);
  const max = whole(service.quantity?.max) - (booked ? whole(booked.value?.quantity) : 0);
  const step = service.isForAll === true ? Math.max(1, whole(service.quantity?.max)) : 1;
  return { min, max, step };
}

/** The thematics shown, in order; "OTHERS" never. */
export function shownThematics(thematics: unknown): ExtraServiceThematic[] {
  if (!Array.isArray(thematics)) return [];
  return thematics.filter(
    (t): t is ExtraServiceThematic => isRecord(t) && t.thematicCode !== HIDDEN_THEMATIC,
  );
}
