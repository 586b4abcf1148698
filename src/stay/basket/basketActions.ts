/** The plain creators that edit the basket; the screens dispatch them. */
export {
  emptyBasket,
  removeFromBasketSection,
  updateBasketSection,
  updateStayTax,
} from '../../core/state/slices/basket';
