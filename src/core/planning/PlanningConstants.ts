/**
 * The planning's filter tables and time values, shared by the `planning` slice and the
 * planning screens.
 */

export const SESSION_HOURS_FORMAT = 'HH:mm:ss';

export const INITIAL_SCHEDULE_VALUE = 'ALLDAY';
export const BYTIME_SCHEDULE_VALUE = 'BYTIME';

export type ScheduleValue = 'ALLDAY' | 'MORNING' | 'AFTERNOON' | 'EVENING' | 'BYTIME';

/** A choice of kind of activity: the segment codes it selects together and its label key. */
export interface PlanningMainFilter {
  value: readonly string[];
  wordingKey: string;
}

/** A choice of time of day; `from` and `to` are display defaults and take no part in matching. */
export interface ScheduleFilter {
  value: ScheduleValue;
  wordingKey: string;
  from: string;
  to: string;
}

export const PLANNING_MAIN_FILTERS: readonly PlanningMainFilter[] = Object.freeze([
  { value: ['FORMULECLUB'], wordingKey: 'filter_formule_club' },
  { value: ['CLUBBABY'], wordingKey: 'filter_club_baby' },
  { value: ['CLUBMINI'], wordingKey: 'filter_club_mini' },
  { value: ['CLUBADOS'], wordingKey: 'filter_club_ado' },
  {
    value: ['CLUBKIDSETJUNIOR', 'CLUBSENFANTS', 'CLUBJUNIOR', 'CLUBKIDS'],
    wordingKey: 'filter_club_kids_junior',
  },
  { value: ['GENERICPLANNING'], wordingKey: 'filter_generic_planning' },
  { value: ['BALADES'], wordingKey: 'filter_balades' },
]);

export const SCHEDULE_FILTERS: readonly ScheduleFilter[] = Object.freeze([
  { value: 'ALLDAY', wordingKey: 'list_all_day', from: '09:00:00', to: '16:00:00' },
  { value: 'MORNING', wordingKey: 'list_morning', from: '06:00:00', to: '12:00:00' },
  { value: 'AFTERNOON', wordingKey: 'list_afternoon', from: '12:00:00', to: '18:00:00' },
  { value: 'EVENING', wordingKey: 'list_evening', from: '18:00:00', to: '23:59:59' },
  { value: 'BYTIME', wordingKey: 'list_scheduleby_time', from: '09:00:00', to: '16:00:00' },
]);

/** The segment code whose choice lets every session through the kind test. */
export const GENERIC_PLANNING_SEGMENT = 'GENERICPLANNING';

export const PlanningConstants = {
  SESSION_HOURS_FORMAT,
  INITIAL_SCHEDULE_VALUE,
  BYTIME_SCHEDULE_VALUE,
  PLANNING_MAIN_FILTERS,
  SCHEDULE_FILTERS,
};

export default PlanningConstants;
