/**
 * The `planning` slice: the loaded planning of the site being viewed, arranged as one shown week
 * (Sunday first), a selected day and the filter that narrows it.
 *
 * The reducer is built around a clock so tests can fix "now"; the app's slice uses the real one.
 */
import dayjs from '../utils/dayjs';
import { ActionTypes } from '../state/actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../state/types';
import type { PlanningEvent } from '../records';
import type { PlanningState, PlanningWeekDay, SegmentsFilter } from './planningTypes';
import { filterDay, initialSegmentsFilter, normalizeSegmentsFilter } from './segmentsFilter';
import { DAYS_PER_WEEK, buildWeek, countSessions, groupSessionsByDay, readPlanningDate } from './weekModel';
import { recordOrEmpty } from '@core/utils/records';

export type Clock = () => Date;

const noDay = (): PlanningWeekDay => ({ date: null, sessions: [] });

function isDayIndex(index: unknown): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < DAYS_PER_WEEK;
}

/** The week's day at a position, unfiltered; no day for a position outside the week. */
function dayAt(week: readonly PlanningWeekDay[], index: unknown): PlanningWeekDay {
  return isDayIndex(index) ? (week[index] ?? noDay()) : noDay();
}

function eventsByCode(events: readonly PlanningEvent[]): Record<string, PlanningEvent> {
  const byCode: Record<string, PlanningEvent> = {};
  for (const event of events) {
    if (event && typeof event.eventCode === 'string') byCode[event.eventCode] = event;
  }
  return byCode;
}

/**
 * The actions the planning slice takes. Their payloads come from screens and the web service:
 * the reducer checks each before use.
 */
export type PlanningAction =
  | ActionOf<typeof ActionTypes.LOAD_PLANNING>
  | ActionOf<typeof ActionTypes.LOAD_PLANNING_SUCCESS, { payload?: unknown }>
  | ActionOf<typeof ActionTypes.PLANNING_SET_SELECTED_DAY_INDEX, { payload?: unknown }>
  | ActionOf<typeof ActionTypes.PLANNING_SET_SEGMENTS_FILTER, { payload?: unknown }>
  | ActionOf<typeof ActionTypes.PLANNING_SELECT_PREV_WEEK>
  | ActionOf<typeof ActionTypes.PLANNING_SELECT_NEXT_WEEK>
  | ActionOf<typeof ActionTypes.LOAD_USERS_INFOS_FAILURE>;

/** A planning load that failed; the slice keeps what it had. */
export type PlanningUnhandledAction = ActionOf<typeof ActionTypes.LOAD_PLANNING_FAILURE, { error: unknown }>;

const isPlanningAction = ownActions<PlanningAction>({
  [ActionTypes.LOAD_PLANNING]: true,
  [ActionTypes.LOAD_PLANNING_SUCCESS]: true,
  [ActionTypes.PLANNING_SET_SELECTED_DAY_INDEX]: true,
  [ActionTypes.PLANNING_SET_SEGMENTS_FILTER]: true,
  [ActionTypes.PLANNING_SELECT_PREV_WEEK]: true,
  [ActionTypes.PLANNING_SELECT_NEXT_WEEK]: true,
  [ActionTypes.LOAD_USERS_INFOS_FAILURE]: true,
});

export function createPlanningReducer(now: Clock = () => new Date()) {
  /** Local midnight of a booking start date; today's when the text cannot be read. */
  function anchorOf(bookingDateFrom: unknown): Date {
    const date = readPlanningDate(bookingDateFrom);
    return (date ?? dayjs(now())).startOf('day').toDate();
  }

  function initial(): PlanningState {
    const instant = now();
    return {
      events: {},
      days: [],
      currentWeek: buildWeek(instant, []),
      currentDay: noDay(),
      selectedDayIndex: instant.getDay(),
      segmentsFilter: initialSegmentsFilter(),
      basePlanning: [],
      nbOfSession: 0,
    };
  }

  const initialState = initial();

  function loadPlanningWeek(state: PlanningState, payload: unknown): PlanningState {
    const { planningArray, bookingDateFrom } = recordOrEmpty(payload);
    if (!Array.isArray(planningArray)) {
      // The loader catches this and reports the load as failed; the slice keeps what it had.
      throw new TypeError('planning_not_a_list');
    }
    const anchor = anchorOf(bookingDateFrom);
    const days = groupSessionsByDay(planningArray);
    const currentWeek = buildWeek(anchor, days);
    const selectedDayIndex = anchor.getDay();
    const currentDay = dayAt(currentWeek, selectedDayIndex);
    return {
      ...state,
      events: eventsByCode(planningArray),
      days,
      currentWeek,
      currentDay,
      selectedDayIndex,
      basePlanning: planningArray,
      nbOfSession: countSessions(currentDay),
    };
  }

  /** A new shown week with one of its days selected; a week step always clears the filter. */
  function showWeek(state: PlanningState, sunday: Date, selectedDayIndex: number): PlanningState {
    const currentWeek = buildWeek(sunday, state.days);
    const currentDay = dayAt(currentWeek, selectedDayIndex);
    return {
      ...state,
      currentWeek,
      currentDay,
      selectedDayIndex,
      segmentsFilter: initialSegmentsFilter(),
      nbOfSession: countSessions(currentDay),
    };
  }

  function shownSunday(state: PlanningState): dayjs.Dayjs {
    return dayjs(state.currentWeek[0]?.date ?? now()).startOf('day');
  }

  function selectEarlierWeek(state: PlanningState): PlanningState {
    const sunday = shownSunday(state);
    const earlier = sunday.subtract(DAYS_PER_WEEK, 'day');
    const instant = dayjs(now());
    const holdsToday = !instant.isBefore(earlier) && instant.isBefore(sunday);
    return showWeek(state, earlier.toDate(), holdsToday ? instant.day() : 0);
  }

  function selectFollowingWeek(state: PlanningState): PlanningState {
    return showWeek(state, shownSunday(state).add(DAYS_PER_WEEK, 'day').toDate(), 0);
  }

  function selectDay(state: PlanningState, index: unknown): PlanningState {
    const currentDay = dayAt(state.currentWeek, index);
    return {
      ...state,
      selectedDayIndex: index as number,
      currentDay,
      segmentsFilter: initialSegmentsFilter(),
      nbOfSession: countSessions(currentDay),
    };
  }

  function applySegmentsFilter(state: PlanningState, payload: unknown): PlanningState {
    const segmentsFilter: SegmentsFilter = normalizeSegmentsFilter(payload);
    const day = dayAt(state.currentWeek, state.selectedDayIndex);
    const currentDay = day.date === null ? noDay() : filterDay(day, segmentsFilter);
    return { ...state, segmentsFilter, currentDay, nbOfSession: countSessions(currentDay) };
  }

  function reducer(state: PlanningState = initialState, action: AnyAction): PlanningState {
    return isPlanningAction(action) ? reduce(state, action) : state;
  }

  function reduce(state: PlanningState, action: PlanningAction): PlanningState {
    switch (action.type) {
      case ActionTypes.LOAD_PLANNING:
        return initialState;
      case ActionTypes.LOAD_USERS_INFOS_FAILURE:
        // A stay's planning opens on its first day: it goes with the session.
        return initialState;
      case ActionTypes.LOAD_PLANNING_SUCCESS:
        return loadPlanningWeek(state, action.payload);
      case ActionTypes.PLANNING_SET_SELECTED_DAY_INDEX:
        return selectDay(state, action.payload);
      case ActionTypes.PLANNING_SET_SEGMENTS_FILTER:
        return applySegmentsFilter(state, action.payload);
      case ActionTypes.PLANNING_SELECT_PREV_WEEK:
        return selectEarlierWeek(state);
      case ActionTypes.PLANNING_SELECT_NEXT_WEEK:
        return selectFollowingWeek(state);
    }
  }

  return { initialState, reducer };
}
