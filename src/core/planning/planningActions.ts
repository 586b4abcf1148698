/** The action creators of the planning slice: its loads, and the screens' day, week and filter choices. */
import { ActionTypes } from '../state/actionTypes';
import type { PlanningAction, PlanningUnhandledAction } from './planningReducer';
import type { SegmentsFilter } from './planningTypes';

export function selectSegmentsFilter(filter: SegmentsFilter) {
  return { type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER, payload: filter } satisfies PlanningAction;
}

/** `index`: the day's position in the shown week, 0 (Sunday) to 6. */
export function setSelectedDayIndex(index: number) {
  return { type: ActionTypes.PLANNING_SET_SELECTED_DAY_INDEX, payload: index } satisfies PlanningAction;
}

export function selectNextWeek() {
  return { type: ActionTypes.PLANNING_SELECT_NEXT_WEEK } satisfies PlanningAction;
}

export function selectPrevWeek() {
  return { type: ActionTypes.PLANNING_SELECT_PREV_WEEK } satisfies PlanningAction;
}

export function planningLoading() {
  return { type: ActionTypes.LOAD_PLANNING } satisfies PlanningAction;
}

/** The events of the planning answer (checked by the slice) and the first day of the booking. */
export function planningLoaded(planningArray: unknown, bookingDateFrom: string) {
  return {
    type: ActionTypes.LOAD_PLANNING_SUCCESS,
    payload: { planningArray, bookingDateFrom },
  } satisfies PlanningAction;
}

export function planningFailed(error: unknown) {
  return { type: ActionTypes.LOAD_PLANNING_FAILURE, error } satisfies PlanningUnhandledAction;
}
