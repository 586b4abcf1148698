/**
 * What the basket summary shows and pays, made from one list of payable lines: the due row, the
 * stay-tax row, the services block, the total and whether the pay button acts. The lines drawn
 * are the lines sent, so the total on the button is the total paid.
 */
import type { BookingCheckin, ExtraService, PrecheckEntry } from '../../core/records';
import type { BasketState } from '../state/basket';
import { cents } from '../state/stayRecords';
import { isRecord, scalarText } from '@core/utils/records';
import { buildPayableLines, servicesStillOpen, totalCents, type PayableLine } from './payableLines';

export interface SummaryInputs {
  basket: BasketState;
  checkin: Partial<BookingCheckin>;
  servicesList: Record<string, ExtraService>;
  preCheck: Record<string, PrecheckEntry>;
  /** The stay's first day, "YYYY-MM-DD". */
  from: unknown;
  now: number;
}

export interface AmountRow {
  title: string;
  amountCents: number;
}

export type ServicesBlock =
  | { kind: 'hidden' }
  | { kind: 'add' }
  | { kind: 'lines'; services: PayableLine[]; prestations: PayableLine[] };

export interface BasketSummaryModel {
  lines: PayableLine[];
  paid: AmountRow | null;
  due: AmountRow | null;
  stayTax: (AmountRow & { quantity: number }) | null;
  services: ServicesBlock;
  totalCents: number;
  /** The pay button acts (terms apart): what paying sends is worth more than nothing. */
  payable: boolean;
}

function sectionQuantity(section: Record<string, unknown>): number {
  return Object.values(section).reduce<number>(
    (sum, entry) => sum + (isRecord(entry) && typeof entry.quantity === 'number' ? entry.quantity : 0),
    0,
  );
}

export function basketSummaryModel(inputs: SummaryInputs): BasketSummaryModel {
  const { basket, checkin, servicesList, preCheck } = inputs;
  const hasServices = Object.keys(servicesList ?? {}).length > 0;
  const open = hasServices && servicesStillOpen(inputs.from, inputs.now);
  const lines = buildPayableLines(basket, checkin, servicesList ?? {}, preCheck ?? {}, open);

  const details = checkin.paymentDetails;
  const paidValue = cents(details?.paidPrice?.value);
  const paid =
    paidValue !== 0 ? { title: scalarText(details?.paidPrice?.title), amountCents: paidValue } : null;
  const duePrice = details?.duePrice;
  const due = isRecord(duePrice)
    ? { title: scalarText(duePrice.title), amountCents: cents(duePrice.value) }
    : null;

  const taxLine = lines.find((l) => l.kind === 'staytax');
  const stayTax =
    taxLine && taxLine.quantity > 0
      ? { title: taxLine.title, quantity: taxLine.quantity, amountCents: taxLine.amountCents }
      : null;

  let services: ServicesBlock = { kind: 'hidden' };
  if (open) {
    const chosen = sectionQuantity(basket.services) + sectionQuantity(basket.checkin);
    services =
      chosen !== 0
        ? {
            kind: 'lines',
            services: lines.filter((l) => l.kind === 'service'),
            prestations: lines.filter((l) => l.kind === 'checkin'),
          }
        : { kind: 'add' };
  }

  const total = totalCents(lines);
  return { lines, paid, due, stayTax, services, totalCents: total, payable: total > 0 };
}
