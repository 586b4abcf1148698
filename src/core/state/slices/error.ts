import { ActionTypes } from '../actionTypes';
import { recordErrorEvent } from '../errorEvents';
import type { ActionOf, AnyAction } from '../types';

/** One error a screen reported. */
export interface ErrorReport {
  /** An error key, a text or a `WsError`, as the reporter has it. */
  errorMsg?: unknown;
  errorLocation?: string;
}

export interface ErrorState {
  errorList: ErrorReport[];
}

export const initialState: ErrorState = { errorList: [] };

export type ErrorAction = ActionOf<typeof ActionTypes.SET_ERROR, { payload?: ErrorReport }>;

/** Reports an error a screen or a load met. */
export const setError = (payload: ErrorReport) =>
  ({ type: ActionTypes.SET_ERROR, payload }) satisfies ErrorAction;

function isErrorAction(action: AnyAction): action is AnyAction & ErrorAction {
  return action.type === ActionTypes.SET_ERROR;
}

/** The analytics category of error events. */
export const ERROR_EVENT_CATEGORY = 'error';

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Appends every report; a report with both a location and a message is also an analytics event. */
export default function errorReducer(state: ErrorState = initialState, action: AnyAction): ErrorState {
  if (!isErrorAction(action)) return state;
  const report = action.payload ?? {};
  if (isFilled(report.errorLocation) && isFilled(report.errorMsg)) {
    recordErrorEvent(ERROR_EVENT_CATEGORY, report.errorLocation as string, report.errorMsg);
  }
  return { ...state, errorList: [...state.errorList, report] };
}
