import dayjs from '../utils/dayjs';
import { ActionTypes } from '../state/actionTypes';
import type { AnyAction } from '../state/types';
import { selectNextWeek, selectPrevWeek, selectSegmentsFilter, setSelectedDayIndex } from './planningActions';
import type { PlanningEvent } from '../records';
import type { DaySession, PlanningState, PlanningWeekDay } from './planningTypes';
import { createPlanningReducer } from './planningReducer';
import { initialSegmentsFilter } from './segmentsFilter';

// Wednesday 2 July 2025, 10:00 (UTC): its week runs from Sunday 29 June to Saturday 5 July.
const NOW = new Date(2025, 6, 2, 10, 0, 0);

// Friday and Saturday in this week, Sunday and Wednesday in the next; Thursday has nothing.
const PLANNING = [
  {
    eventCode: 'POOL',
    eventTitle: 'Pool games',
    eventHours: {
      '2025-07-04': [
        { eventHoursBegin: '14:00:00', eventHoursEnd: '15:00:00', eventSegments: ['CLUBMINI'] },
        { eventHoursBegin: '10:00:00', eventHoursEnd: '11:00:00', eventSegments: ['CLUBKIDSETJUNIOR'] },
      ],
      '2025-07-06': [{ eventHoursBegin: '09:00:00', eventHoursEnd: '10:00:00' }],
    },
  },
  {
    eventCode: 'SHOW',
    eventTitle: 'Evening show',
    eventHours: {
      '2025-07-04': [{ eventHoursBegin: '21:00:00', eventSegments: ['GENERICPLANNING'] }],
      '2025-07-05': [{ eventHoursBegin: '21:00:00' }],
      '2025-07-09': [{ eventHoursBegin: '21:00:00' }],
    },
  },
  { eventCode: 'POOL', eventTitle: 'Pool games (new hours)', eventHours: {} },
] as unknown as PlanningEvent[];

const ymd = (d: Date | null) => (d ? dayjs(d).format('YYYY-MM-DD HH:mm') : null);
const weekOf = (s: PlanningState) => s.currentWeek.map((d) => ymd(d.date));
const partSizes = (d: PlanningWeekDay) => (d.sessions as DaySession[][]).map((l) => l.length);

function setup(now: Date = NOW) {
  let clock = now;
  const { reducer, initialState } = createPlanningReducer(() => clock);
  const run = (actions: AnyAction[], from: PlanningState = initialState) => actions.reduce(reducer, from);
  const load = (bookingDateFrom: string, planningArray: unknown = PLANNING): AnyAction => ({
    type: ActionTypes.LOAD_PLANNING_SUCCESS,
    payload: { planningArray, bookingDateFrom },
  });
  return { reducer, initialState, run, load, setNow: (d: Date) => (clock = d) };
}

describe('planning slice', () => {
  it('starts on the week of its creation, at that time of day, with nothing loaded', () => {
    const { initialState } = setup();
    expect(weekOf(initialState)).toEqual([
      '2025-06-29 10:00',
      '2025-06-30 10:00',
      '2025-07-01 10:00',
      '2025-07-02 10:00',
      '2025-07-03 10:00',
      '2025-07-04 10:00',
      '2025-07-05 10:00',
    ]);
    expect(initialState.currentWeek.every((d) => d.sessions.length === 0)).toBe(true);
    expect(initialState).toMatchObject({
      events: {},
      days: [],
      currentDay: { date: null, sessions: [] },
      selectedDayIndex: 3,
      segmentsFilter: initialSegmentsFilter(),
      basePlanning: [],
      nbOfSession: 0,
    });
  });

  it('shows the anchor week at midnight with the anchor day selected', () => {
    const { run, load } = setup();
    const state = run([{ type: ActionTypes.LOAD_PLANNING }, load('2025-07-04')]);
    expect(weekOf(state)[0]).toBe('2025-06-29 00:00');
    expect(state.selectedDayIndex).toBe(5);
    expect(state.currentDay).toBe(state.currentWeek[5]);
    expect(partSizes(state.currentDay)).toEqual([0, 1, 1, 1]);
    expect(state.nbOfSession).toBe(3);
    expect(state.basePlanning).toBe(PLANNING);
    // The later event of a shared code wins; the next week's days stay in `days`.
    expect(state.events.POOL.eventTitle).toBe('Pool games (new hours)');
    expect(state.days.map((d) => d.date)).toEqual(['2025-07-04', '2025-07-05', '2025-07-06', '2025-07-09']);
    expect(state.currentWeek.map((d) => d.sessions.length)).toEqual([0, 0, 0, 0, 0, 4, 4]);
  });

  it.each([
    ['2025-07-06', 0, 1],
    ['2025-07-12', 6, 0],
    ['2025-07-05', 6, 1],
  ])('with the anchor %s selects position %i holding %i sessions', (anchor, index, count) => {
    const { run, load } = setup();
    const state = run([load(anchor)]);
    expect(state.selectedDayIndex).toBe(index);
    expect(state.currentDay.date?.getDay()).toBe(index);
    expect(state.nbOfSession).toBe(count);
  });

  it('steps forward to Sunday and back to today, then to an earlier Sunday, clearing the filter', () => {
    const { run, load } = setup();
    const filtered = run([
      load('2025-07-04'),
      selectSegmentsFilter({ ...initialSegmentsFilter(), scheduleRange: ['EVENING'] }),
    ]);
    expect(filtered.nbOfSession).toBe(1);

    const next = run([selectNextWeek()], filtered);
    expect(weekOf(next)[0]).toBe('2025-07-06 00:00');
    expect([next.selectedDayIndex, next.nbOfSession]).toEqual([0, 1]);
    expect(next.segmentsFilter).toEqual(initialSegmentsFilter());

    const back = run([selectPrevWeek()], next);
    expect(weekOf(back)[0]).toBe('2025-06-29 00:00');
    expect([back.selectedDayIndex, back.nbOfSession]).toEqual([3, 0]);

    const earlier = run([selectPrevWeek()], back);
    expect(weekOf(earlier)[0]).toBe('2025-06-22 00:00');
    expect(earlier.selectedDayIndex).toBe(0);
  });

  it('steps from the week made at start-up to weeks built at midnight', () => {
    const { run, setNow } = setup(new Date(2025, 6, 2, 23, 30));
    const next = run([selectNextWeek()]);
    expect(weekOf(next)[0]).toBe('2025-07-06 00:00');
    setNow(new Date(2025, 6, 5, 23, 59, 59));
    expect(run([selectPrevWeek()], next).selectedDayIndex).toBe(6);
  });

  it('selects a day unfiltered and clears the filter', () => {
    const { run, load } = setup();
    const state = run([
      load('2025-07-04'),
      selectSegmentsFilter({ ...initialSegmentsFilter(), typeOfPlanning: ['CLUBMINI'] }),
      setSelectedDayIndex(6),
    ]);
    expect(state.currentDay).toBe(state.currentWeek[6]);
    expect([state.nbOfSession, state.segmentsFilter]).toEqual([1, initialSegmentsFilter()]);
    const thursday = run([setSelectedDayIndex(4)], state);
    expect([thursday.currentDay.sessions, thursday.nbOfSession]).toEqual([[], 0]);
  });

  it.each([-1, 7, 2.5, '3'])('selects no day for the position %p', (index) => {
    const { run, load } = setup();
    const state = run([
      load('2025-07-04'),
      { type: ActionTypes.PLANNING_SET_SELECTED_DAY_INDEX, payload: index },
    ]);
    expect(state.currentDay).toEqual({ date: null, sessions: [] });
    expect(state.nbOfSession).toBe(0);
    const filtered = run(
      [selectSegmentsFilter({ ...initialSegmentsFilter(), scheduleRange: ['MORNING'] })],
      state,
    );
    expect([filtered.currentDay.sessions, filtered.nbOfSession]).toEqual([[], 0]);
  });

  it('filters the whole selected day each time, keeping the week and the day', () => {
    const { run, load } = setup();
    const loaded = run([load('2025-07-04')]);
    const morning = run(
      [selectSegmentsFilter({ ...initialSegmentsFilter(), scheduleRange: ['MORNING'] })],
      loaded,
    );
    const evening = run(
      [selectSegmentsFilter({ ...initialSegmentsFilter(), scheduleRange: ['EVENING'] })],
      morning,
    );
    expect(partSizes(morning.currentDay)).toEqual([0, 1, 0, 0]);
    expect(partSizes(evening.currentDay)).toEqual([0, 0, 0, 1]);
    expect([evening.nbOfSession, evening.selectedDayIndex]).toEqual([1, 5]);
    expect(evening.currentDay.date).toBe(loaded.currentWeek[5].date);
    expect(evening.currentWeek).toBe(loaded.currentWeek);
    expect(evening.segmentsFilter.scheduleRange).toEqual(['EVENING']);
  });

  it('gives 0 sessions when filtering a day without planning', () => {
    const { run, load } = setup();
    const state = run([load('2025-07-03'), selectSegmentsFilter(initialSegmentsFilter())]);
    expect(state.currentDay).toEqual({ date: state.currentWeek[4].date, sessions: [] });
    expect(state.nbOfSession).toBe(0);
  });

  it('returns to the very initial state on a new load, forgetting the filter', () => {
    const { run, load, initialState } = setup();
    const filtered = run([
      load('2025-07-04'),
      selectSegmentsFilter({ ...initialSegmentsFilter(), scheduleRange: ['MORNING'] }),
    ]);
    expect(run([{ type: ActionTypes.LOAD_PLANNING }], filtered)).toBe(initialState);
  });

  it('keeps a filter applied before a late success while showing the anchor day whole', () => {
    const { run, load } = setup();
    const filter = { ...initialSegmentsFilter(), scheduleRange: ['MORNING'] };
    const state = run([
      { type: ActionTypes.LOAD_PLANNING },
      selectSegmentsFilter(filter),
      load('2025-07-04'),
    ]);
    expect(state.segmentsFilter).toEqual(filter);
    expect(state.nbOfSession).toBe(3);
  });

  it.each([
    ['not a list', { results: [] }],
    ['missing', undefined],
  ])('refuses a planning that is %s and keeps the slice', (_label, planningArray) => {
    const { reducer, initialState, load } = setup();
    const action = load('2025-07-04', planningArray);
    if (planningArray === undefined) delete (action.payload as Record<string, unknown>).planningArray;
    expect(() => reducer(initialState, action)).toThrow();
    expect(initialState.basePlanning).toEqual([]);
  });

  it('anchors an unreadable booking date on today', () => {
    const { run, load } = setup();
    const state = run([load('soon')]);
    expect(weekOf(state)[0]).toBe('2025-06-29 00:00');
    expect(state.selectedDayIndex).toBe(3);
  });

  it('leaves every earlier slice untouched', () => {
    const { run, load } = setup();
    const loaded = run([load('2025-07-04')]);
    const before = JSON.stringify(loaded);
    run(
      [
        selectSegmentsFilter({ ...initialSegmentsFilter(), typeOfPlanning: ['CLUBMINI'], scheduleRange: [] }),
        setSelectedDayIndex(6),
        selectNextWeek(),
        selectPrevWeek(),
      ],
      loaded,
    );
    expect(JSON.stringify(loaded)).toBe(before);
  });

  it('ignores actions of other slices', () => {
    const { reducer, initialState } = setup();
    expect(reducer(initialState, { type: ActionTypes.LOAD_PLANNING_FAILURE })).toBe(initialState);
  });
});
