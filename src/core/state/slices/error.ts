import type { AnyAction } from '../types';

/** Placeholder until the slice lands: holds its initial value. */
export const initialState = {};

export default function errorReducer(state: typeof initialState = initialState, _action: AnyAction) {
  return state;
}
