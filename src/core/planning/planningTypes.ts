/** The shapes the `planning` slice holds. */
import type { PlanningEvent, PlanningSession } from '../records';

/** A session as the slice holds it: the loaded fields plus its event's code and its day. */
export type DaySession = PlanningSession & { eventCode: string; day: string };

/** Every session that some event lists on one day ("YYYY-MM-DD"). */
export interface PlanningDay {
  date: string;
  sessions: DaySession[];
}

/** The four time-of-day lists of a day, in this order: all day, morning, afternoon, evening. */
export type DayParts = [DaySession[], DaySession[], DaySession[], DaySession[]];

/**
 * One day of the shown week. `sessions` holds the four day parts, or is empty when the planning
 * lists nothing on that date. `date` is null only for the "no day selected" value.
 */
export interface PlanningWeekDay {
  date: Date | null;
  sessions: DayParts | [];
}

export interface SegmentsFilter {
  typeOfPlanning: string[];
  scheduleRange: string[];
  fromTime: string | null;
  toTime: string | null;
}

export interface PlanningState {
  events: Record<string, PlanningEvent>;
  days: PlanningDay[];
  currentWeek: PlanningWeekDay[];
  currentDay: PlanningWeekDay;
  selectedDayIndex: number;
  segmentsFilter: SegmentsFilter;
  basePlanning: PlanningEvent[];
  nbOfSession: number;
}
