/** The plain creators that edit the basket; the screens dispatch them. */
import { ActionTypes } from '../../core/state/actionTypes';
import type {
  BasketEmptyAction,
  BasketItem,
  BasketRemoveFromSectionAction,
  BasketSection,
  BasketSectionUpdateAction,
  BasketStayTaxUpdateAction,
} from '../../core/state/slices/basket';

export function updateBasketSection(
  basketSection: BasketSection,
  productCode: string,
  item: BasketItem,
): BasketSectionUpdateAction {
  return { type: ActionTypes.BASKET_SECTION_UPDATE, basketSection, productCode, item };
}

export function removeFromBasketSection(
  basketSection: BasketSection,
  productCode: string,
): BasketRemoveFromSectionAction {
  return { type: ActionTypes.BASKET_REMOVE_FROM_SECTION, basketSection, productCode };
}

export function updateStayTax(item: BasketItem): BasketStayTaxUpdateAction {
  return { type: ActionTypes.BASKET_STAYTAX_UPDATE, payload: item };
}

export function emptyBasket(): BasketEmptyAction {
  return { type: ActionTypes.BASKET_EMPTY };
}
