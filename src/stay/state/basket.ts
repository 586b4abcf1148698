/*
 * Holds the basket as one store slice: two sections keyed by code, and a single stay tax line. The
 * creators build plain actions, and the reducer answers with a new state that copies only the part
 * touched, while actions it does not handle get the same object back. Removal keeps the key and
 * sets its quantity to 0, so readers must look at the quantity and not at whether a key exists.
 * Emptying the basket and LOAD_USERS_INFOS_FAILURE both return to the initial state.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import type { EmptyRecord } from '../../core/records';

/** One basket line; a line whose `quantity` is 0 counts as absent. */
export interface BasketItem {
  code: string;
  quantity: number;
  itemToken: string;
}

/** A section entry: a line, or what removing a code that had none leaves. */
export type BasketEntry = BasketItem | { quantity: 0 };

export const SERVICES_SECTION = 'services';
export const CHECKIN_SECTION = 'checkin';
export type BasketSection = typeof SERVICES_SECTION | typeof CHECKIN_SECTION;

/** The basket of the stay check-in; it lives in memory only. */
export interface BasketState {
  /** Product code to line, in the order of the keys. */
  services: Record<string, BasketEntry>;
  /** Prestation code to line. */
  checkin: Record<string, BasketEntry>;
  /**
   * Starts as an empty object and is then replaced whole; no action removes it short of emptying
   * the basket.
   */
  staytax: BasketItem | EmptyRecord;
}

/**
 * This same object is returned on every emptying, so it must never be changed in place.
 */
export const initialState: BasketState = { services: {}, checkin: {}, staytax: {} };

export type BasketSectionUpdateAction = {
  type: typeof ActionTypes.BASKET_SECTION_UPDATE;
  basketSection: BasketSection;
  productCode: string;
  item: BasketItem;
};
export type BasketRemoveFromSectionAction = {
  type: typeof ActionTypes.BASKET_REMOVE_FROM_SECTION;
  basketSection: BasketSection;
  productCode: string;
};
export type BasketStayTaxUpdateAction = {
  type: typeof ActionTypes.BASKET_STAYTAX_UPDATE;
  payload: BasketItem;
};
export type BasketEmptyAction = {
  type: typeof ActionTypes.BASKET_EMPTY;
};
export type BasketTrackAction = {
  type: typeof ActionTypes.BASKET_TRACK;
  payload: { transaction: unknown; products: unknown[] };
};
/**
 * The payment slice resets on this action type too, so basket and payment guards are dropped
 * together.
 */
export type BasketSignOutAction = {
  type: typeof ActionTypes.LOAD_USERS_INFOS_FAILURE;
};

export type BasketAction =
  | BasketSectionUpdateAction
  | BasketRemoveFromSectionAction
  | BasketStayTaxUpdateAction
  | BasketEmptyAction
  | BasketTrackAction
  | BasketSignOutAction;

export function updateBasketSection(
  basketSection: BasketSection,
  productCode: string,
  item: BasketItem,
): BasketSectionUpdateAction {
  return { type: ActionTypes.BASKET_SECTION_UPDATE, basketSection, productCode, item };
}

/**
 * Takes the code only: the reducer finds the line to set to 0 by itself.
 */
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

/** The purchase recorded for a paid basket; no slice keeps it. */
export function basketTrack(transaction: unknown, products: unknown[]): BasketTrackAction {
  return { type: ActionTypes.BASKET_TRACK, payload: { transaction, products } };
}

/**
 * Checks at run time what the types promise. Without it an unknown name would add a stray key to
 * the state, and a removal would read from an undefined section.
 */
function isSection(name: unknown): name is BasketSection {
  return name === SERVICES_SECTION || name === CHECKIN_SECTION;
}

export default function basketReducer(state: BasketState = initialState, action: BasketAction): BasketState {
  switch (action.type) {
    case ActionTypes.BASKET_STAYTAX_UPDATE:
      return { ...state, staytax: action.payload };
    case ActionTypes.BASKET_SECTION_UPDATE: {
      if (!isSection(action.basketSection)) return state;
      const section = state[action.basketSection];
      // The spread keeps the other lines, and the item replaces any line under the same code;
      // quantities are not added up. A line of 1 updated with a line of 4 ends at 4, not 5.
      return { ...state, [action.basketSection]: { ...section, [action.productCode]: action.item } };
    }
    case ActionTypes.BASKET_REMOVE_FROM_SECTION: {
      if (!isSection(action.basketSection)) return state;
      const section = state[action.basketSection];
      const entry = section[action.productCode];
      // A line keeps its code and token and loses only its quantity: quantity 2 becomes 0. A code
      // without an entry still gains a bare one with quantity 0.
      const removed: BasketEntry = entry ? { ...entry, quantity: 0 } : { quantity: 0 };
      return { ...state, [action.basketSection]: { ...section, [action.productCode]: removed } };
    }
    case ActionTypes.BASKET_EMPTY:
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      return initialState;
    // BASKET_TRACK ends here as well, so recording a purchase does not empty the basket.
    default:
      return state;
  }
}
