/** The purchase record of a finished check-in, and the reception's dial address. */
import { isRecord } from '@core/utils/records';

export interface PurchaseProduct {
  id: string;
  name: string;
  quantity: number;
  /** Euros per unit. */
  price: number;
}

export interface Purchase {
  transaction: { id: string; amount: number };
  products: PurchaseProduct[];
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * One product per line that has both a quantity and a price, in key order. The amount is summed
 * in cents and turned into euros once, so it carries no rounding error of its own.
 */
export function purchaseOf(checkinItem: Readonly<Record<string, unknown>>, bookingId: string): Purchase {
  const products: PurchaseProduct[] = [];
  let cents = 0;
  for (const [key, line] of Object.entries(checkinItem ?? {})) {
    if (!isRecord(line) || !isAmount(line.quantity) || !isAmount(line.price)) continue;
    products.push({ id: key, name: key, quantity: line.quantity, price: line.price / 100 });
    cents += line.quantity * line.price;
  }
  return { transaction: { id: bookingId, amount: cents / 100 }, products };
}

/** "tel://" and the number without the stretch from its first "(" to the last ")" after it. */
export function dialAddress(phoneNumber: string): string {
  const open = phoneNumber.indexOf('(');
  const close = phoneNumber.lastIndexOf(')');
  const number =
    open >= 0 && close > open ? phoneNumber.slice(0, open) + phoneNumber.slice(close + 1) : phoneNumber;
  return `tel://${number}`;
}
