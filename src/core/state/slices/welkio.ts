import type { AnyAction } from '../types';

/** The check-in assistant. */
export type WelkioState = Record<string, unknown>;

export const initialState: WelkioState = {};

/** Until the assistant's reducer lands: its initial value, as a fresh copy on every action. */
export default function welkioReducer(state: WelkioState = initialState, _action: AnyAction): WelkioState {
  return { ...state };
}
