/**
 * The assistant's basket as plain functions over the answers record: the rows to show, the
 * totals in cents, the edition of one option line and the payload sent to the server.
 * Nothing here trusts the shape of the answers: a line without a numeric quantity makes no row,
 * counts nothing and is not sent.
 */
import { ALL_FOR_ONE_STEP } from '../api/wkoConstants';
import type { WkoBasket, WkoBasketPayload, WkoPrestationLine, WkoStep } from '../state/wkoRecords';
import { isRecord } from '@core/utils/records';

export const STAY_TAX = 'stayTax';
const HALF_PENSION = 'halfPension';

/** Half-board prestation codes and the party member each one counts. */
const HALF_BOARD_CODES: Readonly<Record<string, 'child' | 'adult' | 'baby'>> = {
  RDPE: 'child',
  RDPA: 'adult',
  RDPB: 'baby',
};

export type BasketData = Readonly<Record<string, unknown>>;

/** One visited step as far as the basket needs it. */
export interface BasketEntry {
  nextPageCode: string;
  prestationCodes: readonly string[];
  prestations?: WkoStep['prestations'];
}

export interface OptionLine {
  quantity: number;
  price: number;
  min: number;
  max: number;
  adultPrice?: number;
  childPrice?: number;
  babyPrice?: number;
}

export interface BasketRow {
  id: string;
  name: string;
  price: number;
  quantity: number;
  min: number;
  max: number;
}

export interface BasketTotals {
  /** The options and the stay tax. */
  totalPrice: number;
  /** The options alone. */
  totalOption: number;
  /** `totalPrice` plus the stay's unpaid balance. */
  grandTotal: number;
}

function int(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A line the basket can count: its quantity is a number; its other amounts are read through int(). */
function isOptionLine(line: unknown): line is OptionLine {
  return isRecord(line) && typeof line.quantity === 'number' && Number.isFinite(line.quantity);
}

/** The option line held under `code`, or undefined when there is none with a numeric quantity. */
export function lineOf(data: BasketData, code: string): OptionLine | undefined {
  const line = data[code];
  return isOptionLine(line) ? line : undefined;
}

/** Number of persons of a party member (`adult`, `child`, `baby`). */
export function partyCount(data: BasketData, member: 'adult' | 'child' | 'baby'): number {
  const record = data[member];
  return isRecord(record) ? Math.max(0, int(record.nb)) : 0;
}

/** The answers with the stay-tax line first: the basket this screen edits. */
export function initialBasketData(answers: BasketData, basket: WkoBasket | undefined): BasketData {
  const stayTax: OptionLine & { id: string } = {
    id: STAY_TAX,
    price: int(basket?.tax?.price),
    quantity: partyCount(answers, 'adult'),
    min: 1,
    max: 1,
  };
  const rest = { ...answers };
  delete rest[STAY_TAX];
  return { [STAY_TAX]: stayTax, ...rest };
}

/** The basket entries in display order: the stay tax, then the visited steps. */
export function basketEntries(arraySteps: readonly unknown[] | undefined): BasketEntry[] {
  const steps = (Array.isArray(arraySteps) ? arraySteps : []).filter(
    (s): s is BasketEntry => isRecord(s) && typeof s.nextPageCode === 'string',
  );
  return [{ nextPageCode: STAY_TAX, prestationCodes: [] }, ...steps];
}

/** The rows to show: the entries whose line is taken (quantity above 0), in entry order. */
export function basketRows(
  data: BasketData,
  entries: readonly BasketEntry[],
  texts: Readonly<Record<string, string | undefined>>,
): BasketRow[] {
  const rows: BasketRow[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const id = entry.nextPageCode;
    const line = lineOf(data, id);
    if (!line || line.quantity <= 0 || seen.has(id)) continue;
    seen.add(id);
    rows.push({
      id,
      name: texts[`step_name_${id}`] ?? '',
      price: int(line.price),
      quantity: line.quantity,
      min: int(line.min),
      max: int(line.max),
    });
  }
  return rows;
}

function isHalfBoardLine(line: OptionLine): boolean {
  return int(line.adultPrice) !== 0 && int(line.childPrice) !== 0 && int(line.babyPrice) !== 0;
}

/** The totals in cents, over every line of the basket in key order. */
export function basketTotals(data: BasketData, due: number): BasketTotals {
  let totalPrice = 0;
  let totalOption = 0;
  const adults = partyCount(data, 'adult');
  const children = partyCount(data, 'child');
  const babies = partyCount(data, 'baby');
  for (const key of Object.keys(data)) {
    const line = lineOf(data, key);
    if (!line || line.quantity === 0) continue;
    if (isHalfBoardLine(line)) {
      const amount =
        line.quantity *
        (adults * int(line.adultPrice) + children * int(line.childPrice) + babies * int(line.babyPrice));
      totalPrice += amount;
      totalOption += amount;
      continue;
    }
    const amount = line.quantity * int(line.price);
    totalPrice += amount;
    if (key !== STAY_TAX) totalOption += amount;
  }
  return { totalPrice, totalOption, grandTotal: totalPrice + int(due) };
}

/** Removes an option line; the stay tax stays. */
export function removeLine(data: BasketData, code: string): BasketData {
  if (code === STAY_TAX || !(code in data)) return data;
  const next = { ...data };
  delete next[code];
  return next;
}

/**
 * One edition of an option line: options taken for the whole party drop to 0, the others move
 * by one; a line that reaches 0 leaves the basket. Always a new record.
 */
export function editLine(data: BasketData, code: string, increment = false): BasketData {
  const line = lineOf(data, code);
  if (!line || code === STAY_TAX) return { ...data };
  const allForOne = (ALL_FOR_ONE_STEP as readonly string[]).includes(code);
  const quantity = allForOne ? 0 : line.quantity + (increment ? 1 : -1);
  if (quantity <= 0) return { ...removeLine(data, code) };
  return { ...data, [code]: { ...line, quantity } };
}

/** The basket payload of the basket and payment requests. */
export function getBasket(data: BasketData, entries: readonly BasketEntry[]): WkoBasketPayload {
  const payload: Record<string, unknown> = {
    adult: data.adult,
    child: data.child,
    baby: data.baby,
    arrivalTime: data.arrivalTime,
  };
  const adults = partyCount(data, 'adult');
  const children = partyCount(data, 'child');
  const babies = partyCount(data, 'baby');
  const party = { adult: adults, child: children, baby: babies };
  entries.forEach((entry, index) => {
    if (index === 0) return;
    const code = entry.nextPageCode;
    const line = lineOf(data, code);
    const prestations = Array.isArray(entry.prestations) ? entry.prestations : [];
    if (code === HALF_PENSION) {
      if (!line) return;
      const lines: WkoPrestationLine[] = [];
      for (const prestation of prestations) {
        const code_ = isRecord(prestation) && typeof prestation.code === 'string' ? prestation.code : '';
        if (!Object.hasOwn(HALF_BOARD_CODES, code_)) continue;
        lines.push({ code: code_, nb: party[HALF_BOARD_CODES[code_]] * line.quantity });
      }
      payload[code] = { prestations: lines };
      return;
    }
    if (!line || line.quantity <= 0) return;
    payload[code] = {
      prestations: prestations
        .filter((p) => isRecord(p) && typeof p.code === 'string')
        .map((p) => ({ code: p.code, nb: line.quantity })),
    };
  });
  return payload as WkoBasketPayload;
}
