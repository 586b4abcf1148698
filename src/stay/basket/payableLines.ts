/**
 * The lines a guest pays for: the due balance, the stay tax, and the chosen extra services and
 * check-in prestations. Amounts are whole cents; euros appear only when a total is shown. The
 * request sent for payment, the totals shown and the purchase recorded after payment are all
 * made from these lines, so what the guest sees is what is sent and paid.
 */
import type { BookingCheckin, ExtraService, PrecheckEntry } from '../../core/records';
import type { BasketEntry, BasketItem, BasketState } from '../state/basket';
import type { PaymentLine } from '../state/payment';
import { getNbDaysBeforeBooking } from '../../core/utils/seasons';
import { cents } from '../state/stayRecords';
import { isRecord } from '@core/utils/records';

export type PayableKind = 'due' | 'staytax' | 'service' | 'checkin';

/** A sent basket's line: `code` is "duePrice" for the due balance, which has no `item`. */
export interface PayableLine extends PaymentLine {
  kind: PayableKind;
}

export const DUE_PRICE_CODE = 'duePrice';

/** Services and prestations can be paid only until the day before the stay's first day. */
export const LAST_DAY_FOR_SERVICES = -1;

type CheckinRecord = Partial<BookingCheckin> | null | undefined;

/** A price or count as a whole number, read as every stay screen reads amounts. */
function whole(value: unknown): number {
  return Math.round(cents(value));
}

/** A line that counts: a whole basket item with a quantity above 0. */
function isItem(entry: BasketEntry | undefined): entry is BasketItem {
  return (
    isRecord(entry) && typeof (entry as Partial<BasketItem>).code === 'string' && whole(entry.quantity) > 0
  );
}

/** Whether extra services and prestations may still be paid for a stay starting on `from`. */
export function servicesStillOpen(from: unknown, now: number): boolean {
  if (typeof from !== 'string' || from === '') return false;
  return getNbDaysBeforeBooking(from, now) <= LAST_DAY_FOR_SERVICES;
}

function line(
  kind: PayableKind,
  code: string,
  title: unknown,
  quantity: number,
  unit: number,
  item?: BasketItem,
) {
  const result: PayableLine = {
    kind,
    code,
    title: typeof title === 'string' ? title : '',
    quantity,
    unitCents: unit,
    amountCents: unit * quantity,
  };
  if (item) result.item = item;
  return result;
}

/**
 * The payable lines, due balance first, then the stay tax, the services and the prestations in
 * section order. The stay tax is a line whenever the basket holds one (0 adults included), the
 * check-in record prices it and the check-in is not done yet: a done check-in has paid its stay
 * tax. Services and prestations only while `servicesOpen`, and a prestation only when the
 * check-in record offers it.
 */
export function buildPayableLines(
  basket: BasketState,
  checkin: CheckinRecord,
  servicesList: Record<string, ExtraService>,
  preCheck: Record<string, PrecheckEntry>,
  servicesOpen: boolean,
): PayableLine[] {
  const lines: PayableLine[] = [];
  const due = checkin?.paymentDetails?.duePrice;
  if (isRecord(due) && whole(due.value) !== 0) {
    lines.push(line('due', DUE_PRICE_CODE, due.title, 1, whole(due.value)));
  }
  const tax = checkin?.staytax;
  const basketTax: Partial<BasketItem> = basket.staytax;
  const done = checkin?.isReady === true;
  if (!done && isRecord(tax) && Object.keys(tax).length > 0 && typeof basketTax.quantity === 'number') {
    const item = basketTax as BasketItem;
    lines.push(line('staytax', String(item.code), tax.label, whole(item.quantity), whole(tax.price), item));
  }
  if (!servicesOpen) return lines;
  for (const [key, entry] of Object.entries(basket.services)) {
    const service = servicesList[key];
    if (!isItem(entry) || !isRecord(service)) continue;
    lines.push(line('service', entry.code, service.name, whole(entry.quantity), whole(service.price), entry));
  }
  const prestations = Array.isArray(checkin?.prestations) ? checkin.prestations : [];
  for (const [key, entry] of Object.entries(basket.checkin)) {
    const priced = preCheck[key];
    if (!isItem(entry) || !isRecord(priced)) continue;
    const prestation = prestations.find((p) => isRecord(p) && p.code === entry.code);
    if (!prestation) continue;
    lines.push(
      line('checkin', entry.code, prestation.title, whole(entry.quantity), whole(priced.price), entry),
    );
  }
  return lines;
}

export function totalCents(lines: readonly PayableLine[]): number {
  return lines.reduce((sum, l) => sum + l.amountCents, 0);
}

/** Cents as euros, for showing and for analytics. */
export function centsToEuros(cents: number): number {
  return cents / 100;
}
