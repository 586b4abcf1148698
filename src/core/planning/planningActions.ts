/** The action creators of the planning screens: day, week and filter choices. */
import { ActionTypes } from '../state/actionTypes';
import type { SegmentsFilter } from './planningTypes';

export function selectSegmentsFilter(filter: SegmentsFilter) {
  return { type: ActionTypes.PLANNING_SET_SEGMENTS_FILTER, payload: filter };
}

/** `index`: the day's position in the shown week, 0 (Sunday) to 6. */
export function setSelectedDayIndex(index: number) {
  return { type: ActionTypes.PLANNING_SET_SELECTED_DAY_INDEX, payload: index };
}

export function selectNextWeek() {
  return { type: ActionTypes.PLANNING_SELECT_NEXT_WEEK };
}

export function selectPrevWeek() {
  return { type: ActionTypes.PLANNING_SELECT_PREV_WEEK };
}
