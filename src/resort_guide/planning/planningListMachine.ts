/**
 * The planning list's own rules: the chosen day's sections, the list's identity, and the scroll
 * of a long day to its first session once an update has settled. Pure, so the screen only runs
 * the effects each move asks for.
 */
import {
  countSessions,
  type DaySession,
  type PlanningWeekDay,
  type SegmentsFilter,
} from '../../core/planning';
import { SCROLL_MIN_SESSIONS } from './planningLayout';

const PART_TITLES = ['list_all_day', 'list_morning', 'list_afternoon', 'list_evening'] as const;

export interface DaySection {
  title: string;
  data: DaySession[];
}

/** The day parts that hold sessions, each titled. */
export function sectionsOf(
  day: PlanningWeekDay,
  wording: Readonly<Record<string, string | undefined>>,
): DaySection[] {
  const lists = day.sessions as DaySession[][];
  return lists.flatMap((data, i) =>
    data.length > 0 ? [{ title: wording[PART_TITLES[i]] ?? '', data }] : [],
  );
}

export const sessionKey = (s: DaySession) =>
  [s.eventCode, s.eventHoursBegin, s.day, s.eventHoursLocationName, s.eventHoursAccessibility].join('/');

/**
 * Another day or filter is another list: it draws its first rows at once and the others after
 * them, instead of drawing at once as many rows as the list of the previous day had grown to.
 */
export const listKeyOf = (day: PlanningWeekDay, filter: SegmentsFilter) =>
  `${day.date?.getTime() ?? ''}/${JSON.stringify(filter)}`;

export interface ScrollState {
  /** The first display is over: it never scrolls. */
  shown: boolean;
}

export type ScrollEffect = { kind: 'settle' } | { kind: 'scrollToFirst' };

export interface ScrollMove {
  state: ScrollState;
  effects: ScrollEffect[];
}

export const initialScrollState: ScrollState = { shown: false };

/** The list drew: after any drawing but the first, wait for it to settle (a later one waits anew). */
export function drawn(state: ScrollState): ScrollMove {
  return state.shown ? { state, effects: [{ kind: 'settle' }] } : { state: { shown: true }, effects: [] };
}

/** Settled on a day: a long one scrolls to its first session. */
export function settled(state: ScrollState, day: PlanningWeekDay): ScrollMove {
  return { state, effects: countSessions(day) > SCROLL_MIN_SESSIONS ? [{ kind: 'scrollToFirst' }] : [] };
}
