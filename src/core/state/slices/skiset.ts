import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/** The ski-equipment rental. */
export type SkisetState = Record<string, unknown>;

export const initialState: SkisetState = {};

/** Until the stay subsystem's reducer lands: the initial value, reset when the user signs out. */
export default function skisetReducer(state: SkisetState = initialState, action: AnyAction): SkisetState {
  switch (action.type) {
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      return initialState;
    default:
      return state;
  }
}
