import dayjs from '../../core/utils/dayjs';

/** Online check-in closes this many days before the arrival date, at midnight. */
export const CHECKIN_CLOSES_DAYS_BEFORE = 2;

/** Whether `now` is after midnight (local time) of the arrival date less two days; false without a date. */
export function isTooLate(dateIn: string | undefined, now: number): boolean {
  const arrival = dayjs(dateIn ?? '', 'YYYY-MM-DD', true);
  if (!arrival.isValid()) return false;
  return now > arrival.startOf('day').subtract(CHECKIN_CLOSES_DAYS_BEFORE, 'day').valueOf();
}
