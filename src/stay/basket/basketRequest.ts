import type { BasketItem } from '../state/basket';
import type { PayableLine } from './payableLines';

/** The body sent with `sendBasket`. */
export interface BasketRequest {
  prestations: BasketItem[];
  staytax?: BasketItem;
}

/** The request for exactly the given lines: services, then prestations, then the stay tax. */
export function buildBasketRequest(lines: readonly PayableLine[]): BasketRequest {
  const sent = (kind: PayableLine['kind']) =>
    lines.flatMap((l) => (l.kind === kind && l.item ? [{ ...l.item }] : []));
  const request: BasketRequest = { prestations: [...sent('service'), ...sent('checkin')] };
  const [staytax] = sent('staytax');
  if (staytax) request.staytax = staytax;
  return request;
}
