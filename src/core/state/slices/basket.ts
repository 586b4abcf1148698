import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/** The basket of the stay check-in, by section. */
export interface BasketState {
  services: Record<string, unknown>;
  checkin: Record<string, unknown>;
  staytax: Record<string, unknown>;
}

export const initialState: BasketState = { services: {}, checkin: {}, staytax: {} };

/** Until the stay subsystem's reducer lands: the initial value, emptied on sign-out and on request. */
export default function basketReducer(state: BasketState = initialState, action: AnyAction): BasketState {
  switch (action.type) {
    case ActionTypes.BASKET_EMPTY:
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      return initialState;
    default:
      return state;
  }
}
